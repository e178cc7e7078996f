import { useEffect, useRef, useState } from 'react';

export type LatestRequest<T> = {
  /** The newest completed result; undefined until one arrives or when the newest one failed. */
  response: T | undefined;
  /** The failure of the newest completed request, when it failed. */
  error: unknown;
  /** True once any request of this mount has completed, successfully or not: the spinner is for before that. */
  hasResponse: boolean;
  /** True while the newest request is still running. */
  loading: boolean;
};

type Start<T> = () => PromiseLike<T> | null | undefined;

function useLatest<T>(start: Start<T>, key: unknown): LatestRequest<T> {
  const startRef = useRef(start);
  const [state, setState] = useState<LatestRequest<T>>({
    response: undefined,
    error: undefined,
    hasResponse: false,
    loading: true,
  });

  // Declared before the request effect, so the request always sees this render's function.
  useEffect(() => {
    startRef.current = start;
  });

  useEffect(() => {
    // Cleared when the key changes again or the screen unmounts: a superseded
    // or orphaned answer is dropped.
    let current = true;
    let pending: PromiseLike<T> | null | undefined;
    try {
      pending = startRef.current();
    } catch (error) {
      pending = Promise.reject(error);
    }
    if (pending == null) {
      setState((s) => (s.loading ? { ...s, loading: false } : s));
      return;
    }
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    Promise.resolve(pending).then(
      (response) => {
        if (current) setState({ response, error: undefined, hasResponse: true, loading: false });
      },
      (error: unknown) => {
        if (current) setState({ response: undefined, error, hasResponse: true, loading: false });
      },
    );
    return () => {
      current = false;
    };
  }, [key]);

  return state;
}

/**
 * "Latest request wins": issues `request` on mount and again whenever `key`
 * changes (a screen passes its build counter, or the window size). The previous
 * result stays on screen while a newer request runs, and only the newest
 * request's answer is ever shown.
 */
export function useLatestRequest<T>(request: () => PromiseLike<T>, key: unknown): LatestRequest<T> {
  return useLatest(request, key);
}

/**
 * The same rules for a promise the caller keeps (a cached completer): each new
 * promise object counts as a new request; passing the same one again reuses
 * its result. No promise means nothing is running.
 */
export function useLatestResult<T>(promise: PromiseLike<T> | null | undefined): LatestRequest<T> {
  return useLatest(() => promise, promise);
}
