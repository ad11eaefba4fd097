/*
 * Creates the message store on the device's repository and storage, and has it read a newly
 * selected character's conversation ahead of the others.
 */
import { useCharacterStore } from '@/stores/characters/characterStore';
import { deviceStorage } from '@/stores/persist/deviceStorage';
import { STORAGE_KEYS } from '@/stores/persist/storageKeys';
import { tabSync } from '@/stores/persist/tabSync';

import { createMessageStore } from './createMessageStore';
import { deviceMessageRepository } from './repositories/deviceMessageRepository';

export type { MessagesByCharacter } from './createMessageStore';

export const useMessageStore = createMessageStore({
  key: STORAGE_KEYS.messages,
  repository: deviceMessageRepository,
  legacyStorage: deviceStorage,
  tabSync,
});

// A chat opens on the selected character: read that conversation first while the rest loads.
useCharacterStore.subscribe((state, previous) => {
  const { selectedCharacterId } = state;
  // The listener runs on any change of the character store; comparing with the previous id keeps
  // unrelated changes from starting another read.
  if (selectedCharacterId !== null && selectedCharacterId !== previous.selectedCharacterId) {
    void useMessageStore.preloadConversation(selectedCharacterId);
  }
});
