/*
 * Renders the web map and follows one marker tap from the pressed button to the `onCameraIdle`
 * report, then checks the text shown when there are no markers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LatLng } from '@/values/value-types';
import { Completer } from '@/values/completer';

import type { ZuvelaMapController } from './map-types';
import { ZuvelaGoogleMap, ZuvelaMarker } from './ZuvelaGoogleMap.web';

// The web twin must never reach for the native map library.
jest.mock('react-native-maps', () => {
  // The factory runs only when the module is required, so any import of it on the web path fails
  // the suite.
  throw new Error('react-native-maps loaded on the web build');
});

/**
 * Differs from the initial centre of 0, 0, so a report equal to it must come from the marker.
 */
const venue = new LatLng(-8.0322492, -34.8733867);

describe('ZuvelaGoogleMap on the web, without a maps key', () => {
  test('a placeholder of the given size with the marker pin and its coordinates; a tap reports the marker', async () => {
    const mapController = new Completer<ZuvelaMapController>();
    const onCameraIdle = jest.fn();
    await render(
      <ZuvelaGoogleMap
        mapController={mapController}
        onCameraIdle={onCameraIdle}
        initialCenter={new LatLng(0, 0)}
        markers={[new ZuvelaMarker(venue.serialize(), venue)]}
        style={{ width: 390, height: 250 }}
        testID="map"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('map').props.style)).toMatchObject({ width: 390, height: 250 });
    expect(screen.getByText('-8.0322492, -34.8733867')).toBeTruthy();
    expect(screen.getByText('Mapa indisponível nesta versão')).toBeTruthy();
    expect(mapController.isCompleted).toBe(true);

    // The tap handler awaits the controller before it reports, so the async `act` lets that
    // promise settle before the next check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Marcador em -8.0322492, -34.8733867' })));
    expect(onCameraIdle).toHaveBeenCalledWith(venue);
  });

  test('without markers it shows the centre, wrapped as the map would', async () => {
    await render(
      <ZuvelaGoogleMap mapController={new Completer<ZuvelaMapController>()} onCameraIdle={jest.fn()} initialCenter={new LatLng(95, 190)} />,
    );
    // Latitude 95 is clamped to 90, while longitude 190 wraps round to -170.
    expect(screen.getByText('90.0, -170.0')).toBeTruthy();
  });
});
