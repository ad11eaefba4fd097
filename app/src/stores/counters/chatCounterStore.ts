import { createPersistedStore } from '@/stores/persist/createPersistedStore';
import { isCount } from '@/stores/persist/fieldGuards';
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
  fieldGuards: { totalChatsCount: isCount },
  initialData: () => ({ totalChatsCount: 0 }),
  actions: (set) => ({
    incrementChatCount: () => set((state) => ({ totalChatsCount: state.totalChatsCount + 1 })),
  }),
});
