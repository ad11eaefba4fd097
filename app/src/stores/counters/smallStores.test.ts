/*
 * Runs the three small stores against an in-memory device storage, checking their starting values,
 * their actions, the saved text and a reload. The store instances are shared by all tests here, so
 * later tests set the values they start from. Checks on saved text flush first and then look at
 * the storage entries directly.
 */
import type { MemoryStorage } from '@/stores/persist/memoryStorage';
import { STORAGE_KEYS } from '@/stores/persist/storageKeys';
import { reloadStore } from '@/stores/testing/reloadStore';

import { useChatCounterStore } from './chatCounterStore';
import { useFullscreenStore } from './fullscreenStore';
import { useSelectedPropertyStore } from './selectedPropertyStore';

const memory = () => jest.requireMock<{ deviceStorage: MemoryStorage }>('@/stores/persist/deviceStorage').deviceStorage;
/**
 * A key with no entry parses as `null` and gives undefined, so a failed save shows up as a
 * mismatch and not as a parse error.
 */
const storedState = (key: string) => JSON.parse(memory().entries.get(key) ?? 'null')?.state;

const stores = [useChatCounterStore, useFullscreenStore, useSelectedPropertyStore];

// Loading is asynchronous; without this wait the first test could see the stores before
// `isHydrated` turns true.
beforeAll(() => Promise.all(stores.map((store) => store.persist.whenLoadEnded())));

// Has to stay ahead of the tests that change the stores, since it resets nothing itself.
test('a fresh install starts at 0 sends, not full-screen, no property, all loaded', () => {
  expect(useChatCounterStore.getState()).toMatchObject({ totalChatsCount: 0, isHydrated: true, isLoading: false });
  expect(useFullscreenStore.getState()).toMatchObject({ isFullscreen: false, isHydrated: true, isLoading: false });
  expect(useSelectedPropertyStore.getState()).toMatchObject({
    selectedPropertyName: null,
    isHydrated: true,
    isLoading: false,
  });
});

test('ten sends count ten and are saved under the counter’s key', async () => {
  useChatCounterStore.setState({ totalChatsCount: 0 });
  for (let send = 0; send < 10; send += 1) useChatCounterStore.getState().incrementChatCount();
  // The state changes at once but the write follows later, so the storage is read only after the
  // flush.
  await useChatCounterStore.persist.flush();

  expect(useChatCounterStore.getState().totalChatsCount).toBe(10);
  // An exact match: the loading flags that sit beside the count in the state must not be saved
  // with it.
  expect(storedState(STORAGE_KEYS.chatCounter)).toEqual({ totalChatsCount: 10 });
});

test.each<[string, () => void, boolean]>([
  ['setIsFullscreen(true)', () => useFullscreenStore.getState().setIsFullscreen(true), true],
  ['setIsFullscreen(false)', () => useFullscreenStore.getState().setIsFullscreen(false), false],
  ['toggle from off', () => useFullscreenStore.getState().toggleFullscreen(), true],
  [
    'toggle twice from off',
    () => {
      useFullscreenStore.getState().toggleFullscreen();
      useFullscreenStore.getState().toggleFullscreen();
    },
    false,
  ],
])('%s', (_label, act, expected) => {
  // Each row starts from off, whatever the row before left behind. The action is a function so
  // that it runs after this reset.
  useFullscreenStore.setState({ isFullscreen: false });
  act();
  expect(useFullscreenStore.getState().isFullscreen).toBe(expected);
});

test('setSelectedPropertyName records the name and null clears it', () => {
  useSelectedPropertyStore.getState().setSelectedPropertyName('personality');
  expect(useSelectedPropertyStore.getState().selectedPropertyName).toBe('personality');
  useSelectedPropertyStore.getState().setSelectedPropertyName(null);
  expect(useSelectedPropertyStore.getState().selectedPropertyName).toBeNull();
});

// The values 7, true and `hobby` all differ from the initial data, so a reload that fell back to
// defaults would fail.
test('all three values survive a restart, each under its own key', async () => {
  useChatCounterStore.setState({ totalChatsCount: 7 });
  useFullscreenStore.getState().setIsFullscreen(true);
  useSelectedPropertyStore.getState().setSelectedPropertyName('hobby');
  await Promise.all(stores.map((store) => store.persist.flush()));

  expect(storedState(STORAGE_KEYS.chatCounter)).toEqual({ totalChatsCount: 7 });
  expect(storedState(STORAGE_KEYS.fullscreen)).toEqual({ isFullscreen: true });
  expect(storedState(STORAGE_KEYS.selectedProperty)).toEqual({ selectedPropertyName: 'hobby' });

  // Each module is required inside a callback, so the require happens when `reloadStore` calls it
  // and not while the arguments are built.
  const [counter, fullscreen, property] = await Promise.all([
    reloadStore(() => jest.requireActual<typeof import('./chatCounterStore')>('./chatCounterStore').useChatCounterStore),
    reloadStore(() => jest.requireActual<typeof import('./fullscreenStore')>('./fullscreenStore').useFullscreenStore),
    reloadStore(
      () =>
        jest.requireActual<typeof import('./selectedPropertyStore')>('./selectedPropertyStore')
          .useSelectedPropertyStore,
    ),
  ]);
  expect(counter.getState().totalChatsCount).toBe(7);
  expect(fullscreen.getState().isFullscreen).toBe(true);
  expect(property.getState().selectedPropertyName).toBe('hobby');
});
