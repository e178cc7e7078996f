/*
 * Checks the code points recorded for the web's cut-down fonts against the glyph maps and the
 * accented characters the texts need.
 */
import { fontAwesome5SolidGlyphs, materialGlyphs } from '@/ui/theme/icon-glyphs';

// What scripts/subset-fonts.mjs put into each web font.
const subset: Record<string, number[]> = require('../../../assets/fonts/subset.json');

describe('web icon fonts', () => {
  test.each([
    ['MaterialIcons', materialGlyphs],
    ['FontAwesome5_Solid', fontAwesome5SolidGlyphs],
  ])('%s holds every glyph the app draws (else run scripts/subset-fonts.mjs)', (font, glyphs) => {
    // What remains are name and code pairs, so a failure names the glyphs to add.
    const missing = Object.entries(glyphs).filter(([, code]) => !subset[font].includes(code));
    expect(missing).toEqual([]);
  });

  test('the text faces hold the accented letters and typographic punctuation', () => {
    // Spreading splits the string by code point, one entry per character.
    const needed = [...'ãçéêíóôõúÁÇÉÕ–—“”…'].map((c) => c.codePointAt(0));
    expect(needed.filter((code) => !subset.Montserrat_400Regular.includes(code!))).toEqual([]);
  });
});
