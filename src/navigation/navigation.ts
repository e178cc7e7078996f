import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { routeQuery, type PushArgs, type PushParams, type RouteName, type RouteQueries } from '@/navigation/routes';

export type ZuNavigation = {
  /** Pushes the named route on top of the current page, its parameters in their text forms. */
  pushNamed<N extends RouteName>(name: N, ...params: PushArgs<N>): void;
  /** Pops the top page. */
  pop(): void;
  /** Pops the top page, or goes to "/" when nothing is below it. */
  safePop(): void;
  canPop(): boolean;
};

/** The app's stack navigator, typed by the route list. */
export type StackNavigation = NativeStackNavigationProp<RouteQueries>;

export function zuNavigationOf(navigation: StackNavigation): ZuNavigation {
  // The route list has typed the arguments at the call; here they are one route's values.
  const pushNamed = (name: RouteName, params?: PushParams<RouteName>) =>
    navigation.dispatch(StackActions.push(name, routeQuery(name, params)));
  return {
    pushNamed: pushNamed as ZuNavigation['pushNamed'],
    pop: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    safePop: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('_initialize'));
    },
    canPop: () => navigation.canGoBack(),
  };
}

/** The navigation operations screens use. */
export function useZuNavigation(): ZuNavigation {
  const navigation = useNavigation<StackNavigation>();
  return useMemo(() => zuNavigationOf(navigation), [navigation]);
}
