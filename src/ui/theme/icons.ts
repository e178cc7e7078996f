import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws. The packaged icon sets carry a map of every
// glyph of their font, tens of kilobytes each, into the first bundle.
const materialGlyphs = {
  'arrow-back': 0xe5c4,
  close: 0xe5cd,
  'more-horiz': 0xe5d3,
  'calendar-month': 0xebcc,
  badge: 0xea67,
  description: 0xe873,
  'location-on': 0xe0c8,
  'ads-click': 0xe762,
  search: 0xe8b6,
  'wifi-1-bar': 0xe4ca,
  'calendar-today': 0xe935,
  'access-time': 0xe192,
  warning: 0xe002,
};

export type MaterialIconName = keyof typeof materialGlyphs;

/** Material Icons, under the font family name the packaged set registers. */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** The solid style of Font Awesome 5 Free. */
export const FontAwesome5Solid = createIconSet(
  { 'hands-helping': 0xf4c4, link: 0xf0c1 },
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
