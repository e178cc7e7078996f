/*
 * Exercises the entry page against the sample server, from spinner to welcome page to Home. Delays
 * hold the programme request open long enough to observe the spinner, and window changes force
 * rebuilds, each of which sends another request. The window is reset before each test because its
 * width decides the band's shape and a change of size counts as a rebuild.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { EntryWidget } from '@/screens/entry/EntryWidget';
import { renderScreen } from '@/test-utils/render-screen';
import { sampleServerForThisFile } from '@/test-utils/sample-server';


const PROGRAMME = '/api/programacao/filtros';
const server = sampleServerForThisFile();

const phoneWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
/**
 * Read at module load, before `beforeEach` replaces the window, so it can be restored at the end.
 */
const initialWindow = Dimensions.get('window');

/**
 * Wrapped in `act` so that the re-render caused by the new size is finished before the test goes
 * on.
 */
async function setWindow(window: typeof phoneWindow) {
  await act(async () => Dimensions.set({ window, screen: window }));
}

// The server is shared by the whole file; clearing its log lets each test count requests from
// zero.
beforeEach(async () => {
  server().clearFaults();
  server().clearRequests();
  await setWindow(phoneWindow);
});

// The initial values come last in the spread, so they win over the phone's.
afterAll(async () => await setWindow({ ...phoneWindow, ...initialWindow }));

const renderEntry = () => renderScreen(() => <EntryWidget />, { routeName: 'Entry' });
const bandStyle = () => StyleSheet.flatten(screen.getByTestId('entry-band').props.style);

describe('Entry: waiting for the first programme request', () => {
  // Success, a dropped connection and a 500 must all end the same way, since the page waits only
  // for the request to finish.
  test.each([
    ['answers', undefined],
    ['drops the connection', { kind: 'drop' } as const],
    ['answers 500 with an HTML page', { kind: 'status500-html' } as const],
  ])('the spinner gives way to the welcome page when the server %s', async (_case, fault) => {
    server().setFault(PROGRAMME, fault);
    // Keeps the request open long enough for the spinner to be seen.
    server().setDelay(PROGRAMME, 150);
    await renderEntry();
    expect(screen.getByTestId('entry-spinner')).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();

    expect(await screen.findByText('Entrar', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('entry-spinner')).toBeNull();
    expect(screen.getByText('Bem-vindos(as)  ao XI ORVANE!')).toBeTruthy();
    expect(screen.getByText('Fique por dentro de tudo que acontece no MAIOR Congresso de educação do pais.')).toBeTruthy();
    // The default day, exactly once for the one build.
    expect(server().requestsTo(PROGRAMME).map((r) => r.query)).toEqual([{ dia: '2025-05-13' }]);
  });

  test('a superseded request does not open the page; the newest one does', async () => {
    server().setDelay(PROGRAMME, 100);
    await renderEntry();
    // The first request must have reached the server before the delay changes, or it could be held
    // for 1200 ms as well.
    await waitFor(() => expect(server().requestsTo(PROGRAMME)).toHaveLength(1));

    // A rebuild (the window changed) issues a slower request that replaces the first.
    server().setDelay(PROGRAMME, 1200);
    await setWindow({ ...phoneWindow, width: 600 });
    await waitFor(() => expect(server().requestsTo(PROGRAMME)).toHaveLength(2));

    // After 600 ms the first answer, due at 100 ms, is long past, while the second still has about
    // half its delay to run. A spinner at this point shows that the old answer was ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByTestId('entry-spinner')).toBeTruthy();
    expect(await screen.findByText('Entrar', {}, { timeout: 3000 })).toBeTruthy();
  });

  test('once open, the page stays while a later request runs', async () => {
    await renderEntry();
    await screen.findByText('Entrar', {}, { timeout: 3000 });
    // Slow enough that the second request is still unanswered when the page is checked.
    server().setDelay(PROGRAMME, 1000);
    await setWindow({ ...phoneWindow, width: 400 });
    await waitFor(() => expect(server().requestsTo(PROGRAMME)).toHaveLength(2));
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(screen.queryByTestId('entry-spinner')).toBeNull();
  });
});

describe('Entry: welcome page', () => {
  test('"Entrar" pushes Home above Entry', async () => {
    const view = await renderEntry();
    await fireEvent.press(await screen.findByText('Entrar', {}, { timeout: 3000 }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    // Entry stays underneath in the stack, so Home was pushed and did not replace it.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Entry', 'Home']);
  });

  // The widths 478 and 479 sit on either side of the switch from the phone band to the large one.
  test.each([
    [390, 270, 90],
    [478, 270, 90],
    [479, 330, 0],
    [1200, 330, 0],
  ])('at a width of %i the band is %i high with bottom corners of %i', async (width, height, radius) => {
    await setWindow({ ...phoneWindow, width });
    await renderEntry();
    await screen.findByText('Entrar', {}, { timeout: 3000 });
    expect(bandStyle()).toMatchObject({ height, borderBottomLeftRadius: radius, borderBottomRightRadius: radius });
  });
});
