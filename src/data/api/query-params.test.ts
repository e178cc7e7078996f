/*
 * Checks how maps become query text: percent-encoding of UTF-8 bytes, joining in map order, and
 * text forms for keys and values that are not strings.
 */
import { asQueryParams, percentEncode, toStringMap } from '@/data/api/query-params';

describe('percentEncode', () => {
  // '😀' is two UTF-16 units but must be encoded as one code point, giving four bytes; encoding
  // each unit alone would yield two replacement characters.
  test.each([
    ['São Paulo', 'S%C3%A3o%20Paulo'],
    ['educação infantil', 'educa%C3%A7%C3%A3o%20infantil'],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['a+b&c=d/e?f#g', 'a%2Bb%26c%3Dd%2Fe%3Ff%23g'],
    ['€', '%E2%82%AC'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800', '%EF%BF%BD'], // a lone surrogate
    ['', ''],
  ])('%p -> %s', (text, encoded) => expect(percentEncode(text)).toBe(encoded));
});

describe('asQueryParams', () => {
  test('pairs in map order, joined by "&", empty values as "key="', () => {
    expect(asQueryParams({ titulo: '', autor: '' })).toBe('titulo=&autor=');
    expect(asQueryParams({ dia: '2025-05-13' })).toBe('dia=2025-05-13');
    // Here b precedes a, so sorting the keys would fail.
    expect(asQueryParams(new Map<unknown, unknown>([['b', 1], ['a', 2.5], ['c d', null]]))).toBe('b=1&a=2.5&c%20d=null');
    expect(asQueryParams({})).toBe('');
  });
});

test('toStringMap gives text keys and values in the same order', () => {
  const map = toStringMap(new Map<unknown, unknown>([[2, true], ['x', 3], ['y', [1, 'a']]]));
  expect([...map.entries()]).toEqual([['2', 'true'], ['x', '3'], ['y', '[1, a]']]);
});
