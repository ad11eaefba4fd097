import type { FactRule } from '../../types.js';

// Typed French drops the "e" of "je" before a consonant: "jme fais du souci", "jm'appelle Kevin",
// "j'suis crevé", "jbosse de nuit". Every frame that opens with "je" reads those forms too. No
// French word starts with "j" and a consonant, so the short forms name nothing else.

/** "je " where a frame's word starts: after a word boundary, a group's opening or a "|". */
const JE = /(\\b|\(\?:|\|)je (?=\S)/g;
const SHORT_JE = String.raw`(?:je |j'?(?=[bcdfgklmnpqrstvz]))`;

/** The rules, each frame that opens with "je" also reading "jme", "jm'", "j'suis". */
export function readingShortJe(rules: readonly FactRule[]): FactRule[] {
  return rules.map((rule) => {
    const source = rule.pattern.source;
    const spoken = source.replace(JE, (_, lead: string) => `${lead}${SHORT_JE}`);
    return spoken === source ? rule : { ...rule, pattern: new RegExp(spoken, rule.pattern.flags) };
  });
}
