import { MESSAGE_TEXT_LIMIT } from '../../schemas.js';
import type { ChatCharacter, UserProfile } from '../../schemas.js';

/**
 * The engine reads at most this much of any one text: what one chat message can hold in the
 * history window. Bodies may be far larger (up to the body limit); cutting them first keeps
 * every request's work small and the event loop free, whatever a client sends.
 */
export const TEXT_LIMIT = MESSAGE_TEXT_LIMIT;

/** The first `limit` UTF-16 units of a text, without leaving half of a surrogate pair at the end. */
export function boundText(text: string, limit = TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  const code = text.charCodeAt(limit - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit);
}

function boundFields<T extends object>(record: T): T {
  const bounded = { ...record };
  for (const key of Object.keys(bounded) as (keyof T)[]) {
    const value = bounded[key];
    if (typeof value === 'string') bounded[key] = boundText(value) as T[keyof T];
  }
  return bounded;
}

export const boundCharacter = (character: ChatCharacter): ChatCharacter => boundFields(character);
export const boundProfile = (profile: UserProfile): UserProfile => boundFields(profile);
