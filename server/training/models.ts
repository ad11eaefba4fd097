// Trains one language's models from its labelled text.
import { EXPRESSIONS } from '../src/domain.js';
import type { LanguagePack } from '../src/engines/builtin/types.js';
import type { LanguageModels } from '../src/engines/builtin/model/index.js';
import { CLAUSE_CLASSES } from '../src/engines/builtin/model/facts.js';
import { clauseExamples, expressionExamples, type ExpressionTexts, type FactTexts } from './data.js';
import { fitLinear } from './fit.js';

export interface LanguageTexts {
  expressions: ExpressionTexts[];
  facts: FactTexts[];
  /** Sentences known to state no fact: small talk said with no feeling. */
  noFacts: readonly string[];
}

export function trainLanguage(texts: LanguageTexts, pack: LanguagePack): LanguageModels {
  const expression = fitLinear(EXPRESSIONS, texts.expressions.flatMap((set) => expressionExamples(set, pack)));
  const factItems = [...texts.facts.flat(), ...texts.noFacts.map((text) => [text, {}] as const)];
  const clauses = fitLinear(CLAUSE_CLASSES, clauseExamples(factItems, pack));
  return { expression, clauses };
}
