/*
 * Checks how typed values travel as text and come back, first one by one, then as lists, colours
 * and document references. Failed conversions give undefined, and the tests separate those that
 * stay silent from those that print one error line. For that, console.log is replaced by a spy
 * before each test, and loggedLines reads what it caught. A table row therefore fixes both the
 * result and whether anything is printed.
 */
import { jsonStringify } from '@/values/json-text';
import { TrabalhosCientificosRow } from '@/data/supabase/rows';
import {
  ParamType,
  colorFromCss,
  colorText,
  deserializeParam,
  documentPathFromReference,
  documentReferenceText,
  makeDocLoader,
  serializeParam,
  withoutNulls,
} from '@/values/serialization';
import { LatLng, ZuPlace, ZuUploadedFile } from '@/values/value-types';

let log: jest.SpyInstance;
// A fresh spy for each test starts with no calls, so the checks on printed lines don't depend on
// test order. It also keeps the expected error lines out of the test output.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const loggedLines = () => log.mock.calls.map((call) => String(call[0]));

/**
 * Values that bring their own equals are compared by it, the rest by structure. The expected value
 * does the comparing, so a failed read, which gives undefined, is passed to its equals as the
 * argument.
 */
function expectSame(actual: unknown, expected: unknown) {
  if (expected !== null && typeof expected === 'object' && 'equals' in expected) {
    expect((expected as { equals(o: unknown): boolean }).equals(actual)).toBe(true);
  } else {
    expect(actual).toEqual(expected);
  }
}

/**
 * Channels run from 0 to 255, alpha included. Other tables spread this object and change single
 * channels.
 */
const white = { red: 255, green: 255, blue: 255, alpha: 255 };
/**
 * Reading a row needs a factory to build it; without one the same kind of text reads as nothing,
 * as a row of the reading table shows.
 */
const rowOptions = { rowFactory: TrabalhosCientificosRow.fromData };

describe('round trips', () => {
  const place = new ZuPlace({ latLng: new LatLng(-8.0322492, -34.8733867), name: 'Centro', city: 'Olinda' });
  // Each row is checked in both directions, so the text must be exactly the one the writer
  // produces. A double keeps its point (3 is 3.0), dates are epoch milliseconds, a range joins two
  // of them with |, and members left unset in the place travel as empty texts.
  test.each<[ParamType, unknown, string]>([
    [ParamType.int, 42, '42'],
    [ParamType.int, -7, '-7'],
    [ParamType.double, 3, '3.0'],
    [ParamType.double, -8.0322492, '-8.0322492'],
    [ParamType.double, 0.1 + 0.2, '0.30000000000000004'],
    [ParamType.String, 'olá & ?x=1', 'olá & ?x=1'],
    [ParamType.bool, true, 'true'],
    [ParamType.bool, false, 'false'],
    [ParamType.DateTime, new Date(1732528800123), '1732528800123'],
    [ParamType.DateTime, new Date(-1), '-1'],
    [ParamType.DateTimeRange, { start: new Date(1000), end: new Date(2000) }, '1000|2000'],
    [ParamType.LatLng, new LatLng(-8.0322492, -34.8733867), '-8.0322492,-34.8733867'],
    [ParamType.Color, white, '#fff'],
    [ParamType.ZuPlace, place, JSON.stringify({ latLng: '-8.0322492,-34.8733867', name: 'Centro', address: '', city: 'Olinda', state: '', country: '', zipCode: '' })],
    [ParamType.JSON, { a: [1, 'x', null], b: true }, '{"a":[1,"x",null],"b":true}'],
    [ParamType.JSON, 'texto', '"texto"'],
    [ParamType.SupabaseDataRow, new TrabalhosCientificosRow({ id: 1, titulo: 'X' }), '{"id":1,"titulo":"X"}'],
  ])('%s %p <-> %s', (type, value, text) => {
    expect(serializeParam(value, type)).toBe(text);
    expectSame(deserializeParam(text, type, false, rowOptions), value);
    expect(log).not.toHaveBeenCalled();
  });

  test('uploaded file keeps its contents (a new buffer, so compared by form)', () => {
    const file = new ZuUploadedFile({ name: 'a.png', bytes: Uint8Array.from([1, 2]), height: 10, width: 20 });
    const text = serializeParam(file, ParamType.ZuUploadedFile);
    expect(text).toBe(file.serialize());
    // A failed read would give undefined here and so fail the comparison instead of throwing.
    expect(deserializeParam(text, ParamType.ZuUploadedFile)?.serialize()).toBe(text);
  });

  test('documents and references write the reference form', () => {
    expect(serializeParam({ reference: { path: 'programacao/abc' } }, ParamType.Document)).toBe('abc');
    // Just the identifiers are kept: a/1/b/2 becomes 1|2. The collection names are lost, so a
    // reader has to supply them again.
    expect(serializeParam({ path: 'a/1/b/2' }, ParamType.DocumentReference)).toBe('1|2');
  });
});

describe('reading', () => {
  // These reads print nothing even where they give undefined. Without collection names, a
  // structure builder or a row factory, the last four have nothing to build with. TRUE and the
  // empty text are false rather than nothing, and -0 must come back as plain 0, since toEqual
  // tells the two zeros apart.
  test.each<[string, ParamType, unknown]>([
    ['+5', ParamType.int, 5],
    ['-0', ParamType.int, 0],
    ['007', ParamType.int, 7],
    ['1e3', ParamType.double, 1000],
    ['.5', ParamType.double, 0.5],
    ['-Infinity', ParamType.double, -Infinity],
    ['TRUE', ParamType.bool, false],
    ['', ParamType.bool, false],
    ['', ParamType.String, ''],
    ['null', ParamType.JSON, undefined],
    ['abc', ParamType.Document, undefined],
    ['abc', ParamType.DocumentReference, undefined],
    ['{"a":1}', ParamType.Structure, undefined],
    ['{"id":1}', ParamType.SupabaseDataRow, undefined],
  ])('%p as %s reads %p', (text, type, expected) => {
    expect(deserializeParam(text, type)).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  // Integers take no point, space or hex prefix, and 99999999999999999999 is beyond what a number
  // holds exactly. Ranges and coordinates with the wrong number of parts also fail without a line.
  test.each<[string, ParamType]>([
    ['abc', ParamType.int],
    ['1.0', ParamType.int],
    [' 5', ParamType.int],
    ['0x10', ParamType.int],
    ['99999999999999999999', ParamType.int],
    ['', ParamType.int],
    ['abc', ParamType.DateTime],
    ['1.5', ParamType.DateTime],
    ['1|2|3', ParamType.DateTimeRange],
    ['1', ParamType.DateTimeRange],
    ['1|x', ParamType.DateTimeRange],
    ['1,2,3', ParamType.LatLng],
  ])('%p as %s gives nothing, silently', (text, type) => {
    expect(deserializeParam(text, type)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  // Here the same undefined comes with a printed line; note that a bad double prints while a bad
  // int does not. 8640000000000001 is a valid integer but one millisecond past the last instant a
  // Date can hold.
  test.each<[string, ParamType]>([
    ['abc', ParamType.double],
    ['', ParamType.double],
    ['0x10', ParamType.double],
    ['1,5', ParamType.double],
    ['8640000000000001', ParamType.DateTime],
    ['a,1', ParamType.LatLng],
    ['nope', ParamType.Color],
    ['{"latLng":"x"}', ParamType.ZuPlace],
    ['{"height":3}', ParamType.ZuUploadedFile],
    ['{', ParamType.JSON],
    ['{', ParamType.Structure],
    ['[1]', ParamType.Structure],
    ['[1]', ParamType.SupabaseDataRow],
  ])('%p as %s gives nothing and prints the error line', (text, type) => {
    expect(deserializeParam(text, type, false, rowOptions)).toBeUndefined();
    // Exactly one line is expected, with a non-blank message after the colon.
    expect(loggedLines()).toEqual([expect.stringMatching(/^Error deserializing parameter: \S/)]);
  });

  test('a date reads as that instant', () => {
    expect(deserializeParam('1732528800123', ParamType.DateTime)).toEqual(new Date(1732528800123));
  });

  test('a row reads as a row of the requested type', () => {
    const row = deserializeParam('{"titulo":"X"}', ParamType.SupabaseDataRow, false, rowOptions);
    expect(row).toBeInstanceOf(TrabalhosCientificosRow);
    // The row holds just the fields that were in the text; the absent id is not filled in.
    expect(row?.data).toEqual({ titulo: 'X' });
  });

  test('nothing reads as nothing', () => {
    expect(deserializeParam(undefined, ParamType.String)).toBeUndefined();
    // The list flag makes no difference for an absent value: the result is undefined, not an empty
    // list.
    expect(deserializeParam(null, ParamType.bool, true)).toBeUndefined();
  });
});

describe('writing', () => {
  test('nothing writes as nothing, silently; so does any structure', () => {
    expect(serializeParam(null, ParamType.int)).toBeUndefined();
    expect(serializeParam(undefined, ParamType.JSON, true)).toBeUndefined();
    // A structure is never an error to write, but it gives no text either, so it can't make the
    // round trip.
    expect(serializeParam({ a: 1 }, ParamType.Structure)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  // Built outside the table because an object literal can't refer to itself.
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  // The writer doesn't convert between kinds: the text 3 is no int and the number 5 is no String.
  // Values of the right kind but out of range, such as a red of 256 or an invalid date, fail in
  // the same way.
  test.each<[string, unknown, ParamType]>([
    ['a fraction as int', 3.5, ParamType.int],
    ['a text as int', '3', ParamType.int],
    ['a text as double', '3.0', ParamType.double],
    ['a number as String', 5, ParamType.String],
    ['a text as bool', 'true', ParamType.bool],
    ['an invalid date', new Date(NaN), ParamType.DateTime],
    ['a range without end', { start: new Date(0) }, ParamType.DateTimeRange],
    ['a plain object as LatLng', { latitude: 1, longitude: 2 }, ParamType.LatLng],
    ['a colour component out of range', { ...white, red: 256 }, ParamType.Color],
    ['a CSS text as Color', '#fff', ParamType.Color],
    ['a file with an infinite height', new ZuUploadedFile({ bytes: new Uint8Array(0), height: Infinity }), ParamType.ZuUploadedFile],
    ['a function as JSON', () => 1, ParamType.JSON],
    ['a circular object as JSON', circular, ParamType.JSON],
    ['a collection path as reference', { path: 'programacao' }, ParamType.DocumentReference],
    ['an identifier holding "|"', { path: 'programacao/a|b' }, ParamType.DocumentReference],
    ['a record without reference', { data: {} }, ParamType.Document],
    ['a plain object as row', { data: {} }, ParamType.SupabaseDataRow],
    ['a single value as list', 5, ParamType.int],
  ])('%s gives nothing and prints the error line', (what, value, type) => {
    // The list flag comes from the row's name: a name ending in "as list" is written as a list.
    // Renaming that row would change what it tests.
    expect(serializeParam(value, type, what.endsWith('as list'))).toBeUndefined();
    expect(loggedLines()).toEqual([expect.stringMatching(/^Error serializing parameter: \S/)]);
  });
});

describe('lists', () => {
  test('a list of JSON objects travels as a JSON array of JSON texts', () => {
    const activities = [{ nome: 'Abertura', sala: 1 }, { nome: 'Mesa', sala: null }];
    const text = serializeParam(activities, ParamType.JSON, true);
    // Elements are first written to texts of their own and then put in an array, so the JSON is
    // encoded twice and the elements parse as strings.
    expect(JSON.parse(text!)).toEqual(['{"nome":"Abertura","sala":1}', '{"nome":"Mesa","sala":null}']);
    expect(deserializeParam(text, ParamType.JSON, true)).toEqual(activities);
  });

  test('elements that write as nothing are left out', () => {
    // null is dropped silently and 2.5 is dropped with a line, which is why one line is expected
    // for two missing elements. The later elements move up, so positions aren't kept.
    expect(serializeParam([1, null, 2.5, 3], ParamType.int, true)).toBe('["1","3"]');
    expect(loggedLines()).toEqual([expect.stringMatching(/^Error serializing parameter: /)]);
  });

  // An empty array and JSON that is no array read as undefined, but a non-empty array with no
  // usable element reads as an empty list. Elements must be texts: in the fourth row the number 1,
  // null and x fall out, leaving 2 and -3.
  test.each<[string, ParamType, unknown]>([
    ['[]', ParamType.int, undefined],
    ['{"a":"1"}', ParamType.int, undefined],
    ['"1"', ParamType.int, undefined],
    ['[1,"2",null,"x","-3"]', ParamType.int, [2, -3]],
    ['[1]', ParamType.int, []],
    ['["#fff","red","nope"]', ParamType.Color, [white, { ...white, green: 0, blue: 0 }]],
    ['["1000|2000","1|2|3"]', ParamType.DateTimeRange, [{ start: new Date(1000), end: new Date(2000) }]],
  ])('%p as %s list reads %p', (text, type, expected) => {
    expect(deserializeParam(text, type, true)).toEqual(expected);
  });

  test('activities nested deeper than the engine writes JSON still travel', () => {
    // A unit of depth is an object and a list, so the two runs reach 6,000 and 200,000 levels.
    const nest = (depth: number) => JSON.parse(`${'{"a":['.repeat(depth)}1${']}'.repeat(depth)}`) as unknown;
    for (const depth of [3000, 100_000]) {
      // The 2 after the deep element shows that the rest of the list survives as well.
      const activities = [nest(depth), 2];
      const text = serializeParam(activities, ParamType.JSON, true);
      // Compared as JSON text: the matchers' own comparison recurses too deep for these values.
      expect(jsonStringify(deserializeParam(text, ParamType.JSON, true))).toBe(jsonStringify(activities));
    }
    // Checked after both depths, because a swallowed stack overflow would show up as an error
    // line.
    expect(loggedLines()).toEqual([]);
  });

  test('a malformed list prints the error line', () => {
    // Broken outer JSON loses the whole list, unlike a bad element, which drops out alone.
    expect(deserializeParam('["1"', ParamType.int, true)).toBeUndefined();
    expect(loggedLines()).toEqual([expect.stringMatching(/^Error deserializing parameter: /)]);
  });
});

describe('colours', () => {
  // Fractional alpha is scaled to 255 and rounded: 0.5 gives 127.5 and so 128, 0.3 gives 76.5 and
  // so 77. Hex alpha is taken directly, 80 being 128.
  test.each([
    ['#fff', white],
    ['#FFFFFF80', { ...white, alpha: 128 }],
    ['#ffffff81', { ...white, alpha: 129 }],
    ['rgb(255, 0, 0)', { red: 255, green: 0, blue: 0, alpha: 255 }],
    ['rgba(0,0,0,0.5)', { red: 0, green: 0, blue: 0, alpha: 128 }],
    ['hsl(120, 100%, 50%)', { red: 0, green: 255, blue: 0, alpha: 255 }],
    ['hsla(240, 100%, 50%, 0.3)', { red: 0, green: 0, blue: 255, alpha: 77 }],
    ['rebeccapurple', { red: 102, green: 51, blue: 153, alpha: 255 }],
    ['transparent', { red: 0, green: 0, blue: 0, alpha: 0 }],
  ])('reads %p', (text, color) => {
    expect(colorFromCss(text)).toEqual(color);
  });

  // The short form is used when all channels have doubled digits: #aabbccdd becomes #abcd, but the
  // cd in #aabbcd keeps it long. Full alpha is left out, so red is #f00, while transparent needs
  // its fourth digit.
  test.each([
    ['#FFFFFF', '#fff'],
    ['red', '#f00'],
    ['#123456', '#123456'],
    ['rgba(255,255,255,0.5)', '#ffffff80'],
    ['#ffffff81', '#ffffff81'],
    ['#aabbccdd', '#abcd'],
    ['#aabbcd', '#aabbcd'],
    ['transparent', '#0000'],
  ])('%p writes as %p', (text, written) => {
    expect(colorText(colorFromCss(text))).toBe(written);
  });
});

describe('document references', () => {
  // A leading slash doesn't shift the segments: with or without it, the identifiers are the second
  // of each pair.
  test.each([
    ['programacao/abc', 'abc'],
    ['/programacao/abc', 'abc'],
    ['a/1/b/2/c/3', '1|2|3'],
  ])('%p -> %p', (path, text) => {
    expect(documentReferenceText({ path })).toBe(text);
  });

  // Identifiers are paired with collection names until either runs out, so 1|2 with one name gives
  // /a/1. In the last row ../x has no name to pair with and is ignored.
  test.each<[string, string[], string | undefined]>([
    ['abc', ['programacao'], '/programacao/abc'],
    ['1|2', ['a', 'b'], '/a/1/b/2'],
    ['1|2', ['a'], '/a/1'],
    ['1', ['a', 'b'], '/a/1'],
    ['abc', [], undefined],
    ['1|../x', ['a'], '/a/1'],
  ])('%p with %p -> %p', (text, names, path) => {
    expect(documentPathFromReference(text, names)).toBe(path);
  });

  // An identifier that is paired with a name must be one plain path segment: not empty, not a dot
  // or two, and without a slash. One bad identifier voids the whole path, so 1|a/b gives undefined
  // and not /a/1.
  test.each<[string, string[]]>([
    ['x/sub/y', ['programacao']],
    ['../../outra/1', ['programacao']],
    ['', ['programacao']],
    ['.', ['programacao']],
    ['..', ['programacao']],
    ['1|', ['a', 'b']],
    ['1|a/b', ['a', 'b']],
  ])('%p may not leave its collection', (text, names) => {
    expect(documentPathFromReference(text, names)).toBeUndefined();
  });

  test('a document loader reads only paths inside its collection', async () => {
    const readDocument = jest.fn(async (path: string) => ({ path }));
    const load = makeDocLoader(['programacao'], readDocument);
    await expect(load('abc')).resolves.toEqual({ path: '/programacao/abc' });
    await expect(load('abc/sub/x')).resolves.toBeUndefined();
    // The refused text must not reach the reader at all; resolving to undefined alone wouldn't
    // prove that.
    expect(readDocument.mock.calls).toEqual([['/programacao/abc']]);
  });
});

test('withoutNulls drops the entries that are nothing and keeps the order', () => {
  // The empty text is a value and stays, while null and undefined go. A test on truthiness would
  // lose detalhes.
  const query = withoutNulls({
    titulo: serializeParam('Abertura', ParamType.String),
    data: serializeParam(null, ParamType.String),
    hfim: undefined,
    detalhes: '',
    atividades: serializeParam([{ a: 1 }], ParamType.JSON, true),
  });
  // Comparing entries rather than the object makes the order count, which toEqual ignores for
  // object keys.
  expect(Object.entries(query)).toEqual([
    ['titulo', 'Abertura'],
    ['detalhes', ''],
    ['atividades', '["{\\"a\\":1}"]'],
  ]);
});
