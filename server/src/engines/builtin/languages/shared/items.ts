// Helpers the languages share for putting a persona's words into the character's own sentence.

/**
 * Lower-cases the first letter of a list item written as a form entry ("Red wine" → "red wine"),
 * unless the item holds a name: another capitalised word ("Bill Evans records") or a possessive
 * on the first word ("Bach's cello suites").
 */
export function runningCase(item: string): string {
  const words = item.split(/\s+/);
  const first = words[0] ?? '';
  if (/['’]/.test(first) || words.slice(1).some((word) => /^\p{Lu}/u.test(word))) return item;
  if (first.length > 1 && /^\p{Lu}\p{Ll}/u.test(first)) return first[0]!.toLowerCase() + item.slice(1);
  return item;
}

/** Replaces whole words by a table ("her" → "my"), keeping a capital at the start. */
export function replaceWords(text: string, table: Readonly<Record<string, string>>): string {
  return text.replace(/\p{L}+/gu, (word) => {
    const swap = table[word.toLowerCase()];
    if (swap === undefined) return word;
    return /^\p{Lu}/u.test(word) ? swap[0]!.toUpperCase() + swap.slice(1) : swap;
  });
}

/** The first person of a table the text names ("my grandma" → "your grandma"). */
export function whoIsLost(text: string, people: readonly (readonly [RegExp, string])[]): string | undefined {
  for (const [pattern, said] of people) {
    const found = pattern.exec(text);
    if (found) return said.replace('$1', (found[1] ?? '').toLowerCase());
  }
  return undefined;
}
