import { compilePattern, findText, findWords, isStretched, normalise, rawClauses, squash, words, type Pattern } from './text.js';
import { isSpaced, type Negation, type Script } from '../types.js';

/** A user message prepared once for all the lookups of one request. */
export interface PreparedText {
  script: Script;
  /** The clauses as written (width-folded only), for taking values out of them. */
  raw: string[];
  /** The same clauses normalised for matching; `clauses[i]` is `raw[i]` folded. */
  clauses: string[];
  clauseWords: string[][];
  /** Every word of the text (spaced scripts), or the whole folded text (dense): to skip entries that cannot occur. */
  vocabulary: ReadonlySet<string>;
  whole: string;
  /** A word stretched for emphasis ("sooo") is present, so words are also compared loosely. */
  stretched: boolean;
  /** The stretched words with their repeated letters made single ("sooo" → "so"), to look entries up by. */
  squashed: ReadonlySet<string>;
}

export function prepare(text: string, script: Script, respell?: Readonly<Record<string, string>>): PreparedText {
  const raw = rawClauses(text.normalize('NFKC'));
  const parts = raw.map((clause) => normalise(clause, script));
  const split = (clause: string) => {
    const found = words(clause);
    return respell ? found.flatMap((word) => respell[word]?.split(' ') ?? [word]) : found;
  };
  const clauseWords = isSpaced(script) ? parts.map(split) : [];
  const vocabulary = new Set(clauseWords.flat());
  return {
    script,
    raw,
    clauses: parts,
    clauseWords,
    vocabulary,
    whole: parts.join('\n'),
    stretched: [...vocabulary].some(isStretched),
    squashed: new Set([...vocabulary].filter(isStretched).map(squash)),
  };
}

/**
 * False when the entry cannot occur in the text: its first word is absent (spaced scripts) or
 * its text is (dense). Most of a lexicon is ruled out this way, whatever the number of clauses.
 */
function mayOccur(text: PreparedText, pattern: Pattern): boolean {
  if (!isSpaced(text.script)) return pattern.text !== '' && text.whole.includes(pattern.text);
  const first = pattern.words[0];
  if (first === undefined) return false;
  if (!first.endsWith('*')) return text.vocabulary.has(first) || text.squashed.has(squash(first));
  const stem = first.slice(0, -1);
  for (const word of text.vocabulary) if (word.startsWith(stem)) return true;
  const loose = squash(stem);
  for (const word of text.squashed) if (word.startsWith(loose)) return true;
  return false;
}

const compiled = new WeakMap<readonly string[], Pattern[]>();

function patternsOf(entries: readonly string[], script: Script): Pattern[] {
  let patterns = compiled.get(entries);
  if (!patterns) {
    patterns = entries.map((entry) => compilePattern(entry, script));
    compiled.set(entries, patterns);
  }
  return patterns;
}

export interface Hit {
  negated: boolean;
  /** Index of the clause the hit is in. */
  clause: number;
  /** Where the hit starts and ends in its clause: word indexes (spaced scripts) or character indexes (dense). */
  at: number;
  end: number;
}

interface FirstWordIndex {
  byFirst: Map<string, Pattern[]>;
  /** The same entries by their first word with repeated letters made single, for stretched words. */
  bySquashed: Map<string, Pattern[]>;
  /** Entries whose first word ends in "*", which no exact word can look up. */
  prefixed: Pattern[];
}

const firstWordIndexes = new WeakMap<readonly string[], FirstWordIndex>();

/**
 * The entries that may occur in the text. Spaced scripts look them up by the text's own words,
 * so a request costs as many lookups as the message has words, not as the lexicon has entries.
 */
function candidates(text: PreparedText, entries: readonly string[], patterns: readonly Pattern[]): Pattern[] {
  if (!isSpaced(text.script)) return patterns.filter((pattern) => mayOccur(text, pattern));
  let index = firstWordIndexes.get(entries);
  if (!index) {
    index = { byFirst: new Map(), bySquashed: new Map(), prefixed: [] };
    for (const pattern of patterns) {
      const first = pattern.words[0];
      if (first === undefined) continue;
      if (first.endsWith('*')) {
        index.prefixed.push(pattern);
        continue;
      }
      index.byFirst.set(first, [...(index.byFirst.get(first) ?? []), pattern]);
      const loose = squash(first);
      index.bySquashed.set(loose, [...(index.bySquashed.get(loose) ?? []), pattern]);
    }
    firstWordIndexes.set(entries, index);
  }
  // A stretched word ("sooo") is looked up loosely too, so it costs a lookup, not a scan of the lexicon.
  const found = new Set<Pattern>();
  for (const word of text.vocabulary) for (const pattern of index.byFirst.get(word) ?? []) found.add(pattern);
  for (const word of text.squashed) for (const pattern of index.bySquashed.get(word) ?? []) found.add(pattern);
  for (const pattern of index.prefixed) if (mayOccur(text, pattern)) found.add(pattern);
  // Loosely, two entries may fit one place ("kkk" is "=kkk*" and "kkkk"): the lexicon's order decides, as it always has.
  return text.stretched ? patterns.filter((pattern) => found.has(pattern)) : [...found];
}

/** Spaced scripts: how many words before a hit a negation reaches ("not really that happy"). */
const NEGATION_REACH = 3;

/**
 * An entry that says the denial itself ("can't sleep", "眠れない") is not turned around again by a
 * negation before it ("全然眠れない" is still sleeplessness).
 */
const denials = new WeakMap<Pattern, boolean>();

function holdsNegation(pattern: Pattern, negBefore: readonly Pattern[], negAfter: readonly Pattern[], spaced: boolean): boolean {
  // A lexicon belongs to one language, so the answer for an entry never changes.
  let holds = denials.get(pattern);
  if (holds === undefined) {
    holds = spaced
      ? [...negBefore, ...negAfter].some((neg) => findWords(pattern.words, neg).length > 0)
      : negAfter.some((neg) => pattern.text.endsWith(neg.text)) || negBefore.some((neg) => pattern.text.startsWith(neg.text));
    denials.set(pattern, holds);
  }
  return holds;
}

/** Every occurrence of any entry, with whether a negation governs it. */
export function findHits(text: PreparedText, entries: readonly string[], negation?: Negation): Hit[] {
  const patterns = patternsOf(entries, text.script);
  const hits: Hit[] = [];
  const spaced = isSpaced(text.script);
  const negBefore = negation ? patternsOf(negation.before, text.script) : [];
  const negAfter = negation ? patternsOf(negation.after, text.script) : [];
  const present = candidates(text, entries, patterns);
  if (present.length === 0) return hits;
  text.clauses.forEach((clause, index) => {
    // Overlapping entries ("love", "love you") in one place count once, as the longest of them.
    const byStart = new Map<number, Hit>();
    const clauseWords = text.clauseWords[index] ?? [];
    for (const pattern of present) {
      const fixed = pattern.fixed || (negation !== undefined && holdsNegation(pattern, negBefore, negAfter, spaced));
      for (const [start, end] of spaced ? findWords(clauseWords, pattern, text.stretched) : findText(clause, pattern)) {
        const known = byStart.get(start);
        if (known && known.end >= end) continue;
        let negated = false;
        if (!fixed && spaced) {
          const before = clauseWords.slice(Math.max(0, start - NEGATION_REACH), start);
          const after = clauseWords.slice(end, end + 2);
          negated = negBefore.some((neg) => findWords(before, neg).length > 0) || negAfter.some((neg) => findWords(after, neg).length > 0);
        } else if (!fixed) {
          const before = clause.slice(Math.max(0, start - 4), start);
          const after = clause.slice(end, end + 6);
          negated = negBefore.some((neg) => before.endsWith(neg.text)) || negAfter.some((neg) => after.startsWith(neg.text));
        }
        byStart.set(start, { negated, clause: index, at: start, end });
      }
    }
    hits.push(...byStart.values());
  });
  return hits;
}

/** True when any entry occurs, negated or not. */
export function containsAny(text: PreparedText, entries: readonly string[]): boolean {
  return findHits(text, entries).length > 0;
}
