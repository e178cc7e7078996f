import { getStateFromPath as parseRoutePath, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { ZuRoute } from '@/app/zu-route';
import { routes as routeList, type RouteName, type RouteQueries } from '@/navigation/routes';

// Expo Go and development builds link through their own URL; a release build
// (and a test without a manifest) through the app's scheme.
function appUrlPrefix(): string {
  try {
    return Linking.createURL('/');
  } catch {
    return 'orvane://';
  }
}

type ScreenConfig = string | { path: string; alias: string[] };
type LinkingConfig = Parameters<typeof parseRoutePath>[1];
type LinkState = NonNullable<ReturnType<typeof parseRoutePath>>;

/**
 * The path part with one "/" in front and no run of slashes: the browser's
 * history reads "//home" (and "/\home") as another host and refuses it.
 */
export function normalizeLinkPath(path: string): string {
  const cut = path.search(/[?#]/);
  const pathname = cut < 0 ? path : path.slice(0, cut);
  const rest = cut < 0 ? '' : path.slice(cut);
  return `/${pathname.replace(/\\/g, '/').replace(/^\/+/, '').replace(/\/{2,}/g, '/')}${rest}`;
}

function decodeQueryPart(part: string): string {
  const text = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%": the sequences that do decode, the rest as written.
    return text.replace(/(%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Each key's first value, in a map that no key can reach the prototype of. */
function firstQueryValues(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    if (!values.has(key)) values.set(key, eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1)));
  }
  return values;
}

/**
 * The route's own parameters from a query, each its first value as text. Other
 * keys are dropped: a parameter object is compared by its `valueOf`/`toString`
 * on the web, so a key named like one must never get into it.
 */
export function routeParamsFromQuery(name: RouteName, query: string): Record<string, string> | undefined {
  const values = firstQueryValues(query);
  const params: Record<string, string> = {};
  let any = false;
  for (const key of Object.keys(routeList[name].params)) {
    const value = values.get(key);
    if (value === undefined) continue;
    params[key] = value;
    any = true;
  }
  return any ? params : undefined;
}

/** A link's navigation state: the route its path names, its parameters from the query. */
export function stateFromLinkPath(path: string, config?: LinkingConfig): LinkState | undefined {
  const normal = normalizeLinkPath(path);
  const [pathname] = normal.split(/[?#]/, 1);
  const queryStart = normal.indexOf('?');
  const query = queryStart < 0 ? '' : normal.slice(queryStart + 1).split('#', 1)[0];
  let state: LinkState | undefined;
  try {
    state = parseRoutePath(pathname, config);
  } catch {
    // A path the matcher cannot decode names no route.
    state = parseRoutePath('/', config);
  }
  if (!state) return state;
  const routes = state.routes.map((route, i) => {
    if (i !== state.routes.length - 1) return { name: route.name };
    const name = route.name as RouteName;
    return { name, params: routeParamsFromQuery(name, query), path: normal };
  });
  return { ...state, routes } as LinkState;
}

/**
 * Every route is a URL on the web and a deep link on phones; query values
 * arrive as texts. A path that matches no route is the router's error page,
 * which makes the same choice as "/", so it is matched to "/" itself.
 */
export function linkingFromRoutes(routes: readonly ZuRoute[]): LinkingOptions<RouteQueries> {
  const screens: Partial<Record<RouteName, ScreenConfig>> = {};
  for (const route of routes) {
    const path = route.path.replace(/^\//, '');
    screens[route.name] = route.name === '_initialize' ? { path, alias: ['*'] } : path;
  }
  return {
    prefixes: [appUrlPrefix()],
    config: { initialRouteName: '_initialize', screens },
    getStateFromPath: stateFromLinkPath,
  };
}
