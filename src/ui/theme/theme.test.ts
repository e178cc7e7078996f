/*
 * Pins the theme's values and the way override combines a base style with a font and options. The
 * colour and style tables are compared with the one object ZuvelaTheme.of() returns, whose
 * identity and frozen state are checked as well. Weights are read back through fontWeightOf,
 * because a Montserrat style carries its weight in the family name and not in fontWeight. The
 * override cases cover which source wins for each property and which properties are dropped.
 */
import { fontWeightOf, montserrat } from '@/ui/theme/fonts';
import type { ZuFontWeight } from '@/ui/theme/fonts';
import { colors, override, spacing, textStyles, ZuvelaTheme } from '@/ui/theme/theme';
import type { ThemeStyleName } from '@/ui/theme/theme';

/**
 * The keyof type makes a renamed or removed colour a type error here.
 */
const colours: [keyof typeof colors, string][] = [
  ['primary', '#585DF9'],
  ['secondary', '#39D2C0'],
  ['tertiary', '#F9C24B'],
  ['alternate', '#E0E3E7'],
  ['primaryText', '#14181B'],
  ['primaryBackground', '#F1F4F8'],
  ['secondaryBackground', '#FCFCEE'],
  ['accent4', '#B5B6CF'],
  ['error', '#BC1623'],
  ['info', '#FFFFFF'],
  ['corPrimariaSuave', '#477DEA'],
  ['buttonProgramacao', '#57338C'],
  ['buttonPalestrantes', '#1D2386'],
  ['buttonTrabalhosCientificos', '#F2762E'],
  ['buttonLocalDoEvento', '#CFBE31'],
  ['corDeFundoMapasEvento2', '#2F2D2D'],
  ['grey', '#9E9E9E'],
];

/**
 * Columns are style name, font size, weight and text colour.
 */
const styles: [ThemeStyleName, number, ZuFontWeight, string][] = [
  ['displaySmall', 36, 600, '#14181B'],
  ['headlineMedium', 24, 400, '#14181B'],
  ['headlineSmall', 24, 500, '#14181B'],
  ['titleSmall', 16, 500, '#FFFFFF'],
  ['bodyLarge', 16, 400, '#14181B'],
  ['bodyMedium', 14, 400, '#14181B'],
  ['bodySmall', 12, 400, '#14181B'],
  ['labelMedium', 14, 400, '#14181B'],
  ['labelSmall', 12, 400, '#14181B'],
];

describe('ZuvelaTheme', () => {
  test.each(colours)('%s is %s', (member, value) => {
    expect(ZuvelaTheme.of()[member]).toBe(value);
  });

  test('is one frozen object: colours, spacing and styles are data, not rebuilt on a read', () => {
    const theme = ZuvelaTheme.of();
    expect(ZuvelaTheme.of()).toBe(theme);
    expect(Object.isFrozen(theme)).toBe(true);
    // Object.isFrozen looks at one level only, so the nested objects are checked one by one.
    for (const part of [theme.colors, theme.spacing, theme.typography, theme.bodyMedium]) expect(Object.isFrozen(part)).toBe(true);
    expect(theme.bodyMedium).toBe(theme.bodyMedium);
    expect(theme.typography).toBe(textStyles);
    expect(theme.spacing).toBe(spacing);
  });

  test.each(styles)('%s: Montserrat %i, weight %i, %s, upright, nothing else set', (name, size, weight, color) => {
    const style = ZuvelaTheme.of()[name];
    // toEqual rejects extra properties that have a value, so a stray lineHeight or fontWeight
    // would fail here.
    expect(style).toEqual({ ...montserrat(weight), fontSize: size, color });
    expect(fontWeightOf(style)).toBe(weight);
    expect(style.fontStyle).toBe('normal');
  });

  test('the spacing scale rises step by step', () => {
    const steps = Object.values(spacing);
    // Equal neighbours would pass the sorted comparison; the set size below rules them out.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    expect(new Set(steps).size).toBe(steps.length);
  });
});

describe('montserrat faces', () => {
  // Only 400 to 700 have a face, so 900 is held to 700 and 100 to 400. The text forms '600' and
  // 'bold' are turned into numbers first.
  test.each([
    [400, 'Montserrat_400Regular'],
    [500, 'Montserrat_500Medium'],
    ['600', 'Montserrat_600SemiBold'],
    ['bold', 'Montserrat_700Bold'],
    [900, 'Montserrat_700Bold'],
    [100, 'Montserrat_400Regular'],
  ] as const)('weight %s draws %s and carries no fontWeight', (weight, face) => {
    expect(montserrat(weight)).toEqual({ fontFamily: face, fontStyle: 'normal' });
  });
});

describe('override', () => {
  const theme = ZuvelaTheme.of();

  test('without colour or size keeps the base ones; the weight picks the face', () => {
    const style = override(theme.labelMedium, { font: montserrat(600), fontWeight: 600 });
    // No fontWeight is expected although 600 was passed: the SemiBold family already expresses it.
    expect(style).toEqual({
      fontFamily: 'Montserrat_600SemiBold',
      fontStyle: 'normal',
      fontSize: 14,
      color: '#14181B',
      letterSpacing: 0,
      textDecorationLine: 'none',
    });
    expect(fontWeightOf(style)).toBe(600);
  });

  test('given values win over the base; the base weight is kept when none is given', () => {
    // The font asks for 400, but without a fontWeight option the base's 600 decides, hence the
    // SemiBold face below.
    const style = override(theme.displaySmall, { font: montserrat(400), color: '#FF0000', fontSize: 20, fontStyle: 'italic' });
    expect(style).toMatchObject({ color: '#FF0000', fontSize: 20, fontStyle: 'italic', fontFamily: 'Montserrat_600SemiBold' });
  });

  test('letter-spacing, decoration and shadows of base and font never survive', () => {
    const decorated = {
      letterSpacing: 3,
      lineHeight: 40,
      textDecorationLine: 'underline' as const,
      textDecorationColor: 'red',
      textDecorationStyle: 'dashed' as const,
      textShadowColor: 'black',
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
    };
    // Both base and font are decorated, so a property leaking from either side would show up in
    // the exact comparison.
    const style = override({ ...theme.bodyMedium, ...decorated }, { font: { ...montserrat(400), ...decorated } });
    expect(style).toEqual({
      fontFamily: 'Montserrat_400Regular',
      fontStyle: 'normal',
      fontSize: 14,
      color: '#14181B',
      letterSpacing: 0,
      textDecorationLine: 'none',
    });
  });

  test('line height is a multiple of the resulting size, set only when given', () => {
    // The factor applies to the overriding size, 10 × 1.7 = 17, not to the base's 14. The next
    // case gives no size, so bodyLarge's 16 counts: 16 × 1.5 = 24.
    expect(override(theme.bodyMedium, { font: montserrat(400), fontSize: 10, lineHeight: 1.7 }).lineHeight).toBeCloseTo(17);
    expect(override(theme.bodyLarge, { font: montserrat(400), lineHeight: 1.5 }).lineHeight).toBe(24);
  });

  test('other properties and a foreign family come from font, with the weight spelled out', () => {
    // System is not a Montserrat face, so its name cannot carry the weight and fontWeight must be
    // set, as the string '700'. The size still comes from bodySmall.
    const style = override(theme.bodySmall, { font: { fontFamily: 'System', textAlign: 'center' }, fontWeight: 700 });
    expect(style).toMatchObject({ fontFamily: 'System', fontWeight: '700', textAlign: 'center', fontSize: 12 });
  });
});
