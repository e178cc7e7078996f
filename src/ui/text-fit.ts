export const MIN_LABEL_FONT_SIZE = 12;

/**
 * The largest size, from `size` down in steps of 1 to `minSize`, at which
 * `measure` fits in `available`; `minSize` when none does (the label then ends
 * with an ellipsis).
 */
export function fitFontSize(
  size: number,
  available: number,
  measure: (fontSize: number) => number | undefined,
  minSize = MIN_LABEL_FONT_SIZE,
): number {
  let fontSize = size;
  while (fontSize > minSize) {
    const width = measure(fontSize);
    if (width === undefined || width <= available) return fontSize;
    fontSize = Math.max(minSize, fontSize - 1);
  }
  return fontSize;
}
