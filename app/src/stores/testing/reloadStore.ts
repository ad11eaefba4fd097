import type { MemoryStorage } from '@/stores/persist/memoryStorage';
import type { PersistedStore } from '@/stores/persist/createPersistedStore';

// The memory backend jest.setup.js puts in place of the device storage, in the current registry.
const memoryOf = (): MemoryStorage =>
  jest.requireMock<{ deviceStorage: MemoryStorage }>('@/stores/persist/deviceStorage').deviceStorage;

/**
 * The next run of the app, as far as one store goes: everything the current run saved (flush
 * first) is handed to a fresh module registry, whose store then loads it from scratch.
 * `requireStore` must load the store module inside the callback (`jest.requireActual`).
 */
export async function reloadStore<State>(requireStore: () => PersistedStore<State>): Promise<PersistedStore<State>> {
  const saved = new Map(memoryOf().entries);
  let fresh: PersistedStore<State> | undefined;
  jest.isolateModules(() => {
    const memory = memoryOf();
    saved.forEach((text, key) => memory.entries.set(key, text));
    fresh = requireStore();
  });
  if (fresh === undefined) throw new Error('requireStore gave no store');
  await fresh.persist.whenLoadEnded();
  return fresh;
}
