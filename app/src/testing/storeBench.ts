import { createStore, del, get, set } from 'idb-keyval';

import { createMessageStore, type MessageState } from '@/stores/messages/createMessageStore';
import { syntheticConversations, syntheticMessage } from '@/stores/messages/testing/syntheticConversations';
import { IndexedDbMessageRepository } from '@/stores/messages/repositories/indexedDbMessageRepository';
import type { Message } from '@/stores/messages/message';
import type { KeyValueStorage } from '@/stores/persist/keyValueStorage';
import { createStoreOnStorage, type PersistedStore } from '@/stores/persist/persistedStoreCore';
import { toStoredText } from '@/stores/persist/storedText';
import { tabSync as browserTabs, type TabSync } from '@/stores/persist/tabSync';

/**
 * The message store's persistence measured in the page: today's message rows against the
 * whole-map text that earlier builds wrote through the store frame, each on databases of its
 * own. The benchmark script drives it and reads the main thread's time over the protocol.
 */
type Kind = 'whole-text' | 'rows';
type BenchStore = PersistedStore<Pick<MessageState, 'addMessage' | 'getMessagesByCharacterId'>>;

const CHAT = 'bench-chat';
const oneTab: TabSync = { sharesStorage: false, withLock: (_n, work) => work(), announce: () => {}, onAnnounced: () => () => {} };

let current: BenchStore | null = null;
let added = 0;
let runs = 0;

function keyValue(name: string): KeyValueStorage {
  const store = createStore(name, 'key-value');
  return {
    getItem: async (key) => (await get<string>(key, store)) ?? null,
    setItem: (key, value) => set(key, value, store),
    removeItem: (key) => del(key, store),
  };
}

/** The whole-map frame: one text of every conversation, rewritten on each change. */
function wholeTextStore(storage: KeyValueStorage): BenchStore {
  return createStoreOnStorage({
    key: 'bench-messages',
    storage,
    tabSync: oneTab,
    initialData: () => ({ messages: {} as Record<string, Message[]> }),
    actions: (setData, getState) => ({
      addMessage: (characterId: string, message: Message) =>
        setData((state) => ({ messages: { ...state.messages, [characterId]: [message, ...(state.messages[characterId] ?? [])] } })),
      getMessagesByCharacterId: (characterId: string) => getState().messages[characterId] ?? [],
    }),
  }) as unknown as BenchStore;
}

export const storeBench = {
  /** Fills fresh databases with `total` messages (1,000 in one chat), then loads a store on them. */
  async prepare(kind: Kind, total: number): Promise<{ seedMs: number; loadMs: number }> {
    runs += 1;
    added = 0;
    const name = `bench-${kind}-${total}-${runs}`;
    const map = syntheticConversations({ total, chatCharacterId: CHAT, chatMessages: 1_000, otherCharacters: 20 });
    const seedStart = performance.now();
    const legacy = keyValue(`${name}-kv`);
    let make: () => BenchStore;
    if (kind === 'whole-text') {
      await legacy.setItem('bench-messages', toStoredText({ messages: map }));
      make = () => wholeTextStore(legacy);
    } else {
      const repository = new IndexedDbMessageRepository(indexedDB, `${name}-rows`);
      await repository.importLegacy(map);
      make = () => createMessageStore({ key: 'bench-messages', repository, legacyStorage: legacy, tabSync: browserTabs });
    }
    const seedMs = performance.now() - seedStart;
    const loadStart = performance.now();
    current = make();
    await current.persist.whenLoadEnded();
    return { seedMs, loadMs: performance.now() - loadStart };
  },

  /** `count` messages added one after another, each written before the next; as a user sends. */
  async addEach(count: number): Promise<void> {
    if (!current) throw new Error('prepare first');
    for (let index = 0; index < count; index += 1) {
      added += 1;
      current.getState().addMessage(CHAT, syntheticMessage(added, 'added'));
      await current.persist.flush();
    }
  },

  /** Nothing but the round trip, to subtract the protocol's own cost. */
  async idle(): Promise<void> {
    await Promise.resolve();
  },

  newestInChat(): string | undefined {
    return current?.getState().getMessagesByCharacterId(CHAT)[0]?.messageId;
  },

  /**
   * Seeds the app's own message database (before the app opens it): `chatMessages` of the
   * `total` for one character, the newest of them saying `newestText`, so a probe can find its bubble.
   */
  async seedAppRows(total: number, chatCharacterId: string, chatMessages = 1_000, newestText?: string): Promise<void> {
    const map = syntheticConversations({ total, chatCharacterId, chatMessages, otherCharacters: 20 });
    const newest = map[chatCharacterId]?.[0];
    if (newest !== undefined && newestText !== undefined) newest.text = newestText;
    await new IndexedDbMessageRepository(indexedDB, 'lumiset-messages').importLegacy(map);
  },
};
