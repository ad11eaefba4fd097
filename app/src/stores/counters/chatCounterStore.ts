/*
 * Keeps one persisted count that starts at 0 and goes up through a single action; the schema for
 * the stored value refuses negative or fractional numbers.
 */
import { z } from 'zod';

import { createPersistedStore } from '@/stores/persist/createPersistedStore';
import { fieldOf } from '@/stores/persist/fieldChecks';
import { STORAGE_KEYS } from '@/stores/persist/storageKeys';

interface ChatCounterData {
  /** Sends completed so far, over all characters; drives the ad and review schedules. */
  totalChatsCount: number;
}

interface ChatCounterActions {
  incrementChatCount: () => void;
}

export const useChatCounterStore = createPersistedStore<ChatCounterData, ChatCounterActions>({
  key: STORAGE_KEYS.chatCounter,
  fieldChecks: { totalChatsCount: fieldOf(z.number().int().nonnegative()) },
  initialData: () => ({ totalChatsCount: 0 }),
  actions: (set) => ({
    // Works from the state passed in, so calls made back to back each count.
    incrementChatCount: () => set((state) => ({ totalChatsCount: state.totalChatsCount + 1 })),
  }),
});
