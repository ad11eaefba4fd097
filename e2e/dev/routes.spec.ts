import { expect, test } from '@playwright/test';

// Each path with what its screen must show once drawn.
const ROUTES: readonly { path: string; testId: string }[] = [
  { path: '/', testId: 'home-page' },
  { path: '/settings', testId: 'settings-screen' },
  { path: '/character-creator', testId: 'character-creator-page' },
  { path: '/no-such-page', testId: 'not-found-page' },
];

test('every route draws its screen in development mode, with no error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  for (const { path, testId } of ROUTES) {
    await page.goto(path);
    await expect(page.getByTestId(testId)).toBeVisible();
    // The development error overlay names the error where the page would be.
    await expect(page.getByText(/Uncaught Error|is not defined/)).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
