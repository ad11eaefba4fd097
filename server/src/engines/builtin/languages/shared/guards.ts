// Guards written into a fact rule's pattern, for a language's own refusals ("j'aime pas…",
// "non mi piace…", a value that speaks of the character).

/** Where a pattern's first capturing group opens, or -1. */
export function firstGroup(source: string): number {
  for (let at = 0; at < source.length; at++) {
    const char = source[at];
    if (char === '\\') at++;
    else if (char === '[') {
      for (at++; at < source.length && source[at] !== ']'; at++) if (source[at] === '\\') at++;
    } else if (char === '(' && source[at + 1] !== '?') return at;
  }
  return -1;
}

/** The pattern's source with a lookaround written just before its value (its first group), or undefined when it has none. */
export function guardingValue(source: string, guard: string): string | undefined {
  const at = firstGroup(source);
  return at === -1 ? undefined : `${source.slice(0, at)}${guard}${source.slice(at)}`;
}
