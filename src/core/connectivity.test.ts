/*
 * Checks the timer against Jest's fake clock and the online check against canned NetInfo answers,
 * so nothing here waits in real time or needs a network. `jest.mocked` only changes the type, so
 * `NetInfo.fetch` must already be a mock function when these tests run. Each canned answer serves
 * a single `fetch`, which matches the one call `checkInternet` makes.
 */
import NetInfo from '@react-native-community/netinfo';

import { checkInternet, InstantTimer } from '@/core/connectivity';

describe('InstantTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fires once right after the start, then every period', () => {
    const callback = jest.fn();
    const timer = InstantTimer.periodic(5000, callback);
    expect(callback).not.toHaveBeenCalled(); // not synchronously: on a later turn
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenLastCalledWith(timer);
    jest.advanceTimersByTime(4999);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(2);
    // Two calls are in at 5000 ms; the next 10000 ms hold the ticks at 10000 and 15000, which
    // makes four.
    jest.advanceTimersByTime(10000);
    expect(callback).toHaveBeenCalledTimes(4);
    timer.cancel();
  });

  test('cancelling at once still lets the immediate call run, and nothing after', () => {
    const callback = jest.fn();
    // `cancel()` clears the interval alone. The zero-delay timeout is a separate timer and still
    // fires, while the ticks from 5000 to 20000 ms never come.
    InstantTimer.periodic(5000, callback).cancel();
    jest.advanceTimersByTime(20000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('checkInternet', () => {
  // What the service reports: the kind, whether an interface is up, whether the
  // internet answered (null while unknown). A browser offline says "unknown".
  test.each([
    ['none', false, false, false],
    ['bluetooth', true, null, true],
    ['vpn', true, null, true],
    ['wifi', true, true, true],
    ['cellular', true, null, true],
    ['ethernet', true, true, true],
    ['other', true, null, true],
    ['unknown', false, null, false],
    ['unknown', null, null, true],
    ['unknown', true, null, true],
    ['wifi', true, false, false],
    ['other', null, false, false],
  ])('kind %s, connected %p, reachable %p gives %p', async (type, isConnected, isInternetReachable, expected) => {
    // The cast admits an object with just the three fields `checkInternet` reads.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type, isConnected, isInternetReachable } as never);
    await expect(checkInternet()).resolves.toBe(expected);
  });

  test('a failing service makes the check fail', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no service'));
    await expect(checkInternet()).rejects.toThrow('no service');
  });
});
