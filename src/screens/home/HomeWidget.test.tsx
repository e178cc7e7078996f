/*
 * Drives the Home screen with fake timers and a mocked network report, checking its connectivity
 * polling and where its tiles lead. Tests render through renderHome and then move the clock with
 * tick; the first check waits for that tick, so a test can still change the reported network after
 * rendering. Polling results are observed in three places: the site tile on screen,
 * appState.temNet and the value in the storage backend. The stored value is read under waitFor
 * because the write may finish after the state has changed.
 */
import NetInfo from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ZuAppState } from '@/core/app-state';
import { memoryBackend } from '@/core/key-value-backend';
import { HomeWidget } from '@/screens/home/HomeWidget';
import { settings } from '@/settings';
import { renderScreen } from '@/test-utils/render-screen';

const SITE_TILE = 'Visite nosso site';

/**
 * The answer holds for every later fetch until it is replaced or the mock is reset. The tests
 * expect 'none' to count as offline, 'wifi' and 'vpn' as online.
 */
function reportNetwork(type: string) {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type } as never);
}

/**
 * The async advance also lets promises settle between timers, so even tick(0) carries the first
 * check through to the state and the tile. Running it inside act applies the resulting renders
 * before the test goes on.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderHome(options: { storedTemNet?: boolean; below?: ('Entry' | 'Home')[] } = {}) {
  // Leaving storedTemNet out gives an empty storage, while false stores the text 'false': never
  // stored and stored as offline are different starts.
  const backend = memoryBackend(options.storedTemNet === undefined ? {} : { zu_temNet: String(options.storedTemNet) });
  const appState = new ZuAppState();
  // Must finish before rendering, so that the first frame already sees the stored value.
  await appState.initializePersistedState(backend);
  const view = await renderScreen(() => <HomeWidget />, { routeName: 'Home', below: options.below ?? ['Entry'], appState });
  return { ...view, stored: () => backend.entries.get('zu_temNet') };
}

const fetchCalls = () => jest.mocked(NetInfo.fetch).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset clears the call count and one-time answers left by an earlier test. It also removes
  // the default answer, so reportNetwork has to come after it.
  jest.mocked(NetInfo.fetch).mockReset();
  reportNetwork('wifi');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Home: connectivity polling', () => {
  test('the first check runs after the first frame and shows the site tile', async () => {
    const view = await renderHome();
    expect(screen.queryByText(SITE_TILE)).toBeNull();
    await tick(0);
    expect(fetchCalls()).toBe(1);
    expect(screen.getByText(SITE_TILE)).toBeTruthy();
    expect(view.appState.temNet).toBe(true);
    await waitFor(() => expect(view.stored()).toBe('true'));
  });

  test('the tile follows the connection every five seconds, and each result is stored', async () => {
    const view = await renderHome();
    await tick(0);
    expect(screen.getByText(SITE_TILE)).toBeTruthy();

    reportNetwork('none');
    // One millisecond short of the period: the old result must still stand at 4999 and give way at
    // 5000.
    await tick(4999);
    expect(screen.getByText(SITE_TILE)).toBeTruthy();
    await tick(1);
    expect(screen.queryByText(SITE_TILE)).toBeNull();
    expect(view.appState.temNet).toBe(false);
    await waitFor(() => expect(view.stored()).toBe('false'));

    reportNetwork('vpn');
    await tick(5000);
    expect(screen.getByText(SITE_TILE)).toBeTruthy();
    await waitFor(() => expect(view.stored()).toBe('true'));
  });

  test('a check that fails leaves temNet as it was; the next one applies', async () => {
    // Starting from a stored true makes the failure visible: if it were taken as offline, the tile
    // would vanish.
    const view = await renderHome({ storedTemNet: true });
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('connectivity service unavailable'));
    await tick(0);
    expect(view.appState.temNet).toBe(true);
    expect(screen.getByText(SITE_TILE)).toBeTruthy();

    reportNetwork('none');
    await tick(5000);
    expect(view.appState.temNet).toBe(false);
    expect(screen.queryByText(SITE_TILE)).toBeNull();
  });

  test('checks go on while a screen is pushed above Home', async () => {
    const view = await renderHome();
    await tick(0);
    await fireEvent.press(screen.getByText('Programação'));
    expect(view.currentRoute()?.name).toBe('SearchPage');

    reportNetwork('none');
    // Counted after the push, so the one extra call can only come from the period that passes
    // while Home is covered.
    const before = fetchCalls();
    await tick(5000);
    expect(fetchCalls()).toBe(before + 1);
    expect(view.appState.temNet).toBe(false);
    await waitFor(() => expect(view.stored()).toBe('false'));

    await act(async () => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('Home');
    expect(screen.queryByText(SITE_TILE)).toBeNull();
  });

  test('popping Home stops the checks; opening it again starts new ones', async () => {
    const view = await renderHome();
    await tick(0);
    await act(async () => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('Entry');
    const afterPop = fetchCalls();
    // Four full periods, in which a timer that outlived the screen would have fetched four times.
    await tick(20000);
    expect(fetchCalls()).toBe(afterPop);

    await act(async () => view.navigation.dispatch(StackActions.push('Home')));
    await tick(0);
    expect(fetchCalls()).toBe(afterPop + 1);
    await tick(5000);
    // One immediate check plus one after 5000 ms gives two; a surviving older timer would push the
    // count higher.
    expect(fetchCalls()).toBe(afterPop + 2);
  });
});

describe('Home: tiles', () => {
  test.each([
    ['Programação', 'SearchPage'],
    ['Palestrantes', 'SearchSpeakers'],
    ['Trabalhos Científicos', 'SearchScientificWork'],
    ['Local do Evento', 'SearchEvent'],
    ['Parceiros e Patrocinadores', 'Parceiros'],
  ])('"%s" pushes %s above Home, without parameters', async (label, route) => {
    const view = await renderHome();
    await fireEvent.press(screen.getByText(label));
    expect(view.currentRoute()).toMatchObject({ name: route, params: {} });
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Entry', 'Home', route]);
  });

  test('the tiles stand in order, the site tile last', async () => {
    await renderHome();
    await tick(0);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual([
      'Programação',
      'Palestrantes',
      'Trabalhos Científicos',
      'Local do Evento',
      'Parceiros e Patrocinadores',
      SITE_TILE,
    ]);
  });

  test('the site tile opens the web site; a failure to open changes nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    const view = await renderHome();
    await tick(0);
    await fireEvent.press(screen.getByText(SITE_TILE));
    // Gives the rejected openURL time to settle, so the checks below see the screen after the
    // failure.
    await tick(0);
    expect(openURL).toHaveBeenCalledWith(settings.siteUrl);
    expect(view.currentRoute()?.name).toBe('Home');
    expect(screen.getByText(SITE_TILE)).toBeTruthy();
    openURL.mockRestore();
  });
});
