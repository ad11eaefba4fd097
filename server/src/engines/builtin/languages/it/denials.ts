import type { FactField } from '../../../../domain.js';
import type { FactRule } from '../../types.js';

// Italian says "no" before the verb: "non mi piace il calcio", "non ho voglia di uscire", "non sono
// infermiera". A frame that starts right after a "non" tells the opposite of the fact.

/** Fields a "non" before the frame turns around. */
const DENIABLE: ReadonlySet<FactField> = new Set(['funThings', 'hobby', 'wantToDo', 'thingsWants', 'worriedAbout', 'target', 'angry', 'job', 'lifeStage', 'hardThings']);
const NOT_DENIED = '(?<!(?:^|[^a-zà-ÿ])non )';

/** The rules, each of a deniable field refusing to start right after "non". */
export function refusingDenials(rules: readonly FactRule[]): FactRule[] {
  return rules.map((rule) =>
    DENIABLE.has(rule.field) ? { ...rule, pattern: new RegExp(`${NOT_DENIED}${rule.pattern.source}`, rule.pattern.flags) } : rule,
  );
}
