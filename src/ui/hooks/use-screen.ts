import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { createModel } from '@/ui/hooks/model';
import type { ModelSource, ZuvelaModel } from '@/ui/hooks/model';

/**
 * The page model of a screen: made once per mount (with its `initState`),
 * disposed when the screen unmounts. If React re-runs the mount effects (as
 * strict mode does) a fresh model replaces the disposed one.
 */
export function useModel<M extends ZuvelaModel>(source: ModelSource<M>): M {
  const sourceRef = useRef(source);
  const [model, setModel] = useState(() => createModel(source));
  const modelRef = useRef<M | null>(model);

  useEffect(() => {
    let current = modelRef.current;
    if (current === null) {
      current = createModel(sourceRef.current);
      modelRef.current = current;
      setModel(current);
    }
    const owned = current;
    return () => {
      owned.maybeDispose();
      modelRef.current = null;
    };
  }, []);

  return model;
}

export type SafeSetState = (update?: () => void) => void;

export type Build = {
  /** Runs `update`, then re-renders; does neither once the screen has unmounted. */
  safeSetState: SafeSetState;
  /**
   * Counts the screen's builds: mounting is 0, and each `safeSetState` and each
   * change of the window size adds one. Key a request the screen issues "at
   * every build" on it, never on React's own renders.
   */
  buildCount: number;
  isMounted: () => boolean;
};

export function useBuild(): Build {
  // True from the start: a child's mount effect runs before ours and may already refresh us.
  const mounted = useRef(true);
  const [updates, bump] = useReducer((n: number) => n + 1, 0);

  const { width, height } = useWindowDimensions();
  const [size, setSize] = useState({ width, height, changes: 0 });
  if (size.width !== width || size.height !== height) {
    setSize({ width, height, changes: size.changes + 1 });
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const safeSetState = useCallback<SafeSetState>((update) => {
    if (!mounted.current) return;
    update?.();
    bump();
  }, []);
  const isMounted = useCallback(() => mounted.current, []);

  return { safeSetState, buildCount: updates + size.changes, isMounted };
}

export type Screen<M extends ZuvelaModel> = Build & { model: M };

/**
 * A screen's state in one call:
 *
 *   const { model, safeSetState, buildCount } = useScreen(HomeModel);
 */
export function useScreen<M extends ZuvelaModel>(source: ModelSource<M>): Screen<M> {
  const model = useModel(source);
  return { model, ...useBuild() };
}
