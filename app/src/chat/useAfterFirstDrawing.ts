import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/lib/turns';

/**
 * False while a screen draws for the first time, true from the frame after: parts that may wait
 * a frame (a long list, a large picture) then render in a task of their own instead of inside the
 * tap that opened the screen.
 */
export function useAfterFirstDrawing(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextFrame().then(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return drawn;
}
