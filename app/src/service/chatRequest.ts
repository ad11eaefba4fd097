import { historyWindow, type ChatCharacterProps } from '@lumiset/contract';

import { convertedDeviceLanguage, translate } from '@/i18n/translate';
import { PERSONA_FIELDS, type Character, type CharacterPersona } from '@/stores/characters/character';
import type { Message } from '@/stores/messages/message';
import type { UserProfile } from '@/stores/userProfile/userProfile';

import type { ChatRequest } from './types';

export type { ChatCharacterProps } from '@lumiset/contract';

export function extractChatCharacterProps(character: Character): ChatCharacterProps {
  const persona = Object.fromEntries(PERSONA_FIELDS.map((field) => [field, character[field]])) as CharacterPersona;
  return { ...persona, currentExpression: character.currentExpression, intimacyPoint: character.intimacyPoint };
}

/**
 * The history window of a conversation (newest first): failed replies left out, then the shared
 * rule (the 20 newest, each text cut). A failed reply is stored trimmed, in the language of its
 * run, so only the current language's trimmed error text is recognised.
 */
export function processMessages(messages: readonly Message[]): Message[] {
  const failedReply = translate('chat.errorChatMessage').trim();
  return historyWindow(messages, { leaveOut: (message) => message.text === failedReply });
}

export interface ChatRequestParts {
  /** The text as typed; it also travels as element 0 of the history. */
  userInput: string;
  userProfile: UserProfile;
  character: Character;
  /** The conversation read back after the user's message was added, newest first. */
  messages: readonly Message[];
}

/** The body of "/chat", its five fields in the order the service documents them. */
export function buildChatRequest({ userInput, userProfile, character, messages }: ChatRequestParts): ChatRequest {
  return {
    userInput,
    languageCode: convertedDeviceLanguage,
    userProfile,
    chatCharacter: extractChatCharacterProps(character),
    messages: processMessages(messages),
  };
}
