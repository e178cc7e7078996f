import { ZuAppState } from '@/core/app-state';
import { memoryBackend, type KeyValueBackend } from '@/core/key-value-backend';

async function loaded(stored: Record<string, string>) {
  const state = new ZuAppState();
  await state.initializePersistedState(memoryBackend(stored));
  return state;
}

describe('loading the persisted state', () => {
  test('an empty store gives the defaults', async () => {
    const state = await loaded({});
    expect(state.temNet).toBe(false);
    expect([state.localizacao.latitude, state.localizacao.longitude]).toEqual([-8.0322492, -34.8733867]);
    expect(state.EventosCulturais).toBe('Programação Cultural');
  });

  test.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
  ])('zu_temNet %p reads as %p', async (stored, expected) => {
    expect((await loaded({ zu_temNet: stored })).temNet).toBe(expected);
  });

  test.each([
    [' -8.1 , -34.9 ', [-8.1, -34.9]],
    ['-8.1,-34.9,1', [-8.0322492, -34.8733867]],
    ['-8.1', [-8.0322492, -34.8733867]],
    ['norte,sul', [-8.0322492, -34.8733867]],
  ])('zu_localizacao %p reads as %p', async (stored, expected) => {
    const state = await loaded({ zu_localizacao: stored, zu_temNet: 'true', zu_EventosCulturais: 'Shows' });
    expect([state.localizacao.latitude, state.localizacao.longitude]).toEqual(expected);
    // A malformed location never stops the other fields from loading.
    expect(state.temNet).toBe(true);
    expect(state.EventosCulturais).toBe('Shows');
  });

  test('an empty category stays empty', async () => {
    expect((await loaded({ zu_EventosCulturais: '' })).EventosCulturais).toBe('');
  });

  test('a failing store leaves every default in place', async () => {
    const broken: KeyValueBackend = {
      getItem: () => Promise.reject(new Error('keychain locked')),
      setItem: () => Promise.reject(new Error('keychain locked')),
    };
    const state = new ZuAppState();
    await expect(state.initializePersistedState(broken)).resolves.toBeUndefined();
    expect(state.EventosCulturais).toBe('Programação Cultural');
    state.temNet = true; // a failed write is not reported to the setter
    expect(state.temNet).toBe(true);
  });
});

describe('writing temNet', () => {
  test('writes reach the store in the order they were set, so the last value stays', async () => {
    const writes: string[] = [];
    const backend = memoryBackend();
    let slowFirst = true;
    const recording: KeyValueBackend = {
      getItem: backend.getItem,
      setItem: async (key, value) => {
        // The first write is the slowest: without the lock it would land last.
        if (slowFirst) {
          slowFirst = false;
          await new Promise((resolve) => setTimeout(resolve, 30));
        }
        writes.push(value);
        await backend.setItem(key, value);
      },
    };
    const state = new ZuAppState();
    await state.initializePersistedState(recording);
    state.temNet = true;
    state.temNet = false;
    expect(state.temNet).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(writes).toEqual(['true', 'false']);
    expect(backend.entries.get('zu_temNet')).toBe('false');
  });

  test('setting temNet notifies nobody', async () => {
    const state = await loaded({});
    const listener = jest.fn();
    state.addListener(listener);
    state.temNet = true;
    expect(listener).not.toHaveBeenCalled();
  });
});
