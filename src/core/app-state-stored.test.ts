// Whatever the store holds, or however it fails, loading the state completes:
// each field takes its stored value when that reads, and its default otherwise.

import * as fc from 'fast-check';

import { ZuAppState } from '@/core/app-state';
import { memoryBackend, type KeyValueBackend } from '@/core/key-value-backend';
import { propertyRuns } from '@/test-utils/property-runs';

// A long local run takes about 3 ms a case.
const longRun = (short: number) => 20_000 + propertyRuns(short) * 5;

const DEFAULT_LOCATION = [-8.0322492, -34.8733867];

const storedText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.constantFrom('true', 'TRUE', ' true', 'false', '1', '', ',', ' , ', 'NaN,NaN', 'Infinity,-Infinity', '1e400,2'),
  fc.tuple(fc.double(), fc.double()).map(([a, b]) => `${a},${b}`),
  fc.tuple(fc.string({ maxLength: 8 }), fc.string({ maxLength: 8 })).map(([a, b]) => `${a},${b}`),
  fc.string({ minLength: 10000, maxLength: 50000 }),
);

const storedState = fc.record(
  { zu_temNet: storedText, zu_localizacao: storedText, zu_EventosCulturais: storedText },
  { requiredKeys: [] },
);

test('any stored texts: every field loads or keeps its default', async () => {
  await fc.assert(
    fc.asyncProperty(storedState, async (stored) => {
      const state = new ZuAppState();
      await state.initializePersistedState(memoryBackend(stored));
      expect(state.temNet).toBe(stored.zu_temNet === 'true');
      expect(state.EventosCulturais).toBe(stored.zu_EventosCulturais ?? 'Programação Cultural');
      const location = [state.localizacao.latitude, state.localizacao.longitude];
      const parts = stored.zu_localizacao?.split(',') ?? [];
      if (location.some((v, i) => !Object.is(v, DEFAULT_LOCATION[i]))) {
        // Only two comma-separated numbers move the venue.
        expect(parts).toHaveLength(2);
        expect(location).toEqual(parts.map((p) => Number(p.trim())));
      }
      const [lat, lng] = parts.map((p) => p.trim());
      const plain = /^-?\d+(\.\d+)?(e[+-]?\d+)?$/i;
      if (parts.length === 2 && plain.test(lat) && plain.test(lng)) {
        expect(location).toEqual([Number(lat), Number(lng)]);
      }
    }),
    { numRuns: propertyRuns(300) },
  );
}, longRun(300));

test('a store that throws on every call, at once or later: the defaults, and writes go nowhere quietly', async () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  try {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom('sync', 'async'), fc.array(fc.boolean(), { maxLength: 5 }), async (how, writes) => {
        const fail = (): never => {
          throw new Error('storage unavailable');
        };
        const broken: KeyValueBackend =
          how === 'sync'
            ? { getItem: fail, setItem: fail }
            : { getItem: () => Promise.reject(new Error('locked')), setItem: () => Promise.reject(new Error('locked')) };
        const state = new ZuAppState();
        await expect(state.initializePersistedState(broken)).resolves.toBeUndefined();
        expect(state.temNet).toBe(false);
        expect([state.localizacao.latitude, state.localizacao.longitude]).toEqual(DEFAULT_LOCATION);
        expect(state.EventosCulturais).toBe('Programação Cultural');
        for (const value of writes) {
          state.temNet = value;
          expect(state.temNet).toBe(value);
        }
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
      { numRuns: propertyRuns(50) },
    );
  } finally {
    process.off('unhandledRejection', onUnhandled);
  }
  expect(unhandled).toEqual([]);
}, longRun(50));
