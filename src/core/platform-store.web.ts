import { memoryBackend, type KeyValueBackend } from '@/core/key-value-backend';

// The browser has no secure store; localStorage stands in behind the same
// interface (the three values kept are not secrets).
export function platformBackend(): KeyValueBackend {
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  if (!storage) return memoryBackend();
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
  };
}
