import type { UserFacts } from '../../../domain.js';
import { findHits, prepare } from './matcher.js';
import { normalise } from './text.js';
import { isSpaced, type FactPack, type Script } from '../types.js';

const VALUE_BREAK = /[.!?;,。！？，、；\n\r]|\s[-–—]\s/u;
const EDGE_JUNK = /^[\s"'“”「」『』()（）:：~～-]+|[\s"'“”「」『』()（）:：~～…\p{Extended_Pictographic}-]+$/gu;
const MAX_VALUE_LENGTH = 60;
// A clause fact is a short sentence, not a word.
const MAX_CLAUSE_LENGTH = 120;

function stripEndings(value: string, endings: readonly string[], fromStart: boolean): string {
  let result = value;
  for (let changed = true; changed; ) {
    changed = false;
    for (const ending of endings) {
      const lower = result.toLowerCase();
      const hit = fromStart ? lower.startsWith(ending) : lower.endsWith(ending);
      if (hit && result.length > ending.length) {
        result = (fromStart ? result.slice(ending.length) : result.slice(0, -ending.length)).trim();
        changed = true;
      }
    }
  }
  return result;
}

function cleanValue(raw: string, pack: FactPack): string {
  const cut = raw.split(VALUE_BREAK)[0] ?? '';
  let value = cut.replace(EDGE_JUNK, '').trim();
  value = stripEndings(value, pack.trimEndings, false);
  value = stripEndings(value, pack.trimStarts, true);
  return value.replace(EDGE_JUNK, '').trim();
}

function namesJob(value: string, pack: FactPack, script: Script): boolean {
  const folded = normalise(value, script);
  if (!isSpaced(script)) return pack.jobWords.some((job) => folded.includes(normalise(job, script)));
  const valueWords = ` ${folded.replace(/[^\p{L}\p{N}]+/gu, ' ')} `;
  return pack.jobWords.some((job) => valueWords.includes(` ${normalise(job, script)} `));
}

/** Facts the user states about themselves, by the language's patterns; the first rule that fits a field wins. */
export function extractFacts(userInput: string, pack: FactPack, script: Script): UserFacts {
  const text = userInput.normalize('NFKC').replace(/[’‘`´]/g, "'");
  const facts: UserFacts = {};
  const notValues = new Set(pack.notValues.map((word) => normalise(word, script)));
  for (const rule of pack.rules) {
    if (facts[rule.field] !== undefined) continue;
    const match = rule.pattern.exec(text);
    const raw = match?.[1];
    if (raw === undefined) continue;
    const value = cleanValue(raw, pack);
    if (value === '' || value.length > MAX_VALUE_LENGTH || notValues.has(normalise(value, script))) continue;
    if (rule.check === 'age') {
      const age = Number.parseInt(value, 10);
      if (!Number.isInteger(age) || age < 1 || age > 120) continue;
      facts[rule.field] = String(age);
      continue;
    }
    if (rule.check === 'job' && !namesJob(value, pack, script)) continue;
    facts[rule.field] = value;
  }
  if (pack.clauseRules && pack.clauseRules.some((rule) => facts[rule.field] === undefined)) {
    const prepared = prepare(text, script);
    for (const rule of pack.clauseRules) {
      if (facts[rule.field] !== undefined) continue;
      const hits = findHits(prepared, rule.cues);
      if (hits.length === 0) continue;
      const first = Math.min(...hits.map((hit) => hit.clause));
      const value = stripEndings(prepared.raw[first]!.replace(EDGE_JUNK, '').trim(), pack.trimStarts, true);
      if (value !== '' && value.length <= MAX_CLAUSE_LENGTH) facts[rule.field] = value;
    }
  }
  return facts;
}
