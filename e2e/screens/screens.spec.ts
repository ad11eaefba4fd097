/*
 * Drives the app to a set of screens and saves a picture of each into docs/screenshots, named by
 * screen and scheme, such as list-dark.png. The loop registers the same tests once for light and
 * once for dark, and each picture goes through snap, which waits for the page to settle first. The
 * assertions only make sure the wanted state is showing; no picture is compared with an earlier
 * one.
 */
import { expect, test, type Page } from '@playwright/test';
import { dirname, join } from 'node:path';

import { card, openEditor, openList } from '../support/home';

// Beside the config: e2e/ lies one folder below the repository root.
const outDir = () => join(dirname(test.info().config.configFile ?? ''), '..', 'docs', 'screenshots');

/** Waits until every picture in view has loaded and finished fading in (those out of view load lazily). */
async function settled(page: Page) {
  // A picture is in view when its box overlaps the window at all. One that failed to load is
  // complete with a naturalWidth of 0, so it holds the wait until the timeout instead of leaving a
  // gap in the screenshot. With no pictures in view the check passes at once.
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.waitForTimeout(600);
}

async function snap(page: Page, name: string, scheme: string) {
  await settled(page);
  await page.screenshot({ path: join(outDir(), `${name}-${scheme}.png`) });
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} scheme`, () => {
    // Applies to this describe block only, and before the page first loads, so no test has to
    // switch schemes itself.
    test.use({ colorScheme: scheme });

    test('character list, at rest and mid-scroll', async ({ page }) => {
      await openList(page);
      await snap(page, 'list', scheme);
      // Halfway between the first and the second card: snapping is held off for the picture.
      await page.getByTestId('character-list').evaluate((list) => {
        const scroller = list as HTMLElement;
        const top = (id: string) => list.querySelector(`[data-testid="character-card-${id}"]`)!.getBoundingClientRect().top;
        scroller.style.scrollSnapType = 'none';
        // Both tops shift equally with scrolling, so their difference is the distance from one
        // card to the next: tops of 100 and 700 set scrollTop to 300.
        scroller.scrollTop = (top('system-character2') - top('system-character1')) / 2;
      });
      // Retries until the second card's opacity has left 0.4, so the picture is not taken before
      // the card has reacted to the scroll.
      await expect(card(page, 'system-character2')).not.toHaveCSS('opacity', '0.4');
      await snap(page, 'list-mid-scroll', scheme);
    });

    test('creator', async ({ page }) => {
      await openList(page);
      await page.getByRole('button', { name: 'Add' }).click();
      await expect(page.getByTestId('character-creator-page')).toBeVisible();
      await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Mara Quill');
      await page.getByRole('textbox', { name: 'Gender', exact: true }).fill('Female');
      await page.getByRole('textbox', { name: 'Age', exact: true }).fill('31');
      await page.getByRole('textbox', { name: 'Occupation', exact: true }).fill('Cartographer');
      await page.getByRole('textbox', { name: 'Occupation', exact: true }).blur();
      await snap(page, 'creator', scheme);
    });

    test('editor, picture dialog and property editor', async ({ page }) => {
      await openList(page);
      await openEditor(page, 'system-character1');
      await snap(page, 'editor', scheme);
      await page.getByRole('button', { name: 'Select Photo: Normal Expression' }).click();
      await expect(page.getByRole('dialog', { name: 'Select Photo' })).toBeVisible();
      await snap(page, 'picture-dialog', scheme);
      // A click lands in the centre by default, where the dialog may cover the backdrop, so this
      // one aims near the corner.
      await page.getByTestId('pickup-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByRole('button', { name: /^Hobbies: / }).click();
      await expect(page.getByRole('heading', { name: 'Hobbies' })).toBeVisible();
      await snap(page, 'property-editor', scheme);
    });

    test('settings', async ({ page }) => {
      await page.goto('/settings');
      await page.getByRole('textbox', { name: 'Set your name' }).fill('Ada');
      await page.getByRole('textbox', { name: 'Set your name' }).blur();
      await snap(page, 'settings', scheme);
    });
  });
}
