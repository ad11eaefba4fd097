// The labelled training corpus: one file per language, written by people who never saw the
// engine's patterns. Read as the labelled sets are, so one scorer serves all of them.
import { readFileSync } from 'node:fs';
import { EXPRESSIONS, FACT_FIELDS, LANGUAGE_CODES, type Expression, type FactField, type LanguageCode, type UserFacts } from '../src/domain.js';

export interface CorpusFile {
  language: LanguageCode;
  expressions: Record<Expression, string[]>;
  facts: { text: string; expected: UserFacts }[];
}

export type Corpus = Record<LanguageCode, CorpusFile>;

/**
 * Six rounds, by different writers: corpus/<code>.json, corpus/second/, corpus/third/,
 * corpus/fourth/ and corpus/fifth/ (facts only), and corpus/sixth/ (the second held-out set). The
 * misses of the last four guided the fact frames before they joined the corpus.
 */
const ROUNDS = ['./corpus/', './corpus/second/', './corpus/third/', './corpus/fourth/', './corpus/fifth/', './corpus/sixth/'].map((folder) => new URL(folder, import.meta.url));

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
      const rounds = ROUNDS.map((folder) => readRound(folder, language));
      const expressions = Object.fromEntries(EXPRESSIONS.map((e) => [e, rounds.flatMap((round) => round.expressions[e])])) as CorpusFile['expressions'];
      return [language, { language, expressions, facts: rounds.flatMap((round) => round.facts) }];
    }),
  ) as Corpus;
}

export type FactItem = readonly [string, UserFacts];

export const factItems = (file: CorpusFile): FactItem[] => file.facts.map((item) => [item.text, item.expected] as const);

export const fieldsOf = (facts: UserFacts): FactField[] => Object.keys(facts) as FactField[];
