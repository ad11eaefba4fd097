/** The engine took longer than the configured time-out. The route answers 504. */
export class EngineTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`engine did not answer within ${timeoutMs} ms`);
    this.name = 'EngineTimeoutError';
  }
}

/**
 * Runs `work` with a signal that aborts after `timeoutMs`, and stops waiting at
 * that moment even if the work ignores the signal.
 */
export async function withDeadline<T>(timeoutMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new EngineTimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
