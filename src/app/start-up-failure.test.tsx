import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { main } from '@/app/main';
import { SupaFlow } from '@/data/supabase/supa-flow';

// A service that fails to start: the app builds no screen and says why, once.
test('a failing service start logs one line with its cause, no secret, and leaves nothing unhandled', async () => {
  const token = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiJ9.c2lnbmF0dXJl';
  jest.spyOn(SupaFlow, 'initialize').mockRejectedValueOnce(new TypeError(`Invalid API key ${token}`));
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    await expect(main()).rejects.toThrow('Invalid API key');
    // The root registered while loading renders nothing for a failed start.
    const Root = register.mock.calls[0][1]();
    await render(<Root />);
    expect(screen.toJSON()).toBeNull();
    await new Promise((resolve) => setImmediate(resolve));

    expect(errors).toHaveBeenCalledTimes(1);
    const line = String(errors.mock.calls[0][0]);
    expect(line).toBe('Start-up failed, no screen is shown. Cause: TypeError: Invalid API key [redacted]');
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
    errors.mockRestore();
  }
});
