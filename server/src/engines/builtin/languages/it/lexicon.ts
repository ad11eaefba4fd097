import type { LanguageLexicon } from '../../types.js';

export const lexicon: LanguageLexicon = {
  script: 'spaced',
  emotions: {
    inLove: [
      'ti amo', 'ti voglio bene', 'ti adoro', 'innamorato', 'innamorata', 'mi piaci', 'mi manchi', 'mi sei mancato', 'mi sei mancata',
      'bacio', 'baci', 'bacino', 'abbraccio', 'abbracci', 'amore mio', 'tesoro', 'cuore mio', 'sei carina', 'sei carino', 'sei bella',
      'sei bello', 'sei stupenda', 'esci con me', 'sposami', 'penso a te', 'voglio vederti', 'sei dolcissima', 'sei dolcissimo',
    ],
    smile: [
      '=ahah*', '=haha*', '=ahaha*', '=lol', '=xd', 'grazie', 'divertente', 'fantastico', 'fantastica', 'bellissimo', 'bellissima',
      'fichissimo', 'figo', 'ottimo', 'ottima', 'felice', 'contento', 'contenta', 'adoro', 'mi piace', 'complimenti', 'congratulazioni',
      'auguri', 'promosso', 'promossa', 'bella notizia', 'perfetto', 'meraviglioso', 'meravigliosa', 'che bello', 'evviva', 'mitico',
    ],
    sad: [
      'triste', 'mi sento solo', 'mi sento sola', 'sono solo', 'sono sola', 'depresso', 'depressa', 'stanco', 'stanca', 'esausto', 'esausta', 'stressato', 'stressata', 'bocciato',
      'bocciata', 'fallito', 'brutta notizia', 'deluso', 'delusa', 'malato', 'malata', 'preoccupato', 'preoccupata', 'ansia', 'paura',
      'giornata storta', 'licenziato', 'licenziata', 'giu di morale', 'abbattuto', 'abbattuta',
    ],
    crying: [
      'piango', 'piangere', 'piangendo', 'pianto', 'lacrime', 'morto', 'morta', 'e mancato', 'e mancata', 'scomparso', 'funerale',
      'cuore spezzato', 'ci siamo lasciati', 'mi ha lasciato', 'mi ha lasciata', 'mi hai ferito', 'mi hai ferita', 'voglio morire', 'distrutto', 'distrutta',
    ],
    angry: [
      'idiota', 'stupido', 'stupida', 'scemo', 'scema', 'cretino', 'cretina', 'stai zitto', 'stai zitta', 'zitto', 'ti odio', 'odio',
      'brutto', 'brutta', 'inutile', 'noioso', 'noiosa', 'vattene', 'sparisci', 'merda', 'cazzo', 'arrabbiato', 'arrabbiata',
      'furioso', 'furiosa', 'bugiardo', 'bugiarda', 'schifo', 'fai schifo', 'stronzo', 'stronza',
    ],
  },
  negation: { before: ['non', 'mai', 'nemmeno', 'neanche', 'per niente', 'niente'], after: ['per niente'] },
};
