/*
 * Runs the day 1 screen against the sample server and checks when it sends requests. The tests
 * count the calls to the programme path and read the card titles, covering re-renders, a
 * pull-to-refresh with a slow answer, and a refresh fired after unmounting.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { programacaoPorDia } from '../../../server/data/programacao';
import { SearchScheduleDayEvent1Widget } from '@/screens/day-schedule/SearchScheduleDayEvent1Widget';
import { renderScreen } from '@/test-utils/render-screen';
import { sampleServerForThisFile } from '@/test-utils/sample-server';

const PROGRAMME = '/api/programacao/filtros';
/**
 * Taken from the server's own sample data, so the expected titles follow any change to it.
 */
const DAY_1_TITLES = programacaoPorDia['1'].map((event) => event.programacao_titulo);

const server = sampleServerForThisFile();

/**
 * Cuts the label at its last comma, so "Abertura, 03/10/2025" gives "Abertura" and commas inside a
 * title survive.
 */
const cardTitles = () => screen.queryAllByTestId('event-card').map((card) => titleOf(card.props.accessibilityLabel as string));
// A card is named "<title>, <date>".
const titleOf = (label: string) => label.replace(/, [^,]*$/, '');
/**
 * Reads the props afresh on each call; a stored result would keep an old `refreshing` value.
 */
const refreshControl = () =>
  (screen.getByTestId('day-list').props as { refreshControl: { props: { refreshing: boolean; onRefresh: () => void } } })
    .refreshControl.props;

async function openDay1() {
  const view = await renderScreen(() => <SearchScheduleDayEvent1Widget />, {
    routeName: 'SearchScheduleDayEvent1',
    below: ['SearchPage'],
  });
  await screen.findAllByTestId('event-card');
  return view;
}

test('the programme is requested once, whatever the later builds', async () => {
  await openDay1();
  const window = Dimensions.get('window');
  // Changing the window height and restoring it makes the screen render again while `refreshes`
  // stays 0, so the cached request must be reused.
  await act(() => {
    Dimensions.set({ window: { ...window, height: window.height - 40 }, screen: Dimensions.get('screen') });
  });
  await act(() => {
    Dimensions.set({ window, screen: Dimensions.get('screen') });
  });
  // Leaves time for a stray second request to reach the server before counting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(server().requestsTo(PROGRAMME).map((r) => r.query)).toEqual([{ dia: '1' }]);
  expect(cardTitles()).toEqual(DAY_1_TITLES);
});

test('pull-to-refresh requests anew, ends before the answer and keeps the old list until it arrives', async () => {
  await openDay1();
  const renewed = { eventos: [{ programacao_titulo: 'Programação renovada' }] };
  // 500 ms is far longer than the 50 ms poll, so the indicator ends well before the answer.
  server().setDelay(PROGRAMME, 500);
  server().setFault(PROGRAMME, { kind: 'raw', contentType: 'application/json', body: JSON.stringify(renewed) });

  // The indicator lasts one 50 ms poll: too short to catch reliably on a busy machine.
  await act(() => refreshControl().onRefresh());
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
  // The wait ended at its first check after the rebuild: the delayed answer is still out.
  expect(server().requestsTo(PROGRAMME)).toHaveLength(2);
  // The old cards are still up although the model has already dropped their request.
  expect(cardTitles()).toEqual(DAY_1_TITLES);

  await waitFor(() => expect(cardTitles()).toEqual(['Programação renovada']), { timeout: 2000 });
  expect(screen.queryByTestId('day-spinner')).toBeNull();
  expect(server().requestsTo(PROGRAMME)).toHaveLength(2);
});

test('a refresh on a screen that has closed sends nothing', async () => {
  const view = await openDay1();
  // Taken before unmounting, since the list can't be queried afterwards.
  const { onRefresh } = refreshControl();
  await view.unmount();
  await act(() => onRefresh());
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(server().requestsTo(PROGRAMME)).toHaveLength(1);
});
