import { expect, test, type Page } from '@playwright/test';

import { cssOf } from '../support/home';

// The chosen segment is the checked radio button, and the one drawn in bold.
const chosenSegment = async (page: Page) => {
  const checked = page.getByRole('radiogroup').getByRole('radio', { checked: true });
  if ((await checked.count()) !== 1) return null;
  const label = await checked.innerText();
  return (await cssOf(checked.getByText(label, { exact: true }), 'font-weight')) === '700' ? label : null;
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
    await page.getByRole('radio', { name: 'Woman', exact: true }).click();
    await expect.poll(() => chosenSegment(page)).toBe('Woman');
    // From the keyboard too: the group is one Tab stop at the chosen segment, arrows move the choice.
    await page.getByRole('textbox', { name: 'Set your name' }).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('radio', { name: 'Woman', exact: true })).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => chosenSegment(page)).toBe('Man');
    await expect(page.getByRole('radio', { name: 'Man', exact: true })).toBeFocused();
    await page.keyboard.press('ArrowRight');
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
