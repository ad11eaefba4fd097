import type { KeyValueStorage } from './keyValueStorage';

/**
 * Serialises and coalesces the writes of one storage key.
 *
 * At most one write is in flight; changes that arrive meanwhile collapse into a single
 * follow-up write of the state as it is when that write starts. An older state can therefore
 * never land after a newer one, and a burst of changes costs one or two writes, not one each.
 * Nothing is written until `enable` is called, which the store frame does once its load ends.
 */
export class WriteQueue {
  private enabled = false;
  private pending = false;
  private scheduled = false;
  private inFlight: Promise<void> | null = null;
  private idleWaiters: (() => void)[] = [];

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly key: string,
    private readonly serialize: () => string,
  ) {}

  request(): void {
    this.pending = true;
    this.schedule();
  }

  enable(): void {
    this.enabled = true;
    this.schedule();
  }

  /** Resolves once every change requested so far has been written (or its write failed). */
  flush(): Promise<void> {
    if (!this.enabled || (!this.pending && !this.inFlight)) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private schedule(): void {
    if (!this.enabled || !this.pending || this.scheduled || this.inFlight) return;
    this.scheduled = true;
    // A microtask lets every synchronous change of the current burst land first. A resolved
    // promise rather than queueMicrotask, which fake timers replace.
    void Promise.resolve().then(() => {
      this.scheduled = false;
      this.writeLatest();
    });
  }

  private writeLatest(): void {
    if (!this.pending) {
      this.settle();
      return;
    }
    this.pending = false;
    let text: string;
    try {
      text = this.serialize();
    } catch (error) {
      console.warn(`Store save error (${this.key}):`, error);
      this.settle();
      return;
    }
    // A failed write is not reported: the state stays in memory and the next change rewrites it all.
    this.inFlight = this.storage
      .setItem(this.key, text)
      .catch((error: unknown) => console.warn(`Store save error (${this.key}):`, error))
      .then(() => {
        this.inFlight = null;
        this.writeLatest();
      });
  }

  private settle(): void {
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }
}
