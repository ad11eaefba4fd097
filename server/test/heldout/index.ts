// The held-out labelled set, written apart from the patterns, in the shape the scorer reads.
// The three data files are kept exactly as their author wrote them.
import { LANGUAGE_CODES, type LanguageCode } from '../../src/domain.js';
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

export const facts: FactSet = {};
for (const { lang, text, expected } of HELDOUT_FACTS) {
  if (!isLanguage(lang)) continue;
  facts[lang] = [...(facts[lang] ?? []), [text, expected]];
}
