import { expect, test, type Page } from '@playwright/test';

import { card, cssOf, openEditor, openList } from '../support/home';

/** The colour a user sees at a point of the page: the first painted background under it. */
const backgroundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      for (let element = document.elementFromPoint(px, py); element; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    },
    [x, y],
  );

/** Turns the page to `scheme` and waits until `read` gives the colours expected there. */
async function expectInScheme(page: Page, scheme: 'light' | 'dark', read: () => Promise<string[]>, expected: string[]) {
  await page.emulateMedia({ colorScheme: scheme });
  await expect.poll(read).toEqual(expected);
}

// The nested palette's "background.primary" and "text.primary" in light and dark.
const THEMED = { light: ['rgb(253, 253, 253)', 'rgb(2, 2, 2)'], dark: ['rgb(34, 40, 49)', 'rgb(238, 238, 238)'] };
// The header above the list follows the scheme ("background" of the flat palette), which shows
// that the change was drawn while the list kept its near-black backdrop and slate cards.
const HEADER = { light: 'rgb(254, 254, 254)', dark: 'rgb(21, 21, 21)' };
const LIST = ['rgb(17, 17, 17)', 'rgb(55, 71, 79)'];

test('the dark scheme recolours the creator and the editor, and the list keeps its fixed colours', async ({ page }) => {
  await openList(page);
  const listColours = async () => [
    await backgroundAt(page, 195, 10),
    await cssOf(page.getByTestId('home-page'), 'background-color'),
    await cssOf(card(page, 'system-character1'), 'background-color'),
  ];
  await expectInScheme(page, 'light', listColours, [HEADER.light, ...LIST]);
  await expectInScheme(page, 'dark', listColours, [HEADER.dark, ...LIST]);

  await page.emulateMedia({ colorScheme: 'light' });
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByTestId('character-creator-page')).toBeVisible();
  // Beside the Occupation label, below the pictures.
  const occupation = page.getByText('Occupation', { exact: true });
  const creatorColours = async () => {
    const box = await occupation.boundingBox();
    return [await backgroundAt(page, 300, (box?.y ?? 0) + (box?.height ?? 0) / 2), await cssOf(occupation, 'color')];
  };
  await expectInScheme(page, 'light', creatorColours, THEMED.light);
  await expectInScheme(page, 'dark', creatorColours, THEMED.dark);

  await page.goBack();
  await openEditor(page, 'system-character1');
  const job = page.getByText('Pastry Chef', { exact: true });
  const editorColours = async () => {
    const box = await job.boundingBox();
    return [await backgroundAt(page, 20, (box?.y ?? 0) + 4), await cssOf(job, 'color')];
  };
  await expectInScheme(page, 'dark', editorColours, THEMED.dark);
  await expectInScheme(page, 'light', editorColours, THEMED.light);
});
