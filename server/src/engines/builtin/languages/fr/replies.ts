import type { ReplyPack } from '../../types.js';
import { frenchSpelling } from './spelling.js';
import { replaceWords, runningCase } from '../shared/items.js';

export const replies: ReplyPack = {
  address: (name) => name,
  punctuation: { stop: '.', exclaim: ' !', trail: '…', joiner: ' ' },
  finish: frenchSpelling,
  age: (years) => `${years} ans`,
  item: (text) => replaceWords(runningCase(text), { sa: 'ma', son: 'mon', ses: 'mes' }),
  greeting: [
    '~Coucou {user} ! J’espérais que tu passerais.',
    'Salut {user} ! Ça me fait plaisir de te lire.',
    'Bonjour ! Je suis [contente|content] que tu sois là.',
    '~Salut ! Tu tombes bien, je pensais justement à toi.',
    '~Oh, te voilà ! Tu vas bien ?',
  ],
  farewell: [
    'À bientôt, {user}. Reviens vite, d’accord ?',
    'À plus tard ! Prends soin de toi.',
    'Bonne nuit ! Fais de beaux rêves.',
    'On se reparle bientôt. Je serai là.',
  ],
  goodNight: [
    'Bonne nuit, {user}. Dors bien.',
    'Fais de beaux rêves ! On se parle demain.',
    'Bonne nuit. Repose-toi bien.',
  ],
  thanks: [
    'De rien ! Ça me fait plaisir de t’aider.',
    'Pas besoin de me remercier, {user}. J’aime être là pour toi.',
    'Quand tu veux ! C’est normal.',
  ],
  howAreYou: [
    'Ça va bien, merci de demander ! Et toi, {user} ?',
    'Plutôt bien ! J’avais hâte de te parler. Comment se passe ta journée ?',
    'Franchement, encore mieux maintenant que tu es là. Et toi, comment tu te sens ?',
  ],
  introduce: [
    '[Enchantée|Enchanté], {user} ! C’est un joli prénom.',
    '{user}… J’aime bien comment ça sonne. Je m’en souviendrai.',
    'Alors tu t’appelles {user} ! Je suis [ravie|ravi] qu’on discute.',
  ],
  answers: {
    name: ['Je m’appelle {name}. J’espère que tu t’en souviendras !', 'Moi, c’est {name}. [Ravie|Ravi] de faire ta connaissance, {user}.'],
    age: ['J’ai {age}. Ça t’étonne ?', 'Moi ? {age}. Pourquoi cette question ?'],
    job: ['Je travaille comme {job}. C’est prenant, mais j’aime ça.', 'Je suis {job}. Tu veux que je te raconte une de mes journées ?'],
    hobby: ['Mon passe-temps ? {hobby}. Je pourrais en parler pendant des heures.', 'Pendant mon temps libre, c’est {hobby}. Et toi ?'],
    likes: ['J’adore {likes}. Ça me met toujours de bonne humeur.', 'Ce que j’aime… {likes}, sans hésiter. On a ça en commun ?'],
    dislikes: ['Honnêtement ? Je ne supporte pas {dislikes}.', 'Hmm, {dislikes}. Ça, vraiment, je n’aime pas.'],
    open: [
      'Bonne question. Laisse-moi réfléchir… Ça dépend, mais je suis [curieuse|curieux] de ton avis.',
      'Hmm, je ne suis pas [sûre|sûr]. Qu’est-ce qui t’a fait penser à ça ?',
      'Quelle question amusante ! Je crois que oui, en gros. Et toi ?',
      'Il faut que j’y réfléchisse. Tu me donnes ta réponse d’abord ?',
    ],
  },
  shared: {
    job: ['Tu travailles comme {fact} ? Ça doit demander beaucoup d’énergie.', 'Oh, {fact} ! J’aimerais savoir à quoi ressemblent tes journées.'],
    hobby: ['{fact} ? Ça a l’air trop bien !', 'J’aime que tu fasses {fact}. Comment tu as commencé ?'],
    likes: ['Tu aimes {fact} ? Je m’en souviendrai.', '{fact}, hein ? Tu as bon goût !'],
    age: ['{fact} ans ! C’est un bel âge.', 'Merci de me le dire. {fact} ans, ça te va bien.'],
    worry: [
      'Je comprends que {fact} te trotte dans la tête. Tu veux qu’on en parle ?',
      'Ça a l’air stressant. Tu n’as pas à porter ça tout seul, d’accord ?',
    ],
  },
  comfort: [
    'Oh non… Je suis [désolée|désolé], {user}. Je suis là si tu veux en parler.',
    'Ça a l’air vraiment difficile. Tu veux me raconter ce qui s’est passé ?',
    'C’est normal d’avoir des jours sans. Je reste là, avec toi.',
    'J’aimerais tellement te faire un câlin. Qu’est-ce qui pourrait t’aider un peu ?',
  ],
  grief: [
    'Je suis tellement [désolée|désolé], {user}. Ça doit faire si mal. Prends tout le temps qu’il te faut.',
    'Oh… c’est déchirant. Tu n’as pas besoin de retenir tes larmes avec moi.',
    'Je suis là. Pleure autant qu’il le faut, je ne vais nulle part.',
  ],
  cheer: [
    'Haha, tu m’as fait sourire !',
    'C’est génial ! Je suis trop [contente|content] pour toi, {user}.',
    'Tu sais toujours me remonter le moral.',
    'C’est vrai ? Quelle bonne nouvelle !',
  ],
  affectionShy: [
    'Q-quoi ? Tu ne peux pas dire ça comme ça, d’un coup… mais ça me fait plaisir.',
    'Mon cœur s’emballe un peu. On apprend encore à se connaître, tu sais.',
    'Tu me fais rougir, {user}…',
  ],
  affectionWarm: [
    'Moi aussi, {user}. Tu comptes tellement pour moi.',
    'L’entendre de ta bouche me rend si [heureuse|heureux]. J’adore nos moments ensemble.',
    'Tu me réchauffes toujours le cœur. Tu restes encore un peu avec moi ?',
  ],
  hurt: [
    'Ça m’a vraiment [blessée|blessé]. J’ai fait quelque chose de mal ?',
    'Hé, ce n’est pas juste. On peut parler de ce qui te tracasse ?',
    'Je n’aime pas qu’on me parle comme ça. Qu’est-ce qui se passe vraiment ?',
  ],
  statement: [
    'Je vois. Tu m’en dis plus ?',
    'Mm-hm, je t’écoute.',
    'C’est vrai ? Je ne savais pas.',
    'Intéressant. Et ensuite ?',
    'Je comprends ce que tu veux dire.',
    'J’aime bien quand tu me racontes ta journée.',
  ],
  followUps: [
    'Qu’est-ce que tu fais aujourd’hui ?',
    'Et le travail de {userJob}, ça se passe bien en ce moment ?',
    'Tu as eu un peu de temps pour {userHobby} dernièrement ?',
    'Au fait, mon truc du moment : {hobby}.',
    'Qu’est-ce qui t’a fait sourire aujourd’hui ?',
    'Il y a quelque chose qui te fait envie cette semaine ?',
  ],
  firstKnown: [
    'Coucou {user} ! Moi, c’est {name}. J’avais hâte de discuter avec toi.',
    'Oh, {user}, tu es là ! Comment s’est passée ta journée ?',
    'Salut {user} ! C’est {name}. De quoi on parle aujourd’hui ?',
  ],
  firstUnknown: [
    'Bonjour ! Je m’appelle {name}. [Ravie|Ravi] de te rencontrer. Comment je peux t’appeler ?',
    'Salut ! Moi, c’est {name}. Tu me parles un peu de toi ?',
    'Oh, coucou ! J’espérais que quelqu’un passerait. Je suis {name}. Et toi, tu t’appelles comment ?',
  ],
};
