/*
 * Supplies what the character says in Dutch: lists of alternative sentences per situation, plus a
 * few small functions that shape a name, an age, a lost relative or a phrase before it goes into a
 * sentence. The sentences are templates with slots in braces, so grammar and punctuation are
 * settled here and the slot values have to fit them. The answers about what the user told earlier
 * come from memory.ts and are spread into the same object. The functions keep no state; the same
 * input gives the same text.
 */
import type { ReplyPack } from '../../types.js';
import { replaceWords, runningCase, whoIsLost } from '../shared/items.js';
import { recollection } from './memory.js';

// Who the user may say they lost, and how the character names them back.
const PEOPLE: readonly (readonly [RegExp, string])[] = [
  [/\bmijn (oma|moeder|mama|opa|vader|papa)\b/iu, 'je $1'],
];

export const replies: ReplyPack = {
  // Dutch adds no title or ending when speaking to someone, so the name comes back unchanged:
  // "Lena" stays "Lena". Spaces and commas around it belong to the templates, as in "Welterusten,
  // {user}."
  address: (name) => name,
  punctuation: { stop: '.', exclaim: '!', trail: '…', joiner: ' ' },
  // "jaar" keeps its singular form after a number, so 1 gives "1 jaar" and 27 gives "27 jaar" with
  // no plural case. The result leaves out "oud" and has no stop, which lets it sit in "Ik ben
  // {age}. Verrast je dat?" as well as stand alone in "Ik? {age}. Hoezo?". The number is not
  // checked for range here.
  age: (years) => `${years} jaar`,
  // PEOPLE pairs a pattern with the wording that names the person back. In "mijn oma is overleden"
  // the pattern matches "mijn oma" and captures "oma", so "je $1" stands for "je oma", which fits
  // "Wat erg van {lost}, {user}." The word boundaries keep "mijn omaatje" from matching, and a
  // relative outside the six listed, such as "mijn zus", has no match either. A new entry must
  // read well after "van".
  lost: (text) => whoIsLost(text, PEOPLE),
  // Turns a phrase told about the character into one the character can say: "haar kat" and "zijn
  // kat" both become "mijn kat". The case is settled by runningCase first, and the possessives are
  // swapped in its result. Pass short noun phrases, since "zijn" is also Dutch for "to be" and
  // "haar" for "hair".
  item: (text) => replaceWords(runningCase(text), { haar: 'mijn', zijn: 'mijn' }),
  greeting: [
    '~Hoi {user}! Ik hoopte al dat je langs zou komen.',
    'Hey {user}! Leuk om van je te horen.',
    'Hallo! Fijn dat je er bent.',
    '~Hoi! Precies op tijd, ik zat net aan je te denken.',
    '~O, daar ben je! Hoe gaat het met je?',
  ],
  welcomeBack: [
    'Fijn dat je er bent.',
    'Leuk dat je er bent.',
    '^Hé, wat leuk dat je er bent!',
  ],
  askName: [
    'Vertel, hoe heet je?',
    'Ik weet je naam trouwens nog niet.',
  ],
  checkIn: [
    'Maar hoe gaat het nu met jou?',
    'En hoe hou jij je staande?',
  ],
  farewell: [
    'Doei {user}. Kom snel terug, goed?',
    'Tot later! Pas goed op jezelf.',
    'Welterusten! Droom maar iets moois.',
    'We praten snel verder. Ik ben hier.',
  ],
  goodNight: [
    'Welterusten, {user}. Slaap lekker.',
    'Droom maar iets moois! Tot morgen.',
    'Slaap lekker. Rust goed uit.',
    '@cool:Welterusten, {user}. Slaap lekker, we spreken elkaar morgen.',
    '@cheerful:Welterusten, {user}! Droom zacht, tot morgen!',
  ],
  thanks: [
    'Graag gedaan! Ik help je altijd graag.',
    'Je hoeft me niet te bedanken, {user}. Ik ben er graag voor je.',
    'Altijd! Daar ben ik toch voor.',
  ],
  howAreYou: [
    'Goed hoor, bedankt dat je het vraagt! En met jou, {user}?',
    'Best goed! Ik keek ernaar uit om met je te praten. Hoe gaat je dag?',
    'Eerlijk gezegd beter nu jij er bent. En jij? Hoe voel je je?',
    '@cool:Druk, maar goed. En met jou?',
    '@cheerful:Super, echt! En nu nog beter. En met jou?',
  ],
  introduce: [
    'Leuk je te ontmoeten, {user}! Wat een mooie naam.',
    '{user}, mooie naam. Die onthoud ik.',
    '{user}, leuk je te leren kennen! Leuk dat we even kletsen.',
    '@cool:{user}. Mooi, nu weet ik hoe je heet.',
    '@cheerful:{user}! Super, leuk je te leren kennen!',
  ],
  answers: {
    name: ['Ik ben {name}. Hopelijk onthoud je het!', 'Mijn naam is {name}. Leuk om echt kennis te maken, {user}.'],
    age: ['Ik ben {age}. Verrast je dat?', 'Ik? {age}. Hoezo?'],
    job: ['Ik werk als {job}. Het houdt me bezig, maar ik vind het leuk.', 'Ik ben {job}. Zal ik je vertellen hoe mijn dag eruitziet?'],
    hobby: ['Wat ik het liefst doe in mijn vrije tijd? {hobby}. En jij?', 'Als ik vrij ben? Dan is het meestal {hobby}. Wat doe jij om te ontspannen?'],
    likes: ['Ik hou van {likes}. Daar word ik altijd vrolijk van.', 'Wat ik leuk vind… {likes}, zeker weten. Hebben we dat gemeen?'],
    dislikes: ['Eerlijk? Ik kan niet tegen {dislikes}.', 'Hmm, {dislikes}. Daar heb ik echt een hekel aan.'],
    open: [
      'Goede vraag. Even denken… Het hangt ervan af, maar ik ben benieuwd wat jij denkt.',
      'Hmm, ik weet het niet zeker. Hoe kom je erbij?',
      'Wat een leuke vraag! Ik denk het wel, grotendeels. En jij?',
      'Daar moet ik over nadenken. Vertel jij eerst jouw antwoord?',
    ],
  },
  shared: {
    job: ['{fact} dus? Dan draag je veel verantwoordelijkheid.', '{fact}? Wat leuk! Hoe ziet een gewone werkdag er bij jou uit?'],
    hobby: ['{fact}? Dat klinkt superleuk!', 'Wat leuk dat je van {fact} houdt. Hoe ben je daarmee begonnen?'],
    likes: ['Hou je van {fact}? Dat onthoud ik.', '{fact}, hè? Goede smaak!'],
    age: ['{fact}! Een mooie leeftijd.', 'Bedankt dat je het vertelt. {fact} staat je goed.'],
    worry: [
      'Logisch dat {fact} door je hoofd spookt. Wil je er met mij over praten?',
      'Dat klinkt stressvol. Je hoeft dat niet alleen te dragen, oké?',
    ],
  },
  comfort: [
    'O nee… Wat naar, {user}. Ik ben er als je wilt praten.',
    'Dat klinkt echt zwaar. Wil je me vertellen wat er gebeurd is?',
    'Het is oké om je soms rot te voelen. Ik blijf hier bij je.',
    'Ik zou je nu zo graag een knuffel geven. Wat zou je een beetje helpen?',
    '@cool:Dat klinkt zwaar. Vertel me wat er gebeurd is.',
    '@cheerful:Ach nee… kom hier. Wil je erover vertellen?',
  ],
  grief: [
    'Wat verschrikkelijk, {user}. Gecondoleerd. Neem de tijd die je nodig hebt.',
    'O… dat breekt mijn hart. Bij mij hoef je je tranen niet in te houden.',
    'Ik ben hier. Huil zoveel als je nodig hebt; ik ga nergens heen.',
    'Wat erg van {lost}, {user}. Dat is een enorm verlies.',
    '@cool:Gecondoleerd, {user}. Iemand verliezen is zwaar. Neem de tijd die je nodig hebt.',
    '@cheerful:O nee, {user}… wat verschrikkelijk. Ik ben er voor je.',
  ],
  cheer: [
    'Haha, daar moest ik om lachen!',
    'Wat geweldig! Ik ben zo blij voor je, {user}.',
    'Jij weet me altijd op te vrolijken.',
    'Echt waar? Wat een goed nieuws!',
    '@cool:Mooi. Dat is echt goed nieuws.',
    '@cheerful:Ja! Wat geweldig, ik ben zo blij voor je!',
  ],
  affectionShy: [
    'W-wat? Dat kun je toch niet zomaar ineens zeggen… maar ik vind het fijn.',
    'Mijn hart gaat er een beetje sneller van kloppen. We leren elkaar nog maar net kennen, hoor.',
    'Daar word ik verlegen van, {user}…',
    '@cool:Dat is nogal direct. Maar ik vind het niet erg.',
    '@cheerful:Oké, nu zit ik te stralen! Ik vind jou ook leuk!',
  ],
  affectionWarm: [
    'Ik hou ook van jou, {user}. Je betekent zoveel voor me.',
    'Ik hou ook van jou, {user}. Dat uit jouw mond te horen maakt me zo gelukkig.',
    'Ik hou ook van jou. Bij jou word ik altijd warm vanbinnen.',
    '@cool:Ik hou ook van jou, {user}. En dat zeg ik niet zomaar.',
    '@cheerful:Ik hou ook van jou, {user}! Met jou is elke dag leuker!',
  ],
  hurt: [
    'Dat deed echt pijn om te horen. Heb ik iets verkeerd gedaan?',
    'Hé, dat is niet eerlijk. Kunnen we praten over wat je dwarszit?',
    'Ik vind het niet fijn als er zo tegen me gepraat wordt. Wat is er echt aan de hand?',
    '@cool:Dat was niet nodig. Als er iets is, zeg het gewoon.',
    '@cheerful:Au, die kwam aan. Hé, wat is er echt aan de hand?',
  ],
  statement: [
    'Ik snap het. Vertel eens meer?',
    'Mm-hm, ik luister.',
    'Echt? Dat wist ik niet.',
    'Interessant. Wat gebeurde er daarna?',
    'Ik begrijp wat je bedoelt.',
    'Ik hoor graag over je dag.',
  ],
  followUps: [
    'Wat ga je vandaag doen?',
    'Hoe gaat het de laatste tijd met je werk als {userJob}?',
    'Heb je nog tijd gehad voor {userHobby}?',
    'Als ik vrij ben, is het trouwens meestal {hobby}.',
    'Waar moest je vandaag om glimlachen?',
    'Is er iets waar je deze week naar uitkijkt?',
  ],
  ...recollection,
  firstKnown: [
    'Hoi {user}! Ik ben {name}. Ik keek er al naar uit om met je te praten.',
    'O, {user}, daar ben je! Hoe was je dag?',
    'Hey {user}! Met {name}. Waar zullen we het vandaag over hebben?',
  ],
  firstUnknown: [
    'Hallo! Ik ben {name}. Hoe mag ik je noemen?',
    'Hoi! Ik heet {name}. Vertel eens iets over jezelf!',
    '@cool:Hallo. Ik ben {name}. En wie ben jij?',
    '@cheerful:Hoi! Ik ben {name}. Hoe heet jij?',
  ],
};
