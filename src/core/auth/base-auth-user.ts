export class AuthUserInfo {
  constructor(readonly uid?: string) {}
}

export abstract class BaseAuthUser {
  abstract get loggedIn(): boolean;
  abstract get authUserInfo(): AuthUserInfo;
  get uid(): string | undefined {
    return this.authUserInfo.uid;
  }
}
