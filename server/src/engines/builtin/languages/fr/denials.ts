import type { FactField } from '../../../../domain.js';
import type { FactRule } from '../../types.js';

// Spoken French drops the "ne": "j'aime pas le foot", "je voudrais pas vivre là". The "pas" then
// opens the value the frame reads, and the user says the opposite of the fact.

/** Fields a "pas" right after the frame turns around. Not a worry: "peur de pas avoir le bac" is the worry itself. */
const DENIABLE: ReadonlySet<FactField> = new Set(['funThings', 'hobby', 'wantToDo', 'thingsWants', 'target', 'angry', 'job', 'lifeStage']);
const NOT_DENIED = "(?!\\s*(?:pas|plus|jamais|point)(?![a-zà-ÿœ'-]))";

/** Where the pattern's first capturing group opens, or -1. */
function firstGroup(source: string): number {
  for (let at = 0; at < source.length; at++) {
    const char = source[at];
    if (char === '\\') at++;
    else if (char === '[') {
      for (at++; at < source.length && source[at] !== ']'; at++) if (source[at] === '\\') at++;
    } else if (char === '(' && source[at + 1] !== '?') return at;
  }
  return -1;
}

/** The rules, each of a deniable field refusing a value that opens with "pas", "plus" or "jamais". */
export function refusingDenials(rules: readonly FactRule[]): FactRule[] {
  return rules.map((rule) => {
    const at = DENIABLE.has(rule.field) ? firstGroup(rule.pattern.source) : -1;
    if (at === -1) return rule;
    const source = rule.pattern.source;
    return { ...rule, pattern: new RegExp(`${source.slice(0, at)}${NOT_DENIED}${source.slice(at)}`, rule.pattern.flags) };
  });
}
