// The held-out labelled set, written apart from the patterns, in the shape the scorer reads.
// The three data files are kept exactly as their author wrote them.
import { LANGUAGE_CODES, type LanguageCode, type UserFacts } from '../../src/domain.js';
import type { ExpressionSet, FactSet } from '../labelled/score.js';
import { HELDOUT_EXPRESSIONS } from './expressions.js';
import { HELDOUT_FACTS } from './facts.js';

const isLanguage = (lang: string): lang is LanguageCode => (LANGUAGE_CODES as readonly string[]).includes(lang);

export const expressions: ExpressionSet = {};
for (const { lang, text, expected } of HELDOUT_EXPRESSIONS) {
  if (!isLanguage(lang)) continue;
  const byExpression = (expressions[lang] ??= {});
  byExpression[expected] = [...(byExpression[expected] ?? []), text];
}

/**
 * The set's author named two fields differently from the app: "aboutFriends" is the app's
 * `aboutFriend`, and a favourite food is one of the things the user likes (`funThings`).
 * Labels on fields the app has not (residence, personality, dislikes) stay, and are counted apart.
 */
function asProfileFacts(expected: Record<string, string | undefined>): UserFacts {
  const { aboutFriends, favoriteFood, ...rest } = expected;
  const facts: Record<string, string | undefined> = { ...rest };
  if (aboutFriends !== undefined) facts.aboutFriend ??= aboutFriends;
  if (favoriteFood !== undefined) facts.funThings ??= favoriteFood;
  return facts as UserFacts;
}

export const facts: FactSet = {};
for (const { lang, text, expected } of HELDOUT_FACTS) {
  if (!isLanguage(lang)) continue;
  facts[lang] = [...(facts[lang] ?? []), [text, asProfileFacts(expected)]];
}
