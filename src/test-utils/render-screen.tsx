import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ZuAppState } from '@/core/app-state';
import { ZuAppStateProvider } from '@/core/app-state-context';
import { memoryBackend } from '@/core/key-value-backend';
import { routeTable, type RouteName } from '@/navigation/routes';
import { ZuLocalizationsProvider } from '@/ui/localization';

type Options = {
  /** The route the screen is shown under. */
  routeName?: RouteName;
  appState?: ZuAppState;
  /** Pages already on the stack below the screen (so that it can be popped). */
  below?: RouteName[];
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Every other route shows its name and query, so tests can see where a tap went. */
function RouteProbe({ name, params }: { name: string; params: object | undefined }) {
  return <Text testID="route-probe">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * Renders one screen inside a real navigation stack, with the app state and
 * localisations the root provides.
 */
export async function renderScreen(screen: () => ReactElement, options: Options = {}) {
  const routeName = options.routeName ?? 'Home';
  const appState = options.appState ?? new ZuAppState();
  if (!appState.secureStorage) await appState.initializePersistedState(memoryBackend());
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const below = options.below ?? [];
  const result = await render(
    <ZuAppStateProvider value={appState}>
      <ZuLocalizationsProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: below.length, routes: [...below, routeName].map((name) => ({ name })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routeTable.map(({ name }) => (
              <Stack.Screen key={name} name={name}>
                {(props) =>
                  name === routeName ? screen() : <RouteProbe name={name} params={props.route.params} />
                }
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ZuLocalizationsProvider>
    </ZuAppStateProvider>,
  );
  return {
    ...result,
    appState,
    navigation,
    /** The name and params of the page on top of the stack. */
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
