/*
 * Holds conversations in a Map of newest-first arrays, where array order does the work that
 * positions do in the database backends. Messages are cloned on the way in and out, so a caller
 * that alters its object does not alter the stored one. apply works on a copy of the map and takes
 * it over only after the last change succeeded.
 */
import type { Message } from '../messageRecord';
import type { ConversationWindow, MessageChange, MessageRepository, StoredConversations } from '../messageRepository';

interface Conversation {
  /** Newest first. */
  messages: unknown[];
}

/** Conversations in memory: unit tests, and the last resort where the platform has no database. */
export class MemoryMessageRepository implements MessageRepository {
  readonly conversations = new Map<string, Conversation>();
  legacyImported = false;

  async loadAll(): Promise<StoredConversations> {
    // Rebuilds the map as well, so the caller may add or remove conversations in its result.
    return new Map([...this.conversations].map(([id, { messages }]) => [id, structuredClone(messages)]));
  }

  async loadConversation(characterId: string): Promise<unknown[] | null> {
    const conversation = this.conversations.get(characterId);
    return conversation ? structuredClone(conversation.messages) : null;
  }

  async loadNewest(characterId: string, count: number): Promise<ConversationWindow | null> {
    const conversation = this.conversations.get(characterId);
    if (!conversation) return null;
    // As read now: a later change does not reach the older part read afterwards.
    const copy = structuredClone(conversation.messages);
    return { newest: copy.slice(0, count), readOlder: async () => copy.slice(count) };
  }

  async apply(changes: readonly MessageChange[]): Promise<void> {
    // Copies the map and the lists but shares the message objects, so applyChange must replace a
    // message and not write into it. If a change throws, the stored state is still untouched.
    const next = new Map([...this.conversations].map(([id, c]) => [id, { messages: [...c.messages] }]));
    for (const change of changes) applyChange(next, change);
    // The field is readonly, so the same Map is refilled. There is no await in between, so no
    // reader sees it empty.
    this.conversations.clear();
    next.forEach((conversation, id) => this.conversations.set(id, conversation));
  }

  async isLegacyImported(): Promise<boolean> {
    return this.legacyImported;
  }

  async importLegacy(conversations: Readonly<Record<string, readonly Message[]>>): Promise<void> {
    for (const [id, messages] of Object.entries(conversations)) {
      this.conversations.set(id, { messages: structuredClone([...messages]) });
    }
    this.legacyImported = true;
  }
}

const idOf = (message: unknown) => (message as { messageId?: unknown }).messageId;

/**
 * Changes the map it is given, which apply has copied beforehand.
 */
function applyChange(conversations: Map<string, Conversation>, change: MessageChange) {
  const conversation = conversations.get(change.characterId);
  switch (change.kind) {
    case 'add': {
      // Added again under its id: the stored copy is replaced and the message becomes the newest.
      const others = (conversation?.messages ?? []).filter((m) => idOf(m) !== change.message.messageId);
      // With [b, a] stored, adding a again gives [a, b]. An unknown conversation is created by its
      // first message.
      conversations.set(change.characterId, { messages: [structuredClone(change.message), ...others] });
      return;
    }
    case 'delete':
      if (conversation) conversation.messages = conversation.messages.filter((m) => idOf(m) !== change.messageId);
      return;
    case 'report':
      if (conversation) {
        // Builds a new object for the reported message, because the old one is still shared with
        // the stored state.
        conversation.messages = conversation.messages.map((m) =>
          idOf(m) === change.messageId ? { ...(m as object), isReported: true } : m,
        );
      }
      return;
    case 'clear':
      // Sets an empty list even for an unknown conversation, whereas 'drop' removes the key so
      // that loads return null.
      conversations.set(change.characterId, { messages: [] });
      return;
    case 'drop':
      conversations.delete(change.characterId);
  }
}
