// The browser downloads every face before the first screen: woff2 files cut
// down to the characters Portuguese texts use and the glyphs the app draws
// (made by scripts/subset-fonts.mjs).
export const fontFiles = {
  Montserrat_400Regular: require('../../../assets/fonts/Montserrat_400Regular.woff2'),
  Montserrat_500Medium: require('../../../assets/fonts/Montserrat_500Medium.woff2'),
  Montserrat_600SemiBold: require('../../../assets/fonts/Montserrat_600SemiBold.woff2'),
  Montserrat_700Bold: require('../../../assets/fonts/Montserrat_700Bold.woff2'),
  materialIcons: require('../../../assets/fonts/MaterialIcons.woff2'),
  fontAwesome5Solid: require('../../../assets/fonts/FontAwesome5_Solid.woff2'),
};
