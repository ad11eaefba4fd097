import { isPlainObject } from '@/lib/isPlainObject';

/** The wrapper every store writes: its data fields under `state`, beside a format version. */
export const STORED_FORMAT_VERSION = 1;

export function toStoredText(state: object): string {
  return JSON.stringify({ version: STORED_FORMAT_VERSION, state });
}

/** Reads a stored text back; never throws. Null means the text is not one this app wrote. */
export function tryParseStoredText(text: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed) || !isPlainObject(parsed.state)) return null;
  return parsed.state;
}
