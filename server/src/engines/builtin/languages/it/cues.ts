/*
 * Supplies the Italian phrase lists that tell what a message is doing: greeting, leaving,
 * thanking, or asking about the character. It is plain data with no logic; the phrases about the
 * user come ready-made from the memory module and are passed on untouched.
 */
import type { ConversationCues } from '../../types.js';
import { aboutUser } from './memory.js';

/**
 * Phrases are lower case, without accents, and have a space where Italian writes an apostrophe:
 * "perche", "tua eta", "sogni d oro". Keep new ones in that form. Lists may overlap: "buonanotte"
 * is both a farewell and a good night, and "non ti piace" under dislikes contains the "ti piace"
 * of likes.
 */
export const cues: ConversationCues = {
  greeting: ['ciao', 'buongiorno', 'buonasera', 'salve', 'ehi', 'hey', 'buon pomeriggio', 'ciaoo*', 'eccomi'],
  farewell: ['arrivederci', 'a presto', 'a dopo', 'a domani', 'buonanotte', 'ci vediamo', 'devo andare', 'ci sentiamo', 'sogni d oro', 'bye'],
  goodNight: ['buonanotte', 'buona notte', 'sogni d oro', 'dormi bene', 'vado a dormire', 'vado a letto'],
  thanks: ['grazie', 'ti ringrazio', 'grazie mille'],
  howAreYou: ['come stai', 'come va', 'tutto bene', 'come ti senti', 'com e andata la giornata', 'come e andata oggi', 'che mi racconti'],
  questionWords: ['cosa', 'perche', 'come mai', 'quando', 'dove', 'chi', 'quale', 'quanto', 'quanti', 'sai', 'puoi'],
  topics: {
    name: ['tuo nome', 'come ti chiami', 'chi sei'],
    age: ['quanti anni', 'tua eta'],
    job: ['tuo lavoro', 'che lavoro fai', 'cosa fai nella vita', 'di cosa ti occupi', 'tua professione'],
    hobby: ['tuo hobby', 'tuoi hobby', 'tempo libero', 'passatempo', 'passatempi'],
    likes: ['ti piace', 'ti piacciono', 'tuo preferito', 'tua preferita', 'adori'],
    dislikes: ['odi', 'non ti piace', 'non sopporti', 'cosa odi', 'odi qualcosa', 'detesti'],
  },
  aboutUser,
  tone: {
    cheerful: ['allegro', 'allegra', 'solare', 'vivace', 'energico', 'energica', 'ottimista', 'estroverso', 'estroversa', 'gioioso', 'gioiosa', 'socievole', 'frizzante', 'giocherellone', 'giocherellona'],
    shy: ['timido', 'timida', 'introverso', 'introversa', 'impacciato', 'impacciata'],
    cool: ['freddo', 'fredda', 'distaccato', 'distaccata', 'sarcastico', 'sarcastica', 'tsundere', 'cool', 'riservato', 'riservata', 'elegante', 'sicura di se', 'sicuro di se'],
  },
};
