import NetInfo from '@react-native-community/netinfo';

/** Whether a network interface is up: any reported kind but "none" counts. */
export async function checkInternet(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.type !== 'none';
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
