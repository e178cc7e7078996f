import { onAuthStateChanged, onIdTokenChanged } from 'firebase/auth';

import type { BaseAuthUser } from '@/core/auth/base-auth-user';
import { firebaseAuth } from '@/core/auth/firebase/firebase-auth';
import type { FirebaseUserLike } from '@/core/auth/firebase/firebase-user';
import type { Stream } from '@/core/auth/stream';
import { tokenStreamFrom, userStreamFrom } from '@/core/auth/firebase/user-stream';

const authState: Stream<FirebaseUserLike | null> = (listener) => onAuthStateChanged(firebaseAuth(), listener);

export function programacaoORVANEFirebaseUserStream(): Stream<BaseAuthUser> {
  return userStreamFrom(authState);
}

let tokenStream: Stream<Promise<string> | null> | undefined;

/** Created on first use; the root keeps it alive with a listener of its own. */
export function jwtTokenStream(): Stream<Promise<string> | null> {
  tokenStream ??= tokenStreamFrom((listener) => onIdTokenChanged(firebaseAuth(), listener));
  return tokenStream;
}
