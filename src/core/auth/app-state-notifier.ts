import type { BaseAuthUser } from '@/core/auth/base-auth-user';

type Listener = () => void;

/** The signed-in user and the splash flag, as the router sees them. */
export class AppStateNotifier {
  private static _instance: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    AppStateNotifier._instance ??= new AppStateNotifier();
    return AppStateNotifier._instance;
  }

  static resetForTests(): void {
    AppStateNotifier._instance = undefined;
  }

  user: BaseAuthUser | undefined;
  showSplashImage = true;
  private readonly listeners = new Set<Listener>();

  get loggedIn(): boolean {
    return this.user?.loggedIn ?? false;
  }

  get loading(): boolean {
    return this.user === undefined || this.showSplashImage;
  }

  /** No route needs sign-in, so no redirect is ever pending. */
  get shouldRedirect(): boolean {
    return false;
  }

  update(newUser: BaseAuthUser): void {
    const held = this.user;
    const counts =
      held === undefined || held.uid === undefined || newUser.uid === undefined || held.uid !== newUser.uid;
    this.user = newUser;
    if (counts) this.notifyListeners();
  }

  stopShowingSplashImage(): void {
    this.showSplashImage = false;
    this.notifyListeners();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
