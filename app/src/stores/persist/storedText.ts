import { isPlainObject } from '@/lib/isPlainObject';

/** The wrapper every store writes: its data fields under `state`, beside a format version. */
export const STORED_FORMAT_VERSION = 1;

export interface ParsedStoredText {
  state: Record<string, unknown>;
  /** Written by a later build of the app, whose format this build may not fully understand. */
  isNewerFormat: boolean;
}

export function toStoredText(state: object): string {
  return JSON.stringify({ version: STORED_FORMAT_VERSION, state });
}

/** Reads a stored text back; never throws. Null means the text is not one this app wrote. */
export function tryParseStoredText(text: string): ParsedStoredText | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed) || !isPlainObject(parsed.state)) return null;
  const { version } = parsed;
  // A version that is not a number is not ours either; treat it as newer so the text is kept.
  const isNewerFormat = version !== undefined && !(typeof version === 'number' && version <= STORED_FORMAT_VERSION);
  return { state: parsed.state, isNewerFormat };
}
