import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageBackend } from './backend';

// AsyncStorage keeps its values in localStorage on the web build.
export const plainBackend: StorageBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
