import { useCharacterStore } from '@/stores/characters/characterStore';
import { useChatCounterStore } from '@/stores/counters/chatCounterStore';
import { useFullscreenStore } from '@/stores/counters/fullscreenStore';
import { useMessageStore } from '@/stores/messages/messageStore';
import { useUserProfileStore } from '@/stores/userProfile/userProfileStore';

/**
 * Browser tests drive the real stores through this handle. It exists only in web builds made
 * with EXPO_PUBLIC_E2E=1; in any other build the condition is a constant and the code is dropped.
 */
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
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
