/*
 * Tests the works search against the sample server in two groups. The first uses a fake clock to
 * pin down exact times: the 200 ms wait after typing, the 3 second connectivity tick and what
 * happens on leaving. The second uses real time for overtaking answers, incomplete bodies and the
 * notices sheet. Under the fake clock the server still answers over real I/O, so those tests
 * alternate tick, which moves the clock, with settle, which lets requests finish. Sent requests
 * are read back through queries, and matching works out the expected titles.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { trabalhos } from '../../../server/data/trabalhos';
import { ZuAppState } from '@/core/app-state';
import { InstantTimer } from '@/core/connectivity';
import { memoryBackend } from '@/core/key-value-backend';
import { searchKey } from '../../../server/data-source';
import { SearchScientificWorkWidget } from '@/screens/scientific-works/SearchScientificWorkWidget';
import { renderScreen } from '@/test-utils/render-screen';
import { sampleServerForThisFile } from '@/test-utils/sample-server';
import { FocusNode, TextController } from '@/ui/text-controller';

const WORKS = '/api/trabalhos';
const OFFLINE = ' Conecte-se a Internet para Pesquisar!';

const server = sampleServerForThisFile();

const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
const offline = { type: 'none', isConnected: false, isInternetReachable: false };
/**
 * The state holds for every later fetch until it is set again. An open screen notices a change
 * only when it next asks.
 */
function reportNetwork(state: object) {
  jest.mocked(NetInfo.fetch).mockResolvedValue(state as never);
}

const queries = () => server().requestsTo(WORKS).map((r) => r.query);
/**
 * Takes the first non-empty text in each item, which relies on the title being rendered before the
 * other lines.
 */
const shownTitles = () =>
  screen.queryAllByTestId('work-item').map((item) => within(item).getAllByText(/./)[0].props.children as string);
/**
 * Uses the server's own searchKey, so the test and the server compare texts in the same way; title
 * and author must both match.
 */
const matching = (titulo: string, autor = '') =>
  trabalhos
    .filter((t) => searchKey(t.titulo).includes(searchKey(titulo)) && searchKey(t.nome).includes(searchKey(autor)))
    .map((t) => t.titulo);

/** Lets the loopback server answer while the clock is fake: only the event loop's I/O turns run. */
async function settle(until: () => boolean = () => false, turns = 400) {
  // Stops as soon as the condition holds. Running out of turns is no error here; the assertion
  // that follows fails instead. With the default condition the full count runs, which is how the
  // tests give an unwanted request time to show up.
  await act(async () => {
    for (let i = 0; i < turns && !until(); i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function tick(ms: number) {
  // The async variant lets promise callbacks run between timers, so a timer set by such a callback
  // can still fire within the same span.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The stored value is in the backend before the app state reads it, as text: true goes in as
 * "true". Without the option the backend starts empty.
 */
async function openWorks(options: { storedTemNet?: boolean } = {}) {
  const appState = new ZuAppState();
  await appState.initializePersistedState(
    memoryBackend(options.storedTemNet === undefined ? {} : { zu_temNet: String(options.storedTemNet) }),
  );
  return renderScreen(() => <SearchScientificWorkWidget />, { routeName: 'SearchScientificWork', below: ['Home'], appState });
}

beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockReset();
  reportNetwork(online);
});

describe('works search with a fake clock', () => {
  beforeEach(() => {
    // settle needs the real setImmediate, and Node's network code needs the other two; with them
    // faked, the requests would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('the first build asks with both texts empty and shows every work, spinner until then', async () => {
    await openWorks();
    expect(screen.getByTestId('works-spinner')).toBeTruthy();
    await settle(() => screen.queryAllByTestId('work-item').length > 0);
    expect(screen.queryByTestId('works-spinner')).toBeNull();
    expect(queries()[0]).toEqual({ titulo: '', autor: '' });
    expect(shownTitles()).toEqual(trabalhos.map((t) => t.titulo));

    const first = within(screen.getAllByTestId('work-item')[0]);
    expect(first.getByText(trabalhos[0].nome)).toBeTruthy();
    expect(first.getByText(trabalhos[0].data)).toBeTruthy();
    expect(first.getByText(trabalhos[0].hora)).toBeTruthy();
    expect(first.getByText(`Ocorrerá no ${trabalhos[0].numero}`)).toBeTruthy();
  });

  test('three quick letters make one query, 200 ms after the last, with both texts', async () => {
    await openWorks();
    // The first connectivity tick is due at 0 ms and asks again. Running it here keeps its query
    // out of the later count.
    await tick(0);
    await settle(() => screen.queryAllByTestId('work-item').length > 0);

    await act(() => fireEvent.changeText(screen.getByTestId('works-author-field'), 'Ana'));
    await tick(200);
    await settle(() => queries().some((q) => q.autor === 'Ana'));
    // The log is emptied so that the checks below can demand an exact list, without the opening
    // queries and the one for the author.
    server().clearRequests();

    const title = screen.getByTestId('works-title-field');
    // The letters fall at 0, 100 and 200 ms, and each restarts the 200 ms wait, so the query is
    // due at 400. At 399 nothing may have been sent; one more millisecond sends it.
    await act(() => fireEvent.changeText(title, 'b'));
    await tick(100);
    await act(() => fireEvent.changeText(title, 'br'));
    await tick(100);
    await act(() => fireEvent.changeText(title, 'bri'));
    await tick(199);
    await settle(undefined, 50);
    expect(queries()).toEqual([]);

    await tick(1);
    await settle(() => shownTitles().length === matching('bri', 'Ana').length);
    expect(queries()).toEqual([{ titulo: 'bri', autor: 'Ana' }]);
    expect(shownTitles()).toEqual(matching('bri', 'Ana'));
    // Keeps the comparison above from passing on two empty lists.
    expect(shownTitles()).toHaveLength(1);
  });

  test('every connectivity tick asks again, every 3 seconds, with the current texts', async () => {
    await openWorks();
    await tick(0);
    // Two queries precede the typing: one from the first build and one from the tick at 0 ms.
    await settle(() => queries().length >= 2);
    await act(() => fireEvent.changeText(screen.getByTestId('works-title-field'), 'gestão'));
    await tick(200);
    await settle(() => queries().length >= 3);
    const before = queries().length;

    // The clock stands at 200 ms, so this brings it to 2800, still short of the tick at 3000. The
    // 200 ms after that reach it.
    await tick(2600);
    await settle(undefined, 50);
    expect(queries()).toHaveLength(before);
    await tick(200);
    await settle(() => queries().length > before);
    expect(queries()).toHaveLength(before + 1);
    expect(queries().at(-1)).toEqual({ titulo: 'gestão', autor: '' });
    await tick(3000);
    await settle(() => queries().length > before + 1);
    expect(queries()).toHaveLength(before + 2);
  });

  test('the offline notice follows the connection, from the tick that finds it', async () => {
    reportNetwork(offline);
    // The stored value says online while the network is down, so the notice can appear only once
    // the first tick has looked.
    const view = await openWorks({ storedTemNet: true });
    expect(screen.queryByText(OFFLINE)).toBeNull();
    await tick(0);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(view.appState.temNet).toBe(false);

    reportNetwork(online);
    // The last look was at 0 ms, so at 2999 the old finding still stands although the network is
    // back.
    await tick(2999);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    await tick(1);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(view.appState.temNet).toBe(true);
    await settle(() => screen.queryByTestId('works-list') !== null);
  });

  test('leaving disposes timer, title node and controller, author node and controller, in order; nothing runs after', async () => {
    const order: string[] = [];
    // Restores the real method before calling it; otherwise this.cancel() would come back here
    // without end. Only the first cancel is therefore recorded.
    const cancel = jest.spyOn(InstantTimer.prototype, 'cancel').mockImplementation(function (this: InstantTimer) {
      order.push('timer');
      cancel.mockRestore();
      this.cancel();
    });
    const nodeDispose = FocusNode.prototype.dispose;
    const controllerDispose = TextController.prototype.dispose;
    jest.spyOn(FocusNode.prototype, 'dispose').mockImplementation(function (this: FocusNode) {
      // Focus and text are read before the real dispose runs. They tell the two nodes and the two
      // controllers apart, which is why the test types different texts and focuses only the title.
      order.push(`focus node (${this.hasFocus ? 'focused' : 'not focused'})`);
      nodeDispose.call(this);
    });
    jest.spyOn(TextController.prototype, 'dispose').mockImplementation(function (this: TextController) {
      order.push(`controller "${this.text}"`);
      controllerDispose.call(this);
    });

    const view = await openWorks();
    await tick(0);
    await act(() => fireEvent.changeText(screen.getByTestId('works-author-field'), 'autor'));
    await act(() => fireEvent.changeText(screen.getByTestId('works-title-field'), 'titulo'));
    await act(() => fireEvent(screen.getByTestId('works-title-field'), 'focus'));
    await settle(() => queries().length >= 1);
    await view.unmount();

    expect(order).toEqual([
      'timer',
      'focus node (focused)',
      'controller "titulo"',
      'focus node (not focused)',
      'controller "autor"',
    ]);
    const sent = queries().length;
    // Ten seconds would cover three ticks, so a timer left running would show up as further
    // queries.
    await tick(10_000);
    await settle(undefined, 50);
    expect(queries()).toHaveLength(sent);
    // The spies sit on shared prototypes and have to go before another test creates nodes or
    // controllers.
    jest.restoreAllMocks();
  });
});

describe('works search over time', () => {
  test('answers out of order: only the newest request is shown, earlier results stay meanwhile', async () => {
    await openWorks();
    await screen.findAllByTestId('work-item');
    const title = screen.getByTestId('works-title-field');

    // 700 ms is well over the 200 ms typing wait, so a second query can be sent and answered while
    // this one is pending.
    server().setDelay(WORKS, 700);
    await act(() => fireEvent.changeText(title, 'educação infantil'));
    // The slow request must have reached the server before the next text is typed, or the two
    // could not overtake each other.
    await waitFor(() => expect(queries().at(-1)).toEqual({ titulo: 'educação infantil', autor: '' }));
    // The slow answer is out: the full list stays.
    expect(shownTitles()).toEqual(trabalhos.map((t) => t.titulo));
    expect(screen.queryByTestId('works-spinner')).toBeNull();

    server().setDelay(WORKS, undefined);
    await act(() => fireEvent.changeText(title, 'alfabetização'));
    await waitFor(() => expect(shownTitles()).toEqual(matching('alfabetização')));
    // Well after the slow answer came back: still the newest one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(shownTitles()).toEqual(matching('alfabetização'));
  });

  test('a work missing a field shows "null"; a body without works shows an empty list', async () => {
    server().setFault(WORKS, {
      kind: 'raw',
      contentType: 'application/json',
      body: JSON.stringify({ trabalhos: [{ titulo: 'Sem sala', nome: 'Autora', data: '03/10/2025', hora: '16:00' }] }),
    });
    await openWorks();
    expect(await screen.findByText('Ocorrerá no null')).toBeTruthy();

    server().setFault(WORKS, { kind: 'raw', contentType: 'application/json', body: '{"outra":1}' });
    // Typing starts a new request, which meets the fault just set; the text itself does not
    // matter.
    await act(() => fireEvent.changeText(screen.getByTestId('works-title-field'), 'x'));
    await waitFor(() => expect(screen.queryAllByTestId('work-item')).toHaveLength(0));
    expect(screen.getByTestId('works-list')).toBeTruthy();
    expect(screen.queryByTestId('works-spinner')).toBeNull();
  });

  test('the notices open in a sheet; its close button and the system back close it, and each close asks again', async () => {
    const view = await openWorks();
    await screen.findAllByTestId('work-item');
    // Lets the queries made on opening go out first, so that they are not taken for the one that
    // follows a close.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // Both ways run on the same mounted screen, so the second round also shows that the sheet
    // opens again after a close.
    for (const close of ['button', 'back'] as const) {
      await fireEvent.press(screen.getByText('Avisos para Apresentações'));
      expect(screen.getByTestId('avisos-sheet')).toBeTruthy();
      expect(screen.getByText('Avisos')).toBeTruthy();
      const before = queries().length;
      // requestClose is the event React Native's Modal reports for the Android back button.
      if (close === 'button') await fireEvent.press(screen.getByLabelText('Fechar'));
      else await fireEvent(screen.getByTestId('avisos-sheet'), 'requestClose');
      expect(screen.queryByTestId('avisos-sheet')).toBeNull();
      await waitFor(() => expect(queries().length).toBeGreaterThan(before));
      // Closing may remove only the sheet; had the page been popped too, Home would be current.
      expect(view.currentRoute()?.name).toBe('SearchScientificWork');
    }
  });
});
