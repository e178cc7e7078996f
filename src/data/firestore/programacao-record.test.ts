/*
 * Checks how stored Firestore documents become ProgramacaoRecord objects, and how those compare
 * and print. The tests run on the real client with its network off: record() writes a document,
 * reads it back and converts it, so values pass through Firestore's own types on the way. One
 * client and its cache serve the whole run, so the tests use different document ids to stay apart.
 */
import { doc, getDoc, Timestamp, type Firestore } from 'firebase/firestore';

import { openOfflineDb, put, type OfflineDb } from '@/data/firestore/offline-db.testing';
import { ProgramacaoRecord } from '@/data/firestore/programacao-record';

let offline: OfflineDb;
let db: Firestore;

beforeAll(async () => {
  offline = await openOfflineDb();
  db = offline.db;
});
afterAll(() => offline.close());

async function record(id: string, data: Record<string, unknown>): Promise<ProgramacaoRecord> {
  put(db, `programacao/${id}`, data);
  return ProgramacaoRecord.fromSnapshot(await getDoc(doc(db, 'programacao', id)));
}

describe('ProgramacaoRecord.fromSnapshot', () => {
  test('reads every field, with dates in local time', async () => {
    const start = new Date(2025, 9, 3, 19, 0);
    const r = await record('full', {
      horario_inicio: start,
      horario_fim: Timestamp.fromMillis(start.getTime() + 3_600_000),
      nome: 'Teatro',
      detalhes: 'Peça',
      nome_sala: 'Sala 1',
      day01: true,
      day02: false,
      nome_categoria: ['Programação Cultural'],
      'extra.a': 1,
      firestoreUtilData: 'x',
    });
    expect(r.horario_inicio).toEqual(start);
    expect(r.horario_fim).toEqual(new Date(start.getTime() + 3_600_000));
    expect([r.nome, r.detalhes, r.nome_sala, r.day01, r.day02, r.day03]).toEqual([
      'Teatro',
      'Peça',
      'Sala 1',
      true,
      false,
      undefined,
    ]);
    expect(r.nome_categoria).toEqual(['Programação Cultural']);
    // setDoc keeps a dotted key as one literal field name, so the nesting seen here comes from
    // mapFromFirestore.
    expect(r.snapshotData.extra).toEqual({ a: 1 });
    expect(r.snapshotData).not.toHaveProperty('firestoreUtilData');
    expect(r.reference.path).toBe('programacao/full');
  });

  test('absent fields: empty texts for nome and detalhes, nothing for the others', async () => {
    // An empty document still exists: its data is {} rather than undefined, so fromSnapshot does
    // not throw.
    const r = await record('bare', {});
    expect([r.nome, r.detalhes, r.horario_inicio, r.nome_sala, r.day01, r.nome_categoria]).toEqual([
      '',
      '',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('a single string as nome_categoria reads as no categories', async () => {
    expect((await record('single', { nome_categoria: 'Programação Cultural' })).nome_categoria).toBeUndefined();
  });

  test.each([
    ['nome', 42],
    ['detalhes', true],
    ['horario_inicio', '2025-10-03'],
    ['day01', 'sim'],
    ['nome_categoria', ['a', 1]],
  ])('%s of the wrong type is an error', async (field, value) => {
    // Doesn't go through record(), which would already throw while converting; here only the
    // conversion runs inside the function expected to throw.
    put(db, `programacao/bad-${field}`, { [field]: value });
    const snapshot = await getDoc(doc(db, 'programacao', `bad-${field}`));
    expect(() => ProgramacaoRecord.fromSnapshot(snapshot)).toThrow(TypeError);
  });
});

describe('record identity and text form', () => {
  test('equal by document path, whatever the data', async () => {
    const first = await record('same', { nome: 'A' });
    // Replaces the document under the same path, while first keeps the data it was built from.
    const second = await record('same', { nome: 'B' });
    const other = await record('other', { nome: 'A' });
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode).toBe(second.hashCode);
    expect(first.equals(other)).toBe(false);
    // A plain object with the same reference fails the instanceof check.
    expect(first.equals({ reference: first.reference })).toBe(false);
  });

  test('text form', async () => {
    const r = await record('text', { nome: 'Sarau', horario_inicio: new Date(2025, 9, 3, 9, 5, 7), nome_categoria: ['A', 'B'] });
    expect(r.toString()).toBe(
      'ProgramacaoRecord(reference: programacao/text, data: {nome: Sarau, horario_inicio: 2025-10-03 09:05:07.000, nome_categoria: [A, B]})',
    );
  });
});
