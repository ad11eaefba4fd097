import type { LanguageCode } from '@lumiset/contract';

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

// One table for each language the service answers in, no more and no fewer.
export const translations = { de, en, es, fr, it, ja, ko, nl, pt, sv, vi, zh } satisfies Record<LanguageCode, unknown>;

export type AppLanguage = keyof typeof translations;
