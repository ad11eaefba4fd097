import { useEffect } from 'react';

import { clearPictureMemoryCache } from '@/platform/imageCache';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { useStoreHydration } from '@/stores/persist/useStoreHydration';
import { initialCharacters } from '@/stores/presets/initialCharacters';

import { runSeedingStep } from './presetSeeding';

/**
 * Puts the six presets into the character store on the first run and whenever the user has
 * deleted every character, but never while the store is still loading.
 */
export function usePresetSeeding(): void {
  const isHydrated = useStoreHydration(useCharacterStore);
  const characterCount = useCharacterStore((state) => state.characters.length);
  const initializeCharacters = useCharacterStore((state) => state.initializeCharacters);

  useEffect(() => {
    void runSeedingStep({
      isHydrated,
      characterCount,
      clearPictureCache: clearPictureMemoryCache,
      seed: initializeCharacters,
      presets: () => initialCharacters,
    });
  }, [isHydrated, characterCount, initializeCharacters]);
}
