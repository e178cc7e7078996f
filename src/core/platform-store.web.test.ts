import { platformBackend } from '@/core/platform-store';
import { ZuAppState } from '@/core/app-state';
import { SecureStorage } from '@/core/secure-store';

// The browser build keeps the few stored values in localStorage, so they
// survive a reload (a new backend over the same storage).
describe('the web store', () => {
  beforeEach(() => localStorage.clear());

  test('a value written through one backend is read back by the next', async () => {
    await new SecureStorage(platformBackend()).setBool('didShowOnboarding', true);
    expect(localStorage.getItem('didShowOnboarding')).toBe('true');
    const reloaded = new SecureStorage(platformBackend());
    expect(await reloaded.getBool('didShowOnboarding')).toBe(true);
    expect(await reloaded.getString('missing')).toBeUndefined();
  });
});

// A sandboxed frame or disabled storage: reading `localStorage` itself throws.
describe('a page that may not store anything', () => {
  let saved: PropertyDescriptor | undefined;
  beforeEach(() => {
    saved = Object.getOwnPropertyDescriptor(window, 'localStorage');
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('The document is sandboxed', 'SecurityError');
      },
    });
  });
  afterEach(() => {
    if (saved) Object.defineProperty(window, 'localStorage', saved);
  });

  test('start-up loads the defaults and keeps later values in memory', async () => {
    const state = new ZuAppState();
    await expect(state.initializePersistedState()).resolves.toBeUndefined();
    expect(state.temNet).toBe(false);
    expect(state.EventosCulturais).toBe('Programação Cultural');
    state.temNet = true;
    await state.secureStorage?.writeSync('zu_probe', 'x'); // queued behind the setter's write
    await expect(state.secureStorage?.getBool('zu_temNet')).resolves.toBe(true);
  });
});
