// The day 1 route's `item` comes from a link: whatever it holds, Firestore is
// asked only for one document directly under "programacao".

import * as fc from 'fast-check';

import { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { linkingFromRoutes } from '@/app/linking';
import { buildRouteTable } from '@/app/route-table';
import { getFirestoreDb } from '@/data/firestore/firestore-db';
import { ZuParameters } from '@/navigation/zu-parameters';
import { propertyRuns } from '@/test-utils/property-runs';

// The real SDK, watched at the call that turns a path into a document.
jest.mock('firebase/firestore', () => {
  // Only `doc` is wrapped, and it still calls the real function, so paths are handled by the SDK
  // while each call is recorded.
  const actual = jest.requireActual<typeof import('firebase/firestore')>('firebase/firestore');
  return { ...actual, doc: jest.fn(actual.doc) };
});

const table = buildRouteTable(new AppStateNotifier());
const linking = linkingFromRoutes(table);
const day1 = table.find((r) => r.name === 'SearchScheduleDayEvent1')!;

afterAll(async () => {
  const { terminate } = await import('firebase/firestore');
  await terminate(await getFirestoreDb());
});

/**
 * Mixes separators, dot segments and an encoded slash with short random strings, so that joined
 * pieces often form texts like "programacao/..".
 */
const piece = fc.oneof(
  fc.constantFrom('/', '..', '.', '../', '/..', '|', '%2F', '\\', 'programacao', 'abertura-teatro', ''),
  fc.string({ maxLength: 6 }),
);
const item = fc.array(piece, { minLength: 1, maxLength: 6 }).map((parts) => parts.join(''));

test('a link item never names a path outside "programacao" to Firestore', async () => {
  const { doc } = jest.requireMock<{ doc: jest.Mock }>('firebase/firestore');
  await getFirestoreDb();
  // Counts the recorded calls over all runs; without it the property would also pass if `doc` were
  // never called.
  let reached = 0;
  await fc.assert(
    fc.asyncProperty(item, async (text) => {
      // Clears the calls of the previous run, so each text is judged by its own.
      doc.mockClear();
      // Encoding keeps the text a single query value, and the check on params proves it arrives
      // unchanged.
      const state = linking.getStateFromPath!(`/searchScheduleDayEvent1?item=${encodeURIComponent(text)}`, linking.config);
      const params = state!.routes[state!.routes.length - 1].params as Record<string, unknown>;
      expect(params).toEqual({ item: text });
      await new ZuParameters(params, day1.asyncParams).completeFutures();
      // Only what stands before the first "|" is the id: "a|b" must lead to "programacao/a".
      const id = text.split('|')[0];
      const unsafe = id === '' || id === '.' || id === '..' || id.includes('/');
      if (unsafe) expect(doc).not.toHaveBeenCalled();
      for (const call of doc.mock.calls) {
        reached++;
        // Drops the first argument, the database, and joins the rest, so a path passed whole or in
        // segments compares the same.
        const path = call.slice(1).join('/');
        expect(path).toBe(`programacao/${id}`);
      }
    }),
    { numRuns: propertyRuns(200) },
  );
  // The property saw both kinds of text.
  expect(reached).toBeGreaterThan(0);
});
