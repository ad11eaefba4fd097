import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { backupUnreadableText } from './backupUnreadable';
import type { FieldCheck } from './fieldChecks';
import { NotTextError, type KeyValueStorage } from './keyValueStorage';
import { toStoredText, tryParseStoredText } from './storedText';
import { tabSync as deviceTabSync, type TabSync } from './tabSync';
import { WriteQueue } from './writeQueue';

export interface LoadingFlags {
  isLoading: boolean;
  isHydrated: boolean;
  setIsLoading: (isLoading: boolean) => void;
  setIsHydrated: (isHydrated: boolean) => void;
}

/** How the load of a store ended. */
export type LoadOutcome =
  | { kind: 'loaded' }
  /** Loaded, but what was stored is not exactly what will be saved: the text was kept first. */
  | { kind: 'loaded-with-backup'; problems: string[]; backupKey: string }
  /** Loaded, leaving out stored records of the wrong shape (kept in storage, never written over). */
  | { kind: 'loaded-with-rows-left-out'; dropped: number }
  | { kind: 'first-run' }
  | { kind: 'unreadable'; backupKey: string | null }
  | { kind: 'read-failed' };

export type SetData<Data> = (changes: Partial<Data> | ((state: Data) => Partial<Data>)) => void;

export interface PersistControl {
  readonly key: string;
  /** Resolves when the read of the stored data has ended, however it ended. */
  whenLoadEnded: () => Promise<LoadOutcome>;
  /** Resolves once every change made so far has reached the storage. */
  flush: () => Promise<void>;
}

export type StoreState<Data, Actions, WithFlags extends boolean> = Data &
  Actions &
  (WithFlags extends true ? LoadingFlags : unknown);

export type PersistedStore<State> = UseBoundStore<StoreApi<State>> & { persist: PersistControl };

export interface PersistedStoreOptions<Data extends object, Actions, WithFlags extends boolean> {
  /** Storage key; the store's data fields are saved under it as one JSON text. */
  key: string;
  initialData: () => Data;
  /**
   * The store's operations. Every change goes through `set`, and a change that depends on the
   * state reads it from the state `set` hands over: the frame may run it again on newer data
   * (data that finished loading, or that another tab saved), and must get the same intent.
   */
  actions: (set: SetData<Data>, get: () => StoreState<Data, Actions, WithFlags>) => Actions;
  /** `isLoading` / `isHydrated` with their setters; on unless a store opts out. */
  loadingFlags?: WithFlags;
  storage: KeyValueStorage;
  /** Other copies of the app on the same storage (browser tabs); the platform's by default. */
  tabSync?: TabSync;
  /**
   * Checks of stored fields' shapes, record by record. A field that fails keeps its initial
   * value, a record that fails is repaired or dropped; in both cases the whole stored text is
   * backed up first, since the next save would drop what was there.
   */
  fieldChecks?: { [Field in keyof Data]?: FieldCheck<Data[Field]> };
}

type Change<Data> = (state: Data) => Partial<Data>;

/** A stored text read and checked: what to take in, and whether it must be kept before a save. */
type ReadResult<Data> =
  | { kind: 'ok'; changes: Partial<Data>; extraFields: Record<string, unknown>; problems: string[] }
  | { kind: 'unreadable' };

/**
 * The frame every persisted store is built on: one app-wide zustand store whose data fields
 * are read from storage in the background at creation and written back after each change.
 *
 * The stored text is the authority; in memory the store holds it with this run's unsaved
 * changes applied on top. Each change is kept until a save has written it, and is applied
 * again whenever newer stored data arrive: at the end of the load (so a change made while
 * loading is never lost) and, on the web, when another tab has saved in between.
 *
 * - Nothing is written before the load has ended.
 * - A stored text that cannot be parsed (or a stored value that is not a text) leaves the store
 *   Loading, as callers expect, but is first copied to a backup key.
 * - A text from a newer build, or with records that had to be repaired or dropped, is copied to a
 *   backup key before the store takes it in; fields this build does not know are written back.
 * - A text that cannot even be read blocks saving for the run: writing blind could destroy it.
 */
export function createStoreOnStorage<Data extends object, Actions, WithFlags extends boolean = true>(
  options: PersistedStoreOptions<Data, Actions, WithFlags>,
): PersistedStore<StoreState<Data, Actions, WithFlags>> {
  type State = StoreState<Data, Actions, WithFlags>;
  const { key, actions, storage } = options;
  const sync = options.tabSync ?? deviceTabSync;
  const fieldChecks: NonNullable<typeof options.fieldChecks> = options.fieldChecks ?? {};
  const withFlags = options.loadingFlags ?? true;
  const initialData = options.initialData();
  const dataKeys = Object.keys(initialData) as (keyof Data & string)[];

  /** Changes not yet written, oldest first. */
  let unsaved: Change<Data>[] = [];
  let recording = true;
  /** The stored text this store's state is built on; null when nothing is stored. */
  let baseText: string | null = null;
  /** Stored fields this build does not know; written back as they were. */
  let extraFields: Record<string, unknown> = {};
  let writes: WriteQueue | null = null;
  /** Data set on the zustand store directly, bypassing the operations: saved, but not replayable. */
  let dirty = false;
  let inOperation = false;

  const useStore = create<State>()((set, get) => {
    const setData: SetData<Data> = (changes) => {
      const change: Change<Data> = typeof changes === 'function' ? changes : () => changes;
      if (recording) unsaved.push(change);
      inOperation = true;
      try {
        set((state) => change(state as Data) as Partial<State>);
      } finally {
        inOperation = false;
      }
      writes?.request();
    };
    const flags: LoadingFlags | object = withFlags
      ? {
          isLoading: true,
          isHydrated: false,
          setIsLoading: (isLoading: boolean) => set({ isLoading } as unknown as Partial<State>),
          setIsHydrated: (isHydrated: boolean) => set({ isHydrated } as unknown as Partial<State>),
        }
      : {};
    return { ...initialData, ...flags, ...actions(setData, get) } as State;
  });

  const pickData = (state: State): Partial<Data> => {
    const data: Partial<Data> = {};
    for (const field of dataKeys) data[field] = state[field];
    return data;
  };

  useStore.subscribe((state, previous) => {
    if (inOperation || !recording) return;
    if (dataKeys.some((field) => state[field] !== previous[field])) {
      dirty = true;
      writes?.request();
    }
  });

  /** The in-memory state rebuilt as `changes` on top of `stored`, with the unsaved changes again. */
  const rebuildOn = (stored: Partial<Data>) => {
    let state = { ...useStore.getState(), ...initialData, ...stored } as State;
    for (const change of unsaved) state = { ...state, ...change(state as Data) };
    inOperation = true;
    try {
      useStore.setState(pickData(state) as Partial<State>);
    } finally {
      inOperation = false;
    }
  };

  const readStoredText = (text: string): ReadResult<Data> => {
    const parsed = tryParseStoredText(text);
    if (parsed === null) return { kind: 'unreadable' };
    const changes: Partial<Data> = {};
    const extras: Record<string, unknown> = {};
    const problems: string[] = parsed.isNewerFormat ? ['written by a newer build'] : [];
    for (const [field, value] of Object.entries(parsed.state)) {
      if (!(dataKeys as string[]).includes(field)) {
        // The flags carry no stored meaning; anything else unknown is kept for the next save.
        if (field !== 'isLoading' && field !== 'isHydrated') extras[field] = value;
        continue;
      }
      const check = fieldChecks[field as keyof Data];
      if (!check) {
        changes[field as keyof Data] = value as Data[keyof Data];
        continue;
      }
      const result = check(value);
      if (!result.ok) problems.push(`malformed ${field}`);
      else {
        if (result.repaired) problems.push(`repaired ${field}`);
        changes[field as keyof Data] = result.value;
      }
    }
    return { kind: 'ok', changes, extraFields: extras, problems };
  };

  // Kept before anything may overwrite the text; null means no copy could be made.
  const keepCopy = async (text: string, problem: string) => {
    const backupKey = await backupUnreadableText(storage, key, text).catch(() => null);
    console.warn(`Store load error (${key}): ${problem}, kept under ${backupKey}`);
    return backupKey;
  };

  /**
   * Takes in a stored text found at load or before a save. False when it must not be written
   * over (no copy could be kept); then this run saves nothing more.
   */
  const takeIn = async (text: string): Promise<{ ok: boolean; outcome: LoadOutcome; readable: boolean }> => {
    const read = readStoredText(text);
    if (read.kind === 'unreadable') {
      const backupKey = await keepCopy(text, 'unreadable stored text');
      if (backupKey !== null) baseText = text;
      return { ok: backupKey !== null, outcome: { kind: 'unreadable', backupKey }, readable: false };
    }
    let outcome: LoadOutcome = { kind: 'loaded' };
    if (read.problems.length > 0) {
      const backupKey = await keepCopy(text, read.problems.join(', '));
      if (backupKey === null) return { ok: false, outcome: { kind: 'unreadable', backupKey }, readable: false };
      outcome = { kind: 'loaded-with-backup', problems: read.problems, backupKey };
    }
    baseText = text;
    extraFields = read.extraFields;
    rebuildOn(read.changes);
    return { ok: true, outcome, readable: true };
  };

  const stopSaving = () => {
    recording = false;
    unsaved = [];
  };

  /** One save: take in what another tab stored meanwhile, then write this run's changes over it. */
  const save = () =>
    sync.withLock(key, async () => {
      if (sync.sharesStorage) {
        const stored = await storage.getItem(key);
        if (stored !== null && stored !== baseText) {
          const taken = await takeIn(stored);
          if (!taken.ok) {
            stopSaving();
            return;
          }
        }
      }
      if (unsaved.length === 0 && !dirty) return;
      const written = unsaved.length;
      dirty = false;
      const text = toStoredText({ ...extraFields, ...pickData(useStore.getState()) });
      try {
        await storage.setItem(key, text);
      } catch (error) {
        dirty = true;
        throw error;
      }
      unsaved = unsaved.slice(written);
      baseText = text;
      sync.announce(key);
    });

  const raiseFlags = () => {
    if (!withFlags) return;
    const state = useStore.getState() as unknown as LoadingFlags;
    state.setIsLoading(false);
    state.setIsHydrated(true);
  };

  // Saving may begin; another tab's saves are taken in from now on.
  const startSaving = () => {
    writes = new WriteQueue(key, save);
    writes.enable();
    if (unsaved.length > 0 || dirty) writes.request();
    sync.onAnnounced(key, () => writes?.request());
  };

  const load = async (): Promise<LoadOutcome> => {
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch (error) {
      if (error instanceof NotTextError) {
        // Not ours, and not a first run: keep a text copy, then treat it as unreadable.
        const backupKey = await keepCopy(error.serialized, 'stored value is not a text');
        if (backupKey === null) stopSaving();
        else startSaving();
        return { kind: 'unreadable', backupKey };
      }
      console.warn(`Store load error (${key}):`, error);
      stopSaving();
      return { kind: 'read-failed' };
    }
    if (text === null) {
      startSaving();
      raiseFlags();
      return { kind: 'first-run' };
    }
    const taken = await takeIn(text);
    if (!taken.ok) {
      stopSaving();
      return taken.outcome;
    }
    startSaving();
    // An unreadable text leaves the store Loading; once it is safe, this run's changes may be saved.
    if (taken.readable) raiseFlags();
    return taken.outcome;
  };

  const loadEnded = load();

  return Object.assign(useStore, {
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
