/** The languages the app is written in and the service answers in; `zh` is traditional Chinese. */
export const LANGUAGE_CODES = ['en', 'ja', 'ko', 'zh', 'fr', 'es', 'de', 'pt', 'it', 'sv', 'vi', 'nl'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
