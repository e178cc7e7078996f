import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

/**
 * A screen whose module loads on first use, so its libraries (gestures,
 * reanimated, the carousel) stay out of the first bundle. Once loaded it
 * renders directly on every later mount: React.lazy would suspend again and
 * hold its fallback for a while.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next mount tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return function LazyScreen(props: P): ReactElement {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      start().then(
        (screen) => live && setScreen(() => screen),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={{ flex: 1 }} />;
  };
}
