// Builds the web app against the browser-test service, then runs the browser tests on it.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { findFreePort } from './freePort';

const root = fileURLToPath(new URL('..', import.meta.url));
function run(command: string, args: string[], options: Parameters<typeof spawnSync>[2] = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main() {
  // Free ports unless given, so the run sits beside other local servers (and other runs).
  process.env.E2E_WEB_PORT ??= String(await findFreePort());
  process.env.E2E_SERVICE_PORT ??= String(await findFreePort());
  const { E2E_API_KEY, E2E_SERVICE_PORT } = await import('./ports');

  run('npm', ['run', 'export:web', '-w', 'app', '--', '--clear'], {
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:${E2E_SERVICE_PORT}`,
      EXPO_PUBLIC_API_KEY: E2E_API_KEY,
      EXPO_PUBLIC_E2E: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
}

void main();
