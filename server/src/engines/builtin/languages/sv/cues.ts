/*
 * Holds the Swedish phrases for small talk, for questions on the character's name, age, job and
 * tastes, and for words describing its tone, as one constant object with no logic of its own,
 * taking `aboutUser` ready-made from the memory module.
 */
import type { ConversationCues } from '../../types.js';
import { aboutUser } from './memory.js';

/**
 * Phrases are lower case and mostly typed without å, ä and ö ("hur mar du"). The lists overlap:
 * "gillar du inte" contains "gillar du", so it fits `questionWords`, `likes` and `dislikes` at
 * once, and "god natt" is both a farewell and a good night. "var ar" stays two words because a
 * bare "var" also means "was".
 */
export const cues: ConversationCues = {
  greeting: ['hej', 'hejsan', 'tjena', 'tja', 'hallå', 'god morgon', 'god kvall', 'goddag', 'hej hej', 'morsning'],
  farewell: ['hej da', 'hejda', 'vi ses', 'ses sen', 'ses imorgon', 'god natt', 'sov gott', 'adjo', 'bye', 'jag maste ga'],
  goodNight: ['god natt', 'godnatt', 'sov gott', 'sov sott', 'jag ska sova', 'jag gar och lagger mig', 'natti'],
  thanks: ['tack', 'tack sa mycket', 'tusen tack', 'tackar'],
  howAreYou: ['hur mar du', 'hur ar det', 'laget', 'hur gar det', 'hur har du det', 'hur var din dag', 'allt bra'],
  questionWords: ['vad', 'varfor', 'hur', 'nar', 'var ar', 'vem', 'vilken', 'vilket', 'vilka', 'har du', 'ar du', 'kan du', 'gillar du'],
  topics: {
    name: ['ditt namn', 'vad heter du', 'vem ar du'],
    age: ['hur gammal', 'din alder'],
    job: ['ditt jobb', 'ditt yrke', 'vad jobbar du', 'vad arbetar du', 'jobbar du'],
    hobby: ['din hobby', 'dina hobbyer', 'pa fritiden', 'fritid', 'ditt intresse'],
    likes: ['gillar du', 'tycker du om', 'din favorit', 'alskar du'],
    dislikes: ['hatar du', 'ogillar du', 'gillar du inte', 'tal du inte', 'du hatar', 'du ogillar', 'du inte gillar', 'du inte tal'],
  },
  aboutUser,
  tone: {
    cheerful: ['glad', 'gladlynt', 'energisk', 'pigg', 'optimistisk', 'utatriktad', 'sprallig', 'sallskaplig', 'livlig', 'sprudlande', 'lekfull'],
    shy: ['blyg', 'inatvand'],
    cool: ['cool', 'kall', 'sval', 'distanserad', 'sarkastisk', 'tsundere', 'reserverad'],
  },
};
