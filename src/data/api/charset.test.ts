/*
 * Checks that body bytes become text by the charset rule, and that bytes invalid in the chosen
 * encoding give undefined. One table drives decodeBody through labelled, unlabelled and unknown
 * content types, and a second test covers the header parsing that picks the label. The last test
 * holds the manual UTF-8 decoder to the platform's TextDecoder, since decodeBody falls back to it
 * only when no TextDecoder can be made.
 */
import * as fc from 'fast-check';

import { decodeBody, decodeUtf8ByHand, parseContentType } from '@/data/api/charset';

const utf8 = (text: string) => new TextEncoder().encode(text);
const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeBody', () => {
  // The C1 row needs Latin-1 to be handled before TextDecoder, which treats iso-8859-1 as
  // windows-1252 and would turn 0x80 into '€'.
  test.each<[string, string | null, Uint8Array, string | undefined]>([
    ['utf-8 charset', 'application/json; charset=utf-8', utf8('"São"'), '"São"'],
    ['quoted, upper-case charset', 'text/plain; Charset="UTF-8"', utf8('ç'), 'ç'],
    ['json without charset is utf-8', 'application/json', utf8('"ção"'), '"ção"'],
    ['JSON type in capitals', 'Application/JSON', utf8('"é"'), '"é"'],
    ['invalid utf-8 is no text', 'application/json; charset=utf-8', bytes(0x22, 0xe7, 0x22), undefined],
    ['overlong utf-8 is no text', 'application/json', bytes(0xc0, 0xaf), undefined],
    ['utf-8 cut inside a character', 'application/json', bytes(0xc3), undefined],
    ['no content type is latin-1', null, bytes(0x22, 0xe7, 0xe3, 0x22), '"çã"'],
    ['unknown charset is latin-1', 'application/json; charset=x-nada', bytes(0xe9), 'é'],
    ['other type without charset is latin-1', 'text/html', bytes(0xc3, 0xa9), 'Ã©'],
    ['latin-1 keeps C1 bytes', 'text/plain; charset=iso-8859-1', bytes(0x80, 0x9f), '\u0080\u009f'],
    ['another charset the decoder knows', 'text/plain; charset=ISO-8859-2', bytes(0xb1), 'ą'],
    ['shift_jis', 'application/json; charset=shift_jis', bytes(0x82, 0xa0), 'あ'],
    ['invalid shift_jis is no text', 'application/json; charset=shift_jis', bytes(0x82, 0x20), undefined],
    ['ascii is strict', 'text/plain; charset=us-ascii', bytes(0x41, 0xe9), undefined],
    ['ascii', 'text/plain; charset=ascii', bytes(0x41, 0x42), 'AB'],
    ['utf-16le', 'application/json; charset=utf-16le', bytes(0x7b, 0, 0x7d, 0), '{}'],
    ['a byte-order mark stays in the text', 'application/json', bytes(0xef, 0xbb, 0xbf, 0x31), '\ufeff1'],
    ['empty body', 'application/json', bytes(), ''],
  ])('%s', (_name, contentType, body, text) => expect(decodeBody(body, contentType)).toBe(text));
});

test('parseContentType reads the essence and the charset', () => {
  expect(parseContentType(' Text/HTML ; q=1; charset = "ISO-8859-1" ')).toEqual({ essence: 'text/html', charset: 'iso-8859-1' });
  expect(parseContentType('application/json')).toEqual({ essence: 'application/json', charset: undefined });
});

test('the hand-written UTF-8 decoder agrees with a strict TextDecoder', () => {
  // Without fatal, bad bytes would become U+FFFD instead of throwing; without ignoreBOM, a leading
  // mark would vanish here but stay in the manual decoder's text.
  const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  const reference = (b: Uint8Array) => {
    try {
      return strict.decode(b);
    } catch {
      return undefined;
    }
  };
  // Random bytes mostly exercise rejection, so encoded strings are mixed in to reach valid
  // multi-byte sequences.
  const samples = fc.oneof(
    fc.uint8Array({ maxLength: 40 }),
    fc.string({ unit: 'grapheme', maxLength: 20 }).map((s) => new TextEncoder().encode(s)),
  );
  fc.assert(fc.property(samples, (b) => expect(decodeUtf8ByHand(b)).toBe(reference(b))), { numRuns: 500 });
  // In order: surrogate U+D800, 0x110000 (one past the last code point), an overlong zero, and the
  // valid U+1F600, which needs a surrogate pair.
  for (const edge of [[0xed, 0xa0, 0x80], [0xf4, 0x90, 0x80, 0x80], [0xe0, 0x80, 0x80], [0xf0, 0x9f, 0x98, 0x80]]) {
    expect(decodeUtf8ByHand(new Uint8Array(edge))).toBe(reference(new Uint8Array(edge)));
  }
});
