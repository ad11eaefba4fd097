import { getLocales } from 'expo-localization';

/** The language code of the device's most preferred locale, or null where the device gives none. */
export function getPreferredLanguageCode(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}

/** The full identifier of the device's most preferred locale ("ja-JP"), or null. */
export function getPreferredLocaleTag(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}
