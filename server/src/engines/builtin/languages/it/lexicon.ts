/*
 * Supplies the Italian vocabulary for reading a mood out of a message, as plain data with no logic
 * of its own. Cue phrases are grouped under five emotions, beside nouns for works such as films,
 * songs and books, and the words that negate a cue standing before or after it. The groups are not
 * disjoint: "ho perso la testa per te" contains "ho perso" from the sad list and "perso la testa
 * per te" from the inLove list, so a phrase added to one group has to be weighed against the
 * others.
 */
import type { LanguageLexicon } from '../../types.js';

/**
 * Cues are lower case, without accents, and have a space where Italian writes an apostrophe: "è
 * morto" is listed as "e morto", "ce l'ho fatta" as "ce l ho fatta". A new cue spelled with
 * accents would break that form. Stems ending in "*" leave gender and number open, as "innamorat*"
 * does for innamorato and innamorata. Some "=" entries are the tail of idioms whose "non" denies
 * nothing: "non vedo l'ora di vederti" is eager, "non smetto di piangere" is still crying. Person
 * matters too: "mi manchi" is affection, "mi manca" sadness.
 */
export const lexicon: LanguageLexicon = {
  script: 'spaced',
  works: ['film', 'canzone', 'album', 'libro', 'serie', 'episodio', 'romanzo'],
  emotions: {
    inLove: [
      'ti amo', 'ti voglio bene', 'ti adoro', 'innamorato', 'innamorata', 'mi piaci', 'mi manchi', 'mi sei mancato', 'mi sei mancata',
      'bacio', 'baci', 'bacino', 'abbraccio', 'abbracci', 'amore mio', 'tesoro', 'cuore mio', 'sei carina', 'sei carino', 'sei bella',
      'sei bello', 'sei stupenda', 'esci con me', 'sposami', 'penso a te', 'voglio vederti', 'sei dolcissima', 'sei dolcissimo',
      'mi piaci tanto', 'sono innamorat*', 'innamorat*', 'mi sono innamorat*', '=vedo l ora di vederti', '=l ora di vederti', 'mi manchi tanto', 'sei bellissima', 'sei bellissimo', 'sei la piu bella', 'la ragazza piu bella', 'il ragazzo piu bello', 'piu bella', 'amore', 'baciarti', 'abbracciarti', 'penso sempre a te', 'sei tutto per me', 'stare con te', 'farfalle', 'cotta per te', 'una cotta per', 'sei perfetta', 'sei perfetto', 'sei speciale', 'che carina', 'tvb', 'tvtb', 'ti penso', 'sei meravigliosa', 'voglio stare con te', 'sei il mio mondo', 'perso la testa per te', 'persa la testa per te',
      'ti penso sempre', 'non vedo l ora di vederti',
      '=smetto di pensarti', '=smetto di pensare a te',
    ],
    smile: [
      '=ahah*', '=haha*', '=ahaha*', '=lol', '=xd', 'grazie', 'divertente', 'fantastico', 'fantastica', 'bellissimo', 'bellissima',
      'fichissimo', 'figo', 'ottimo', 'ottima', 'felice', 'contento', 'contenta', 'adoro', 'mi piace', 'complimenti', 'congratulazioni',
      'auguri', 'promosso', 'promossa', 'bella notizia', 'perfetto', 'meraviglioso', 'meravigliosa', 'che bello', 'evviva', 'mitico',
      'felicissim*', 'contentissim*', 'promozione', 'aumento', 'che bel', 'morire dal ridere', 'dal ridere', 'ridere', 'rido', '=ahahah', 'mi fai ridere', 'divertito', 'divertita', 'che ridere', 'fantastic*', 'meraviglios*', 'stupendo', 'grandioso', 'finalmente', 'ho vinto', 'vinto', 'superato', 'accettato', 'accettata', 'entusiasta', 'emozionat*', 'orgoglios*', 'sollevat*', 'mille grazie', 'bravo', 'brava', 'top', 'figata', 'che figata', 'buonissimo', 'delizioso', 'allegr*', 'di buon umore', 'gioia', 'splendido', 'splendida', 'bellissima giornata', 'che gioia', 'sono felice', 'sono contento', 'sono contenta', 'ce l ho fatta', 'evvai', 'yeee', 'wow',
      'mi hanno preso', 'mi hanno assunto', 'assunt*', 'sei troppo simpatico', 'sei troppo simpatica', 'troppo simpatico', 'ahahah', 'finalmente venerdi',
      'fidanzata', 'fidanzato', 'finalmente ha imparato', 'abbiamo vinto',
    ],
    sad: [
      'triste', 'mi sento solo', 'mi sento sola', 'sono solo', 'sono sola', 'depresso', 'depressa', 'stanco', 'stanca', 'esausto', 'esausta', 'stressato', 'stressata', 'bocciato',
      'bocciata', 'fallito', 'brutta notizia', 'deluso', 'delusa', 'malato', 'malata', 'preoccupato', 'preoccupata', 'ansia', 'paura',
      'giornata storta', 'licenziato', 'licenziata', 'giu di morale', 'abbattuto', 'abbattuta',
      'non mi va bene niente', 'niente va bene', 'va tutto male', 'tutto storto', 'mi manca', 'mi mancano', 'nostalgia', 'dura', 'duro', 'durissim*', 'difficile', 'pesante', 'faticos*', 'giornataccia', 'brutta giornata', 'settimana pesante', 'tristezza', 'giu', 'depress*', 'demoralizzat*', 'solitudine', 'stanc*', 'esaust*', 'stressat*', 'ansios*', 'preoccupat*', 'ho perso', 'dolore', 'vuoto', 'vuota', 'sto male', 'mi sento male', 'non sto bene', 'uffa', 'sfortuna', 'sfiga', 'abbattut*', 'scoraggiat*', 'infelice', 'disperat*', 'soffro', 'soffrendo', 'a terra', 'distrutto dalla stanchezza', 'sono giu', 'niente funziona', 'va male', 'non va bene', 'solo come un cane', 'sola come un cane', 'che tristezza', 'peccato',
      'non riesco a dormire', 'non riesco piu a dormire', 'non dormo', 'insonnia', 'brutto voto', 'un quattro', 'bocciat*', 'mi sta uccidendo', 'mi uccide', 'sfinit*', 'distrutt*', 'non ce la faccio', 'non ne posso piu', 'nessuno mi vuole', 'giu di corda',
      'nessuno con cui parlare', 'non ho nessuno', 'mi sembra inutile', 'tutto mi sembra', 'saltati', 'saltato', 'annullato', 'annullati', 'non fossi abbastanza', 'non sono abbastanza', 'non valgo niente',
    ],
    crying: [
      'piango', 'piangere', 'piangendo', 'pianto', 'lacrime', 'morto', 'morta', 'e mancato', 'e mancata', 'scomparso', 'funerale',
      'cuore spezzato', 'ci siamo lasciati', 'mi ha lasciato', 'mi ha lasciata', 'mi hai ferito', 'mi hai ferita', 'voglio morire', 'distrutto', 'distrutta',
      '=smettere di piangere', '=smetto di piangere', 'e morto', 'e morta', 'scomparsa', 'venuto a mancare', 'venuta a mancare', 'lutto', 'mi ha tradito', 'mi ha tradita', 'singhiozz*', 'devastat*', 'a pezzi', 'in lacrime', 'ci ha lasciati',
      'e appena morto', 'e appena morta', 'piangendo a dirotto', 'sto piangendo',
      'se ne sia andato', 'se ne e andato', 'se ne e andata', 'non riesco a credere', 'in ospedale', 'non faccio che piangere', 'detto addio', 'dire addio',
    ],
    angry: [
      'idiota', 'stupido', 'stupida', 'scemo', 'scema', 'cretino', 'cretina', 'stai zitto', 'stai zitta', 'zitto', 'ti odio', 'odio',
      'brutto', 'brutta', 'inutile', 'noioso', 'noiosa', 'vattene', 'sparisci', 'merda', 'cazzo', 'arrabbiato', 'arrabbiata',
      'furioso', 'furiosa', 'bugiardo', 'bugiarda', 'schifo', 'fai schifo', 'stronzo', 'stronza',
      'mi dai fastidio', 'fastidio', 'mi hai stufato', 'stufo', 'stufa', 'sono stufo', 'sono stufa', 'mi fa arrabbiare', 'arrabbiat*', 'arrabbiare', 'incazzat*', 'mi fai incazzare', 'stupid*', 'scem*', 'cretin*', 'imbecille', 'deficiente', 'zitta', 'lasciami in pace', 'insopportabile', 'vaffanculo', 'che palle', 'mi rompi', 'rompiscatole', 'furios*', 'mi irriti', 'irritante', 'basta', 'non mi ascolti mai', 'pessimo', 'pessima', 'mi hai rotto', 'mi fai impazzire di rabbia', 'mi fai girare', 'rabbia', 'che rabbia', 'sei insopportabile', 'mi irrita', 'mi innervosisci', 'innervosit*',
      'ignorarmi', 'mi ignori', 'smettila', 'ingiusto', 'ingiustizia', 'non e giusto', 'la colpa a me', 'dato la colpa', 'mi incolpa', 'impazzire', 'mi fai impazzire', 'ripetere', 'ripeti', 'piantala', 'mi fai arrabbiare',
      'rovinato', 'mi hai rovinato', 'perche mi dici', 'dirmi cosa devo fare', 'smettila di dirmi',
    ],
  },
  negation: { before: ['non', 'mai', 'nemmeno', 'neanche', 'per niente', 'niente'], after: ['per niente'] },
};
