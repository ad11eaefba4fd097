import type { FactField } from '../../../domain.js';
import type { LanguageLexicon } from '../types.js';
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

export function clauseProbabilities(clause: string, lexicon: LanguageLexicon, model: LinearModel<ClauseClass>): Record<ClauseClass, number> {
  return posteriors(model, expressionFeatures(clause, lexicon));
}

/** The field a clause tells and how sure the model is, or none. */
export function clauseField(clause: string, lexicon: LanguageLexicon, model: LinearModel<ClauseClass>): { field: ClauseClass; p: number } {
  const top = best(clauseProbabilities(clause, lexicon, model));
  return { field: top.label, p: top.p };
}
