import type { ChatMessage } from './requests.ts';

/** At most this many messages of history travel with a chat request and reach an engine. */
export const HISTORY_MESSAGE_LIMIT = 20;
/** Each history text is cut to this many UTF-16 code units. */
export const HISTORY_TEXT_LIMIT = 600;

/**
 * The first `HISTORY_TEXT_LIMIT` UTF-16 code units of a text. When the cut falls between the two
 * halves of a surrogate pair (an emoji, a rare CJK character), the lone high half is dropped as
 * well, so no side ever sees a broken character; that text is then one unit shorter.
 */
export function cutHistoryText(text: string): string {
  if (text.length <= HISTORY_TEXT_LIMIT) return text;
  const last = text.charCodeAt(HISTORY_TEXT_LIMIT - 1);
  const next = text.charCodeAt(HISTORY_TEXT_LIMIT);
  const splitsPair = last >= 0xd800 && last <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
  return text.slice(0, splitsPair ? HISTORY_TEXT_LIMIT - 1 : HISTORY_TEXT_LIMIT);
}

export interface HistoryOptions {
  /** Messages to leave out; they do not count toward the limit. */
  leaveOut?: (message: ChatMessage) => boolean;
}

/**
 * The history window of a conversation given newest first: the 20 newest messages (after the
 * left-out ones are dropped), each a new record of the six fields with its text cut. The given
 * list and records are not changed.
 */
export function historyWindow(messages: readonly ChatMessage[], { leaveOut }: HistoryOptions = {}): ChatMessage[] {
  const window: ChatMessage[] = [];
  for (const message of messages) {
    if (window.length === HISTORY_MESSAGE_LIMIT) break;
    if (leaveOut?.(message)) continue;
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
