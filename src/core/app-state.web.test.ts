import { ZuAppState } from '@/core/app-state';

// The browser may refuse its storage: methods that throw (quota, private
// mode), or the `localStorage` property itself throwing (storage disabled).
describe('start-up on a browser that refuses its storage', () => {
  const own = Object.getOwnPropertyDescriptor(window, 'localStorage');
  afterEach(() => {
    if (own) Object.defineProperty(window, 'localStorage', own);
  });

  const expectDefaults = (state: ZuAppState) => {
    expect(state.temNet).toBe(false);
    expect([state.localizacao.latitude, state.localizacao.longitude]).toEqual([-8.0322492, -34.8733867]);
    expect(state.EventosCulturais).toBe('Programação Cultural');
  };

  test('storage whose every call throws', async () => {
    const refuse = () => {
      throw new DOMException('refused', 'SecurityError');
    };
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      value: { getItem: refuse, setItem: refuse, removeItem: refuse, clear: refuse, key: refuse, length: 0 },
    });
    const state = new ZuAppState();
    await expect(state.initializePersistedState()).resolves.toBeUndefined();
    expectDefaults(state);
    state.temNet = true;
    expect(state.temNet).toBe(true);
  });

  test('a `localStorage` that throws when it is read', async () => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    const state = new ZuAppState();
    await expect(state.initializePersistedState()).resolves.toBeUndefined();
    expectDefaults(state);
  });
});
