import type { TextStyle } from 'react-native';

/**
 * The width of `text` on one line in `style`. Phones fit labels natively
 * (adjustsFontSizeToFit), so only the web build measures.
 */
export function textWidth(text: string, style: TextStyle): number | undefined {
  void text;
  void style;
  return undefined;
}
