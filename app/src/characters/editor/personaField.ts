import { PERSONA_FIELDS, type PersonaField } from '@/stores/characters/character';

/**
 * Whether a route parameter names one of the ten persona texts. The property editor can be opened
 * by a link, so anything else (ids, counters, `__proto__`, a repeated parameter) is refused rather
 * than written into the stored record.
 */
export function isPersonaField(value: unknown): value is PersonaField {
  return typeof value === 'string' && (PERSONA_FIELDS as readonly string[]).includes(value);
}

/** A route parameter as one text, or undefined where it is missing or given more than once. */
export function singleParam(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
