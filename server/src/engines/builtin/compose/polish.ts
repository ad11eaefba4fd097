import type { LanguagePack } from '../types.js';

const SENTENCE_START = /(^|[.!?]\s+)([¡¿]?)(\p{Ll})/gu;

/**
 * Last touches on a finished reply: the language's own rules, a word never doubled by two
 * slots meeting ("Zeit Zeit"), and a capital letter at each sentence's start where the script
 * has one ("cooking, huh?" → "Cooking, huh?").
 */
export function polish(text: string, pack: LanguagePack): string {
  let result = text.replace(/\s{2,}/g, ' ').trim();
  if (pack.lexicon.script !== 'dense') {
    result = result.replace(/(?<![\p{L}])(\p{L}{4,})\s+\1(?![\p{L}])/giu, '$1');
    result = result.replace(SENTENCE_START, (_, before: string, mark: string, letter: string) => before + mark + letter.toUpperCase());
  }
  return pack.replies.finish ? pack.replies.finish(result) : result;
}
