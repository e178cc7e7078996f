/*
 * Pins down how raw Firestore data becomes record values: dotted keys are folded into nested maps
 * first, then each value is converted by its type. The merge works in place, while the conversion
 * returns a new map. The cases concentrate on key order, mixed lists and keys that could touch an
 * object's prototype.
 */
import { GeoPoint, Timestamp } from 'firebase/firestore';

import { getDataList, mapFromFirestore, mergeNestedFields, safeGet, where } from '@/data/firestore/firestore-util';
import { LatLng } from '@/values/value-types';

describe('mergeNestedFields', () => {
  test('dotted keys become a nested map', () => {
    expect(mergeNestedFields({ 'k.m': 1, 'k.n': 2 })).toEqual({ k: { m: 1, n: 2 } });
  });

  test('merged after the entries of an existing map, winning on equal keys, in place', () => {
    const data: Record<string, unknown> = { a: 0, k: { m: 0, p: 3 }, 'k.m': 1, 'k.n': 2 };
    expect(mergeNestedFields(data)).toBe(data);
    expect(Object.keys(data)).toEqual(['a', 'k']);
    // The order matters: m keeps its old place but takes the dotted value 1, p stays, and n is
    // appended after them.
    expect(Object.entries(data.k as object)).toEqual([
      ['m', 1],
      ['p', 3],
      ['n', 2],
    ]);
  });

  test('deeper levels, a non-map value replaced, and dotted keys inside nested maps', () => {
    // Merging recurses one segment at a time: "a.b.c" first becomes "b.c" inside a, then c inside
    // b. The 5 under x is no map, so nothing of it is carried over.
    expect(mergeNestedFields({ 'a.b.c': 1, 'a.b.d': 2, x: 5, 'x.y': 6, m: { 'n.o': 7 } })).toEqual({
      a: { b: { c: 1, d: 2 } },
      x: { y: 6 },
      m: { n: { o: 7 } },
    });
  });

  test('"__proto__" stays an ordinary key', () => {
    // Plain assignment to this key would change the object's prototype instead of adding an entry,
    // so the merge has to define the property.
    const data = mergeNestedFields({ '__proto__.polluted': true });
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(data)).toEqual(['__proto__']);
  });
});

describe('mapFromFirestore', () => {
  test('converts timestamps, geo points, nested maps and lists of maps; drops "firestoreUtilData"', () => {
    const stamp = new Timestamp(1_759_500_000, 123_456_789);
    // The 123,456,789 nanoseconds are cut down to 123 whole milliseconds, added to the seconds
    // times 1,000.
    const date = new Date(1_759_500_000_123);
    const converted = mapFromFirestore({
      firestoreUtilData: { x: 1 },
      at: stamp,
      times: [stamp, stamp],
      place: new GeoPoint(-8.5, -34.25),
      places: [new GeoPoint(1, 2)],
      nested: { at: stamp, 'p.q': 1 },
      rows: [{ at: stamp }, { n: 1 }],
      empty: [],
      texts: ['a'],
    });
    expect(converted).toEqual({
      at: date,
      times: [date, date],
      place: new LatLng(-8.5, -34.25),
      places: [new LatLng(1, 2)],
      nested: { at: date, p: { q: 1 } },
      rows: [{ at: date }, { n: 1 }],
      empty: [],
      texts: ['a'],
    });
    expect(converted.at).toBeInstanceOf(Date);
  });

  // The first element decides how a list is converted, and every later one must then be of the
  // same kind. A list starting with plain text is passed through unconverted.
  test.each([
    ['a timestamp list with another element', [new Timestamp(1, 0), 'x']],
    ['a geo point list with another element', [new GeoPoint(1, 1), 2]],
    ['a map list with another element', [{ a: 1 }, 3]],
  ])('%s is an error', (_, list) => {
    expect(() => mapFromFirestore({ list })).toThrow(TypeError);
  });
});

describe('helpers', () => {
  test('getDataList', () => {
    expect(getDataList(['a', 'b'], 'string')).toEqual(['a', 'b']);
    expect(getDataList([], 'string')).toEqual([]);
    // Something that is not a list counts as absent, whereas a list with a wrong or null element
    // is an error.
    expect(getDataList('a', 'string')).toBeUndefined();
    expect(() => getDataList(['a', 1], 'string')).toThrow(TypeError);
    expect(() => getDataList(['a', null], 'string')).toThrow(TypeError);
  });

  test('safeGet reports and yields nothing on error', () => {
    const report = jest.fn();
    expect(safeGet(() => 1, report)).toBe(1);
    expect(
      safeGet(() => {
        throw new Error('boom');
      }, report),
    ).toBeUndefined();
    expect(report).toHaveBeenCalledWith(new Error('boom'));
    // Without a reporter the error is swallowed and the result is the same.
    expect(
      safeGet(() => {
        throw new Error('quiet');
      }),
    ).toBeUndefined();
  });

  test('where keeps the passing entries in order', () => {
    // The keys are deliberately unsorted: c before b shows that the original order is kept.
    expect(Object.entries(where({ c: 1, a: 2, b: 3 }, (k, v) => k !== 'a' && v !== 0))).toEqual([
      ['c', 1],
      ['b', 3],
    ]);
  });
});
