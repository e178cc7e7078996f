// Writes the web build's fonts: woff2 files holding only the characters
// Portuguese texts use (Latin-1 and the typographic punctuation) and, for the
// icon fonts, only the glyphs in src/ui/theme/icon-glyphs.ts. The phones keep
// the full TrueType faces. Run again after adding an icon glyph:
//   npx tsx scripts/subset-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';

import { fontAwesome5SolidGlyphs, materialGlyphs } from '../src/ui/theme/icon-glyphs.ts';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'assets/fonts');
const vectorFonts = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
// Basic Latin and Latin-1, then the punctuation texts carry: dashes, curly
// quotes, bullet, ellipsis, the euro and the ordinal-friendly primes.
const latinText = range(0x20, 0x7e) + range(0xa0, 0xff) + '–—‘’‚“”„•…‹›€′″™';
const glyphText = (glyphs) => Object.values(glyphs).map((code) => String.fromCodePoint(code)).join('');

const fonts = [
  ...['400Regular', '500Medium', '600SemiBold', '700Bold'].map((face) => ({
    name: `Montserrat_${face}`,
    source: `node_modules/@expo-google-fonts/montserrat/${face}/Montserrat_${face}.ttf`,
    text: latinText,
  })),
  { name: 'MaterialIcons', source: `${vectorFonts}/MaterialIcons.ttf`, text: glyphText(materialGlyphs) },
  { name: 'FontAwesome5_Solid', source: `${vectorFonts}/FontAwesome5_Solid.ttf`, text: glyphText(fontAwesome5SolidGlyphs) },
];

mkdirSync(out, { recursive: true });
const manifest = {};
for (const font of fonts) {
  const source = readFileSync(join(root, font.source));
  const woff2 = await subsetFont(source, font.text, { targetFormat: 'woff2' });
  writeFileSync(join(out, `${font.name}.woff2`), woff2);
  manifest[font.name] = [...font.text].map((c) => c.codePointAt(0));
  console.log(`${font.name}: ${(source.length / 1024).toFixed(0)} kB ttf -> ${(woff2.length / 1024).toFixed(1)} kB woff2`);
}
// What each file holds, so a test can tell a glyph added without a new subset.
writeFileSync(join(out, 'subset.json'), `${JSON.stringify(manifest)}\n`);
