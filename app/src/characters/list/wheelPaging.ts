/** What to do with one wheel event over the card list. */
export type WheelAction = { kind: 'pass' } | { kind: 'swallow' } | { kind: 'page'; direction: 1 | -1 };

// A wheel that pauses this long starts a new gesture.
const GESTURE_GAP_MS = 150;
// A mouse notch moves 100-120 px at once; a trackpad starts a swipe with a few pixels.
const NOTCH_DELTA = 50;
// While the page scrolls to the next card, the rest of that notch's events are the same step.
const STEP_MS = 350;

/**
 * Turns mouse-wheel notches into one card each, and leaves trackpads to the browser's own snapping.
 * A single notch scrolls less than half a card, so mandatory snapping would put the list straight
 * back on the card it left.
 */
export function createWheelPager() {
  let lastAt = Number.NEGATIVE_INFINITY;
  let paging = false;
  let busyUntil = Number.NEGATIVE_INFINITY;
  return (deltaY: number, now: number, zooming: boolean): WheelAction => {
    if (zooming || deltaY === 0) return { kind: 'pass' };
    if (now - lastAt > GESTURE_GAP_MS) paging = Math.abs(deltaY) >= NOTCH_DELTA;
    lastAt = now;
    if (!paging) return { kind: 'pass' };
    if (now < busyUntil) return { kind: 'swallow' };
    busyUntil = now + STEP_MS;
    return { kind: 'page', direction: deltaY > 0 ? 1 : -1 };
  };
}

/** The snapped offset one card away from `offset` in `direction`, within the list. */
export function pagedOffset(offset: number, direction: 1 | -1, pitch: number, maxOffset: number): number {
  const target = (Math.round(offset / pitch) + direction) * pitch;
  return Math.min(Math.max(target, 0), Math.max(0, maxOffset));
}
