/*
 * Covers the first run of the character list: the presets seeded in the browser's language, the
 * fading and shrinking of cards around the centred one, and scrolling by mouse wheel. The English
 * and German groups share expectSeededPresets and differ in locale and catalogue. Which card is
 * centred is read from computed opacity: 1 for the centred card, 0.4 for a direct neighbour and 0
 * for the one beyond it.
 */
import { expect, test, type Page } from '@playwright/test';

import { de } from '../../app/src/i18n/translations/de';
import { en } from '../../app/src/i18n/translations/en';
import { card, cards, cssOf, listedIds, openList, PRESET_IDS, presetNames } from '../support/home';

/**
 * The names must be in preset order, as names[i] is looked for on the card of PRESET_IDS[i]. The
 * count is awaited before the ids are compared, because listedIds reads the page once and does not
 * retry.
 */
async function expectSeededPresets(page: Page, names: string[]) {
  await openList(page);
  await expect(cards(page)).toHaveCount(6);
  expect(await listedIds(page)).toEqual(PRESET_IDS);
  for (const [index, name] of names.entries()) {
    // Asks only for presence in the DOM, which doesn't depend on which card is centred.
    await expect(card(page, PRESET_IDS[index]).getByText(name, { exact: true })).toBeAttached();
  }
}

test.describe('first run, English', () => {
  test.use({ locale: 'en-US' });

  test('seeds the six presets, each card showing name, expression, stage, points to go and chat count', async ({
    page,
  }) => {
    await expectSeededPresets(page, presetNames(en));
    for (const id of PRESET_IDS) {
      const shown = card(page, id);
      await expect(shown.getByText('😊 Normal', { exact: true })).toBeAttached();
      await expect(shown.getByText('First Meeting', { exact: true })).toBeAttached();
      await expect(shown.getByText('1 point to next level', { exact: true })).toBeAttached();
      await expect(shown.getByText('0 times', { exact: true })).toBeAttached();
    }
    await expect(card(page, 'system-character1').getByRole('button', { name: 'Chat with Lily Harper' })).toBeVisible();
  });

  test('at rest the centred card is opaque and full size, its neighbour faded and shrunk, the next one hidden', async ({
    page,
  }) => {
    await openList(page);
    const at = (index: number) => card(page, PRESET_IDS[index]);
    await expect.poll(() => cssOf(at(0), 'opacity')).toBe('1');
    await expect.poll(() => cssOf(at(1), 'opacity')).toBe('0.4');
    await expect.poll(() => cssOf(at(2), 'opacity')).toBe('0');
    // An unscaled card may compute to none or to the identity matrix, so both pass. Transforms are
    // read once, after the polls have seen the opacities at rest.
    expect(await cssOf(at(0), 'transform')).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    expect(await cssOf(at(1), 'transform')).toBe('matrix(0.92, 0, 0, 0.92, 0, 0)');

    // Scrolled to rest on the second card, the fading follows.
    await page.getByTestId('character-list').hover();
    // Wheel events go to whatever is under the pointer, hence the hover before. Even a delta of
    // 400 ends on the second card, not on a later one.
    await page.mouse.wheel(0, 400);
    await expect.poll(() => cssOf(at(1), 'opacity')).toBe('1');
    await expect.poll(() => cssOf(at(0), 'opacity')).toBe('0.4');
    await expect.poll(() => cssOf(at(2), 'opacity')).toBe('0.4');
    expect(await cssOf(at(0), 'transform')).toBe('matrix(0.92, 0, 0, 0.92, 0, 0)');
  });

  test('one mouse-wheel notch moves one card, either way', async ({ page }) => {
    await openList(page);
    const at = (index: number) => card(page, PRESET_IDS[index]);
    await expect.poll(() => cssOf(at(0), 'opacity')).toBe('1');
    await page.getByTestId('character-list').hover();
    await page.mouse.wheel(0, 120);
    await expect.poll(() => cssOf(at(1), 'opacity')).toBe('1');
    // Lets the previous move settle, so that the next notch counts as a step of its own.
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, 120);
    await expect.poll(() => cssOf(at(2), 'opacity')).toBe('1');
    await page.waitForTimeout(400);
    // From the third card one notch up leads to the second, and the next one to the first.
    await page.mouse.wheel(0, -120);
    await expect.poll(() => cssOf(at(1), 'opacity')).toBe('1');
    await expect.poll(() => cssOf(at(0), 'opacity')).toBe('0.4');
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, -120);
    await expect.poll(() => cssOf(at(0), 'opacity')).toBe('1');
    // Past the top nothing moves, and the list still snaps for trackpads and touch.
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, -120);
    await page.waitForTimeout(400);
    // Read once after the pause: a poll would pass at its first try, even if the list moved
    // afterwards.
    expect(await cssOf(at(0), 'opacity')).toBe('1');
    expect(await cssOf(page.getByTestId('character-list'), 'scroll-snap-type')).toBe('y mandatory');
  });
});

test.describe('first run, German', () => {
  test.use({ locale: 'de-DE' });

  test('seeds the six presets in German', async ({ page }) => {
    // The locale set for this group chooses the app's language, so the expected names have to come
    // from the German catalogue.
    await expectSeededPresets(page, presetNames(de));
    const first = card(page, 'system-character1');
    await expect(first.getByText('Erste Begegnung', { exact: true })).toBeAttached();
    await expect(first.getByText('Noch 1 Punkt bis zur nächsten Stufe', { exact: true })).toBeAttached();
    await expect(first.getByText('0-mal', { exact: true })).toBeAttached();
    await expect(page.getByText('Wähle deinen Charakter')).toBeVisible();
  });
});
