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
