/*
 * Checks that `useLatestStream` listens only to the stream of the newest key and keeps the last
 * value across a change of stream. `manualStream` records each subscription, so a test can emit
 * values by hand and see whether the hook has unsubscribed. The probe renders the value, or
 * 'spinner' before the first one, and `shown` reads that text back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Stream } from '@/core/auth/stream';
import { useLatestStream } from '@/ui/hooks/use-latest-stream';

/** A stream driven by hand: each subscription is kept with its listener until it ends. */
function manualStream() {
  const subscriptions: { emit: (value: string) => void; ended: boolean }[] = [];
  const stream: Stream<string> = (listener) => {
    const subscription = { emit: listener, ended: false };
    subscriptions.push(subscription);
    // Unsubscribing only marks the entry; `emit` still reaches the listener, which lets a test
    // deliver a value after the stream was dropped.
    return () => {
      subscription.ended = true;
    };
  };
  return { stream, subscriptions };
}

function Probe({ stream, buildKey }: { stream: Stream<string>; buildKey: number }) {
  // The arrow function is new on each render, so an unchanged subscription count shows that
  // `buildKey` alone decides when to reopen.
  const state = useLatestStream(() => stream, buildKey);
  return <Text testID="probe">{state.hasValue ? String(state.value) : 'spinner'}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children as string;

describe('useLatestStream', () => {
  test('nothing before the first value; a new key opens a new stream and keeps the old value until it delivers', async () => {
    const { stream, subscriptions } = manualStream();
    const view = await render(<Probe stream={stream} buildKey={0} />);
    expect(shown()).toBe('spinner');

    await act(() => subscriptions[0].emit('a'));
    await act(() => subscriptions[0].emit('b'));
    expect(shown()).toBe('b');

    await view.rerender(<Probe stream={stream} buildKey={1} />);
    expect(subscriptions).toHaveLength(2);
    // The effect's cleanup ends the old subscription when the key changes, while the state holding
    // 'b' is left untouched.
    expect(subscriptions[0].ended).toBe(true);
    expect(shown()).toBe('b');

    // A late value of the dropped stream is not shown.
    await act(() => subscriptions[0].emit('stale'));
    expect(shown()).toBe('b');
    await act(() => subscriptions[1].emit('c'));
    expect(shown()).toBe('c');
  });

  test('the same key keeps its one stream; unmounting ends it', async () => {
    const { stream, subscriptions } = manualStream();
    const view = await render(<Probe stream={stream} buildKey={0} />);
    await view.rerender(<Probe stream={stream} buildKey={0} />);
    expect(subscriptions).toHaveLength(1);
    await view.unmount();
    expect(subscriptions[0].ended).toBe(true);
  });

  test('a stream that throws on subscribing delivers nothing and keeps the last value', async () => {
    const { stream, subscriptions } = manualStream();
    // It throws before returning an unsubscribe function, so the hook has none to call when this
    // stream is dropped.
    const broken: Stream<string> = () => {
      throw new Error('no client');
    };
    const view = await render(<Probe stream={stream} buildKey={0} />);
    await act(() => subscriptions[0].emit('a'));
    await view.rerender(<Probe stream={broken} buildKey={1} />);
    // The first stream has been ended and the second never opened, so 'a' can only come from the
    // kept state.
    expect(shown()).toBe('a');
  });
});
