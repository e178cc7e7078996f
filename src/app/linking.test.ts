/*
 * Checks the links made from the real route table in both directions: a path into navigation state
 * through the app's own parser, and state back into a URL through the library with the same
 * config. The table, linking and config are built once and shared, as the tests only read them.
 * Some cases look at the whole stack, others only at its last route, the page that the link opens.
 */
import { getPathFromState } from '@react-navigation/native';

import { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { linkingFromRoutes } from '@/app/linking';
import { buildRouteTable } from '@/app/route-table';
import { routeTable } from '@/navigation/routes';

const routes = buildRouteTable(new AppStateNotifier());
const linking = linkingFromRoutes(routes);
const config = linking.config!;
// The app reads links with its own parser; the library's is only its matcher.
const getStateFromPath = (path: string) => linking.getStateFromPath!(path, config);

/**
 * The last route is the top of the stack, and the only one with params and path: stateFromLinkPath
 * cuts the routes beneath it down to their names.
 */
const topOf = (path: string) => {
  const state = getStateFromPath(path);
  return state?.routes[state.routes.length - 1];
};

describe('the route table as links', () => {
  test('has every route, in order, with its path', () => {
    expect(routes.map((r) => [r.name, r.path])).toEqual(routeTable.map((r) => [r.name, r.path]));
    expect(routes.every((r) => r.requireAuth === false)).toBe(true);
  });

  // "_initialize" is left out because it is the initialRouteName: its own path gives one route,
  // while the others get it placed beneath them, so that back has somewhere to go.
  test.each(routeTable.filter((r) => r.name !== '_initialize'))('$path opens $name above "/"', ({ name, path }) => {
    const state = getStateFromPath(path);
    expect(state?.routes.map((r) => r.name)).toEqual(['_initialize', name]);
  });

  test('query parameters arrive decoded, as texts', () => {
    // Only the percent codes are undone here. "atividades" stays the text of a JSON list, since no
    // JSON is parsed at this stage.
    expect(topOf('/detailsSchedule?titulo=Mesa%20%C3%A0s%208h&atividades=%5B%22%7B%7D%22%5D')).toMatchObject({
      name: 'DetailsSchedule',
      params: { titulo: 'Mesa às 8h', atividades: '["{}"]' },
    });
  });

  test.each(['/', '/nada', '/home/extra/coisas'])('%s shows the "/" choice and nothing stacked under it', (path) => {
    const state = getStateFromPath(path);
    // Unknown paths match the "*" alias of "_initialize", which is why there is one route here and
    // not two.
    expect(state?.routes.map((r) => r.name)).toEqual(['_initialize']);
  });

  test('a pushed route with parameters has its own URL', () => {
    const path = getPathFromState(
      { index: 1, routes: [{ name: '_initialize' }, { name: 'DetailsSchedule', params: { titulo: 'São Paulo' } }] },
      config,
    );
    expect(path).toBe('/detailsSchedule?titulo=S%C3%A3o%20Paulo');
  });
});

describe('links that once blanked the page', () => {
  const methodNames = Object.getOwnPropertyNames(Object.prototype);

  test.each([
    ['/home?toString=1', 'Home'],
    ['/?valueOf=x', '_initialize'],
    ['/detailsSchedule?titulo=Oi&toString=', 'DetailsSchedule'],
  ])('%s keeps only the route parameters', (path, name) => {
    const top = topOf(path);
    expect(top?.name).toBe(name);
    // "/?valueOf=x" leaves params undefined, as no declared key was sent; that counts as no keys
    // here.
    expect(Object.keys(top?.params ?? {})).toEqual(name === 'DetailsSchedule' ? ['titulo'] : []);
  });

  test.each(methodNames)('a query key %s never reaches the parameters', (key) => {
    for (const route of routeTable) {
      const top = topOf(`${route.path}?${encodeURIComponent(key)}=1&titulo=t`);
      expect(top?.name).toBe(route.name);
      const params = (top?.params ?? {}) as Record<string, unknown>;
      expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
      // An own-property check is needed, since a plain object always reaches toString and its like
      // through the prototype.
      expect(Object.hasOwn(params, key)).toBe(false);
      // The web linking compares parameter objects through these methods.
      expect(() => String(params) + params.valueOf()).not.toThrow();
    }
  });

  test.each([
    ['//home', 'Home', '/home'],
    ['//searchPage', 'SearchPage', '/searchPage'],
    ['//?titulo=x', '_initialize', '/?titulo=x'],
    ['///detailsSchedule//?titulo=x', 'DetailsSchedule', '/detailsSchedule/?titulo=x'],
    ['/\\home', 'Home', '/home'],
  ])('%s opens %s at the same origin', (path, name, kept) => {
    const top = topOf(path);
    expect(top?.name).toBe(name);
    // The kept path includes the query: "///detailsSchedule//?titulo=x" loses its extra leading
    // slashes, then "//" shrinks to "/".
    expect(top?.path).toBe(kept);
    expect(new URL(kept, 'http://127.0.0.1:8080').origin).toBe('http://127.0.0.1:8080');
  });

  test('a repeated key gives its first value', () => {
    expect(topOf('/detailsSchedule?titulo=a&titulo=b')?.params).toEqual({ titulo: 'a' });
  });

  // In the last path "hfim" reads as "%zzà": "%zz" is no percent code and stays as written, while
  // the run "%C3%A0" decodes.
  test.each(['/%E0%A4%A', '/home?titulo=%', '/detailsSchedule?titulo=100%&hfim=%zz%C3%A0'])(
    '%s with stray percent signs still opens a page',
    (path) => {
      expect(topOf(path)).toBeDefined();
    },
  );
});
