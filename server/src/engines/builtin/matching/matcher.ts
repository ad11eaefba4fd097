import { compilePattern, findText, findWords, normalise, rawClauses, words, type Pattern } from './text.js';
import { isSpaced, type Negation, type Script } from '../types.js';

/** A user message prepared once for all the lookups of one request. */
export interface PreparedText {
  script: Script;
  /** The clauses as written (width-folded only), for taking values out of them. */
  raw: string[];
  /** The same clauses normalised for matching; `clauses[i]` is `raw[i]` folded. */
  clauses: string[];
  clauseWords: string[][];
}

export function prepare(text: string, script: Script, respell?: Readonly<Record<string, string>>): PreparedText {
  const raw = rawClauses(text.normalize('NFKC'));
  const parts = raw.map((clause) => normalise(clause, script));
  const split = (clause: string) => {
    const found = words(clause);
    return respell ? found.flatMap((word) => respell[word]?.split(' ') ?? [word]) : found;
  };
  return { script, raw, clauses: parts, clauseWords: isSpaced(script) ? parts.map(split) : [] };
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

/** Every occurrence of any entry, with whether a negation governs it. */
export function findHits(text: PreparedText, entries: readonly string[], negation?: Negation): Hit[] {
  const patterns = patternsOf(entries, text.script);
  const hits: Hit[] = [];
  const negBefore = negation ? patternsOf(negation.before, text.script) : [];
  const negAfter = negation ? patternsOf(negation.after, text.script) : [];
  text.clauses.forEach((clause, index) => {
    // Overlapping entries ("love", "love you") in one place count once.
    const taken = new Set<number>();
    for (const pattern of patterns) {
      if (isSpaced(text.script)) {
        const clauseWords = text.clauseWords[index] ?? [];
        for (const [start, end] of findWords(clauseWords, pattern)) {
          if (taken.has(start)) continue;
          taken.add(start);
          const before = clauseWords.slice(Math.max(0, start - 2), start);
          const after = clauseWords.slice(end, end + 2);
          const negated =
            !pattern.fixed &&
            (negBefore.some((neg) => findWords(before, neg).length > 0) ||
              negAfter.some((neg) => findWords(after, neg).length > 0));
          hits.push({ negated, clause: index, at: start, end });
        }
      } else {
        for (const [start, end] of findText(clause, pattern)) {
          if (taken.has(start)) continue;
          taken.add(start);
          const before = clause.slice(Math.max(0, start - 4), start);
          const after = clause.slice(end, end + 6);
          const negated =
            !pattern.fixed &&
            (negBefore.some((neg) => before.endsWith(neg.text)) || negAfter.some((neg) => after.startsWith(neg.text)));
          hits.push({ negated, clause: index, at: start, end });
        }
      }
    }
  });
  return hits;
}

/** True when any entry occurs, negated or not. */
export function containsAny(text: PreparedText, entries: readonly string[]): boolean {
  return findHits(text, entries).length > 0;
}
