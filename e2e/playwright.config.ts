/*
 * Runs the browser tests in ./tests against two servers that Playwright starts itself: the
 * exported web app as static files, and the service from its source. The web origin is also handed
 * to the service as CORS_ORIGINS, so the two must stay in step. Nothing here builds the app;
 * app/dist has to exist already, exported with this same service address.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium';
import { E2E_API_KEY, E2E_SERVICE_PORT, E2E_WEB_PORT } from './ports';

/**
 * The screenshots config spreads this object, so changes to the servers or launch options reach it
 * too.
 */
export default defineConfig({
  testDir: './tests',
  outputDir: './.results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 430, height: 932 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // The test machine's network is closed: no background calls home.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: `npx serve -s ../app/dist -l tcp://127.0.0.1:${E2E_WEB_PORT} --no-clipboard`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx tsx ../server/src/main.ts',
      url: `http://127.0.0.1:${E2E_SERVICE_PORT}/healthz`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        LUMISET_API_KEY: E2E_API_KEY,
        HOST: '127.0.0.1',
        PORT: String(E2E_SERVICE_PORT),
        CORS_ORIGINS: `http://127.0.0.1:${E2E_WEB_PORT}`,
        REPORTS_DB_PATH: ':memory:',
        RATE_LIMIT_MAX: '10000',
        LOG_LEVEL: 'warn',
      },
    },
  ],
});
