import type { AbortWatch, EngineCallOptions } from './engines/types.js';

/** The engine took longer than the configured time-out. The route answers 504. */
export class EngineTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`engine did not answer within ${timeoutMs} ms`);
    this.name = 'EngineTimeoutError';
  }
}

/**
 * One call's deadline. Its AbortSignal is built only when an engine asks for one: on Node 20 an AbortSignal
 * outlives the young-generation collections that follow it (it is promoted to the old generation, most of a
 * kilobyte per request), which made every scavenge of the service longer. Engines that can, watch it instead.
 */
class CallDeadline implements EngineCallOptions, AbortWatch {
  aborted = false;
  reason: unknown = undefined;
  private controller: AbortController | undefined;
  private listeners: (() => void)[] | undefined;

  get signal(): AbortSignal {
    this.controller ??= new AbortController();
    if (this.aborted && !this.controller.signal.aborted) this.controller.abort(this.reason);
    return this.controller.signal;
  }

  get watch(): AbortWatch {
    return this;
  }

  abort(reason: unknown): void {
    if (this.aborted) return;
    this.aborted = true;
    this.reason = reason;
    this.controller?.abort(reason);
    const listeners = this.listeners;
    this.listeners = undefined;
    for (const listener of listeners ?? []) listener();
  }

  onAbort(listener: () => void): () => void {
    (this.listeners ??= []).push(listener);
    return () => {
      const index = this.listeners?.indexOf(listener) ?? -1;
      if (index !== -1) this.listeners!.splice(index, 1);
    };
  }
}

/**
 * Runs `work` with call options whose signal aborts after `timeoutMs`, and stops waiting at
 * that moment even if the work ignores the signal.
 */
export async function withDeadline<T>(timeoutMs: number, work: (options: EngineCallOptions) => Promise<T>): Promise<T> {
  const deadline = new CallDeadline();
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new EngineTimeoutError(timeoutMs);
      deadline.abort(error);
      reject(error);
    }, timeoutMs);
  });
  try {
    return await Promise.race([work(deadline), expired]);
  } finally {
    clearTimeout(timer);
  }
}
