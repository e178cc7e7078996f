import { render, screen } from '@testing-library/react-native';

import { ZuAppState } from '@/core/app-state';
import { ZuAppStateProvider } from '@/core/app-state-context';
import { memoryBackend } from '@/core/key-value-backend';
import { initFirebase } from '@/data/firebase';
import { MyApp } from '@/app/main';

test('a signed-out start shows the splash for about a second, then the Entry route', async () => {
  await initFirebase();
  const appState = new ZuAppState();
  await appState.initializePersistedState(memoryBackend());
  const started = Date.now();
  await render(
    <ZuAppStateProvider value={appState}>
      <MyApp />
    </ZuAppStateProvider>,
  );
  expect(await screen.findByTestId('splash')).toBeTruthy();
  await screen.findByText('Entrar', {}, { timeout: 4000 });
  const elapsed = Date.now() - started;
  // Firebase reports nobody signed in, which the user stream holds back one second.
  expect(elapsed).toBeGreaterThanOrEqual(950);
  expect(screen.queryByTestId('splash')).toBeNull();
});
