// The app's own Firestore in demo mode (the test settings name a "demo-"
// project), reached the way screens and routes reach it: through the lazy entry.

import { getFirestoreDb, localCacheKind } from '@/data/firestore/firestore-db';
import { loadProgramacaoItem, programacaoByCategory, type ProgramacaoRecord } from '@/data/firestore/lazy-firestore';
import { collect } from '@/data/firestore/offline-db.testing';
import { settings } from '@/settings';

afterAll(async () => {
  // getFirestoreDb returns the instance the tests already opened, so this shuts down that client
  // instead of starting another.
  const { terminate } = await import('firebase/firestore');
  await terminate(await getFirestoreDb());
});

test('the demo project runs offline with its sample cultural programme', async () => {
  expect(settings.firebase.projectId).toMatch(/^demo-/);
  // Both calls must share one instance, as the settings and the sample data are applied only when
  // it is opened.
  expect(await getFirestoreDb()).toBe(await getFirestoreDb());

  const cultural = collect(programacaoByCategory('Programação Cultural'));
  const records: ProgramacaoRecord[] = await cultural.first();
  // Ordered by start: 3 October 9:00, 3 October 19:00, 4 October 18:30. The sample data also has
  // "sarau-sem-horario", which has no start, and "ciranda-texto", whose category is plain text
  // instead of a list; neither is listed.
  expect(records.map((r) => r.reference.id)).toEqual(['exposicao-fotografia', 'abertura-teatro', 'concerto-orquestra']);
  cultural.unsubscribe();

  const other = collect(programacaoByCategory('Programação Científica'));
  expect((await other.first()).map((r) => r.nome)).toEqual(['Mesa de abertura']);
  other.unsubscribe();
});

test('the item loader reads a demo document and rejects other paths', async () => {
  const record = (await loadProgramacaoItem('abertura-teatro')) as ProgramacaoRecord;
  expect(record.nome_sala).toBe('Teatro Guararapes');
  // The slash would add a path segment and point below the document, so the text is refused.
  expect(await loadProgramacaoItem('abertura-teatro/x')).toBeUndefined();
});

test('only a real project on the web keeps its documents in IndexedDB', () => {
  // Both conditions must hold: the web platform and a project that is not a demo.
  expect(localCacheKind('web', false)).toBe('indexeddb');
  expect(localCacheKind('web', true)).toBe('memory');
  expect(localCacheKind('ios', false)).toBe('memory');
  expect(localCacheKind('android', false)).toBe('memory');
});
