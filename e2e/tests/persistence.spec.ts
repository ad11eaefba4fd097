/*
 * Fills the character store with more than 20 MB through its own actions, reloads the page and
 * compares what the store then holds. Access goes through the `window.lumisetE2E` handle, and both
 * the writing and the reading wait until the store reports itself hydrated. Only ids, length sums
 * and a five-character sample come back to the test, not the big texts.
 */
import { expect, test, type Page } from '@playwright/test';

import '../storageHandle';

const waitForLoadedStore = (page: Page) =>
  page.waitForFunction(() => window.lumisetE2E?.stores.characters.getState().isHydrated === true);

test('a stored text of more than 20 MB written by the store frame reads back after a reload', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/settings');
  await waitForLoadedStore(page);

  const written = await page.evaluate(async () => {
    const store = window.lumisetE2E.stores.characters;
    // 21 characters with a 1 MB background each, so the one stored text passes 21 MB.
    for (let index = 0; index < 21; index += 1) {
      // The index prefix counts towards the length: `bulk-20` holds "20:" filled up to exactly
      // 1,000,000 characters.
      store.getState().addCharacter({
        characterId: `bulk-${index}`,
        characterName: `Bulk ${index}`,
        characterBackground: `${index}:`.padEnd(1_000_000, 'abcdefghij'),
        currentExpression: 'normal',
        intimacyPoint: 0,
        chatCount: 0,
      });
    }
    await store.persist.flush();
    return store.getState().characters.reduce((sum, c) => sum + c.characterBackground.length, 0);
  });
  // A lower bound, since the sum also counts characters the store held before; after the reload
  // the total must match exactly.
  expect(written).toBeGreaterThanOrEqual(21_000_000);

  await page.reload();
  await waitForLoadedStore(page);
  const readBack = await page.evaluate(() => {
    const { characters } = window.lumisetE2E.stores.characters.getState();
    return {
      ids: characters.filter((c) => c.characterId.startsWith('bulk-')).map((c) => c.characterId),
      total: characters.reduce((sum, c) => sum + c.characterBackground.length, 0),
      sample: characters.find((c) => c.characterId === 'bulk-20')?.characterBackground.slice(0, 5),
    };
  });
  expect(readBack.ids).toHaveLength(21);
  expect(readBack.total).toBe(written);
  expect(readBack.sample).toBe('20:ab');
});
