/** The one interface every persisted store talks to; texts in, texts out, always async. */
export interface KeyValueStorage {
  /**
   * The text under the key, or null when nothing is stored. A stored value that is not a text
   * (another build, a tool or an extension wrote it) rejects with `NotTextError`, so that it is
   * never mistaken for a first run and overwritten.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The stored value under a key is not a text; `serialized` is a text copy of it for a backup. */
export class NotTextError extends Error {
  constructor(
    readonly key: string,
    readonly serialized: string,
  ) {
    super(`The value stored under ${key} is not a text`);
    this.name = 'NotTextError';
  }
}

/** A text copy of any stored value, for keeping it under a backup key. Never throws. */
export function serializeForBackup(value: unknown): string {
  try {
    const json = JSON.stringify(value);
    if (json !== undefined) return json;
  } catch {
    // Cycles, BigInts and the like: fall through to the plain text form.
  }
  return String(value);
}
