/**
 * Serialises and coalesces the saves of one storage key.
 *
 * At most one save is in flight; requests that arrive meanwhile collapse into a single
 * follow-up save, which takes the state as it is when it starts. An older state can therefore
 * never land after a newer one, and a burst of changes costs one or two saves, not one each.
 * Nothing runs until `enable` is called, which the store frame does once its load ends.
 */
export class WriteQueue {
  private enabled = false;
  private pending = false;
  private scheduled = false;
  private inFlight: Promise<void> | null = null;
  private idleWaiters: (() => void)[] = [];

  constructor(
    private readonly key: string,
    private readonly save: () => Promise<void>,
  ) {}

  request(): void {
    this.pending = true;
    this.schedule();
  }

  enable(): void {
    this.enabled = true;
    this.schedule();
  }

  /** Resolves once every save requested so far has ended (written, or failed). */
  flush(): Promise<void> {
    if (!this.enabled || (!this.pending && !this.inFlight && !this.scheduled)) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private schedule(): void {
    if (!this.enabled || !this.pending || this.scheduled || this.inFlight) return;
    this.scheduled = true;
    // A microtask lets every synchronous change of the current burst land first. A resolved
    // promise rather than queueMicrotask, which fake timers replace.
    void Promise.resolve().then(() => {
      this.scheduled = false;
      this.runLatest();
    });
  }

  private runLatest(): void {
    if (!this.pending) {
      this.settle();
      return;
    }
    this.pending = false;
    // A failed save is not reported: the state stays in memory and the next change saves it all.
    this.inFlight = Promise.resolve()
      .then(this.save)
      .catch((error: unknown) => console.warn(`Store save error (${this.key}):`, error))
      .then(() => {
        this.inFlight = null;
        this.runLatest();
      });
  }

  private settle(): void {
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }
}
