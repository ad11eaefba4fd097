import { useCharacterStore } from '@/stores/characters/characterStore';

/**
 * Browser tests drive the real stores through this handle. It exists only in web builds made
 * with EXPO_PUBLIC_E2E=1; in any other build the condition is a constant and the code is dropped.
 */
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  Object.assign(window, {
    lumisetE2E: {
      stores: { characters: useCharacterStore },
    },
  });
}

export {};
