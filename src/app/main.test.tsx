import { act, render, screen } from '@testing-library/react-native';

import { ZuAppState } from '@/core/app-state';
import { ZuAppStateProvider } from '@/core/app-state-context';
import { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { memoryBackend } from '@/core/key-value-backend';
import { initFirebase } from '@/data/firebase';
import { MyApp } from '@/app/main';

// Firebase Auth cannot sign anybody in here (no network): the signed-in case
// replaces only the auth state it reports; the signed-out case uses the real one.
const signedIn = { current: false };
jest.mock('@/core/auth/firebase/auth-streams', () => {
  const actual = jest.requireActual('@/core/auth/firebase/auth-streams');
  const { userStreamFrom } = jest.requireActual('@/core/auth/firebase/user-stream');
  const user = { uid: 'participante-1', getIdToken: async () => 'token' };
  return {
    ...actual,
    programacaoORVANEFirebaseUserStream: () =>
      signedIn.current
        ? userStreamFrom((listener: (u: typeof user) => void) => {
            listener(user);
            return () => {};
          })
        : actual.programacaoORVANEFirebaseUserStream(),
  };
});

async function startApp() {
  await initFirebase();
  AppStateNotifier.resetForTests();
  const appState = new ZuAppState();
  await appState.initializePersistedState(memoryBackend());
  await render(
    <ZuAppStateProvider value={appState}>
      <MyApp />
    </ZuAppStateProvider>,
  );
}

// The clock only moves when the test says so: each step checks the page at a
// known time after the start, however slowly the machine renders.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe.each([
  // Firebase reports nobody signed in, which the user stream holds back one second.
  ['signed-out', false, 'Entrar'],
  // A restored session arrives at once: the one-second timer alone ends the splash.
  ['signed-in', true, 'Palestrantes'],
])('a %s start', (_name, withUser, firstPageText) => {
  test('shows the splash for one second, then its first page', async () => {
    signedIn.current = withUser;
    await startApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    await advance(0);
    expect(await screen.findByText(firstPageText)).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
