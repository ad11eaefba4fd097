import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/lib/turns';

/**
 * False until `after` holds and one more frame has been drawn: parts of a screen that may wait
 * a frame (a long list, a large picture, controls) then render in a task of their own, one
 * stage after another, instead of all inside the tap that opened the screen.
 */
export function useDrawnAfter(after: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!after) return;
    let mounted = true;
    void afterNextFrame().then(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, [after]);
  return drawn;
}

/** False while a screen draws for the first time, true from the frame after. */
export function useAfterFirstDrawing(): boolean {
  return useDrawnAfter(true);
}
