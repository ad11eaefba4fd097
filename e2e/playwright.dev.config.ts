import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium';
import { E2E_API_KEY, E2E_SERVICE_PORT, E2E_WEB_PORT } from './ports';

/**
 * The development server as `npm start` runs it (no browser to open, no terminal), checked in a
 * browser: every route must draw its screen in development mode, where the router loads every
 * file of its folder.
 */
export default defineConfig({
  testDir: './dev',
  outputDir: './.results/dev',
  // The first request bundles the whole app in development mode.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
    },
  },
  webServer: {
    command: 'node ../scripts/start.mjs',
    // Metro answers last; the service is up well before it.
    url: `http://localhost:${E2E_WEB_PORT}`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: {
      PORT: String(E2E_SERVICE_PORT),
      WEB_PORT: String(E2E_WEB_PORT),
      LUMISET_API_KEY: E2E_API_KEY,
      REPORTS_DB_PATH: ':memory:',
      LOG_LEVEL: 'warn',
      // As on a server over SSH: no desktop to open a browser on.
      DISPLAY: '',
      WAYLAND_DISPLAY: '',
    },
  },
});
