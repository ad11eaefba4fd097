/**
 * Size of the release web bundle, so its growth shows from run to run.
 *
 *   npx tsx bench/web-bundle.ts      (the same in --smoke: one export, a few seconds warm)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleSize, exportWeb, formatSize } from '../scripts/webBundle';

const outDir = mkdtempSync(join(tmpdir(), 'lumiset-bundle-'));
try {
  exportWeb(outDir, { e2e: false });
  const size = bundleSize(outDir);
  console.log(`\nRelease web bundle: ${size.files} JavaScript file(s), ${formatSize(size)}`);
  console.log(`  raw bytes ${size.raw}, gzipped bytes ${size.gzipped}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
