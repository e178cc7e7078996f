/*
 * Pins the conversions between app and map coordinates, at and beyond the edges of the ranges.
 */
import { LatLng } from '@/values/value-types';

import { toLatLng, toMapLatLng } from './map-types';

describe('coordinate conversions', () => {
  // Worked wrap: 190 + 180 is 370, which leaves 10 after 360, and minus 180 gives -170. An
  // infinite latitude clamps to 90, but an infinite longitude becomes 0.
  test.each([
    [-8.0322492, -34.8733867, -8.0322492, -34.8733867],
    [95, 10, 90, 10],
    [-91.5, 10, -90, 10],
    [10, 190, 10, -170],
    [10, 180, 10, -180],
    [10, -180, 10, -180],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [10, 719.5, 10, -0.5],
    [10, -900, 10, 180 - 360],
    [Number.NaN, Number.POSITIVE_INFINITY, 0, 0],
    [Number.POSITIVE_INFINITY, Number.NaN, 90, 0],
  ])('LatLng(%f, %f) becomes map latitude %f, longitude %f', (lat, lng, mapLat, mapLng) => {
    expect(toMapLatLng(new LatLng(lat, lng))).toEqual({ latitude: mapLat, longitude: mapLng });
  });

  test('map coordinates come back unchanged', () => {
    const back = toLatLng({ latitude: 12.5, longitude: -170 });
    expect(back).toBeInstanceOf(LatLng);
    expect(back.equals(new LatLng(12.5, -170))).toBe(true);
  });
});
