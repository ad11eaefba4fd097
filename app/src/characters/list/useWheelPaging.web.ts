import { useEffect, type RefObject } from 'react';

import { createWheelPager, pagedOffset } from './wheelPaging';

interface ScrollableList {
  getScrollableNode?: () => unknown;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/** Moves the card list by one card per mouse-wheel notch. */
export function useWheelPaging(list: RefObject<ScrollableList | null>, pitch: number): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    const decide = createWheelPager();
    const onWheel = (event: WheelEvent) => {
      // Pixel deltas only; line and page modes come from unusual devices that scroll far enough by themselves.
      if (event.deltaMode !== WheelEvent.DOM_DELTA_PIXEL || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      const action = decide(event.deltaY, event.timeStamp, event.ctrlKey);
      if (action.kind === 'pass') return;
      event.preventDefault();
      if (action.kind === 'page') {
        const offset = pagedOffset(node.scrollTop, action.direction, pitch, node.scrollHeight - node.clientHeight);
        // Already at the end that way: no glide, so no scroll end to turn snapping back on.
        if (offset === node.scrollTop) return;
        // Snapping stays off while the list glides there: the browser would otherwise re-aim the glide
        // at a snap point of its own choosing. The target is a card's rest, so turning it back on moves nothing.
        const snapping = node.style.scrollSnapType;
        node.style.scrollSnapType = 'none';
        node.addEventListener('scrollend', () => (node.style.scrollSnapType = snapping), { once: true });
        list.current?.scrollToOffset({ offset, animated: true });
      }
    };
    // Not passive: a notch that pages must not also scroll by itself.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [list, pitch]);
}
