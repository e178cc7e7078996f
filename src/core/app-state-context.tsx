import { createContext, useContext, useReducer, useEffect, type ReactNode } from 'react';

import type { ZuAppState } from '@/core/app-state';

const AppStateContext = createContext<ZuAppState | undefined>(undefined);

/** Hands the one app state that start-up loaded to every screen. */
export function ZuAppStateProvider({ value, children }: { value: ZuAppState; children: ReactNode }) {
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

export function useZuAppState(): ZuAppState {
  const value = useContext(AppStateContext);
  if (!value) throw new Error('ZuAppState requested outside ZuAppStateProvider');
  return value;
}

/** The app state, rebuilding the caller whenever it notifies a change. */
export function useWatchedZuAppState(): ZuAppState {
  const appState = useZuAppState();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => appState.addListener(rebuild), [appState]);
  return appState;
}
