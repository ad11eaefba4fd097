/*
 * Gathers the settings tables under the codes that the settings language choice returns.
 */
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { ru } from './ru';
import { zhHans } from './zhHans';

export const settingsTranslations = { ja, en, es, pt, ru, zhHans, it, de, ko, fr, id };

/**
 * Follows the object's keys, so adding a table widens this type too.
 */
export type SettingsLanguage = keyof typeof settingsTranslations;
