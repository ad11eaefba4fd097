/*
 * Resolves a flat colour key for the current scheme and redraws the calling component when the
 * scheme changes.
 */
import { useScheme } from '../colorScheme';
import type { FlatColorKey } from './colors';
import { flatColor } from './lookup';

/**
 * A known key is typed as a sure string; any other text may give undefined.
 */
export function useThemedColor(key: FlatColorKey): string;
export function useThemedColor(key: string): string | undefined;
export function useThemedColor(key: string): string | undefined {
  return flatColor(useScheme(), key);
}
