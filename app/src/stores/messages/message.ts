/*
 * Builds new messages: both exported functions go through createMessage and differ only in the
 * role they pass.
 */
import { toIsoText, toLocalDisplayText } from '@/lib/time';
import { getUUID } from '@/lib/uuid';

import type { Message, MessageRole } from './messageRecord';

export type { Message, MessageRole } from './messageRecord';

function createMessage(text: string, role: MessageRole): Message {
  // One clock reading serves both date and dateIso; two readings could fall in different
  // milliseconds and name different instants.
  const now = new Date();
  return {
    messageId: getUUID(),
    text,
    date: toLocalDisplayText(now),
    dateIso: toIsoText(now),
    role,
    isReported: false,
  };
}

/** The user's message; the text is kept as typed, surrounding white space included. */
export function createUserMessage(text: string): Message {
  return createMessage(text, 'user');
}

export function createModelMessage(text: string): Message {
  return createMessage(text, 'model');
}
