import type { SettingsLanguage } from './settings/translations';
import type { AppLanguage } from './translations';

const APP_LANGUAGES: readonly string[] = ['zh', 'ja', 'ko', 'fr', 'es', 'de', 'pt', 'it', 'sv', 'vi', 'nl'];
const SETTINGS_LANGUAGES: readonly string[] = ['pt', 'es', 'ru', 'de', 'it', 'ja', 'ko', 'fr', 'id'];

/** Device language code to app table code: trimmed, cut at "-" or "_", lower-cased; unknown is English. */
export function convertLanguageCode(code: string | null | undefined): AppLanguage {
  if (!code) return 'en';
  const base = code.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return APP_LANGUAGES.includes(base) ? (base as AppLanguage) : 'en';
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
