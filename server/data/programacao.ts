/*
 * Holds the three days of the conference programme as fixed data, looked up by the text of the day
 * number. Each day is a list of events, and an event carries its own list of activities, built
 * through one helper so that they share a shape. The lists are built once, when the module loads,
 * and the bundled source wraps the chosen one as { eventos: [...] } and serialises it for each
 * request. Nothing here sorts or checks the entries, so the order and the times written below are
 * what the app receives.
 */
import type { Atividade, Evento } from './types';

/**
 * Builds one activity from its six texts. All six are strings, so the type checker can't notice
 * two swapped arguments: the order is name, date, start, end, place, room. For example,
 * atividade('Debate com o público', D1, '11:15', '12:00', 'Auditório Principal', 'Plenária A')
 * gives sala_hora_inicio '11:15', sala_hora_fim '12:00' and sala_numero 'Plenária A'. As that
 * shows, sala_numero is free text and not a number; other entries put a counter, a stand or a
 * range of panels there. Unlike an event, which may leave out hora_fim, an activity built here has
 * both times.
 */
function atividade(
  nome: string,
  sala_data: string,
  sala_hora_inicio: string,
  sala_hora_fim: string,
  sala_local: string,
  sala_numero: string,
): Atividade {
  // The parameter names double as the keys of the JSON, so renaming a parameter changes the object
  // and breaks the match with Atividade. The values go in as given: no trimming, no parsing of
  // times and no check that the end comes after the start. The keys are also written out in this
  // order when the activity is serialised.
  return { nome, sala_data, sala_hora_inicio, sala_hora_fim, sala_local, sala_numero };
}

/**
 * The dates are display text, with the day before the month, and are not parsed here. Each is used
 * twice over: as data_formatada of every event of its day and as sala_data of every activity
 * inside, so changing one constant moves the whole day at once and the two can't drift apart. The
 * constants have to stand above the lists, because those read them while the module loads and a
 * const can't be read before its line has run.
 */
const D1 = '03/10/2025';
/**
 * Belongs to dia2 alone. An event moved to another day needs its constant changed in
 * data_formatada and in each of its activities, since nothing links the date to the list that
 * holds the event.
 */
const D2 = '04/10/2025';
/**
 * Belongs to dia3 alone. The key a day is served under comes from the map at the end and not from
 * this text, so a new date here leaves the request for day 3 as it was.
 */
const D3 = '05/10/2025';

/**
 * Events stand in order of hora_inicio, from '07:30' to '19:00'. Times are zero-padded, so
 * comparing them as text gives the same order as the clock: '09:00' comes before '10:00'. Events
 * may overlap: the minicursos run from 14:00 to 17:30 while two others start at 16:00. The
 * check-in has no hora_fim although its activities end at 12:00, and the opening ceremony has an
 * empty atividades list, so a reader of this data must accept both. The long conference descricao
 * is one paragraph joined from pieces, each but the last ending in the space that separates it
 * from the next.
 */
const dia1: Evento[] = [
  {
    programacao_titulo: 'Credenciamento e Entrega de Materiais',
    data_formatada: D1,
    descricao: 'Retirada de crachás, pastas e da programação impressa. Leve um documento com foto.',
    hora_inicio: '07:30',
    localizacao: 'Hall de Entrada – Pavilhão Térreo',
    atividades: [
      atividade('Credenciamento de inscritos individuais', D1, '07:30', '12:00', 'Hall de Entrada', 'Guichês 1 a 6'),
      atividade('Credenciamento de caravanas e redes de ensino', D1, '07:30', '12:00', 'Hall de Entrada', 'Guichês 7 a 10'),
    ],
  },
  {
    programacao_titulo: 'Solenidade de Abertura',
    data_formatada: D1,
    descricao: 'Abertura oficial do XI ORVANE com a mesa de autoridades, as boas-vindas da comissão organizadora e a apresentação da Orquestra Jovem da Rede Estadual.',
    hora_inicio: '09:00',
    hora_fim: '10:00',
    localizacao: 'Auditório Principal',
    atividades: [],
  },
  {
    programacao_titulo: 'Conferência de Abertura: Educação, Território e Justiça Social',
    data_formatada: D1,
    descricao:
      'A conferência de abertura discute o papel da escola pública na redução das desigualdades regionais e sociais do país. ' +
      'Partindo de experiências de redes municipais do Nordeste, a conferencista analisa como o território — o bairro, a comunidade, ' +
      'o campo e a periferia urbana — atravessa o currículo, a gestão e a relação entre escola e família. ' +
      'Serão apresentados dados recentes sobre acesso, permanência e aprendizagem, bem como políticas de busca ativa escolar, ' +
      'educação integral e financiamento que produziram resultados duradouros. Ao final, o público poderá enviar perguntas por escrito ' +
      'à mesa, que as responderá na sequência. A conferência terá tradução simultânea em Libras e transmissão para as salas de apoio do Mezanino 1.',
    hora_inicio: '10:00',
    hora_fim: '12:00',
    localizacao: 'Auditório Principal',
    atividades: [
      atividade('Conferência magna com a Profa. Dra. Helena Duarte Vasconcelos', D1, '10:00', '11:15', 'Auditório Principal', 'Plenária A'),
      atividade('Debate com o público', D1, '11:15', '12:00', 'Auditório Principal', 'Plenária A'),
    ],
  },
  {
    programacao_titulo: 'Mesa-redonda: Alfabetização e Letramento na Educação Infantil',
    data_formatada: D1,
    descricao: 'Pesquisadoras e professoras da rede pública debatem práticas de leitura e escrita com crianças de quatro e cinco anos.',
    hora_inicio: '14:00',
    hora_fim: '16:00',
    localizacao: 'Auditório 2 – Térreo',
    atividades: [
      atividade('A brincadeira como linguagem: o lugar da escrita na pré-escola', D1, '14:00', '14:40', 'Auditório 2', 'Sala 01'),
      atividade('Consciência fonológica sem cartilha: relatos de sala de aula', D1, '14:40', '15:20', 'Auditório 2', 'Sala 01'),
      atividade('Perguntas e encaminhamentos', D1, '15:20', '16:00', 'Auditório 2', 'Sala 01'),
    ],
  },
  {
    programacao_titulo: 'Minicursos – Turma A',
    data_formatada: D1,
    descricao: 'Minicursos de três horas e meia com vagas limitadas; a inscrição foi feita no ato da inscrição no congresso.',
    hora_inicio: '14:00',
    hora_fim: '17:30',
    localizacao: 'Mezanino 1 – Salas 07 a 12',
    atividades: [
      atividade('Sequências didáticas em Matemática nos anos iniciais', D1, '14:00', '17:30', 'Mezanino 1', 'Sala 07'),
      atividade('Contação de histórias e formação de leitores', D1, '14:00', '17:30', 'Mezanino 1', 'Sala 08'),
      atividade('Avaliação formativa na prática: rubricas e devolutivas', D1, '14:00', '17:30', 'Mezanino 1', 'Sala 09'),
      atividade('Ensino de ciências por investigação', D1, '14:00', '17:30', 'Mezanino 1', 'Sala 10'),
      atividade('Robótica educacional com sucata', D1, '14:00', '17:30', 'Mezanino 1', 'Sala 12 – Laboratório de Tecnologias Educacionais Professora Ana Lúcia Brandão'),
      atividade('Libras para o cotidiano escolar', D1, '14:00', '17:30', 'Mezanino 1', 'Sala 11'),
    ],
  },
  {
    programacao_titulo: 'Encontro de Redes Municipais de Ensino',
    data_formatada: D1,
    descricao: 'Secretárias e secretários de educação trocam experiências de gestão, transporte escolar e merenda.',
    hora_inicio: '16:00',
    hora_fim: '17:30',
    localizacao: '',
    atividades: [
      atividade('Apresentação das redes participantes', D1, '16:00', '16:45', 'Mezanino 2', 'Sala 13'),
      atividade('Grupos de trabalho por região', D1, '16:45', '17:30', 'Mezanino 2', 'Salas 13 e 14'),
    ],
  },
  {
    programacao_titulo: 'Sessão de Comunicações Orais I',
    data_formatada: D1,
    descricao: 'Apresentação dos trabalhos científicos aprovados nos eixos 1 a 4, em salas simultâneas.',
    hora_inicio: '16:00',
    hora_fim: '18:00',
    localizacao: 'Bloco A – Térreo',
    atividades: [
      atividade('Eixo 1 – Educação Infantil', D1, '16:00', '18:00', 'Bloco A', 'Sala 02'),
      atividade('Eixo 2 – Alfabetização e Letramento', D1, '16:00', '18:00', 'Bloco A', 'Sala 03'),
      atividade('Eixo 3 – Currículo e Avaliação', D1, '16:00', '18:00', 'Bloco A', 'Sala 04'),
      atividade('Eixo 4 – Gestão Escolar', D1, '16:00', '18:00', 'Bloco A', 'Sala 05'),
    ],
  },
  {
    programacao_titulo: 'Noite Cultural de Boas-Vindas',
    data_formatada: D1,
    descricao: 'Apresentações de frevo, maracatu e ciranda com grupos formados por estudantes da rede estadual.',
    hora_inicio: '19:00',
    hora_fim: '21:00',
    localizacao: 'Praça de Eventos – Área Externa',
    atividades: [
      atividade('Orquestra de Frevo da Escola Técnica Estadual', D1, '19:00', '19:50', 'Praça de Eventos', 'Palco Principal'),
      atividade('Ciranda aberta ao público', D1, '20:00', '21:00', 'Praça de Eventos', 'Palco Principal'),
    ],
  },
];

/**
 * Follows the same rules as the first day, with events ordered by start, and has the same special
 * cases in other places. The fair opens at 08:00 without an hora_fim, and its three stands run
 * until 18:00, so it overlaps every event that starts before then. The choir has no activities. In
 * the round of talks the activities follow each other without a gap, 14:00 to 14:40, 15:20 and
 * 16:00, and so fill exactly the hours of their event; whoever changes one of these times has to
 * change its neighbour as well. In the minicursos all activities share the event's full hours.
 */
const dia2: Evento[] = [
  {
    programacao_titulo: 'Feira de Práticas Pedagógicas Inovadoras',
    data_formatada: D2,
    descricao: 'Estandes de escolas públicas com projetos premiados; visitação livre durante todo o dia.',
    hora_inicio: '08:00',
    localizacao: 'Pavilhão de Exposições – Térreo',
    atividades: [
      atividade('Horta escolar e educação alimentar', D2, '08:00', '18:00', 'Pavilhão de Exposições', 'Estande 04'),
      atividade('Rádio escola: protagonismo juvenil', D2, '08:00', '18:00', 'Pavilhão de Exposições', 'Estande 11'),
      atividade('Clube de leitura intergeracional', D2, '08:00', '18:00', 'Pavilhão de Exposições', 'Estande 17'),
    ],
  },
  {
    programacao_titulo: 'Conferência: Avaliação Educacional e Qualidade da Escola Pública',
    data_formatada: D2,
    descricao: 'O que as avaliações em larga escala mostram e o que deixam de mostrar sobre a aprendizagem.',
    hora_inicio: '08:30',
    hora_fim: '10:00',
    localizacao: 'Auditório Principal',
    atividades: [
      atividade('Conferência com o Prof. Dr. Rogério Amaral Lins', D2, '08:30', '09:30', 'Auditório Principal', 'Plenária A'),
      atividade('Debate com o público', D2, '09:30', '10:00', 'Auditório Principal', 'Plenária A'),
    ],
  },
  {
    programacao_titulo: 'Mesa-redonda: Formação Docente e Valorização do Magistério',
    data_formatada: D2,
    descricao: 'Carreira, piso salarial, formação continuada e o início da docência em debate.',
    hora_inicio: '10:30',
    hora_fim: '12:30',
    localizacao: 'Auditório 2 – Térreo',
    atividades: [
      atividade('Residência pedagógica: o que aprendemos em cinco anos', D2, '10:30', '11:10', 'Auditório 2', 'Sala 01'),
      atividade('Formação continuada dentro da escola', D2, '11:10', '11:50', 'Auditório 2', 'Sala 01'),
      atividade('Perguntas e encaminhamentos', D2, '11:50', '12:30', 'Auditório 2', 'Sala 01'),
    ],
  },
  {
    programacao_titulo: 'Intervalo Cultural: Coral Vozes da Escola',
    data_formatada: D2,
    descricao: 'Apresentação do coral formado por professoras e professores aposentados da rede municipal.',
    hora_inicio: '12:30',
    hora_fim: '13:00',
    localizacao: 'Hall de Entrada – Pavilhão Térreo',
    atividades: [],
  },
  {
    programacao_titulo: 'Minicursos – Turma B',
    data_formatada: D2,
    descricao: 'Segunda turma de minicursos, com temas diferentes da Turma A.',
    hora_inicio: '14:00',
    hora_fim: '17:30',
    localizacao: 'Mezanino 2 – Salas 13 a 18',
    atividades: [
      atividade('Educação para as relações étnico-raciais', D2, '14:00', '17:30', 'Mezanino 2', 'Sala 13'),
      atividade('Jogos e gamificação no ensino fundamental', D2, '14:00', '17:30', 'Mezanino 2', 'Sala 14'),
      atividade('Produção de textos multimodais', D2, '14:00', '17:30', 'Mezanino 2', 'Sala 15'),
      atividade('Mediação de conflitos e cultura de paz', D2, '14:00', '17:30', 'Mezanino 2', 'Sala 16'),
      atividade('Cultura maker e aprendizagem criativa', D2, '14:00', '17:30', 'Mezanino 2', 'Sala 18 – Espaço de Metodologias Ativas e Cultura Maker'),
    ],
  },
  {
    programacao_titulo: 'Rodas de Conversa: Educação do Campo, Indígena e Quilombola',
    data_formatada: D2,
    descricao: 'Lideranças comunitárias e docentes partilham experiências de escolas do campo e de comunidades tradicionais.',
    hora_inicio: '14:00',
    hora_fim: '16:00',
    localizacao: '',
    atividades: [
      atividade('Escola do campo e calendário agrícola', D2, '14:00', '14:40', 'Mezanino 1', 'Sala 07'),
      atividade('Educação escolar indígena no Agreste', D2, '14:40', '15:20', 'Mezanino 1', 'Sala 07'),
      atividade('Memória e currículo em comunidades quilombolas', D2, '15:20', '16:00', 'Mezanino 1', 'Sala 07'),
    ],
  },
  {
    programacao_titulo: 'Sessão de Comunicações Orais II',
    data_formatada: D2,
    descricao: 'Apresentação dos trabalhos científicos aprovados nos eixos 5 a 8, em salas simultâneas.',
    hora_inicio: '16:00',
    hora_fim: '18:00',
    localizacao: 'Bloco A – Térreo',
    atividades: [
      atividade('Eixo 5 – Formação de Professores', D2, '16:00', '18:00', 'Bloco A', 'Sala 02'),
      atividade('Eixo 6 – Educação Inclusiva', D2, '16:00', '18:00', 'Bloco A', 'Sala 03'),
      atividade('Eixo 7 – Tecnologias Digitais', D2, '16:00', '18:00', 'Bloco A', 'Sala 04'),
      atividade('Eixo 8 – Educação de Jovens e Adultos', D2, '16:00', '18:00', 'Bloco A', 'Sala 05'),
    ],
  },
  {
    programacao_titulo: 'Lançamento de Livros e Sessão de Autógrafos',
    data_formatada: D2,
    descricao: 'Obras de autoras e autores participantes do congresso, com desconto para congressistas.',
    hora_inicio: '18:00',
    hora_fim: '19:30',
    localizacao: 'Espaço Livraria – Mezanino 1',
    atividades: [
      atividade('Lançamento coletivo', D2, '18:00', '18:40', 'Espaço Livraria', 'Mezanino 1'),
      atividade('Sessão de autógrafos', D2, '18:40', '19:30', 'Espaço Livraria', 'Mezanino 1'),
    ],
  },
];

/**
 * The poster session has no hora_fim, while its activities end at 10:00, an hour after the
 * conference has begun. The panel splits its 105 minutes into three slots of 35: 10:45, 11:20 and
 * 11:55, ending at 12:30 like the event. The workshops and the assembly both start at 14:00, and
 * for such equal starts the order written here decides which is sent first. The awards have an
 * empty atividades list. From 16:00 on the events follow one another without a gap, at 17:30 and
 * 18:00, so moving one end time means moving the next start too.
 */
const dia3: Evento[] = [
  {
    programacao_titulo: 'Sessão de Pôsteres',
    data_formatada: D3,
    descricao: 'Exposição dos pôsteres aprovados; autoras e autores ficam junto aos painéis das 8h às 10h.',
    hora_inicio: '08:00',
    localizacao: 'Mezanino 1 – Galeria de Pôsteres',
    atividades: [
      atividade('Painéis dos eixos 1 a 4', D3, '08:00', '10:00', 'Galeria de Pôsteres', 'Painéis 01 a 40'),
      atividade('Painéis dos eixos 5 a 8', D3, '08:00', '10:00', 'Galeria de Pôsteres', 'Painéis 41 a 80'),
    ],
  },
  {
    programacao_titulo: 'Conferência: Tecnologias Digitais, Inteligência Artificial e Ensino',
    data_formatada: D3,
    descricao: 'Possibilidades, riscos e critérios para o uso pedagógico de ferramentas de inteligência artificial.',
    hora_inicio: '09:00',
    hora_fim: '10:30',
    localizacao: 'Auditório Principal',
    atividades: [
      atividade('Conferência com a Profa. Dra. Beatriz Cavalcanti Moura', D3, '09:00', '10:00', 'Auditório Principal', 'Plenária A'),
      atividade('Debate com o público', D3, '10:00', '10:30', 'Auditório Principal', 'Plenária A'),
    ],
  },
  {
    programacao_titulo: 'Mesa-redonda: Educação Inclusiva e Acessibilidade',
    data_formatada: D3,
    descricao: 'Atendimento educacional especializado, acessibilidade curricular e o trabalho com as famílias.',
    hora_inicio: '10:45',
    hora_fim: '12:30',
    localizacao: 'Auditório 2 – Térreo',
    atividades: [
      atividade('A sala de recursos multifuncionais em rede', D3, '10:45', '11:20', 'Auditório 2', 'Sala 01'),
      atividade('Desenho universal para a aprendizagem', D3, '11:20', '11:55', 'Auditório 2', 'Sala 01'),
      atividade('Perguntas e encaminhamentos', D3, '11:55', '12:30', 'Auditório 2', 'Sala 01'),
    ],
  },
  {
    programacao_titulo: 'Oficinas Temáticas',
    data_formatada: D3,
    descricao: 'Oficinas práticas de duas horas, abertas a todos os congressistas por ordem de chegada.',
    hora_inicio: '14:00',
    hora_fim: '16:00',
    localizacao: 'Mezanino 1 e Mezanino 2',
    atividades: [
      atividade('Cartografia afetiva da escola', D3, '14:00', '16:00', 'Mezanino 1', 'Sala 07'),
      atividade('Teatro do oprimido na sala de aula', D3, '14:00', '16:00', 'Mezanino 1', 'Sala 08'),
      atividade('Podcast como ferramenta pedagógica', D3, '14:00', '16:00', 'Mezanino 1', 'Sala 09'),
      atividade('Matemática com materiais manipuláveis', D3, '14:00', '16:00', 'Mezanino 2', 'Sala 13'),
      atividade('Educação ambiental e o manguezal', D3, '14:00', '16:00', 'Mezanino 2', 'Sala 14'),
      atividade('Brinquedos populares e cultura da infância', D3, '14:00', '16:00', 'Mezanino 2', 'Sala 17 – Brinquedoteca Comunitária do Centro de Convenções'),
    ],
  },
  {
    programacao_titulo: 'Assembleia da ORVANE',
    data_formatada: D3,
    descricao: 'Assembleia das associadas e associados: prestação de contas e escolha da sede do próximo congresso.',
    hora_inicio: '14:00',
    hora_fim: '15:30',
    localizacao: '',
    atividades: [
      atividade('Prestação de contas da diretoria', D3, '14:00', '14:45', 'Mezanino 2', 'Sala 16'),
      atividade('Votação da sede do XII ORVANE', D3, '14:45', '15:30', 'Mezanino 2', 'Sala 16'),
    ],
  },
  {
    programacao_titulo: 'Sessão de Comunicações Orais III',
    data_formatada: D3,
    descricao: 'Apresentação dos trabalhos científicos aprovados nos eixos 9 e 10 e dos trabalhos remanejados.',
    hora_inicio: '16:00',
    hora_fim: '17:30',
    localizacao: 'Bloco A – Térreo',
    atividades: [
      atividade('Eixo 9 – Educação do Campo', D3, '16:00', '17:30', 'Bloco A', 'Sala 02'),
      atividade('Eixo 10 – Políticas Educacionais', D3, '16:00', '17:30', 'Bloco A', 'Sala 03'),
      atividade('Trabalhos remanejados', D3, '16:00', '17:30', 'Bloco A', 'Sala 04'),
    ],
  },
  {
    programacao_titulo: 'Homenagens e Entrega de Prêmios',
    data_formatada: D3,
    descricao: 'Prêmio ORVANE de Práticas Pedagógicas e homenagem às educadoras e educadores do ano.',
    hora_inicio: '17:30',
    hora_fim: '18:00',
    localizacao: 'Auditório Principal',
    atividades: [],
  },
  {
    programacao_titulo: 'Cerimônia de Encerramento',
    data_formatada: D3,
    descricao: 'Leitura da Carta de Olinda, síntese dos trabalhos e anúncio da sede do XII ORVANE.',
    hora_inicio: '18:00',
    hora_fim: '19:00',
    localizacao: 'Auditório Principal',
    atividades: [
      atividade('Leitura da Carta de Olinda', D3, '18:00', '18:30', 'Auditório Principal', 'Plenária A'),
      atividade('Encerramento com o Maracatu Mirim Baque da Escola', D3, '18:30', '19:00', 'Auditório Principal', 'Palco'),
    ],
  },
];

/** The programme of each day, by the value of the dia parameter. */
export const programacaoPorDia: Readonly<Record<string, readonly Evento[]>> = { '1': dia1, '2': dia2, '3': dia3 };
