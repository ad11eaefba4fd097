import type { Expression } from '../../../domain.js';
import type { LanguageLexicon } from '../types.js';
import type { RuleReading } from '../matching/expression.js';
import { best, posteriors, type LinearModel } from './classify.js';
import { negationWords, textFeatures } from './features.js';
import type { ExpressionBlend } from './index.js';

const negationsOf = new WeakMap<LanguageLexicon, ReadonlySet<string>>();

export function expressionFeatures(userInput: string, lexicon: LanguageLexicon): string[] {
  let negations = negationsOf.get(lexicon);
  if (!negations) {
    negations = negationWords(lexicon.negation, lexicon.script);
    negationsOf.set(lexicon, negations);
  }
  return textFeatures(userInput, lexicon.script, negations, lexicon.respell);
}

/** The rules' reading as features, so the model learns how far each of them holds. */
export function ruleFeatures(rule: RuleReading): string[] {
  const features = [`R:${rule.expression}`];
  for (const [emotion, score] of Object.entries(rule.scores)) {
    if (score > 0) features.push(`r:${emotion}`);
    if (score > 1) features.push(`r2:${emotion}`);
  }
  if (rule.asksCharacter) features.push('R:asks');
  return features;
}

export function expressionPosteriors(userInput: string, lexicon: LanguageLexicon, model: LinearModel<Expression>, rule: RuleReading): Record<Expression, number> {
  return posteriors(model, [...expressionFeatures(userInput, lexicon), ...ruleFeatures(rule)]);
}

const ERASE_FEELING = 0.9;

/**
 * The rules know the words they were written for, and the model knows how people say feelings
 * they never listed: a clear rule reading stands unless the model is sure of another one;
 * without one, the model's reading is taken when it is sure enough, and the face stays normal otherwise.
 */
export function blendExpression(rule: Expression, probabilities: Record<Expression, number>, blend: ExpressionBlend): Expression {
  const top = best(probabilities);
  // Taking a feeling the rules heard away altogether ("…but honestly i just got engaged!!!" read as an
  // everyday complaint) needs the model nearly sure, more than telling one feeling from another does.
  const needed = top.label === 'normal' ? Math.max(blend.overrule, ERASE_FEELING) : blend.overrule;
  if (rule !== 'normal') return top.label !== rule && top.p >= needed ? top.label : rule;
  return top.label !== 'normal' && top.p >= blend.accept ? top.label : 'normal';
}
