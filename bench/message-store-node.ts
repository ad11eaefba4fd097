/**
 * The phone backend's logic in Node: the message store on SQLite rows (better-sqlite3 standing in
 * for expo-sqlite, same SQL) beside the whole-map text that earlier builds rewrote on every change,
 * itself stored in a SQLite key-value table as expo-sqlite/kv-store keeps it. better-sqlite3 runs
 * every statement on the calling thread, so wall time is main-thread time here.
 *
 *   npx tsx bench/message-store-node.ts            (20,000 and 200,000 messages, median of 10)
 *   npx tsx bench/message-store-node.ts --smoke    (2,000 messages, 3 rounds, for CI)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import Database from 'better-sqlite3';

import { createMessageStore } from '../app/src/stores/messages/createMessageStore';
import type { Message } from '../app/src/stores/messages/messageRecord';
import { SqliteMessageRepository } from '../app/src/stores/messages/repositories/sqliteMessageRepository';
import { betterSqliteDatabase } from '../app/src/stores/messages/testing/betterSqliteDatabase';
import { syntheticConversations, syntheticMessage } from '../app/src/stores/messages/testing/syntheticConversations';
import type { KeyValueStorage } from '../app/src/stores/persist/keyValueStorage';
import { createStoreOnStorage } from '../app/src/stores/persist/persistedStoreCore';
import { toStoredText } from '../app/src/stores/persist/storedText';
import { tabSync as oneTab } from '../app/src/stores/persist/tabSync';

const smoke = process.argv.includes('--smoke');
const SIZES = smoke ? [2_000] : [20_000, 200_000];
const ROUNDS = smoke ? 3 : 10;
/**
 * Each round's time is divided by this count, so a reported figure is the mean of ten adds and
 * never the time of a single one.
 */
const ADDS_PER_ROUND = 10;
const CHAT = 'bench-chat';

/**
 * The surface both kinds of store are reduced to, so that the timing loop in main runs the same
 * calls on either of them.
 */
interface Store {
  addMessage(characterId: string, message: Message): void;
  flush(): Promise<void>;
  close(): void;
}

/** A key-value table in its own SQLite file, as the phone's kv-store keeps texts. */
function sqliteKeyValue(file: string): KeyValueStorage & { close: () => void } {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec('CREATE TABLE IF NOT EXISTS kv (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)');
  // The three statements are compiled once here, so the timed writes don't pay for parsing SQL
  // again.
  const get = db.prepare<[string], { value: string }>('SELECT value FROM kv WHERE key = ?');
  const put = db.prepare<[string, string]>('INSERT OR REPLACE INTO kv (key, value) VALUES (?, ?)');
  const remove = db.prepare<[string]>('DELETE FROM kv WHERE key = ?');
  return {
    // The promise wrapper doesn't move work off the thread: the query has finished by the time the
    // promise is returned. A key without a row gives null.
    getItem: async (key) => get.get(key)?.value ?? null,
    setItem: async (key, value) => void put.run(key, value),
    removeItem: async (key) => void remove.run(key),
    close: () => db.close(),
  };
}

/** The longest stretch the event loop was held during `work`: what a tap would wait for. */
async function withLongestBlock<T>(work: () => Promise<T>): Promise<{ result: T; longestMs: number }> {
  let longestMs = 0;
  let last = performance.now();
  let running = true;
  // Each timer turn records the gap since the previous one, so anything that holds the thread
  // shows up as a long gap. Node raises a delay of 0 to 1 ms, so even an idle loop reads slightly
  // above zero.
  const tick = () => {
    const now = performance.now();
    longestMs = Math.max(longestMs, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  const result = await work();
  running = false;
  // Work may finish before the next tick gets its turn, which would lose the final stretch. If the
  // last tick came at 40 ms and work held the thread until 90, this line records the 50.
  longestMs = Math.max(longestMs, performance.now() - last);
  return { result, longestMs };
}

async function open(kind: 'whole-text' | 'rows', dir: string, total: number) {
  const map = syntheticConversations({ total, chatCharacterId: CHAT, chatMessages: 1_000, otherCharacters: 20 });
  // The rows kind opens this table too and hands it over as legacy storage. Kind and size are in
  // the file name, so no two runs share data.
  const kv = sqliteKeyValue(join(dir, `${kind}-${total}-kv.db`));
  let make: () => { store: Store; whenLoaded: () => Promise<unknown> };
  if (kind === 'whole-text') {
    // The text is stored before the clock starts, so seeding is not part of the load time.
    await kv.setItem('messages', toStoredText({ messages: map }));
    make = () => {
      const made = createStoreOnStorage({
        key: 'messages',
        storage: kv,
        tabSync: oneTab,
        initialData: () => ({ messages: {} as Record<string, Message[]> }),
        // An add builds a new array for its character with the message in front, and a new outer
        // map. The other characters' arrays are carried over by reference.
        actions: (set) => ({
          addMessage: (characterId: string, message: Message) =>
            set((state) => ({ messages: { ...state.messages, [characterId]: [message, ...(state.messages[characterId] ?? [])] } })),
        }),
      });
      return {
        whenLoaded: made.persist.whenLoadEnded,
        store: { addMessage: made.getState().addMessage, flush: made.persist.flush, close: kv.close },
      };
    };
  } else {
    const rowsDb = betterSqliteDatabase(join(dir, `${kind}-${total}-rows.db`));
    // Seeding goes through a repository of its own, but the measured store gets the same open
    // connection and so finds these rows.
    await new SqliteMessageRepository(async () => rowsDb).importLegacy(map);
    make = () => {
      const made = createMessageStore({
        key: 'messages',
        repository: new SqliteMessageRepository(async () => rowsDb),
        legacyStorage: kv,
        tabSync: oneTab,
      });
      const close = () => {
        rowsDb.close();
        kv.close();
      };
      return {
        whenLoaded: made.persist.whenLoadEnded,
        store: { addMessage: made.getState().addMessage, flush: made.persist.flush, close },
      };
    };
  }
  const started = performance.now();
  // Measured from the store's creation, which starts its read.
  const { result: store, longestMs } = await withLongestBlock(async () => {
    const made = make();
    await made.whenLoaded();
    return made.store;
  });
  return { store, loadMs: performance.now() - started, longestMs };
}

/**
 * Sorts a copy, leaving the caller's order alone. With an even count it takes the upper of the two
 * middle values: of 10 rounds, the sixth smallest. An empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const ms = (value: number, width = 9) => value.toFixed(2).padStart(width);

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'lumiset-bench-'));
  console.log(`message store on SQLite in Node (better-sqlite3 for expo-sqlite)${smoke ? ' (smoke run)' : ''}`);
  console.log(`one addMessage and its write, ms per add (median of ${ROUNDS} rounds of ${ADDS_PER_ROUND}); load at start`);
  console.log(`${'store'.padEnd(34)}${'add ms'.padStart(9)}${'worst'.padStart(9)}${'load ms'.padStart(10)}${'longest block'.padStart(15)}`);
  const perAdd: Record<string, number> = {};
  // Runs on across all stores and rounds, so no two added messages get the same number.
  let added = 0;
  try {
    for (const total of SIZES) {
      for (const kind of ['whole-text', 'rows'] as const) {
        const { store, loadMs, longestMs } = await open(kind, dir, total);
        const rounds: number[] = [];
        for (let round = 0; round < ROUNDS; round += 1) {
          const started = performance.now();
          for (let index = 0; index < ADDS_PER_ROUND; index += 1) {
            added += 1;
            store.addMessage(CHAT, syntheticMessage(added, 'added'));
            // Waiting here after every add keeps its write inside the round's time and stops
            // several adds from sharing one flush.
            await store.flush();
          }
          rounds.push((performance.now() - started) / ADDS_PER_ROUND);
        }
        // Closed before the next store opens, and before the finally block deletes the directory
        // holding its files.
        store.close();
        perAdd[`${kind}:${total}`] = median(rounds);
        const label = `${kind === 'rows' ? 'rows (now)' : 'whole-map text (before)'} @ ${total.toLocaleString('en-US')}`;
        console.log(`${label.padEnd(34)}${ms(median(rounds))}${ms(Math.max(...rounds))}${ms(loadMs, 10)}${ms(longestMs, 15)}`);
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  for (const total of SIZES) {
    // The floor of 0.001 ms keeps a rows median of zero from dividing by zero. For example, 12 ms
    // against 0.05 ms prints 240x.
    const ratio = perAdd[`whole-text:${total}`]! / Math.max(perAdd[`rows:${total}`]!, 0.001);
    console.log(`whole-map / rows at ${total.toLocaleString('en-US')}: ${ratio.toFixed(0)}x`);
  }
  const [small, large] = SIZES;
  // A smoke run has a single size, so large is undefined and there is no growth to print.
  if (small !== undefined && large !== undefined) {
    // A value near 1 means that an add costs about the same however many messages are stored.
    console.log(`rows ${large.toLocaleString('en-US')} / ${small.toLocaleString('en-US')}: ${(perAdd[`rows:${large}`]! / perAdd[`rows:${small}`]!).toFixed(2)}x`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
