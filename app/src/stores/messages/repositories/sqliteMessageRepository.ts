/*
 * Stores conversations in SQLite, with messages as JSON rows ordered by a position that a counter
 * in the conversations table hands out. The connection is opened on first use, checked for its
 * layout version and given its tables before any query runs. Long reads go slice by slice, each
 * continuing after the last position seen, with a nextTurn between slices so that other work gets
 * a turn. Writes run inside one transaction per call, and module functions parse the bodies and
 * carry out the single changes.
 */
import { nextTurn } from '@/lib/turns';

import type { Message } from '../messageRecord';
import {
  LOAD_SLICE,
  type ConversationWindow,
  type MessageChange,
  type MessageRepository,
  type StoredConversations,
} from '../messageRepository';
import type { SqlDatabase, SqlValue } from './sqlDatabase';

// Messages are rows ordered by a position that grows per conversation: the newest message has
// the highest. Bodies are the message records as JSON, so fields a later build adds survive.
const SCHEMA = `
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS conversations (
  character_id TEXT PRIMARY KEY NOT NULL,
  top_position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS messages (
  character_id TEXT NOT NULL,
  message_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  body TEXT NOT NULL,
  PRIMARY KEY (character_id, message_id)
);
CREATE INDEX IF NOT EXISTS messages_by_character ON messages (character_id, position);
CREATE TABLE IF NOT EXISTS meta (name TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
`;

const LEGACY_IMPORTED = 'legacy-imported';
/** The table layout's version; a database from a later build is read by that build only. */
const LAYOUT_VERSION = 1;
/**
 * Each row binds 4 values, so a full batch binds 400. SQLite limits the number of parameters in a
 * statement, so one insert for a whole conversation could fail.
 */
const INSERT_BATCH = 100;

interface MessageRow {
  character_id: string;
  position: number;
  body: string;
}

/**
 * A body that is not valid JSON becomes null instead of throwing, so one bad row does not stop a
 * whole conversation from loading. Callers must expect null in the lists.
 */
function parseBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

export class SqliteMessageRepository implements MessageRepository {
  private db: Promise<SqlDatabase> | null = null;

  constructor(private readonly open: () => Promise<SqlDatabase>) {}

  private connection(): Promise<SqlDatabase> {
    // Stores the promise, not the connection, so calls that overlap during start-up open the
    // database once.
    this.db ??= this.open().then(async (db) => {
      const [layout] = await db.getAllAsync<{ user_version: number }>('PRAGMA user_version', []);
      // Checked before the schema runs, so a refused database is not written to. A new database
      // reports 0 and passes.
      if ((layout?.user_version ?? 0) > LAYOUT_VERSION) {
        throw new Error('the message database was written by a later build');
      }
      await db.execAsync(`${SCHEMA}\nPRAGMA user_version = ${LAYOUT_VERSION};`);
      return db;
    });
    return this.db;
  }

  async loadAll(beforeSlice?: () => Promise<void>): Promise<StoredConversations> {
    const db = await this.connection();
    const conversations: StoredConversations = new Map();
    const ids = await db.getAllAsync<{ character_id: string }>('SELECT character_id FROM conversations', []);
    // Conversations without messages have no rows below, so they get their empty list here.
    ids.forEach(({ character_id }) => conversations.set(character_id, []));
    let after: [string, number] | null = null;
    for (;;) {
      await beforeSlice?.();
      // Continues after the last row by its key, not by OFFSET, which would step over all earlier
      // rows again. After ['c1', 40], the next slice takes c1 from position 41 and then the
      // conversations that sort after c1.
      const rows: MessageRow[] = after
        ? await db.getAllAsync<MessageRow>(
            `SELECT character_id, position, body FROM messages
             WHERE character_id > ? OR (character_id = ? AND position > ?)
             ORDER BY character_id, position LIMIT ?`,
            [after[0], after[0], after[1], LOAD_SLICE],
          )
        : await db.getAllAsync<MessageRow>(
            'SELECT character_id, position, body FROM messages ORDER BY character_id, position LIMIT ?',
            [LOAD_SLICE],
          );
      for (const row of rows) {
        let list = conversations.get(row.character_id);
        if (!list) conversations.set(row.character_id, (list = []));
        list.push(parseBody(row.body));
      }
      const last = rows[rows.length - 1];
      // A full slice may have been the last, in which case one more query returns no rows and ends
      // the loop.
      if (rows.length < LOAD_SLICE || !last) break;
      after = [last.character_id, last.position];
      await nextTurn();
    }
    // Read oldest first; the store keeps newest first.
    conversations.forEach((list) => list.reverse());
    return conversations;
  }

  async loadConversation(characterId: string): Promise<unknown[] | null> {
    const db = await this.connection();
    // The messages alone cannot tell an empty conversation from an unknown one, so the
    // conversations table is asked first.
    const known = await db.getAllAsync('SELECT 1 FROM conversations WHERE character_id = ?', [characterId]);
    if (known.length === 0) return null;
    const rows = await db.getAllAsync<MessageRow>(
      'SELECT character_id, position, body FROM messages WHERE character_id = ? ORDER BY position DESC',
      [characterId],
    );
    return rows.map((row) => parseBody(row.body));
  }

  async loadNewest(characterId: string, count: number): Promise<ConversationWindow | null> {
    const db = await this.connection();
    const known = await db.getAllAsync('SELECT 1 FROM conversations WHERE character_id = ?', [characterId]);
    if (known.length === 0) return null;
    const newest = await db.getAllAsync<MessageRow>(
      'SELECT character_id, position, body FROM messages WHERE character_id = ? ORDER BY position DESC LIMIT ?',
      [characterId, count],
    );
    const lowest = newest[newest.length - 1];
    return {
      newest: newest.map((row) => parseBody(row.body)),
      readOlder: async () => {
        const older: unknown[] = [];
        // The window came back short, so nothing lies below it and no query is needed.
        if (newest.length < count || !lowest) return older;
        // Moves down by position and not by count, so gaps left by deletes do no harm: after a
        // slice that ended at position 7, the next takes what is below 7.
        for (let below = lowest.position; ; ) {
          const rows = await db.getAllAsync<MessageRow>(
            `SELECT character_id, position, body FROM messages WHERE character_id = ? AND position < ?
             ORDER BY position DESC LIMIT ?`,
            [characterId, below, LOAD_SLICE],
          );
          rows.forEach((row) => older.push(parseBody(row.body)));
          const last = rows[rows.length - 1];
          if (rows.length < LOAD_SLICE || !last) return older;
          below = last.position;
          await nextTurn();
        }
      },
    };
  }

  async apply(changes: readonly MessageChange[]): Promise<void> {
    if (changes.length === 0) return;
    const db = await this.connection();
    // A change that throws rejects the task, and the transaction then undoes the changes before
    // it.
    await db.withTransactionAsync(async () => {
      for (const change of changes) await applyChange(db, change);
    });
  }

  async isLegacyImported(): Promise<boolean> {
    const db = await this.connection();
    const rows = await db.getAllAsync('SELECT 1 FROM meta WHERE name = ?', [LEGACY_IMPORTED]);
    return rows.length > 0;
  }

  async importLegacy(conversations: Readonly<Record<string, readonly Message[]>>): Promise<void> {
    const db = await this.connection();
    await db.withTransactionAsync(async () => {
      for (const [characterId, messages] of Object.entries(conversations)) {
        await db.runAsync(
          'INSERT OR REPLACE INTO conversations (character_id, top_position) VALUES (?, ?)',
          [characterId, messages.length],
        );
        // With 250 messages, the batches start at 0, 100 and 200. The lists are newest first, so
        // the first message of the second batch gets position 250 - 100 = 150 and the oldest gets
        // 1.
        for (let start = 0; start < messages.length; start += INSERT_BATCH) {
          const batch = messages.slice(start, start + INSERT_BATCH);
          const params: SqlValue[] = [];
          batch.forEach((message, offset) =>
            params.push(characterId, message.messageId, messages.length - (start + offset), JSON.stringify(message)),
          );
          // OR IGNORE keeps the first row of an id that occurs twice in a list, which is the newer
          // one, and leaves a gap at the other position.
          await db.runAsync(
            `INSERT OR IGNORE INTO messages (character_id, message_id, position, body) VALUES ${batch
              .map(() => '(?, ?, ?, ?)')
              .join(', ')}`,
            params,
          );
        }
      }
      // Part of the same transaction, so the import is marked done only if every row landed.
      await db.runAsync('INSERT OR REPLACE INTO meta (name, value) VALUES (?, ?)', [LEGACY_IMPORTED, '1']);
    });
  }
}

/**
 * Expects to run inside apply's transaction, since 'add', 'clear' and 'drop' each take two
 * statements that must land together.
 */
async function applyChange(db: SqlDatabase, change: MessageChange): Promise<void> {
  const { characterId } = change;
  switch (change.kind) {
    case 'add':
      // Raises the counter first, because the insert below reads its position from it. A new
      // conversation starts at 1; one at 3 goes to 4, even if message 3 has been deleted.
      await db.runAsync(
        `INSERT INTO conversations (character_id, top_position) VALUES (?, 1)
         ON CONFLICT (character_id) DO UPDATE SET top_position = top_position + 1`,
        [characterId],
      );
      // The primary key is the conversation with the message id, so a message added again replaces
      // its old row and takes the new top position.
      await db.runAsync(
        `INSERT OR REPLACE INTO messages (character_id, message_id, position, body)
         VALUES (?, ?, (SELECT top_position FROM conversations WHERE character_id = ?), ?)`,
        [characterId, change.message.messageId, characterId, JSON.stringify(change.message)],
      );
      return;
    case 'delete':
      await db.runAsync('DELETE FROM messages WHERE character_id = ? AND message_id = ?', [
        characterId,
        change.messageId,
      ]);
      return;
    case 'report': {
      const rows = await db.getAllAsync<{ body: string }>(
        'SELECT body FROM messages WHERE character_id = ? AND message_id = ?',
        [characterId, change.messageId],
      );
      const body = rows[0] ? parseBody(rows[0].body) : null;
      // An unknown message and a body that does not parse both end here as null, and nothing is
      // written.
      if (typeof body !== 'object' || body === null) return;
      // Only the body changes; the position stays, so a reported message keeps its place.
      await db.runAsync('UPDATE messages SET body = ? WHERE character_id = ? AND message_id = ?', [
        JSON.stringify({ ...body, isReported: true }),
        characterId,
        change.messageId,
      ]);
      return;
    }
    case 'clear':
      await db.runAsync('DELETE FROM messages WHERE character_id = ?', [characterId]);
      // DO NOTHING keeps the counter of a known conversation, so later messages go on from the old
      // top position; an unknown one is created empty.
      await db.runAsync(
        'INSERT INTO conversations (character_id, top_position) VALUES (?, 0) ON CONFLICT (character_id) DO NOTHING',
        [characterId],
      );
      return;
    case 'drop':
      await db.runAsync('DELETE FROM messages WHERE character_id = ?', [characterId]);
      // Removes the counter too, so the conversation loads as null and a later add begins at
      // position 1.
      await db.runAsync('DELETE FROM conversations WHERE character_id = ?', [characterId]);
  }
}
