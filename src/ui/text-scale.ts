import { useWindowDimensions } from 'react-native';

/** The smallest side of a tap target, in points, that fingers and pointers hit reliably. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The system text size as a factor of at least 1: boxes sized for normal text
 * grow by it, and never shrink below the size they were drawn at.
 */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return Number.isFinite(fontScale) && fontScale > 1 ? fontScale : 1;
}

// Below this width (a small phone, a browser zoomed to 200 %) texts wrap rather than being cut.
const NARROW_WINDOW = 360;

/** A window too narrow for the line limits drawn for a phone. */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WINDOW;
}

/** A line limit that keeps the same words visible at a larger text size. */
export function scaledLines(lines: number, scale: number): number {
  return Math.ceil(lines * Math.max(1, scale));
}

/** The hit slop on each side that brings a control of this drawn size up to a full tap target. */
export function touchSlop(size: number, least = 0): number {
  return Math.max(least, Math.ceil((MIN_TOUCH_TARGET - size) / 2));
}
