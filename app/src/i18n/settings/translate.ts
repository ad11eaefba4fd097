/*
 * Binds the settings catalogue to the device language once, as the module loads; a later change of
 * that language isn't picked up by `translate`.
 */
import { getPreferredLanguageCode } from '@/platform/locale';

import { createTranslator, type DottedKeys, type TranslateValues } from '../createTranslator';
import { convertSettingsLanguageCode } from '../languageChoice';
import type { SettingsTable } from './translations/en';
import { settingsTranslations, type SettingsLanguage } from './translations';

export { settingsTranslations };
/**
 * Exported under the same name as the app's converter, so the import path decides which rule a
 * caller gets.
 */
export { convertSettingsLanguageCode as convertLanguageCode };

/**
 * Derived from the table type, so a mistyped literal key fails type checking.
 */
export type SettingsTranslationKey = DottedKeys<SettingsTable>;

/** The device's language code as the platform gives it, absent where it gives none. */
export const deviceLanguage: string | undefined = getPreferredLanguageCode() ?? undefined;

export const settingsLanguage: SettingsLanguage = convertSettingsLanguageCode(deviceLanguage);

const lookup = createTranslator(settingsTranslations, settingsLanguage);

export function translate(key: SettingsTranslationKey, values?: TranslateValues): string {
  return lookup(key, values);
}
