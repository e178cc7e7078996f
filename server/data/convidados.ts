/*
 * Holds the invited speakers' texts and turns them into the list that the server sends. The stored
 * entries carry a bare picture file name, because the address of the server is known only when a
 * request comes in. The bundled source calls convidados with that request's origin, and the
 * function builds new objects from the shared entries, so one response can't alter the next.
 */
import { FILES_PATH, type Convidado } from './types';

/**
 * Derived from Convidado, so a required field added there makes the type checker ask for it in
 * each entry below. The finished picture URL is swapped for foto, the file name it is made from.
 */
type ConvidadoBase = Omit<Convidado, 'convidado_foto'> & { foto: string };

/**
 * The order here is the order of the response, since map keeps it. A blank line, written as two
 * newlines, separates the paragraphs of a curriculo: entries have two or three of them, and the
 * last one has no newline after it. The source strings are joined with nothing in between, so a
 * piece without its newlines would run into the next. Each foto names a file that has to be found
 * under FILES_PATH, or the URL built from it leads nowhere.
 */
export const convidadosBase: readonly ConvidadoBase[] = [
  {
    nome: 'Helena Duarte Vasconcelos',
    titulo: 'Doutora em Educação, professora titular de Políticas Educacionais',
    foto: 'convidado-1.png',
    curriculo:
      'Professora titular do Centro de Educação de uma universidade federal do Nordeste, onde coordena o grupo de pesquisa Território, Escola e Desigualdades.\n\n' +
      'Doutora em Educação, com estágio pós-doutoral em sociologia da educação, estuda há vinte anos as políticas de acesso e permanência na escola pública e a gestão das redes municipais.\n\n' +
      'É autora de cinco livros sobre financiamento e gestão da educação e integrou comissões de elaboração de planos municipais de educação em três estados.',
  },
  {
    nome: 'Rogério Amaral Lins',
    titulo: 'Doutor em Psicologia Educacional, especialista em avaliação',
    foto: 'convidado-2.png',
    curriculo:
      'Pesquisador em avaliação educacional, com doutorado em Psicologia Educacional e mestrado em Estatística.\n\n' +
      'Coordenou avaliações estaduais da aprendizagem e hoje assessora secretarias de educação na leitura pedagógica dos resultados, com foco no uso das devolutivas pelas escolas.\n\n' +
      'Publica regularmente sobre equidade, indicadores de qualidade e os limites das avaliações em larga escala.',
  },
  {
    nome: 'Beatriz Cavalcanti Moura',
    titulo: 'Doutora em Ciência da Computação, pesquisadora em tecnologias educacionais',
    foto: 'convidado-3.png',
    curriculo:
      'Professora associada de Informática na Educação, com doutorado em Ciência da Computação e formação inicial em Pedagogia.\n\n' +
      'Lidera projetos de pensamento computacional em escolas públicas e estuda o uso responsável de ferramentas de inteligência artificial por professores e estudantes.\n\n' +
      'Foi professora da educação básica por oito anos antes da carreira acadêmica.',
  },
  {
    nome: 'José Carlos Albuquerque Neto',
    titulo: 'Mestre em Educação, professor da rede municipal',
    foto: 'convidado-4.png',
    curriculo:
      'Professor alfabetizador da rede municipal há dezoito anos e formador de professores do programa municipal de alfabetização.\n\n' +
      'Mestre em Educação, pesquisa a escrita inventada e o uso do ditado interativo nos anos iniciais.\n\n' +
      'Recebeu o Prêmio ORVANE de Práticas Pedagógicas na sua sexta edição.',
  },
  {
    nome: 'Maria Aparecida Xukuru Ramos',
    titulo: 'Doutora em Antropologia, educadora indígena',
    foto: 'convidado-5.png',
    curriculo:
      'Educadora indígena e doutora em Antropologia, atua na formação de professores indígenas e na produção de materiais didáticos bilíngues.\n\n' +
      'Integra o conselho estadual de educação escolar indígena e coordena projetos de registro da memória oral das comunidades do Agreste.',
  },
  {
    nome: 'Eduardo Tenório Pacheco',
    titulo: 'Doutor em Educação Especial',
    foto: 'convidado-6.png',
    curriculo:
      'Doutor em Educação Especial, pesquisa o atendimento educacional especializado e o ensino colaborativo entre professores.\n\n' +
      'Surdo, fluente em Libras, coordena um curso de especialização em educação bilíngue para surdos.\n\n' +
      'Participou da elaboração de diretrizes de acessibilidade para redes municipais de ensino.',
  },
  {
    nome: 'Luíza Fernanda Barreto',
    titulo: 'Mestre em Educação Matemática',
    foto: 'convidado-7.png',
    curriculo:
      'Professora de Matemática do ensino fundamental e formadora de professores, mestre em Educação Matemática.\n\n' +
      'Desenvolve sequências didáticas com materiais manipuláveis e jogos, e mantém um acervo aberto de atividades para os anos iniciais.',
  },
  {
    nome: 'Antônio Marcos Ribeiro Filho',
    titulo: 'Doutor em História, pesquisador de patrimônio e educação',
    foto: 'convidado-8.png',
    curriculo:
      'Historiador e doutor em História Social, dedica-se à educação patrimonial e ao ensino de História local.\n\n' +
      'Coordena projetos de extensão que levam estudantes da educação básica aos sítios históricos e aos arquivos públicos.\n\n' +
      'É autor de livros paradidáticos sobre a história das cidades pernambucanas.',
  },
];

export function convidados(origin: string): Convidado[] {
  // The fields are listed by hand, which fixes their order in the JSON and keeps foto out of it. A
  // field added to the entries is not sent until it is named here too.
  return convidadosBase.map(({ foto, ...rest }) => ({
    nome: rest.nome,
    titulo: rest.titulo,
    convidado_foto: `${origin}${FILES_PATH}${foto}`,
    curriculo: rest.curriculo,
  }));
}
