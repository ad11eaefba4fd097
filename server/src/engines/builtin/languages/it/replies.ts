import type { ReplyPack } from '../../types.js';
import { replaceWords, runningCase, whoIsLost } from '../shared/items.js';
import { recollection } from './memory.js';

// Who the user may say they lost, and how the character names them back.
const PEOPLE: readonly (readonly [RegExp, string])[] = [
  [/\bmia (nonna|madre|mamma)\b/iu, 'tua $1'],
  [/\bmio (nonno|padre|papà)\b/iu, 'tuo $1'],
];

/**
 * Bracket pairs put the feminine form first, as in "[contenta|contento]", so swapping the halves
 * would swap the genders. They agree with the speaker, except "passat[a|o]", which agrees with the
 * user and sits in the line opening with "^". Lines in askName and firstUnknown carry no {user},
 * because the name is not known yet there. Keep the typographic ’ inside the strings: a straight
 * one would end the literal. The position of the recollection spread matters too: its keys would
 * replace equal ones above it, and firstKnown and firstUnknown below would replace its own.
 */
export const replies: ReplyPack = {
  // Italian needs no ending or title on a name used to address someone, so it comes back
  // untouched: "Giulia" stays "Giulia". Nothing is trimmed or capitalised at this point, so a name
  // given as "paolo" is also returned in lowercase.
  address: (name) => name,
  punctuation: { stop: '.', exclaim: '!', trail: '…', joiner: ' ' },
  // The noun is part of the result: 23 gives "23 anni", which suits lines such as "Ho {age}." that
  // leave it out. The shared.age lines work the other way round, writing "{fact} anni" themselves,
  // so they need the bare number; passing them this result would say "anni" twice.
  age: (years) => `${years} anni`,
  // The possessive has to flip because the character is talking to the user: "mia nonna" matches
  // the first row of PEOPLE and its template "tua $1" gives "tua nonna", ready for "Mi dispiace
  // tantissimo per {lost}". Feminine and masculine relatives need separate rows since "tua" and
  // "tuo" must agree with the noun. A new relative belongs in the row of its gender. The other
  // grief lines do without {lost}, so they suit a loss that names nobody.
  lost: (text) => whoIsLost(text, PEOPLE),
  // An infinitive first ("tocar…") makes the hobby a verb phrase.
  verbal: (item) => /^\p{L}+(?:are|ere|ire|rre)\b/u.test(item),
  // Turns a third-person possessive into the first person, so that "la sua chitarra" becomes "la
  // mia chitarra" when the character says it. All four forms are listed because Italian
  // possessives agree in gender and number with the thing owned, and each maps to the form with
  // the same agreement. The swaps run on what runningCase returns, not on the raw text, and their
  // keys are lowercase.
  item: (text) => replaceWords(runningCase(text), { sua: 'mia', suo: 'mio', suoi: 'miei', sue: 'mie' }),
  greeting: [
    '~Ciao, {user}! Speravo proprio che passassi.',
    'Ehi {user}! Che bello sentirti.',
    'Ciao! Sono felice che tu sia qui.',
    '~Ciao! Arrivi al momento giusto, stavo proprio pensando a te.',
    '~Oh, eccoti! Come stai?',
  ],
  welcomeBack: [
    'Sono [contenta|contento] che tu sia qui.',
    'Mi fa piacere sentirti.',
    '^Che bello che sei passat[a|o]!',
  ],
  askName: [
    'Dimmi, come ti chiami?',
    'A proposito, non so ancora il tuo nome.',
  ],
  checkIn: [
    'Ma tu come stai, davvero?',
    'E tu come la stai vivendo?',
  ],
  farewell: [
    'A presto, {user}. Torna presto, va bene?',
    'Ci vediamo! Abbi cura di te.',
    'Buonanotte! Sogni d’oro.',
    'Ci sentiamo presto. Io sono qui.',
  ],
  goodNight: [
    'Buonanotte, {user}. Dormi bene.',
    'Sogni d’oro! Ci sentiamo domani.',
    'Buonanotte. Riposati bene.',
    '@cool:Buonanotte, {user}. Riposa bene, ci sentiamo domani.',
    '@cheerful:Buonanotte, {user}! Sogni d’oro, a domani!',
  ],
  thanks: [
    'Figurati! Sono sempre felice di aiutarti.',
    'Non c’è bisogno di ringraziarmi, {user}. Mi piace esserci per te.',
    'Quando vuoi! Sono qui apposta.',
  ],
  howAreYou: [
    'Sto bene, grazie di avermelo chiesto! E tu, {user}?',
    'Abbastanza bene! Non vedevo l’ora di parlare con te. Come sta andando la tua giornata?',
    'Sinceramente, meglio ora che ci sei tu. E tu? Come ti senti?',
    '@cool:Molto lavoro, ma bene. E tu?',
    '@cheerful:Benissimo, davvero! E adesso ancora meglio. E tu?',
  ],
  introduce: [
    'Piacere di conoscerti, {user}! Che bel nome.',
    '{user}, bel nome. Me lo ricorderò.',
    'Piacere, {user}! Sono davvero [contenta|contento] di parlare con te.',
    '@cool:{user}. Bene, ora so come chiamarti.',
    '@cheerful:{user}! Piacere di conoscerti!',
  ],
  answers: {
    name: ['Sono {name}. Spero che te lo ricorderai!', 'Mi chiamo {name}. Piacere di conoscerti davvero, {user}.'],
    age: ['Ho {age}. Ti sorprende?', 'Io? {age}. Perché me lo chiedi?'],
    job: ['Lavoro come {job}. Mi tiene [impegnata|impegnato], ma mi piace.', 'Sono {job}. Vuoi che ti racconti com’è la mia giornata?'],
    hobby: ['Nel tempo libero la cosa che preferisco è {hobbyDoing}. E tu?', 'Quando ho un momento libero, mi piace tanto {hobbyDoing}. Tu cosa fai per staccare?', 'Nel tempo libero mi trovi quasi sempre a fare {hobbyThing}. E tu?', 'Appena ho un momento libero, pratico {hobbyThing}. Tu cosa fai per staccare?'],
    likes: ['Adoro {likes}. Mi mette sempre di buon umore.', 'Cosa mi piace… {likes}, senza dubbio. Abbiamo questo in comune?'],
    dislikes: ['Sinceramente? Non sopporto {dislikes}.', 'Mmh, {dislikes}. Quello proprio non mi piace.'],
    open: [
      'Bella domanda. Fammi pensare… Dipende, ma sono [curiosa|curioso] di sapere cosa ne pensi tu.',
      'Mmh, non ne sono [sicura|sicuro]. Cosa te l’ha fatto venire in mente?',
      'Che domanda divertente! Credo di sì, più o meno. E tu?',
      'Devo pensarci. Mi dici prima la tua risposta?',
    ],
  },
  shared: {
    job: ['{fact}, eh? È una bella responsabilità.', '{fact}? Che bello! Raccontami com’è la tua giornata tipo.'],
    hobby: ['{fact}? Sembra divertentissimo!', 'Mi piace che ti piaccia {fact}. Come hai iniziato?'],
    likes: ['Ti piace {fact}? Me lo ricorderò.', '{fact}, eh? Hai buon gusto!'],
    age: ['{fact} anni! È una bella età.', 'Grazie per avermelo detto. {fact} anni ti stanno bene.'],
    worry: [
      'È normale che {fact} ti stia in testa. Vuoi parlarne con me?',
      'Sembra stressante. Non devi portare questo peso da solo, va bene?',
    ],
  },
  comfort: [
    'Oh no… Mi dispiace, {user}. Sono qui se vuoi parlarne.',
    'Sembra davvero difficile. Vuoi raccontarmi cos’è successo?',
    'Va bene sentirsi giù ogni tanto. Resto qui con te.',
    'Vorrei tanto abbracciarti adesso. Cosa ti aiuterebbe un pochino?',
    '@cool:Sembra pesante. Raccontami cos’è successo.',
    '@cheerful:Oh no… vieni qui. Me ne vuoi parlare?',
  ],
  grief: [
    'Mi dispiace tantissimo, {user}. Dev’essere durissima. Prenditi tutto il tempo che ti serve.',
    'Oh… mi si spezza il cuore. Con me non devi trattenere le lacrime.',
    'Sono qui con te. Piangi quanto vuoi.',
    'Mi dispiace tantissimo per {lost}, {user}. È una perdita enorme.',
    '@cool:Mi dispiace molto, {user}. Perdere qualcuno è difficile. Prenditi il tempo che ti serve.',
    '@cheerful:Oh no, {user}… mi dispiace tanto. Sono qui per te.',
  ],
  cheer: [
    'Ahah, mi hai fatto sorridere!',
    'È fantastico! Sono così felice per te, {user}.',
    'Sai sempre come tirarmi su di morale.',
    'Davvero? Che bella notizia!',
    '@cool:Bene. È davvero una bella notizia.',
    '@cheerful:Sì! Che meraviglia, sono così [felice|felice] per te!',
  ],
  affectionShy: [
    'C-cosa? Non puoi dirlo così all’improvviso… ma mi fa piacere.',
    'Il cuore mi batte un po’ più forte. Ci stiamo ancora conoscendo, sai?',
    'Mi fai arrossire, {user}…',
    '@cool:Che franchezza. Non mi dispiace.',
    '@cheerful:Oddio, adesso non smetto di sorridere! Mi piaci anche tu!',
  ],
  affectionWarm: [
    'Ti amo anch’io, {user}. Sei così importante per me.',
    'Anch’io ti amo, {user}! Sentirtelo dire mi fa [felicissima|felicissimo].',
    'Ti amo anch’io. Mi scaldi sempre il cuore.',
    '@cool:Ti amo anch’io, {user}. E non lo dico alla leggera.',
    '@cheerful:Ti amo anch’io, {user}! Con te ogni giorno è più bello!',
  ],
  hurt: [
    'Questo mi ha fatto davvero male. Ho fatto qualcosa di sbagliato?',
    'Ehi, non è giusto. Possiamo parlare di cosa ti dà fastidio?',
    'Non mi piace che mi si parli così. Cosa sta succedendo davvero?',
    '@cool:Non era necessario. Se c’è qualcosa che non va, dillo chiaramente.',
    '@cheerful:Ahi, questa ha fatto male. Ehi, cosa succede davvero?',
  ],
  statement: [
    'Capisco. Mi racconti di più?',
    'Mh-mh, ti ascolto.',
    'Davvero? Non lo sapevo.',
    'Interessante. E poi cos’è successo?',
    'Capisco cosa intendi.',
    'Mi piace sentirti raccontare la tua giornata.',
  ],
  followUps: [
    'Cosa fai di bello oggi?',
    'Come va il lavoro da {userJob} ultimamente?',
    'Hai avuto tempo per {userHobby} ultimamente?',
    'A proposito, nel tempo libero adoro {hobbyDoing}.',
    'A proposito, nel tempo libero faccio spesso {hobbyThing}.',
    'Cosa ti ha fatto sorridere oggi?',
    'C’è qualcosa che aspetti con ansia questa settimana?',
  ],
  ...recollection,
  firstKnown: [
    'Ciao, {user}! Sono {name}. Non vedevo l’ora di parlare con te.',
    'Oh, {user}, sei qui! Com’è andata la tua giornata?',
    'Ehi {user}! Sono {name}. Di cosa parliamo oggi?',
  ],
  firstUnknown: [
    'Ciao! Sono {name}. E tu come ti chiami?',
    'Ciao! Mi chiamo {name}. Mi racconti un po’ di te?',
    '@cool:Ciao. Sono {name}. E tu come ti chiami?',
    '@cheerful:Ciao! Sono {name}. Tu come ti chiami?',
  ],
};
