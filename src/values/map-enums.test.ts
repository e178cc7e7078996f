/*
 * Pins the member order, marker hues and text forms of the two map enumerations. Writing and
 * reading are checked against each other over the member lists, then texts that must not read as a
 * style are tried.
 */
import {
  GoogleMapStyle,
  GoogleMarkerColor,
  googleMapStyleFromText,
  googleMapStyleToText,
  googleMapStyles,
  googleMarkerColorFromText,
  googleMarkerColorMap,
  googleMarkerColorToText,
  googleMarkerColors,
} from '@/values/map-enums';

describe('map enumerations', () => {
  test('members in their declared order, with the hue of each marker colour', () => {
    expect(googleMapStyles).toEqual(['standard', 'silver', 'retro', 'dark', 'night', 'aubergine']);
    expect(googleMarkerColors.map((color) => [color, googleMarkerColorMap[color]])).toEqual([
      ['red', 0],
      ['orange', 30],
      ['yellow', 60],
      ['green', 120],
      ['cyan', 180],
      ['azure', 210],
      ['blue', 240],
      ['violet', 270],
      ['magenta', 300],
      ['rose', 330],
    ]);
  });

  test('text forms are the enumeration name, a point and the member, and read back', () => {
    expect(googleMarkerColorToText(GoogleMarkerColor.azure)).toBe('GoogleMarkerColor.azure');
    expect(googleMapStyleToText(GoogleMapStyle.aubergine)).toBe('GoogleMapStyle.aubergine');
    // Looping over the member lists brings a newly added member into the round trip without a
    // change here.
    for (const style of googleMapStyles) expect(googleMapStyleFromText(googleMapStyleToText(style))).toBe(style);
    for (const color of googleMarkerColors) expect(googleMarkerColorFromText(googleMarkerColorToText(color))).toBe(color);
  });

  // The prefix and the member must match exactly, case included. toString is refused because the
  // name is looked up in the list of members, not as a property of an object.
  test.each([
    ['a bare member name', 'silver'],
    ["the other enumeration's name", 'GoogleMarkerColor.silver'],
    ['an unknown member', 'GoogleMapStyle.sepia'],
    ['a member of another case', 'GoogleMapStyle.Silver'],
    ['an inherited property name', 'GoogleMapStyle.toString'],
    ['empty text', ''],
  ])('%s reads as nothing', (_, text) => {
    expect(googleMapStyleFromText(text)).toBeUndefined();
  });
});
