/*
 * Runs the same two checks on three list screens, once with an earlier success to fall back on and
 * once without. Each row of the table supplies the endpoint, route, builder and item test id, and
 * describe.each turns it into a pair of tests. The screens talk to the sample server, and a fault
 * set on the endpoint decides how the request fails.
 */
import NetInfo from '@react-native-community/netinfo';
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RouteName } from '@/navigation/routes';
import { ParceirosWidget } from '@/screens/partners/ParceirosWidget';
import { SearchScientificWorkWidget } from '@/screens/scientific-works/SearchScientificWorkWidget';
import { SearchSpeakersWidget } from '@/screens/speakers/SearchSpeakersWidget';
import { renderScreen } from '@/test-utils/render-screen';
import { sampleServerForThisFile } from '@/test-utils/sample-server';

const server = sampleServerForThisFile();

beforeEach(() => {
  // The network is reported as up, so the failure in each test comes from the server and not from
  // the connectivity check.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true } as never);
});

// The lists beside the programme days: each shows the last good answer, under
// the saved-copy line, when its request fails later.
const SCREENS: [string, string, RouteName, () => ReactElement, string][] = [
  ['speakers', '/api/convidados', 'SearchSpeakers', () => <SearchSpeakersWidget />, 'speaker-card'],
  ['works', '/api/trabalhos', 'SearchScientificWork', () => <SearchScientificWorkWidget />, 'work-item'],
  ['partners', '/api/parceiros', 'Parceiros', () => <ParceirosWidget />, 'partner-card'],
];

describe.each(SCREENS)('%s', (_, endpoint, routeName, build, itemId) => {
  const open = () => renderScreen(build, { routeName, below: ['Home'] });
  const items = () => screen.queryAllByTestId(itemId, { includeHiddenElements: true });

  test('a failed request after a good one shows the saved copy under its line', async () => {
    await open();
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    // The live count is the measure for later: the saved copy must bring back just as many items.
    const live = items().length;
    expect(screen.queryByTestId('saved-copy-line')).toBeNull();
    // The first screen goes before the second opens, so whatever the second one shows must have
    // been kept outside the mounted component.
    screen.unmount();

    server().setFault(endpoint, { kind: 'status500-html' });
    await open();
    const line = await screen.findByTestId('saved-copy-line', { includeHiddenElements: true });
    expect(line).toHaveTextContent(/^Sem conexão · dados salvos em \d\d\/\d\d às \d\d:\d\d$/);
    await waitFor(() => expect(items()).toHaveLength(live));
  });

  test('a failed request with nothing kept shows no line', async () => {
    server().setFault(endpoint, { kind: 'drop' });
    await open();
    await waitFor(() => expect(server().requestsTo(endpoint).length).toBeGreaterThan(0));
    // An absence cannot be waited for. The test sees the request arrive first, then allows 200 ms
    // in which a wrong line could appear.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByTestId('saved-copy-line', { includeHiddenElements: true })).toBeNull();
  });
});
