/*
 * Gives the German phrases by which a message is known as a greeting, a farewell, thanks or a
 * question about the character, and the personality words grouped by tone. It is data without
 * logic: the engine hands a pack's cues, with its lexicon, to detectExpression.
 */
import type { ConversationCues } from '../../types.js';
import { aboutUser } from './memory.js';

/**
 * Phrases are in lower case with umlauts written as bare vowels ("tschuss", "frohlich"), so a new
 * entry follows that spelling. One phrase may stand in two lists: "gute nacht" is both a farewell
 * and a goodNight. Calm, the fourth tone a template can be tagged with, has no word list here.
 */
export const cues: ConversationCues = {
  greeting: ['hallo', 'hi', 'hey', 'guten morgen', 'guten tag', 'guten abend', 'moin', 'servus', 'gruss dich', 'gruezi', 'na du'],
  farewell: ['tschuss', 'tschau', 'auf wiedersehen', 'bis bald', 'bis spater', 'bis morgen', 'gute nacht', 'bye', 'ich muss los', 'schlaf gut'],
  goodNight: ['gute nacht', 'gut nacht', 'schlaf gut', 'schlaf schon', 'suße traume', 'susse traume', 'ich geh schlafen', 'ich gehe schlafen', 'ich gehe ins bett', 'nachti'],
  thanks: ['danke', 'dankeschon', 'vielen dank', 'ich danke dir'],
  howAreYou: ['wie geht es dir', 'wie gehts', 'wie geht s', 'alles gut bei dir', 'wie war dein tag', 'was geht', 'wie lauft s', 'wie lauft es'],
  questionWords: ['was', 'warum', 'wieso', 'weshalb', 'wie', 'wann', 'wo', 'wer', 'welche', 'welcher', 'welches', 'hast du', 'bist du', 'kannst du', 'magst du'],
  topics: {
    name: ['dein name', 'wie heisst du', 'wer bist du'],
    age: ['wie alt', 'dein alter'],
    job: ['dein beruf', 'deine arbeit', 'was arbeitest du', 'was machst du beruflich', 'dein job'],
    hobby: ['dein hobby', 'deine hobbys', 'in deiner freizeit', 'freizeit'],
    likes: ['magst du', 'liebst du', 'dein lieblings*', 'deine lieblings*', 'was gefallt dir'],
    dislikes: ['hasst du', 'magst du nicht', 'was stort dich', 'du hasst', 'hasst du', 'du nicht magst', 'kannst du nicht leiden'],
  },
  aboutUser,
  tone: {
    cheerful: ['frohlich', 'herzlich', 'energisch', 'lebhaft', 'optimistisch', 'aufgeweckt', 'heiter', 'gesellig', 'munter', 'verspielt', 'quirlig', 'offen'],
    shy: ['schuchtern', 'introvertiert', 'verlegen', 'scheu'],
    cool: ['kuhl', 'cool', 'distanziert', 'sachlich', 'sarkastisch', 'tsundere', 'wortkarg', 'souveran', 'zuruckhaltend'],
  },
};
