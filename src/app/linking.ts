import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { ZuRoute } from '@/app/zu-route';
import type { RouteName, RouteQueries } from '@/navigation/routes';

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
  };
}
