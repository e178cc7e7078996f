import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;

/** The width of `text` on one line in `style`, measured by the browser's own text layout. */
export function textWidth(text: string, style: TextStyle): number | undefined {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (context === null) return undefined;
  const weight = style.fontWeight ?? 'normal';
  const family = style.fontFamily === undefined ? 'sans-serif' : `"${style.fontFamily}"`;
  context.font = `${style.fontStyle ?? 'normal'} ${weight} ${style.fontSize ?? 14}px ${family}`;
  return context.measureText(text).width;
}
