import { isSpaced, type Script } from '../types.js';

export const CLAUSE_BREAK = /[.!?;:,…。！？，、；：\n\r]+/u;

/** Lower case, width-folded, curly quotes straightened; spaced scripts also lose accents so "tres" matches "très". */
export function normalise(text: string, script: Script): string {
  let result = text.normalize('NFKC').toLowerCase().replace(/[’‘`´]/g, "'");
  if (script === 'spaced') {
    result = result
      .normalize('NFD')
      .replace(/\p{M}+/gu, '')
      .replace(/đ/g, 'd')
      .replace(/ß/g, 'ss')
      .replace(/ø/g, 'o')
      .replace(/æ/g, 'ae')
      .replace(/œ/g, 'oe');
  } else if (script === 'dense') {
    result = result.replace(/\s+/g, '');
  }
  return result;
}

/** Clauses of a text as written; negation never reaches across a clause break. */
export function rawClauses(text: string): string[] {
  return text.split(CLAUSE_BREAK).filter((clause) => clause.trim() !== '');
}

/** Words of a normalised spaced clause. Apostrophes split words, so "t'aime" gives "t", "aime". */
export function words(clause: string): string[] {
  return clause.match(/[\p{L}\p{N}]+/gu) ?? [];
}

/** One lexicon entry prepared for matching. */
export interface Pattern {
  words: string[];
  text: string;
  /** Entries written with a leading "=" (laughter, "lol") ignore negation: "I don't know haha" still laughs. */
  fixed: boolean;
}

export function compilePattern(entry: string, script: Script): Pattern {
  const fixed = entry.startsWith('=');
  const folded = normalise(fixed ? entry.slice(1) : entry, script);
  // The prefix marker survives normalising; keep it attached to its word.
  return { words: isSpaced(script) ? (folded.match(/[\p{L}\p{N}]+\*?/gu) ?? []) : [], text: folded, fixed };
}

/** "saaad" → "sad", "goood" → "god": letters repeated for emphasis, and the entry, compared alike. */
export const squash = (word: string): string => word.replace(/(\p{L})\1+/gu, '$1');
const STRETCHED = /(\p{L})\1\1/u;

/** True when a word repeats a letter three times or more ("sooo"). */
export const isStretched = (word: string): boolean => STRETCHED.test(word);

function wordMatches(patternWord: string, word: string, loose: boolean): boolean {
  const prefix = patternWord.endsWith('*');
  const stem = prefix ? patternWord.slice(0, -1) : patternWord;
  if (prefix ? word.startsWith(stem) : word === stem) return true;
  // Only a word stretched by three or more of a letter is read loosely, so "good" never meets "god".
  if (!loose || !STRETCHED.test(word)) return false;
  return prefix ? squash(word).startsWith(squash(stem)) : squash(word) === squash(stem);
}

/** Positions [start, end) where a spaced pattern occurs in the clause's words. */
export function findWords(clauseWords: readonly string[], pattern: Pattern, loose = false): [number, number][] {
  const hits: [number, number][] = [];
  const n = pattern.words.length;
  if (n === 0) return hits;
  for (let i = 0; i + n <= clauseWords.length; i++) {
    let ok = true;
    for (let j = 0; j < n && ok; j++) ok = wordMatches(pattern.words[j]!, clauseWords[i + j]!, loose);
    if (ok) hits.push([i, i + n]);
  }
  return hits;
}

/** Positions where a dense pattern occurs in the clause text. */
export function findText(clause: string, pattern: Pattern): [number, number][] {
  const hits: [number, number][] = [];
  if (pattern.text === '') return hits;
  let from = 0;
  for (;;) {
    const at = clause.indexOf(pattern.text, from);
    if (at === -1) return hits;
    hits.push([at, at + pattern.text.length]);
    from = at + pattern.text.length;
  }
}
