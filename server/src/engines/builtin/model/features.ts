import { emojiEmotions } from '../matching/emoji.js';
import { normalise, words } from '../matching/text.js';
import type { Negation, Script } from '../types.js';

/** Letters repeated for emphasis ("sooo", "happyyyy") read as one. */
const unstretch = (word: string) => word.replace(/(\p{L})\1{2,}/gu, '$1');
const CLAUSE_BREAK = /[.!?;:,…。！？，、；：\n\r]+/u;
const PICTOGRAPH = /\p{Extended_Pictographic}/gu;
/** A text longer than this is read by its first part only: a chat message is short, and the work stays bounded. */
const MAX_FEATURE_TEXT = 600;
const NEGATION_REACH = 3;
const MAX_GRAM_WORD = 40;

/** The negation words one language marks the next few words with, as single folded words. */
export function negationWords(negation: Negation | undefined, script: Script): ReadonlySet<string> {
  if (!negation || script === 'dense') return new Set();
  return new Set(negation.before.map((entry) => normalise(entry, script)).filter((entry) => !entry.includes(' ')));
}

function charGrams(word: string, min: number, max: number, prefix: string, out: Set<string>): void {
  for (let n = min; n <= max; n++) {
    for (let i = 0; i + n <= word.length; i++) out.add(`${prefix}c:${word.slice(i, i + n)}`);
  }
}

function spacedFeatures(text: string, script: Script, negations: ReadonlySet<string>, respell: Readonly<Record<string, string>> | undefined, out: Set<string>): void {
  for (const clause of text.split(CLAUSE_BREAK)) {
    const folded = words(normalise(clause, script)).flatMap((word) => respell?.[word]?.split(' ') ?? [word]).map(unstretch);
    let reach = 0;
    let previous = '^';
    for (const word of folded) {
      // "not happy" is its own feature: a negated word is marked, so it does not read as the word.
      const mark = reach > 0 ? '!' : '';
      out.add(`${mark}w:${word}`);
      out.add(`b:${previous}_${word}`);
      // A word longer than any real one (a pasted run of letters) gives its word feature only, so its cost stays small.
      if (word.length > 2 && word.length <= MAX_GRAM_WORD) charGrams(`<${word}>`, 3, 5, mark, out);
      reach = negations.has(word) ? NEGATION_REACH : Math.max(0, reach - 1);
      previous = word;
    }
    if (folded.length) out.add(`b:${previous}_$`);
  }
}

function denseFeatures(text: string, out: Set<string>): void {
  // Folded without dropping spaces or marks.
  const folded = normalise(text, 'syllabic');
  // Runs of one kind of writing: Korean keeps its spaces as breaks, Japanese and Chinese run on.
  for (const run of folded.match(/[\p{L}\p{N}]+/gu) ?? []) {
    const padded = `<${run}>`;
    charGrams(padded, 1, 3, '', out);
  }
}

/**
 * What the trained models see of a text: folded words, word pairs, negation-marked words and
 * letter runs for spaced scripts; one to three characters for Japanese, Chinese and Korean; emoji and
 * text faces, and whether it asks or exclaims.
 */
export function textFeatures(input: string, script: Script, negations: ReadonlySet<string>, respell?: Readonly<Record<string, string>>): string[] {
  const text = input.slice(0, MAX_FEATURE_TEXT).normalize('NFKC');
  const out = new Set<string>();
  if (script === 'dense') denseFeatures(text, out);
  else spacedFeatures(text, script, negations, respell, out);
  for (const mark of text.match(PICTOGRAPH) ?? []) out.add(`e:${mark}`);
  for (const emotion of emojiEmotions(text)) out.add(`f:${emotion}`);
  if (/[?？]/.test(text)) out.add('p:?');
  if (/[!！]/.test(text)) out.add('p:!');
  return [...out];
}
