/*
 * Resolves a colour key under the scheme from useScheme; unknown keys still compile and give empty
 * text.
 */
import { useScheme } from '../colorScheme';
import type { NestedColorKey } from './colors';
import { nestedColor } from './lookup';

export function useThemedColor(key: NestedColorKey | (string & {})): string {
  return nestedColor(useScheme(), key);
}
