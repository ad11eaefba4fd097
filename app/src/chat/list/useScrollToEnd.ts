import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';

import type { Message } from '@/stores/messages/message';

export const FIRST_JUMP_DELAY_MS = 100;
export const SCROLL_AFTER_USER_MS = 100;
// A reply waits longer: its row is usually taller and measured a moment later.
export const SCROLL_AFTER_REPLY_MS = 300;

/**
 * Keeps the list at its newest message (the last row): on the first messages a jump without
 * animation, and on every change of the list an animated scroll to the end.
 */
export function useScrollToEnd(displayed: readonly Message[]) {
  const listRef = useRef<FlashListRef<Message>>(null);
  const jumped = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const newest = displayed[displayed.length - 1];
    if (newest === undefined) return;
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };
    if (!jumped.current) {
      jumped.current = true;
      later(() => listRef.current?.scrollToEnd({ animated: false }), FIRST_JUMP_DELAY_MS);
    }
    later(
      () => listRef.current?.scrollToEnd({ animated: true }),
      newest.role === 'user' ? SCROLL_AFTER_USER_MS : SCROLL_AFTER_REPLY_MS,
    );
  }, [displayed]);

  return listRef;
}
