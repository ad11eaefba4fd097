import type { Scheme } from '../colorScheme';
import { ThemeColors, type FlatColorKey } from './colors';

/** A key the table lacks gives no colour, so the element keeps its default. */
export function flatColor(scheme: Scheme, key: string): string | undefined {
  const table: Record<string, string> = ThemeColors[scheme];
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export type { FlatColorKey };
