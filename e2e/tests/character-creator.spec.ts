/*
 * Checks the character creator from the list's Add button to the stored result: a name of spaces
 * is refused with an alert, and a valid one is added after the presets. Both tests reach the
 * creator through the list, so the six presets are already seeded and the ids can be compared
 * exactly.
 */
import { expect, test } from '@playwright/test';

import { card, cards, dialog, listedIds, openList, PRESET_IDS } from '../support/home';

test.describe('creator', () => {
  test.beforeEach(async ({ page }) => {
    await openList(page);
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByTestId('character-creator-page')).toBeVisible();
  });

  test('a blank name shows the name-required alert and adds nothing', async ({ page }) => {
    // Spaces instead of an empty field: a check for an empty string alone would let this name
    // through.
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('   ');
    await page.getByRole('textbox', { name: 'Occupation', exact: true }).fill('Lighthouse keeper');
    await page.getByRole('button', { name: 'Create', exact: true }).click();

    await expect(dialog(page)).toContainText('Create');
    await expect(dialog(page)).toContainText('Character name is required');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The creator stays open with what was typed.
    await expect(page.getByRole('textbox', { name: 'Occupation', exact: true })).toHaveValue('Lighthouse keeper');

    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(await listedIds(page)).toEqual(PRESET_IDS);
  });

  test('a created character appears at the end of the list and is still there after a reload', async ({ page }) => {
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Mara Quill');
    await page.getByRole('textbox', { name: 'Occupation', exact: true }).fill('Cartographer');
    await page.getByRole('button', { name: 'Create', exact: true }).click();

    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(cards(page)).toHaveCount(7);
    const last = cards(page).last();
    await expect(last.getByText('Mara Quill', { exact: true })).toBeAttached();
    await expect(last.getByText('0 times', { exact: true })).toBeAttached();
    const ids = await listedIds(page);
    expect(ids.slice(0, 6)).toEqual(PRESET_IDS);
    const createdId = ids[6];
    // The form of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    expect(createdId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await page.reload();
    await expect(cards(page)).toHaveCount(7);
    // Comparing with the ids read before the reload shows that the new id and its place were both
    // stored, not made again.
    expect(await listedIds(page)).toEqual(ids);
    await expect(card(page, createdId).getByText('Mara Quill', { exact: true })).toBeAttached();
  });
});
