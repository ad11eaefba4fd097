import type { LanguageCode } from '../../../domain.js';
import type { LanguagePack } from '../types.js';
import { pack as de } from './de/index.js';
import { pack as en } from './en/index.js';
import { pack as es } from './es/index.js';
import { pack as fr } from './fr/index.js';
import { pack as it } from './it/index.js';
import { pack as ja } from './ja/index.js';
import { pack as ko } from './ko/index.js';
import { pack as nl } from './nl/index.js';
import { pack as pt } from './pt/index.js';
import { pack as sv } from './sv/index.js';
import { pack as vi } from './vi/index.js';
import { pack as zh } from './zh/index.js';

// A language is its folder (lexicon, cues, fact frames, replies) and its line here.
export const LANGUAGE_PACKS: Record<LanguageCode, LanguagePack> = { en, ja, ko, zh, fr, es, de, pt, it, sv, vi, nl };
