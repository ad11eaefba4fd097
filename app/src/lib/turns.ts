// Where long work gives the page a turn: between slices, after a drawing, when the app is idle.

interface WithScheduler {
  scheduler?: { yield?: () => Promise<void> };
}

/**
 * Gives the event loop a turn between slices, so input and drawing go on during a load. Browsers
 * that have `scheduler.yield` resume at once after pending work; a chain of zero timers would be
 * held back 4 ms a turn.
 */
export function nextTurn(): Promise<void> {
  const { scheduler } = globalThis as WithScheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}

interface WithIdleCallback {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
}

/**
 * Resolves once the app is idle (after its first drawing, at start), or after `timeoutMs` at the
 * latest. Where the platform has no idle callback, on the next turn.
 */
export function whenIdle(timeoutMs = 1_000): Promise<void> {
  const { requestIdleCallback } = globalThis as WithIdleCallback;
  if (typeof requestIdleCallback !== 'function') return nextTurn();
  return new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: timeoutMs }));
}

/**
 * Resolves once the next frame has been drawn, so work started then does not hold back what was
 * just put on screen; after `timeoutMs` at the latest (a hidden tab draws no frames).
 */
export function afterNextFrame(timeoutMs = 100): Promise<void> {
  const { requestAnimationFrame: onFrame } = globalThis as { requestAnimationFrame?: (run: () => void) => number };
  if (typeof onFrame !== 'function') return nextTurn();
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
    };
    // The frame callback runs before the drawing; the turn after it comes once it is drawn.
    onFrame(() => void nextTurn().then(finish));
    setTimeout(finish, timeoutMs);
  });
}
