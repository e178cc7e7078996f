/*
 * Runs the document loader against an offline Firestore holding one good and one unconvertible
 * document. Each failure must end in undefined rather than an exception, since the loader feeds
 * route parameters.
 */
import { getDoc } from '@/data/firestore/doc-loader';
import { openOfflineDb, put, type OfflineDb } from '@/data/firestore/offline-db.testing';
import { ProgramacaoRecord } from '@/data/firestore/programacao-record';

let offline: OfflineDb;
let log: jest.SpyInstance;

beforeAll(async () => {
  offline = await openOfflineDb();
  put(offline.db, 'programacao/teatro', { nome: 'Teatro', horario_inicio: new Date(2025, 9, 3, 19) });
  // A number where the record expects text makes the conversion fail.
  put(offline.db, 'programacao/quebrado', { nome: 7 });
});
afterAll(() => offline.close());
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function loader() {
  // A mock opener, so a test can tell whether the loader asked for Firestore at all.
  const db = jest.fn(() => Promise.resolve(offline.db));
  return { db, load: getDoc(['programacao'], ProgramacaoRecord.fromSnapshot, db) };
}

describe('getDoc loader', () => {
  test('an existing document gives its record; extra reference levels are ignored', async () => {
    const { load } = loader();
    const record = (await load('teatro')) as ProgramacaoRecord;
    expect(record).toBeInstanceOf(ProgramacaoRecord);
    expect([record.reference.path, record.nome]).toEqual(['programacao/teatro', 'Teatro']);
    // The bar separates reference levels; with a single collection only the first one, "teatro",
    // is used.
    expect(((await load('teatro|sub')) as ProgramacaoRecord).reference.path).toBe('programacao/teatro');
  });

  test('a missing document gives nothing', async () => {
    expect(await loader().load('nenhum')).toBeUndefined();
  });

  test('a document that does not convert gives nothing, with its log line', async () => {
    expect(await loader().load('quebrado')).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error serializing doc programacao\/quebrado:\n/));
  });

  test.each(['teatro/../quebrado', 'a/b', '', '.', '..', '|teatro'])(
    'the reference %j never reaches Firestore',
    async (text) => {
      const { db, load } = loader();
      expect(await load(text)).toBeUndefined();
      // The undefined result alone would prove little, since a missing document gives it too; the
      // opener not being called shows that the text was rejected beforehand.
      expect(db).not.toHaveBeenCalled();
    },
  );
});
