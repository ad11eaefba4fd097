import type { Message } from '../messageRecord';

const SENTENCE = 'I walked along the river today and thought about what you said yesterday. ';

export interface SyntheticShape {
  /** Messages in the whole store. */
  total: number;
  /** The conversation that a benchmark opens, and how many of the messages are in it. */
  chatCharacterId: string;
  chatMessages: number;
  /** How many other conversations share the rest. */
  otherCharacters: number;
}

/** One message of typical size (about 450 characters of text). */
export function syntheticMessage(index: number, tag = 'm'): Message {
  const date = new Date(Date.UTC(2026, 0, 1) + index * 60_000);
  return {
    messageId: `${tag}-${String(index).padStart(8, '0')}`,
    text: SENTENCE.repeat(6).slice(0, 380 + (index % 90)),
    date: date.toLocaleString('en-US'),
    dateIso: date.toISOString(),
    role: index % 2 === 0 ? 'user' : 'model',
    isReported: false,
  };
}

/** A whole message map, newest first per conversation, as the store holds it. */
export function syntheticConversations(shape: SyntheticShape): Record<string, Message[]> {
  const map: Record<string, Message[]> = {};
  const chat: Message[] = [];
  for (let index = 0; index < Math.min(shape.chatMessages, shape.total); index += 1) {
    chat.push(syntheticMessage(index, 'chat'));
  }
  map[shape.chatCharacterId] = chat.reverse();
  const lists: Message[][] = [];
  for (let index = 0; index < shape.total - chat.length; index += 1) {
    const slot = index % shape.otherCharacters;
    (lists[slot] ??= []).push(syntheticMessage(index, `c${slot}`));
  }
  lists.forEach((list, slot) => (map[`bench-character-${slot}`] = list.reverse()));
  return map;
}
