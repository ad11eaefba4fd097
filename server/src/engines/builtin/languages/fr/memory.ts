/*
 * Supplies the French side of a user asking what is remembered about them: the phrases that signal
 * the question, and the wording of the answer. The topics of aboutUser return as keys of recall
 * and notToldYet, so a topic added to one needs its counterpart in the others. Cues are lowercase,
 * without accents and with a space for the apostrophe ("quel age j ai"), while replies keep full
 * spelling because the user reads them. Cues accept both forms of address, but replies always say
 * "tu".
 */
import type { ConversationCues, ReplyPack } from '../../types.js';
import { listWith } from '../shared/lists.js';

/** Questions about the user themselves, with "tu" and with "vous". */
export const aboutUser: ConversationCues['aboutUser'] = {
  name: ['comment je m appelle', 'je m appelle comment', 'quel est mon nom', 'c est quoi mon nom', 'mon nom c est quoi', 'quel est mon prenom', 'c est quoi mon prenom', 'souviens de mon nom', 'souviens de mon prenom', 'souvenez de mon nom', 'rappelles de mon nom', 'rappelles mon nom', 'connais mon nom', 'connais mon prenom', 'connaissez mon nom'],
  age: ['quel age j ai', 'j ai quel age', 'quel est mon age', 'c est quoi mon age', 'connais mon age', 'souviens de mon age', 'combien j ai'],
  job: ['je fais quoi dans la vie', 'que fais je dans la vie', 'ce que je fais dans la vie', 'ce que je fais comme travail', 'je fais quoi comme travail', 'quel est mon metier', 'quel est mon travail', 'c est quoi mon metier', 'c est quoi mon travail', 'c est quoi mon boulot', 'je travaille ou', 'ou je travaille', 'je travaille dans quoi', 'souviens de mon metier', 'souviens de mon travail', 'connais mon metier'],
  likes: ['qu est ce que j aime', '?ce que j aime', '?j aime quoi', 'qu est ce que j adore', '?ce que j adore', 'quels sont mes loisirs', 'c est quoi mes loisirs', 'quel est mon passe temps', 'quels sont mes passe temps', 'connais mes loisirs', 'souviens de mes loisirs'],
  known: ['sais sur moi', 'sais de moi', 'sais tu sur moi', 'sais tu de moi', 'savez sur moi', 'savez de moi', 'savez vous sur moi', 'savez vous de moi', 'connais de moi', 'souviens de moi', 'souvenez de moi', 'rappelles de moi', 'qui je suis', 'qui suis je', 'tu me connais', 'vous me connaissez'],
};

/**
 * Entries in recallFacts are clauses without capital or full stop, worded to fit inside a sentence
 * at {known}: "tu as {userAge}" in knownOne gives "je sais seulement que tu as 30 ans" when the
 * age is "30 ans". The value must therefore bring its own "ans", and a job must read well without
 * an article. Keep each clause starting with "tu", since a vowel would need "qu’" after
 * "seulement". The two likes replies use different placeholders, {userLikes} and {userHobby}, so
 * they depend on different values.
 */
export const recollection: Pick<ReplyPack, 'recall' | 'recallFacts' | 'recallList' | 'notToldYet'> = {
  recall: {
    name: ['Tu t’appelles {userName}, bien sûr ! Comment l’oublier ?', 'Bien sûr que je m’en souviens : tu es {userName}.'],
    age: ['Tu as {userAge}, si je me souviens bien.', 'Tu m’as dit que tu avais {userAge}.'],
    job: ['Tu es {userJob}, non ? Ça se passe bien, le travail ?', 'Tu travailles comme {userJob}. Je m’en souviens.'],
    likes: ['Tu adores {userLikes}. Je n’ai pas oublié.', 'Tu aimes {userHobby}, non ?'],
    known: ['Voyons… {known}. C’est bien ça ?', 'Bien sûr ! {known}. Tu vois, j’écoute.'],
    knownOne: ['Pour l’instant, je sais seulement que {known}. Tu m’en dis plus ?'],
  },
  recallFacts: {
    name: ['tu t’appelles {userName}'],
    job: ['tu travailles comme {userJob}'],
    likes: ['tu adores {userLikes}'],
    hobby: ['tu aimes {userHobby}'],
    age: ['tu as {userAge}'],
  },
  recallList: listWith('et'),
  notToldYet: {
    name: ['Je crois que tu ne me l’as pas encore dit. Comment je peux t’appeler ?'],
    age: ['Tu ne m’as pas encore dit ton âge. Tu as quel âge ?'],
    job: ['Tu ne m’as pas encore dit ce que tu fais. Tu travailles dans quoi ?'],
    likes: ['Tu ne m’as pas encore dit ce que tu aimes. Qu’est-ce qui te plaît ?'],
    known: ['Pas grand-chose encore, pour être honnête. Parle-moi de toi ? Comment tu t’appelles ?'],
  },
};
