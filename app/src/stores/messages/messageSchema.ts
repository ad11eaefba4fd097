import { z } from 'zod';

import { recordListOf, recordRuleOf, type FieldCheck } from '@/stores/persist/fieldChecks';

import type { Message } from './messageRecord';

/**
 * A stored message. Its id, text and author cannot be made up, so a message without them is
 * dropped; broken times read as unknown ("") and a broken report flag as not reported.
 */
const messageRule = recordRuleOf<Message>(
  { messageId: z.string().min(1), text: z.string(), role: z.enum(['user', 'model']) },
  { date: [z.string(), ''], dateIso: [z.string(), ''], isReported: [z.boolean(), false] },
);

/** One conversation, newest first; a message id appears once. */
export const checkStoredConversation = recordListOf(messageRule, (message) => message.messageId);

/** Checks one stored message on its own: the message as kept, or null when it is dropped. */
export function checkStoredMessage(value: unknown): { message: Message | null; repaired: boolean } {
  const strict = messageRule.strict.safeParse(value);
  if (strict.success) return { message: strict.data, repaired: false };
  return { message: messageRule.repair(value), repaired: true };
}

/** The whole-map form earlier builds stored: character id to conversation. */
export const checkStoredMessageMap: FieldCheck<Record<string, Message[]>> = (value) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ok: false };
  const map: Record<string, Message[]> = {};
  let repaired = false;
  for (const [characterId, list] of Object.entries(value)) {
    const checked = checkStoredConversation(list);
    if (!checked.ok) {
      repaired = true;
      continue;
    }
    repaired ||= checked.repaired;
    map[characterId] = checked.value;
  }
  return { ok: true, value: map, repaired };
};
