// Exporting the web app and reading what went into it, for the release check and the benchmark.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const appDir = fileURLToPath(new URL('../app', import.meta.url));

/**
 * Texts that only test code brings: the browser tests' store handle, the router's testing
 * library and jest's matchers, react-test-renderer.
 */
export const TEST_ONLY_MARKERS = [
  'lumisetE2E',
  'renderRouter',
  'toHavePathname',
  'toBeOnTheScreen',
  'react-test-renderer',
  'testing-library',
] as const;

/** Exports the web app into `outDir`; a release build unless `e2e` is set. Exits on failure. */
export function exportWeb(outDir: string, options: { e2e: boolean; env?: NodeJS.ProcessEnv }): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', ...options.env };
  if (options.e2e) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: appDir,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function javaScriptFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

/** Raw and gzipped bytes of every JavaScript file of an export. */
export function bundleSize(outDir: string): { files: number; raw: number; gzipped: number } {
  const files = javaScriptFiles(outDir);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}

/** Which of the markers occur in the export's JavaScript. */
export function markersIn(outDir: string, markers: readonly string[]): string[] {
  const text = javaScriptFiles(outDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return markers.filter((marker) => text.includes(marker));
}

export function formatSize({ raw, gzipped }: { raw: number; gzipped: number }): string {
  return `${(raw / 1e6).toFixed(2)} MB raw, ${(gzipped / 1e3).toFixed(0)} KB gzipped`;
}
