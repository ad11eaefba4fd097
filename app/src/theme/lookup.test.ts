/*
 * Pins down how a reported scheme and a colour key become a colour, without rendering anything.
 * The two families differ on a miss: the flat lookup gives undefined, the nested one an empty
 * text.
 */
import { toScheme } from './colorScheme';
import { flatColor } from './flat';
import { nestedColor } from './nested';

describe('scheme', () => {
  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    [undefined, 'light'],
    ['unspecified', 'light'],
  ] as const)('device reports %p → %s', (reported, scheme) => {
    expect(toScheme(reported)).toBe(scheme);
  });
});

describe('flat lookup', () => {
  // 'toString' exists on every ordinary object through its prototype, so this row fails if the
  // lookup stops checking for own keys.
  test.each([
    ['light', 'background', '#fefefe'],
    ['dark', 'background', '#151515'],
    ['light', 'mainText', '#1a0b08'],
    ['dark', 'mainText', '#f3f3ed'],
    ['dark', 'dotBackgroundColor', 'rgba(255, 255, 255, 0.3)'],
    ['light', 'missingKey', undefined],
    ['dark', 'toString', undefined],
  ] as const)('%s %s → %p', (scheme, key, expected) => {
    expect(flatColor(scheme, key)).toBe(expected);
  });
});

describe('nested lookup', () => {
  // The misses cover a key that stops at a group ('text'), one that goes on past a colour
  // ('border.width'), unknown names, and an inherited member ('text.constructor').
  test.each([
    ['dark', 'background.primary', '#222831'],
    ['dark', 'text.primary', '#EEEEEE'],
    ['light', 'background.primary', '#FDFDFD'],
    ['light', 'text.primary', '#020202'],
    ['light', 'chat.bubbleOwn', '#2962FF'],
    ['dark', 'border', '#5d676e'],
    // Anything that does not end on a colour is the empty text.
    ['light', 'text', ''],
    ['light', 'text.primary.more', ''],
    ['light', 'border.width', ''],
    ['dark', 'nothing.here', ''],
    ['dark', 'text.tertiary', ''],
    ['light', '', ''],
    ['light', 'text.constructor', ''],
  ] as const)('%s %p → %p', (scheme, key, expected) => {
    expect(nestedColor(scheme, key)).toBe(expected);
  });
});
