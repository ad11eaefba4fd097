/*
 * Holds the German side of remembering the user: cue phrases for questions they ask about
 * themselves, and the lines that answer them. Both exports share the topics name, age, job, likes
 * and known, so a topic found through the cues has wording for a fact on record and for one not
 * told yet. Cues are spelled without umlauts or ß ("uber", "heisse"), while the replies keep
 * normal German spelling. The replies join the rest of the pack through a spread in replies.ts.
 */
import type { ConversationCues, ReplyPack } from '../../types.js';
import { listWith } from '../shared/lists.js';

/** Questions about the user themselves, with "du" and with "Sie". */
export const aboutUser: ConversationCues['aboutUser'] = {
  name: ['wie heisse ich', '?wie ich heisse', 'meinen namen', 'wie ist mein name', 'was ist mein name'],
  age: ['wie alt bin ich', '?wie alt ich bin', 'was ist mein alter', 'weisst du mein alter', 'kennst du mein alter', 'wissen sie mein alter'],
  job: ['was mache ich beruflich', 'was ich beruflich mache', 'was arbeite ich', '?was ich arbeite', 'als was arbeite ich', 'als was ich arbeite', 'was ist mein beruf', 'was ist mein job', 'wo arbeite ich', '?wo ich arbeite', 'meinen beruf', 'meinen job'],
  likes: ['was mag ich', '?was ich mag', '?was ich gern', 'was mache ich gern', 'was liebe ich', '?was ich liebe', 'was sind meine hobbys', 'was ist mein hobby', '?meine hobbys', 'kennst du mein hobby'],
  known: ['weisst du uber mich', 'du uber mich weisst', 'wissen sie uber mich', 'weisst du von mir', 'du von mir weisst', 'erinnerst du dich an mich', 'erinnern sie sich an mich', 'kennst du mich', 'kennen sie mich', 'wer bin ich', '?wer ich bin'],
};

/**
 * Entries in recall are whole sentences, but recallFacts holds lower-case clauses with no full
 * stop, so that they can be strung together: "du heißt Lena", "du arbeitest als Köchin". knownOne
 * covers the case of a single fact. Likes and hobby are separate facts under the one topic likes,
 * which is why recall.likes has a line for each slot and notToldYet has no entry for hobby.
 */
export const recollection: Pick<ReplyPack, 'recall' | 'recallFacts' | 'recallList' | 'notToldYet'> = {
  recall: {
    name: ['Du bist {userName}, na klar! Wie könnte ich das vergessen?', 'Natürlich weiß ich das noch: Du heißt {userName}.'],
    age: ['Du bist {userAge}, wenn ich mich richtig erinnere.', 'Du hast mir gesagt, du bist {userAge}.'],
    job: ['Du bist {userJob}, oder? Wie läuft es bei der Arbeit?', 'Du arbeitest als {userJob}. Das weiß ich noch.'],
    likes: ['Du liebst {userLikes}. Das habe ich nicht vergessen.', 'Du magst {userHobby}, oder?'],
    known: ['Mal sehen… {known}. Stimmt’s?', 'Klar! {known}. Du siehst, ich höre zu.'],
    knownOne: ['Bisher weiß ich nur eins: {known}. Erzählst du mir mehr von dir?'],
  },
  recallFacts: {
    name: ['du heißt {userName}'],
    job: ['du arbeitest als {userJob}'],
    likes: ['du liebst {userLikes}'],
    hobby: ['du magst {userHobby}'],
    age: ['du bist {userAge}'],
  },
  recallList: listWith('und', { elide: true }),
  notToldYet: {
    name: ['Ich glaube, das hast du mir noch nicht gesagt. Wie darf ich dich nennen?'],
    age: ['Dein Alter hast du mir noch nicht verraten. Wie alt bist du?'],
    job: ['Was du beruflich machst, hast du mir noch nicht erzählt. Was arbeitest du?'],
    likes: ['Was du gern magst, hast du mir noch nicht erzählt. Was macht dir Spaß?'],
    known: ['Ehrlich gesagt noch nicht viel. Erzählst du mir von dir? Wie heißt du?'],
  },
};
