/*
 * Stores conversations in IndexedDB as one record per message, plus one entry per conversation
 * that holds the highest position handed out. Reads walk the message records by key and return
 * them newest first; the entry is what tells an empty conversation from an unknown one. apply and
 * importLegacy each work in a single readwrite transaction, so a batch is committed whole or not
 * at all. IndexedDB commits a transaction by itself once no request is pending, so code inside one
 * awaits only that transaction's own requests.
 */
import type { Message } from '../messageRecord';
import {
  LOAD_SLICE,
  type ConversationWindow,
  type MessageChange,
  type MessageRepository,
  type StoredConversations,
} from '../messageRepository';

// One record per message, keyed by [characterId, position], so the start-up read walks the
// records in key order without an index; the newest message of a conversation has the highest
// position. A unique index on [characterId, messageId] finds a message to delete or report.
// The records hold the messages as they are, so fields a later build adds survive.
const DB_VERSION = 1;
const MESSAGES = 'messages';
const CONVERSATIONS = 'conversations';
const META = 'meta';
const BY_MESSAGE_ID = 'byCharacterMessageId';
const LEGACY_IMPORTED = 'legacy-imported';

interface MessageRecord {
  characterId: string;
  messageId: string;
  position: number;
  message: unknown;
}
/**
 * Outlives the messages it counts: deleting or clearing messages leaves topPosition alone, so a
 * position is not handed out twice while the entry exists.
 */
interface ConversationRecord {
  characterId: string;
  topPosition: number;
}

const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/**
 * A successful request is not yet a commit, so writers wait for the transaction itself. Call this
 * before the first await, or the events could fire with no handler attached.
 */
const completed = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    // An explicit abort() leaves transaction.error null, hence the substitute error.
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });

/** Every key of one conversation in the message store. */
const conversationRange = (characterId: string) => IDBKeyRange.bound([characterId], [characterId, []]);

export class IndexedDbMessageRepository implements MessageRepository {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name: string,
  ) {}

  private open(): Promise<IDBDatabase> {
    // The promise is stored before the database is open, so calls that overlap share one
    // connection.
    this.db ??= new Promise((resolve, reject) => {
      const request = this.factory.open(this.name, DB_VERSION);
      // Runs only when the stored version is below DB_VERSION, which includes a database that does
      // not exist yet. Stores and indexes can be created only here.
      request.onupgradeneeded = () => {
        const db = request.result;
        const messages = db.createObjectStore(MESSAGES, { keyPath: ['characterId', 'position'] });
        messages.createIndex(BY_MESSAGE_ID, ['characterId', 'messageId'], { unique: true });
        db.createObjectStore(CONVERSATIONS, { keyPath: 'characterId' });
        // This store has no key path, so its key is passed beside the value, as importLegacy does.
        db.createObjectStore(META);
      };
      request.onsuccess = () => {
        // Another tab of a later build wants to upgrade: let it, this one reloads to follow.
        request.result.onversionchange = () => request.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('message database blocked by another tab'));
    });
    return this.db;
  }

  async loadAll(beforeSlice?: () => Promise<void>): Promise<StoredConversations> {
    const db = await this.open();
    const conversations: StoredConversations = new Map();
    const entries = await done(
      db.transaction(CONVERSATIONS, 'readonly').objectStore(CONVERSATIONS).getAll() as IDBRequest<ConversationRecord[]>,
    );
    // Seeding from the entries gives a conversation without messages an empty list instead of
    // leaving it out.
    entries.forEach((entry) => conversations.set(entry.characterId, []));
    // Each slice is its own request: the records of one slice are decoded in one short task.
    let lower: IDBKeyRange | null = null;
    for (;;) {
      // The hook may wait for anything, which would end an open transaction; that is why each
      // slice opens its own afterwards.
      await beforeSlice?.();
      const store = db.transaction(MESSAGES, 'readonly').objectStore(MESSAGES);
      const records = await done(store.getAll(lower, LOAD_SLICE) as IDBRequest<MessageRecord[]>);
      for (const record of records) {
        let list = conversations.get(record.characterId);
        // Entries and slices are read in separate transactions, so a record can belong to a
        // conversation that was added after the entries were read.
        if (!list) conversations.set(record.characterId, (list = []));
        list.push(record.message);
      }
      const last = records[records.length - 1];
      // A short slice is the last one. With a slice of 2 and 4 records, the reads return 2, 2 and
      // 0 records, and the empty one ends the loop.
      if (records.length < LOAD_SLICE || !last) break;
      // The `true` leaves out the bound itself, so the last record of this slice is not read
      // again. The range runs on into the next characterId.
      lower = IDBKeyRange.lowerBound([last.characterId, last.position], true);
    }
    conversations.forEach((list) => list.reverse());
    return conversations;
  }

  async loadConversation(characterId: string): Promise<unknown[] | null> {
    const db = await this.open();
    // One transaction over both stores, so the entry and the messages come from the same state.
    const transaction = db.transaction([CONVERSATIONS, MESSAGES], 'readonly');
    const entry = await done(transaction.objectStore(CONVERSATIONS).get(characterId));
    if (entry === undefined) return null;
    const records = (await done(
      transaction.objectStore(MESSAGES).getAll(conversationRange(characterId)),
    )) as MessageRecord[];
    return records.map((record) => record.message).reverse();
  }

  async loadNewest(characterId: string, count: number): Promise<ConversationWindow | null> {
    const db = await this.open();
    const transaction = db.transaction([CONVERSATIONS, MESSAGES], 'readonly');
    const entry = await done(transaction.objectStore(CONVERSATIONS).get(characterId));
    if (entry === undefined) return null;
    const newest = await newestRecords(transaction.objectStore(MESSAGES), characterId, count);
    const lowest = newest[newest.length - 1];
    return {
      newest: newest.map((record) => record.message),
      // Fewer records than asked for means the window already reached the oldest message.
      // Otherwise the older part is read when this is called, from just below the window's lowest
      // position.
      readOlder: () => (newest.length < count || !lowest ? Promise.resolve([]) : this.readBelow(db, characterId, lowest.position)),
    };
  }

  /** The messages of a conversation below a position, newest first; a request per slice. */
  private async readBelow(db: IDBDatabase, characterId: string, position: number): Promise<unknown[]> {
    const older: unknown[] = [];
    // [characterId] sorts before every longer key that starts with it, so the range begins at the
    // oldest message. The upper end is open because the record at `position` is already in the
    // window.
    let range = IDBKeyRange.bound([characterId], [characterId, position], false, true);
    for (;;) {
      const store = db.transaction(MESSAGES, 'readonly').objectStore(MESSAGES);
      const records = await done(store.getAll(range, LOAD_SLICE) as IDBRequest<MessageRecord[]>);
      records.forEach((record) => older.push(record.message));
      const last = records[records.length - 1];
      if (records.length < LOAD_SLICE || !last) break;
      // Only the lower end moves up. For position 10 and a slice that ended at 4, the next range
      // covers 5 to 9.
      range = IDBKeyRange.bound([characterId, last.position], [characterId, position], true, true);
    }
    return older.reverse();
  }

  async apply(changes: readonly MessageChange[]): Promise<void> {
    if (changes.length === 0) return;
    const db = await this.open();
    const transaction = db.transaction([MESSAGES, CONVERSATIONS], 'readwrite');
    const finished = completed(transaction);
    const messages = transaction.objectStore(MESSAGES);
    const entries = transaction.objectStore(CONVERSATIONS);
    try {
      // One after the other, because a change may depend on the one before it, such as a report on
      // a message added in the same batch.
      for (const change of changes) await applyChange(messages, entries, change);
    } catch (error) {
      transaction.abort();
      // Waits until the rollback is over and swallows the abort's own rejection, so the caller
      // gets the error that caused it.
      await finished.catch(() => {});
      throw error;
    }
    await finished;
  }

  async isLegacyImported(): Promise<boolean> {
    const db = await this.open();
    const value = await done(db.transaction(META, 'readonly').objectStore(META).get(LEGACY_IMPORTED));
    return value !== undefined;
  }

  async importLegacy(conversations: Readonly<Record<string, readonly Message[]>>): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction([MESSAGES, CONVERSATIONS, META], 'readwrite');
    const finished = completed(transaction);
    const messages = transaction.objectStore(MESSAGES);
    const entries = transaction.objectStore(CONVERSATIONS);
    for (const [characterId, list] of Object.entries(conversations)) {
      // The lists come newest first, so positions count down: three messages get 3, 2 and 1, and
      // the next add gets 4.
      entries.put({ characterId, topPosition: list.length } satisfies ConversationRecord);
      list.forEach((message, index) =>
        messages.put({ characterId, messageId: message.messageId, position: list.length - index, message }),
      );
    }
    // Written in the same transaction as the messages, so the mark cannot exist without them.
    transaction.objectStore(META).put(true, LEGACY_IMPORTED);
    await finished;
  }
}

/** The `count` records of a conversation with the highest positions, highest first. */
const newestRecords = (messages: IDBObjectStore, characterId: string, count: number) =>
  new Promise<MessageRecord[]>((resolve, reject) => {
    const found: MessageRecord[] = [];
    if (count <= 0) return resolve(found);
    // The range ends at [characterId, []], and arrays sort after numbers in key order, so it takes
    // in every position. 'prev' starts at the highest.
    const request = messages.openCursor(conversationRange(characterId), 'prev');
    request.onsuccess = () => {
      const cursor = request.result;
      if (cursor === null) return resolve(found);
      found.push(cursor.value as MessageRecord);
      // Not calling continue() ends the walk, so no record beyond `count` is fetched.
      if (found.length >= count) resolve(found);
      else cursor.continue();
    };
    request.onerror = () => reject(request.error);
  });

/** The primary key of a message of a conversation, if it is stored. */
const keyOf = (messages: IDBObjectStore, characterId: string, messageId: string) =>
  done(messages.index(BY_MESSAGE_ID).getKey([characterId, messageId]));

/**
 * Runs inside the transaction that apply opened and leaves commit and abort to it. Deletes and
 * puts are not awaited: requests run in the order they were made, and a failed one aborts the
 * transaction.
 */
async function applyChange(messages: IDBObjectStore, entries: IDBObjectStore, change: MessageChange) {
  const { characterId } = change;
  switch (change.kind) {
    case 'add': {
      // A message added again under its id replaces the stored one and becomes the newest.
      const existing = await keyOf(messages, characterId, change.message.messageId);
      // The new record has another position and so another key; with the old one still there, the
      // unique index would refuse the put.
      if (existing !== undefined) messages.delete(existing);
      const entry = (await done(entries.get(characterId))) as ConversationRecord | undefined;
      // Counts from the highest position ever given, not from the messages left: with topPosition
      // 3 and message 3 deleted, the next one gets 4.
      const position = (entry?.topPosition ?? 0) + 1;
      entries.put({ characterId, topPosition: position } satisfies ConversationRecord);
      messages.put({ characterId, messageId: change.message.messageId, position, message: change.message });
      return;
    }
    case 'delete': {
      const key = await keyOf(messages, characterId, change.messageId);
      if (key !== undefined) messages.delete(key);
      return;
    }
    case 'report': {
      const record = (await done(messages.index(BY_MESSAGE_ID).get([characterId, change.messageId]))) as
        | MessageRecord
        | undefined;
      if (record && typeof record.message === 'object' && record.message !== null) {
        // The spread keeps characterId and position, so the put overwrites the same record and the
        // order stays as it was.
        messages.put({ ...record, message: { ...record.message, isReported: true } });
      }
      return;
    }
    case 'clear': {
      messages.delete(conversationRange(characterId));
      const entry = await done(entries.get(characterId));
      // An existing entry keeps its topPosition; an unknown conversation becomes a known, empty
      // one.
      if (entry === undefined) entries.put({ characterId, topPosition: 0 } satisfies ConversationRecord);
      return;
    }
    case 'drop':
      messages.delete(conversationRange(characterId));
      // Without the entry the conversation reads as null, and a later add starts again at position
      // 1.
      entries.delete(characterId);
  }
}
