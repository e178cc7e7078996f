/*
 * Fixes how getJsonField shapes its result by the number of matches: none gives undefined, several
 * give a list, and a single one gives the value itself, wrapped on request unless it is already an
 * array. Generated values and paths, then bodies nested 100,000 levels deep, check that it returns
 * rather than throws.
 */
import * as fc from 'fast-check';

import { getJsonField } from '@/data/api/json-field';

const activity = { nome: 'Oficina', sala_numero: 'Sala 07' };

describe('getJsonField', () => {
  // An empty list gives [] through '$.eventos', where the array itself is the one match, but
  // undefined through '[*]', which matches no element. Likewise '[*]' over [[1, 2]] gives [1, 2],
  // the sole match unwrapped, just as two separate matches 1 and 2 would.
  test.each<[string, unknown, string, boolean, unknown]>([
    ['empty eventos as a list', { eventos: [] }, '$.eventos', true, []],
    ['no eventos member', { outro: 1 }, '$.eventos', true, undefined],
    ['one match, not a list', { eventos: [1, 2] }, '$.eventos', false, [1, 2]],
    ['one scalar match', { a: 'x' }, '$.a', false, 'x'],
    ['one scalar match as a list', { a: 'x' }, '$.a', true, ['x']],
    ['JSON null is a match', { a: null }, '$.a', false, null],
    ['JSON null as a list', { a: null }, '$.a', true, [null]],
    ['[*] over one element', { atividades: [activity] }, '$.atividades[*]', true, [activity]],
    ['[*] over an empty array', { atividades: [] }, '$.atividades[*]', true, undefined],
    ['[*] over two elements, list or not', { atividades: [1, 2] }, '$.atividades[*]', false, [1, 2]],
    ['[*] over one array element, as a list', { atividades: [[1, 2]] }, '$.atividades[*]', true, [1, 2]],
    ['"$" of an object as a list', { a: 1 }, '$', true, [{ a: 1 }]],
    ['"$" of an array as a list', [1, 2], '$', true, [1, 2]],
    ['"$" of nothing as a list', undefined, '$', true, [undefined]],
    ['"$" of nothing', undefined, '$', false, undefined],
    ['a member of nothing', undefined, '$.eventos', true, undefined],
    ['[*] of nothing', undefined, '$[*]', true, undefined],
    ['a member of a scalar', 42, '$.a', false, undefined],
    ['a malformed path', { a: 1 }, '$[', false, undefined],
    ['not a path at all', { a: 1 }, 'eventos', true, undefined],
  ])('%s', (_name, value, path, isList, expected) => {
    expect(getJsonField(value, path, isList)).toStrictEqual(expected);
  });

  test('never throws, whatever the value and the path', () => {
    const paths = fc.oneof(
      fc.string(),
      fc.constantFrom('$', '$.a', '$.a[*]', '$..*', '$[?@.a > 1]', '$[-1]', '$[0:2]', '$["b"]'),
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), paths, fc.boolean(), (value, path, isList) => {
        // Nothing is asserted about the result; the property fails only if the call throws.
        getJsonField(value, path, isList);
      }),
      { numRuns: 300 },
    );
  });

  test('a deeply nested body answers what it can and never throws', () => {
    const nest = () => {
      let value: unknown = 'x';
      // Built from the inside out in a loop, since a recursive builder could itself overflow the
      // stack at this depth.
      for (let i = 0; i < 100_000; i++) value = { t: [value] };
      return value;
    };
    const title = nest();
    const activities = [nest(), nest()];
    const event = { programacao_titulo: title, atividades: activities };
    expect(getJsonField(event, '$.programacao_titulo')).toBe(title);
    const found = getJsonField(event, '$.atividades[*]', true) as unknown[];
    // Compares identity, because a deep-equality matcher would have to walk every level of the
    // nested values.
    expect(found[0] === activities[0] && found[1] === activities[1]).toBe(true);
    // Descent stops at the query library's depth limit: no answer rather than an error.
    for (const path of ['$..t', '$..*']) expect(getJsonField(event, path)).toBeUndefined();
    // The filter compares two deep values; either outcome is accepted as long as no error escapes.
    expect(() => getJsonField(event, '$.atividades[?@ == $.programacao_titulo]')).not.toThrow();
  });
});
