// Makes the README's screenshots under docs/screenshots: exports the release web app, then draws
// each home screen at 390 x 844 in light and dark. Not part of the test run.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appDir, exportWeb } from '../scripts/webBundle';
import { findFreePort } from './freePort';

const root = fileURLToPath(new URL('..', import.meta.url));

async function main() {
  process.env.E2E_WEB_PORT ??= String(await findFreePort());
  exportWeb(join(appDir, 'dist'), { e2e: false });
  const result = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.screens.config.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    cwd: root,
  });
  process.exit(result.status ?? 1);
}

void main();
