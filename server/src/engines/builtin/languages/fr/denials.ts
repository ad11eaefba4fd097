import type { FactField } from '../../../../domain.js';
import type { FactRule } from '../../types.js';
import { guardingValue } from '../shared/guards.js';

// Values that are no fact about the user though a frame fits. Spoken French drops the "ne":
// "j'aime pas le foot", "je voudrais pas vivre là" put the "pas" at the value's start, and the user
// says the opposite. And "ça me fait plaisir de te parler", "j'ai peur de te perdre", "tu m'énerves"
// speak of the character.

/** Fields a "pas" right after the frame turns around. Not a worry: "peur de pas avoir le bac" is the worry itself. */
const DENIABLE: ReadonlySet<FactField> = new Set(['funThings', 'hobby', 'wantToDo', 'thingsWants', 'target', 'angry', 'job', 'lifeStage']);
const NOT_DENIED = "(?!\\s*(?:pas|plus|jamais|point)(?![a-zà-ÿœ'-]))";
/** Fields whose value never opens with the character ("te parler", "ton prénom", "tu"). */
const ABOUT_USER: ReadonlySet<FactField> = new Set([...DENIABLE, 'worriedAbout', 'hardThings']);
const NOT_TO_CHARACTER = "(?!\\s*(?:de |d')?(?:t'|(?:te|toi|tu|vous|ta|ton|tes|votre|vos)(?![a-zà-ÿœ'-])))";

/** "je voudrais un câlin": affection asked of the character, not a thing wanted. */
const NOT_AFFECTION = "(?!\\s*(?:(?:un|une|des|d'un|d'une|de) ?)?(?:(?:gros|petit|grand|doux) )?(?:c[âa]lins?|bisous?|baisers?|caresses?|bises?)(?![a-zà-ÿœ'-]))";

/** "j'ai du mal à en parler", "c'est dur de le dire": the conversation itself, not a hard thing in the user's life. */
const NOT_ASIDE = "(?!\\s*(?:en parler|t'en parler|vous en parler|le dire|te le dire|vous le dire|l'avouer|l'admettre|l'expliquer|te l'expliquer|y croire|parler de (?:ça|ca|cela|tout ça|tout ca))(?![a-zà-ÿœ'-]))";

/** The rules, each refusing a value that opens with a denial or with the character, where its field says so. */
export function refusingDenials(rules: readonly FactRule[]): FactRule[] {
  return rules.map((rule) => {
    if (!ABOUT_USER.has(rule.field)) return rule;
    const guard = `${DENIABLE.has(rule.field) ? NOT_DENIED : ''}${NOT_TO_CHARACTER}${rule.field === 'thingsWants' || rule.field === 'wantToDo' ? NOT_AFFECTION : ''}${rule.field === 'hardThings' ? NOT_ASIDE : ''}`;
    const guarded = guardingValue(rule.pattern.source, guard);
    return guarded === undefined ? rule : { ...rule, pattern: new RegExp(guarded, rule.pattern.flags) };
  });
}
