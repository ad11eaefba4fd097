// Labelled text turned into examples for the trained models.
import { EXPRESSIONS, type Expression, type UserFacts } from '../src/domain.js';
import type { LanguagePack } from '../src/engines/builtin/types.js';
import { ruleExpression } from '../src/engines/builtin/matching/expression.js';
import { prepare } from '../src/engines/builtin/matching/matcher.js';
import { expressionFeatures, ruleFeatures } from '../src/engines/builtin/model/expression.js';
import { CLAUSE_CLASSES, CLAUSE_FIELDS, clauseFeatures } from '../src/engines/builtin/model/facts.js';
import type { Example } from './fit.js';
import { valueMatches } from '../test/labelled/score.js';

export type ExpressionTexts = Partial<Record<Expression, readonly string[]>>;
export type FactTexts = readonly (readonly [string, UserFacts])[];

export function expressionExamples(texts: ExpressionTexts, pack: LanguagePack, weight = 1): Example[] {
  return EXPRESSIONS.flatMap((expression, label) =>
    (texts[expression] ?? []).map((text) => ({
      features: [...expressionFeatures(text, pack.lexicon), ...ruleFeatures(ruleExpression(text, pack.lexicon, pack.cues))],
      label,
      weight,
    })),
  );
}

const clauseFields: ReadonlySet<string> = new Set(CLAUSE_FIELDS);

/**
 * Each clause of a labelled message, with the field whose value it holds, or none. A message
 * whose labelled value lies in no single clause gives no examples: its clauses cannot be told apart.
 */
export function clauseExamples(items: FactTexts, pack: LanguagePack, weight = 1): Example[] {
  const { lexicon } = pack;
  const examples: Example[] = [];
  for (const [text, expected] of items) {
    const clauses = prepare(text.normalize('NFKC').replace(/[’‘`´]/g, "'"), lexicon.script).raw;
    const labels = clauses.map(() => 'none');
    let lost = false;
    for (const [field, value] of Object.entries(expected)) {
      if (!clauseFields.has(field) || value === undefined) continue;
      const at = clauses.findIndex((clause, i) => labels[i] === 'none' && valueMatches(clause, value));
      if (at === -1) lost = true;
      else labels[at] = field;
    }
    if (lost) continue;
    clauses.forEach((clause, i) => {
      examples.push({ features: clauseFeatures(clause, lexicon, pack.facts), label: CLAUSE_CLASSES.indexOf(labels[i] as never), weight });
    });
  }
  return examples;
}
