export type LaterScreens = typeof import('@/app/later-screens');

let loading: Promise<LaterScreens> | undefined;

/** Loads the later screens' chunk once (the root starts it during the splash); a failed load is tried again next time. */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('@/app/later-screens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
