/**
 * The store frame against zustand's own persist middleware (a write on every change), both
 * persisting one synthetic message store of 20,000 records (~10 MB of JSON) through a burst of
 * six changes. Prints changes, writes, bytes serialised and milliseconds for each, and the ratio.
 *
 *   npx tsx bench/store-frame.ts            (full run)
 *   npx tsx bench/store-frame.ts --smoke    (2,000 records, for CI)
 */
import { performance } from 'node:perf_hooks';

import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { KeyValueStorage } from '../app/src/stores/persist/keyValueStorage';
import { MemoryStorage } from '../app/src/stores/persist/memoryStorage';
import { createStoreOnStorage } from '../app/src/stores/persist/persistedStoreCore';

const smoke = process.argv.includes('--smoke');
const RECORDS = smoke ? 2_000 : 20_000;
/**
 * The burst length is also what both runners report as their number of changes, so the two stay in
 * step.
 */
const CHANGES = 6;
const ROUNDS = smoke ? 1 : 5;

interface BenchMessage {
  messageId: string;
  text: string;
  date: string;
  dateIso: string;
  role: 'user' | 'model';
  isReported: boolean;
}
interface BenchData {
  messages: Record<string, BenchMessage[]>;
}
interface BenchActions {
  addMessage: (characterId: string, message: BenchMessage) => void;
}

/**
 * Deals records round-robin to six character ids, one minute apart, so 20,000 records give the
 * first two characters 3,334 each and the other four 3,333. The output depends only on the count.
 */
function syntheticMessages(count: number): Record<string, BenchMessage[]> {
  const byCharacter: Record<string, BenchMessage[]> = {};
  const sentence = 'I walked along the river today and thought about what you said yesterday. ';
  for (let index = 0; index < count; index += 1) {
    const characterId = `system-character${(index % 6) + 1}`;
    const date = new Date(Date.UTC(2026, 0, 1) + index * 60_000);
    // Texts vary from 380 to 444 characters: six repeats of the 74-character sentence end at 444,
    // which caps the slice once index % 90 passes 64.
    (byCharacter[characterId] ??= []).push({
      messageId: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
      text: sentence.repeat(6).slice(0, 380 + (index % 90)),
      date: date.toLocaleString('en-US'),
      dateIso: date.toISOString(),
      role: index % 2 === 0 ? 'user' : 'model',
      isReported: false,
    });
  }
  return byCharacter;
}

/** Counts every write and the bytes it carries; waits a realistic few ms per MB like a disk would. */
class CountingStorage implements KeyValueStorage {
  writes = 0;
  bytes = 0;
  /**
   * Each instance owns its store, so a new run starts with nothing persisted by an earlier one.
   */
  private readonly inner = new MemoryStorage();
  getItem(key: string) {
    return this.inner.getItem(key);
  }
  removeItem(key: string) {
    return this.inner.removeItem(key);
  }
  /**
   * Counts before the wait, so a write still in flight is already in the figures. Size is the
   * string's length in UTF-16 units; 9,500,000 of them round up to 10 and wait 20 ms. The timer
   * does not block, so overlapping writes wait side by side.
   */
  async setItem(key: string, value: string) {
    this.writes += 1;
    this.bytes += value.length;
    await new Promise((resolve) => setTimeout(resolve, Math.ceil(value.length / 1_000_000) * 2));
    return this.inner.setItem(key, value);
  }
}

/**
 * Builds a new record and a new array instead of changing the old ones; the seed is shared by all
 * runs and must come out of each one unchanged.
 */
const addMessageTo = (state: BenchData, characterId: string, message: BenchMessage): BenchData => ({
  messages: { ...state.messages, [characterId]: [message, ...(state.messages[characterId] ?? [])] },
});

const newMessage = (index: number): BenchMessage => ({
  messageId: `burst-${index}`,
  text: `burst message ${index}`,
  date: 'now',
  dateIso: new Date().toISOString(),
  role: 'user',
  isReported: false,
});

/** One user send and its side effects arrive as separate changes, a few ticks apart. */
async function burst(addMessage: BenchActions['addMessage']) {
  for (let index = 0; index < CHANGES; index += 1) {
    addMessage('system-character1', newMessage(index));
    // Yields after changes 1, 3 and 5, which makes three synchronous pairs. This is a microtask
    // only, so no timer can fire within the burst.
    if (index % 2 === 1) await Promise.resolve();
  }
}

interface Figures {
  changes: number;
  writes: number;
  bytes: number;
  ms: number;
}

async function runFrame(seed: Record<string, BenchMessage[]>): Promise<Figures> {
  const storage = new CountingStorage();
  const store = createStoreOnStorage<BenchData, BenchActions>({
    key: 'bench-messages',
    initialData: () => ({ messages: seed }),
    actions: (set) => ({ addMessage: (id, message) => set((state) => addMessageTo(state, id, message)) }),
    storage,
  });
  // Loading has to end before the clock starts, or its cost would count towards the burst.
  await store.persist.whenLoadEnded();
  const started = performance.now();
  await burst(store.getState().addMessage);
  // Inside the timed span, so the time covers the writing as well as the state changes.
  await store.persist.flush();
  return { changes: CHANGES, writes: storage.writes, bytes: storage.bytes, ms: performance.now() - started };
}

async function runNaive(seed: Record<string, BenchMessage[]>): Promise<Figures> {
  const storage = new CountingStorage();
  // The persist middleware does not hand its write promises to the caller of an action, so they
  // are collected here to be awaited at the end.
  const pendingWrites: Promise<void>[] = [];
  const tracked: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem: (key, value) => {
      const write = storage.setItem(key, value);
      pendingWrites.push(write);
      return write;
    },
  };
  const store = create<BenchData & BenchActions>()(
    persist(
      (set) => ({
        messages: seed,
        addMessage: (id, message) => set((state) => addMessageTo(state, id, message)),
      }),
      { name: 'bench-messages', storage: createJSONStorage(() => tracked) },
    ),
  );
  // Hydration may already be over by now, and a listener added afterwards would not be called for
  // it, hence the check first.
  await new Promise<void>((resolve) => {
    if (store.persist.hasHydrated()) resolve();
    else store.persist.onFinishHydration(() => resolve());
  });
  // Drops whatever hydration wrote, leaving only the burst in the figures.
  storage.writes = 0;
  storage.bytes = 0;
  pendingWrites.length = 0;
  const started = performance.now();
  await burst(store.getState().addMessage);
  await Promise.all(pendingWrites);
  return { changes: CHANGES, writes: storage.writes, bytes: storage.bytes, ms: performance.now() - started };
}

/**
 * Sorts a copy, leaving the caller's array in order. An even count gives the upper middle value,
 * so 1, 2, 3, 4 yields 3; an empty list yields 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function main() {
  const seed = syntheticMessages(RECORDS);
  const jsonBytes = JSON.stringify(seed).length;
  console.log(`store frame benchmark: ${RECORDS} records, ${(jsonBytes / 1e6).toFixed(1)} MB of JSON, ${CHANGES} changes per burst, ${ROUNDS} round(s)`);

  const results: Record<'frame' | 'naive', Figures[]> = { frame: [], naive: [] };
  // The two variants take turns, so a slow stretch of the machine is less likely to hit just one
  // of them.
  for (let round = 0; round < ROUNDS; round += 1) {
    results.naive.push(await runNaive(seed));
    results.frame.push(await runFrame(seed));
  }
  // Counts come from the last round, while the time is the median over all rounds.
  const summary = (name: 'frame' | 'naive') => {
    const runs = results[name];
    const last = runs[runs.length - 1] as Figures;
    return { changes: last.changes, writes: last.writes, bytes: last.bytes, ms: median(runs.map((r) => r.ms)) };
  };
  const frame = summary('frame');
  const naive = summary('naive');
  const row = (label: string, f: Figures) =>
    `${label.padEnd(28)} changes ${String(f.changes).padStart(3)}  writes ${String(f.writes).padStart(3)}  bytes ${(f.bytes / 1e6).toFixed(1).padStart(6)} MB  ${f.ms.toFixed(1).padStart(8)} ms`;
  console.log(row('store frame (coalesced)', frame));
  console.log(row('zustand persist (naive)', naive));
  console.log(
    `ratio naive/frame: writes ${(naive.writes / frame.writes).toFixed(1)}x, bytes ${(naive.bytes / frame.bytes).toFixed(1)}x, time ${(naive.ms / frame.ms).toFixed(1)}x`,
  );
}

void main();
