import { useEffect, useRef, useState } from 'react';

import type { Stream } from '@/core/auth/stream';

export type LatestStream<T> = {
  /** The newest value any of this mount's streams delivered; undefined before the first. */
  value: T | undefined;
  /** True once a stream of this mount has delivered: the spinner is for before that. */
  hasValue: boolean;
};

/**
 * Listens to the stream `open` gives, opened anew whenever `key` changes (a
 * screen passes its build counter). Only the newest stream is listened to;
 * the value it replaces stays until the new stream delivers.
 */
export function useLatestStream<T>(open: () => Stream<T>, key: unknown): LatestStream<T> {
  const openRef = useRef(open);
  const [state, setState] = useState<LatestStream<T>>({ value: undefined, hasValue: false });

  // Declared before the subscription effect, so it always opens this render's stream.
  useEffect(() => {
    openRef.current = open;
  });

  useEffect(() => {
    let current = true;
    let unsubscribe: (() => void) | undefined;
    try {
      unsubscribe = openRef.current()((value) => {
        if (current) setState({ value, hasValue: true });
      });
    } catch {
      // A stream that cannot open delivers nothing; the last value stays.
    }
    return () => {
      current = false;
      unsubscribe?.();
    };
  }, [key]);

  return state;
}
