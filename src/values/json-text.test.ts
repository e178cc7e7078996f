/*
 * Pins the text writers with fixed tables, nestings of many thousand levels and random values from
 * fast-check. Two references stand in for expected output: a short recursive writer for jsonText,
 * and the engine's JSON.stringify for jsonStringify. Deep cases build both the value and its
 * expected text in loops or with repeat, so the tests themselves need no deep recursion.
 */
import * as fc from 'fast-check';

import { floatText, jsonStringify, jsonText, jsonTextOr } from '@/values/json-text';

describe('floatText', () => {
  // A point and digit are added only to plain integers: 3 becomes 3.0. Texts with a point or an
  // exponent, and the non-finite ones, stay as String() gives them.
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
  // The odd rows: 1e21 is past the integer limit and keeps its exponent, -0 loses its sign as
  // String(-0) is 0, and a Date has no own entries, so it writes as {}. A hole leaves an empty
  // place between commas, while undefined writes null.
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
    [[], '[]'],
    [{}, '{}'],
    [[[], {}, [[3.5]]], '[[], {}, [[3.5]]]'],
    [{ l: [1e21, -0, undefined], 'x y': { '': '' } }, '{l: [1e+21, 0, null], x y: {: }}'],
     
    [[1, , 3], '[1, , 3]'],
    [[10n, new Date(0)], '[10, {}]'],
  ])('%p -> %s', (value, text) => expect(jsonText(value)).toBe(text));

  // With n = 2 the expected texts are {a: {a: 1}} and [[1, 2], 2]. The trailing 2 in the lists
  // checks that the writer returns to the outer list after closing the inner one.
  test.each([
    ['objects', (inner: unknown) => ({ a: inner }), (n: number) => `${'{a: '.repeat(n)}1${'}'.repeat(n)}`],
    ['lists', (inner: unknown) => [inner, 2], (n: number) => `${'['.repeat(n)}1${', 2]'.repeat(n)}`],
  ])('100,000 nested %s', (_kind, wrap, expected) => {
    let value: unknown = 1;
    for (let i = 0; i < 100_000; i++) value = wrap(value);
    expect(jsonText(value)).toBe(expected(100_000));
  });

  test('deep JSON from a link or a body reads back as text', () => {
    const text = `${'{"t":['.repeat(3000)}"x"${']}'.repeat(3000)}`;
    expect(jsonText(JSON.parse(text))).toBe(`${'{t: ['.repeat(3000)}x${']}'.repeat(3000)}`);
  });

  test('the same text as the plain recursive form, for any value', () => {
    // Leaves go through jsonText itself, so the property compares the handling of lists and
    // objects, not number formats. For holes the two agree because map keeps them and join writes
    // them as empty.
    const recursive = (value: unknown): string => {
      if (value === null || value === undefined) return 'null';
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        return jsonText(value);
      }
      if (Array.isArray(value)) return `[${value.map(recursive).join(', ')}]`;
      if (typeof value === 'object') {
        return `{${Object.entries(value).map(([k, v]) => `${k}: ${recursive(v)}`).join(', ')}}`;
      }
      return String(value);
    };
    fc.assert(
      fc.property(fc.anything({ withSparseArray: true, withBoxedValues: true, withBigInt: true }), (value) => {
        expect(jsonText(value)).toBe(recursive(value));
      }),
      { numRuns: 500 },
    );
  });

  test('a value that holds itself writes as nothing where it recurs', () => {
    const list: unknown[] = [1];
    list.push(list, { l: list });
    // Both references meet the list while it is still being written, so they leave nothing, but
    // the separators and the l: key stay.
    expect(jsonText(list)).toBe('[1, , {l: }]');
  });

  test('fallback replaces absent and empty values only', () => {
    expect(jsonTextOr(undefined, 'hora_fim')).toBe('hora_fim');
    expect(jsonTextOr('', 'hora_fim')).toBe('hora_fim');
    expect(jsonTextOr(null, 'hora_fim')).toBe('hora_fim');
    expect(jsonTextOr('10:00', 'hora_fim')).toBe('10:00');
    // 0 is falsy but its text is not empty, so the fallback must not replace it.
    expect(jsonTextOr(0, 'x')).toBe('0');
  });
});

describe('jsonStringify', () => {
  // A turn of wrap adds an object and a list, so this depth gives 20,000 nested levels.
  const depth = 10_000;
  const wrap = (inner: unknown) => {
    let value = inner;
    for (let i = 0; i < depth; i++) value = { a: [value] };
    return value;
  };
  const wrapped = (inner: string) => `${'{"a":['.repeat(depth)}${inner}${']}'.repeat(depth)}`;

  test('writes what JSON.stringify writes, also where that one runs out of stack', () => {
    // The premise of the deep cases: if the engine could write this depth, jsonStringify would
    // return its result and its own stack-based writer would go untested.
    expect(() => JSON.stringify(wrap(1))).toThrow(RangeError);
    fc.assert(
      fc.property(fc.anything({ withSparseArray: true, withBoxedValues: true, withDate: true }), (inner) => {
        expect(jsonStringify(inner)).toBe(JSON.stringify(inner));
        // The innermost value sits in a list, where JSON writes null for what it would leave out;
        // hence the null when JSON.stringify(inner) is undefined.
        expect(jsonStringify(wrap(inner))).toBe(wrapped(JSON.stringify(inner) ?? 'null'));
      }),
      { numRuns: 40 },
    );
  });

  // In an object f and u vanish with their keys, and in a list the same kinds become null. The
  // comma before b must depend on what was written, not on the index.
  test.each([
    ['a member JSON leaves out', { a: 1, f: () => 1, u: undefined, b: [undefined, Symbol('s')] }, '{"a":1,"b":[null,null]}'],
    ['toJSON and boxed values', { d: new Date(0), n: Object(2), s: Object('x'), x: NaN }, '{"d":"1970-01-01T00:00:00.000Z","n":2,"s":"x","x":null}'],
  ])('deep, %s', (_name, inner, text) => {
    expect(jsonStringify(wrap(inner))).toBe(wrapped(text));
  });

  // The engine runs out of stack before it reaches the innermost value, so these errors must come
  // from the fallback writer.
  test.each([
    ['a BigInt', () => 1n],
    ['a value that holds itself', () => {
      const self: Record<string, unknown> = {};
      self.self = self;
      return self;
    }],
  ])('deep, %s throws as JSON.stringify does', (_name, make) => {
    expect(() => jsonStringify(wrap(make()))).toThrow(TypeError);
  });
});
