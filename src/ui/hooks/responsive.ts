import { useWindowDimensions } from 'react-native';

export type VisibilityOptions = {
  phone?: boolean;
  tablet?: boolean;
  tabletLandscape?: boolean;
  desktop?: boolean;
};

export const phoneBreakpoint = 479;
export const tabletBreakpoint = 767;
export const tabletLandscapeBreakpoint = 991;

/** Whether to show a widget at a screen width (logical pixels); every form factor defaults to shown. */
export function responsiveVisibility({
  width,
  phone = true,
  tablet = true,
  tabletLandscape = true,
  desktop = true,
}: VisibilityOptions & { width: number }): boolean {
  if (width < phoneBreakpoint) return phone;
  if (width < tabletBreakpoint) return tablet;
  if (width < tabletLandscapeBreakpoint) return tabletLandscape;
  return desktop;
}

/** `responsiveVisibility` at the window's current width, re-evaluated when it changes. */
export function useResponsiveVisibility(options: VisibilityOptions = {}): boolean {
  const { width } = useWindowDimensions();
  return responsiveVisibility({ ...options, width });
}
