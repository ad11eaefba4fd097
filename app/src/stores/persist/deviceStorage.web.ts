import { createStore, del, get, set } from 'idb-keyval';

import { NotTextError, serializeForBackup, type KeyValueStorage } from './keyValueStorage';
import { MemoryStorage } from './memoryStorage';

// IndexedDB rather than localStorage: its quota is a share of the disk, not a few MB.
function createIndexedDbStorage(): KeyValueStorage {
  const store = createStore('lumiset', 'key-value');
  return {
    getItem: async (key) => {
      const value = await get<unknown>(key, store);
      if (value === undefined) return null;
      if (typeof value !== 'string') throw new NotTextError(key, serializeForBackup(value));
      return value;
    },
    setItem: (key, value) => set(key, value, store),
    removeItem: (key) => del(key, store),
  };
}

export const deviceStorage: KeyValueStorage =
  typeof indexedDB === 'undefined' ? new MemoryStorage() : createIndexedDbStorage();
