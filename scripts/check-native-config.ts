// Runs `expo prebuild` for Android and iOS on a throwaway copy of the app and
// checks what it generates, so a broken config plugin, a missing icon or an
// untranslated permission prompt fails CI. Nothing is written into the
// repository. Needs no Android SDK or Xcode (nothing is compiled).
//
//   npm run check:native-config [-- --keep]   (--keep leaves the copy for a look)

import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import BRAND from '../app/config/brand.json';
import prompts from '../app/config/permission-prompts.json';
import { BRAND_LAYOUTS } from '../app/scripts/brand/layouts';
import { translations } from '../app/src/i18n/translations';
import { BrandLook, BrandSources, checkAndroid, checkIos, checkPromptCoverage } from './native-config/checks';

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(ROOT, 'app');
/** Local state and outputs that have no business in a clean prebuild. */
const SKIP = new Set(['node_modules', 'dist', '.expo', 'ios', 'android']);
const LOOK: BrandLook = { name: 'Lumiset', splashLight: BRAND.splashLight, splashDark: BRAND.splashDark };

function copyApp(): string {
  const work = mkdtempSync(path.join(tmpdir(), 'lumiset-prebuild-'));
  const app = path.join(work, 'app');
  cpSync(APP, app, {
    recursive: true,
    filter: (src) => src === APP || !SKIP.has(path.relative(APP, src).split(path.sep)[0] ?? ''),
  });
  // Config plugins resolve from the project upwards, as in the workspace.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  // Packages npm could not hoist stay in the workspace's own folder.
  if (existsSync(path.join(APP, 'node_modules'))) {
    symlinkSync(path.join(APP, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  }
  cpSync(path.join(ROOT, 'package.json'), path.join(work, 'package.json'));
  return app;
}

/** Both platforms in one pass (the CLI keeps only the last of several `--platform` flags). */
function prebuild(app: string): number {
  const started = performance.now();
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: app,
    // No git in the copy, CI has no TTY: keep the CLI from asking anything. Offline: the
    // template is the one inside the installed `expo` package, nothing is fetched.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return performance.now() - started;
}

async function main(): Promise<void> {
  const keep = process.argv.includes('--keep');
  const brandDir = (file: string): string => path.join(APP, file);
  const brand: BrandSources = {
    icon: brandDir(BRAND_LAYOUTS.icon.file),
    iconDark: brandDir(BRAND_LAYOUTS.iconDark.file),
    adaptiveForeground: brandDir(BRAND_LAYOUTS.adaptiveForeground.file),
    adaptiveBackground: brandDir(BRAND_LAYOUTS.adaptiveBackground.file),
    adaptiveMonochrome: brandDir(BRAND_LAYOUTS.adaptiveMonochrome.file),
    splash: brandDir(BRAND_LAYOUTS.splash.file),
  };

  const started = performance.now();
  const app = copyApp();
  const problems: string[] = checkPromptCoverage(Object.keys(translations), prompts);
  try {
    const prebuildMs = prebuild(app);
    problems.push(...(await checkAndroid(path.join(app, 'android'), brand, LOOK)));
    problems.push(...(await checkIos(path.join(app, 'ios'), LOOK, brand, prompts)));
    console.log(
      `prebuild ${(prebuildMs / 1000).toFixed(1)} s; copy, prebuild and checks ` +
        `${((performance.now() - started) / 1000).toFixed(1)} s`,
    );
  } finally {
    if (keep) console.log(`kept ${app}`);
    else rmSync(path.dirname(app), { recursive: true, force: true });
  }

  if (problems.length > 0) {
    console.error(`native config check FAILED (${problems.length}):`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log('native config check passed: icons, splash and permission prompts in place');
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
