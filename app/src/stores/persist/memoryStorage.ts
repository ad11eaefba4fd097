import type { KeyValueStorage } from './keyValueStorage';

/** In-memory backend: unit tests, and the last resort where the platform offers no storage. */
export class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
