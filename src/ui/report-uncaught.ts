import { Platform } from 'react-native';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type WithErrorUtils = { ErrorUtils?: { getGlobalHandler?: () => GlobalHandler | undefined } };

/**
 * Hands an error that no caller took to the platform's own reporting, as an
 * uncaught one, without throwing: browsers get `reportError` (an "error" event
 * and the console), phones React Native's global handler, as a non-fatal error.
 */
export function reportUncaught(error: unknown): void {
  try {
    if (Platform.OS === 'web' && typeof globalThis.reportError === 'function') {
      globalThis.reportError(error);
      return;
    }
    const handler = (globalThis as WithErrorUtils).ErrorUtils?.getGlobalHandler?.();
    if (handler !== undefined) {
      handler(error, false);
      return;
    }
  } catch {
    // A reporter that fails itself must not hide the error: fall through to the console.
  }
  console.error(error);
}
