// A held-out labelled set written apart from the patterns, one file per language as its authors
// wrote them. Read from disk so that the type check never needs it.
import { readFileSync, readdirSync } from 'node:fs';
import { EXPRESSIONS, LANGUAGE_CODES, type LanguageCode } from '../../src/domain.js';
import type { ExpressionSet, FactSet } from '../labelled/score.js';

interface LanguageFile {
  language: string;
  expressions: Record<string, string[]>;
  facts: { text: string; expected: Record<string, string> }[];
}

const isLanguage = (code: string): code is LanguageCode => (LANGUAGE_CODES as readonly string[]).includes(code);

export function readHeldOutFolder(folder: URL): { expressions: ExpressionSet; facts: FactSet } {
  const expressions: ExpressionSet = {};
  const facts: FactSet = {};
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.json'))) {
    const file = JSON.parse(readFileSync(new URL(name, folder), 'utf8')) as LanguageFile;
    if (!isLanguage(file.language)) throw new Error(`${name}: unknown language ${file.language}`);
    // A set written for the facts alone has no expressions: it adds none.
    if (Object.keys(file.expressions).length > 0)
      expressions[file.language] = Object.fromEntries(EXPRESSIONS.map((expression) => [expression, file.expressions[expression] ?? []]));
    facts[file.language] = file.facts.map(({ text, expected }) => [text, expected] as const);
  }
  return { expressions, facts };
}
