import { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { ProgramacaoORVANEFirebaseUser, type FirebaseUserLike } from '@/core/auth/firebase/firebase-user';
import {
  getCurrentUser,
  resetCurrentUserForTests,
  tokenStreamFrom,
  userStreamFrom,
} from '@/core/auth/firebase/user-stream';
import type { BaseAuthUser } from '@/core/auth/base-auth-user';

const firebaseUser = (uid: string): FirebaseUserLike => ({ uid, getIdToken: async () => `token-${uid}` });

function controllableAuthState() {
  let emit: (user: FirebaseUserLike | null) => void = () => {};
  return {
    stream: (listener: (user: FirebaseUserLike | null) => void) => {
      emit = listener;
      return () => {};
    },
    emit: (user: FirebaseUserLike | null) => emit(user),
  };
}

describe('the user stream', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetCurrentUserForTests();
  });
  afterEach(() => jest.useRealTimers());

  test('holds a signed-out user back one second while nobody is signed in', () => {
    const auth = controllableAuthState();
    const users: BaseAuthUser[] = [];
    userStreamFrom(auth.stream)((u) => users.push(u));
    auth.emit(null);
    jest.advanceTimersByTime(999);
    expect(users).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(users.map((u) => u.loggedIn)).toEqual([false]);
    expect(getCurrentUser()).toBe(users[0]);
  });

  test('a signed-in user arrives at once and replaces a pending signed-out one', () => {
    const auth = controllableAuthState();
    const users: BaseAuthUser[] = [];
    userStreamFrom(auth.stream)((u) => users.push(u));
    auth.emit(null);
    jest.advanceTimersByTime(500);
    auth.emit(firebaseUser('ana'));
    jest.advanceTimersByTime(0);
    expect(users.map((u) => u.uid)).toEqual(['ana']);
    // A sign-out of a signed-in user is not delayed either.
    auth.emit(null);
    jest.advanceTimersByTime(0);
    expect(users.map((u) => u.loggedIn)).toEqual([true, false]);
  });
});

describe('the token stream', () => {
  test('a failed token request leaves no unhandled rejection and the stream open', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const offline = Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), {
        code: 'auth/network-request-failed',
      });
      const expired: FirebaseUserLike = { uid: 'ana', getIdToken: () => Promise.reject(offline) };
      const auth = controllableAuthState();
      const requests: (Promise<string> | null)[] = [];
      const tokens = tokenStreamFrom(auth.stream);
      // As at the root: a listener that ignores the events.
      const stopRoot = tokens(() => {});
      const stop = tokens((request) => requests.push(request));

      auth.emit(expired);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);

      auth.emit(firebaseUser('bia'));
      auth.emit(null);
      expect(requests).toHaveLength(3);
      await expect(requests[0]).rejects.toBe(offline);
      await expect(requests[1]).resolves.toBe('token-bia');
      expect(requests[2]).toBeNull();
      stop();
      stopRoot();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('AppStateNotifier', () => {
  const user = (uid: string | null) => new ProgramacaoORVANEFirebaseUser(uid === null ? null : firebaseUser(uid));

  test('loading lasts until both a user and the end of the splash are in', () => {
    const notifier = new AppStateNotifier();
    expect(notifier.loading).toBe(true);
    notifier.stopShowingSplashImage();
    expect(notifier.loading).toBe(true);
    notifier.update(user(null));
    expect(notifier.loading).toBe(false);
    expect(notifier.loggedIn).toBe(false);
    expect(notifier.shouldRedirect).toBe(false);
  });

  test.each([
    ['first user', [], 'ana', true],
    ['same uid', ['ana'], 'ana', false],
    ['other uid', ['ana'], 'bia', true],
    ['new user without uid', ['ana'], null, true],
    ['held user without uid', [null], 'ana', true],
    ['both without uid', [null], null, true],
  ] as const)('update notifies on %s: %p', (_, held, next, notifies) => {
    const notifier = new AppStateNotifier();
    for (const uid of held) notifier.update(user(uid));
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.update(user(next));
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
    expect(notifier.user?.uid).toBe(next ?? undefined);
  });
});
