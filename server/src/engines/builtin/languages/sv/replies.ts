/*
 * Supplies the Swedish wording for the character's side of the chat: lists of alternative lines
 * for each situation, plus small functions that shape the values put into them. A line is a
 * template whose braces name a value, such as {user} or {hobby}, and the functions adapt raw text
 * to Swedish before it can stand in such a slot. Lines answering questions about remembered facts
 * come from the memory module and are merged in by a spread. The only fixed data kept outside the
 * pack is the table of relatives used for condolences.
 */
import type { ReplyPack } from '../../types.js';
import { replaceWords, runningCase, whoIsLost } from '../shared/items.js';
import { recollection } from './memory.js';

// Who the user may say they lost, and how the character names them back.
const PEOPLE: readonly (readonly [RegExp, string])[] = [
  [/(?:^|[^\p{L}])min (mormor|farmor|morfar|farfar|mamma|pappa)(?![\p{L}])/iu, 'din $1'],
];

export const replies: ReplyPack = {
  // Swedish names don't change form when someone is spoken to, so the name is returned as it is.
  // Commas and exclamation marks around it come from the templates, as in "Tjena {user}!".
  address: (name) => name,
  punctuation: { stop: '.', exclaim: '!', trail: '…', joiner: ' ' },
  // The unit is included here because the templates leave it out: 24 becomes "24 år", and "Jag är
  // {age}." reads "Jag är 24 år." The word is the same in singular and plural, so 1 needs no
  // separate case. Adding "år" to a template that uses this value would double it.
  age: (years) => `${years} år`,
  // Turns the user's own words into the form the character says back. "Min mormor dog igår"
  // matches at the start of the text regardless of case, captures "mormor" and gives "din mormor",
  // which fits "Jag beklagar sorgen efter {lost}". The letter checks on both sides require whole
  // words: "min mammas katt dog" doesn't match, because an "s" follows "mamma", so the mother
  // isn't taken for the one who died. Relatives outside the table, such as "min syster", match
  // nothing there.
  lost: (text) => whoIsLost(text, PEOPLE),
  // The character speaks about itself as "jag", so possessives from a third-person description
  // have to become first person: "promenader med sin hund" turns into "promenader med min hund".
  // The reflexive forms keep their agreement with the noun, with "sitt" giving "mitt" and "sina"
  // giving "mina". Casing is handled first, so the word replacement works on text already in
  // running form, and its keys are written in lowercase.
  item: (text) => replaceWords(runningCase(text), { sin: 'min', sitt: 'mitt', sina: 'mina', hennes: 'min', hans: 'min' }),
  greeting: [
    '~Hej, {user}! Jag hoppades att du skulle titta in.',
    'Tjena {user}! Vad kul att höra av dig.',
    'Hej! Vad glad jag blir att du är här.',
    '~Hej! Perfekt timing, jag satt precis och tänkte på dig.',
    '~Åh, där är du ju! Hur har du det?',
  ],
  welcomeBack: [
    'Vad roligt att du är här.',
    'Kul att se dig.',
    '^Åh, vad kul att du kom förbi!',
  ],
  askName: [
    'Berätta, vad heter du?',
    'Vad heter du, förresten?',
  ],
  checkIn: [
    'Men hur mår du själv mitt i allt det här?',
    'Och hur har du det, på riktigt?',
  ],
  farewell: [
    'Hej då, {user}. Kom tillbaka snart, okej?',
    'Vi ses! Ta hand om dig.',
    'God natt! Sov gott och dröm något fint.',
    'Vi hörs snart. Jag finns här.',
  ],
  goodNight: [
    'God natt, {user}. Sov gott.',
    'Dröm sött! Vi hörs i morgon.',
    'God natt. Vila ordentligt.',
    '@cool:God natt, {user}. Sov gott, vi hörs i morgon.',
    '@cheerful:God natt, {user}! Sov sött, vi hörs i morgon!',
  ],
  thanks: [
    'Ingen orsak! Jag hjälper dig alltid gärna.',
    'Du behöver inte tacka mig, {user}. Jag är gärna här för dig.',
    'När som helst! Det är ju därför jag finns här.',
  ],
  howAreYou: [
    'Jag mår bra, tack som frågar! Och du, {user}?',
    'Riktigt bra! Jag har längtat efter att prata med dig. Hur går din dag?',
    'Ärligt talat bättre nu när du är här. Och du? Hur känns det?',
    '@cool:Mycket att göra, men bra. Och du?',
    '@cheerful:Toppen, ärligt! Ännu bättre nu. Och du?',
  ],
  introduce: [
    'Trevligt att träffas, {user}! Vilket fint namn.',
    '{user}, fint namn. Det ska jag komma ihåg.',
    'Hej, {user}! Vad roligt att vi pratar.',
    '@cool:{user}. Bra, då vet jag vad du heter.',
    '@cheerful:{user}! Trevligt att träffas!',
  ],
  answers: {
    name: ['Jag heter {name}. Hoppas du kommer ihåg det!', 'Mitt namn är {name}. Kul att äntligen träffas ordentligt, {user}.'],
    age: ['Jag är {age}. Blev du förvånad?', 'Jag? {age}. Varför undrar du?'],
    job: ['Jag jobbar som {job}. Det håller mig sysselsatt, men jag gillar det.', 'Jag är {job}. Vill du höra hur en dag ser ut för mig?'],
    hobby: ['Det jag helst gör på fritiden? {hobby}. Och du?', 'När jag är ledig blir det oftast {hobby}. Vad gör du för att koppla av?'],
    likes: ['Jag älskar {likes}. Det sätter mig alltid på gott humör.', 'Vad jag gillar… {likes}, helt klart. Har vi det gemensamt?'],
    dislikes: ['Ärligt? Jag står inte ut med {dislikes}.', 'Hmm, {dislikes}. Det gillar jag verkligen inte.'],
    open: [
      'Bra fråga. Låt mig tänka… Det beror på, men jag är nyfiken på vad du tycker.',
      'Hmm, jag är inte helt säker. Vad fick dig att undra det?',
      'Vilken rolig fråga! Jag tror det, för det mesta. Och du?',
      'Det får jag fundera på. Berättar du ditt svar först?',
    ],
  },
  shared: {
    job: ['{fact} alltså? Det är ett jobb med mycket ansvar.', '{fact}? Vad spännande! Hur ser en vanlig arbetsdag ut för dig?'],
    hobby: ['{fact}? Det låter jättekul!', 'Vad härligt att du gillar {fact}. Hur började du med det?'],
    likes: ['Gillar du {fact}? Det ska jag komma ihåg.', '{fact}, alltså? Bra smak!'],
    age: ['{fact}! Det är en fin ålder.', 'Tack för att du berättar. {fact} passar dig.'],
    worry: [
      'Klart att {fact} ligger och gnager. Vill du prata om det med mig?',
      'Det låter stressigt. Du behöver inte bära det ensam, okej?',
    ],
  },
  comfort: [
    'Åh nej… Vad tråkigt, {user}. Jag finns här om du vill prata.',
    'Det låter verkligen tufft. Vill du berätta vad som hände?',
    'Det är okej att vara nere ibland. Jag stannar här hos dig.',
    'Jag önskar att jag kunde krama dig just nu. Vad skulle hjälpa lite?',
    '@cool:Det låter tungt. Berätta vad som hände.',
    '@cheerful:Åh nej… kom hit. Vill du berätta?',
  ],
  grief: [
    'Åh, {user}, jag beklagar verkligen sorgen. Ta den tid du behöver.',
    'Åh… det krossar mitt hjärta. Du behöver inte hålla tillbaka tårarna med mig.',
    'Jag är här. Gråt så mycket du behöver; jag går ingenstans.',
    'Jag beklagar sorgen efter {lost}, {user}. Det är en enorm förlust.',
    '@cool:Jag beklagar verkligen, {user}. Att förlora någon är tungt. Ta den tid du behöver.',
    '@cheerful:Åh nej, {user}… vad hemskt. Jag beklagar sorgen. Jag finns här för dig.',
  ],
  cheer: [
    'Haha, där fick du mig att le!',
    'Vad underbart! Jag blir så glad för din skull, {user}.',
    'Du vet alltid hur du ska pigga upp mig.',
    'På riktigt? Vilka goda nyheter!',
    '@cool:Bra. Det är verkligen goda nyheter.',
    '@cheerful:Ja! Vad häftigt, jag är så glad för din skull!',
  ],
  affectionShy: [
    'V-vad? Du kan inte bara säga så där helt plötsligt… men jag blir glad.',
    'Oj, nu slog hjärtat ett extra slag! Fast vi har ju precis börjat lära känna varandra.',
    'Du får mig att rodna, {user}…',
    '@cool:Det var rätt rakt på sak. Jag har inget emot det.',
    '@cheerful:Oj, nu kan jag inte sluta le! Jag gillar dig också!',
  ],
  affectionWarm: [
    'Jag älskar dig också, {user}. Du betyder så mycket för mig.',
    'Jag älskar dig också, {user}. Att höra det från dig gör mig så lycklig.',
    'Jag älskar dig också. Du värmer alltid mitt hjärta.',
    '@cool:Jag älskar dig också, {user}. Och det säger jag inte lättvindigt.',
    '@cheerful:Jag älskar dig också, {user}! Med dig blir varje dag bättre!',
  ],
  hurt: [
    'Det där gjorde verkligen ont att höra. Har jag gjort något fel?',
    'Hörru, det där är inte schysst. Kan vi prata om vad som stör dig?',
    'Jag gillar inte när någon pratar så till mig. Vad är det egentligen som händer?',
    '@cool:Det där var onödigt. Om något är fel, säg det rakt ut.',
    '@cheerful:Aj, den sved. Du, vad är det som händer egentligen?',
  ],
  statement: [
    'Jag förstår. Berätta mer?',
    'Mm, jag lyssnar.',
    'Jaså? Det visste jag inte.',
    'Intressant. Vad hände sen?',
    'Jag fattar vad du menar.',
    'Jag gillar att höra om din dag.',
  ],
  followUps: [
    'Vad ska du hitta på i dag?',
    'Hur går det med jobbet som {userJob} nu för tiden?',
    'Har du hunnit med {userHobby} på sistone?',
    'På fritiden blir det förresten oftast {hobby}.',
    'Vad fick dig att le i dag?',
    'Finns det något du ser fram emot den här veckan?',
  ],
  ...recollection,
  firstKnown: [
    'Hej, {user}! Jag heter {name}. Jag har sett fram emot att prata med dig.',
    'Åh, {user}, där är du! Hur har din dag varit?',
    'Tjena {user}! Det är {name}. Vad ska vi prata om i dag?',
  ],
  firstUnknown: [
    'Hej! Jag heter {name}. Vad heter du?',
    'Hej! Jag är {name}. Vill du berätta lite om dig själv?',
    '@cool:Hej. Jag är {name}. Och du är?',
    '@cheerful:Hej! Jag heter {name}. Vad heter du?',
  ],
};
