import type { ReplyPack } from '../../types.js';
import { frenchSpelling } from './spelling.js';
import { replaceWords, runningCase, whoIsLost } from '../shared/items.js';
import { recollection } from './memory.js';

// Who the user may say they lost, and how the character names them back.
const PEOPLE: readonly (readonly [RegExp, string])[] = [
  [/\bma (grand-mère|grand mère|mamie|mère|maman)\b/iu, 'ta $1'],
  [/\bmon (grand-père|grand père|papi|père|papa)\b/iu, 'ton $1'],
];

/**
 * In bracket pairs the feminine form comes first and the masculine second, as in
 * [heureuse|heureux], and the pair agrees with the character who speaks, not with the user.
 * Swapping the two halves in a single line would give that line the wrong gender. The recollection
 * spread near the end also matters by position: a key it shares with an entry above it replaces
 * that entry, while firstKnown and firstUnknown come after it and so win over keys of the same
 * name.
 */
export const replies: ReplyPack = {
  // The name goes back exactly as given, with no title or ending added, because the templates set
  // {user} straight into a sentence and bring their own commas and spaces around it: "Bonne nuit,
  // {user}. Dors bien." An empty name stays empty here; nothing is put in its place.
  address: (name) => name,
  punctuation: { stop: '.', exclaim: ' !', trail: '…', joiner: ' ' },
  finish: frenchSpelling,
  // The unit is part of the result, so 25 becomes "25 ans" and a line like "J’ai {age}." must not
  // add "ans" itself. The shared age lines work the other way round: they write "{fact} ans", so
  // the fact they receive has to be the bare number, which is what the userAge patterns capture.
  age: (years) => `${years} ans`,
  // PEOPLE turns the user's "my" into the character's "your": "ma mamie" pairs with "ta $1",
  // giving "ta mamie", which then reads properly in "désolé pour {lost}". It needs two rows
  // because the possessive follows the gender of the noun, ma to ta and mon to ton. The possessive
  // must stand directly before the listed word, so "mon frère" or "ma chère mère" matches neither
  // row. The other grief lines name nobody and suit those cases.
  lost: (text) => whoIsLost(text, PEOPLE),
  // Phrases written about the character in the third person have to sound right in its own mouth:
  // "sa guitare" becomes "ma guitare", so that "J’adore {likes}" doesn't seem to speak of someone
  // else's. Each replacement keeps gender and number, sa to ma, son to mon, ses to mes, so the
  // noun that follows needs no change. Casing is settled first, and the word swap works on that
  // result with lower-case keys.
  item: (text) => replaceWords(runningCase(text), { sa: 'ma', son: 'mon', ses: 'mes' }),
  greeting: [
    '~Coucou {user} ! J’espérais que tu passerais.',
    'Salut {user} ! Ça me fait plaisir de te lire.',
    'Bonjour ! Je suis [contente|content] que tu sois là.',
    '~Salut ! Tu tombes bien, je pensais justement à toi.',
    '~Oh, te voilà ! Tu vas bien ?',
  ],
  welcomeBack: [
    'Je suis [contente|content] que tu sois là.',
    'Ça me fait plaisir de te voir.',
    '^Trop [contente|content] que tu sois là !',
  ],
  askName: [
    'Dis-moi, comment tu t’appelles ?',
    'Au fait, je ne connais toujours pas ton prénom.',
  ],
  checkIn: [
    'Mais toi, comment tu tiens le coup ?',
    'Et toi, comment tu vas, vraiment ?',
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
    '@cool:Bonne nuit, {user}. Dors bien, on se parle demain.',
    '@cheerful:Bonne nuit, {user} ! Fais de beaux rêves, à demain !',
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
    '@cool:Beaucoup de travail, mais ça va. Et toi ?',
    '@cheerful:Super bien ! Encore mieux maintenant. Et toi ?',
  ],
  introduce: [
    '[Enchantée|Enchanté], {user} ! C’est un joli prénom.',
    '{user}… c’est un joli prénom. Je m’en souviendrai.',
    '{user} ! [Enchantée|Enchanté] !',
    '@cool:{user}. C’est noté. Ça te va bien.',
    '@cheerful:{user} ! Trop bien, [ravie|ravi] de te connaître !',
  ],
  answers: {
    name: ['Je m’appelle {name}. J’espère que tu t’en souviendras !', 'Moi, c’est {name}. [Ravie|Ravi] de faire ta connaissance, {user}.'],
    age: ['J’ai {age}. Ça t’étonne ?', 'Moi ? {age}. Pourquoi cette question ?'],
    job: ['Je travaille comme {job}. C’est prenant, mais j’aime ça.', 'Je suis {job}. Tu veux que je te raconte une de mes journées ?'],
    hobby: ['Ce que je préfère, quand j’ai du temps libre, c’est {hobby}. Et toi ?', 'Dès que j’ai un moment, ce qui me tente le plus, c’est {hobby}. Tu fais quoi, toi, pour décompresser ?'],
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
    job: ['{fact} ? Ça doit demander beaucoup d’énergie.', '{fact} ? Trop bien ! C’est comment, une journée type ?'],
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
    '@cool:Ça a l’air pénible. Raconte-moi ce qui s’est passé.',
    '@cheerful:Oh non… viens là. Tu veux m’en parler ?',
  ],
  grief: [
    'Je suis tellement [désolée|désolé], {user}. Ça doit être tellement dur. Prends tout le temps qu’il te faut.',
    'Oh… c’est déchirant. Tu n’as pas besoin de retenir tes larmes avec moi.',
    'Je suis là. Pleure autant qu’il le faut, je ne vais nulle part.',
    'Je suis vraiment [désolée|désolé] pour {lost}, {user}. C’est une perte immense.',
    '@cool:Je suis sincèrement [désolée|désolé], {user}. Perdre quelqu’un, c’est dur. Prends le temps qu’il te faut.',
    '@cheerful:Oh non, {user}… je suis tellement [désolée|désolé]. Je suis là pour toi.',
  ],
  cheer: [
    'Haha, tu m’as fait sourire !',
    'C’est génial ! Je suis trop [contente|content] pour toi, {user}.',
    'Tu sais toujours me remonter le moral.',
    'C’est vrai ? Quelle bonne nouvelle !',
    '@cool:Bien. C’est vraiment une bonne nouvelle.',
    '@cheerful:Oui ! Trop bien, je suis tellement [contente|content] pour toi !',
  ],
  affectionShy: [
    'Q-quoi ? Tu ne peux pas dire ça comme ça, d’un coup… mais ça me fait plaisir.',
    'Mon cœur s’emballe un peu. On apprend encore à se connaître, tu sais.',
    'Tu me fais rougir, {user}…',
    '@cool:C’est plutôt direct. Ça ne me déplaît pas.',
    '@cheerful:Oh là là, je n’arrête plus de sourire ! Toi aussi, tu me plais !',
  ],
  affectionWarm: [
    'Moi aussi, {user}. Tu comptes tellement pour moi.',
    'Moi aussi, je t’aime, {user}. T’entendre le dire me rend tellement [heureuse|heureux].',
    'Moi aussi, je t’aime. Tu me réchauffes toujours le cœur.',
    '@cool:Moi aussi, je t’aime, {user}. Et je ne le dis pas à la légère.',
    '@cheerful:Moi aussi, je t’aime, {user} ! Avec toi, chaque jour est plus beau !',
  ],
  hurt: [
    'Ça m’a vraiment [blessée|blessé]. J’ai fait quelque chose de mal ?',
    'Hé, ce n’est pas juste. On peut parler de ce qui te tracasse ?',
    'Je n’aime pas qu’on me parle comme ça. Qu’est-ce qui se passe vraiment ?',
    '@cool:C’était déplacé. Si quelque chose ne va pas, dis-le simplement.',
    '@cheerful:Aïe, ça pique. Dis, qu’est-ce qui se passe vraiment ?',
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
    'Au fait, quand j’ai du temps, ce que je préfère, c’est {hobby}.',
    'Qu’est-ce qui t’a fait sourire aujourd’hui ?',
    'Il y a quelque chose qui te fait envie cette semaine ?',
  ],
  ...recollection,
  firstKnown: [
    'Coucou {user} ! Moi, c’est {name}. J’avais hâte de discuter avec toi.',
    'Oh, {user}, tu es là ! Comment s’est passée ta journée ?',
    'Salut {user} ! C’est {name}. De quoi on parle aujourd’hui ?',
  ],
  firstUnknown: [
    'Bonjour ! Je m’appelle {name}. Comment je peux t’appeler ?',
    'Salut ! Moi, c’est {name}. Tu me parles un peu de toi ?',
    '@cool:Bonjour. Je suis {name}. Et toi ?',
    '@cheerful:Salut ! Moi, c’est {name}. Et toi, tu t’appelles comment ?',
  ],
};
