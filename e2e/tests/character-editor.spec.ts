/*
 * Follows edits and deletions through the editor, the property editor and the list, checking what
 * the pages show and, for a text field and a deleted character, that a reload keeps it. The editor
 * tests begin on a freshly seeded list, as Playwright gives each test its own browser context. The
 * last group goes to the property editor by URL, where the query alone decides what can be edited.
 */
import { expect, test, type Locator } from '@playwright/test';

import {
  card,
  cards,
  deleteFromEditor,
  dialog,
  listedIds,
  openEditor,
  openList,
  PRESET_IDS,
  presetNames,
  waitForStoredCharacters,
} from '../support/home';

/**
 * Accepts the file name with or without a hexadecimal hash before the extension: /noimage.jpg and
 * /noimage.3fa9.jpg both match.
 */
const NO_PICTURE = /\/noimage(\.[0-9a-f]+)?\.jpg$/;

/** The files the matched pictures show (a fading picture shows as two until its fade ends). */
const sources = (pictures: Locator) =>
  pictures.evaluateAll((elements) => elements.map((element) => element.getAttribute('src') ?? ''));

test.describe('editor', () => {
  test.beforeEach(async ({ page }) => {
    await openList(page);
  });

  test('a field edited in the property editor shows trimmed on return, and after a reload', async ({ page }) => {
    await openEditor(page, 'system-character1');
    // The button's accessible name is the label followed by the current value, so only the prefix
    // is matched here. The later checks match the whole name and thereby the trimmed value.
    await page.getByRole('button', { name: /^Hobbies: / }).click();
    await expect(page.getByRole('heading', { name: 'Hobbies' })).toBeVisible();
    const input = page.getByRole('textbox', { name: 'Hobbies' });
    await expect(input).toHaveValue(/^Baking experiments/);
    await input.fill('   tide pools and kites  ');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.getByTestId('character-editor-page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hobbies: tide pools and kites', exact: true })).toBeVisible();

    await page.reload();
    // The reload starts the page again on the editor, so the value shown now has to come from
    // storage.
    await expect(page.getByRole('button', { name: 'Hobbies: tide pools and kites', exact: true })).toBeVisible();
  });

  test('deleting a picture shows the no-picture image at once, on the editor and on the card', async ({ page }) => {
    await openEditor(page, 'system-character1');
    const normal = page.getByRole('img', { name: 'Normal Expression', exact: true });
    // The one-element array also waits for a fade to end: while two sources are listed the lengths
    // differ and the poll tries again.
    await expect.poll(() => sources(normal)).toEqual([expect.stringContaining('character1/normal')]);

    await page.getByRole('button', { name: 'Select Photo: Normal Expression' }).click();
    const pickup = page.getByRole('dialog', { name: 'Select Photo' });
    await expect(pickup).toBeVisible();
    await pickup.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(pickup).toHaveCount(0);
    await expect.poll(() => sources(normal)).toEqual([expect.stringMatching(NO_PICTURE)]);
    // The other expressions keep their pictures.
    const smiling = page.getByRole('img', { name: 'Smiling', exact: true });
    await expect.poll(() => sources(smiling)).toEqual([expect.stringContaining('character1/smile')]);

    await page.goBack();
    const onCard = card(page, 'system-character1').locator('img');
    // Both images inside the card have to change; one left with the old picture fails the match.
    await expect.poll(() => sources(onCard)).toEqual([expect.stringMatching(NO_PICTURE), expect.stringMatching(NO_PICTURE)]);
  });

  test('Delete asks first; Cancel keeps the character, Delete returns to the list without its card', async ({
    page,
  }) => {
    await openEditor(page, 'system-character2');
    await page.getByRole('button', { name: 'Delete Character' }).click();
    await expect(dialog(page)).toContainText('Delete Character');
    await expect(dialog(page)).toContainText('Are you sure you want to delete Daniel Brooks?');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('character-editor-page')).toBeVisible();

    await deleteFromEditor(page, 'Daniel Brooks');
    await expect(card(page, 'system-character2')).toHaveCount(0);
    // With five characters left the presets are not seeded again, so the list keeps its order with
    // a gap: 1, 3, 4, 5, 6.
    expect(await listedIds(page)).toEqual(PRESET_IDS.filter((id) => id !== 'system-character2'));

    await page.reload();
    await expect(cards(page)).toHaveCount(5);
    await expect(card(page, 'system-character2')).toHaveCount(0);
  });

  test('deleting every character brings the six presets back', async ({ page }) => {
    // An edit and six rounds of opening, confirming and deleting run one after another, so this
    // test sets its own limit of 90 seconds.
    test.setTimeout(90_000);
    // A changed preset shows that the returning presets are fresh copies.
    await openEditor(page, 'system-character6');
    await page.getByRole('button', { name: /^Occupation: / }).click();
    await page.getByRole('textbox', { name: 'Occupation' }).fill('Retired');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Occupation: Retired', exact: true })).toBeVisible();
    await page.goBack();

    // Always the first card, the one at rest in the middle.
    const names = presetNames();
    // The slice stops before the sixth preset, so the edited one is the last to go.
    for (const [index, id] of PRESET_IDS.slice(0, 5).entries()) {
      await openEditor(page, id);
      await deleteFromEditor(page, names[index]);
      // After index 0 five cards are left, after index 4 one. Waiting for the count makes sure
      // that the deleted card is gone before the next one is opened.
      await expect(cards(page)).toHaveCount(5 - index);
    }
    expect(await listedIds(page)).toEqual(['system-character6']);

    await openEditor(page, 'system-character6');
    await deleteFromEditor(page, names[5]);
    await expect(cards(page)).toHaveCount(6);
    // The returning presets have the same ids in the same order, so the ids can't tell a fresh
    // copy from the old record. The occupation edited at the start can.
    expect(await listedIds(page)).toEqual(PRESET_IDS);
    await openEditor(page, 'system-character6');
    await expect(page.getByRole('button', { name: 'Occupation: Retired', exact: true })).toHaveCount(0);
  });
});

test.describe('property editor opened by a link', () => {
  test('edits a persona text, and shows nothing but its header for any other field or an unknown character', async ({
    page,
  }) => {
    // The link below loads the page anew and needs a stored character, so the list is opened first
    // to have the presets seeded.
    await openList(page);
    await page.goto('/property-editor?editItem=job&characterId=system-character1');
    await expect(page.getByRole('textbox', { name: 'Occupation' })).toHaveValue('Pastry Chef');

    // The first two name character fields that are not persona texts. The third is a name that
    // plain objects inherit, so a simple lookup on an object would find something under it. The
    // last pairs an editable field with an id that no character has.
    for (const query of [
      'editItem=intimacyPoint&characterId=system-character1',
      'editItem=characterId&characterId=system-character1',
      'editItem=__proto__&characterId=system-character1',
      'editItem=job&characterId=nobody',
    ]) {
      await page.goto(`/property-editor?${query}`);
      await expect(page.getByTestId('property-editor-page')).toBeVisible();
      await waitForStoredCharacters(page);
      await expect(page.getByRole('textbox')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
    }
  });
});
