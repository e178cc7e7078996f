import type { BaseAuthUser } from '@/core/auth/base-auth-user';
import { ProgramacaoORVANEFirebaseUser, type FirebaseUserLike } from '@/core/auth/firebase/firebase-user';
import { broadcast, debounceEach, type Stream } from '@/core/auth/stream';

let currentUser: BaseAuthUser | undefined;

export function getCurrentUser(): BaseAuthUser | undefined {
  return currentUser;
}

/** Whether the last user the stream produced is signed in. */
export function loggedIn(): boolean {
  return currentUser?.loggedIn ?? false;
}

export function resetCurrentUserForTests(): void {
  currentUser = undefined;
}

/**
 * Users of the auth state: a signed-out user is held back one second while
 * nobody is signed in, so a session being restored can still arrive first.
 */
export function userStreamFrom(authState: Stream<FirebaseUserLike | null>): Stream<BaseAuthUser> {
  const debounced = debounceEach(authState, (user) => (user === null && !loggedIn() ? 1000 : 0));
  return (listener) =>
    debounced((user) => {
      const wrapped = new ProgramacaoORVANEFirebaseUser(user);
      currentUser = wrapped;
      listener(wrapped);
    });
}

/**
 * Identity-token changes: a pending token request for a user, nothing otherwise.
 * A request can fail (an expired token while offline); the stream marks each
 * request handled so that nobody listening for events is left with an unhandled
 * rejection, and stays open. A listener that awaits the request still sees it fail.
 */
export function tokenStreamFrom(idTokenChanges: Stream<FirebaseUserLike | null>): Stream<Promise<string> | null> {
  return broadcast((listener) =>
    idTokenChanges((user) => {
      if (!user) {
        listener(null);
        return;
      }
      const request = (async () => user.getIdToken())();
      request.catch(() => {});
      listener(request);
    }),
  );
}
