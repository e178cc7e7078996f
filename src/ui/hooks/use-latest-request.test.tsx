/*
 * Pins down the "latest request wins" rules by rendering small probes and inspecting the states
 * the hooks return. Each probe pushes its state into `seen` on every render, so a test can check
 * the newest state as well as intermediate ones, while the rendered text shows what a screen would
 * display. Deferred promises let a test choose when and in which order answers arrive. `seen` is
 * shared by the tests and replaced before each one.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLatestRequest, useLatestResult } from '@/ui/hooks/use-latest-request';
import type { LatestRequest } from '@/ui/hooks/use-latest-request';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * The promise executor runs synchronously, so both functions are assigned before the return; this
 * is why the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let seen: LatestRequest<string>[] = [];
const latest = () => seen[seen.length - 1];

function RequestProbe({ request, buildKey }: { request: () => Promise<string>; buildKey: number }) {
  const state = useLatestRequest(request, buildKey);
  seen.push(state);
  // The choice rests on `hasResponse`, not on `response`, so a failed request shows the text
  // "undefined" rather than the spinner.
  return <Text>{state.hasResponse ? String(state.response) : 'spinner'}</Text>;
}

function ResultProbe({ promise }: { promise: Promise<string> | undefined }) {
  const state = useLatestResult(promise);
  seen.push(state);
  return <Text>{state.hasResponse ? String(state.response) : 'spinner'}</Text>;
}

beforeEach(() => {
  seen = [];
});

describe('useLatestRequest', () => {
  test('spinner before the first answer, previous answer kept while a newer one runs', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let calls = 0;
    // Hands out the deferred promises in call order: the request for key 0 gets `answers[0]`, the
    // one for key 1 gets `answers[1]`.
    const request = jest.fn(() => answers[calls++].promise);
    const view = await render(<RequestProbe request={request} buildKey={0} />);
    expect(view.getByText('spinner')).toBeTruthy();
    expect(latest()).toMatchObject({ hasResponse: false, loading: true });

    // The async form of `act` lets the promise callbacks run and their state update render before
    // the next assertion.
    await act(async () => answers[0].resolve('first'));
    expect(view.getByText('first')).toBeTruthy();

    await view.rerender(<RequestProbe request={request} buildKey={1} />);
    expect(request).toHaveBeenCalledTimes(2);
    // The new key sets `loading` back to true but spreads the old state, so 'first' and
    // `hasResponse` survive until the second answer.
    expect(latest()).toMatchObject({ response: 'first', hasResponse: true, loading: true });

    await act(async () => answers[1].resolve('second'));
    expect(latest()).toMatchObject({ response: 'second', loading: false });
  });

  test('re-renders with the same key issue no request', async () => {
    const request = jest.fn(() => Promise.resolve('once'));
    const view = await render(<RequestProbe request={request} buildKey={7} />);
    await view.rerender(<RequestProbe request={request} buildKey={7} />);
    // A different function under the same key is stored for later but not called, because the
    // request effect depends on the key alone.
    await view.rerender(<RequestProbe request={() => Promise.resolve('other')} buildKey={7} />);
    expect(request).toHaveBeenCalledTimes(1);
    expect(view.getByText('once')).toBeTruthy();
  });

  test('an answer of a superseded request is dropped, even when it arrives last', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const request = () => answers[call++].promise;
    const view = await render(<RequestProbe request={request} buildKey={0} />);
    await view.rerender(<RequestProbe request={request} buildKey={1} />);

    // The answers arrive in reverse order. Changing the key to 1 ran the first effect's cleanup,
    // which cleared its `current` flag, so the later 'stale' answer sets no state.
    await act(async () => answers[1].resolve('newest'));
    await act(async () => answers[0].resolve('stale'));
    expect(view.getByText('newest')).toBeTruthy();
    // Searches the whole render history, so even a brief appearance of the stale answer would fail
    // the test.
    expect(seen.some((s) => s.response === 'stale')).toBe(false);
  });

  test('a failure counts as completion: no endless spinner, and the error is exposed', async () => {
    const failure = new Error('offline');
    const view = await render(<RequestProbe request={() => Promise.reject(failure)} buildKey={0} />);
    // The promise is already rejected; an empty async `act` gives its handler time to run and the
    // resulting state time to render.
    await act(async () => {});
    expect(latest()).toMatchObject({ hasResponse: true, loading: false, response: undefined, error: failure });
    expect(view.getByText('undefined')).toBeTruthy();
  });

  test('a request that throws instead of rejecting is a failure too', async () => {
    await render(
      <RequestProbe
        request={() => {
          throw new Error('bad');
        }}
        buildKey={0}
      />,
    );
    await act(async () => {});
    expect(latest()).toMatchObject({ hasResponse: true, loading: false });
  });

  test('nothing is set after unmount', async () => {
    const answer = deferred<string>();
    const view = await render(<RequestProbe request={() => answer.promise} buildKey={0} />);
    // Taken before unmounting, so the later comparison proves that the late answer caused no
    // further render.
    const renders = seen.length;
    await view.unmount();
    // Console errors are captured rather than printed, so a complaint from React about the late
    // answer would be counted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => answer.resolve('late'));
    expect(seen.length).toBe(renders);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useLatestResult', () => {
  test('the same promise is reused across builds; a new one replaces it, keeping the old result meanwhile', async () => {
    const cached = Promise.resolve('day 1');
    const view = await render(<ResultProbe promise={cached} />);
    await act(async () => {});
    // The promise object itself is the key here, so passing `cached` again leaves the effect alone
    // and the finished state stands.
    await view.rerender(<ResultProbe promise={cached} />);
    expect(latest()).toMatchObject({ response: 'day 1', loading: false });

    const refresh = deferred<string>();
    await view.rerender(<ResultProbe promise={refresh.promise} />);
    expect(latest()).toMatchObject({ response: 'day 1', loading: true });
    await act(async () => refresh.resolve('day 1, refreshed'));
    expect(view.getByText('day 1, refreshed')).toBeTruthy();
  });

  test('no promise means nothing is running', async () => {
    // The hook's initial state has `loading` true; with no promise to wait for, the effect turns
    // it off and leaves `hasResponse` false.
    await render(<ResultProbe promise={undefined} />);
    expect(latest()).toMatchObject({ hasResponse: false, loading: false });
  });
});
