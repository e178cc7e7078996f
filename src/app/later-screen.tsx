import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/theme';

export type LaterScreens = typeof import('@/app/later-screens');

let loaded: LaterScreens | undefined;
let loading: Promise<LaterScreens> | undefined;

/** Starts loading the later screens' chunk (the root does so during the splash); a failed load is tried again next time. */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('@/app/later-screens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * One of the later screens. Once the chunk is in, the screen renders in the
 * same pass, with no suspense: React would hold a lazy component's fallback
 * for at least 300 ms even when its chunk is already loaded.
 */
export function LaterScreen({ build }: { build: (screens: LaterScreens) => ReactElement }) {
  const [screens, setScreens] = useState(loaded);
  useEffect(() => {
    if (screens) return;
    let live = true;
    const attempt = () =>
      loadLaterScreens().then(
        (s) => live && setScreens(s),
        () => live && setTimeout(attempt, RETRY_MS),
      );
    void attempt();
    return () => {
      live = false;
    };
  }, [screens]);
  if (!screens) {
    return (
      <View style={styles.waiting} testID="screen-loading">
        <ActivityIndicator color={colors.white} size="large" />
      </View>
    );
  }
  return build(screens);
}

const RETRY_MS = 2000;

const styles = StyleSheet.create({ waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
