import { toIsoText, toLocalDisplayText } from '@/lib/time';
import { getUUID } from '@/lib/uuid';

export type MessageRole = 'user' | 'model';

/** One chat message; all six fields are stored and travel in the chat request's history. */
export interface Message {
  messageId: string;
  /** The user's text exactly as typed; the character's reply trimmed by the chat controller. */
  text: string;
  /** Device-local display time of creation, shown under the bubble. */
  date: string;
  /** The same instant as ISO 8601 UTC text with milliseconds. */
  dateIso: string;
  role: MessageRole;
  isReported: boolean;
}

function createMessage(text: string, role: MessageRole): Message {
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
