import { expect, test, type Page } from '@playwright/test';

import { cssOf } from '../support/home';

// The chosen segment is the one drawn in bold.
const chosenSegment = async (page: Page) => {
  for (const label of ['Man', 'Woman']) {
    const text = page.getByRole('button', { name: label, exact: true }).getByText(label, { exact: true });
    if ((await cssOf(text, 'font-weight')) === '700') return label;
  }
  return null;
};

test.describe('settings', () => {
  test('a blank name is refused with "Please enter your name" and the screen stays', async ({ page }) => {
    await page.goto('/settings');
    const name = page.getByRole('textbox', { name: 'Set your name' });
    await expect(name).toBeFocused();
    await name.fill('    ');
    await page.getByRole('button', { name: 'Save name' }).click();
    await expect(page.getByRole('alert')).toHaveText('Please enter your name');
    await expect(page.getByTestId('settings-screen')).toBeVisible();

    // The message stays while the user types again.
    await name.fill('Sam');
    await expect(page.getByRole('alert')).toHaveText('Please enter your name');
  });

  test('a saved name and gender survive a reload', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.getByRole('textbox', { name: 'Set your name' })).toHaveValue('');
    await expect.poll(() => chosenSegment(page)).toBe('Man');

    await page.getByRole('textbox', { name: 'Set your name' }).fill('  Ada Lovelace  ');
    await page.getByRole('button', { name: 'Woman', exact: true }).click();
    await expect.poll(() => chosenSegment(page)).toBe('Woman');
    await page.getByRole('button', { name: 'Save name' }).click();
    // Opened by its address, the screen has nothing below it: saving opens the list.
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);

    await page.goto('/settings');
    await expect(page.getByRole('textbox', { name: 'Set your name' })).toHaveValue('Ada Lovelace');
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Set your name' })).toHaveValue('Ada Lovelace');
    await expect.poll(() => chosenSegment(page)).toBe('Woman');
  });
});
