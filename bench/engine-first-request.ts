// The first request of each language after the service starts, with and without the engine's
// warm-up (each run in a fresh process, as a fresh service is).
//   npx tsx bench/engine-first-request.ts
// Figures are printed, never asserted.
import { execFileSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { BuiltinEngine } from '../server/src/engines/builtin/index.js';
import { LANGUAGE_CODES } from '../server/src/domain.js';

// A long message made of a frame said again and again: the most patterns tried in one request.
const UNITS: Record<(typeof LANGUAGE_CODES)[number], string> = {
  en: 'my dad is in hospital and ', ja: '母が入院して', ko: '엄마가 입원해서 ', zh: '我媽住院了，', fr: 'je suis ', es: 'soy de madrid y ',
  de: 'ich bin lena und ', pt: 'eu sou de lisboa e ', it: 'sono di roma e ', sv: 'jag är från malmö och ', vi: 'bố mình nằm viện ', nl: 'ik ben van utrecht en ',
};

async function run(warm: boolean): Promise<void> {
  const engine = new BuiltinEngine();
  const signal = new AbortController().signal;
  const started = performance.now();
  if (warm) engine.warmUp();
  const warmUp = performance.now() - started;
  const times: string[] = [];
  for (const languageCode of LANGUAGE_CODES) {
    const unit = UNITS[languageCode];
    const userInput = unit.repeat(Math.ceil(600 / unit.length)).slice(0, 600);
    const at = performance.now();
    await engine.userProfile({ userInput, languageCode }, { signal });
    times.push(`${languageCode} ${(performance.now() - at).toFixed(1)}`);
  }
  console.log(`${warm ? `warmed (warm-up ${warmUp.toFixed(0)} ms)` : 'cold'}: first request per language, ms: ${times.join(', ')}`);
}

const mode = process.argv[2];
if (mode === '--cold' || mode === '--warm') void run(mode === '--warm');
else {
  const self = fileURLToPath(import.meta.url);
  for (const flag of ['--cold', '--warm']) process.stdout.write(execFileSync(process.execPath, ['--import', 'tsx', self, flag], { encoding: 'utf8' }));
}
