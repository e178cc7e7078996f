/*
 * These tests fix the text forms, error behaviour, equality and hashes of the position, place and
 * uploaded-file values that serialization.ts writes into and reads from route parameters. Round
 * trips go from a value to its text and back, then compare with the value's own equality or member
 * by member. Other cases feed hand-written texts to the readers, separating texts that give
 * nothing or defaults from texts that throw. A throw matters to callers because deserializeParam
 * catches it, logs it and returns undefined.
 */
import {
  LatLng,
  ZuPlace,
  ZuUploadedFile,
  latLngFromString,
  placeFromString,
  placeToString,
} from '@/values/value-types';

describe('LatLng', () => {
  test('text form and description', () => {
    const venue = new LatLng(-8.0322492, -34.8733867);
    expect(venue.serialize()).toBe('-8.0322492,-34.8733867');
    // Whole numbers keep a decimal point, so 3 is written as "3.0", while -0.5 already has one.
    expect(new LatLng(3, -0.5).serialize()).toBe('3.0,-0.5');
    expect(new LatLng(-8.1, -34.9).toString()).toBe('LatLng(lat: -8.1, lng: -34.9)');
    expect(new LatLng(1, 2).toString()).toBe('LatLng(lat: 1.0, lng: 2.0)');
  });

  // Undefined is expected when the text does not split into exactly two parts: "1,2,3" has three,
  // "-8.1" and the empty text one. Spaces around a part are accepted.
  test.each([
    [' -8.1 , -34.9 ', new LatLng(-8.1, -34.9)],
    ['-8.0322492,-34.8733867', new LatLng(-8.0322492, -34.8733867)],
    ['1e-7,2', new LatLng(1e-7, 2)],
    ['1,2,3', undefined],
    ['-8.1', undefined],
    ['', undefined],
  ])('reads %p', (text, expected) => {
    const read = latLngFromString(text);
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read?.equals(expected)).toBe(true);
  });

  // With two parts present, a bad number throws instead of giving undefined. Plain Number() would
  // take "0x10" as 16 and an empty part as 0, and parseFloat would take "2km" as 2, so neither
  // alone would pass.
  test.each(['abc,1', '1,', '0x10,1', '1,2km'])('a part that is not a number is an error: %p', (text) => {
    expect(() => latLngFromString(text)).toThrow();
  });

  // The pairs are awkward to print: 0.1 + 0.2 needs all the digits of 0.30000000000000004, and
  // JavaScript prints 1e21 with an exponent.
  test('reads back its own text form', () => {
    for (const [lat, lng] of [
      [-8.0322492, -34.8733867],
      [0.1 + 0.2, 1e21],
      [-0, 90],
    ]) {
      const value = new LatLng(lat, lng);
      expect(latLngFromString(value.serialize())?.equals(value)).toBe(true);
    }
  });

  test('equality and hash', () => {
    const a = new LatLng(-8.1, -34.9);
    expect(a.equals(new LatLng(-8.1, -34.9))).toBe(true);
    expect(a.hashCode).toBe(new LatLng(-8.1, -34.9).hashCode);
    expect(a.equals(new LatLng(-8.1, -34.8))).toBe(false);
    expect(a.equals({ latitude: -8.1, longitude: -34.9 })).toBe(false);
    // Zero and minus zero are equal under ===, so the hash must not depend on the sign of a zero.
    expect(new LatLng(0, 0).hashCode).toBe(new LatLng(-0, -0).hashCode);
    expect(Number.isInteger(a.hashCode)).toBe(true);
  });
});

describe('ZuPlace', () => {
  const place = new ZuPlace({
    latLng: new LatLng(1, 2),
    name: 'Centro de Convenções',
    address: 'Av. Prof. Andrade Bezerra, s/n',
    city: 'Olinda',
    state: 'PE',
    country: 'Brasil',
    zipCode: '53111-970',
  });

  test('text form has exactly its members, in order, and reads back', () => {
    const text = placeToString(place);
    expect(Object.keys(JSON.parse(text))).toEqual(['latLng', 'name', 'address', 'city', 'state', 'country', 'zipCode']);
    // The position is nested as its own text form, not as an object with two numbers.
    expect(JSON.parse(text).latLng).toBe('1.0,2.0');
    expect(placeFromString(text).equals(place)).toBe(true);
  });

  // A member that is null, like city here, reads the same as one that is missing, like address.
  test('absent members: position 0,0 and empty texts', () => {
    const read = placeFromString('{"name":"Olinda","city":null}');
    expect(read.latLng.equals(new LatLng(0, 0))).toBe(true);
    expect(read.name).toBe('Olinda');
    expect([read.address, read.city, read.state, read.country, read.zipCode]).toEqual(['', '', '', '', '']);
  });

  // A one-part position is an error inside a place, although latLngFromString alone gives
  // undefined for such a text.
  test.each([
    ['malformed JSON', '{"name":'],
    ['not an object', '[1]'],
    ['malformed position', '{"latLng":"abc,1"}'],
    ['position with one part', '{"latLng":"1"}'],
    ['text member of the wrong kind', '{"name":5}'],
  ])('%s is an error', (_, text) => {
    expect(() => placeFromString(text)).toThrow();
  });

  test('description text', () => {
    expect(new ZuPlace({ latLng: new LatLng(1, 2), name: 'A', zipCode: '5' }).toString()).toBe(
      [
        'ZuPlace(',
        '        latLng: LatLng(lat: 1.0, lng: 2.0),',
        '        name: A,',
        '        address: ,',
        '        city: ,',
        '        state: ,',
        '        country: ,',
        '        zipCode: 5,',
        '      )',
      ].join('\n'),
    );
  });

  test('same position, other name: unequal, same hash', () => {
    const other = new ZuPlace({ ...place, name: 'Outro' });
    expect(other.equals(place)).toBe(false);
    // Differing names may share a hash, so equality has to tell these places apart; only equal
    // places must never hash differently.
    expect(other.hashCode).toBe(place.hashCode);
    expect(new ZuPlace({ ...place }).equals(place)).toBe(true);
  });
});

describe('ZuUploadedFile', () => {
  const bytes = Uint8Array.from([0, 127, 255]);

  test('text form writes sizes with a point and reads back', () => {
    const file = new ZuUploadedFile({ name: 'foto.png', bytes, height: 3, width: 4.5, blurHash: 'LKO2' });
    const text = file.serialize();
    // The height 3 must be written as 3.0, because the reader rejects a bare 3.
    expect(text).toBe('{"name":"foto.png","bytes":[0,127,255],"height":3.0,"width":4.5,"blurHash":"LKO2"}');
    const read = ZuUploadedFile.deserialize(text);
    expect([read.name, Array.from(read.bytes), read.height, read.width, read.blurHash]).toEqual([
      'foto.png',
      [0, 127, 255],
      3,
      4.5,
      'LKO2',
    ]);
  });

  // A missing name is written as null but reads back as an empty text, while sizes and blur hash
  // stay null.
  test('absent values are null and read as their defaults', () => {
    const text = new ZuUploadedFile({ bytes: new Uint8Array(0) }).serialize();
    expect(text).toBe('{"name":null,"bytes":[],"height":null,"width":null,"blurHash":null}');
    const read = ZuUploadedFile.deserialize('{}');
    expect([read.name, read.bytes.length, read.height, read.width, read.blurHash]).toEqual(['', 0, null, null, null]);
  });

  // JSON.parse gives the same number for 3 and 3.0, so telling them apart needs the source text.
  // These cases check that this survives spaces, duplicates, nesting and escaped quotes; 1e3
  // passes without a point.
  test.each([
    ['height with an exponent', '{"height":1e3}', 1000],
    ['height with spaces around', '{ "height" : 2.0 , "width":null}', 2],
    ['a later duplicate wins, as in JSON', '{"height":2,"height":5.0}', 5],
    ['a nested "height" is not the member', '{"x":{"height":1},"height":7.5}', 7.5],
    ['texts holding quotes and brackets', '{"name":"a\\"}{[","height":1.0}', 1],
  ])('%s', (_, text, height) => {
    expect(ZuUploadedFile.deserialize(text).height).toBe(height);
  });

  // A Uint8Array would silently store 256 as 0 and 1.5 as 1, so bytes must be checked before they
  // are stored.
  test.each([
    ['whole-number height', '{"height":3}'],
    ['whole-number width', '{"width":-0}'],
    ['size as text', '{"height":"3.0"}'],
    ['bytes not a list', '{"bytes":"abc"}'],
    ['a byte out of range', '{"bytes":[256]}'],
    ['a byte with a fraction', '{"bytes":[1.5]}'],
    ['blur hash not a text', '{"blurHash":1}'],
    ['name not a text', '{"name":[]}'],
    ['malformed JSON', '{"bytes":[1,'],
  ])('%s is an error', (_, text) => {
    expect(() => ZuUploadedFile.deserialize(text)).toThrow();
  });

  // JSON has no infinity, and JSON.stringify would turn it into null, which would read back as an
  // absent height.
  test('a non-finite size cannot be written', () => {
    expect(() => new ZuUploadedFile({ bytes, height: Infinity }).serialize()).toThrow();
  });

  test('description text', () => {
    expect(new ZuUploadedFile({ name: 'a.png', bytes, height: 2 }).toString()).toBe(
      'ZuUploadedFile(name: a.png, bytes: 3, height: 2.0, width: null, blurHash: null,)',
    );
  });

  // Bytes compare by identity, not content, so a copy with the same three bytes is unequal. A file
  // read back from text has a new buffer, which is why the round trip above compares members
  // instead.
  test('equality needs the very same buffer', () => {
    const a = new ZuUploadedFile({ name: 'a', bytes, height: 1 });
    const sameBuffer = new ZuUploadedFile({ name: 'a', bytes, height: 1 });
    const equalContents = new ZuUploadedFile({ name: 'a', bytes: Uint8Array.from(bytes), height: 1 });
    expect(a.equals(sameBuffer)).toBe(true);
    expect(a.hashCode).toBe(sameBuffer.hashCode);
    expect(a.equals(equalContents)).toBe(false);
    expect(a.equals(new ZuUploadedFile({ name: 'a', bytes, height: 2 }))).toBe(false);
  });
});
