import { expect, test, type Locator, type Page } from '@playwright/test';

import { card, cssOf, openEditor, openList } from '../support/home';

const background = (locator: Locator) => cssOf(locator, 'background-color');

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

/** The colours read in light, then again after the page turns dark. */
async function inBothSchemes(page: Page, read: () => Promise<string[]>) {
  await page.emulateMedia({ colorScheme: 'light' });
  const light = await read();
  await page.emulateMedia({ colorScheme: 'dark' });
  // The scheme change is drawn a moment later: wait until something changed, or a while.
  await expect
    .poll(read, { timeout: 2_000 })
    .not.toEqual(light)
    .catch(() => undefined);
  return { light, dark: await read() };
}

test('the dark scheme recolours the creator and the editor, and the list keeps its fixed colours', async ({ page }) => {
  await openList(page);
  const listColours = async () => [
    await background(page.getByTestId('home-page')),
    await background(card(page, 'system-character1')),
  ];
  const list = await inBothSchemes(page, listColours);
  expect(list.light).toEqual(['rgb(17, 17, 17)', 'rgb(55, 71, 79)']);
  expect(list.dark).toEqual(list.light);

  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByTestId('character-creator-page')).toBeVisible();
  // Beside the Occupation label, below the pictures.
  const occupation = page.getByText('Occupation', { exact: true });
  const spot = (await occupation.boundingBox())!;
  const creatorColours = async () => [
    await backgroundAt(page, 300, spot.y + spot.height / 2),
    await cssOf(occupation, 'color'),
  ];
  const creator = await inBothSchemes(page, creatorColours);
  expect(creator.light).toEqual(['rgb(253, 253, 253)', 'rgb(2, 2, 2)']);
  expect(creator.dark).toEqual(['rgb(34, 40, 49)', 'rgb(238, 238, 238)']);

  await page.goBack();
  await openEditor(page, 'system-character1');
  const job = page.getByText('Pastry Chef', { exact: true });
  const editorColours = async () => [
    await backgroundAt(page, 20, ((await job.boundingBox())?.y ?? 0) + 4),
    await cssOf(job, 'color'),
  ];
  const editor = await inBothSchemes(page, editorColours);
  expect(editor.light).toEqual(['rgb(253, 253, 253)', 'rgb(2, 2, 2)']);
  expect(editor.dark).toEqual(['rgb(34, 40, 49)', 'rgb(238, 238, 238)']);
});
