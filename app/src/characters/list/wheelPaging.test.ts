/*
 * Checks both halves of wheel paging on plain numbers: event times are passed in, so neither
 * timers nor a rendered list are needed.
 */
import { createWheelPager, pagedOffset, type WheelAction } from './wheelPaging';

const PASS: WheelAction = { kind: 'pass' };
const SWALLOW: WheelAction = { kind: 'swallow' };
const DOWN: WheelAction = { kind: 'page', direction: 1 };
const UP: WheelAction = { kind: 'page', direction: -1 };

describe('wheel paging', () => {
  it.each<[string, [number, number, boolean?][], WheelAction[]]>([
    ['a notch pages, the next notch after a pause pages again', [[120, 0], [-120, 400]], [DOWN, UP]],
    ['a fast spin steps a card at a time, not one per event', [[100, 0], [100, 30], [100, 60], [100, 400]], [DOWN, SWALLOW, SWALLOW, DOWN]],
    ['a trackpad swipe is left to the browser, large deltas included', [[3, 0], [40, 16], [160, 32], [90, 48]], [PASS, PASS, PASS, PASS]],
    ['pinch zoom and empty deltas pass', [[120, 0, true], [0, 500]], [PASS, PASS]],
    ['after a pause a trackpad swipe is not taken for a notch', [[120, 0], [4, 600], [130, 616]], [DOWN, PASS, PASS]],
  ])('%s', (_name, events, expected) => {
    // The pager remembers the last event time and whether the gesture pages, so each case gets its
    // own, and its events must run in time order.
    const decide = createWheelPager();
    expect(events.map(([delta, at, zooming]) => decide(delta, at, zooming ?? false))).toEqual(expected);
  });

  it.each([
    [0, 1, 594],
    [594, 1, 1188],
    [600, -1, 0],
    [0, -1, 0],
    // Off a rest (a trackpad left it between cards), the step counts from the nearest card.
    [1100, 1, 1782],
    [2900, 1, 2970],
  ] as const)('from %d going %d the list rests at %d', (offset, direction, expected) => {
    // A pitch of 594 and a maximum of 2970 give six rests. From 2900, round(4.88) + 1 is 6, so the
    // target 3564 is clamped to 2970.
    expect(pagedOffset(offset, direction, 594, 2970)).toBe(expected);
  });
});
