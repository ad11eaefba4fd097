import { expect, type Locator, type Page } from '@playwright/test';

import type { de } from '../../app/src/i18n/translations/de';
import { en } from '../../app/src/i18n/translations/en';

/** The ids the six presets are stored under, in list order. */
export const PRESET_IDS = Array.from({ length: 6 }, (_, index) => `system-character${index + 1}`);

type Catalogue = typeof en | typeof de;

/** The presets' names in list order, as a catalogue gives them. */
export const presetNames = (catalogue: Catalogue = en): string[] =>
  PRESET_IDS.map(
    (_, index) => catalogue.initialize[`character${index + 1}` as keyof Catalogue['initialize']].characterName,
  );

export const card = (page: Page, characterId: string): Locator => page.getByTestId(`character-card-${characterId}`);

/** Every card on the list, in list order. */
export const cards = (page: Page): Locator => page.locator('[data-testid^="character-card-"]');

/** The list once the stored characters have loaded and the presets, if needed, are seeded. */
export async function openList(page: Page): Promise<void> {
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
}

/** The web dialog that stands in for the phone's alert. */
export const dialog = (page: Page): Locator => page.getByTestId('dialog');

/** Opens the editor from the gear button of a card. */
export async function openEditor(page: Page, characterId: string): Promise<void> {
  await card(page, characterId).getByRole('button', { name: 'Character Settings' }).click();
  await expect(page.getByTestId('character-editor-page')).toBeVisible();
}

/** Deletes the character open in the editor through the header's Delete and its confirmation. */
export async function deleteFromEditor(page: Page, characterName: string): Promise<void> {
  await page.getByRole('button', { name: 'Delete Character' }).click();
  await expect(dialog(page)).toContainText(`Are you sure you want to delete ${characterName}?`);
  await dialog(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** The ids of the cards on the list, in list order. */
export async function listedIds(page: Page): Promise<string[]> {
  const testIds = await cards(page).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid') ?? ''),
  );
  return testIds.map((testId) => testId.replace('character-card-', ''));
}

/** A computed style property of the element. */
export const cssOf = (locator: Locator, property: string): Promise<string> =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * Waits until the stored characters have loaded. Only for checks that something stays absent, which
 * would otherwise pass on a page that has not loaded its data yet.
 */
export const waitForStoredCharacters = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => {
    type Handle = { stores: { characters: { getState(): { isHydrated: boolean } } } };
    return (window as unknown as { lumisetE2E?: Handle }).lumisetE2E?.stores.characters.getState().isHydrated === true;
  });
