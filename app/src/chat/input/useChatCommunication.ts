import { useCallback, useMemo, useState } from 'react';

import { useCharacterStore } from '@/stores/characters/characterStore';

import { appChatContext, type ChatContext } from './chatContext';
import { issueSideRequests, sendChatMessage } from './chatSteps';

export interface ChatCommunication {
  userInput: string;
  setUserInput: (text: string) => void;
  isLoading: boolean;
  handleSendMessage: (text: string) => Promise<void>;
  handleAdditionalInformation: (text: string) => Promise<void>;
}

/** The input line and the send of one chat opening; the character is read once, here. */
export function useChatCommunication(characterId: string, context: ChatContext = appChatContext): ChatCommunication {
  const [userInput, setUserInput] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // The persona and state sent with this opening's requests: later changes of the record wait for the next opening.
  const character = useMemo(() => useCharacterStore.getState().getCharacterById(characterId), [characterId]);

  const handleSendMessage = useCallback(
    (text: string) => sendChatMessage(context, character, text, setIsLoading),
    [context, character],
  );
  const handleAdditionalInformation = useCallback(
    (text: string) => issueSideRequests(context, character, text),
    [context, character],
  );
  return { userInput, setUserInput, isLoading, handleSendMessage, handleAdditionalInformation };
}
