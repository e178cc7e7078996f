import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device is online. Any reported kind but "none" counts, unless the
 * service knows better: a browser reports the kind "unknown" while offline, so
 * an explicit `isConnected === false` or `isInternetReachable === false` wins.
 * Values the service has not settled yet (null) leave the kind to decide.
 */
export async function checkInternet(): Promise<boolean> {
  const state = await NetInfo.fetch();
  if (state.type === 'none' || state.isConnected === false) return false;
  return state.isInternetReachable !== false;
}

/** A periodic timer that also fires once right after it starts. */
export class InstantTimer {
  private constructor(private readonly handle: ReturnType<typeof setInterval>) {}

  static periodic(periodMs: number, callback: (timer: InstantTimer) => void): InstantTimer {
    const timer: InstantTimer = new InstantTimer(setInterval(() => callback(timer), periodMs));
    // The immediate firing belongs to no interval: cancel() leaves it alone.
    setTimeout(() => callback(timer), 0);
    return timer;
  }

  cancel(): void {
    clearInterval(this.handle);
  }
}
