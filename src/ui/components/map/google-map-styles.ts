import type { GoogleMapStyle } from '@/values/map-enums';

// One row per selector, in the order the rules are applied: a selector that
// covers another (all features before a feature type, a type before its
// sub-types, an element type before its sub-types) comes first. Each row has
// one cell per style, in the column order below: a colour, OFF for
// "visibility off", or _ where the style has no rule for the selector.
const OFF = 'off';
const _ = null;
type Cell = string | null;
type Row = [featureType: string | null, elementType: string | null, silver: Cell, retro: Cell, dark: Cell, night: Cell, aubergine: Cell];

// prettier-ignore
const rows: readonly Row[] = [
  [null, 'geometry', '#f5f5f5', '#ebe3cd', '#212121', '#242f3e', '#1d2c4d'],
  [null, 'labels.icon', OFF, _, OFF, _, _],
  [null, 'labels.text.fill', '#616161', '#523735', '#757575', '#746855', '#8ec3b9'],
  [null, 'labels.text.stroke', '#f5f5f5', '#f5f1e6', '#212121', '#242f3e', '#1a3646'],
  ['administrative', 'geometry', _, _, '#757575', _, _],
  ['administrative', 'geometry.stroke', _, '#c9b2a6', _, _, _],
  ['administrative.country', 'geometry.stroke', _, _, _, _, '#4b6878'],
  ['administrative.country', 'labels.text.fill', _, _, '#9e9e9e', _, _],
  ['administrative.land_parcel', null, _, _, OFF, _, _],
  ['administrative.land_parcel', 'geometry.stroke', _, '#dcd2be', _, _, _],
  ['administrative.land_parcel', 'labels.text.fill', '#bdbdbd', '#ae9e90', _, _, '#64779e'],
  ['administrative.locality', 'labels.text.fill', _, _, '#bdbdbd', '#d59563', _],
  ['administrative.province', 'geometry.stroke', _, _, _, _, '#4b6878'],
  ['landscape.man_made', 'geometry.stroke', _, _, _, _, '#334e87'],
  ['landscape.natural', 'geometry', _, '#dfd2ae', _, _, '#023e58'],
  ['poi', 'geometry', '#eeeeee', '#dfd2ae', _, _, '#283d6a'],
  ['poi', 'labels.text.fill', '#757575', '#93817c', '#757575', '#d59563', '#6f9ba5'],
  ['poi', 'labels.text.stroke', _, _, _, _, '#1d2c4d'],
  ['poi.park', 'geometry', '#e5e5e5', _, '#181818', '#263c3f', _],
  ['poi.park', 'geometry.fill', _, '#a5b076', _, _, '#023e58'],
  ['poi.park', 'labels.text.fill', '#9e9e9e', '#447530', '#616161', '#6b9a76', '#3C7680'],
  ['poi.park', 'labels.text.stroke', _, _, '#1b1b1b', _, _],
  ['road', 'geometry', '#ffffff', '#f5f1e6', _, '#38414e', '#304a7d'],
  ['road', 'geometry.fill', _, _, '#2c2c2c', _, _],
  ['road', 'geometry.stroke', _, _, _, '#212a37', _],
  ['road', 'labels.text.fill', _, _, '#8a8a8a', '#9ca5b3', '#98a5be'],
  ['road', 'labels.text.stroke', _, _, _, _, '#1d2c4d'],
  ['road.arterial', 'geometry', _, '#fdfcf8', '#373737', _, _],
  ['road.arterial', 'labels.text.fill', '#757575', _, _, _, _],
  ['road.highway', 'geometry', '#dadada', '#f8c967', '#3c3c3c', '#746855', '#2c6675'],
  ['road.highway', 'geometry.stroke', _, '#e9bc62', _, '#1f2835', '#255763'],
  ['road.highway', 'labels.text.fill', '#616161', _, _, '#f3d19c', '#b0d5ce'],
  ['road.highway', 'labels.text.stroke', _, _, _, _, '#023e58'],
  ['road.highway.controlled_access', 'geometry', _, '#e98d58', '#4e4e4e', _, _],
  ['road.highway.controlled_access', 'geometry.stroke', _, '#db8555', _, _, _],
  ['road.local', 'labels.text.fill', '#9e9e9e', '#806b63', '#616161', _, _],
  ['transit', 'geometry', _, _, _, '#2f3948', _],
  ['transit', 'labels.text.fill', _, _, '#757575', _, '#98a5be'],
  ['transit', 'labels.text.stroke', _, _, _, _, '#1d2c4d'],
  ['transit.line', 'geometry', '#e5e5e5', '#dfd2ae', _, _, _],
  ['transit.line', 'geometry.fill', _, _, _, _, '#283d6a'],
  ['transit.line', 'labels.text.fill', _, '#8f7d77', _, _, _],
  ['transit.line', 'labels.text.stroke', _, '#ebe3cd', _, _, _],
  ['transit.station', 'geometry', '#eeeeee', '#dfd2ae', _, _, '#3a4762'],
  ['transit.station', 'labels.text.fill', _, _, _, '#d59563', _],
  ['water', 'geometry', '#c9c9c9', _, '#000000', '#17263c', '#0e1626'],
  ['water', 'geometry.fill', _, '#b9d3c2', _, _, _],
  ['water', 'labels.text.fill', '#9e9e9e', '#92998d', '#3d3d3d', '#515c6d', '#4e6d70'],
  ['water', 'labels.text.stroke', _, _, _, '#17263c', _],
];

type StyleRule = { featureType?: string; elementType?: string; stylers: Record<string, string>[] };

function styleText(column: number): string {
  const rules: StyleRule[] = [];
  for (const [featureType, elementType, ...cells] of rows) {
    const cell = cells[column];
    if (cell === null) continue;
    // Built in key order, which JSON.stringify keeps: featureType, elementType, stylers.
    const rule = {} as StyleRule;
    if (featureType !== null) rule.featureType = featureType;
    if (elementType !== null) rule.elementType = elementType;
    rule.stylers = [cell === OFF ? { visibility: 'off' } : { color: cell }];
    rules.push(rule);
  }
  return JSON.stringify(rules);
}

/** Each base-map style as a compact Google Maps JSON style text; `standard` is the map view's own look. */
export const googleMapStyleStrings: Readonly<Record<GoogleMapStyle, string>> = Object.freeze({
  standard: '[]',
  silver: styleText(0),
  retro: styleText(1),
  dark: styleText(2),
  night: styleText(3),
  aubergine: styleText(4),
});
