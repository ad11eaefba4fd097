/*
 * Checks the pace, cursor, tap, restart and cleanup of StreamingText, and how text is split into
 * whole characters. Fake timers stand in for the clock: step moves it on by whole typing steps,
 * and drawn reads back the text on screen. The splitting cases at the end need no rendering and
 * compare plain arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { splitByCodePointRules, splitGraphemes } from './graphemes';
import { STREAM_CURSOR, STREAM_STEP_MS, StreamingText } from './StreamingText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The drawn text, cursor included. */
function drawn(): string {
  const node = screen.getByTestId('streaming-text');
  const collect = (value: unknown): string => {
    if (typeof value === 'string') return value;
    if (Array.isArray(value)) return value.map(collect).join('');
    // A rendered element keeps its text in children, which may nest further, so the search goes
    // down until it meets strings.
    if (value !== null && typeof value === 'object' && 'children' in value) {
      return collect((value as { children: unknown }).children);
    }
    return '';
  };
  return collect(node.children);
}

function step(count = 1) {
  // Each typing step sets state and schedules the next one, so the clock moves inside act, and
  // advancing by several steps also runs the timers set on the way.
  act(() => jest.advanceTimersByTime(STREAM_STEP_MS * count));
}

test('40 characters show after 40 steps of 50 ms, and the cursor goes one step later', () => {
  const text = 'abcdefghij'.repeat(4);
  const onComplete = jest.fn();
  render(<StreamingText text={text} onStreamingComplete={onComplete} />);
  expect(drawn()).toBe(STREAM_CURSOR);
  step();
  expect(drawn()).toBe(`a${STREAM_CURSOR}`);
  step(38);
  expect(drawn()).toBe(`${text.slice(0, 39)}${STREAM_CURSOR}`);
  // Step 1 + 38 + 1 = 40 draws the last character; completion waits for step 41, which removes the
  // cursor.
  step();
  expect(drawn()).toBe(`${text}${STREAM_CURSOR}`);
  expect(onComplete).not.toHaveBeenCalled();
  step();
  expect(drawn()).toBe(text);
  expect(onComplete).toHaveBeenCalledTimes(1);
});

test('a tap shows the whole text at once, completes once, and a later tap does nothing', () => {
  const onComplete = jest.fn();
  render(<StreamingText text="Hello there, friend." onStreamingComplete={onComplete} />);
  step(3);
  fireEvent.press(screen.getByTestId('streaming-text'));
  expect(drawn()).toBe('Hello there, friend.');
  expect(onComplete).toHaveBeenCalledTimes(1);
  // The 20 characters would need 21 steps, so 100 would expose a timer that the tap left running.
  step(100);
  fireEvent.press(screen.getByTestId('streaming-text'));
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(drawn()).toBe('Hello there, friend.');
});

test('a new text starts over from nothing', () => {
  const { rerender } = render(<StreamingText text="first reply" />);
  step(5);
  rerender(<StreamingText text="second" />);
  // No step has run since the new text came in, so this is its very first drawing.
  expect(drawn()).toBe(STREAM_CURSOR);
  step(2);
  expect(drawn()).toBe(`se${STREAM_CURSOR}`);
});

test('leaving the screen cancels the pending step', () => {
  const onComplete = jest.fn();
  const { unmount } = render(<StreamingText text="bye" onStreamingComplete={onComplete} />);
  step();
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  step(10);
  expect(onComplete).not.toHaveBeenCalled();
});

test('an emoji appears whole in one step, never as half a pair', () => {
  render(<StreamingText text="a😀b" />);
  step(2);
  expect(drawn()).toBe(`a😀${STREAM_CURSOR}`);
});

describe('whole characters', () => {
  test.each<[string, string, string[]]>([
    ['plain letters', 'abc', ['a', 'b', 'c']],
    ['a surrogate pair', 'a😀b', ['a', '😀', 'b']],
    ['a ZWJ family', 'x👩‍👩‍👧y', ['x', '👩‍👩‍👧', 'y']],
    ['a skin tone', '👍🏽!', ['👍🏽', '!']],
    ['two flags', '🇯🇵🇫🇷', ['🇯🇵', '🇫🇷']],
    ['a heart with its variation selector', '❤️ok', ['❤️', 'o', 'k']],
    ['a keycap', '1️⃣2', ['1️⃣', '2']],
    ['a combining accent', 'e\u0301t', ['e\u0301', 't']],
    ['Japanese', 'こんにちは', ['こ', 'ん', 'に', 'ち', 'は']],
  ])('%s', (_label, text, expected) => {
    // The rules are called directly as well, because splitGraphemes skips them where the engine
    // has Intl.Segmenter.
    expect(splitByCodePointRules(text)).toEqual(expected);
    expect(splitGraphemes(text)).toEqual(expected);
  });
});
