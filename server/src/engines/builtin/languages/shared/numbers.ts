// A point, comma or colon between two digits is part of a number ("ielts 6.5", "1,500 euros",
// "9:30"), not the end of a value: while the rules read the text, it stands as a sign no rule
// and no clause break knows, and is put back in the values found.
const NUMBER_MARKS: readonly (readonly [string, string])[] = [['.', '\u00b7'], [',', '\u201a'], [':', '\u2236']];
const INNER_MARK = /(?<=\d)[.,:](?=\d)/gu;
/**
 * The point of an ordinal after one or two digits, "12.º ano" (which NFKC makes "12.o ano"): the
 * rules read it as "12º", and the value gets its point back.
 */
const ORDINAL_LETTER = /(?<=(?<!\d)\d{1,2})\.([oa])(?=\s)/gu;
const ORDINAL_MARKS: readonly (readonly [string, string])[] = [['.º', '\u00ba'], ['.ª', '\u00aa']];

export const keepNumbersWhole = (text: string): string =>
  text.replace(INNER_MARK, (mark) => NUMBER_MARKS.find(([plain]) => plain === mark)![1]).replace(ORDINAL_LETTER, (_, letter: string) => (letter === 'o' ? '\u00ba' : '\u00aa'));
export const restoreNumbers = (value: string): string => [...NUMBER_MARKS, ...ORDINAL_MARKS].reduce((result, [plain, kept]) => result.replaceAll(kept, plain), value);

/** For a pattern, after a number: no decimals follow it ("1,80" is no age of 1), however the rules see their mark. */
export const NO_DECIMALS = `(?![.,${NUMBER_MARKS.map(([, kept]) => kept).join('')}]\\d)`;
