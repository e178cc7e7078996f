import { platformBackend } from '@/core/platform-store';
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
