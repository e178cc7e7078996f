import * as SecureStore from 'expo-secure-store';

import type { KeyValueBackend } from '@/core/key-value-backend';

// Keychain on iOS, Keystore-encrypted preferences on Android, default options.
export function platformBackend(): KeyValueBackend {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
  };
}
