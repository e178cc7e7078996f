// The sample cultural programme of the demo build. Written into the local
// cache only: with the network off a write is never acknowledged, so nothing
// waits for it, but queries see it at once.

import { doc, setDoc, type Firestore } from 'firebase/firestore';

/** The category the cultural programme lists by default. */
export const DEMO_CULTURAL_CATEGORY = 'Programação Cultural';

/** A fixed local time on a conference day (October 2025). */
function at(day: number, hours: number, minutes = 0): Date {
  return new Date(2025, 9, day, hours, minutes);
}

export const demoProgramacao: Readonly<Record<string, Record<string, unknown>>> = {
  'abertura-teatro': {
    nome: 'Espetáculo de abertura: Auto da Compadecida',
    detalhes: 'Montagem do grupo de teatro da universidade, com entrada livre.',
    horario_inicio: at(3, 19, 0),
    horario_fim: at(3, 20, 30),
    nome_sala: 'Teatro Guararapes',
    day01: true,
    nome_categoria: [DEMO_CULTURAL_CATEGORY, 'Teatro'],
  },
  'concerto-orquestra': {
    nome: 'Concerto da Orquestra Criança Cidadã',
    detalhes: 'Repertório de música armorial e frevo.',
    horario_inicio: at(4, 18, 30),
    horario_fim: at(4, 19, 30),
    nome_sala: 'Auditório Tabocas',
    day02: true,
    nome_categoria: [DEMO_CULTURAL_CATEGORY, 'Música'],
  },
  'exposicao-fotografia': {
    nome: 'Exposição: Escolas do Sertão',
    detalhes: 'Fotografias de escolas públicas do interior pernambucano.',
    horario_inicio: at(3, 9, 0),
    horario_fim: at(5, 17, 0),
    nome_sala: 'Hall de entrada',
    day01: true,
    day02: true,
    day03: true,
    nome_categoria: [DEMO_CULTURAL_CATEGORY, 'Exposição'],
  },
  'sarau-sem-horario': {
    nome: 'Sarau de poesia',
    detalhes: 'Horário a confirmar.',
    nome_categoria: [DEMO_CULTURAL_CATEGORY],
  },
  'ciranda-texto': {
    nome: 'Roda de ciranda',
    detalhes: 'Categoria gravada como texto, não como lista.',
    horario_inicio: at(5, 17, 30),
    nome_categoria: DEMO_CULTURAL_CATEGORY,
  },
  'mesa-abertura': {
    nome: 'Mesa de abertura',
    detalhes: 'Solenidade oficial do congresso.',
    horario_inicio: at(3, 8, 0),
    nome_sala: 'Auditório Tabocas',
    day01: true,
    nome_categoria: ['Programação Científica'],
  },
};

export function seedDemoProgramacao(db: Firestore): void {
  for (const [id, data] of Object.entries(demoProgramacao)) {
    setDoc(doc(db, 'programacao', id), data).catch(() => {
      // Only a terminated client rejects a write that is never sent.
    });
  }
}
