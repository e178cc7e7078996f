import { useCallback, useEffect, useRef, useState } from 'react';

import { reportUncaught } from '@/ui/report-uncaught';

export type Action = () => unknown;

/**
 * A press handler that runs an async action at most once at a time. The guard
 * is a ref, so a second press in the same frame is ignored before React has
 * re-rendered. A failure resets the control, then goes to `onError`, or to the
 * platform's report of uncaught errors without one: the handler itself never
 * rejects, since a touch handler has nobody to catch it.
 */
export function useRunningAction(action: Action | undefined, onError?: (error: unknown) => void) {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (): Promise<void> => {
    if (running.current || action === undefined) return;
    running.current = true;
    setLoading(true);
    try {
      await action();
    } catch (error) {
      if (onError !== undefined) onError(error);
      else reportUncaught(error);
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [action, onError]);

  return { isLoading, run };
}
