/*
 * Gathers the Korean lexicon, cues, facts and replies into one language pack.
 */
import type { LanguagePack } from '../../types.js';
import { cues } from './cues.js';
import { facts } from './facts.js';
import { lexicon } from './lexicon.js';
import { replies } from './replies.js';

export const pack: LanguagePack = { lexicon, cues, facts, replies };
