import { useEffect, useState } from 'react';
import type { StoreApi, UseBoundStore } from 'zustand';

/**
 * Whether a store has finished loading, as this screen has seen it: the screen keeps its own
 * copy of the flag and refreshes it after each change, one redraw behind the store.
 */
export function useStoreHydration(store: UseBoundStore<StoreApi<{ isHydrated: boolean }>>): boolean {
  const isHydrated = store((state) => state.isHydrated);
  const [seen, setSeen] = useState(isHydrated);
  useEffect(() => {
    // The copy lags the store by one redraw on purpose: screens act on what they have drawn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeen(isHydrated);
  }, [isHydrated]);
  return seen;
}
