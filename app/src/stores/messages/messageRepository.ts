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
  /** Applies the changes in order, all or none. */
  apply(changes: readonly MessageChange[]): Promise<void>;
  /** Whether the whole-map text of earlier builds has been moved into rows. */
  isLegacyImported(): Promise<boolean>;
  /** Writes the conversations of the whole-map text (newest first) and marks the move done. */
  importLegacy(conversations: Readonly<Record<string, readonly Message[]>>): Promise<void>;
}

/** Rows read per step when loading: a few milliseconds of work each on a phone. */
export const LOAD_SLICE = 2_000;

interface WithScheduler {
  scheduler?: { yield?: () => Promise<void> };
}

/**
 * Gives the event loop a turn between slices, so input and drawing go on during a load. Browsers
 * that have `scheduler.yield` resume at once after pending work; a chain of zero timers would be
 * held back 4 ms a turn.
 */
export function nextTurn(): Promise<void> {
  const { scheduler } = globalThis as WithScheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}

interface WithIdleCallback {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
}

/**
 * Resolves once the app is idle (after its first drawing, at start), or after `timeoutMs` at the
 * latest. Where the platform has no idle callback, on the next turn.
 */
export function whenIdle(timeoutMs = 1_000): Promise<void> {
  const { requestIdleCallback } = globalThis as WithIdleCallback;
  if (typeof requestIdleCallback !== 'function') return nextTurn();
  return new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: timeoutMs }));
}
