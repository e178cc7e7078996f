export type NoticePiece = {
  text: string;
  /** Line breaks before the text. */
  before: number;
  /** Line breaks after the text. */
  after: number;
  /** A heading, in the theme colour named; body pieces take the block's base style. */
  heading?: 'primary' | 'error';
};

const NO_REALLOCATION = 'Não serão permitidas realocações ou trocas de dias/horários das apresentações.';

/** The rules for presenters, in reading order. */
export const NOTICE_PIECES: readonly NoticePiece[] = [
  { text: 'Pôsteres:', before: 0, after: 1, heading: 'primary' },
  {
    text: 'Dirija-se ao Check-in de Pôster no Mezanino para liberar a fixação do seu banner;',
    before: 0,
    after: 2,
  },
  {
    text: 'O pôster ficará exposto por 2 horas e a apresentação contará com duração de até 05 minutos.',
    before: 0,
    after: 2,
  },
  { text: 'Comunicações Orais:', before: 0, after: 1, heading: 'primary' },
  // Said under the oral sessions and again under "Importante:".
  { text: NO_REALLOCATION, before: 0, after: 2 },
  {
    text: 'Compareça à sala indicada no horário de início da sessão (com tolerância de até 15 minutos).',
    before: 0,
    after: 1,
  },
  { text: 'Importante:', before: 2, after: 2, heading: 'error' },
  { text: NO_REALLOCATION, before: 0, after: 2 },
  {
    text: 'Caso não possa comparecer a apresentação, envie seu arquivo até 09/09/2025 via área do participante!',
    before: 0,
    after: 0,
  },
];

/** A piece as it stands in the text block, its line breaks included. */
export function pieceText(piece: NoticePiece): string {
  return '\n'.repeat(piece.before) + piece.text + '\n'.repeat(piece.after);
}
