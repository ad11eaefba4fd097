/*
 * Joins the separately kept sentence tables into one expression set and one fact set, both keyed
 * by language. An expression that a table lacks adds an empty list, so every language and
 * expression pair ends up with an array. Sentences are not deduplicated: one present in two tables
 * appears twice.
 */
import { EXPRESSIONS, LANGUAGE_CODES, type Expression, type LanguageCode, type UserFacts } from '../../src/domain.js';
import { CASUAL_EXPRESSIONS } from './casual.js';
import { EVENT_EXPRESSIONS } from './events.js';
import { EVERYDAY_EXPRESSIONS, EVERYDAY_FACTS } from './everyday.js';
import { FEELING_EXPRESSIONS } from './feelings.js';
import { LABELLED_EXPRESSIONS } from './expressions.js';
import { LABELLED_FACTS } from './facts.js';

// Our own labelled set: the first sentences, the everyday phrasings, the casual ones and the
// feelings, joy and anger said through events, together.
export const OWN_EXPRESSIONS = Object.fromEntries(
  LANGUAGE_CODES.map((language) => [
    language,
    Object.fromEntries(
      EXPRESSIONS.map((expression) => [
        expression,
        [
          ...(LABELLED_EXPRESSIONS[language][expression] ?? []),
          ...(EVERYDAY_EXPRESSIONS[language][expression] ?? []),
          ...(CASUAL_EXPRESSIONS[language][expression] ?? []),
          ...(FEELING_EXPRESSIONS[language][expression] ?? []),
          ...(EVENT_EXPRESSIONS[language][expression] ?? []),
        ],
      ]),
    ),
  ]),
) as Record<LanguageCode, Record<Expression, string[]>>;

/**
 * There is no fallback here, unlike above: spreading an absent list would throw, so both fact
 * tables need an entry for every language code.
 */
export const OWN_FACTS = Object.fromEntries(
  LANGUAGE_CODES.map((language) => [language, [...LABELLED_FACTS[language], ...EVERYDAY_FACTS[language]]]),
) as Record<LanguageCode, [string, UserFacts][]>;
