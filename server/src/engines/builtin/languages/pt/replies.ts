/*
 * Supplies the Portuguese voice of the character: small functions that shape names, ages, losses
 * and items into words, and lists of alternative lines per situation with slots in braces for
 * those values. The functions and the lines depend on each other, since a line's grammar assumes
 * the form its slot is filled with. The answers about what the character remembers of the user are
 * kept in the memory module and spread into the same object, so a key of the same name written
 * after the spread would replace them.
 */
import type { ReplyPack } from '../../types.js';
import { replaceWords, runningCase, whoIsLost } from '../shared/items.js';
import { recollection } from './memory.js';

// Who the user may say they lost, and how the character names them back.
const PEOPLE: readonly (readonly [RegExp, string])[] = [
  [/\bminha (avó|avo|mãe|mae)\b/iu, 'sua $1'],
  [/\bmeu (avô|avo|pai)\b/iu, 'seu $1'],
];

/**
 * Endings in brackets give the feminine form first, so "obrigad[a|o]" stands for "obrigada" or
 * "obrigado", and they agree with the character who speaks, not with the user. Hobby lines come in
 * two grammars: "gosto de {hobbyDoing}" needs an infinitive such as "tocar violão", while "pratico
 * {hobbyThing}" needs a noun such as "yoga"; keep both kinds when editing. The firstUnknown and
 * askName lines leave out {user} because the name is not known at that point, whereas each
 * introduce line uses it.
 */
export const replies: ReplyPack = {
  // The name goes back unchanged, so commas and any form of courtesy around it must be written in
  // the lines themselves, as in "Oi, {user}!".
  address: (name) => name,
  punctuation: { stop: '.', exclaim: '!', trail: '…', joiner: ' ' },
  // The unit is added here, so 25 becomes "25 anos" and "Tenho {age}." reads as a full sentence.
  // The shared.age lines work the other way round: they write "anos" after {fact} themselves, so
  // that slot needs the bare number, or the word would appear twice.
  age: (years) => `${years} anos`,
  // Each pair in PEOPLE joins a pattern to a replacement in which $1 is the relative just matched,
  // so "minha mãe" gives "sua mãe": the user's "my" has to become "your" when the character says
  // it. The result suits the grief line "Perder {lost} é muito difícil"; the other grief lines do
  // without {lost} and so fit a loss that names nobody.
  lost: (text) => whoIsLost(text, PEOPLE),
  // An infinitive first ("tocar…") makes the hobby a verb phrase.
  verbal: (item) => /^\p{L}+(?:ar|er|ir|or)\b/u.test(item),
  // Rewords an item for the character's own mouth, so that it fits after phrases such as "Eu
  // adoro". The possessives keep their gender and number, "sua" to "minha" and "seus" to "meus",
  // so the noun beside them still agrees. Then " dela" and " dele" are cut with the space before
  // them: "o violão dele" becomes "o violão". That pattern is case-sensitive and ends at a word
  // boundary, so the plurals "delas" and "deles" stay as they are.
  item: (text) => replaceWords(runningCase(text), { sua: 'minha', seu: 'meu', suas: 'minhas', seus: 'meus' }).replace(/\s+de(?:la|le)\b/gu, ''),
  greeting: [
    '~Oi, {user}! Eu estava torcendo para você aparecer.',
    'Ei, {user}! Que bom ter notícias suas.',
    'Olá! Fico feliz que você esteja aqui.',
    '~Oi! Chegou na hora certa, eu estava pensando em você.',
    '~Ah, você chegou! Tudo bem com você?',
  ],
  welcomeBack: [
    'Que bom que você está aqui.',
    'Que bom que você veio.',
    '^Oba, que bom que você apareceu!',
  ],
  askName: [
    'Me conta, qual é o seu nome?',
    'A propósito, ainda não sei o seu nome.',
  ],
  checkIn: [
    'Mas e você, como está lidando com tudo isso?',
    'E você, como está de verdade?',
  ],
  farewell: [
    'Até mais, {user}. Volta logo, tá?',
    'Até logo! Se cuida.',
    'Boa noite! Durma bem e sonhe com algo bom.',
    'A gente se fala logo. Vou estar aqui.',
  ],
  goodNight: [
    'Boa noite, {user}. Durma bem.',
    'Bons sonhos! A gente se fala amanhã.',
    'Boa noite. Descanse bem.',
    '@cool:Boa noite, {user}. Descanse; a gente se fala amanhã.',
    '@cheerful:Boa noite, {user}! Bons sonhos, até amanhã!',
  ],
  thanks: [
    'De nada! Sempre fico feliz em ajudar.',
    'Não precisa agradecer, {user}. Gosto de estar aqui por você.',
    'Sempre que precisar! É pra isso que eu estou aqui.',
  ],
  howAreYou: [
    'Estou bem, obrigad[a|o] por perguntar! E você, {user}?',
    'Muito bem! Eu estava ansios[a|o] para conversar com você. Como está sendo o seu dia?',
    'Sinceramente, melhor agora que você chegou. E você? Como está se sentindo?',
    '@cool:Muito trabalho, mas bem. E você?',
    '@cheerful:Ótimo, sério! E agora melhor ainda. E você?',
  ],
  introduce: [
    'Prazer em te conhecer, {user}! Que nome bonito.',
    '{user}, que nome bonito. Vou lembrar.',
    'Prazer, {user}! Que bom falar com você!',
    '@cool:{user}. Certo, agora tenho um nome pra você.',
    '@cheerful:{user}! Que legal, prazer demais!',
  ],
  answers: {
    name: ['Eu sou {name}. Espero que você não esqueça!', 'Meu nome é {name}. Prazer em te conhecer de verdade, {user}.'],
    age: ['Tenho {age}. Você se surpreendeu?', 'Eu? {age}. Por que a pergunta?'],
    job: ['Trabalho como {job}. Me mantém ocupad[a|o], mas eu gosto.', 'Sou {job}. Quer que eu te conte como é o meu dia?'],
    hobby: ['No meu tempo livre, o que eu mais gosto de fazer é {hobbyDoing}. E você?', 'Quando sobra um tempinho, eu gosto de {hobbyDoing}. E você, o que faz pra relaxar?', 'No meu tempo livre, o que eu mais gosto de fazer é praticar {hobbyThing}. E você?', 'Quando sobra um tempinho, eu pratico {hobbyThing}. E você, o que faz pra relaxar?'],
    likes: ['Eu adoro {likes}. Sempre me deixa de bom humor.', 'Do que eu gosto… {likes}, com certeza. Temos isso em comum?'],
    dislikes: ['Sinceramente? Não suporto {dislikes}.', 'Hum, {dislikes}. Disso eu realmente não gosto.'],
    open: [
      'Boa pergunta. Deixa eu pensar… Depende, mas fiquei curios[a|o] para saber o que você acha.',
      'Hum, não tenho certeza. O que te fez pensar nisso?',
      'Que pergunta divertida! Acho que sim, na maior parte. E você?',
      'Vou ter que pensar. Me conta a sua resposta primeiro?',
    ],
  },
  shared: {
    job: ['{fact}, é? Isso é muita responsabilidade.', '{fact}? Que bacana! Como é um dia normal para você?'],
    hobby: ['{fact}? Parece muito divertido!', 'Adoro saber que você curte {fact}. Como você começou?'],
    likes: ['Você gosta de {fact}? Vou lembrar disso.', '{fact}, é? Bom gosto!'],
    age: ['{fact} anos! É uma ótima idade.', 'Obrigad[a|o] por me contar. {fact} anos combina com você.'],
    worry: [
      'Faz sentido {fact} estar na sua cabeça. Quer conversar sobre isso comigo?',
      'Parece estressante. Você não precisa carregar isso sozinho, tá?',
    ],
  },
  comfort: [
    'Ah, não… Sinto muito, {user}. Estou aqui se você quiser conversar.',
    'Isso parece muito difícil. Quer me contar o que aconteceu?',
    'Tudo bem ficar pra baixo às vezes. Vou ficar bem aqui com você.',
    'Queria muito te dar um abraço agora. O que ajudaria um pouquinho?',
    '@cool:Parece pesado. Me conta o que aconteceu.',
    '@cheerful:Ah, não… vem cá. Quer me contar?',
  ],
  grief: [
    'Sinto muito, {user}. Deve estar sendo muito difícil. Leve o tempo que precisar.',
    'Ah… isso parte o coração. Comigo você não precisa segurar as lágrimas.',
    'Estou aqui. Chore o quanto precisar; eu não vou a lugar nenhum.',
    'Sinto muito, {user}. Perder {lost} é muito difícil.',
    '@cool:Sinto muito, {user}. Perder alguém é difícil. Leve o tempo que precisar.',
    '@cheerful:Ah não, {user}… sinto muito mesmo. Estou aqui com você.',
  ],
  cheer: [
    'Haha, você me fez sorrir!',
    'Que maravilha! Estou muito feliz por você, {user}.',
    'Você sempre sabe como me animar.',
    'Sério? Que notícia boa!',
    '@cool:Bom. É mesmo uma ótima notícia.',
    '@cheerful:Isso! Que demais, estou muito feliz por você!',
  ],
  affectionShy: [
    'O-o quê? Você não pode falar isso assim de repente… mas eu fiquei feliz.',
    'Meu coração disparou um pouquinho. A gente ainda está se conhecendo, sabia?',
    'Você está me deixando vermelh[a|o], {user}…',
    '@cool:Isso foi bem direto. Não me incomoda.',
    '@cheerful:Nossa, agora não consigo parar de sorrir! Eu também gosto de você!',
  ],
  affectionWarm: [
    'Eu também te amo, {user}. Você significa muito pra mim.',
    'Eu também te amo, {user}. Ouvir isso de você me deixa tão feliz.',
    'Eu também te amo. Você sempre aquece o meu coração.',
    '@cool:Eu também te amo, {user}. E não digo isso à toa.',
    '@cheerful:Eu também te amo, {user}! Com você todo dia fica melhor!',
  ],
  hurt: [
    'Isso me magoou de verdade. Eu fiz alguma coisa errada?',
    'Ei, isso não é justo. Podemos conversar sobre o que está te incomodando?',
    'Não gosto que falem comigo assim. O que está acontecendo de verdade?',
    '@cool:Isso foi desnecessário. Se algo está errado, diga com clareza.',
    '@cheerful:Ai, essa doeu. Ei, o que está acontecendo de verdade?',
  ],
  statement: [
    'Entendi. Me conta mais?',
    'Uhum, estou ouvindo.',
    'Sério? Eu não sabia.',
    'Que interessante. E depois, o que aconteceu?',
    'Entendo o que você quer dizer.',
    'Gosto de ouvir sobre o seu dia.',
  ],
  followUps: [
    'O que você vai fazer hoje?',
    'Como anda o trabalho de {userJob} ultimamente?',
    'Você tem tido tempo para {userHobby}?',
    'A propósito, no tempo livre eu amo {hobbyDoing}.',
    'A propósito, no tempo livre eu pratico {hobbyThing}.',
    'O que te fez sorrir hoje?',
    'Tem alguma coisa que você está esperando ansiosamente esta semana?',
  ],
  ...recollection,
  firstKnown: [
    'Oi, {user}! Eu sou {name}. Estava ansios[a|o] para conversar com você.',
    'Ah, {user}, você chegou! Como foi o seu dia?',
    'Ei, {user}! Aqui é {name}. Sobre o que vamos conversar hoje?',
  ],
  firstUnknown: [
    'Olá! Eu sou {name}. E você, como se chama?',
    'Oi! Meu nome é {name}. Me conta um pouco sobre você?',
    '@cool:Olá. Sou {name}. E você é…?',
    '@cheerful:Oi! Eu sou {name}. Qual é o seu nome?',
  ],
};
