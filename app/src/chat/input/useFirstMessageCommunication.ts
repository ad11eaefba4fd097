import { useEffect, useMemo, useRef, useState } from 'react';

import { useCharacterStore } from '@/stores/characters/characterStore';
import { useMessageStore } from '@/stores/messages/messageStore';
import { useUserProfileStore } from '@/stores/userProfile/userProfileStore';

import { appChatContext, type ChatContext } from './chatContext';
import { needsFirstMessage, requestFirstMessage } from './chatSteps';

/** Asks for the character's opening line once per opening of the chat, when the conversation is empty. */
export function useFirstMessageCommunication(
  characterId: string,
  context: ChatContext = appChatContext,
): { isFirstMessageLoading: boolean } {
  const [isFirstMessageLoading, setIsFirstMessageLoading] = useState(false);
  // Refs, not state: two effect runs before a redraw must not both ask.
  const requested = useRef(false);
  // The conversation as this opening found it, taken once the store has loaded (before that
  // the store holds its empty initial map, which says nothing about the stored conversation).
  const emptyAtOpening = useRef<boolean | null>(null);
  const character = useMemo(() => useCharacterStore.getState().getCharacterById(characterId), [characterId]);
  const isHydrated = useMessageStore((state) => state.isHydrated);
  const isLoading = useMessageStore((state) => state.isLoading);
  const userProfile = useUserProfileStore((state) => state.userProfile);

  useEffect(() => {
    const loaded = isHydrated && !isLoading;
    if (loaded && emptyAtOpening.current === null) {
      emptyAtOpening.current = useMessageStore.getState().getMessagesByCharacterId(characterId).length === 0;
    }
    const conditions = {
      isHydrated,
      isLoading,
      alreadyRequested: requested.current,
      conversationWasEmpty: emptyAtOpening.current === true,
    };
    if (!needsFirstMessage(conditions)) return;
    requested.current = true;
    void requestFirstMessage(context, character, setIsFirstMessageLoading);
  }, [isHydrated, isLoading, userProfile, characterId, character, context]);

  return { isFirstMessageLoading };
}
