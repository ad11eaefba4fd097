import { act, renderHook } from '@testing-library/react-native';

import type { Message } from '@/stores/messages/message';

import { useScrollToEnd } from './useScrollToEnd';

const message = (n: number, role: Message['role']): Message => ({
  messageId: `m-${n}`,
  text: `t${n}`,
  date: '',
  dateIso: '',
  role,
  isReported: false,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The handle is attached after the hook's effects have run; that works because the timers read the
 * ref only when they fire.
 */
function mount(initial: Message[]) {
  const scrollToEnd = jest.fn();
  const view = renderHook(({ displayed }: { displayed: Message[] }) => useScrollToEnd(displayed), {
    initialProps: { displayed: initial },
  });
  // The list's handle, as FlashList would attach it.
  (view.result.current as { current: unknown }).current = { scrollToEnd };
  // Time adds up over calls but the result is cumulative too: true means an animated scroll, false
  // a jump.
  const at = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return scrollToEnd.mock.calls.map(([options]) => options.animated);
  };
  return { ...view, scrollToEnd, at };
}

test('an empty list does not scroll', () => {
  const { at } = mount([]);
  expect(at(1000)).toEqual([]);
});

test('the first messages: a jump without animation at 100 ms, the animated scroll at 300 ms after a reply', () => {
  const { at } = mount([message(1, 'model')]);
  // The steps add up to 99, 100, 299 and 300 ms, just before and at both deadlines.
  expect(at(99)).toEqual([]);
  expect(at(1)).toEqual([false]);
  expect(at(199)).toEqual([false]);
  expect(at(1)).toEqual([false, true]);
});

test.each<[string, Message['role'], number]>([
  ['the user’s message', 'user', 100],
  ['a reply', 'model', 300],
])('each later change: an animated scroll only, after %s at %i ms', (_label, role, delay) => {
  const { at, rerender, scrollToEnd } = mount([message(1, 'model')]);
  // Lets the opening jump and scroll finish, then forgets them, so only the later change is
  // counted.
  at(1000);
  scrollToEnd.mockClear();
  rerender({ displayed: [message(1, 'model'), message(2, role)] });
  expect(at(delay - 1)).toEqual([]);
  expect(at(1)).toEqual([true]);
});

test('deleting the newest message scrolls to the new end', () => {
  const { at, rerender, scrollToEnd } = mount([message(1, 'model'), message(2, 'user')]);
  at(1000);
  scrollToEnd.mockClear();
  rerender({ displayed: [message(1, 'model')] });
  // The message left at the end is a reply, so the longer delay of 300 ms applies.
  expect(at(300)).toEqual([true]);
});
