import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nl } from './nl';
import { pt } from './pt';
import { sv } from './sv';
import { vi } from './vi';
import { zh } from './zh';

export const translations = { de, en, es, fr, it, ja, ko, nl, pt, sv, vi, zh };

export type AppLanguage = keyof typeof translations;
