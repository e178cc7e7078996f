import { useCallback, useEffect, useSyncExternalStore } from 'react';

export type PagedListState<K, T> = {
  /** Every item appended so far, in page order; undefined until the first page arrives. */
  items: readonly T[] | undefined;
  /** The key of the page to load next; undefined once the last page is in. */
  nextPageKey: K | undefined;
  /** True while a page request runs. */
  isLoading: boolean;
  /** The failure of the newest page request, if it failed. */
  error: unknown;
};

/**
 * Asked for the page of `key`; it answers through `appendPage`,
 * `appendLastPage` or `fail`. A rejected promise counts as `fail`.
 */
export type PageRequestHandler<K> = (key: K) => unknown;

type Listener = () => void;

/**
 * The items of a paged list and the key of its next page. It asks its handler
 * for one page at a time, never again once the last page is in, and ignores
 * everything after `dispose`, so an answer that outlives its screen is dropped.
 */
export class PagedListController<K, T> {
  private current: PagedListState<K, T>;
  private readonly listeners = new Set<Listener>();
  private isDisposed = false;

  constructor(
    firstPageKey: K,
    private readonly onPageRequest: PageRequestHandler<K>,
  ) {
    this.current = { items: undefined, nextPageKey: firstPageKey, isLoading: false, error: undefined };
  }

  get state(): PagedListState<K, T> {
    return this.current;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Loads the first page unless it has been asked for already. */
  start(): void {
    if (this.current.items === undefined && this.current.error === undefined) this.requestNextPage();
  }

  /** Asks for the next page, unless one is on its way or the list has ended. */
  requestNextPage(): void {
    const key = this.current.nextPageKey;
    if (this.isDisposed || this.current.isLoading || key === undefined) return;
    this.update({ isLoading: true, error: undefined });
    let pending: unknown;
    try {
      pending = this.onPageRequest(key);
    } catch (error) {
      this.fail(error);
      return;
    }
    if (typeof (pending as PromiseLike<unknown> | undefined)?.then === 'function') {
      Promise.resolve(pending).catch((error: unknown) => this.fail(error));
    }
  }

  /** Appends a page; an empty page or no next key ends the list. */
  appendPage(items: readonly T[], nextPageKey: K | undefined): void {
    if (this.isDisposed) return;
    this.update({
      items: [...(this.current.items ?? []), ...items],
      nextPageKey: items.length === 0 ? undefined : nextPageKey,
      isLoading: false,
      error: undefined,
    });
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, undefined);
  }

  /** Records a failed page; the same key is asked for again on the next request. */
  fail(error: unknown): void {
    if (this.isDisposed) return;
    this.update({ isLoading: false, error: error ?? new Error('page request failed') });
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }

  private update(change: Partial<PagedListState<K, T>>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

const NO_STATE: PagedListState<never, never> = Object.freeze({
  items: undefined,
  nextPageKey: undefined,
  isLoading: false,
  error: undefined,
});
const noSubscription = () => () => {};

export type PagedList<K, T> = PagedListState<K, T> & {
  /** Call when the user nears the end of the list. */
  loadMore: () => void;
};

/**
 * A controller's state for rendering: re-renders on each change, and starts
 * the first page once the screen has mounted (not during a render).
 */
export function usePagedList<K, T>(controller: PagedListController<K, T> | undefined): PagedList<K, T> {
  const state = useSyncExternalStore<PagedListState<K, T>>(
    controller?.subscribe ?? noSubscription,
    () => controller?.state ?? NO_STATE,
    () => controller?.state ?? NO_STATE,
  );
  useEffect(() => {
    controller?.start();
  }, [controller]);
  const loadMore = useCallback(() => controller?.requestNextPage(), [controller]);
  return { ...state, loadMore };
}
