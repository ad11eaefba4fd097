import { EXPRESSIONS, LANGUAGE_CODES, type Expression, type FactField, type LanguageCode, type UserFacts } from '../../src/domain.js';
import { BuiltinEngine } from '../../src/engines/builtin/index.js';
import { seededRandom } from '../../src/engines/builtin/compose/random.js';
import { chatCharacterSchema } from '../../src/schemas.js';

export type ExpressionSet = Partial<Record<LanguageCode, Partial<Record<Expression, readonly string[]>>>>;
export type FactSet = Partial<Record<LanguageCode, readonly (readonly [string, UserFacts])[]>>;

const signal = new AbortController().signal;
const engine = new BuiltinEngine({ random: seededRandom(7) });
const persona = chatCharacterSchema.parse({ characterName: 'Mia', gender: 'female' });

export interface ExpressionScore {
  right: number;
  total: number;
  accuracy: number;
  /** Per expression: how many of its sentences were read as it. */
  recall: Record<Expression, { right: number; total: number }>;
  byLanguage: Partial<Record<LanguageCode, { right: number; total: number }>>;
  misses: string[];
}

export async function scoreExpressions(set: ExpressionSet): Promise<ExpressionScore> {
  const recall = Object.fromEntries(EXPRESSIONS.map((e) => [e, { right: 0, total: 0 }])) as ExpressionScore['recall'];
  const byLanguage: ExpressionScore['byLanguage'] = {};
  const misses: string[] = [];
  let right = 0;
  let total = 0;
  for (const language of LANGUAGE_CODES) {
    const labelled = set[language];
    if (!labelled) continue;
    const tally = (byLanguage[language] = { right: 0, total: 0 });
    for (const expected of EXPRESSIONS) {
      for (const userInput of labelled[expected] ?? []) {
        const got = await engine.expression({ userInput, languageCode: language, chatCharacter: persona }, { signal });
        const ok = got === expected;
        total++;
        tally.total++;
        recall[expected].total++;
        if (ok) {
          right++;
          tally.right++;
          recall[expected].right++;
        } else misses.push(`${language} "${userInput}": ${got}, expected ${expected}`);
      }
    }
  }
  return { right, total, accuracy: total ? right / total : 0, recall, byLanguage, misses };
}

const fold = (text: string) => text.normalize('NFKC').toLowerCase().trim();

/**
 * A found value counts as right when it holds the labelled value, or is most of it
 * ("my exams" for "my exams at school" is right; "my" is not).
 */
export function valueMatches(found: string, expected: string): boolean {
  const a = fold(found);
  const b = fold(expected);
  if (a === '' || b === '') return false;
  return a.includes(b) || (b.includes(a) && a.length * 2 >= b.length);
}

export interface FieldTally {
  truePositive: number;
  falsePositive: number;
  falseNegative: number;
}

export interface FactScore {
  total: FieldTally;
  byField: Partial<Record<FactField, FieldTally>>;
  precision: number;
  recall: number;
  f1: number;
  misses: string[];
}

const ratio = (a: number, b: number) => (b === 0 ? 1 : a / b);

export function rates(tally: FieldTally): { precision: number; recall: number; f1: number } {
  const precision = ratio(tally.truePositive, tally.truePositive + tally.falsePositive);
  const recall = ratio(tally.truePositive, tally.truePositive + tally.falseNegative);
  return { precision, recall, f1: precision + recall === 0 ? 0 : (2 * precision * recall) / (precision + recall) };
}

export async function scoreFacts(set: FactSet): Promise<FactScore> {
  const total: FieldTally = { truePositive: 0, falsePositive: 0, falseNegative: 0 };
  const byField: FactScore['byField'] = {};
  const misses: string[] = [];
  const count = (field: FactField, key: keyof FieldTally) => {
    total[key]++;
    (byField[field] ??= { truePositive: 0, falsePositive: 0, falseNegative: 0 })[key]++;
  };
  for (const language of LANGUAGE_CODES) {
    for (const [userInput, expected] of set[language] ?? []) {
      const got = await engine.userProfile({ userInput, languageCode: language }, { signal });
      const fields = new Set([...Object.keys(expected), ...Object.keys(got)] as FactField[]);
      for (const field of fields) {
        const want = expected[field];
        const have = got[field];
        if (want !== undefined && have !== undefined && valueMatches(have, want)) count(field, 'truePositive');
        else {
          if (have !== undefined) count(field, 'falsePositive');
          if (want !== undefined) count(field, 'falseNegative');
          misses.push(`${language} "${userInput}": ${field} = ${String(have)}, expected ${String(want)}`);
        }
      }
    }
  }
  return { total, byField, ...rates(total), misses };
}
