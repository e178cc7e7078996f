// Any link, however broken, gives each screen only its own parameters, read by
// their kinds, and the texts the link carried.

import isEqual from 'fast-deep-equal';
import * as fc from 'fast-check';

import { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { linkingFromRoutes, normalizeLinkPath } from '@/app/linking';
import { buildRouteTable } from '@/app/route-table';
import { readRouteParams, routes as routeList, routeTable, type RouteName } from '@/navigation/routes';
import { ZuParameters } from '@/navigation/zu-parameters';
import { propertyRuns } from '@/test-utils/property-runs';
import { ParamType, serializeParam } from '@/values/serialization';

// Unreadable texts print their reading error, by design; thousands of them here.
jest.spyOn(console, 'log').mockImplementation(() => {});

const table = buildRouteTable(new AppStateNotifier());
const linking = linkingFromRoutes(table);
const ORIGIN = 'http://127.0.0.1:8080';

const methodNames = [...Object.getOwnPropertyNames(Object.prototype), 'then', 'length', 'constructor'];
const brokenJson = ['[', '["{', '[1,2', '{"a":', '"', 'null', '[]', '{}', '[null]', '["not json"]', '[[[', '"x"', '1e999'];

/** Texts a parameter may carry: anything, JSON broken or deep, the text form of every kind. */
const paramText = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constantFrom(...brokenJson, 'true', '-0', '3.0', 'NaN', '#fff', 'rgb(1,2,3)', '1|2', '1|2|3', '-8.0,-34.8', 'a|b'),
  fc.nat({ max: 3000 }).map((depth) => '['.repeat(depth) + ']'.repeat(depth)),
  fc.nat({ max: 3000 }).map((depth) => JSON.stringify(['['.repeat(depth) + ']'.repeat(depth)])),
  fc.array(fc.jsonValue({ maxDepth: 4 }), { maxLength: 4 }).map((list) => serializeParam(list, ParamType.JSON, true) ?? ''),
  fc.string({ minLength: 5000, maxLength: 30000 }),
);

/** Keys: the route's own, method names, and anything else. */
function keyFor(name: RouteName) {
  const own = Object.keys(routeList[name].params);
  return fc.oneof(
    ...(own.length ? [fc.constantFrom(...own)] : []),
    fc.constantFrom(...methodNames),
    fc.string({ maxLength: 12 }),
  );
}

/** Parts of a query: key=value with the value percent-encoded, or written raw. */
const encode = (text: string) => {
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate: sent as the browser would write it.
    return encodeURIComponent(text.toWellFormed());
  }
};

const link = fc
  .constantFrom(...routeTable)
  .chain(({ name, path }) =>
    fc.record({
      name: fc.constant(name),
      path: fc.constant(path),
      lead: fc.constantFrom('', '/', '//', '\\', '/\\', '///'),
      pairs: fc.array(fc.tuple(keyFor(name), paramText, fc.boolean()), { maxLength: 6 }),
    }),
  )
  .map(({ name, path, lead, pairs }) => {
    const query = pairs.map(([key, value, raw]) => `${encode(key)}=${raw ? value.replace(/[&#]/g, '') : encode(value)}`);
    // The texts each key carried, in order; a raw one only when it reads back as written.
    const sent = new Map<string, string[]>();
    for (const [key, value, raw] of pairs) {
      const text = raw ? value.replace(/[&#]/g, '') : value;
      const exact = !raw || !/[%+]/.test(text);
      sent.set(key, [...(sent.get(key) ?? []), exact ? text.toWellFormed() : '\u0000inexact']);
    }
    return { name, url: `${lead}${path}${query.length ? `?${query.join('&')}` : ''}`, sent };
  });

/** The values a list text holds when it is a well-formed list of JSON texts. */
function jsonListOf(text: string): unknown[] | undefined {
  try {
    const texts: unknown = JSON.parse(text);
    if (!Array.isArray(texts) || texts.length === 0 || !texts.every((t) => typeof t === 'string')) return undefined;
    return texts.map((t: string) => JSON.parse(t) as unknown);
  } catch {
    return undefined;
  }
}

test('any link: its route, only its parameters, the first text sent for each, values of their kinds', () => {
  fc.assert(
    fc.property(link, ({ name, url, sent }) => {
      const normal = normalizeLinkPath(url);
      // What the browser's history is handed stays on this origin.
      expect(new URL(normal, ORIGIN).origin).toBe(ORIGIN);

      const state = linking.getStateFromPath!(url, linking.config);
      const top = state!.routes[state!.routes.length - 1];
      expect(top.name).toBe(name);
      const params = (top.params ?? {}) as Record<string, unknown>;
      expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
      const own = routeList[name].params as Record<string, { type: ParamType; list?: true }>;
      for (const key of Object.keys(params)) expect(Object.hasOwn(own, key)).toBe(true);
      // The web linking's own comparison of parameter objects.
      expect(isEqual(params, { ...params })).toBe(true);

      const route = table.find((r) => r.name === name)!;
      const props = readRouteParams(name, new ZuParameters(params, route.asyncParams)) as Record<string, unknown>;
      for (const [key, spec] of Object.entries(own)) {
        const value = props[key];
        const first = sent.get(key)?.[0];
        if (spec.type === ParamType.String) {
          if (first === undefined) expect(value).toBeUndefined();
          else if (first !== '\u0000inexact') expect(value).toBe(first);
          else expect(typeof value).toBe('string');
        } else if (spec.type === ParamType.JSON && spec.list) {
          if (value !== undefined) {
            // Non-text elements are skipped, so "[[]]" reads as an empty list.
            expect(Array.isArray(value)).toBe(true);
            const expected = first === undefined ? undefined : jsonListOf(first);
            if (expected) expect(JSON.stringify(value)).toBe(JSON.stringify(expected));
          }
        } else {
          // The day 1 document arrives only through its loader, never from the text.
          expect(value).toBeUndefined();
        }
      }
    }),
    { numRuns: propertyRuns(300) },
  );
});
