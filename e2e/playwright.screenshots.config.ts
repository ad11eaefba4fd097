import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/** The README's screenshots, taken on the browser-test build against the real service. */
export default defineConfig({
  ...base,
  testDir: './screenshots',
  outputDir: './.results/screenshots',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  use: { ...base.use, viewport: { width: 390, height: 844 } },
});
