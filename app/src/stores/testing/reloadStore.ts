import type { MemoryMessageRepository } from '@/stores/messages/repositories/memoryMessageRepository';
import type { MemoryStorage } from '@/stores/persist/memoryStorage';
import type { PersistedStore } from '@/stores/persist/createPersistedStore';

// The memory backends jest.setup.js puts in place of the device storage, in the current registry.
const memoryOf = (): MemoryStorage =>
  jest.requireMock<{ deviceStorage: MemoryStorage }>('@/stores/persist/deviceStorage').deviceStorage;
const messageRowsOf = (): MemoryMessageRepository =>
  jest.requireMock<{ deviceMessageRepository: MemoryMessageRepository }>(
    '@/stores/messages/repositories/deviceMessageRepository',
  ).deviceMessageRepository;

/**
 * The next run of the app, as far as one store goes: everything the current run saved (flush
 * first) is handed to a fresh module registry, whose store then loads it from scratch.
 * `requireStore` must load the store module inside the callback (`jest.requireActual`).
 */
export async function reloadStore<State>(requireStore: () => PersistedStore<State>): Promise<PersistedStore<State>> {
  const saved = new Map(memoryOf().entries);
  const rows = structuredClone(messageRowsOf().conversations);
  const legacyImported = messageRowsOf().legacyImported;
  let fresh: PersistedStore<State> | undefined;
  jest.isolateModules(() => {
    const memory = memoryOf();
    saved.forEach((text, key) => memory.entries.set(key, text));
    const messageRows = messageRowsOf();
    rows.forEach((conversation, id) => messageRows.conversations.set(id, conversation));
    messageRows.legacyImported = legacyImported;
    fresh = requireStore();
  });
  if (fresh === undefined) throw new Error('requireStore gave no store');
  await fresh.persist.whenLoadEnded();
  return fresh;
}
