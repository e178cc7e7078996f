import { fontFiles } from '@/ui/theme/font-files';
import { FontAwesome5Solid, MaterialIcons } from '@/ui/theme/icons';
import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

// One file per weight: the package root would bundle all eighteen faces.
export const montserratFaces = {
  Montserrat_400Regular: fontFiles.Montserrat_400Regular,
  Montserrat_500Medium: fontFiles.Montserrat_500Medium,
  Montserrat_600SemiBold: fontFiles.Montserrat_600SemiBold,
  Montserrat_700Bold: fontFiles.Montserrat_700Bold,
} as const;

export type MontserratFace = keyof typeof montserratFaces;
export type ZuFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type ZuFontStyle = 'normal' | 'italic';

const faceOfWeight: Record<400 | 500 | 600 | 700, MontserratFace> = {
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
};

const weightOfFace = new Map<string, ZuFontWeight>(
  Object.entries(faceOfWeight).map(([weight, face]) => [face, Number(weight) as ZuFontWeight]),
);

/** Accepts the numeric weights and React Native's text forms ('600', 'bold'). */
export function normalizeWeight(weight: ZuFontWeight | TextStyle['fontWeight'] | undefined): ZuFontWeight | undefined {
  if (weight === undefined) return undefined;
  if (weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = typeof weight === 'number' ? weight : Number(weight);
  if (!Number.isFinite(value)) return undefined;
  const rounded = Math.min(900, Math.max(100, Math.round(value / 100) * 100));
  return rounded as ZuFontWeight;
}

/** The shipped face closest to a weight: only 400 to 700 are bundled. */
export function montserratFaceOf(weight: ZuFontWeight): MontserratFace {
  const clamped = Math.min(700, Math.max(400, weight)) as 400 | 500 | 600 | 700;
  return faceOfWeight[clamped];
}

/** The weight a Montserrat face carries, or undefined for any other family. */
export function weightOfMontserratFace(fontFamily: string | undefined): ZuFontWeight | undefined {
  return fontFamily === undefined ? undefined : weightOfFace.get(fontFamily);
}

export function isMontserratFace(fontFamily: string | undefined): boolean {
  return weightOfMontserratFace(fontFamily) !== undefined;
}

/**
 * A Montserrat text style for a weight and font style.
 *
 * Each face is registered as its own family, so the weight lives in the family
 * name and the style carries no `fontWeight`: on Android a custom family
 * combined with a weight may fall back to the system font or be synthesised
 * bolder, and on the web the face's @font-face has no weight descriptor, so a
 * 600 would be drawn as a faux bold on top of the semi-bold face. Read a
 * style's weight with `fontWeightOf`.
 */
export function montserrat(weight: ZuFontWeight | TextStyle['fontWeight'] = 400, fontStyle: ZuFontStyle = 'normal'): TextStyle {
  return { fontFamily: montserratFaceOf(normalizeWeight(weight) ?? 400), fontStyle };
}

/** The weight of a style: from its Montserrat face, else its own fontWeight, else 400. */
export function fontWeightOf(style: TextStyle | undefined): ZuFontWeight {
  return weightOfMontserratFace(style?.fontFamily) ?? normalizeWeight(style?.fontWeight) ?? 400;
}

/**
 * Loads the bundled Montserrat faces and the icon font. Never rejects: if a
 * face cannot be loaded the texts fall back to the system font, which is
 * better than a start-up that never ends.
 */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync({ ...montserratFaces, ...MaterialIcons.font, ...FontAwesome5Solid.font });
  } catch {
    // The system font stands in; nothing to tell the user.
  }
}
