// Trains one language's models from its labelled text.
import { EXPRESSIONS } from '../src/domain.js';
import type { LanguagePack } from '../src/engines/builtin/types.js';
import type { LanguageModels } from '../src/engines/builtin/model/index.js';
import { CLAUSE_CLASSES } from '../src/engines/builtin/model/facts.js';
import { clauseExamples, expressionExamples, type ExpressionTexts, type FactTexts } from './data.js';
import { fitBayes, fitLinear, mergeLinear } from './fit.js';

export interface LanguageTexts {
  expressions: ExpressionTexts[];
  facts: FactTexts[];
  /** Sentences known to state no fact: small talk said with no feeling. */
  noFacts: readonly string[];
}

/** How training is set up; chosen by cross-validation and kept beside the weights. */
export interface TrainingSetup {
  /** The naive Bayes model's share beside the logistic one in the expression model (0: none). */
  bayesShare: number;
}

export function trainLanguage(texts: LanguageTexts, pack: LanguagePack, setup: TrainingSetup): LanguageModels {
  const examples = texts.expressions.flatMap((set) => expressionExamples(set, pack));
  // Logistic regression weighs features against each other; naive Bayes trusts each on its own,
  // which holds up better for words seen a few times. Their log odds are added.
  const linear = fitLinear(EXPRESSIONS, examples);
  const expression = setup.bayesShare > 0 ? mergeLinear(linear, fitBayes(EXPRESSIONS, examples, { minCount: 2, alpha: 0.5, prune: 30 }), setup.bayesShare) : linear;
  const factItems = [...texts.facts.flat(), ...texts.noFacts.map((text) => [text, {}] as const)];
  const clauses = fitLinear(CLAUSE_CLASSES, clauseExamples(factItems, pack));
  return { expression, clauses };
}
