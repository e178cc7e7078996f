import { DefaultTheme, NavigationContainer, useIsFocused, type LinkingOptions, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import type { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { linkingFromRoutes } from '@/app/linking';
import { buildRouteTable } from '@/app/route-table';
import { hideBootSplash } from '@/app/boot-splash';
import { SplashWidget } from '@/app/SplashWidget';
import { useZuNavigation } from '@/navigation/navigation';
import type { RouteQueries } from '@/navigation/routes';
import { ZuParameters } from '@/navigation/zu-parameters';
import type { ZuRoute } from '@/app/zu-route';
import { PageErrorBoundary } from '@/ui/components/PageErrorView';

export type ZuRouter = {
  notifier: AppStateNotifier;
  routes: ZuRoute[];
  linking: LinkingOptions<RouteQueries>;
};

export function createRouter(notifier: AppStateNotifier): ZuRouter {
  const routes = buildRouteTable(notifier);
  return { notifier, routes, linking: linkingFromRoutes(routes) };
}

function useNotifierVersion(notifier: AppStateNotifier): number {
  const [store] = useState(() => {
    let version = 0;
    return {
      subscribe: (onChange: () => void) =>
        notifier.addListener(() => {
          version += 1;
          onChange();
        }),
      get: () => version,
    };
  });
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** Builds one route's page: parameters first, the splash while loading. Exported for tests. */
export function RoutePage({
  route,
  notifier,
  params,
}: {
  route: ZuRoute;
  notifier: AppStateNotifier;
  params: Readonly<Record<string, unknown>> | undefined;
}): ReactElement {
  // Each notification rebuilds the page, as the router's refresh does.
  useNotifierVersion(notifier);
  const parameters = useMemo(() => new ZuParameters(params ?? {}, route.asyncParams), [params, route]);
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (!parameters.hasFutures) return;
    let live = true;
    void parameters.completeFutures().finally(() => {
      if (live) setLoaded((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [parameters]);
  const loading = notifier.loading;
  useEffect(() => {
    // Should the splash logo never load, the page's static splash still goes with it.
    if (!loading) hideBootSplash();
  }, [loading]);
  if (loading) return <SplashWidget />;
  return route.builder(parameters);
}

/**
 * A page is built the first time it is shown: a link opens its page above "/",
 * so that back leads there, and "/" (with its requests) waits until it is
 * visited.
 */
function BuiltWhenShown({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused ? children : null;
}

/** One page's failure stays on its page: the rest of the stack lives on. */
function PageBoundary({ children }: { children: ReactNode }) {
  const navigation = useZuNavigation();
  return (
    <PageErrorBoundary onBack={navigation.safePop}>
      {children}
    </PageErrorBoundary>
  );
}

const Stack = createNativeStackNavigator<RouteQueries>();

// The canvas under every page: the brand colour, so the white splash logo
// continues the phone's own launch screen. Screens paint their own backgrounds.
const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#585DF9' },
};

/**
 * The router under a last boundary: should the navigator itself fail, its back
 * arrow starts it again at "/".
 */
export function ZuRouterView({ router }: { router: ZuRouter }) {
  const [generation, setGeneration] = useState(0);
  const restart = () => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.history.replaceState(null, '', '/');
    setGeneration((n) => n + 1);
  };
  return (
    <PageErrorBoundary key={generation} onBack={restart}>
      <RouterStack router={router} />
    </PageErrorBoundary>
  );
}

function RouterStack({ router }: { router: ZuRouter }) {
  const { routes, notifier, linking } = router;
  return (
    <NavigationContainer
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'programacao ORVANE' }}
    >
      <Stack.Navigator initialRouteName="_initialize" screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} options={route.options}>
            {(props) => (
              <BuiltWhenShown>
                <PageBoundary>
                  <RoutePage route={route} notifier={notifier} params={props.route.params} />
                </PageBoundary>
              </BuiltWhenShown>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
