import { EXPRESSIONS, FACT_FIELDS, LANGUAGE_CODES, type Expression, type FactField, type LanguageCode, type UserFacts } from '../../src/domain.js';
import { BuiltinEngine } from '../../src/engines/builtin/index.js';
import { seededRandom } from '../../src/engines/builtin/compose/random.js';
import { chatCharacterSchema } from '../../src/schemas.js';

export type ExpressionSet = Partial<Record<LanguageCode, Partial<Record<Expression, readonly string[]>>>>;
export type FactSet = Partial<Record<LanguageCode, readonly (readonly [string, UserFacts])[]>>;

const signal = new AbortController().signal;
const defaultEngine = new BuiltinEngine({ random: seededRandom(7) });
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

export async function scoreExpressions(set: ExpressionSet, engine: BuiltinEngine = defaultEngine): Promise<ExpressionScore> {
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

/** Words of a value; in scripts without spaces, its two-character pieces. */
function pieces(text: string): string[] {
  const words = text.match(/[\p{L}\p{N}]+/gu) ?? [];
  if (words.length > 1 || !/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u.test(text)) return words;
  const dense = words.join('');
  return dense.length < 2 ? [dense] : Array.from({ length: dense.length - 1 }, (_, i) => dense.slice(i, i + 2));
}

/**
 * A found value counts as right when it holds the labelled value, or is most of it
 * ("my exams" for "my exams at school" is right; "my" is not), or when it says the labelled
 * words in a sentence of its own ("my mom is sick" for "mom sick"): two thirds of the label's
 * words are in it and it is not much longer than the label.
 */
export function valueMatches(found: string, expected: string): boolean {
  const a = fold(found);
  const b = fold(expected);
  if (a === '' || b === '') return false;
  if (a.includes(b) || (b.includes(a) && a.length * 2 >= b.length)) return true;
  const want = pieces(b);
  const have = new Set(pieces(a));
  const shared = want.filter((piece) => have.has(piece)).length;
  return want.length > 0 && shared * 3 >= want.length * 2 && have.size <= want.length * 3 + 3;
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
  /** Labels on fields the app does not have, left out of the figures. */
  outside: number;
}

const ratio = (a: number, b: number) => (b === 0 ? 1 : a / b);

export function rates(tally: FieldTally): { precision: number; recall: number; f1: number } {
  const precision = ratio(tally.truePositive, tally.truePositive + tally.falsePositive);
  const recall = ratio(tally.truePositive, tally.truePositive + tally.falseNegative);
  return { precision, recall, f1: precision + recall === 0 ? 0 : (2 * precision * recall) / (precision + recall) };
}

export async function scoreFacts(set: FactSet, engine: BuiltinEngine = defaultEngine): Promise<FactScore> {
  const total: FieldTally = { truePositive: 0, falsePositive: 0, falseNegative: 0 };
  const byField: FactScore['byField'] = {};
  const misses: string[] = [];
  let outside = 0;
  const count = (field: FactField, key: keyof FieldTally) => {
    total[key]++;
    (byField[field] ??= { truePositive: 0, falsePositive: 0, falseNegative: 0 })[key]++;
  };
  for (const language of LANGUAGE_CODES) {
    for (const [userInput, expected] of set[language] ?? []) {
      const got = await engine.userProfile({ userInput, languageCode: language }, { signal });
      const fields = new Set([...Object.keys(expected), ...Object.keys(got)] as FactField[]);
      for (const field of fields) {
        // A label outside the app's profile fields has nowhere to go; it is counted apart.
        if (!(FACT_FIELDS as readonly string[]).includes(field)) {
          outside++;
          continue;
        }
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
  return { total, byField, ...rates(total), misses, outside };
}
