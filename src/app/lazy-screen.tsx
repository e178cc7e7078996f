import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose module is loaded the first time the screen is built, so the
 * first page does not pay for it (on the web it is a chunk of its own). Once
 * loaded it renders straight away, without a suspense fallback; a failed load
 * is tried again by the next build.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen !== undefined) return;
      let live = true;
      start().then(
        (screen) => {
          if (live) setScreen(() => screen);
        },
        () => {
          // The page stays blank; leaving and coming back loads it again.
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen === undefined ? <View style={styles.page} /> : <Screen {...props} />;
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
