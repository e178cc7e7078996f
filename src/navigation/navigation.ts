import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteName } from '@/navigation/routes';

export type QueryParams = Record<string, string>;

export type ZuNavigation = {
  /** Pushes the named route on top of the current page. */
  pushNamed(name: RouteName, queryParams?: QueryParams): void;
  /** Pops the top page. */
  pop(): void;
  /** Pops the top page, or goes to "/" when nothing is below it. */
  safePop(): void;
  canPop(): boolean;
};

type StackLike = {
  dispatch(action: unknown): void;
  canGoBack(): boolean;
  goBack(): void;
};

export function zuNavigationOf(navigation: StackLike): ZuNavigation {
  return {
    pushNamed: (name, queryParams) => navigation.dispatch(StackActions.push(name, queryParams ?? {})),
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
  const navigation = useNavigation() as unknown as StackLike;
  return useMemo(() => zuNavigationOf(navigation), [navigation]);
}
