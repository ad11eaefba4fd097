import { createTranslator } from '@/i18n/createTranslator';
import { en } from '@/i18n/translations/en';

/**
 * `translate` over the English table alone, for tests whose expected texts are English:
 * independent of the device language and of which other tables exist yet.
 */
export const englishTranslate = createTranslator({ en }, 'en');
