/*
 * Pairs the questions users ask about themselves with the Italian replies that recall the answer.
 * The topic keys name, age, job, likes and known run through the question cues, the recall replies
 * and the replies for a fact not told yet, so a new topic needs an entry in each. Question cues
 * are written without accents or apostrophes ("qual e la mia eta"), while replies keep full
 * Italian spelling because they are shown to the user. The cues starting with "?" also occur
 * inside ordinary statements, as in "dove lavoro fa freddo".
 */
import type { ConversationCues, ReplyPack } from '../../types.js';
import { listWith } from '../shared/lists.js';

/** Questions about the user themselves, with "tu" and with "lei". */
export const aboutUser: ConversationCues['aboutUser'] = {
  name: ['come mi chiamo', 'qual e il mio nome', 'ricordi il mio nome', 'ricorda il mio nome', 'sai il mio nome', 'sa il mio nome'],
  age: ['quanti anni ho', 'qual e la mia eta', 'sai la mia eta', 'ricordi la mia eta'],
  job: ['che lavoro faccio', 'cosa faccio nella vita', 'cosa faccio di lavoro', 'di cosa mi occupo', 'qual e il mio lavoro', '?dove lavoro', 'ricordi il mio lavoro', 'sai il mio lavoro'],
  likes: ['?cosa mi piace', '?che cosa mi piace', '?cosa amo', '?cosa adoro', 'quali sono i miei hobby', 'qual e il mio hobby', 'quali sono i miei passatempi', 'ricordi i miei hobby'],
  known: ['sai di me', 'sai su di me', 'sa di me', 'ricordi di me', 'ricorda di me', 'chi sono io', 'sai chi sono', 'ricordi chi sono', 'mi conosci', 'mi conosce'],
};

/**
 * Slot values must fit the grammar around them. "Hai {userAge}" has no word for years, so the
 * value has to be "30 anni", not "30"; "Lavori come {userJob}" needs a bare noun such as "cuoco";
 * "Ti piace {userHobby}" has a singular verb, so a plural hobby would read wrong. The recallFacts
 * entries are lower-case clauses without a full stop, which lets them stand inside a sentence:
 * "hai {userAge}" gives "Per ora so solo che hai 30 anni." The likes replies draw on two different
 * slots, userLikes and userHobby, so having one does not make both usable. Each notToldYet reply
 * ends with a question that invites the fact.
 */
export const recollection: Pick<ReplyPack, 'recall' | 'recallFacts' | 'recallList' | 'notToldYet'> = {
  recall: {
    name: ['Sei {userName}, ovvio! Come potrei dimenticarlo?', 'Certo che me lo ricordo: ti chiami {userName}.'],
    age: ['Hai {userAge}, se ricordo bene.', 'Mi hai detto che hai {userAge}.'],
    job: ['Sei {userJob}, giusto? Come va il lavoro?', 'Lavori come {userJob}. Me lo ricordo.'],
    likes: ['Adori {userLikes}. Non l’ho dimenticato.', 'Ti piace {userHobby}, vero?'],
    known: ['Vediamo… {known}. Giusto?', 'Certo! {known}. Vedi che ti ascolto?'],
    knownOne: ['Per ora so solo che {known}. Mi racconti di più?'],
  },
  recallFacts: {
    name: ['ti chiami {userName}'],
    job: ['lavori come {userJob}'],
    likes: ['adori {userLikes}'],
    hobby: ['ti piace {userHobby}'],
    age: ['hai {userAge}'],
  },
  recallList: listWith('e'),
  notToldYet: {
    name: ['Credo che tu non me l’abbia ancora detto. Come posso chiamarti?'],
    age: ['Non mi hai ancora detto quanti anni hai. Me lo dici?'],
    job: ['Non mi hai ancora raccontato che lavoro fai. Di cosa ti occupi?'],
    likes: ['Non mi hai ancora detto cosa ti piace. Cosa ti rende felice?'],
    known: ['Sinceramente, non ancora molto. Mi parli di te? Come ti chiami?'],
  },
};
