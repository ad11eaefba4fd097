/*
 * Holds both halves of the exchange in which the user asks what the character remembers about
 * them: the phrases that reveal such a question, and the lines that answer it. The topic keys of
 * the phrase table come back in the answers, once for a fact that is known and once for one not
 * told yet. The phrases are lowercase and without accents ("qual e o meu nome"), so a new one has
 * to be spelled that way too.
 */
import type { ConversationCues, ReplyPack } from '../../types.js';
import { listWith } from '../shared/lists.js';

/** Questions about the user themselves. */
export const aboutUser: ConversationCues['aboutUser'] = {
  name: ['qual e o meu nome', 'qual o meu nome', 'qual e meu nome', 'qual meu nome', 'como eu me chamo', 'como me chamo', 'lembra do meu nome', 'lembra o meu nome', 'lembra meu nome', 'sabe o meu nome', 'sabe meu nome'],
  age: ['quantos anos eu tenho', 'quantos anos tenho', 'qual e a minha idade', 'qual a minha idade', 'qual minha idade', 'sabe a minha idade', 'sabe minha idade', 'lembra da minha idade'],
  job: ['o que eu faco da vida', 'o que eu faco na vida', 'o que eu faco para viver', 'o que eu faco pra viver', 'o que eu faco de trabalho', 'com o que eu trabalho', 'com que eu trabalho', 'no que eu trabalho', '?onde eu trabalho', 'qual e o meu trabalho', 'qual o meu trabalho', 'qual e meu trabalho', 'qual e a minha profissao', 'qual a minha profissao', 'lembra do meu trabalho', 'sabe o meu trabalho'],
  likes: ['?do que eu gosto', '?o que eu gosto', '?o que eu amo', '?o que eu curto', 'quais sao os meus hobbies', 'quais sao meus hobbies', 'qual e o meu hobby', 'qual o meu hobby', 'lembra dos meus hobbies'],
  known: ['sabe sobre mim', 'sabe de mim', 'lembra de mim', 'quem sou eu', '?quem eu sou', 'me conhece'],
};

/**
 * The clauses in recallFacts start in lowercase and carry no full stop, because they are pieces
 * for {known}, as in "Claro! {known}."; "seu nome é Ana" fits there, a finished sentence would
 * not. No line adds "anos" after {userAge}, so the value must bring its unit. Every notToldYet
 * line ends by asking for the missing fact.
 */
export const recollection: Pick<ReplyPack, 'recall' | 'recallFacts' | 'recallList' | 'notToldYet'> = {
  recall: {
    name: ['Você é {userName}, claro! Como eu ia esquecer?', 'Claro que eu lembro: seu nome é {userName}.'],
    age: ['Você tem {userAge}, se não me engano.', 'Você me contou que tem {userAge}.'],
    job: ['Você é {userJob}, né? Como anda o trabalho?', 'Você trabalha como {userJob}. Eu lembro.'],
    likes: ['Você adora {userLikes}. Não esqueci.', 'Você curte {userHobby}, né?'],
    known: ['Deixa eu ver… {known}. Acertei?', 'Claro! {known}. Viu como eu presto atenção?'],
    knownOne: ['Por enquanto só sei que {known}. Me conta mais sobre você?'],
  },
  recallFacts: {
    name: ['seu nome é {userName}'],
    job: ['você trabalha como {userJob}'],
    likes: ['você adora {userLikes}'],
    hobby: ['você curte {userHobby}'],
    age: ['você tem {userAge}'],
  },
  recallList: listWith('e', { elide: true }),
  notToldYet: {
    name: ['Acho que você ainda não me contou. Como posso te chamar?'],
    age: ['Você ainda não me disse sua idade. Quantos anos você tem?'],
    job: ['Você ainda não me contou com o que trabalha. O que você faz?'],
    likes: ['Você ainda não me contou do que gosta. O que te deixa feliz?'],
    known: ['Sinceramente, ainda não muito. Me conta sobre você? Como você se chama?'],
  },
};
