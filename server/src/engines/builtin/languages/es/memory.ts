/*
 * Lets the companion answer when users ask what it remembers about them. One export holds the
 * question phrases, the other the replies, and both are keyed by the same topics: name, age, job,
 * likes and known, the last for open questions such as "quien soy". A question's topic therefore
 * has a reply for when the fact is stored and another for when it is not. The question phrases are
 * lowercase and unaccented, so "años" appears as 'anos', while the replies keep full Spanish
 * spelling because users read them.
 */
import type { ConversationCues, ReplyPack } from '../../types.js';
import { listWith } from '../shared/lists.js';

/** Questions about the user themselves, with "tú" and with "usted". */
export const aboutUser: ConversationCues['aboutUser'] = {
  name: ['como me llamo', 'cual es mi nombre', 'recuerdas mi nombre', 'recuerda mi nombre', 'sabes mi nombre', 'sabe mi nombre', 'acuerdas de mi nombre', 'acuerda de mi nombre', 'olvidaste mi nombre'],
  age: ['cuantos anos tengo', 'que edad tengo', 'cual es mi edad', 'sabes mi edad', 'recuerdas mi edad', 'acuerdas de mi edad'],
  job: ['a que me dedico', 'en que trabajo', 'de que trabajo', 'donde trabajo', 'cual es mi trabajo', 'cual es mi profesion', 'sabes mi trabajo', 'recuerdas mi trabajo', 'acuerdas de mi trabajo', 'que hago en la vida', '?que hago yo'],
  likes: ['?que me gusta', '?lo que me gusta', '?que me encanta', 'cuales son mis hobbies', 'cual es mi hobby', 'cuales son mis aficiones', 'cual es mi pasatiempo', 'cuales son mis pasatiempos', 'recuerdas mis hobbies', 'recuerdas mis aficiones'],
  known: ['sabes de mi', 'sabes sobre mi', 'sabe de mi', 'sabe sobre mi', 'sabe usted de mi', 'sabe usted sobre mi', 'sabes tu de mi', 'sabes tu sobre mi', 'recuerdas de mi', 'acuerdas de mi', 'acuerda de mi', 'quien soy', 'me conoces', 'me conoce', 'me recuerdas'],
};

/**
 * The recallFacts entries are lowercase clauses without a final stop, because they are pieces for
 * {known}: with a single fact, knownOne reads "Por ahora solo sé que te llamas Ana. ¿Me cuentas
 * más de ti?". Capitals or full stops added there would land mid-sentence. Stored values must fit
 * the wording around them: "Tienes {userAge}" has no unit, so the age has to bring its own, as in
 * "30 años", and "Eres {userJob}" needs a job without an article, as in "enfermera". Under likes,
 * one reply uses {userLikes} and the other {userHobby}, so they depend on different facts. The
 * notToldYet replies have no placeholders, since there is no value to insert, and each ends by
 * asking for the fact.
 */
export const recollection: Pick<ReplyPack, 'recall' | 'recallFacts' | 'recallList' | 'notToldYet'> = {
  recall: {
    name: ['Eres {userName}, ¡claro! ¿Cómo iba a olvidarlo?', 'Claro que me acuerdo: te llamas {userName}.'],
    age: ['Tienes {userAge}, si no me equivoco.', 'Me dijiste que tenías {userAge}.'],
    job: ['Eres {userJob}, ¿verdad? ¿Qué tal el trabajo?', 'Trabajas como {userJob}. Me acuerdo.'],
    likes: ['Te encanta {userLikes}. No lo he olvidado.', 'Te gusta {userHobby}, ¿no?'],
    known: ['A ver… {known}. ¿Lo he dicho bien?', '¡Claro! {known}. Ya ves que te escucho.'],
    knownOne: ['Por ahora solo sé que {known}. ¿Me cuentas más de ti?'],
  },
  recallFacts: {
    name: ['te llamas {userName}'],
    job: ['trabajas como {userJob}'],
    likes: ['te encanta {userLikes}'],
    hobby: ['te gusta {userHobby}'],
    age: ['tienes {userAge}'],
  },
  recallList: listWith('y'),
  notToldYet: {
    name: ['Creo que todavía no me lo has dicho. ¿Cómo te llamo?'],
    age: ['Todavía no me has dicho tu edad. ¿Cuántos años tienes?'],
    job: ['Todavía no me has contado a qué te dedicas. ¿En qué trabajas?'],
    likes: ['Todavía no me has contado qué te gusta. ¿Qué es lo que más disfrutas?'],
    known: ['La verdad, todavía no mucho. ¿Me cuentas de ti? ¿Cómo te llamas?'],
  },
};
