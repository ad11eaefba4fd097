import { create } from 'zustand';

import { afterNextFrame, nextTurn, whenIdle } from '@/lib/turns';
import { backupUnreadableText } from '@/stores/persist/backupUnreadable';
import type { LoadingFlags, LoadOutcome, PersistedStore } from '@/stores/persist/createPersistedStore';
import { NotTextError, type KeyValueStorage } from '@/stores/persist/keyValueStorage';
import { tryParseStoredText } from '@/stores/persist/storedText';
import type { TabSync } from '@/stores/persist/tabSync';
import { WriteQueue } from '@/stores/persist/writeQueue';

import type { Message } from './messageRecord';
import {
  LOAD_SLICE,
  NEWEST_WINDOW,
  type MessageChange,
  type MessageRepository,
  type StoredConversations,
} from './messageRepository';
import { checkStoredMessage, checkStoredMessageMap } from './messageSchema';

/** Each character's conversation, newest first (index 0 is the latest message). */
export type MessagesByCharacter = Readonly<Record<string, readonly Message[]>>;

export interface MessageActions {
  addMessage: (characterId: string, message: Message) => void;
  getMessagesByCharacterId: (characterId: string) => readonly Message[];
  clearMessages: (characterId: string) => void;
  deleteMessagesForCharacter: (characterId: string) => void;
  deleteMessage: (characterId: string, messageId: string) => void;
  reportMessage: (characterId: string, messageId: string) => void;
}

export type MessageState = { messages: MessagesByCharacter } & MessageActions & LoadingFlags;

export interface MessageStoreOptions {
  /** The key of the whole-map text earlier builds wrote; read once, to move it into rows. */
  key: string;
  repository: MessageRepository;
  /** The key-value storage that holds the whole-map text and the backups. */
  legacyStorage: KeyValueStorage;
  tabSync: TabSync;
}

/** How long the older messages of a conversation read ahead wait for the page to be idle, at most. */
const IDLE_WAIT_MS = 500;

// One shared empty answer: a selector that returned a fresh [] on every call would make
// zustand re-render forever.
const NO_MESSAGES: readonly Message[] = Object.freeze([]);

// Own members only: a character id such as "constructor" must not find Object.prototype's.
function listOf(messages: MessagesByCharacter, characterId: string): readonly Message[] | undefined {
  return Object.prototype.hasOwnProperty.call(messages, characterId) ? messages[characterId] : undefined;
}

type MapChange = (messages: MessagesByCharacter) => MessagesByCharacter;

/**
 * Replaces one character's list by `change(list)`. Every change makes a new list and a new map
 * that shares the other characters' lists, so a list a screen holds never changes under it.
 * When the character has no list, or `change` gives the list back as it was, nothing changes.
 */
const withList =
  (characterId: string, change: (list: readonly Message[]) => readonly Message[]): MapChange =>
  (messages) => {
    const list = listOf(messages, characterId);
    if (list === undefined) return messages;
    const changed = change(list);
    return changed === list ? messages : { ...messages, [characterId]: changed };
  };

/** How each store operation changes the map in memory. */
function mapChangeOf(change: MessageChange): MapChange {
  const { characterId } = change;
  switch (change.kind) {
    case 'add':
      return (messages) => ({
        ...messages,
        [characterId]: [change.message, ...(listOf(messages, characterId) ?? NO_MESSAGES)],
      });
    case 'clear':
      // The id stays in the map with an empty list: the conversation exists but is empty.
      return (messages) => ({ ...messages, [characterId]: [] });
    case 'drop':
      return (messages) => {
        if (listOf(messages, characterId) === undefined) return messages;
        const { [characterId]: _removed, ...others } = messages;
        return others;
      };
    case 'delete':
      return withList(characterId, (list) => {
        const kept = list.filter((message) => message.messageId !== change.messageId);
        return kept.length === list.length ? list : kept;
      });
    case 'report':
      return withList(characterId, (list) => {
        const toReport = (message: Message) => message.messageId === change.messageId && !message.isReported;
        if (!list.some(toReport)) return list;
        return list.map((message) => (toReport(message) ? { ...message, isReported: true } : message));
      });
  }
}

/**
 * Checks the stored records of one conversation, newest first, as they come: a record of the
 * wrong shape, or one whose id came already (a newer copy), is left out and counted.
 */
class ConversationCheck {
  readonly list: Message[] = [];
  dropped = 0;
  private readonly seen = new Set<string>();

  take(record: unknown) {
    const { message } = checkStoredMessage(record);
    if (message === null || this.seen.has(message.messageId)) this.dropped += 1;
    else {
      this.seen.add(message.messageId);
      this.list.push(message);
    }
  }

  /** Takes records a slice per turn of the event loop, so a long conversation is no long task. */
  async takeInSlices(records: readonly unknown[], budget = { left: LOAD_SLICE }) {
    for (const record of records) {
      this.take(record);
      if (--budget.left === 0) {
        budget.left = LOAD_SLICE;
        await nextTurn();
      }
    }
  }
}

/** Checks stored conversations message by message, a slice per turn of the event loop. */
async function checkConversations(stored: StoredConversations): Promise<{ map: Record<string, Message[]>; dropped: number }> {
  const map: Record<string, Message[]> = {};
  let dropped = 0;
  const budget = { left: LOAD_SLICE };
  for (const [characterId, records] of stored) {
    const check = new ConversationCheck();
    await check.takeInSlices(records, budget);
    map[characterId] = check.list;
    dropped += check.dropped;
  }
  return { map, dropped };
}

function sameMessage(a: Message, b: Message): boolean {
  const keys = Object.keys(a) as (keyof Message)[];
  return keys.length === Object.keys(b).length && keys.every((field) => a[field] === b[field]);
}

function sameMessages(a: readonly Message[], b: readonly Message[]): boolean {
  return a.length === b.length && a.every((message, index) => sameMessage(message, b[index]!));
}

function sameConversations(a: StoredConversations, b: Readonly<Record<string, readonly Message[]>>): boolean {
  const ids = Object.keys(b);
  if (a.size !== ids.length) return false;
  return ids.every((id) => {
    const stored = a.get(id);
    const expected = b[id] ?? [];
    return (
      stored !== undefined &&
      stored.length === expected.length &&
      stored.every((record, index) => (record as Partial<Message>).messageId === expected[index]?.messageId)
    );
  });
}

/**
 * The message store: the whole map of conversations in memory, so every reader stays
 * synchronous, persisted as one row per message, so each change writes only itself.
 *
 * - The load reads rows in slices and takes them in at once, when all are read; the home
 *   screen needs no messages, and no task of the load runs long.
 * - Changes made before the load ends are kept and applied again on top of what loaded, and
 *   reach the storage after it; later changes are written in order, a burst in one transaction.
 * - The whole-map text of earlier builds is moved into rows once and removed only after the
 *   rows have been read back equal to it.
 * - A stored record of the wrong shape is repaired or left out in memory; its row is never
 *   written over, so nothing stored is lost.
 * - On the web, a tab that stored changes names the conversations it touched, and the other
 *   tabs read those back (their own unsaved changes applied on top).
 */
export type MessageStore = PersistedStore<MessageState> & {
  /**
   * Reads one conversation ahead of the rest while the store is still loading, so a chat
   * opened at start shows its messages without waiting for every other conversation.
   */
  preloadConversation: (characterId: string) => Promise<void>;
};

export function createMessageStore(options: MessageStoreOptions): MessageStore {
  const { key, repository, legacyStorage, tabSync } = options;

  /** Changes not yet written, oldest first. */
  let unsaved: MessageChange[] = [];
  let recording = true;
  let loaded = false;
  let writes: WriteQueue | null = null;
  const toRefresh = new Set<string>();
  const preloaded = new Set<string>();
  /** Conversations read ahead, as they were read: the whole load keeps these lists if unchanged. */
  const readAhead = new Map<string, readonly Message[]>();
  /** Reads ahead under way; the whole load waits for them between its slices. */
  const readingAhead = new Set<Promise<void>>();
  const letReadsAheadFirst = async () => {
    while (readingAhead.size > 0) await Promise.all(readingAhead);
  };

  const useStore = create<MessageState>()((set, get) => {
    const act = (change: MessageChange) => {
      const before = get().messages;
      const after = mapChangeOf(change)(before);
      // Before the load ends, a change that finds nothing may still find its target in what loads.
      if (after === before && loaded) return;
      if (recording) unsaved.push(change);
      set({ messages: after });
      writes?.request();
    };
    return {
      messages: {},
      isLoading: true,
      isHydrated: false,
      setIsLoading: (isLoading) => set({ isLoading }),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
      addMessage: (characterId, message) => act({ kind: 'add', characterId, message }),
      getMessagesByCharacterId: (characterId) => listOf(get().messages, characterId) ?? NO_MESSAGES,
      clearMessages: (characterId) => act({ kind: 'clear', characterId }),
      deleteMessagesForCharacter: (characterId) => act({ kind: 'drop', characterId }),
      deleteMessage: (characterId, messageId) => act({ kind: 'delete', characterId, messageId }),
      reportMessage: (characterId, messageId) => act({ kind: 'report', characterId, messageId }),
    };
  });

  const replayUnsaved = (base: MessagesByCharacter, only?: (change: MessageChange) => boolean) =>
    unsaved.reduce((messages, change) => (only && !only(change) ? messages : mapChangeOf(change)(messages)), base);

  /** Takes in what another tab stored for these conversations. */
  const refresh = async (characterIds: string[]) => {
    const fresh = new Map<string, Message[] | null>();
    for (const characterId of characterIds) {
      const records = await repository.loadConversation(characterId);
      if (records === null) fresh.set(characterId, null);
      else fresh.set(characterId, (await checkConversations(new Map([[characterId, records]]))).map[characterId] ?? []);
    }
    let base: Record<string, readonly Message[]> = { ...useStore.getState().messages };
    fresh.forEach((list, characterId) => {
      if (list === null) delete base[characterId];
      else base[characterId] = list;
    });
    base = replayUnsaved(base, (change) => fresh.has(change.characterId)) as Record<string, readonly Message[]>;
    useStore.setState({ messages: base });
  };

  const save = async () => {
    if (toRefresh.size > 0) {
      const ids = [...toRefresh];
      toRefresh.clear();
      await refresh(ids);
    }
    if (unsaved.length === 0) return;
    const batch = unsaved.slice();
    await repository.apply(batch);
    unsaved = unsaved.slice(batch.length);
    tabSync.announce(key, [...new Set(batch.map((change) => change.characterId))]);
  };

  const keepCopy = async (text: string, problem: string) => {
    const backupKey = await backupUnreadableText(legacyStorage, key, text).catch(() => null);
    console.warn(`Store load error (${key}): ${problem}, kept under ${backupKey}`);
    return backupKey;
  };

  /**
   * Moves the whole-map text of an earlier build into rows. Gives the rows read back, or the
   * outcome that ends the load when the text cannot be moved.
   */
  const importLegacyText = async (): Promise<StoredConversations | LoadOutcome> => {
    let text: string | null;
    try {
      text = await legacyStorage.getItem(key);
    } catch (error) {
      if (!(error instanceof NotTextError)) throw error;
      return { kind: 'unreadable', backupKey: await keepCopy(error.serialized, 'stored value is not a text') };
    }
    if (text === null) {
      await repository.importLegacy({});
      return repository.loadAll();
    }
    const parsed = tryParseStoredText(text);
    const checked = parsed ? checkStoredMessageMap(parsed.state.messages ?? {}) : null;
    if (parsed === null || checked === null || !checked.ok) {
      return { kind: 'unreadable', backupKey: await keepCopy(text, 'unreadable stored text') };
    }
    const unknownFields = Object.keys(parsed.state).filter((field) => !['messages', 'isLoading', 'isHydrated'].includes(field));
    if (checked.repaired || parsed.isNewerFormat || unknownFields.length > 0) {
      const backupKey = await keepCopy(text, 'records repaired or fields unknown while moving to rows');
      if (backupKey === null) return { kind: 'unreadable', backupKey };
    }
    await repository.importLegacy(checked.value);
    const readBack = await repository.loadAll();
    if (sameConversations(readBack, checked.value)) await legacyStorage.removeItem(key);
    else console.warn(`Store load error (${key}): moved conversations read back different; the text is kept`);
    return readBack;
  };

  const stopSaving = () => {
    recording = false;
    unsaved = [];
  };

  const load = async (): Promise<LoadOutcome> => {
    let stored: StoredConversations;
    // The first screen needs no messages: let it draw before the rows are read.
    await whenIdle();
    try {
      if (await repository.isLegacyImported()) stored = await repository.loadAll(letReadsAheadFirst);
      else {
        const imported = await importLegacyText();
        if (!(imported instanceof Map)) {
          // The store stays Loading, as with any unreadable text; new messages still go to rows,
          // which never overwrite the text, unless not even a copy of it could be kept.
          if (imported.kind === 'unreadable' && imported.backupKey === null) stopSaving();
          else startSaving();
          return imported;
        }
        stored = imported;
      }
    } catch (error) {
      console.warn(`Store load error (${key}):`, error);
      stopSaving();
      return { kind: 'read-failed' };
    }
    const { map, dropped } = await checkConversations(stored);
    if (dropped > 0) console.warn(`Store load error (${key}): ${dropped} stored messages left out, their rows kept`);
    const merged: Record<string, readonly Message[]> = { ...replayUnsaved(map) };
    // A chat showing a conversation read ahead keeps its list (no redraw of every row) when the
    // whole load read the same messages.
    const shown = useStore.getState().messages;
    readAhead.forEach((early, characterId) => {
      const current = listOf(shown, characterId);
      const full = map[characterId];
      if (current !== undefined && full !== undefined && sameMessages(early, full)) merged[characterId] = current;
    });
    readAhead.clear();
    useStore.setState({ messages: merged });
    startSaving();
    const state = useStore.getState();
    state.setIsLoading(false);
    state.setIsHydrated(true);
    return dropped > 0 ? { kind: 'loaded-with-rows-left-out', dropped } : { kind: 'loaded' };
  };

  function startSaving() {
    loaded = true;
    writes = new WriteQueue(key, save);
    writes.enable();
    if (unsaved.length > 0) writes.request();
    tabSync.onAnnounced(key, (characterIds) => {
      characterIds?.forEach((characterId) => toRefresh.add(characterId));
      writes?.request();
    });
  }

  const preloadConversation = async (characterId: string) => {
    if (loaded || preloaded.has(characterId)) return;
    preloaded.add(characterId);
    const reading = readAheadOf(characterId);
    readingAhead.add(reading);
    try {
      await reading;
    } finally {
      readingAhead.delete(reading);
    }
  };

  /** Puts a conversation as read into the map, with the changes made meanwhile on top. */
  const showReadAhead = (characterId: string, list: readonly Message[]) => {
    const base = { ...useStore.getState().messages, [characterId]: list };
    // Changes made meanwhile apply on top, as they will on the whole map when it arrives.
    useStore.setState({ messages: replayUnsaved(base, (change) => change.characterId === characterId) });
  };

  /**
   * The chat's first screen needs only the newest messages: those are read and checked first
   * and shown; the older ones follow after the next frame, checked a slice per turn.
   */
  const readAheadOf = async (characterId: string) => {
    try {
      // Before the move from the whole-map text there is no row, and nothing to read ahead.
      const window = await repository.loadNewest(characterId, NEWEST_WINDOW);
      if (window === null || loaded) return;
      const check = new ConversationCheck();
      window.newest.forEach((record) => check.take(record));
      showReadAhead(characterId, check.list.slice());
      await afterNextFrame();
      if (loaded) return;
      const older = await window.readOlder();
      if (loaded) return;
      await check.takeInSlices(older);
      if (loaded) return;
      // A chat just opened is still laying out its first rows; the whole conversation arriving
      // then makes the list lay out again in the same frames (a long task). Once the page is idle
      // it is a plain prepend on a settled list.
      await whenIdle(IDLE_WAIT_MS);
      if (loaded) return;
      readAhead.set(characterId, check.list);
      showReadAhead(characterId, check.list);
    } catch (error) {
      // The whole load reads it again and reports what fails.
      console.warn(`Store load error (${key}):`, error);
    }
  };

  const loadEnded = load();

  return Object.assign(useStore, {
    preloadConversation,
    persist: {
      key,
      whenLoadEnded: () => loadEnded,
      flush: async () => {
        await loadEnded;
        await writes?.flush();
      },
    },
  });
}
