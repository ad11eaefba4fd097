// A release web export must hold no test code, whatever was built before it: it is made on top of
// whatever the bundler cached (the browser-test build included), on purpose, without clearing it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TEST_ONLY_MARKERS, bundleSize, exportWeb, formatSize, markersIn } from './webBundle';

const outDir = mkdtempSync(join(tmpdir(), 'lumiset-release-'));
try {
  exportWeb(outDir, { e2e: false });
  const found = markersIn(outDir, TEST_ONLY_MARKERS);
  const size = bundleSize(outDir);
  if (found.length > 0) {
    console.error(`Release web bundle holds test code: ${found.join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log(`Release web bundle holds no test code (${formatSize(size)}).`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
