import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStorage } from './keyValueStorage';

// SQLite-backed: no per-value or total cap like AsyncStorage's 2 MB / 6 MB on Android,
// so a long conversation history still loads back.
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  removeItem: (key) => Storage.removeItem(key),
};
