import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { backupUnreadableText } from './backupUnreadable';
import type { KeyValueStorage } from './keyValueStorage';
import { toStoredText, tryParseStoredText } from './storedText';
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
  | { kind: 'repaired'; rejectedFields: string[]; backupKey: string }
  | { kind: 'first-run' }
  | { kind: 'unreadable'; backupKey: string | null }
  | { kind: 'read-failed' };

export type SetData<Data> = (changes: Partial<Data> | ((state: Data) => Partial<Data>)) => void;

export interface PersistControl {
  readonly key: string;
  /** Resolves when the read of the stored text has ended, however it ended. */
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
  actions: (set: SetData<Data>, get: () => StoreState<Data, Actions, WithFlags>) => Actions;
  /** `isLoading` / `isHydrated` with their setters; on unless a store opts out. */
  loadingFlags?: WithFlags;
  storage: KeyValueStorage;
  /**
   * Checks of stored fields' shapes. A stored field that fails keeps its initial value; the
   * whole stored text is backed up first, since the next save would drop what that field held.
   */
  fieldGuards?: { [Field in keyof Data]?: (value: unknown) => boolean };
}

/**
 * The frame every persisted store is built on: one app-wide zustand store whose data fields
 * are read from storage in the background at creation and written back after each change.
 *
 * - Stored fields replace the in-memory ones as a whole; fields the text lacks keep theirs.
 * - Nothing is written before the load has ended, so a change made meanwhile cannot clobber
 *   stored data; it is written (merged with the stored fields) right after the load.
 * - A stored text that cannot be parsed leaves the store Loading, as callers expect, but is
 *   first copied to a backup key, so the user's data survives the next save.
 * - A text that cannot even be read blocks saving for the run: writing blind could destroy it.
 */
export function createStoreOnStorage<Data extends object, Actions, WithFlags extends boolean = true>(
  options: PersistedStoreOptions<Data, Actions, WithFlags>,
): PersistedStore<StoreState<Data, Actions, WithFlags>> {
  type State = StoreState<Data, Actions, WithFlags>;
  const { key, initialData, actions, storage } = options;
  const fieldGuards: NonNullable<typeof options.fieldGuards> = options.fieldGuards ?? {};
  const withFlags = options.loadingFlags ?? true;
  const dataKeys = Object.keys(initialData()) as (keyof Data & string)[];

  const useStore = create<State>()((set, get) => {
    const setData: SetData<Data> = (changes) =>
      set((state) => (typeof changes === 'function' ? changes(state) : changes) as Partial<State>);
    const flags: LoadingFlags | object = withFlags
      ? {
          isLoading: true,
          isHydrated: false,
          setIsLoading: (isLoading: boolean) => set({ isLoading } as unknown as Partial<State>),
          setIsHydrated: (isHydrated: boolean) => set({ isHydrated } as unknown as Partial<State>),
        }
      : {};
    return { ...initialData(), ...flags, ...actions(setData, get) } as State;
  });

  const pickData = (state: State): Partial<Data> => {
    const data: Partial<Data> = {};
    for (const field of dataKeys) data[field] = state[field];
    return data;
  };
  const writes = new WriteQueue(storage, key, () => toStoredText(pickData(useStore.getState())));

  let applyingStoredData = false;
  useStore.subscribe((state, previous) => {
    if (applyingStoredData) return;
    if (dataKeys.some((field) => state[field] !== previous[field])) writes.request();
  });

  const raiseFlags = () => {
    if (!withFlags) return;
    const state = useStore.getState() as unknown as LoadingFlags;
    state.setIsLoading(false);
    state.setIsHydrated(true);
  };

  /** The stored fields this store knows, split into those that pass their guard and those that fail. */
  const acceptStoredData = (stored: Record<string, unknown>) => {
    const changes: Partial<Data> = {};
    const rejectedFields: string[] = [];
    for (const field of dataKeys) {
      if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
      const guard = fieldGuards[field];
      if (guard && !guard(stored[field])) rejectedFields.push(field);
      else changes[field] = stored[field] as Data[typeof field];
    }
    return { changes, rejectedFields };
  };

  const applyStoredData = (changes: Partial<Data>) => {
    applyingStoredData = true;
    try {
      useStore.setState(changes as Partial<State>);
    } finally {
      applyingStoredData = false;
    }
  };

  // Stored data (if any) is in place: saving may begin and callers waiting for the flags go on.
  const finishLoad = (changes: Partial<Data> | null) => {
    if (changes) applyStoredData(changes);
    writes.enable();
    raiseFlags();
  };

  // Kept before anything may overwrite the text; null means no copy could be made.
  const keepCopy = async (text: string, problem: string) => {
    const backupKey = await backupUnreadableText(storage, key, text).catch(() => null);
    console.warn(`Store load error (${key}): ${problem}, kept under ${backupKey}`);
    return backupKey;
  };

  const load = async (): Promise<LoadOutcome> => {
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch (error) {
      console.warn(`Store load error (${key}):`, error);
      return { kind: 'read-failed' };
    }
    if (text === null) {
      finishLoad(null);
      return { kind: 'first-run' };
    }
    const stored = tryParseStoredText(text);
    if (stored === null) {
      const backupKey = await keepCopy(text, 'unreadable stored text');
      // The store stays Loading; once the text is safe, this run's changes may be saved.
      if (backupKey !== null) writes.enable();
      return { kind: 'unreadable', backupKey };
    }
    const { changes, rejectedFields } = acceptStoredData(stored);
    if (rejectedFields.length === 0) {
      finishLoad(changes);
      return { kind: 'loaded' };
    }
    const backupKey = await keepCopy(text, `malformed ${rejectedFields.join(', ')}`);
    if (backupKey === null) return { kind: 'unreadable', backupKey };
    finishLoad(changes);
    return { kind: 'repaired', rejectedFields, backupKey };
  };

  const loadEnded = load();

  return Object.assign(useStore, {
    persist: {
      key,
      whenLoadEnded: () => loadEnded,
      flush: async () => {
        await loadEnded;
        await writes.flush();
      },
    },
  });
}
