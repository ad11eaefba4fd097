// A point, comma or colon between two digits is part of a number ("ielts 6.5", "1,500 euros",
// "9:30"), not the end of a value: while the rules read the text, it stands as a sign no rule
// and no clause break knows, and is put back in the values found.
const NUMBER_MARKS: readonly (readonly [string, string])[] = [['.', '\u00b7'], [',', '\u201a'], [':', '\u2236']];
const INNER_MARK = /(?<=\d)[.,:](?=\d)/gu;

export const keepNumbersWhole = (text: string): string => text.replace(INNER_MARK, (mark) => NUMBER_MARKS.find(([plain]) => plain === mark)![1]);
export const restoreNumbers = (value: string): string => NUMBER_MARKS.reduce((result, [plain, kept]) => result.replaceAll(kept, plain), value);

/** For a pattern, after a number: no decimals follow it ("1,80" is no age of 1), however the rules see their mark. */
export const NO_DECIMALS = `(?![.,${NUMBER_MARKS.map(([, kept]) => kept).join('')}]\\d)`;
