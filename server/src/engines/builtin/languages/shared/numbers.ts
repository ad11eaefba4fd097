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
/** Each ordinal's letter as NFKC leaves it, and the sign the rules see it as. */
const ORDINAL_SIGNS: Readonly<Record<string, string>> = { o: '\u00ba', a: '\u00aa' };
const ORDINAL_MARKS: readonly (readonly [string, string])[] = Object.values(ORDINAL_SIGNS).map((sign) => [`.${sign}`, sign]);

export const keepNumbersWhole = (text: string): string =>
  text.replace(INNER_MARK, (mark) => NUMBER_MARKS.find(([plain]) => plain === mark)![1]).replace(ORDINAL_LETTER, (_, letter: string) => ORDINAL_SIGNS[letter]!);
export const restoreNumbers = (value: string): string => [...NUMBER_MARKS, ...ORDINAL_MARKS].reduce((result, [plain, kept]) => result.replaceAll(kept, plain), value);

/** For a pattern, after a number: no decimals follow it ("1,80" is no age of 1), however the rules see their mark. */
export const NO_DECIMALS = `(?![.,${NUMBER_MARKS.map(([, kept]) => kept).join('')}]\\d)`;
