/*
 * Tests the seeding rule first as a plain function with hand-made steps, then through the hook on
 * the real character store. The hook tests replace only the picture cache and the device language,
 * and observe the result as the list of ids in the store. Each test starts from a loaded, empty
 * store, so tests that need characters or a loading state set them before rendering the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCharacterStore } from '@/stores/characters/characterStore';
import { makeCharacter } from '@/testing/makeCharacter';

import { runSeedingStep } from './presetSeeding';
import { usePresetSeeding } from './usePresetSeeding';

/**
 * The mock factory below wraps this in an arrow function, so it is read when the cache is cleared
 * and not while the hoisted mock is being set up.
 */
const mockClearCache = jest.fn(async () => undefined);
jest.mock('@/platform/imageCache', () => ({ clearPictureMemoryCache: () => mockClearCache() }));
// A Japanese device, so the seeded names can be compared with the Japanese translations.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'ja', languageTag: 'ja-JP' }] }));

const ids = () => useCharacterStore.getState().characters.map((character) => character.characterId);
const presetIds = [1, 2, 3, 4, 5, 6].map((n) => `system-character${n}`);

beforeEach(async () => {
  // Waits for the store's own load first; ending later, it could overwrite the empty state set on
  // the next line.
  await useCharacterStore.persist.whenLoadEnded();
  useCharacterStore.setState({ characters: [], selectedCharacterId: null });
  mockClearCache.mockClear();
});

describe('seeding rule', () => {
  const presets = () => [makeCharacter({ characterId: 'p' })];

  test.each([
    ['loaded and empty: seeds', true, 0, true],
    ['still loading, though empty: nothing', false, 0, false],
    ['loaded with characters: nothing', true, 2, false],
  ])('%s', async (_label, isHydrated, characterCount, seeds) => {
    const seed = jest.fn();
    await runSeedingStep({ isHydrated, characterCount, clearPictureCache: async () => {}, seed, presets });
    expect(seed).toHaveBeenCalledTimes(seeds ? 1 : 0);
  });

  test('the cache is cleared, and waited for, before anything is seeded', async () => {
    const order: string[] = [];
    // The promise executor runs at once and assigns this, which TypeScript cannot see, hence the
    // "!".
    let finishClearing!: () => void;
    const clearing = new Promise<void>((resolve) => (finishClearing = resolve));
    const run = runSeedingStep({
      isHydrated: true,
      characterCount: 0,
      clearPictureCache: () => clearing.then(() => void order.push('cleared')),
      seed: () => order.push('seeded'),
      presets,
    });
    // Gives the run a turn to go on by itself; with the clearing still pending, nothing may have
    // been seeded yet.
    await Promise.resolve();
    expect(order).toEqual([]);
    finishClearing();
    await run;
    expect(order).toEqual(['cleared', 'seeded']);
  });

  test('a failed cache clear skips the seeding of that run', async () => {
    const seed = jest.fn();
    const clearPictureCache = () => Promise.reject(new Error('cache busy'));
    // The failure must come back as false and not as a rejection, because the hook drops the
    // promise and nobody would catch it.
    await expect(runSeedingStep({ isHydrated: true, characterCount: 0, clearPictureCache, seed, presets })).resolves.toBe(false);
    expect(seed).not.toHaveBeenCalled();
  });
});

describe('usePresetSeeding on the home screen', () => {
  test('a Japanese first run seeds the six Japanese presets in order with fresh counters', async () => {
    const { translations } = require('@/i18n/translations') as typeof import('@/i18n/translations');
    renderHook(() => usePresetSeeding());
    await waitFor(() => expect(ids()).toEqual(presetIds));
    const characters = useCharacterStore.getState().characters;
    expect(characters.map((c) => c.characterName)).toEqual(
      Object.values(translations.ja.initialize).map((persona) => persona.characterName),
    );
    characters.forEach((c) => expect(c).toMatchObject({ chatCount: 0, intimacyPoint: 0, currentExpression: 'normal' }));
  });

  test('a store holding two user characters gets nothing', async () => {
    useCharacterStore.setState({ characters: [makeCharacter({ characterId: 'u1' }), makeCharacter({ characterId: 'u2' })] });
    renderHook(() => usePresetSeeding());
    await waitFor(() => expect(mockClearCache).toHaveBeenCalled());
    // The call to the cache only shows that the run has begun. The extra 20 ms leave time for a
    // wrong seeding to appear before the ids are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ids()).toEqual(['u1', 'u2']);
  });

  test('deleting every character brings back exactly six presets, not twelve', async () => {
    renderHook(() => usePresetSeeding());
    await waitFor(() => expect(ids()).toHaveLength(6));
    // Removing all six takes the count back to 0 while the store stays loaded, which starts the
    // effect again.
    act(() => {
      for (const id of presetIds) useCharacterStore.getState().deleteCharacter(id);
    });
    await waitFor(() => expect(ids()).toEqual(presetIds));
    // Waits once more after the six are back, so that a second, overlapping run adding duplicates
    // would be noticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ids()).toEqual(presetIds);
  });

  test('nothing is seeded while the store is still loading', async () => {
    // By count alone a loading store looks like a first run; the flag is what tells them apart.
    useCharacterStore.setState({ isHydrated: false, isLoading: true });
    renderHook(() => usePresetSeeding());
    await waitFor(() => expect(mockClearCache).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ids()).toEqual([]);

    // Only the flag changes here and the count stays 0, so seeding now depends on the effect
    // watching the flag as well.
    act(() => useCharacterStore.setState({ isHydrated: true, isLoading: false }));
    await waitFor(() => expect(ids()).toEqual(presetIds));
  });
});
