import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { ZuRoute } from '@/navigation/zu-route';

/** The name of the router's error page, matched by any unknown path. */
export const ERROR_ROUTE = '_error';

// Expo Go and development builds link through their own URL; a release build
// (and a test without a manifest) through the app's scheme.
function appUrlPrefix(): string {
  try {
    return Linking.createURL('/');
  } catch {
    return 'orvane://';
  }
}

/** Every route is a URL on the web and a deep link on phones; query values arrive as texts. */
export function linkingFromRoutes(routes: readonly ZuRoute[]): LinkingOptions<Record<string, object | undefined>> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route.name] = route.path.replace(/^\//, '');
  screens[ERROR_ROUTE] = '*';
  return {
    prefixes: [appUrlPrefix()],
    config: { initialRouteName: '_initialize', screens },
  };
}
