/*
 * Runs a persisted store through loading, saving, damaged stored texts, texts of other builds and
 * two tabs on one storage. The tests build a small store over an in-memory map, or over a wrapper
 * that delays, records or fails calls, and then compare the map's texts with the store's state.
 * Reading begins as soon as a store is created, so stored texts must be in the map before that. A
 * test waits for whenLoadEnded to see the load's outcome, and for flush before it looks for a
 * saved text.
 */
import { createPersistedStore, type PersistedStoreOptions } from './createPersistedStore';
import type { KeyValueStorage } from './keyValueStorage';
import { MemoryStorage } from './memoryStorage';
import { fakeTabs } from '@/stores/testing/fakeTabs';
import { z } from 'zod';

import { fieldOf } from './fieldChecks';
import { NotTextError, serializeForBackup } from './keyValueStorage';
import { toStoredText } from './storedText';

interface NotesData {
  notes: string[];
  title: string;
}
interface NotesActions {
  addNote: (note: string) => void;
  setTitle: (title: string) => void;
}

const KEY = 'notes-store';

// Load and save problems are reported on the developer console; keep test output readable.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so a test can add field checks or a tab handle, or override the defaults
 * above it. Notes are appended through the function form of `set`, which lets the store run the
 * same change again on newer data; a title is a plain value that wins whatever was there.
 */
function createNotesStore(
  storage: KeyValueStorage,
  extra: Partial<PersistedStoreOptions<NotesData, NotesActions, true>> = {},
) {
  return createPersistedStore<NotesData, NotesActions>({
    key: KEY,
    initialData: () => ({ notes: [], title: 'untitled' }),
    actions: (set) => ({
      addNote: (note) => set((state) => ({ notes: [...state.notes, note] })),
      setTitle: (title) => set({ title }),
    }),
    storage,
    ...extra,
  });
}

/** Storage whose reads and writes wait until the test lets them go, recording every write. */
class GatedStorage extends MemoryStorage {
  /**
   * Filled when setItem is called, not when it finishes, and for every key, so backup writes are
   * counted along with saves.
   */
  readonly writes: { key: string; value: string }[] = [];
  private releaseRead: (() => void) | null = null;
  /**
   * One gate for all reads: once it is open, later reads pass without waiting. Until then reads of
   * backup keys wait as well.
   */
  private readonly readGate: Promise<void>;
  writeDelayMs = 0;

  constructor() {
    super();
    // A promise runs its executor at once, so releaseRead is set before the constructor returns
    // and openReads can be called straight away.
    this.readGate = new Promise((resolve) => (this.releaseRead = resolve));
  }

  openReads(): void {
    this.releaseRead?.();
  }

  override async getItem(key: string): Promise<string | null> {
    await this.readGate;
    return super.getItem(key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    // Recorded before the delay, so a test can see a write that has started although the map still
    // holds the old text.
    this.writes.push({ key, value });
    if (this.writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.writeDelayMs));
    return super.setItem(key, value);
  }
}

/**
 * Looks into the map directly, past any gate or failing wrapper, and drops the version wrapper.
 * Gives undefined when the key holds nothing, which keeps "never written" apart from an empty
 * state.
 */
const storedState = (storage: MemoryStorage, key = KEY) => {
  const text = storage.entries.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as { state: unknown }).state;
};

describe('loading', () => {
  test('first run: nothing stored, flags raised, initial values kept, nothing written', async () => {
    const storage = new MemoryStorage();
    const store = createNotesStore(storage);
    // The load has started, but what follows its first await cannot run before this synchronous
    // check, so the flags still have their starting values.
    expect(store.getState()).toMatchObject({ isLoading: true, isHydrated: false });

    await expect(store.persist.whenLoadEnded()).resolves.toEqual({ kind: 'first-run' });
    // With no unsaved change a save returns before it reaches setItem, so flushing after a first
    // run must leave the map empty.
    await store.persist.flush();

    expect(store.getState()).toMatchObject({ isLoading: false, isHydrated: true, notes: [], title: 'untitled' });
    expect(storage.entries.size).toBe(0);
  });

  test('stored fields replace initial ones as a whole; missing fields keep theirs; stored flags mean nothing', async () => {
    const storage = new MemoryStorage();
    // Three kinds of field in one text: `notes` is data and is taken in, `isLoading` is dropped,
    // and `stray` is set aside for the next save without entering the state.
    storage.entries.set(KEY, JSON.stringify({ version: 1, state: { notes: ['a', 'b'], isLoading: true, stray: 1 } }));
    const store = createNotesStore(storage);

    await expect(store.persist.whenLoadEnded()).resolves.toEqual({ kind: 'loaded' });

    const state = store.getState();
    expect(state.notes).toEqual(['a', 'b']);
    // The state is rebuilt from the initial data with the stored fields over it, so a field
    // missing from the text falls back to its initial value.
    expect(state.title).toBe('untitled');
    expect(state).toMatchObject({ isLoading: false, isHydrated: true });
    expect(state).not.toHaveProperty('stray');
  });

  test('a store reads back what it wrote', async () => {
    const storage = new MemoryStorage();
    const first = createNotesStore(storage);
    await first.persist.whenLoadEnded();
    first.getState().addNote('kept');
    first.getState().setTitle('diary');
    // The second store reads at creation, so the first one's save must have landed by then.
    await first.persist.flush();

    const second = createNotesStore(storage);
    await second.persist.whenLoadEnded();
    expect(second.getState()).toMatchObject({ notes: ['kept'], title: 'diary', isHydrated: true });
  });
});

describe('unreadable stored text', () => {
  // Each text is damaged at a different depth: not JSON at all, JSON of the wrong type, and a
  // wrapper whose state is a string. All of them must end as unreadable, not as a first run.
  test.each([
    ['invalid JSON', '{"state": {"notes": ['],
    ['JSON that is not this app’s wrapper', '[1, 2, 3]'],
    ['a wrapper without an object state', '{"version": 1, "state": "x"}'],
  ])('%s: the store stays Loading with initial values, and the text survives later changes', async (_label, text) => {
    const storage = new MemoryStorage();
    storage.entries.set(KEY, text);
    const store = createNotesStore(storage);

    const outcome = await store.persist.whenLoadEnded();
    expect(outcome).toEqual({ kind: 'unreadable', backupKey: `${KEY}.backup` });
    expect(store.getState()).toMatchObject({ isLoading: true, isHydrated: false, notes: [] });
    expect(storage.entries.get(`${KEY}.backup`)).toBe(text);

    // Once the copy exists the store may save, so this change does replace the damaged text under
    // the main key. Only the flags stay down, which is why isLoading is still true at the end.
    store.getState().addNote('after');
    await store.persist.flush();
    store.getState().addNote('again');
    await store.persist.flush();

    expect(storage.entries.get(`${KEY}.backup`)).toBe(text);
    expect(storedState(storage)).toEqual({ notes: ['after', 'again'], title: 'untitled' });
    expect(store.getState().isLoading).toBe(true);
  });

  test('an earlier backup of a different text is never overwritten', async () => {
    const storage = new MemoryStorage();
    storage.entries.set(`${KEY}.backup`, 'older damage');
    storage.entries.set(KEY, 'newer damage');
    const store = createNotesStore(storage);

    // Slot 1 holds 'older damage', which is neither free nor the same text, so the search moves on
    // to slot 2, finds it empty and writes there.
    await expect(store.persist.whenLoadEnded()).resolves.toEqual({
      kind: 'unreadable',
      backupKey: `${KEY}.backup-2`,
    });
    expect(storage.entries.get(`${KEY}.backup`)).toBe('older damage');
    expect(storage.entries.get(`${KEY}.backup-2`)).toBe('newer damage');
  });

  test('when the backup cannot be written, nothing is ever written over the original', async () => {
    const storage = new MemoryStorage();
    storage.entries.set(KEY, 'damaged');
    // Writes to the main key would succeed here. The unchanged text at the end therefore shows
    // that the store held back, not that the storage refused.
    const failingBackups: KeyValueStorage = {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => storage.removeItem(key),
      setItem: async (key, value) => {
        if (key !== KEY) throw new Error('disk full');
        return storage.setItem(key, value);
      },
    };
    const store = createNotesStore(failingBackups);

    // The thrown 'disk full' becomes a null backup key, and the load then stops saving for good.
    // No write queue is created, so the flush below only waits for the load.
    await expect(store.persist.whenLoadEnded()).resolves.toEqual({ kind: 'unreadable', backupKey: null });
    store.getState().addNote('x');
    await store.persist.flush();
    expect(storage.entries.get(KEY)).toBe('damaged');
  });

  test('a read that fails leaves the store Loading and blocks every write for the run', async () => {
    const storage = new MemoryStorage();
    storage.entries.set(KEY, toStoredText({ notes: ['precious'] }));
    // Only reads fail; a write would go through and destroy 'precious'. The error is a plain
    // Error, not a NotTextError, so there is no text to back up and the outcome is 'read-failed'.
    const failingReads: KeyValueStorage = {
      getItem: async () => {
        throw new Error('I/O error');
      },
      setItem: (key, value) => storage.setItem(key, value),
      removeItem: (key) => storage.removeItem(key),
    };
    const store = createNotesStore(failingReads);

    await expect(store.persist.whenLoadEnded()).resolves.toEqual({ kind: 'read-failed' });
    store.getState().addNote('x');
    await store.persist.flush();
    expect(store.getState().isLoading).toBe(true);
    expect(storedState(storage)).toEqual({ notes: ['precious'] });
  });
});

describe('writing', () => {
  test('a burst of changes ends in one write of the latest state', async () => {
    const storage = new GatedStorage();
    storage.openReads();
    const store = createNotesStore(storage);
    await store.persist.whenLoadEnded();

    // Six changes in one synchronous run, each asking for a write. A save takes its text from the
    // state at the moment it runs, so one write can carry them all.
    for (const note of ['1', '2', '3', '4', '5']) store.getState().addNote(note);
    store.getState().setTitle('final');
    await store.persist.flush();

    expect(storage.writes).toHaveLength(1);
    expect(storedState(storage)).toEqual({ notes: ['1', '2', '3', '4', '5'], title: 'final' });
  });

  test('changes during a slow write coalesce into one follow-up write, and the newest state lands last', async () => {
    const storage = new GatedStorage();
    storage.openReads();
    // Long enough for the later changes to arrive while the first write is still waiting.
    storage.writeDelayMs = 20;
    const store = createNotesStore(storage);
    await store.persist.whenLoadEnded();

    store.getState().addNote('first');
    // Yields only microtasks, not a timer, so that the save can begin with just 'first' in the
    // state.
    await Promise.resolve();
    await Promise.resolve();
    // The first write is now in flight; these three must not each cause a write.
    store.getState().addNote('second');
    // Separates 'second' from the next two changes, yet is far shorter than the 20 ms write, so
    // all three still fall within it.
    await new Promise((resolve) => setTimeout(resolve, 1));
    store.getState().addNote('third');
    store.getState().setTitle('newest');
    await store.persist.flush();

    expect(storage.writes).toHaveLength(2);
    const states = storage.writes.map((write) => (JSON.parse(write.value) as { state: NotesData }).state);
    // The text is fixed before the storage call is awaited. That save drops only the one change it
    // counted at its start, so the three made meanwhile stay unsaved and go into the second write.
    expect(states[0]?.notes).toEqual(['first']);
    expect(states[1]).toEqual({ notes: ['first', 'second', 'third'], title: 'newest' });
    expect(storedState(storage)).toEqual(states[1]);
  });

  test('changes made before the load ends are applied again on top of what loaded, then written', async () => {
    const storage = new GatedStorage();
    storage.entries.set(KEY, toStoredText({ notes: ['stored'], title: 'stored title' }));
    const store = createNotesStore(storage);

    store.getState().addNote('added while loading');
    store.getState().setTitle('typed while loading');
    store.getState().addNote('and another');
    // Before the load ends, changes act on the initial values and are also kept in a list for
    // replay.
    expect(store.getState().notes).toEqual(['added while loading', 'and another']);
    // Gives a premature write time to show up; the read is still held back, so there must be none.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(storage.writes).toHaveLength(0);

    storage.openReads();
    // flush waits for the load first, which asks for a write because changes are pending. The
    // replay starts from ['stored'] and 'stored title' and runs the three changes in order: two
    // notes are appended and the title is replaced.
    await store.persist.flush();

    const expected = { notes: ['stored', 'added while loading', 'and another'], title: 'typed while loading' };
    expect(store.getState()).toMatchObject({ ...expected, isHydrated: true });
    expect(storage.writes).toHaveLength(1);
    expect(storedState(storage)).toEqual(expected);
  });

  test('loading alone writes nothing back, and the flag setters alone write nothing', async () => {
    const storage = new GatedStorage();
    storage.entries.set(KEY, toStoredText({ notes: ['stored'] }));
    storage.openReads();
    const store = createNotesStore(storage);
    await store.persist.whenLoadEnded();
    // The setters change the state without going through the recorded operations. The store's
    // subscriber compares data fields only, so a flag change does not mark anything for saving.
    store.getState().setIsLoading(true);
    store.getState().setIsLoading(false);
    await store.persist.flush();
    expect(storage.writes).toHaveLength(0);
  });

  test('a failed write is not reported, and the next change writes the whole state again', async () => {
    const storage = new MemoryStorage();
    // Fails exactly one write, so the second save meets a working storage.
    let failNext = true;
    const flaky: KeyValueStorage = {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => storage.removeItem(key),
      setItem: async (key, value) => {
        if (failNext) {
          failNext = false;
          throw new Error('busy');
        }
        return storage.setItem(key, value);
      },
    };
    const store = createNotesStore(flaky);
    await store.persist.whenLoadEnded();

    store.getState().addNote('a');
    // Must resolve although the write threw. The change stays in the unsaved list and in memory,
    // so the next save writes 'a' together with 'b'.
    await store.persist.flush();
    expect(storage.entries.has(KEY)).toBe(false);
    expect(store.getState().notes).toEqual(['a']);

    store.getState().addNote('b');
    await store.persist.flush();
    expect(storedState(storage)).toEqual({ notes: ['a', 'b'], title: 'untitled' });
  });
});

describe('stores without loading flags', () => {
  test('they load and save the same way but carry no flags', async () => {
    const storage = new MemoryStorage();
    storage.entries.set('plain', toStoredText({ value: 7 }));
    // The third type argument and `loadingFlags: false` belong together: one removes the flags
    // from the type, the other from the state.
    const store = createPersistedStore<{ value: number }, { bump: () => void }, false>({
      key: 'plain',
      initialData: () => ({ value: 0 }),
      actions: (set) => ({ bump: () => set((state) => ({ value: state.value + 1 })) }),
      loadingFlags: false,
      storage,
    });
    await store.persist.whenLoadEnded();
    store.getState().bump();
    await store.persist.flush();

    expect(store.getState()).not.toHaveProperty('isHydrated');
    // 7 is loaded first and the bump then adds 1. A bump on the initial 0 would have stored 1.
    expect(storedState(storage, 'plain')).toEqual({ value: 8 });
  });
});

describe('stored fields of the wrong shape', () => {
  const guardedStore = (storage: KeyValueStorage) =>
    createNotesStore(storage, {
      fieldChecks: {
        notes: fieldOf(z.array(z.string())),
        title: fieldOf(z.string()),
      },
    });

  test('a malformed field keeps its initial value, the others load, and the text is backed up first', async () => {
    const storage = new MemoryStorage();
    // Without a check the null would be taken in as it is, and addNote would throw when it spreads
    // the notes.
    const text = JSON.stringify({ version: 1, state: { notes: null, title: 'kept' } });
    storage.entries.set(KEY, text);
    const store = guardedStore(storage);

    await expect(store.persist.whenLoadEnded()).resolves.toEqual({
      kind: 'loaded-with-backup',
      problems: ['malformed notes'],
      backupKey: `${KEY}.backup`,
    });
    expect(store.getState()).toMatchObject({ notes: [], title: 'kept', isHydrated: true });
    expect(storage.entries.get(`${KEY}.backup`)).toBe(text);

    // The store works on; the next save no longer needs the malformed field.
    store.getState().addNote('fresh');
    await store.persist.flush();
    // The rejected field restarted from its initial empty list, so only 'fresh' is in it, while
    // the title came from the stored text.
    expect(storedState(storage)).toEqual({ notes: ['fresh'], title: 'kept' });
    expect(storage.entries.get(`${KEY}.backup`)).toBe(text);
  });

  test('well-formed fields load untouched and nothing is backed up', async () => {
    const storage = new MemoryStorage();
    storage.entries.set(KEY, toStoredText({ notes: ['a'], title: 't' }));
    const store = guardedStore(storage);
    await expect(store.persist.whenLoadEnded()).resolves.toEqual({ kind: 'loaded' });
    expect(storage.entries.has(`${KEY}.backup`)).toBe(false);
  });
});

describe('texts of other builds', () => {
  // A version that is not a number is handled like a higher one: the state is still read, but the
  // exact text is kept first, because a save would rewrite it in this build's format.
  test.each([
    ['a newer format version', { version: 2, state: { notes: ['a'] } }, ['written by a newer build']],
    ['a version that is not a number', { version: '1.5', state: { notes: ['a'] } }, ['written by a newer build']],
  ])('%s: backed up before the first write, loaded, and the store works on', async (_label, stored, problems) => {
    const storage = new GatedStorage();
    storage.openReads();
    const text = JSON.stringify(stored);
    storage.entries.set(KEY, text);
    const store = createNotesStore(storage);

    await expect(store.persist.whenLoadEnded()).resolves.toEqual({
      kind: 'loaded-with-backup',
      problems,
      backupKey: `${KEY}.backup`,
    });
    // The list covers all keys, so this proves that the copy was made and that loading did not
    // touch the main key.
    expect(storage.writes.map((write) => write.key)).toEqual([`${KEY}.backup`]);
    store.getState().addNote('b');
    await store.persist.flush();
    expect(storage.entries.get(`${KEY}.backup`)).toBe(text);
    expect(storedState(storage)).toEqual({ notes: ['a', 'b'], title: 'untitled' });
  });

  test('fields this build does not know survive every save, without a backup', async () => {
    const storage = new MemoryStorage();
    // `tags` is unknown to this store and has to be written back, whereas `isHydrated` is a flag
    // name and is left out of the saved text.
    storage.entries.set(KEY, toStoredText({ notes: ['a'], tags: { pinned: ['a'] }, isHydrated: true }));
    const store = createNotesStore(storage);

    await expect(store.persist.whenLoadEnded()).resolves.toEqual({ kind: 'loaded' });
    store.getState().addNote('b');
    await store.persist.flush();
    // A second save shows that the unknown fields are carried along each time, not just right
    // after the load.
    store.getState().setTitle('t');
    await store.persist.flush();

    expect(storedState(storage)).toEqual({ notes: ['a', 'b'], title: 't', tags: { pinned: ['a'] } });
    expect(storage.entries.has(`${KEY}.backup`)).toBe(false);
  });

  test.each([
    ['an object', { state: { notes: ['x'] } }, '{"state":{"notes":["x"]}}'],
    ['a number', 42, '42'],
  ])('a stored value that is %s is kept as text under the backup key, never taken for a first run', async (_label, value, copy) => {
    const storage = new MemoryStorage();
    const notText: KeyValueStorage = {
      getItem: async (key) => {
        // Rejects only while the map has no text under the main key. Reads of the backup key pass
        // through, so the store can find a free slot and check its copy.
        if (key === KEY && !storage.entries.has(KEY)) throw new NotTextError(KEY, serializeForBackup(value));
        return storage.getItem(key);
      },
      setItem: (key, text) => storage.setItem(key, text),
      removeItem: (key) => storage.removeItem(key),
    };
    const store = createNotesStore(notText);

    // The first value looks like a proper wrapper, but since it is an object and not a text its
    // notes are not taken in; only its JSON copy is kept.
    await expect(store.persist.whenLoadEnded()).resolves.toEqual({ kind: 'unreadable', backupKey: `${KEY}.backup` });
    expect(storage.entries.get(`${KEY}.backup`)).toBe(copy);
    expect(store.getState()).toMatchObject({ isLoading: true, isHydrated: false });
  });
});

describe('two tabs on one storage', () => {
  // Both stores share one storage and one set of fake tabs, each with its own handle. Waiting for
  // both loads means that both start from nothing stored and already listen for each other's
  // saves.
  const twoTabs = async () => {
    const storage = new MemoryStorage();
    const tabs = fakeTabs();
    const first = createNotesStore(storage, { tabSync: tabs.tab() });
    const second = createNotesStore(storage, { tabSync: tabs.tab() });
    await Promise.all([first.persist.whenLoadEnded(), second.persist.whenLoadEnded()]);
    return { storage, first, second };
  };
  // A short timer lets announcements and the saves they request run before the states are
  // compared.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

  test('alternating changes in both tabs all survive, and each tab shows the other’s', async () => {
    const { storage, first, second } = await twoTabs();
    for (let round = 0; round < 10; round += 1) {
      first.getState().addNote(`first ${round}`);
      // Each save finds a text that differs from the one its store was built on, takes it in and
      // applies its own unsaved note again, so ten rounds give 20 notes.
      await first.persist.flush();
      second.getState().addNote(`second ${round}`);
      await second.persist.flush();
    }
    await settle();
    const notes = (storedState(storage) as NotesData).notes;
    expect(notes).toHaveLength(20);
    expect(notes.filter((note) => note.startsWith('first'))).toEqual([...Array(10).keys()].map((n) => `first ${n}`));
    // The tab that saved last is up to date by itself; the other one matches only after it has
    // handled the last announcement.
    expect(first.getState().notes).toEqual(notes);
    expect(second.getState().notes).toEqual(notes);
  });

  test('changes made at the same moment in both tabs, without waiting, all survive', async () => {
    const { storage, first, second } = await twoTabs();
    for (let round = 0; round < 10; round += 1) {
      first.getState().addNote(`first ${round}`);
      second.getState().addNote(`second ${round}`);
      // Yields a single microtask instead of waiting for a flush, so the saves of both tabs
      // overlap.
      await Promise.resolve();
    }
    await Promise.all([first.persist.flush(), second.persist.flush()]);
    await settle();
    // Flushed again because an announcement handled during the pause may have requested another
    // save. Only the count is checked below, since the order of the notes depends on which tab
    // saves first.
    await Promise.all([first.persist.flush(), second.persist.flush()]);
    expect((storedState(storage) as NotesData).notes).toHaveLength(20);
  });

  test('one change in an idle tab keeps the twenty the other tab made', async () => {
    const { storage, first, second } = await twoTabs();
    for (let note = 0; note < 20; note += 1) {
      first.getState().addNote(`busy ${note}`);
      await first.persist.flush();
    }
    // The idle tab never heard of them (its notices are not delivered yet) and changes its title.
    second.getState().setTitle('idle');
    // The save takes in the stored text before writing, then sets the title on top of it. Writing
    // the idle tab's own memory instead would replace the notes with its outdated list.
    await second.persist.flush();
    expect(storedState(storage)).toEqual({
      notes: [...Array(20).keys()].map((n) => `busy ${n}`),
      title: 'idle',
    });
  });
});
