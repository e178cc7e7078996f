import { checkInternet, InstantTimer } from '@/core/connectivity';
import { ZuvelaModel } from '@/ui/hooks/model';

export const CONNECTIVITY_PERIOD_MS = 5000;

/** Home owns the connectivity polling while it is on the stack. */
export class HomeModel extends ZuvelaModel {
  /** Started after the first frame; none before. */
  instantTimer: InstantTimer | undefined;
  /** The result of the last completed check; none before the first. */
  internet: boolean | undefined;

  /**
   * Checks now and then every period, handing each result to `apply` in the
   * order the checks complete. A check that fails is skipped: the last known
   * state stands until one succeeds.
   */
  startConnectivityChecks(apply: (online: boolean) => void): void {
    this.instantTimer?.cancel();
    this.instantTimer = InstantTimer.periodic(CONNECTIVITY_PERIOD_MS, async () => {
      let online: boolean;
      try {
        online = await checkInternet();
      } catch {
        return;
      }
      this.internet = online;
      apply(online);
    });
  }

  dispose(): void {
    this.instantTimer?.cancel();
  }
}
