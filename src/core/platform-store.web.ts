import { memoryBackend, type KeyValueBackend } from '@/core/key-value-backend';

// Merely reading `localStorage` throws where the page may not store anything
// (a sandboxed frame, storage disabled by the user): such a page keeps its
// values in memory for the visit.
function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

// The browser has no secure store; localStorage stands in behind the same
// interface (the three values kept are not secrets).
export function platformBackend(): KeyValueBackend {
  const storage = browserStorage();
  if (!storage) return memoryBackend();
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
  };
}
