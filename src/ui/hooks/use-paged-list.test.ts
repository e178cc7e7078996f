/*
 * Drives `PagedListController` directly, without React. The handler of `pagedNumbers` records the
 * requested key and returns nothing, so a page stays in flight until the test answers it through
 * `appendPage`, `appendLastPage` or `fail`. The tests compare the recorded keys with the
 * controller's state to check paging order, the end of the list, retries and disposal.
 */
import { PagedListController } from '@/ui/hooks/use-paged-list';

/** A controller over numbered pages whose handler only records the keys asked for. */
function pagedNumbers() {
  const asked: number[] = [];
  const controller = new PagedListController<number, string>(0, (key) => {
    asked.push(key);
  });
  return { controller, asked };
}

describe('PagedListController', () => {
  test('asks for one page at a time, appends in order, and stops after the last page', () => {
    const { controller, asked } = pagedNumbers();
    controller.start();
    // With neither items nor an error yet, this second start does reach `requestNextPage`, where
    // the `isLoading` guard stops it.
    controller.start();
    controller.requestNextPage(); // the first page is still on its way
    expect(asked).toEqual([0]);
    expect(controller.state).toMatchObject({ items: undefined, isLoading: true });

    controller.appendPage(['a', 'b'], 1);
    controller.requestNextPage();
    controller.appendLastPage(['c']);
    // `appendLastPage` has cleared the next key, so this call returns early and the keys asked for
    // stay at 0 and 1.
    controller.requestNextPage();
    expect(asked).toEqual([0, 1]);
    expect(controller.state).toEqual({ items: ['a', 'b', 'c'], nextPageKey: undefined, isLoading: false, error: undefined });
  });

  test('an empty page ends the list even with a next key', () => {
    const { controller, asked } = pagedNumbers();
    controller.start();
    // The key 1 is discarded because the page has no items. The list becomes an empty array rather
    // than undefined, which tells "loaded but empty" from "not loaded".
    controller.appendPage([], 1);
    controller.requestNextPage();
    expect(asked).toEqual([0]);
    expect(controller.state.items).toEqual([]);
  });

  test('a failed page keeps its key, so the next request retries it; a throwing or rejecting handler fails too', async () => {
    const { controller, asked } = pagedNumbers();
    controller.start();
    controller.fail(new Error('offline'));
    expect(controller.state).toMatchObject({ isLoading: false, items: undefined });
    controller.start(); // a failed first page is not retried by itself
    // Unlike `start`, this ignores the recorded error and clears it, then asks for key 0 again
    // because `fail` left the key in place.
    controller.requestNextPage();
    expect(asked).toEqual([0, 0]);

    const throwing = new PagedListController<number, string>(0, () => {
      throw new Error('boom');
    });
    throwing.start();
    // The throw is caught inside `start`, so the failure can be read at once, without awaiting.
    expect(throwing.state).toMatchObject({ isLoading: false, error: new Error('boom') });
    const rejecting = new PagedListController<number, string>(0, () => Promise.reject(new Error('late')));
    rejecting.start();
    // A rejection reaches `fail` in a promise callback, so the test yields to the microtask queue
    // before reading the state.
    await Promise.resolve();
    await Promise.resolve();
    expect(rejecting.state).toMatchObject({ isLoading: false, error: new Error('late') });
  });

  test('after dispose nothing is asked for, appended or reported', () => {
    const { controller, asked } = pagedNumbers();
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.start();
    // Drops the notification that `start` caused, so only calls made after disposal would count.
    listener.mockClear();
    controller.dispose();
    controller.appendPage(['late'], 1);
    controller.fail(new Error('late'));
    controller.requestNextPage();
    expect(listener).not.toHaveBeenCalled();
    expect(asked).toEqual([0]);
    expect(controller.state.items).toBeUndefined();
  });
});
