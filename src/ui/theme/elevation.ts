import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

/** A material-like shadow: Android draws its own elevation; elsewhere a box shadow of that depth. */
export function elevationStyle(elevation: number | undefined, platform: string = Platform.OS): ViewStyle {
  if (elevation === undefined || elevation <= 0) return {};
  if (platform === 'android') return { elevation };
  return { boxShadow: `0px ${Math.round(elevation * 0.75)}px ${elevation * 1.5}px rgba(0, 0, 0, 0.26)` };
}
