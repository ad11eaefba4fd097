import type { Expression, FactField, LanguageCode } from '../../../domain.js';
import type { LinearModel } from './classify.js';
import { MODEL_DATA } from './weights.js';

/** How the expression rules and the model's reading are put together; chosen by cross-validation when training. */
export interface ExpressionBlend {
  /** A rule's clear reading stands unless the model gives another expression at least this probability. */
  overrule: number;
  /** With no rule reading, the model's expression is taken when its probability reaches this. */
  accept: number;
}

/** Free-text profile fields a clause can tell, or none. */
export type ClauseClass = FactField | 'none';

export interface FactBlend {
  /** A clause gives its field only when the model is at least this sure of it. */
  accept: number;
  /**
   * A free-text value a rule found is dropped when the model gives its field less than this
   * probability for the clause it came from ("my best friend is getting married" is not the user's love life).
   */
  veto: number;
}

export interface LanguageModels {
  expression: LinearModel<Expression>;
  clauses: LinearModel<ClauseClass>;
}

export interface TrainedModels {
  /** How the weights were trained, so that a fresh training can be checked against them. */
  setup: { bayesShare: number };
  expressionBlend: ExpressionBlend;
  factBlend: FactBlend;
  languages: Record<LanguageCode, LanguageModels>;
}

let loaded: TrainedModels | undefined;

/** The committed weights, parsed on first use and kept. */
export function trainedModels(): TrainedModels {
  loaded ??= JSON.parse(MODEL_DATA) as TrainedModels;
  return loaded;
}
