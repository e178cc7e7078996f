import type { ApiCallResponse } from '@/data/api/api-call-response';
import { GetProgramacaoDiaCall } from '@/data/api/conference-calls';
import { Completer } from '@/values/completer';
import { DAY_1 } from '@/screens/day-schedule/day-config';
import { ZuvelaModel } from '@/ui/hooks/model';

const POLL_MS = 50;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class SearchScheduleDayEvent1Model extends ZuvelaModel {
  /** The day's programme request; cleared by pull-to-refresh so the next build issues a new one. */
  programmeRequestCompleter: Completer<ApiCallResponse> | undefined;
  /** How often the request was cleared; the screen's request is keyed on it. */
  refreshes = 0;
  private disposed = false;

  /** Drops the held request, so the screen's next request issues a new one. */
  clearProgrammeRequest(): void {
    this.programmeRequestCompleter = undefined;
    this.refreshes += 1;
  }

  /** The cached request, issued now if the model holds none. */
  programmeRequest(): Promise<ApiCallResponse> {
    if (this.programmeRequestCompleter === undefined) {
      const completer = new Completer<ApiCallResponse>();
      completer.complete(GetProgramacaoDiaCall.call({ searchDia: DAY_1.searchDia }));
      this.programmeRequestCompleter = completer;
    }
    return this.programmeRequestCompleter.future;
  }

  /**
   * Polls every 50 ms until the model holds a completed completer and more
   * than `minimumWait` ms have passed, or more than `maximumWait` ms have
   * passed. A completer counts as completed once it holds the pending call, so
   * this does not wait for the response itself. It also ends when the model is
   * disposed, so a refresh on a closed screen stops polling.
   */
  async waitForApiRequestCompleted({ minimumWait = 0, maximumWait = Number.POSITIVE_INFINITY } = {}): Promise<void> {
    const start = Date.now();
    while (!this.disposed) {
      await pause(POLL_MS);
      const elapsed = Date.now() - start;
      const requestComplete = this.programmeRequestCompleter?.isCompleted ?? false;
      if (elapsed > maximumWait || (requestComplete && elapsed > minimumWait)) break;
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}
