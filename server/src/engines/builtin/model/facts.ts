import type { FactField } from '../../../domain.js';
import { emotionScores } from '../matching/expression.js';
import { findHits, prepare } from '../matching/matcher.js';
import { isSpaced, type FactPack, type LanguageLexicon } from '../types.js';
import { best, posteriors, type LinearModel } from './classify.js';
import { expressionFeatures } from './expression.js';
import type { ClauseClass } from './index.js';

/**
 * Fields the clause model may fill: those whose value is what the user says about it, so that the
 * clause itself is a fair value. Names, ages, genders and jobs are pulled out by the rules only.
 */
export const CLAUSE_FIELDS = [
  'worriedAbout', 'hardThings', 'funThings', 'target', 'love', 'thingsWants', 'wantToDo', 'angry',
  'aboutFriend', 'aboutChild', 'aboutWorkplace', 'aboutSchool', 'aboutFamily', 'aboutLover', 'loveSituation',
  'lifeStage', 'hobby',
] as const satisfies readonly FactField[];

export const CLAUSE_CLASSES: readonly ClauseClass[] = ['none', ...CLAUSE_FIELDS];

const fieldSet: ReadonlySet<string> = new Set(CLAUSE_FIELDS);

/**
 * What the clause model sees: the clause's text features, and which of the rules fire on it (a
 * feeling, a clause cue, a frame of a free-text field), so it learns how far each rule holds.
 */
export function clauseFeatures(clause: string, lexicon: LanguageLexicon, facts: FactPack): string[] {
  const features = expressionFeatures(clause, lexicon);
  const prepared = prepare(clause, lexicon.script, lexicon.respell);
  for (const [emotion, score] of Object.entries(emotionScores(prepared, clause, lexicon))) if (score > 0) features.push(`r:${emotion}`);
  const opening = isSpaced(lexicon.script) ? 1 : 3;
  for (const rule of facts.clauseRules ?? []) {
    const hits = findHits(prepared, rule.cues);
    if (hits.length) features.push(`k:${rule.field}`);
    if (hits.some((hit) => hit.at <= opening)) features.push(`k1:${rule.field}`);
  }
  for (const rule of facts.rules) if (fieldSet.has(rule.field) && rule.pattern.test(clause)) features.push(`x:${rule.field}`);
  return features;
}

export function clauseProbabilities(clause: string, lexicon: LanguageLexicon, facts: FactPack, model: LinearModel<ClauseClass>): Record<ClauseClass, number> {
  return posteriors(model, clauseFeatures(clause, lexicon, facts));
}

/** The field a clause tells and how sure the model is, or none. */
export function clauseField(clause: string, lexicon: LanguageLexicon, facts: FactPack, model: LinearModel<ClauseClass>): { field: ClauseClass; p: number } {
  const top = best(clauseProbabilities(clause, lexicon, facts, model));
  return { field: top.label, p: top.p };
}
