/*
 * Runs the phone version of the map against a fake `react-native-maps` that records map instances
 * and marker props. The tests read those records to check what the component passes down, then
 * call the recorded handlers themselves to play the native side: ready, region change, region rest
 * and marker press. No event happens on its own, so each test decides whether the map is ready
 * before a tap. The records are shared by the whole module and emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LatLng } from '@/values/value-types';
import { Completer } from '@/values/completer';

import { googleMapStyleStrings } from './google-map-styles';
import { ZuvelaGoogleMap, ZuvelaMarker, type ZuvelaGoogleMapProps, type ZuvelaMapController } from './ZuvelaGoogleMap';

// The native map view cannot run here: a stand-in records what the widget hands it.
type FakeRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
type FakeMapProps = Record<string, unknown> & {
  children?: ReactNode;
  onMapReady: () => void;
  onRegionChange: (region: FakeRegion) => void;
  onRegionChangeComplete: (region: FakeRegion) => void;
};
type FakeMap = { props: FakeMapProps; animateCamera: jest.Mock };

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outside variables only when their names start that way.
 */
const mockMaps: FakeMap[] = [];
const mockMarkers: Record<string, unknown>[] = [];

jest.mock('react-native-maps', () => {
  // Loaded inside the factory because the hoisted call may not use the file's own imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class MapView extends React.Component<FakeMapProps> {
    /**
     * One mock per instance, so a test can tell which of two maps was animated.
     */
    animateCamera = jest.fn();
    componentDidMount() {
      // Stores the instance rather than a copy of its props, so `lastMap().props` shows the latest
      // render. Pushing on mount gives one entry per mounted map, however often it renders.
      mockMaps.push(this);
    }
    render() {
      return React.createElement(View, { testID: 'native-map' }, this.props.children);
    }
  }
  function Marker(props: Record<string, unknown>) {
    // Pushed on every render, so the list also holds outdated props of the same marker.
    mockMarkers.push(props);
    return React.createElement(View, { testID: `marker-${String(props.identifier)}` });
  }
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const venue = new LatLng(-8.0322492, -34.8733867);
const region = (latitude: number, longitude: number): FakeRegion => ({ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 });

/**
 * The marker's id is the venue's serialized position, which is how the tests look it up later.
 * Each call makes a new completer, so tests that need two maps to share one reuse the same props
 * object.
 */
function venueProps(overrides: Partial<ZuvelaGoogleMapProps> = {}): ZuvelaGoogleMapProps {
  return {
    mapController: new Completer<ZuvelaMapController>(),
    onCameraIdle: jest.fn(),
    initialCenter: venue,
    markers: [new ZuvelaMarker(venue.serialize(), venue)],
    markerTint: 'red',
    mapType: 'standard',
    mapStyle: 'standard',
    initialZoom: 15,
    interactionEnabled: true,
    zoomGesturesEnabled: true,
    zoomControlsEnabled: true,
    myLocationEnabled: true,
    compassEnabled: false,
    mapToolbarEnabled: false,
    trafficEnabled: false,
    centerOnMarkerTap: true,
    ...overrides,
  };
}

const lastMap = () => mockMaps[mockMaps.length - 1];
/**
 * Searches from the end to get the newest render's props for that id.
 */
const lastMarkerProps = (id: string) => [...mockMarkers].reverse().find((props) => props.identifier === id)!;

/**
 * Plays the native ready event. `act` flushes the style state it sets and any tap waiting for the
 * map.
 */
async function ready(map: FakeMap = lastMap()) {
  await act(async () => map.props.onMapReady());
}

beforeEach(() => {
  mockMaps.length = 0;
  mockMarkers.length = 0;
});

describe('ZuvelaGoogleMap on phones', () => {
  test('hands the view the initial camera, the Google provider and the switches of its options', async () => {
    // Out of range on purpose: latitude 95 is clamped to 90, while longitude 190 wraps to 190 -
    // 360 = -170.
    await render(<ZuvelaGoogleMap {...venueProps({ initialCenter: new LatLng(95, 190) })} style={{ height: 250 }} />);
    expect(lastMap().props).toMatchObject({
      provider: 'google',
      initialCamera: { center: { latitude: 90, longitude: -170 }, zoom: 15, heading: 0, pitch: 0 },
      mapType: 'standard',
      scrollEnabled: true,
      rotateEnabled: true,
      pitchEnabled: true,
      zoomEnabled: true,
      zoomControlEnabled: true,
      showsUserLocation: true,
      showsMyLocationButton: true,
      showsCompass: false,
      toolbarEnabled: false,
      showsTraffic: false,
      showsBuildings: true,
      showsIndoors: false,
      liteMode: false,
      mapPadding: { top: 0, right: 0, bottom: 0, left: 0 },
      customMapStyle: undefined,
    });
    expect(lastMarkerProps(venue.serialize())).toMatchObject({
      coordinate: { latitude: -8.0322492, longitude: -34.8733867 },
      pinColor: 'hsl(0, 100%, 50%)',
      anchor: { x: 0.5, y: 1 },
      opacity: 1,
      draggable: false,
      flat: false,
      rotation: 0,
      zIndex: 0,
    });
    expect(lastMarkerProps(venue.serialize()).title).toBeUndefined();
  });

  test('interaction off: the wrapper absorbs every touch and scroll, rotate and tilt are off', async () => {
    await render(
      <ZuvelaGoogleMap {...venueProps({ interactionEnabled: false, zoomGesturesEnabled: false, mapType: 'satellite' })} testID="map" />,
    );
    expect(screen.getByTestId('map').props.pointerEvents).toBe('none');
    expect(lastMap().props).toMatchObject({ scrollEnabled: false, rotateEnabled: false, pitchEnabled: false, zoomEnabled: false, mapType: 'satellite' });
  });

  test('creation completes the completer with the view and applies the first style; the tint keeps its first hue', async () => {
    const props = venueProps({ mapStyle: 'night', markerTint: 'azure' });
    // The spy still calls the real `complete`, so the completer really ends up holding the view.
    const complete = jest.spyOn(props.mapController, 'complete');
    const view = await render(<ZuvelaGoogleMap {...props} />);
    await ready();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith(lastMap());
    expect(lastMap().props.customMapStyle).toEqual(JSON.parse(googleMapStyleStrings.night));

    // Both options change after the map was created, yet the night style and azure's hue of 210
    // must remain.
    await view.rerender(<ZuvelaGoogleMap {...props} mapStyle="retro" markerTint="green" />);
    expect(lastMap().props.customMapStyle).toEqual(JSON.parse(googleMapStyleStrings.night));
    expect(lastMarkerProps(venue.serialize()).pinColor).toBe('hsl(210, 100%, 50%)');
  });

  test('standard applies the empty rule list', async () => {
    await render(<ZuvelaGoogleMap {...venueProps()} />);
    await ready();
    // An empty list, not `undefined`, which is the value before the map is ready.
    expect(lastMap().props.customMapStyle).toEqual([]);
  });

  test('the completer is completed once: not again when the view reports creation again, nor by a new map', async () => {
    const props = venueProps();
    const complete = jest.spyOn(props.mapController, 'complete');
    const first = await render(<ZuvelaGoogleMap {...props} />);
    await ready();
    await ready();
    await first.unmount();

    // Same props, so the same completer, but a freshly mounted component with its own state.
    // Remembering the completion only inside the component would not pass here.
    await render(<ZuvelaGoogleMap {...props} />);
    await ready();
    expect(mockMaps).toHaveLength(2);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith(mockMaps[0]);
  });

  test('markers are rebuilt from the options at every render', async () => {
    const props = venueProps();
    const view = await render(<ZuvelaGoogleMap {...props} />);
    // Longitude 200 wraps to 200 - 360 = -160, as expected below.
    const moved = new LatLng(-8.05, 200);
    await view.rerender(<ZuvelaGoogleMap {...props} markers={[new ZuvelaMarker('a', moved), new ZuvelaMarker('b', venue)]} />);
    expect(screen.queryByTestId(`marker-${venue.serialize()}`)).toBeNull();
    expect(screen.getByTestId('marker-a')).toBeTruthy();
    expect(lastMarkerProps('a').coordinate).toEqual({ latitude: -8.05, longitude: -160 });
    // Two children prove that the venue's first marker was replaced, not kept beside the new ones.
    expect(screen.getByTestId('native-map').children).toHaveLength(2);
  });

  test('camera idle reports the centre the camera moved to', async () => {
    const props = venueProps();
    await render(<ZuvelaGoogleMap {...props} />);
    await act(async () => {
      lastMap().props.onRegionChange(region(-8.1, -34.9));
      lastMap().props.onRegionChangeComplete(region(-8.1, -34.9));
    });
    expect(props.onCameraIdle).toHaveBeenCalledTimes(1);
    expect(props.onCameraIdle).toHaveBeenCalledWith(new LatLng(-8.1, -34.9));
  });

  test('a marker tap waits for the map, animates to the marker and reports its position at once', async () => {
    // Starts away from the venue, so a report of the venue can only come from the tap.
    const props = venueProps({ initialCenter: new LatLng(0, 0) });
    await render(<ZuvelaGoogleMap {...props} />);
    const map = lastMap();
    const onPress = lastMarkerProps(venue.serialize()).onPress as () => void;

    // The map is not ready yet, so the tap has to stay pending without moving or reporting
    // anything.
    await act(async () => onPress());
    expect(map.animateCamera).not.toHaveBeenCalled();
    expect(props.onCameraIdle).not.toHaveBeenCalled();

    // Readiness releases the waiting tap; it is not pressed again.
    await ready(map);
    expect(map.animateCamera).toHaveBeenCalledWith({ center: { latitude: -8.0322492, longitude: -34.8733867 } });
    // Reported before the camera comes to rest...
    expect(props.onCameraIdle).toHaveBeenCalledTimes(1);
    expect(props.onCameraIdle).toHaveBeenLastCalledWith(venue);
    // ...and once more when it does.
    await act(async () => map.props.onRegionChangeComplete(region(-8.0322492, -34.8733867)));
    // One report comes from the tap and one from the region coming to rest, so callers must accept
    // the same centre twice.
    expect(props.onCameraIdle).toHaveBeenCalledTimes(2);
  });

  test('a tap with centerOnMarkerTap off leaves the camera alone', async () => {
    const props = venueProps({ centerOnMarkerTap: false });
    await render(<ZuvelaGoogleMap {...props} />);
    await ready();
    // The map is ready here, so the missing animation is due to the option and not to a tap still
    // waiting.
    await act(async () => (lastMarkerProps(venue.serialize()).onPress as () => void)());
    expect(lastMap().animateCamera).not.toHaveBeenCalled();
    expect(props.onCameraIdle).not.toHaveBeenCalled();
  });

  test('a new map animates its own view, not the earlier one the completer holds', async () => {
    const props = venueProps();
    const first = await render(<ZuvelaGoogleMap {...props} />);
    await ready();
    await first.unmount();
    // The shared completer still holds the first, unmounted view at this point.
    await render(<ZuvelaGoogleMap {...props} />);
    await ready();
    await act(async () => (lastMarkerProps(venue.serialize()).onPress as () => void)());
    expect(mockMaps[0].animateCamera).not.toHaveBeenCalled();
    expect(mockMaps[1].animateCamera).toHaveBeenCalledTimes(1);
  });

  test('sized by its style', async () => {
    await render(<ZuvelaGoogleMap {...venueProps()} style={{ width: 390, height: 250 }} testID="map" />);
    expect(StyleSheet.flatten(screen.getByTestId('map').props.style)).toMatchObject({ width: 390, height: 250 });
  });
});
