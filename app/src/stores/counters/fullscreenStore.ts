/*
 * Keeps a single persisted on/off choice, off at first, which callers either set outright or flip;
 * the stored value must be a real boolean.
 */
import { z } from 'zod';

import { createPersistedStore } from '@/stores/persist/createPersistedStore';
import { fieldOf } from '@/stores/persist/fieldChecks';
import { STORAGE_KEYS } from '@/stores/persist/storageKeys';

interface FullscreenData {
  /** One choice for every chat, kept across restarts. */
  isFullscreen: boolean;
}

interface FullscreenActions {
  setIsFullscreen: (isFullscreen: boolean) => void;
  toggleFullscreen: () => void;
}

export const useFullscreenStore = createPersistedStore<FullscreenData, FullscreenActions>({
  key: STORAGE_KEYS.fullscreen,
  fieldChecks: { isFullscreen: fieldOf(z.boolean()) },
  initialData: () => ({ isFullscreen: false }),
  actions: (set) => ({
    setIsFullscreen: (isFullscreen) => set({ isFullscreen }),
    // Flips the value current at the call, so two toggles in a row end where they began.
    toggleFullscreen: () => set((state) => ({ isFullscreen: !state.isFullscreen })),
  }),
});
