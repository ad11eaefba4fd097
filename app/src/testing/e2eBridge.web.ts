import { useCharacterStore } from '@/stores/characters/characterStore';
import { useChatCounterStore } from '@/stores/counters/chatCounterStore';
import { useFullscreenStore } from '@/stores/counters/fullscreenStore';
import { useMessageStore } from '@/stores/messages/messageStore';
import { useUserProfileStore } from '@/stores/userProfile/userProfileStore';

/**
 * Browser tests drive the real stores through this handle. Metro resolves this module only for
 * the web build made with EXPO_PUBLIC_E2E=1 (see metro.config.js); every other build gets an
 * empty module in its place.
 */
if (typeof window !== 'undefined') {
  Object.assign(window, {
    lumisetE2E: {
      stores: {
        characters: useCharacterStore,
        messages: useMessageStore,
        chatCounter: useChatCounterStore,
        fullscreen: useFullscreenStore,
        userProfile: useUserProfileStore,
      },
    },
  });
}

export {};
