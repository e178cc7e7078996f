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
    jest.advanceTimersByTime(10000);
    expect(callback).toHaveBeenCalledTimes(4);
    timer.cancel();
  });

  test('cancelling at once still lets the immediate call run, and nothing after', () => {
    const callback = jest.fn();
    InstantTimer.periodic(5000, callback).cancel();
    jest.advanceTimersByTime(20000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('checkInternet', () => {
  test.each([
    ['none', false],
    ['bluetooth', true],
    ['vpn', true],
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['other', true],
  ])('a %s connection gives %p', async (type, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type } as never);
    await expect(checkInternet()).resolves.toBe(expected);
  });

  test('a failing service makes the check fail', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no service'));
    await expect(checkInternet()).rejects.toThrow('no service');
  });
});
