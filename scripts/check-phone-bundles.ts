// Bundles the app for Android and iOS as a phone build would, so a module that resolves only on
// the web (or only in tests) fails here rather than on a developer's phone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appDir } from './webBundle';

const outDir = mkdtempSync(join(tmpdir(), 'lumiset-phone-'));
try {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    { cwd: appDir, env: { ...process.env, EXPO_NO_TELEMETRY: '1' }, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.status !== 0) process.exitCode = result.status ?? 1;
  else console.log(`Android and iOS bundles built in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
