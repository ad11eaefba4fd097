import { useCharacterStore } from '@/stores/characters/characterStore';

/**
 * Browser tests drive the real stores through this handle. Metro resolves this module only for
 * the web build made with EXPO_PUBLIC_E2E=1 (see metro.config.js); every other build gets an
 * empty module in its place.
 */
if (typeof window !== 'undefined') {
  Object.assign(window, {
    lumisetE2E: {
      stores: { characters: useCharacterStore },
    },
  });
}

export {};
