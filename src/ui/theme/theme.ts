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

/** The app's one theme family. Colours are CSS hex strings React Native takes as they are. */
export abstract class ZuvelaTheme {
  /** A fresh light theme; cheap, since its colours are read lazily. */
  static of(): ZuvelaTheme {
    return new LightModeTheme();
  }

  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly tertiary: string;
  abstract readonly alternate: string;
  abstract readonly primaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly accent4: string;
  abstract readonly error: string;
  abstract readonly info: string;
  abstract readonly corPrimariaSuave: string;
  abstract readonly buttonProgramacao: string;
  abstract readonly buttonPalestrantes: string;
  abstract readonly buttonTrabalhosCientificos: string;
  abstract readonly buttonLocalDoEvento: string;
  abstract readonly corDeFundoMapasEvento2: string;

  get typography(): Typography {
    return new ThemeTypography(this);
  }

  get displaySmall(): ZuTextStyle {
    return this.typography.displaySmall;
  }
  get headlineMedium(): ZuTextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): ZuTextStyle {
    return this.typography.headlineSmall;
  }
  get titleSmall(): ZuTextStyle {
    return this.typography.titleSmall;
  }
  get bodyLarge(): ZuTextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): ZuTextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): ZuTextStyle {
    return this.typography.bodySmall;
  }
  get labelMedium(): ZuTextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): ZuTextStyle {
    return this.typography.labelSmall;
  }
}

// Each colour is set once, on first read, so a new theme costs nothing until used.
export class LightModeTheme extends ZuvelaTheme {
  private _primary?: string;
  private _secondary?: string;
  private _tertiary?: string;
  private _alternate?: string;
  private _primaryText?: string;
  private _primaryBackground?: string;
  private _secondaryBackground?: string;
  private _accent4?: string;
  private _error?: string;
  private _info?: string;
  private _corPrimariaSuave?: string;
  private _buttonProgramacao?: string;
  private _buttonPalestrantes?: string;
  private _buttonTrabalhosCientificos?: string;
  private _buttonLocalDoEvento?: string;
  private _corDeFundoMapasEvento2?: string;

  get primary(): string {
    return (this._primary ??= '#585DF9');
  }
  get secondary(): string {
    return (this._secondary ??= '#39D2C0');
  }
  get tertiary(): string {
    return (this._tertiary ??= '#F9C24B');
  }
  get alternate(): string {
    return (this._alternate ??= '#E0E3E7');
  }
  get primaryText(): string {
    return (this._primaryText ??= '#14181B');
  }
  get primaryBackground(): string {
    return (this._primaryBackground ??= '#F1F4F8');
  }
  get secondaryBackground(): string {
    return (this._secondaryBackground ??= '#FCFCEE');
  }
  get accent4(): string {
    return (this._accent4 ??= '#B5B6CF');
  }
  get error(): string {
    return (this._error ??= '#BC1623');
  }
  get info(): string {
    return (this._info ??= '#FFFFFF');
  }
  get corPrimariaSuave(): string {
    return (this._corPrimariaSuave ??= '#477DEA');
  }
  get buttonProgramacao(): string {
    return (this._buttonProgramacao ??= '#57338C');
  }
  get buttonPalestrantes(): string {
    return (this._buttonPalestrantes ??= '#1D2386');
  }
  get buttonTrabalhosCientificos(): string {
    return (this._buttonTrabalhosCientificos ??= '#F2762E');
  }
  get buttonLocalDoEvento(): string {
    return (this._buttonLocalDoEvento ??= '#CFBE31');
  }
  get corDeFundoMapasEvento2(): string {
    return (this._corDeFundoMapasEvento2 ??= '#2F2D2D');
  }
}

export abstract class Typography {
  abstract readonly displaySmall: ZuTextStyle;
  abstract readonly headlineMedium: ZuTextStyle;
  abstract readonly headlineSmall: ZuTextStyle;
  abstract readonly titleSmall: ZuTextStyle;
  abstract readonly bodyLarge: ZuTextStyle;
  abstract readonly bodyMedium: ZuTextStyle;
  abstract readonly bodySmall: ZuTextStyle;
  abstract readonly labelMedium: ZuTextStyle;
  abstract readonly labelSmall: ZuTextStyle;
}

function baseStyle(size: number, weight: ZuFontWeight, color: string): ZuTextStyle {
  return { ...montserrat(weight, 'normal'), fontSize: size, color };
}

export class ThemeTypography extends Typography {
  constructor(readonly theme: ZuvelaTheme) {
    super();
  }

  get displaySmall(): ZuTextStyle {
    return baseStyle(36, 600, this.theme.primaryText);
  }
  get headlineMedium(): ZuTextStyle {
    return baseStyle(24, 400, this.theme.primaryText);
  }
  get headlineSmall(): ZuTextStyle {
    return baseStyle(24, 500, this.theme.primaryText);
  }
  get titleSmall(): ZuTextStyle {
    return baseStyle(16, 500, this.theme.info);
  }
  get bodyLarge(): ZuTextStyle {
    return baseStyle(16, 400, this.theme.primaryText);
  }
  get bodyMedium(): ZuTextStyle {
    return baseStyle(14, 400, this.theme.primaryText);
  }
  get bodySmall(): ZuTextStyle {
    return baseStyle(12, 400, this.theme.primaryText);
  }
  get labelMedium(): ZuTextStyle {
    return baseStyle(14, 400, this.theme.primaryText);
  }
  get labelSmall(): ZuTextStyle {
    return baseStyle(12, 400, this.theme.primaryText);
  }
}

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
