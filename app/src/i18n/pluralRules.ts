/** The plural forms the tables hold: a count's text is its language's `one` or `other` form. */
export type PluralForm = 'one' | 'other';

/**
 * Which form a whole-number count takes. French uses the singular for 0 and 1 ("0 point");
 * Portuguese here follows everyday Brazilian usage, plural for 0 ("0 vezes"); languages
 * without grammatical number always take `other`.
 */
export function pluralForm(language: string, count: number): PluralForm {
  switch (language) {
    case 'fr':
      return count === 0 || count === 1 ? 'one' : 'other';
    case 'ja':
    case 'ko':
    case 'zh':
    case 'vi':
      return 'other';
    default:
      return count === 1 ? 'one' : 'other';
  }
}

/** A table entry with one text per plural form, chosen by the `count` value at lookup. */
export type PluralTexts = { one: string; other: string };
