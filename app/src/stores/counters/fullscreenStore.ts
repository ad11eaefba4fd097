import { createPersistedStore } from '@/stores/persist/createPersistedStore';
import { isFlag } from '@/stores/persist/fieldGuards';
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
  fieldGuards: { isFullscreen: isFlag },
  initialData: () => ({ isFullscreen: false }),
  actions: (set) => ({
    setIsFullscreen: (isFullscreen) => set({ isFullscreen }),
    toggleFullscreen: () => set((state) => ({ isFullscreen: !state.isFullscreen })),
  }),
});
