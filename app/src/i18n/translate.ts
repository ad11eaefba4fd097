import { getPreferredLanguageCode } from '@/platform/locale';

import { createTranslator, type DottedKeys, type TranslateValues } from './createTranslator';
import { convertLanguageCode } from './languageChoice';
import { translations, type AppLanguage } from './translations';
import type { TranslationTable } from './translations/en';

export { convertLanguageCode, translations };

export type TranslationKey = DottedKeys<TranslationTable>;

/** The app language, chosen once per run; also sent to the service as `languageCode`. */
export const convertedDeviceLanguage: AppLanguage = convertLanguageCode(getPreferredLanguageCode());

const lookup = createTranslator(translations, convertedDeviceLanguage);

/** A counted text ("{{times}} times") takes its plural form from `count`, by the app language's rules. */
export function translate(key: TranslationKey, values?: TranslateValues): string {
  return lookup(key, values);
}
