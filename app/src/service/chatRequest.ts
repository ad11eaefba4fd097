import { convertedDeviceLanguage, translate } from '@/i18n/translate';
import { PERSONA_FIELDS, type Character, type CharacterPersona } from '@/stores/characters/character';
import type { Expression } from '@/stores/characters/expression';
import type { Message } from '@/stores/messages/message';
import type { UserProfile } from '@/stores/userProfile/userProfile';

import type { ChatRequest } from './types';

/** The part of a character the service sees; id, pictures, counters and times stay on the phone. */
export interface ChatCharacterProps extends CharacterPersona {
  currentExpression: Expression;
  intimacyPoint: number;
}

/** At most this many messages of history travel with a chat request. */
export const HISTORY_WINDOW = 20;
/** Each history text is cut to this many UTF-16 code units. */
export const HISTORY_TEXT_LIMIT = 600;

export function extractChatCharacterProps(character: Character): ChatCharacterProps {
  const persona = Object.fromEntries(PERSONA_FIELDS.map((field) => [field, character[field]])) as CharacterPersona;
  return { ...persona, currentExpression: character.currentExpression, intimacyPoint: character.intimacyPoint };
}

/**
 * The first `HISTORY_TEXT_LIMIT` UTF-16 code units of a text. When the cut falls between the two
 * halves of a surrogate pair (an emoji, a rare CJK character), the lone high half is dropped as
 * well, so the service never gets a broken character; that text is then one unit shorter.
 */
function cutHistoryText(text: string): string {
  if (text.length <= HISTORY_TEXT_LIMIT) return text;
  const last = text.charCodeAt(HISTORY_TEXT_LIMIT - 1);
  const next = text.charCodeAt(HISTORY_TEXT_LIMIT);
  const splitsPair = last >= 0xd800 && last <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
  return text.slice(0, splitsPair ? HISTORY_TEXT_LIMIT - 1 : HISTORY_TEXT_LIMIT);
}

/**
 * The history window of a conversation (newest first): failed replies left out, then the 20
 * newest, each text cut. A failed reply is stored trimmed, in the language of its run, so only
 * the current language's trimmed error text is recognised. Returns new records; the list is untouched.
 */
export function processMessages(messages: readonly Message[]): Message[] {
  const failedReply = translate('chat.errorChatMessage').trim();
  const window: Message[] = [];
  for (const message of messages) {
    if (window.length === HISTORY_WINDOW) break;
    if (message.text === failedReply) continue;
    window.push({
      messageId: message.messageId,
      text: cutHistoryText(message.text),
      date: message.date,
      dateIso: message.dateIso,
      role: message.role,
      isReported: message.isReported,
    });
  }
  return window;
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
