/**
 * Shapes of the conference data: an Evento owns its list of Atividade, while Trabalho, Convidado
 * and Parceiro stand alone. Dates and times are plain strings.
 */
export type Atividade = {
  nome: string;
  sala_data: string;
  sala_hora_inicio: string;
  sala_hora_fim: string;
  sala_local: string;
  sala_numero: string;
};

export type Evento = {
  programacao_titulo: string;
  data_formatada: string;
  descricao: string;
  hora_inicio: string;
  /**
   * The key may be missing altogether, so readers must allow for an event without an end.
   */
  hora_fim?: string;
  localizacao: string;
  atividades: Atividade[];
};

export type Trabalho = { titulo: string; nome: string; data: string; hora: string; numero: string };

export type Convidado = { nome: string; titulo: string; convidado_foto: string; curriculo: string };

export type Parceiro = { logo: string; nome: string; site?: string | null; cota: string };

/** Where the server's own images live, on whatever origin it answers from. */
export const FILES_PATH = '/evento/gerenciador-arquivo/files/app/';
