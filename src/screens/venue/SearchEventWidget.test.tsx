/*
 * Checks the venue screen: its texts, the options handed to the map, the links sent to map
 * applications and the way to the floor maps. The native map module is replaced by a small fake
 * that records mounted maps and rendered markers in two shared arrays, which the tests read back.
 * Those arrays and the venue address are reset around each test, because they live at module
 * level. The render helper waits for the map to appear, so a test can read the newest map straight
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ZuAppState } from '@/core/app-state';
import { memoryBackend } from '@/core/key-value-backend';
import { SearchEventWidget } from '@/screens/venue/SearchEventWidget';
import { settings } from '@/settings';
import { renderScreen } from '@/test-utils/render-screen';

// The native map view cannot run here: a stand-in records what the widget hands it.
type FakeMapProps = Record<string, unknown> & {
  /**
   * The fake never calls these three itself; a test calls them to play the part of the native map.
   */
  onMapReady: () => void;
  onRegionChange: (region: { latitude: number; longitude: number }) => void;
  onRegionChangeComplete: (region: { latitude: number; longitude: number }) => void;
};
/**
 * Holds the component instances, not copies of their props, so reading props later gives those of
 * the latest render. Jest lifts the mock factory above the imports and lets it refer to outer
 * variables only if their names start with "mock".
 */
const mockMaps: { props: FakeMapProps }[] = [];
/**
 * Gets an entry on every render of a marker, so the last entry is the current one.
 */
const mockMarkers: Record<string, unknown>[] = [];

// React and View are required inside the factory because it may not use the file's own imports.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, so that a ref to the map yields an instance carrying animateCamera, as a function
  // component would not.
  class MapView extends React.Component<FakeMapProps & { children?: React.ReactNode }> {
    animateCamera = jest.fn();
    /**
     * Runs once per mount: a rerender adds no entry, a new visit does.
     */
    componentDidMount() {
      mockMaps.push(this);
    }
    render() {
      return React.createElement(View, { testID: 'native-map' }, this.props.children);
    }
  }
  function Marker(props: Record<string, unknown>) {
    mockMarkers.push(props);
    return React.createElement(View, { testID: `marker-${String(props.identifier)}` });
  }
  // The __esModule flag makes a default import resolve to MapView rather than to the whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const lastMap = () => mockMaps[mockMaps.length - 1];
const ADDRESS = 'Rua do Teste, 42 - Recife, PE';
const defaultAddress = settings.venueAddress;

let openURL: jest.SpyInstance;
// The arrays are emptied in place, since the fake keeps writing to these same ones. The address is
// set before rendering because the screen takes it from the settings object.
beforeEach(() => {
  mockMaps.length = 0;
  mockMarkers.length = 0;
  settings.venueAddress = ADDRESS;
  // The phone's map applications are outside the app: the launcher's call is the boundary.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Both changes outlive a test unless undone: the settings object is shared, and the spy replaces a
// method on Linking itself.
afterEach(() => {
  settings.venueAddress = defaultAddress;
  openURL.mockRestore();
});

async function renderVenue(appState?: ZuAppState) {
  const view = await renderScreen(() => <SearchEventWidget />, { routeName: 'SearchEvent', below: ['Home'], appState });
  await screen.findByTestId('native-map');
  return view;
}

/** The address and label of an Apple Maps link (the test runs as iOS). */
function mapLink(url: string) {
  // Swapping the scheme gives the link an https form with the host "maps", so that its query can
  // be read with the standard URL parser, percent-encoding included.
  const query = new URL(url.replace('maps://', 'https://maps/')).searchParams;
  return { address: query.get('address'), title: query.get('q') };
}

describe('Venue screen', () => {
  test('shows the place, the address from the settings and the map with the venue options', async () => {
    await renderVenue();
    expect(screen.getByText('Local do Evento')).toBeTruthy();
    expect(screen.getByText('MIRAL-PE – Acesso D')).toBeTruthy();
    expect(screen.getByText(`Endereço: ${ADDRESS}`)).toBeTruthy();
    // Only the listed props are compared; others may be present without failing the test.
    expect(lastMap().props).toMatchObject({
      initialCamera: { center: { latitude: -8.0322492, longitude: -34.8733867 }, zoom: 15 },
      mapType: 'standard',
      scrollEnabled: true,
      zoomEnabled: true,
      zoomControlEnabled: true,
      showsUserLocation: true,
      showsCompass: false,
      toolbarEnabled: false,
      showsTraffic: false,
    });
    // The marker's identity is the location's text form.
    expect(mockMarkers.at(-1)).toMatchObject({
      identifier: '-8.0322492,-34.8733867',
      coordinate: { latitude: -8.0322492, longitude: -34.8733867 },
      pinColor: 'hsl(0, 100%, 50%)',
    });
  });

  test('a stored venue location moves both the marker and the first camera', async () => {
    const appState = new ZuAppState();
    // The stored value has to be loaded before the first render, since it is the initial camera
    // that is checked. The text has a space after the comma, while the marker's identifier
    // "-8.1,-34.9" has none: it is written from the parsed numbers.
    await appState.initializePersistedState(memoryBackend({ zu_localizacao: '-8.1, -34.9' }));
    await renderVenue(appState);
    expect(lastMap().props.initialCamera).toMatchObject({ center: { latitude: -8.1, longitude: -34.9 } });
    expect(mockMarkers.at(-1)).toMatchObject({ identifier: '-8.1,-34.9' });
  });

  test('the photo and "Google Maps" send the same address, under their own titles; a missing map app is no error', async () => {
    await renderVenue();
    await fireEvent.press(screen.getByTestId('venue-photo'));
    await fireEvent.press(screen.getByRole('button', { name: 'Google Maps' }));
    // The calls are in press order, photo first. The two titles differ only in letter case, "MIRAL
    // - PE" against "Miral - PE".
    expect(openURL.mock.calls.map(([url]) => mapLink(url))).toEqual([
      { address: `Endereço: ${ADDRESS}`, title: 'MIRAL - PE' },
      { address: `Endereço: ${ADDRESS}`, title: 'Miral - PE' },
    ]);

    openURL.mockRejectedValue(new Error('no application'));
    await fireEvent.press(screen.getByRole('button', { name: 'Google Maps' }));
    // An empty act lets the rejected promise settle, so its effects have arrived before the screen
    // is checked again.
    await act(async () => {});
    expect(screen.getByText('Local do Evento')).toBeTruthy();
  });

  test('"Mapa Evento" opens the floor maps', async () => {
    const view = await renderVenue();
    await fireEvent.press(screen.getByRole('button', { name: 'Mapa Evento' }));
    expect(view.currentRoute()?.name).toBe('MapEvent');
  });

  test('a new visit starts the map on the venue again, wherever the last one was left', async () => {
    const view = await renderVenue();
    // Plays a user dragging the map away from the venue: ready first, then the move, then its end
    // at the same point.
    await act(async () => {
      lastMap().props.onMapReady();
      lastMap().props.onRegionChange({ latitude: -8.05, longitude: -34.9 });
      lastMap().props.onRegionChangeComplete({ latitude: -8.05, longitude: -34.9 });
    });
    // The array still holds the first visit's map after unmounting, and the second visit adds its
    // own, which lastMap then returns. Had the dragged position been kept, its camera would start
    // at -8.05, -34.9.
    await view.unmount();
    await renderVenue();
    expect(lastMap().props.initialCamera).toMatchObject({ center: { latitude: -8.0322492, longitude: -34.8733867 } });
  });
});
