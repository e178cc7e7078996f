import { floatText, jsonText, jsonTextOr } from '@/values/json-text';

describe('floatText', () => {
  test.each([
    [3, '3.0'],
    [-8.0322492, '-8.0322492'],
    [0.5, '0.5'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
  ])('%p -> %s', (n, text) => expect(floatText(n)).toBe(text));
});

describe('jsonText', () => {
  test.each([
    ['texto', 'texto'],
    ['', ''],
    [42, '42'],
    [2.5, '2.5'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [undefined, 'null'],
    [[1, 'a', null], '[1, a, null]'],
    [{ a: 1, b: { c: 'x' } }, '{a: 1, b: {c: x}}'],
  ])('%p -> %s', (value, text) => expect(jsonText(value)).toBe(text));

  test('fallback replaces absent and empty values only', () => {
    expect(jsonTextOr(undefined, 'hora_fim')).toBe('hora_fim');
    expect(jsonTextOr('', 'hora_fim')).toBe('hora_fim');
    expect(jsonTextOr(null, 'hora_fim')).toBe('hora_fim');
    expect(jsonTextOr('10:00', 'hora_fim')).toBe('10:00');
    expect(jsonTextOr(0, 'x')).toBe('0');
  });
});
