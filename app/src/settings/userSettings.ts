export const GENDER_MAN_INDEX = 0;
export const GENDER_WOMAN_INDEX = 1;

/** The settings screen's record; nothing else in the app reads it. */
export interface UserSettings {
  /** Trimmed of surrounding white space. */
  userName: string;
  /** `GENDER_MAN_INDEX`, `GENDER_WOMAN_INDEX`, or null before the user has chosen. */
  genderIndex: number | null;
}

export const DEFAULT_USER_SETTINGS: UserSettings = { userName: '', genderIndex: null };

export function isUserSettings(value: unknown): value is UserSettings {
  if (typeof value !== 'object' || value === null) return false;
  const { userName, genderIndex } = value as Record<string, unknown>;
  return (
    typeof userName === 'string' &&
    (genderIndex === null || genderIndex === GENDER_MAN_INDEX || genderIndex === GENDER_WOMAN_INDEX)
  );
}

/** The name to store, or null when nothing but white space was typed. */
export function nameToSave(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed === '' ? null : trimmed;
}
