/** A stream: subscribing returns the function that ends the subscription. */
export type Stream<T> = (listener: (value: T) => void) => () => void;

/**
 * Debounces a stream with a window chosen per event: an event is passed on
 * when its window closes, unless a newer one arrived before.
 */
export function debounceEach<T>(source: Stream<T>, windowMs: (value: T) => number): Stream<T> {
  return (listener) => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = source((value) => {
      if (pending !== undefined) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        listener(value);
      }, windowMs(value));
    });
    return () => {
      if (pending !== undefined) clearTimeout(pending);
      unsubscribe();
    };
  };
}

/** A broadcast wrapper: one subscription to the source, shared by all listeners. */
export function broadcast<T>(source: Stream<T>): Stream<T> {
  const listeners = new Set<(value: T) => void>();
  let unsubscribeSource: (() => void) | undefined;
  return (listener) => {
    listeners.add(listener);
    unsubscribeSource ??= source((value) => {
      for (const l of [...listeners]) l(value);
    });
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && unsubscribeSource) {
        unsubscribeSource();
        unsubscribeSource = undefined;
      }
    };
  };
}
