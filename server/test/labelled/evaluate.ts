// Prints how the builtin engine reads the labelled sets: ours (written beside the patterns), the
// training corpus cross-validated, and the held-out ones (written by people who had not seen them; the
// second has since joined the corpus).
//   npm run evaluate -w server            figures
//   npm run evaluate -w server -- --misses  figures, and every miss of our own set and of the cross-validated corpus
//   npm run evaluate -w server -- --language=fr,es --no-heldout   a quicker look at some languages, without the held-out set
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { EXPRESSIONS, LANGUAGE_CODES, type LanguageCode } from '../../src/domain.js';
import { OWN_EXPRESSIONS, OWN_FACTS } from './own.js';
import { rates, scoreExpressions, scoreFacts, type ExpressionSet, type FactSet } from './score.js';
import { replyLanguageScore } from './languages.js';
import { trainedModels } from '../../src/engines/builtin/model/index.js';
import { loadCorpus } from '../../training/corpus.js';
import { FOLDS, scoreFolds, trainFolds, type CrossScore } from '../../training/crossval.js';

const showMisses = process.argv.includes('--misses');
const skipHeldOut = process.argv.includes('--no-heldout');
const languageArg = process.argv.find((arg) => arg.startsWith('--language='))?.slice('--language='.length);
const chosenLanguages = languageArg ? languageArg.split(',').filter((code): code is LanguageCode => (LANGUAGE_CODES as readonly string[]).includes(code)) : LANGUAGE_CODES;
if (chosenLanguages.length === 0) throw new Error(`no known language in --language=${languageArg}; known: ${LANGUAGE_CODES.join(',')}`);
const only = <T>(set: Partial<Record<LanguageCode, T>>): Partial<Record<LanguageCode, T>> =>
  Object.fromEntries(chosenLanguages.filter((code) => set[code] !== undefined).map((code) => [code, set[code]]));
const pct = (value: number) => value.toFixed(2);

async function report(name: string, expressions: ExpressionSet, facts: FactSet, listMisses: boolean): Promise<void> {
  const e = await scoreExpressions(expressions);
  const f = await scoreFacts(facts);
  console.log(`\n== ${name} ==`);
  if (e.total > 0) {
    console.log(`expressions: accuracy ${pct(e.accuracy)} (${e.right}/${e.total})`);
    console.log(`  recall: ${EXPRESSIONS.map((x) => `${x} ${pct(e.recall[x].right / Math.max(1, e.recall[x].total))} (${e.recall[x].right}/${e.recall[x].total})`).join(', ')}`);
  }
  if (listMisses && e.total > 0) console.log(`  by language: ${Object.entries(e.byLanguage).map(([l, t]) => `${l} ${t.right}/${t.total}`).join(', ')}`);
  console.log(`facts: precision ${pct(f.precision)}, recall ${pct(f.recall)}, F1 ${pct(f.f1)} (tp ${f.total.truePositive}, fp ${f.total.falsePositive}, fn ${f.total.falseNegative})${f.outside ? `; ${f.outside} labels on fields the app has not, left out` : ''}`);
  for (const [field, tally] of Object.entries(f.byField)) {
    const r = rates(tally);
    console.log(`  ${field.padEnd(14)} P ${pct(r.precision)}  R ${pct(r.recall)}  F1 ${pct(r.f1)}  (tp ${tally.truePositive}, fp ${tally.falsePositive}, fn ${tally.falseNegative})`);
  }
  // The held-out set's sentences stay unread by whoever tunes the patterns: only its figures are printed.
  if (showMisses && listMisses) console.log(['misses:', ...e.misses, ...f.misses].join('\n  '));
}

function printCross(score: CrossScore): void {
  const e = score.expressions;
  const f = score.facts;
  console.log(`\n== training corpus, ${FOLDS}-fold cross-validated (server/training/corpus; each fold read by models trained without it) ==`);
  console.log(`expressions: accuracy ${pct(e.accuracy)} (${e.right}/${e.total})`);
  console.log(`  recall: ${EXPRESSIONS.map((x) => `${x} ${pct(e.recall[x].right / Math.max(1, e.recall[x].total))}`).join(', ')}`);
  console.log(`facts: precision ${pct(f.precision)}, recall ${pct(f.recall)}, F1 ${pct(f.f1)} (tp ${f.total.truePositive}, fp ${f.total.falsePositive}, fn ${f.total.falseNegative})`);
  for (const [field, tally] of Object.entries(f.byField)) {
    const r = rates(tally);
    console.log(`  ${field.padEnd(14)} P ${pct(r.precision)}  R ${pct(r.recall)}  F1 ${pct(r.f1)}  (tp ${tally.truePositive}, fp ${tally.falsePositive}, fn ${tally.falseNegative})`);
  }
  if (showMisses) console.log(['misses:', ...score.misses].join('\n  '));
}

async function main(): Promise<void> {
  await report('own labelled set (server/test/labelled)', only(OWN_EXPRESSIONS), only(OWN_FACTS), true);
  const { expressionBlend, factBlend, setup } = trainedModels();
  printCross(await scoreFolds(trainFolds(loadCorpus(), { expressions: OWN_EXPRESSIONS, facts: OWN_FACTS }, setup, chosenLanguages), expressionBlend, factBlend));
  const heldOut = fileURLToPath(new URL('../heldout/', import.meta.url));
  if (skipHeldOut) console.log('\n(held-out sets not scored: --no-heldout)');
  else if (existsSync(`${heldOut}index.ts`)) {
    // Imported by computed paths: the held-out sets are optional, and the type check must not need them.
    for (const [name, path] of [
      ['first held-out set (server/test/heldout; its misses have since been read, so it now guides the rules)', '../heldout/index.js'],
      ['fourth held-out set (server/test/heldout/fourth; facts only; unread)', '../heldout/fourth.js'],
    ] as const) {
      const set = (await import(path)) as { expressions: ExpressionSet; facts: FactSet };
      await report(name, only(set.expressions), only(set.facts), false);
    }
  } else console.log('\n(no held-out set in server/test/heldout)');
  const languages = await replyLanguageScore();
  console.log(`\nreplies in the requested language: ${languages.right}/${languages.total}; first message names the persona: ${languages.named}/${languages.firsts}`);
  if (languages.misses.length) console.log(languages.misses.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
