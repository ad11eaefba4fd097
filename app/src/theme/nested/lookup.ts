import type { Scheme } from '../colorScheme';
import { ThemeColors } from './colors';

/**
 * Walks a dotted key through the scheme's palette. Anything that does not end on a colour
 * (a missing entry, a whole group, a step below a colour) gives the empty text.
 */
export function nestedColor(scheme: Scheme, key: string): string {
  let current: unknown = ThemeColors[scheme];
  for (const part of key.split('.')) {
    if (typeof current !== 'object' || current === null) return '';
    if (!Object.prototype.hasOwnProperty.call(current, part)) return '';
    current = (current as Record<string, unknown>)[part];
  }
  return typeof current === 'string' ? current : '';
}
