// K-fold cross-validation on the training corpus: each fold's sentences are read by models trained
// without them (on the other folds and our own labelled set), through the engine and the scorer
// used for every labelled set.
import { EXPRESSIONS, LANGUAGE_CODES, type Expression, type LanguageCode } from '../src/domain.js';
import { BuiltinEngine } from '../src/engines/builtin/index.js';
import { LANGUAGE_PACKS } from '../src/engines/builtin/languages/index.js';
import type { ExpressionBlend, FactBlend, LanguageModels, TrainedModels } from '../src/engines/builtin/model/index.js';
import { seededRandom } from '../src/engines/builtin/compose/random.js';
import { scoreExpressions, scoreFacts, rates, type ExpressionScore, type ExpressionSet, type FactScore, type FactSet, type FieldTally } from '../test/labelled/score.js';
import { factItems, type Corpus } from './corpus.js';
import { trainLanguage, type LanguageTexts, type TrainingSetup } from './models.js';

export const FOLDS = 5;

export interface OwnSets {
  expressions: Record<LanguageCode, Record<Expression, string[]>>;
  facts: Record<LanguageCode, [string, import('../src/domain.js').UserFacts][]>;
}

/** The training texts of one language: the corpus (all of it, or all but one fold) and our own set. */
export function languageTexts(corpus: Corpus, own: OwnSets, language: LanguageCode, leaveOut?: number): LanguageTexts {
  const keep = <T>(items: readonly T[]) => (leaveOut === undefined ? [...items] : items.filter((_, i) => i % FOLDS !== leaveOut));
  const file = corpus[language];
  const expressions = Object.fromEntries(EXPRESSIONS.map((e) => [e, keep(file.expressions[e])]));
  return {
    expressions: [expressions, own.expressions[language]],
    facts: [keep(factItems(file)), own.facts[language]],
    noFacts: keep(file.expressions.normal),
  };
}

export interface Fold {
  setup: TrainingSetup;
  models: Record<LanguageCode, LanguageModels>;
  /** The fold's held part; `unreadFacts` are its facts from rounds no rule was written from. */
  held: { expressions: ExpressionSet; facts: FactSet; unreadFacts: FactSet };
}

/** Folds over every language, or over the languages given (a quicker look at one of them). */
export function trainFolds(corpus: Corpus, own: OwnSets, setup: TrainingSetup, languages: readonly LanguageCode[] = LANGUAGE_CODES): Fold[] {
  return Array.from({ length: FOLDS }, (_, fold) => {
    const inFold = <T>(items: readonly T[]) => items.filter((_, i) => i % FOLDS === fold);
    const models = Object.fromEntries(
      languages.map((language) => [language, trainLanguage(languageTexts(corpus, own, language, fold), LANGUAGE_PACKS[language], setup)]),
    ) as Record<LanguageCode, LanguageModels>;
    const expressions = Object.fromEntries(
      languages.map((language) => [language, Object.fromEntries(EXPRESSIONS.map((e) => [e, inFold(corpus[language].expressions[e])]))]),
    ) as ExpressionSet;
    const facts = Object.fromEntries(languages.map((language) => [language, inFold(factItems(corpus[language]))])) as FactSet;
    const unreadFacts = Object.fromEntries(
      // By the item's place in the whole list, as the fold's models were trained without it.
      languages.map((language) => [language, factItems(corpus[language]).filter((_, i) => i % FOLDS === fold && corpus[language].unread[i])]),
    ) as FactSet;
    return { setup, models, held: { expressions, facts, unreadFacts } };
  });
}

export interface CrossScore {
  expressions: Pick<ExpressionScore, 'right' | 'total' | 'accuracy' | 'recall'>;
  facts: Pick<FactScore, 'total' | 'byField' | 'precision' | 'recall' | 'f1'>;
  /** Every sentence read wrong, expressions first. */
  misses: string[];
}

const addTally = (into: FieldTally, from: FieldTally) => {
  into.truePositive += from.truePositive;
  into.falsePositive += from.falsePositive;
  into.falseNegative += from.falseNegative;
};

/** Every fold's held part scored by its own models under one blend, summed. */
export async function scoreFolds(folds: readonly Fold[], expressionBlend: ExpressionBlend, factBlend: FactBlend, parts: { expressions?: boolean; facts?: boolean | 'unread' } = { expressions: true, facts: true }): Promise<CrossScore> {
  const recall = Object.fromEntries(EXPRESSIONS.map((e) => [e, { right: 0, total: 0 }])) as ExpressionScore['recall'];
  let right = 0;
  let total = 0;
  const factTotal: FieldTally = { truePositive: 0, falsePositive: 0, falseNegative: 0 };
  const byField: FactScore['byField'] = {};
  const misses: string[] = [];
  const factMisses: string[] = [];
  for (const fold of folds) {
    const models: TrainedModels = { setup: fold.setup, expressionBlend, factBlend, languages: fold.models };
    const engine = new BuiltinEngine({ random: seededRandom(7), models });
    if (parts.expressions) {
      const e = await scoreExpressions(fold.held.expressions, engine);
      right += e.right;
      misses.push(...e.misses);
      total += e.total;
      for (const x of EXPRESSIONS) {
        recall[x].right += e.recall[x].right;
        recall[x].total += e.recall[x].total;
      }
    }
    if (parts.facts) {
      const f = await scoreFacts(parts.facts === 'unread' ? fold.held.unreadFacts : fold.held.facts, engine);
      addTally(factTotal, f.total);
      factMisses.push(...f.misses);
      for (const [field, tally] of Object.entries(f.byField)) addTally((byField[field as keyof typeof byField] ??= { truePositive: 0, falsePositive: 0, falseNegative: 0 }), tally);
    }
  }
  return {
    expressions: { right, total, accuracy: total ? right / total : 0, recall },
    facts: { total: factTotal, byField, ...rates(factTotal) },
    misses: [...misses, ...factMisses],
  };
}
