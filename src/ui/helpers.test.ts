/*
 * Covers three separate sets of helpers: building lists without touching the input, shortening
 * long text, and checking a value against a named kind.
 */
import { addToEnd, addToStart, divide, enumerate, maybeHandleOverflow } from '@/ui/helpers';
import { castToType } from '@/values/cast';

describe('list helpers', () => {
  const gap = { separator: true };

  // Separators go only between items, so three items give five entries, and an empty or
  // single-item list gets none.
  test.each([
    [[], []],
    [['a'], ['a']],
    [['a', 'b', 'c'], ['a', gap, 'b', gap, 'c']],
  ])('divide(%j)', (items, expected) => {
    expect(divide(items, gap)).toEqual(expected);
  });

  test('divide puts the same separator object at every gap and leaves the input alone', () => {
    const items = ['a', 'b', 'c'];
    const divided = divide(items, gap);
    expect(divided[1]).toBe(gap);
    expect(divided[3]).toBe(gap);
    expect(items).toEqual(['a', 'b', 'c']);
  });

  test('enumerate pairs positions with items; addToStart/addToEnd copy', () => {
    const items = ['x', 'y'];
    expect(enumerate(items)).toEqual([
      [0, 'x'],
      [1, 'y'],
    ]);
    expect(addToStart(items, 'w')).toEqual(['w', 'x', 'y']);
    expect(addToEnd(items, 'z')).toEqual(['x', 'y', 'z']);
    expect(items).toEqual(['x', 'y']);
  });
});

describe('maybeHandleOverflow', () => {
  const thirty = 'Programação Cultural do Evento';

  // Exactly 30 characters pass unchanged. At 31 the first 30 are kept and the ellipsis is added
  // after them, so a shortened text is 31 long.
  test.each([
    ['', ''],
    [thirty, thirty],
    [`${thirty}!`, `${thirty}…`],
    [`${thirty} e muito mais texto`, `${thirty}…`],
  ])('%j → %j', (text, expected) => {
    expect(thirty).toHaveLength(30);
    expect(maybeHandleOverflow(text)).toBe(expected);
  });

  test('counts UTF-16 code units', () => {
    // Each emoji takes two code units, so 15 of them fill the limit of 30 exactly.
    const emoji = '😀'.repeat(15);
    expect(maybeHandleOverflow(emoji)).toBe(emoji);
    expect(maybeHandleOverflow(`${emoji}a`)).toHaveLength(31);
  });
});

describe('castToType', () => {
  // JavaScript has one number type, so 3.0 and 3 are the same value and pass as either kind. Both
  // null and undefined come back as null.
  test.each([
    [3.0, 'int', 3],
    [3, 'double', 3],
    [2.5, 'double', 2.5],
    [null, 'string', null],
    [undefined, 'int', null],
    ['texto', 'string', 'texto'],
    [true, 'bool', true],
    [[1, 2], 'list', [1, 2]],
    [{ a: 1 }, 'map', { a: 1 }],
  ] as const)('%j as %s → %j', (value, kind, expected) => {
    expect(castToType(value, kind)).toEqual(expected);
  });

  // Nothing is converted: numeric strings are refused, and a list does not count as a map.
  test.each([
    [3.5, 'int'],
    ['3', 'int'],
    ['1.5', 'double'],
    [1, 'string'],
    [[], 'map'],
  ] as const)('%j is not a %s', (value, kind) => {
    expect(() => castToType(value, kind)).toThrow(TypeError);
  });

  test('a value JSON cannot write is still reported as a type error', () => {
    // The deep list exhausts the stack in a recursive writer, which raises a RangeError, whereas
    // `JSON.stringify` itself throws a TypeError on a cycle or a bigint. Callers must see a
    // TypeError in all three cases.
    let deep: unknown = 1;
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    for (const value of [deep, cyclic, { n: 1n }]) expect(() => castToType(value, 'string')).toThrow(TypeError);
  });
});
