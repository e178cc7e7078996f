import { checkInternet, InstantTimer } from '@/core/connectivity';
import { KeyedDebouncer } from '@/ui/debouncer';
import { ZuvelaModel } from '@/ui/hooks/model';
import { FocusNode, TextController } from '@/ui/text-controller';

export const CONNECTIVITY_PERIOD_MS = 3000;
export const SEARCH_PAUSE_MS = 200;
export const TITLE_PAUSE_KEY = '_model.buscarTrabalhoTituloTextController';
export const AUTHOR_PAUSE_KEY = '_model.buscarTrabalhoNomeTextController';

export class SearchScientificWorkModel extends ZuvelaModel {
  /** Started after the first frame; none before. */
  connectivityTimer: InstantTimer | undefined;
  /** The result of the last completed check; none before the first. */
  hasInternet: boolean | undefined;
  buscarTrabalhoTituloFocusNode: FocusNode | undefined;
  buscarTrabalhoTituloTextController: TextController | undefined;
  buscarTrabalhoNomeFocusNode: FocusNode | undefined;
  buscarTrabalhoNomeTextController: TextController | undefined;
  /** One pause timer per field, so typing in one field leaves the other's alone. */
  readonly pauseTimers = new KeyedDebouncer();

  /** The fields' controllers and focus nodes, title first, each made only if missing. */
  ensureFields(): void {
    this.buscarTrabalhoTituloTextController ??= new TextController();
    this.buscarTrabalhoTituloFocusNode ??= new FocusNode();
    this.buscarTrabalhoNomeTextController ??= new TextController();
    this.buscarTrabalhoNomeFocusNode ??= new FocusNode();
  }

  /**
   * Checks now and then every period, handing each result to `apply` in the
   * order the checks complete. A check that fails is skipped: the last known
   * state stands until one succeeds.
   */
  startConnectivityChecks(apply: (online: boolean) => void): void {
    this.connectivityTimer?.cancel();
    this.connectivityTimer = InstantTimer.periodic(CONNECTIVITY_PERIOD_MS, async () => {
      let online: boolean;
      try {
        online = await checkInternet();
      } catch {
        return;
      }
      this.hasInternet = online;
      apply(online);
    });
  }

  dispose(): void {
    this.connectivityTimer?.cancel();
    this.buscarTrabalhoTituloFocusNode?.dispose();
    this.buscarTrabalhoTituloTextController?.dispose();
    this.buscarTrabalhoNomeFocusNode?.dispose();
    this.buscarTrabalhoNomeTextController?.dispose();
    // A pause still running would only refresh a screen that is gone.
    this.pauseTimers.cancelAll();
  }
}

export function makeSearchScientificWorkModel(): SearchScientificWorkModel {
  const model = new SearchScientificWorkModel();
  model.ensureFields();
  return model;
}
