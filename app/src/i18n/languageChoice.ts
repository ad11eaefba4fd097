import { isLanguageCode } from '@lumiset/contract';

import type { SettingsLanguage } from './settings/translations';
import type { AppLanguage } from './translations';

const SETTINGS_LANGUAGES: readonly string[] = ['pt', 'es', 'ru', 'de', 'it', 'ja', 'ko', 'fr', 'id'];

/** Device language code to app table code: trimmed, cut at "-" or "_", lower-cased; unknown is English. */
export function convertLanguageCode(code: string | null | undefined): AppLanguage {
  if (!code) return 'en';
  const base = code.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return isLanguageCode(base) ? base : 'en';
}

/**
 * Device language code to settings table code. Deliberately stricter than the app's rule (no
 * trimming or case folding), and every Chinese variant shares the one simplified table.
 */
export function convertSettingsLanguageCode(code: string | null | undefined): SettingsLanguage {
  if (!code) return 'en';
  const base = code.split('-')[0] ?? '';
  if (base === 'zh') return 'zhHans';
  return SETTINGS_LANGUAGES.includes(base) ? (base as SettingsLanguage) : 'en';
}
