import * as SecureStore from 'expo-secure-store';

import type { StorageBackend } from './backend';
import { SECURE_STORAGE_KEYS } from './keys';

// The platform's encrypted store (Keychain, Keystore). It cannot list its keys, so clearing
// removes the keys this app writes there.
export const secureBackend: StorageBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  clear: async () => {
    await Promise.all(
      Object.values(SECURE_STORAGE_KEYS).map((key) => SecureStore.deleteItemAsync(key)),
    );
  },
};
