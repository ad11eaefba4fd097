// The labelled training corpus: one file per language, written by people who never saw the
// engine's patterns. Read as the labelled sets are, so one scorer serves all of them.
import { readFileSync } from 'node:fs';
import { EXPRESSIONS, FACT_FIELDS, LANGUAGE_CODES, type Expression, type FactField, type LanguageCode, type UserFacts } from '../src/domain.js';

export interface CorpusFile {
  language: LanguageCode;
  expressions: Record<Expression, string[]>;
  facts: { text: string; expected: UserFacts }[];
}

/** A language's rounds together; `unread[i]` tells whether facts[i] comes from a round no rule was written from. */
export type Corpus = Record<LanguageCode, CorpusFile & { unread: readonly boolean[] }>;

/**
 * Nine rounds, by different writers: corpus/<code>.json, corpus/second/, corpus/third/,
 * corpus/fourth/ and corpus/fifth/ (facts only), corpus/sixth/ (the second held-out set),
 * corpus/seventh/ (the third held-out set, facts only), corpus/eighth/ and corpus/ninth/ (facts
 * only). The misses of the third to the seventh guided the fact frames before they joined the corpus.
 */
const ROUNDS = [
  { folder: './corpus/', read: false },
  { folder: './corpus/second/', read: false },
  { folder: './corpus/third/', read: true },
  { folder: './corpus/fourth/', read: true },
  { folder: './corpus/fifth/', read: true },
  { folder: './corpus/sixth/', read: true },
  { folder: './corpus/seventh/', read: true },
  { folder: './corpus/eighth/', read: false },
  { folder: './corpus/ninth/', read: false },
].map(({ folder, read }) => ({ url: new URL(folder, import.meta.url), read }));

function check(file: CorpusFile, language: LanguageCode): CorpusFile {
  if (file.language !== language) throw new Error(`corpus/${language}.json says it is ${file.language}`);
  for (const expression of EXPRESSIONS) if (!Array.isArray(file.expressions[expression])) throw new Error(`corpus/${language}.json: no ${expression}`);
  for (const item of file.facts) {
    for (const field of Object.keys(item.expected)) {
      if (!(FACT_FIELDS as readonly string[]).includes(field)) throw new Error(`corpus/${language}.json: unknown field ${field}`);
    }
  }
  return file;
}

function readRound(folder: URL, language: LanguageCode): CorpusFile {
  return check(JSON.parse(readFileSync(new URL(`${language}.json`, folder), 'utf8')) as CorpusFile, language);
}

/** Every round of a language, one after the other. */
export function loadCorpus(): Corpus {
  return Object.fromEntries(
    LANGUAGE_CODES.map((language) => {
      const rounds = ROUNDS.map((round) => ({ ...readRound(round.url, language), read: round.read }));
      const expressions = Object.fromEntries(EXPRESSIONS.map((e) => [e, rounds.flatMap((round) => round.expressions[e])])) as CorpusFile['expressions'];
      const unread = rounds.flatMap((round) => round.facts.map(() => !round.read));
      const file: Corpus[LanguageCode] = { language, expressions, facts: rounds.flatMap((round) => round.facts), unread };
      return [language, file];
    }),
  ) as Corpus;
}

export type FactItem = readonly [string, UserFacts];

export const factItems = (file: CorpusFile): FactItem[] => file.facts.map((item) => [item.text, item.expected] as const);

export const fieldsOf = (facts: UserFacts): FactField[] => Object.keys(facts) as FactField[];
