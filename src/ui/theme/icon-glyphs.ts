// The glyphs the app draws, by icon set. Plain data: the font subsetting
// script reads it too, so a glyph added here must be followed by
// `node scripts/subset-fonts.mjs`.

// Only the glyphs the app draws. The packaged icon sets carry a map of every
// glyph of their font, tens of kilobytes each, into the first bundle.
export const materialGlyphs = {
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

export const fontAwesome5SolidGlyphs = { 'hands-helping': 0xf4c4, link: 0xf0c1 };
