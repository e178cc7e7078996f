import { AuthUserInfo, BaseAuthUser } from '@/core/auth/base-auth-user';

/** The part of a Firebase user that the app reads. */
export type FirebaseUserLike = { uid: string; getIdToken(): Promise<string> };

export class ProgramacaoORVANEFirebaseUser extends BaseAuthUser {
  constructor(readonly user: FirebaseUserLike | null) {
    super();
  }

  get loggedIn(): boolean {
    return this.user !== null;
  }

  get authUserInfo(): AuthUserInfo {
    return new AuthUserInfo(this.user?.uid);
  }
}
