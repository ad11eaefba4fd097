import { checkIntimacyLevelChange, getIntimacyPointByExpression } from '@/chat/intimacy';
import { convertedDeviceLanguage, translate } from '@/i18n/translate';
import { toIsoText, toLocalDisplayText } from '@/lib/time';
import { buildChatRequest, extractChatCharacterProps } from '@/service/chatRequest';
import type { UserProfileResponse } from '@/service/types';
import type { Character } from '@/stores/characters/character';
import type { Expression } from '@/stores/characters/expression';
import { createModelMessage, createUserMessage } from '@/stores/messages/message';
import { validateUserProfile } from '@/stores/userProfile/validateUserProfile';

import type { ChatContext } from './chatContext';

// The steps of one send and of the opening message, as plain functions of their context. The
// character passed in is the snapshot taken when the chat opened: the persona and state that go
// out with the requests. Every store update reads the stored record afresh, so answers arriving
// in any order, or after the screen has closed, never undo each other's fields.

const isBlank = (text: string) => text.trim().length === 0;

/**
 * Stores the user's message, sends it with the history window and stores the trimmed reply, then
 * advances the character's statistics. `setIsLoading` is cleared however this ends; an exception
 * (a reply without text) is passed on after the user's message was stored.
 */
export async function sendChatMessage(
  context: ChatContext,
  character: Character | undefined,
  text: string,
  setIsLoading: (isLoading: boolean) => void,
): Promise<void> {
  if (character === undefined || isBlank(text)) return;
  const { characterId } = character;
  context.effects.lightHaptic();
  setIsLoading(true);
  try {
    context.effects.dismissKeyboard();
    context.messages.getState().addMessage(characterId, createUserMessage(text));
    const request = buildChatRequest({
      userInput: text,
      userProfile: context.userProfile.getState().userProfile,
      character,
      messages: context.messages.getState().getMessagesByCharacterId(characterId),
    });
    const answer = await context.services.postChat(request);
    context.messages.getState().addMessage(characterId, createModelMessage(answer.text.trim()));
  } finally {
    setIsLoading(false);
  }
  // Deleted while the reply was on its way: the reply stays with its conversation, the character stays gone.
  const stored = context.characters.getState().getCharacterById(characterId);
  if (stored === undefined) return;
  const now = context.effects.now();
  context.characters.getState().updateCharacter(characterId, {
    lastTalkedAt: toLocalDisplayText(now),
    lastTalkedAtISOString: toIsoText(now),
    chatCount: (stored.chatCount ?? 0) + 1,
  });
}

/** Moves the character's expression and points by an expression answer, announcing a stage change. */
export function applyExpressionAnswer(context: ChatContext, characterId: string, expression: Expression): void {
  const delta = getIntimacyPointByExpression(expression);
  const stored = context.characters.getState().getCharacterById(characterId);
  if (stored === undefined) return;
  const intimacyPoint = Math.max(0, stored.intimacyPoint + delta);
  const result = checkIntimacyLevelChange(delta, stored.intimacyPoint);
  console.log('levelChangeResult:', result);
  context.characters.getState().updateCharacter(characterId, { currentExpression: expression, intimacyPoint });
  if (result.isLevelChange) {
    context.effects.showSuccessToast(
      translate('home.intimacyType.levelUp', {
        characterName: stored.characterName,
        newLabel: result.intimacyLabel,
      }),
    );
  }
}

/** Merges the facts of a profile answer that pass the check; a failed call (null) changes nothing. */
export function applyProfileAnswer(context: ChatContext, answer: UserProfileResponse | null): void {
  if (answer === null || typeof answer !== 'object' || !('userProfile' in answer)) return;
  const facts = validateUserProfile(answer.userProfile);
  if (facts !== null) context.userProfile.getState().updateUserProfile(facts);
}

/**
 * Issues the expression and profile requests, in this order, without waiting for their answers;
 * each answer is applied whenever it arrives.
 */
export async function issueSideRequests(
  context: ChatContext,
  character: Character | undefined,
  text: string,
): Promise<void> {
  if (character === undefined || isBlank(text)) return;
  const { characterId } = character;
  try {
    context.services
      .postExpression({
        userInput: text,
        languageCode: convertedDeviceLanguage,
        chatCharacter: extractChatCharacterProps(character),
      })
      .then((answer) => applyExpressionAnswer(context, characterId, answer.expression))
      .catch((error: unknown) => console.error('Expression update error:', error));
    context.services
      .postUserProfile({ userInput: text, languageCode: convertedDeviceLanguage })
      .then((answer) => applyProfileAnswer(context, answer))
      .catch((error: unknown) => console.error('User profile update error:', error));
  } catch (error) {
    console.error('付随情報の設定時にエラーが発生しています。', error);
  }
}

export interface FirstMessageConditions {
  isHydrated: boolean;
  isLoading: boolean;
  alreadyRequested: boolean;
  /** The conversation as it stood when the chat screen opened. */
  conversationWasEmpty: boolean;
}

/** Once per opening of the chat, after the message store has loaded, for an empty conversation. */
export function needsFirstMessage(conditions: FirstMessageConditions): boolean {
  return (
    conditions.isHydrated &&
    !conditions.isLoading &&
    !conditions.alreadyRequested &&
    conditions.conversationWasEmpty
  );
}

/** Asks for the opening message and stores it trimmed, unless it is blank. Never fails outward. */
export async function requestFirstMessage(
  context: ChatContext,
  character: Character | undefined,
  setIsFirstMessageLoading: (isLoading: boolean) => void,
): Promise<void> {
  if (character === undefined) return;
  setIsFirstMessageLoading(true);
  try {
    const answer = await context.services.postFirstMessage({
      languageCode: convertedDeviceLanguage,
      userProfile: context.userProfile.getState().userProfile,
      chatCharacter: extractChatCharacterProps(character),
    });
    const opening = answer.text.trim();
    if (opening !== '') context.messages.getState().addMessage(character.characterId, createModelMessage(opening));
  } catch (error) {
    console.error('Error fetching first message:', error);
  } finally {
    setIsFirstMessageLoading(false);
  }
}
