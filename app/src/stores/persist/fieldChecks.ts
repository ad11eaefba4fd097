import { looseObject, type z } from 'zod';

import { isPlainObject } from '@/lib/isPlainObject';

/**
 * The check of one stored field at load. `value` is what the store takes in (possibly repaired);
 * `repaired` says that it differs from what was stored, so the stored text must be backed up
 * before a save drops the difference. `ok: false` rejects the field: it keeps its initial value.
 */
export type FieldCheckResult<T> = { ok: true; value: T; repaired: boolean } | { ok: false };
export type FieldCheck<T> = (value: unknown) => FieldCheckResult<T>;

const accept = <T>(value: T, repaired = false): FieldCheckResult<T> => ({ ok: true, value, repaired });
const REJECT = { ok: false } as const;

/** A field that is taken as it is or not at all. */
export function fieldOf<T>(schema: z.ZodType<T>): FieldCheck<T> {
  return (value) => {
    const result = schema.safeParse(value);
    return result.success ? accept(result.data) : REJECT;
  };
}

/**
 * A record checked against `strict`; one that fails is given to `repair`, whose result (null:
 * the record cannot be saved and is dropped) counts as a repair.
 */
export interface RecordRule<T> {
  strict: z.ZodType<T>;
  repair: (value: unknown) => T | null;
}

/** Builds a rule whose repairing schema falls back field by field (zod `.catch`). */
export function recordRule<T>(strict: z.ZodType<T>, repairing: z.ZodType<T>): RecordRule<T> {
  return {
    strict,
    repair: (value) => {
      const result = repairing.safeParse(value);
      return result.success ? result.data : null;
    },
  };
}

function checkRecord<T>(rule: RecordRule<T>, value: unknown): { value: T | null; repaired: boolean } {
  const strict = rule.strict.safeParse(value);
  if (strict.success) return { value: strict.data, repaired: false };
  return { value: rule.repair(value), repaired: true };
}

/**
 * A list of records: each one is checked on its own, so one bad record costs that record (or
 * its broken fields), never the list. `keyOf` names a record's identity; later duplicates drop.
 */
export function recordListOf<T>(rule: RecordRule<T>, keyOf?: (record: T) => string): FieldCheck<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return REJECT;
    const kept: T[] = [];
    const seen = new Set<string>();
    let repaired = false;
    for (const item of value) {
      const checked = checkRecord(rule, item);
      repaired ||= checked.repaired;
      if (checked.value === null) continue;
      if (keyOf) {
        const key = keyOf(checked.value);
        if (seen.has(key)) {
          repaired = true;
          continue;
        }
        seen.add(key);
      }
      kept.push(checked.value);
    }
    return accept(kept, repaired);
  };
}

/** One record (a profile, say): repaired where it can be, rejected where it cannot. */
export function recordOf<T>(rule: RecordRule<T>): FieldCheck<T> {
  return (value) => {
    const checked = checkRecord(rule, value);
    return checked.value === null ? REJECT : accept(checked.value, checked.repaired);
  };
}

export { isPlainObject };

/**
 * A record rule from its fields: `required` fields (an id, say) cannot be made up, so a record
 * without them is dropped; every other field has a fallback that replaces a missing or broken
 * value. Fields this build does not know stay in the record.
 */
export function recordRuleOf<T>(
  required: Record<string, z.ZodType>,
  withFallback: Record<string, readonly [z.ZodType, unknown]>,
): RecordRule<T> {
  const strictShape: Record<string, z.ZodType> = { ...required };
  const repairingShape: Record<string, z.ZodType> = { ...required };
  for (const [field, [schema, fallback]] of Object.entries(withFallback)) {
    strictShape[field] = schema;
    repairingShape[field] = schema.catch(() => structuredClone(fallback));
  }
  return recordRule(
    looseObject(strictShape) as unknown as z.ZodType<T>,
    looseObject(repairingShape) as unknown as z.ZodType<T>,
  );
}
