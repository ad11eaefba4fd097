import type { Message } from './messageRecord';

/** One store operation as it reaches the storage: replayable on whatever is stored by then. */
export type MessageChange =
  | { kind: 'add'; characterId: string; message: Message }
  | { kind: 'delete'; characterId: string; messageId: string }
  | { kind: 'report'; characterId: string; messageId: string }
  | { kind: 'clear'; characterId: string }
  | { kind: 'drop'; characterId: string };

/** A stored conversation as read back: its messages unchecked, newest first. */
export type StoredConversations = Map<string, unknown[]>;

/** The newest messages of one conversation, read on their own, and the way to the rest. */
export interface ConversationWindow {
  /** At most the number asked for, unchecked, newest first. */
  newest: unknown[];
  /** The messages older than `newest`, unchecked, newest first; read in slices. */
  readOlder(): Promise<unknown[]>;
}

/**
 * Where conversations live: one row (or record) per message, so one change costs work for
 * that change, not for the history. Every conversation has an entry of its own, which keeps a
 * cleared conversation (an entry without messages) apart from one that never existed.
 */
export interface MessageRepository {
  /**
   * Every conversation, read in slices so that no single step of the read runs long. Before each
   * slice the read waits for `beforeSlice` (a conversation being read ahead goes first).
   */
  loadAll(beforeSlice?: () => Promise<void>): Promise<StoredConversations>;
  /** One conversation, for taking in what another tab stored. */
  loadConversation(characterId: string): Promise<unknown[] | null>;
  /**
   * The newest `count` messages of one conversation, for a chat that opens before the store
   * has loaded; null when the conversation is not stored.
   */
  loadNewest(characterId: string, count: number): Promise<ConversationWindow | null>;
  /** Applies the changes in order, all or none. */
  apply(changes: readonly MessageChange[]): Promise<void>;
  /** Whether the whole-map text of earlier builds has been moved into rows. */
  isLegacyImported(): Promise<boolean>;
  /** Writes the conversations of the whole-map text (newest first) and marks the move done. */
  importLegacy(conversations: Readonly<Record<string, readonly Message[]>>): Promise<void>;
}

/** Rows read per step when loading: a few milliseconds of work each on a phone. */
export const LOAD_SLICE = 2_000;

/** Messages a chat's first screen shows at most (a tall tablet screen, and some to scroll). */
export const NEWEST_WINDOW = 50;
