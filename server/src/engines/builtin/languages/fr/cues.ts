/*
 * Lists the French words and phrases that tell what a message is doing, which question about the
 * character it asks, and which temperament a description suggests. It is plain data, apart from
 * the aboutUser cues taken from memory.js, and the matching is left to whoever reads it.
 */
import type { ConversationCues } from '../../types.js';
import { aboutUser } from './memory.js';

/**
 * Entries are lowercase, without accents, and with a space for the apostrophe or hyphen: "c'est
 * gentil" is stored as "c est gentil". Text has to be brought to the same form before comparing,
 * and a new entry written with an accent would not match it. A final "*" leaves the ending open,
 * so "enchante*" covers "enchanté" and "enchantée". Lists may overlap: "bonne nuit" is both a
 * farewell and a good night.
 */
export const cues: ConversationCues = {
  greeting: ['bonjour', 'salut', 'coucou', 'bonsoir', 'hello', 'hey', 'yo', 'bien le bonjour', 'rebonjour', 'enchante*'],
  farewell: ['au revoir', 'a plus', 'a bientot', 'a demain', 'bonne nuit', 'salut a plus', 'bye', 'je dois y aller', 'a tout a l heure', 'ciao'],
  goodNight: ['bonne nuit', 'dors bien', 'fais de beaux reves', 'je vais me coucher', 'je vais dormir', 'au lit'],
  thanks: ['merci', 'je te remercie', 'c est gentil'],
  howAreYou: ['comment vas tu', 'comment tu vas', 'comment ca va', 'ca va', 'tu vas bien', 'quoi de neuf', 'comment s est passee ta journee', 'ta journee'],
  questionWords: ['quoi', 'pourquoi', 'comment', 'quel', 'quelle', 'quels', 'quelles', 'est ce que', 'combien'],
  topics: {
    name: ['ton nom', 'tu t appelles', 'comment t appelles', 'qui es tu', 't es qui'],
    age: ['quel age', 'ton age', 'as tu quel'],
    job: ['ton travail', 'ton metier', 'ton boulot', 'tu fais quoi dans la vie', 'que fais tu dans la vie', 'tu travailles'],
    hobby: ['tes loisirs', 'ton loisir', 'tes passe temps', 'ton passe temps', 'temps libre', 'tes hobbies', 'ton hobby'],
    likes: ['tu aimes', 'tu adores', 'ton prefere', 'ta preferee', 'prefere*'],
    dislikes: ['tu detestes', 'tu n aimes pas', 't aimes pas', 'tu supportes pas', 'tu hais', 'tu deteste', 'tu n aimes vraiment pas', 'tu ne supportes pas'],
  },
  aboutUser,
  tone: {
    cheerful: ['joyeux', 'joyeuse', 'enjoue*', 'dynamique', 'optimiste', 'souriant*', 'petillant*', 'energique', 'sociable', 'gai', 'gaie', 'solaire', 'extraverti*', 'blagueur', 'blagueuse'],
    shy: ['timide', 'introverti*'],
    calm: ['calme', 'pose', 'posee', 'serein', 'sereine', 'paisible', 'doux', 'douce'],
    cool: ['froid', 'froide', 'distant*', 'sarcastique', 'tsundere', 'cool', 'reserve', 'reservee', 'elegante', 'assurance'],
  },
};
