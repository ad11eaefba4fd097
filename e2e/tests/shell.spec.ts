/*
 * Checks what surrounds the single screens: the start route, the not-found page, colours that
 * follow the system scheme, and a toast that stays out of the way while hidden. Each test opens
 * its own address and reads the result from the rendered page, without touching the stores. The
 * scheme tests set the emulated scheme before the first load and switch it afterwards, so they
 * cover both the first drawing and the redrawing of an open screen.
 */
import { expect, test } from '@playwright/test';

test.describe('app shell', () => {
  test('the app opens at "/" on the home stack', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('an unknown path shows the not-found page, whose link returns to "/"', async ({ page }) => {
    await page.goto('/no/such/screen');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await page.getByText('Go to home screen!').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a themed screen follows the colour scheme, also when it changes while open', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/settings');
    const screen = page.getByTestId('settings-screen');
    await expect(screen).toHaveCSS('background-color', 'rgb(254, 254, 254)');

    // No navigation in between: the open screen itself has to redraw, and `toHaveCSS` retries
    // until it has.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(screen).toHaveCSS('background-color', 'rgb(21, 21, 21)');
  });

  test('headers left at the navigation defaults follow the scheme as well', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByTestId('character-creator-page')).toBeVisible();
    // The creator's header is the stack's default one; its back arrow is tinted by the scheme.
    const backTint = () =>
      page
        .getByRole('link', { name: /back/ })
        .locator('feFlood')
        .evaluate((flood) => flood.getAttribute('flood-color'));
    const darkTint = await backTint();
    await page.emulateMedia({ colorScheme: 'light' });
    // Polled because the header redraws some time after the switch; only a difference from the
    // dark tint is asked for.
    await expect.poll(backTint).not.toBe(darkTint);
    // Dark default tints are light on dark, the light ones dark on light.
    expect(darkTint).toBe('rgb(229, 229, 231)');
  });

  test('the hidden toast takes no focus and is hidden from assistive technology', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    const toast = page.getByTestId('toastTouchableContainer');
    await expect(toast).toHaveAttribute('aria-hidden', 'true');
    await expect(toast).toHaveAttribute('tabindex', '-1');
    for (let press = 0; press < 5; press += 1) {
      await page.keyboard.press('Tab');
      // Looked up after each press, because focus could enter the toast and leave it again within
      // the five. `closest` also matches the focused element itself, and `!= null` counts a
      // missing active element as outside.
      const inToast = await page.evaluate(
        () => document.activeElement?.closest('[data-testid="toastAnimatedContainer"]') != null,
      );
      expect(inToast).toBe(false);
    }
  });
});
