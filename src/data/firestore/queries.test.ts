/*
 * Exercises the live queries against an offline Firestore client, from the documents written to
 * the final record lists. collect() subscribes to a stream and gathers its lists, while put()
 * changes the store underneath it. The console spy serves both to keep the output quiet and to
 * check errors, since the streams report failures only by logging them. Where a test expects no
 * delivery, it waits 50 ms before looking at what was gathered.
 */
import { collection, limitToLast, query } from 'firebase/firestore';

import { collect, openOfflineDb, put, type OfflineDb } from '@/data/firestore/offline-db.testing';
import { ProgramacaoRecord } from '@/data/firestore/programacao-record';
import { categoryByStartTime, queryCollection, queryProgramacaoRecord, type QueryBuilder } from '@/data/firestore/queries';

const CULTURAL = 'Programação Cultural';
/**
 * A local time in October 2025 (months count from 0): at(3, 19) is 3 October, 19:00.
 */
const at = (day: number, hours: number) => new Date(2025, 9, day, hours);

let offline: OfflineDb;
let log: jest.SpyInstance;

// A new client with its own memory cache for each test, so no documents carry over from one test
// to the next.
beforeEach(async () => {
  offline = await openOfflineDb();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  log.mockRestore();
  // The stream error test has already closed this client by itself, so a rejection from closing it
  // again must not fail the teardown.
  await offline.close().catch(() => {});
});

const names = (records: ProgramacaoRecord[]) => records.map((r) => r.nome);

describe('queryProgramacaoRecord', () => {
  test('one category, by ascending start time; no start time, a single-text category or a bad field leave a record out', async () => {
    const { db } = offline;
    put(db, 'programacao/concerto', { nome: 'Concerto', horario_inicio: at(4, 18), nome_categoria: [CULTURAL, 'Música'] });
    put(db, 'programacao/teatro', { nome: 'Teatro', horario_inicio: at(3, 19), nome_categoria: [CULTURAL] });
    put(db, 'programacao/exposicao', { nome: 'Exposição', horario_inicio: at(3, 9), nome_categoria: ['Exposição', CULTURAL] });
    // orderBy matches only documents that have the ordering field, so this entry without
    // horario_inicio never reaches the result.
    put(db, 'programacao/sarau', { nome: 'Sarau', nome_categoria: [CULTURAL] });
    // array-contains matches only array fields, so the same category stored as a plain text does
    // not count.
    put(db, 'programacao/ciranda', { nome: 'Ciranda', horario_inicio: at(3, 8), nome_categoria: CULTURAL });
    put(db, 'programacao/mesa', { nome: 'Mesa', horario_inicio: at(3, 7), nome_categoria: ['Programação Científica'] });
    // Matches the query, but its numeric nome makes the record constructor throw; safeGet then
    // logs the error and the other records are still delivered.
    put(db, 'programacao/numero', { nome: 12, horario_inicio: at(3, 10), nome_categoria: [CULTURAL] });

    const stream = collect(queryProgramacaoRecord(categoryByStartTime(CULTURAL), db));
    // Ordered by full date and time: 3 October 9:00, 3 October 19:00, then 4 October 18:00,
    // although Concerto was written first.
    expect(names(await stream.first())).toEqual(['Exposição', 'Teatro', 'Concerto']);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error serializing doc programacao\/numero:\n.*nome/));

    const music = collect(queryProgramacaoRecord(categoryByStartTime('Música'), db));
    expect(names(await music.first())).toEqual(['Concerto']);
    stream.unsubscribe();
    music.unsubscribe();
  });

  test('follows the store: an added entry, one that leaves the category, and none after unsubscribing', async () => {
    const { db } = offline;
    put(db, 'programacao/teatro', { nome: 'Teatro', horario_inicio: at(3, 19), nome_categoria: [CULTURAL] });
    const stream = collect(queryProgramacaoRecord(categoryByStartTime(CULTURAL), db));
    expect(names(await stream.first())).toEqual(['Teatro']);

    // The promise is taken before the write, because next() resolves only with a list that arrives
    // after it is called.
    const added = stream.next();
    put(db, 'programacao/exposicao', { nome: 'Exposição', horario_inicio: at(3, 9), nome_categoria: [CULTURAL] });
    expect(names(await added)).toEqual(['Exposição', 'Teatro']);

    const changed = stream.next();
    put(db, 'programacao/teatro', { nome: 'Teatro', horario_inicio: at(3, 19), nome_categoria: ['Teatro'] });
    expect(names(await changed)).toEqual(['Exposição']);

    stream.unsubscribe();
    put(db, 'programacao/show', { nome: 'Show', horario_inicio: at(3, 20), nome_categoria: [CULTURAL] });
    // Gives a list that should not come the time to arrive; the three expected are the first one,
    // the addition and the change of category.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stream.values).toHaveLength(3);
  });

  test('unsubscribing before Firestore is open starts no query', async () => {
    const { db } = offline;
    put(db, 'programacao/teatro', { nome: 'Teatro', horario_inicio: at(3, 19), nome_categoria: [CULTURAL] });
    // Even with db given, the query starts in a promise callback. The unsubscribe on the next line
    // runs before that callback, which then finds cancelled set and returns.
    const stream = collect(queryProgramacaoRecord(undefined, db));
    stream.unsubscribe();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stream.values).toEqual([]);
  });
});

describe('queryCollection errors', () => {
  test('a stream error is logged and swallowed; the listener keeps its last list', async () => {
    const { db } = offline;
    put(db, 'programacao/teatro', { nome: 'Teatro' });
    const stream = collect(queryCollection(collection(db, 'programacao'), ProgramacaoRecord.fromSnapshot));
    expect(names(await stream.first())).toEqual(['Teatro']);
    // Shutting the client down ends the listen with an error.
    await offline.close();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error querying programacao: .*shutting down/));
    expect(stream.values).toHaveLength(1);
    stream.unsubscribe();
  });

  // Both cases throw before a listener is attached: limitToLast needs an orderBy, and the second
  // builder throws by itself. queryCollection catches either one, logs it and returns an
  // unsubscribe that does nothing, which is why the call at the end still works.
  test.each([
    ['a query the client rejects', (): QueryBuilder => (q) => query(q, limitToLast(1))],
    [
      'a query builder that throws',
      () => () => {
        throw new Error('no query');
      },
    ],
  ])('%s is logged and delivers nothing', async (_, makeBuilder) => {
    const { db } = offline;
    put(db, 'programacao/teatro', { nome: 'Teatro' });
    const stream = collect(queryCollection(collection(db, 'programacao'), ProgramacaoRecord.fromSnapshot, makeBuilder()));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stream.values).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error querying programacao: /));
    stream.unsubscribe();
  });
});
