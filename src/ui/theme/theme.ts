import type { TextStyle } from 'react-native';

import { fontWeightOf, isMontserratFace, montserrat, montserratFaceOf, normalizeWeight } from '@/ui/theme/fonts';
import type { ZuFontStyle, ZuFontWeight } from '@/ui/theme/fonts';

export type ZuTextStyle = TextStyle;

export type ThemeStyleName =
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelMedium'
  | 'labelSmall';

/** The theme's colours, as CSS hex strings React Native takes as they are. */
export const colors = Object.freeze({
  primary: '#585DF9',
  secondary: '#39D2C0',
  tertiary: '#F9C24B',
  alternate: '#E0E3E7',
  primaryText: '#14181B',
  primaryBackground: '#F1F4F8',
  secondaryBackground: '#FCFCEE',
  accent4: '#B5B6CF',
  error: '#BC1623',
  info: '#FFFFFF',
  corPrimariaSuave: '#477DEA',
  buttonProgramacao: '#57338C',
  buttonPalestrantes: '#1D2386',
  buttonTrabalhosCientificos: '#F2762E',
  buttonLocalDoEvento: '#CFBE31',
  corDeFundoMapasEvento2: '#2F2D2D',
  /** The material mid grey of muted texts and icons. */
  grey: '#9E9E9E',
  /** Cards and other raised surfaces. */
  white: '#FFFFFF',
});

export type ThemeColors = typeof colors;

/**
 * The one scale of gaps, margins and paddings (in points). Screens take their
 * spacing from here rather than writing numbers.
 */
export const spacing = Object.freeze({
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
});

export type Spacing = keyof typeof spacing;

function baseStyle(size: number, weight: ZuFontWeight, color: string): ZuTextStyle {
  return Object.freeze({ ...montserrat(weight, 'normal'), fontSize: size, color });
}

/** The nine text styles, each made once. */
export const textStyles: Readonly<Record<ThemeStyleName, ZuTextStyle>> = Object.freeze({
  displaySmall: baseStyle(36, 600, colors.primaryText),
  headlineMedium: baseStyle(24, 400, colors.primaryText),
  headlineSmall: baseStyle(24, 500, colors.primaryText),
  titleSmall: baseStyle(16, 500, colors.info),
  bodyLarge: baseStyle(16, 400, colors.primaryText),
  bodyMedium: baseStyle(14, 400, colors.primaryText),
  bodySmall: baseStyle(12, 400, colors.primaryText),
  labelMedium: baseStyle(14, 400, colors.primaryText),
  labelSmall: baseStyle(12, 400, colors.primaryText),
});

/** The app's one (light) theme: colours and text styles by name, plus the spacing scale. */
export type ZuvelaTheme = Readonly<
  ThemeColors &
    Record<ThemeStyleName, ZuTextStyle> & {
      colors: ThemeColors;
      spacing: typeof spacing;
      typography: typeof textStyles;
    }
>;

const theme: ZuvelaTheme = Object.freeze({
  ...colors,
  ...textStyles,
  colors,
  spacing,
  typography: textStyles,
});

// Value and type share the name, as a class's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ZuvelaTheme = Object.freeze({
  /** The theme: one frozen object, the same at every call. */
  of: (): ZuvelaTheme => theme,
});

export type OverrideOptions = {
  /** The style the result is copied from (family and everything not listed below). Defaults to a Montserrat style. */
  font?: ZuTextStyle;
  fontWeight?: ZuFontWeight | TextStyle['fontWeight'];
  fontStyle?: ZuFontStyle;
  color?: string;
  fontSize?: number;
  /** A multiple of the font size, as in typographic line height (1.7 = 170 %). */
  lineHeight?: number;
};

/**
 * A label's style derived from a theme style. The base contributes only the
 * colour, size, weight and font style that the options leave out; everything
 * else comes from `font`. Letter-spacing is always 0, and no decoration or
 * shadow survives.
 *
 * React Native's `lineHeight` is absolute, so the multiplier is stored as
 * fontSize × lineHeight pixels of the resulting size.
 *
 * When the family is a Montserrat face the resulting weight picks the face,
 * so "labelMedium with weight 600" really draws the semi-bold file.
 */
export function override(base: ZuTextStyle, options: OverrideOptions = {}): ZuTextStyle {
  const { font = montserrat(fontWeightOf(base), 'normal'), fontWeight, fontStyle, color, fontSize, lineHeight } = options;
  const {
    letterSpacing: _letterSpacing,
    lineHeight: _lineHeight,
    textDecorationLine: _decorationLine,
    textDecorationColor: _decorationColor,
    textDecorationStyle: _decorationStyle,
    textShadowColor: _shadowColor,
    textShadowOffset: _shadowOffset,
    textShadowRadius: _shadowRadius,
    ...rest
  } = font;

  const weight = normalizeWeight(fontWeight) ?? fontWeightOf(base);
  const size = fontSize ?? base.fontSize;
  const result: ZuTextStyle = {
    ...rest,
    color: color ?? base.color,
    fontSize: size,
    fontStyle: fontStyle ?? base.fontStyle ?? 'normal',
    letterSpacing: 0,
    textDecorationLine: 'none',
  };

  if (isMontserratFace(rest.fontFamily)) {
    result.fontFamily = montserratFaceOf(weight);
    delete result.fontWeight;
  } else {
    result.fontWeight = String(weight) as TextStyle['fontWeight'];
  }
  if (result.color === undefined) delete result.color;
  if (result.fontSize === undefined) delete result.fontSize;
  // 14 is React Native's own default size.
  if (lineHeight !== undefined) result.lineHeight = (size ?? 14) * lineHeight;
  return result;
}
