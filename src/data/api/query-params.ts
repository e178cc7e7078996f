import { jsonText } from '@/values/json-text';

/** Keys and values of query parameters or headers, as given by a caller. */
export type ValueMap = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

function entriesOf(map: ValueMap): [unknown, unknown][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

/** A new map of the text forms of the keys and values, in the same order. */
export function toStringMap(map: ValueMap): Map<string, string> {
  return new Map(entriesOf(map).map(([key, value]) => [jsonText(key), jsonText(value)]));
}

const UNRESERVED = /^[A-Za-z0-9\-_.!~*'()]$/;
const HEX = '0123456789ABCDEF';

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

/** Percent-encodes all but the unreserved characters, as UTF-8 bytes in upper-case hex. */
export function percentEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    let codePoint = char.codePointAt(0) ?? 0xfffd;
    // A lone surrogate has no UTF-8 form: it goes out as the replacement character.
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint = 0xfffd;
    for (const byte of utf8Bytes(codePoint)) out += `%${HEX[byte >> 4]}${HEX[byte & 0x0f]}`;
  }
  return out;
}

/** The query-string text of a map: key=value pairs joined by "&", both percent-encoded. */
export function asQueryParams(map: ValueMap): string {
  return entriesOf(map)
    .map(([key, value]) => `${percentEncode(jsonText(key))}=${percentEncode(jsonText(value))}`)
    .join('&');
}
