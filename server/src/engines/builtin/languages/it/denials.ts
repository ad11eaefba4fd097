import type { FactField } from '../../../../domain.js';
import type { FactRule } from '../../types.js';
import { guardingValue } from '../shared/guards.js';

// Values that are no fact about the user though a frame fits. Italian says "no" before the verb:
// "non mi piace il calcio", "non ho voglia di uscire", "non sono infermiera" tell the opposite. And
// "ho paura di perderti", "tu mi fai arrabbiare", "adoro la tua voce" speak of the character.

/** Fields a "non" before the frame turns around, and whose value never opens with the character. */
const ABOUT_USER: ReadonlySet<FactField> = new Set(['funThings', 'hobby', 'wantToDo', 'thingsWants', 'worriedAbout', 'target', 'angry', 'job', 'lifeStage', 'hardThings']);
const NOT_DENIED = '(?<!(?:^|[^a-zà-ÿ])non )';
const NOT_TO_CHARACTER = "(?!\\s*(?:te|ti|tu|il tuo|la tua|i tuoi|le tue|tuo|tua|[a-zà-ÿ]{2,}(?:arti|erti|irti|arvi|ervi|irvi))(?![a-zà-ÿ'-]))";

/** "vorrei un abbraccio": affection asked of the character, not a thing wanted. */
const NOT_AFFECTION = "(?!\\s*(?:(?:un|una|uno|dei|delle) |un')?(?:(?:grande|forte|bel|piccolo) )?(?:abbracci[oa]?|bac(?:io|i|ino|etto)|coccol[ae]|carezz[ae])(?![a-zà-ÿ'-]))";

/** "faccio fatica a parlarne", "è difficile dirtelo": the conversation itself, not a hard thing in the user's life. */
const NOT_ASIDE = "(?!\\s*(?:parlarne|parlartene|parlarti|parlare di (?:questo|questa cosa|ciò|cio)|dirlo|dirtelo|dirti(?: questo| questa cosa)?|ammetterlo|scriverlo|scrivertelo|raccontarlo|raccontartelo|spiegarlo|spiegartelo|aprirmi con te|crederci)(?![a-zà-ÿ'-]))";

/** The rules, each refusing to start right after "non" and a value that opens with the character, where its field says so. */
export function refusingDenials(rules: readonly FactRule[]): FactRule[] {
  return rules.map((rule) => {
    if (!ABOUT_USER.has(rule.field)) return rule;
    const source = rule.pattern.source;
    const guard = `${NOT_TO_CHARACTER}${rule.field === 'thingsWants' || rule.field === 'wantToDo' ? NOT_AFFECTION : ''}${rule.field === 'hardThings' ? NOT_ASIDE : ''}`;
    return { ...rule, pattern: new RegExp(`${NOT_DENIED}${guardingValue(source, guard) ?? source}`, rule.pattern.flags) };
  });
}
