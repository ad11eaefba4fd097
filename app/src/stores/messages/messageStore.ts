import { createPersistedStore } from '@/stores/persist/createPersistedStore';
import { isMapOfRecordLists } from '@/stores/persist/fieldGuards';
import { STORAGE_KEYS } from '@/stores/persist/storageKeys';

import type { Message } from './message';

/** Each character's conversation, newest first (index 0 is the latest message). */
export type MessagesByCharacter = Readonly<Record<string, readonly Message[]>>;

interface MessageData {
  messages: MessagesByCharacter;
}

interface MessageActions {
  addMessage: (characterId: string, message: Message) => void;
  getMessagesByCharacterId: (characterId: string) => readonly Message[];
  clearMessages: (characterId: string) => void;
  deleteMessagesForCharacter: (characterId: string) => void;
  deleteMessage: (characterId: string, messageId: string) => void;
  reportMessage: (characterId: string, messageId: string) => void;
}

// One shared empty answer: a selector that returned a fresh [] on every call would make
// zustand re-render forever.
const NO_MESSAGES: readonly Message[] = Object.freeze([]);

// Own members only: a character id such as "constructor" must not find Object.prototype's.
function listOf(messages: MessagesByCharacter, characterId: string): readonly Message[] | undefined {
  return Object.prototype.hasOwnProperty.call(messages, characterId) ? messages[characterId] : undefined;
}

/**
 * Replaces one character's list by `change(list)`. Every change makes a new list and a new map
 * that shares the other characters' lists, so a list a screen holds never changes under it.
 * When the character has no list, or `change` gives the list back as it was, nothing changes.
 */
function withList(
  messages: MessagesByCharacter,
  characterId: string,
  change: (list: readonly Message[]) => readonly Message[],
): Partial<MessageData> {
  const list = listOf(messages, characterId);
  if (list === undefined) return {};
  const changed = change(list);
  return changed === list ? {} : { messages: { ...messages, [characterId]: changed } };
}

export const useMessageStore = createPersistedStore<MessageData, MessageActions>({
  key: STORAGE_KEYS.messages,
  fieldGuards: { messages: isMapOfRecordLists },
  initialData: () => ({ messages: {} }),
  actions: (set, get) => ({
    addMessage: (characterId, message) =>
      set((state) => ({
        messages: {
          ...state.messages,
          [characterId]: [message, ...(listOf(state.messages, characterId) ?? NO_MESSAGES)],
        },
      })),

    getMessagesByCharacterId: (characterId) => listOf(get().messages, characterId) ?? NO_MESSAGES,

    // The id stays in the map with an empty list: the conversation exists but is empty.
    clearMessages: (characterId) =>
      set((state) => ({ messages: { ...state.messages, [characterId]: [] } })),

    deleteMessagesForCharacter: (characterId) =>
      set((state) => {
        if (listOf(state.messages, characterId) === undefined) return {};
        const { [characterId]: _removed, ...others } = state.messages;
        return { messages: others };
      }),

    deleteMessage: (characterId, messageId) =>
      set((state) =>
        withList(state.messages, characterId, (list) => {
          const kept = list.filter((message) => message.messageId !== messageId);
          return kept.length === list.length ? list : kept;
        }),
      ),

    reportMessage: (characterId, messageId) =>
      set((state) =>
        withList(state.messages, characterId, (list) => {
          const toReport = (message: Message) => message.messageId === messageId && !message.isReported;
          if (!list.some(toReport)) return list;
          return list.map((message) => (toReport(message) ? { ...message, isReported: true } : message));
        }),
      ),
  }),
});
