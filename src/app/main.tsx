import { registerRootComponent } from 'expo';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ZuAppState } from '@/core/app-state';
import { ZuAppStateProvider } from '@/core/app-state-context';
import { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { jwtTokenStream, programacaoORVANEFirebaseUserStream } from '@/core/auth/firebase/auth-streams';
import { firebaseAuth } from '@/core/auth/firebase/firebase-auth';
import { initFirebase } from '@/data/firebase';
import { SupaFlow } from '@/data/supabase/supa-flow';
import { loadLaterScreens } from '@/app/later-screen';
import { createRouter, ZuRouterView, type ZuRouter } from '@/app/router';
import { registerServiceWorker } from '@/app/service-worker';
import { startUpFailureLine } from '@/app/start-up-failure';
import { loadFonts } from '@/ui/theme/fonts';
import { ZuLocalizationsProvider } from '@/ui/localization';

type RootState = { notifier: AppStateNotifier; router: ZuRouter };

/** The app root: owns the router and feeds the signed-in user to its notifier. */
export function MyApp() {
  const [{ router }] = useState<RootState>(() => {
    const notifier = AppStateNotifier.instance;
    return { notifier, router: createRouter(notifier) };
  });

  useEffect(() => {
    const notifier = router.notifier;
    // The root lives as long as the app: nothing here is ever cancelled.
    programacaoORVANEFirebaseUserStream()((user) => notifier.update(user));
    jwtTokenStream()(() => {});
    setTimeout(() => notifier.stopShowingSplashImage(), 1000);
    // The later screens arrive during the splash's second; the venue images,
    // which live beside them, are fetched for offline use once they are in.
    void loadLaterScreens().then((later) => later.prefetchVenueImages(), () => {});
    void ExpoSplashScreen.hideAsync().catch(() => {});
  }, [router]);

  return (
    // Phones know the insets before the first render; the web measures them.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ZuLocalizationsProvider>
        <ZuRouterView router={router} />
      </ZuLocalizationsProvider>
    </SafeAreaProvider>
  );
}

/**
 * The start-up steps, strictly in order. Fonts load beside them and the root
 * does not wait for them: the splash has no text, and they are in long before
 * its second is over. The Supabase library is fetched while Firebase starts.
 */
export async function startUp(): Promise<ZuAppState> {
  void loadFonts();
  SupaFlow.prefetch();
  await initFirebase();
  // Auth restores its session in the background meanwhile, so the first user
  // can come out of the stream as soon as the root listens.
  firebaseAuth();
  await SupaFlow.initialize();
  const appState = ZuAppState.instance;
  await appState.initializePersistedState();
  return appState;
}

function Root({ ready }: { ready: Promise<ZuAppState> }) {
  const [appState, setAppState] = useState<ZuAppState>();
  useEffect(() => {
    // A failed start-up builds no screen; main() has already reported it.
    ready.then(setAppState, () => {});
  }, [ready]);
  if (!appState) return null;
  return (
    <ZuAppStateProvider value={appState}>
      <MyApp />
    </ZuAppStateProvider>
  );
}

export function main(): Promise<ZuAppState> {
  void ExpoSplashScreen.preventAutoHideAsync().catch(() => {});
  const ready = startUp();
  // Offline readiness waits until the app runs: it never delays the first page.
  ready.then(
    () => {
      registerServiceWorker();
    },
    (error: unknown) => console.error(startUpFailureLine(error)),
  );
  // Phones need the root registered while the bundle loads; it renders once start-up is done.
  registerRootComponent(() => <Root ready={ready} />);
  return ready;
}
