import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium';
import { E2E_WEB_PORT } from './ports';

/** The README's screenshots: a phone-sized viewport, each screen in light and dark. */
export default defineConfig({
  testDir: './screens',
  outputDir: './.results/screens',
  timeout: 60_000,
  workers: 2,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
  },
  webServer: {
    command: `npx serve -s ../app/dist -l tcp://127.0.0.1:${E2E_WEB_PORT} --no-clipboard`,
    url: `http://127.0.0.1:${E2E_WEB_PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
