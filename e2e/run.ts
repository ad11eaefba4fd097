// Builds the web app for the browser tests, runs them on it against the real service, then checks
// the development server as `npm start` runs it.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appDir, exportWeb, markersIn } from '../scripts/webBundle';
import { findFreePort } from './freePort';

const root = fileURLToPath(new URL('..', import.meta.url));
function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main() {
  // Free ports unless given, so the run sits beside other local servers (and other runs).
  process.env.E2E_WEB_PORT ??= String(await findFreePort());
  process.env.E2E_SERVICE_PORT ??= String(await findFreePort());
  const { E2E_API_KEY, E2E_SERVICE_PORT } = await import('./ports');

  const dist = join(appDir, 'dist');
  exportWeb(dist, {
    e2e: true,
    env: { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${E2E_SERVICE_PORT}`, EXPO_PUBLIC_API_KEY: E2E_API_KEY },
  });
  if (markersIn(dist, ['lumisetE2E']).length === 0) {
    console.error('The browser-test build lacks its store handle (window.lumisetE2E).');
    process.exit(1);
  }
  const extraArgs = process.argv.slice(2);
  // `--screenshots` takes the README's screenshots on the same build instead of testing.
  if (extraArgs[0] === '--screenshots') {
    run('npx', ['playwright', 'test', '-c', 'e2e/playwright.screenshots.config.ts', ...extraArgs.slice(1)]);
    return;
  }
  run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extraArgs]);
  // A run narrowed to some files is a developer's loop: leave the development server out of it.
  if (extraArgs.length === 0) run('npx', ['playwright', 'test', '-c', 'e2e/playwright.dev.config.ts']);
}

void main();
