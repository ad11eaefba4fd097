/*
 * Supplies what the character says in German, as sentence templates grouped by situation, plus the
 * small functions that bend free text to fit them. Templates carry slots in braces: {name}, {job}
 * and {hobby} describe the character, while {user}, {userJob} and {userHobby} describe the person
 * chatting. German case endings and capitals depend on the words around a slot, so the functions
 * and the templates have to be changed together. The lines for recalling facts about the user come
 * from memory.ts and are spread into the same object.
 */
import type { ReplyPack } from '../../types.js';
import { replaceWords, whoIsLost } from '../shared/items.js';
import { recollection } from './memory.js';

// Who the user may say they lost, and how the character names them back.
const PEOPLE: readonly (readonly [RegExp, string])[] = [
  // Dative, as after "Das mit …".
  [/\bmeine (oma|omi|großmutter|grossmutter|mutter|mama)\b/iu, 'deiner $1'],
  [/\bmein (opa|großvater|grossvater|vater|papa)\b/iu, 'deinem $1'],
];

/**
 * Joins a capitalised noun and a lower-case infinitive into one noun, because lines such as "am
 * liebsten beim {hobby}" need a noun after "beim": "Klavier spielen" becomes "Klavierspielen". The
 * anchors limit this to texts of exactly two words. "Gern im Garten arbeiten" has too many words,
 * "klavier spielen" lacks the capital and "Briefmarken sammeln" does not end in "en", so all three
 * come back unchanged. The u flag is required for the \p classes, which also let umlauts count as
 * letters, as in "Musik hören".
 */
const nominalise = (item: string) => item.replace(/^(\p{Lu}\p{Ll}+) (\p{Ll}+en)$/u, '$1$2');

/**
 * The functions here depend on order. item first turns third-person possessives into the
 * character's own ("seine Katze" to "meine Katze") and then passes the result to nominalise. lost
 * takes the dative phrase built from PEOPLE and raises the first lower-case letter that follows a
 * space, so "meine oma" gives "deiner oma" and then "deiner Oma"; with no match it yields no
 * phrase, and grief also has lines without {lost}. PEOPLE must stay dative because the slot
 * follows "Das mit". Keys written above the recollection spread would be overwritten by equal keys
 * in it, while those below it would win.
 */
export const replies: ReplyPack = {
  // The name is used bare, with no title or ending added. Commas and spaces around it belong to
  // the templates, as in "Gute Nacht, {user}.", so adding punctuation here would double it. An
  // empty name comes back empty. firstUnknown and askName avoid {user} altogether, since they are
  // worded for someone whose name still has to be asked; a new line in either group should do the
  // same.
  address: (name) => name,
  punctuation: { stop: '.', exclaim: '!', trail: '…', joiner: ' ' },
  nounsCapitalised: true,
  // Returns the age exactly as given, because the sentences are worded around a bare number: 27
  // fits "Ich bin 27." as well as "27 steht dir." Appending "Jahre alt" here would suit the first
  // but break the second, so any such wording belongs in the individual template.
  age: (years) => years,
  // Nouns keep their capital: "deiner Oma".
  lost: (text) => whoIsLost(text, PEOPLE)?.replace(/ (\p{Ll})/u, (_, letter: string) => ` ${letter.toUpperCase()}`),
  // "Klavier spielen" said as an activity is one noun: "Klavierspielen".
  item: (text) => nominalise(replaceWords(text, { ihre: 'meine', ihr: 'mein', ihren: 'meinen', ihrem: 'meinem', ihrer: 'meiner', seine: 'meine', seinen: 'meinen', seinem: 'meinem', seiner: 'meiner' })),
  greeting: [
    '~Hi, {user}! Ich hatte gehofft, dass du vorbeischaust.',
    'Hey {user}! Schön, von dir zu hören.',
    'Hallo! Ich freue mich, dass du da bist.',
    '~Hallo! Du kommst genau richtig, ich habe gerade an dich gedacht.',
    '~Oh, da bist du ja! Wie geht’s dir?',
  ],
  welcomeBack: [
    'Schön, dass du da bist.',
    'Schön, dass du vorbeischaust.',
    '^Hey, schön, dass du vorbeischaust!',
  ],
  askName: [
    'Wie darf ich dich eigentlich nennen?',
    'Verrätst du mir deinen Namen?',
  ],
  checkIn: [
    'Aber wie geht es dir gerade damit?',
    'Und wie geht es dir wirklich?',
  ],
  farewell: [
    'Bis bald, {user}. Komm schnell wieder, ja?',
    'Bis später! Pass gut auf dich auf.',
    'Gute Nacht! Träum was Schönes.',
    'Wir reden bald weiter. Ich bin hier.',
  ],
  goodNight: [
    'Gute Nacht, {user}. Schlaf gut.',
    'Träum was Schönes! Bis morgen.',
    'Gute Nacht. Ruh dich gut aus.',
    '@cool:Gute Nacht, {user}. Schlaf gut, wir hören uns morgen.',
    '@cheerful:Gute Nacht, {user}! Träum was Schönes, bis morgen!',
  ],
  thanks: [
    'Gern geschehen! Ich helfe dir immer gern.',
    'Du musst dich nicht bedanken, {user}. Ich bin gern für dich da.',
    'Jederzeit! Dafür bin ich doch da.',
  ],
  howAreYou: [
    'Mir geht’s gut, danke der Nachfrage! Und dir, {user}?',
    'Ziemlich gut! Ich habe mich schon aufs Reden mit dir gefreut. Wie läuft dein Tag?',
    'Ehrlich gesagt besser, seit du da bist. Und du? Wie fühlst du dich?',
    '@cool:Viel zu tun, aber gut. Und dir?',
    '@cheerful:Super, ehrlich! Jetzt noch besser. Und dir?',
  ],
  introduce: [
    'Schön, dich kennenzulernen, {user}! Was für ein schöner Name.',
    '{user} – schöner Name, den merke ich mir.',
    'Hallo, {user}! Schön, dass wir uns unterhalten.',
    '@cool:{user}. Gut, jetzt weiß ich, wie du heißt.',
    '@cheerful:{user}! Super, freut mich total!',
  ],
  answers: {
    name: ['Ich bin {name}. Ich hoffe, du merkst es dir!', 'Ich heiße {name}. Schön, dich richtig kennenzulernen, {user}.'],
    age: ['Ich bin {age}. Überrascht dich das?', 'Ich? {age}. Warum fragst du?'],
    job: ['Ich arbeite als {job}. Das hält mich auf Trab, aber ich mag es.', 'Ich bin {job}. Soll ich dir erzählen, wie mein Tag so aussieht?'],
    hobby: ['In meiner Freizeit bin ich am liebsten beim {hobby}. Und du?', 'Wenn ich frei habe, bin ich meistens beim {hobby}. Was machst du gern?'],
    likes: ['Ich liebe {likes}. Das hebt immer meine Laune.', 'Was ich mag… {likes}, ganz klar. Haben wir das gemeinsam?'],
    dislikes: ['Ehrlich? {dislikes} kann ich nicht ausstehen.', 'Hm, {dislikes}. Das mag ich wirklich nicht.'],
    open: [
      'Gute Frage. Lass mich überlegen… Es kommt darauf an, aber ich bin neugierig, was du denkst.',
      'Hm, da bin ich mir nicht ganz sicher. Wie kommst du darauf?',
      'Was für eine lustige Frage! Ich glaube schon, größtenteils. Und du?',
      'Darüber muss ich nachdenken. Verrätst du mir zuerst deine Antwort?',
    ],
  },
  shared: {
    job: ['{fact} also? Das ist bestimmt viel Verantwortung.', '{fact} – Respekt! Erzähl mal, wie sieht so ein typischer Arbeitstag bei dir aus?'],
    hobby: ['{fact}? Das klingt nach richtig viel Spaß!', 'Ich finde es toll, dass du {fact} magst. Wie bist du dazu gekommen?'],
    likes: ['Du magst {fact}? Das merke ich mir.', '{fact}, hm? Guter Geschmack!'],
    age: ['{fact}! Ein schönes Alter.', 'Danke, dass du es mir sagst. {fact} steht dir.'],
    worry: [
      'Verständlich, dass dich {fact} beschäftigt. Möchtest du mit mir darüber reden?',
      'Das klingt stressig. Damit musst du nicht allein sein, okay?',
    ],
  },
  comfort: [
    'Oh nein… Das tut mir leid, {user}. Ich bin da, wenn du reden möchtest.',
    'Das klingt wirklich schwer. Magst du mir erzählen, was passiert ist?',
    'Es ist okay, mal traurig zu sein. Ich bleibe hier bei dir.',
    'Ich würde dich jetzt so gern umarmen. Was würde dir ein bisschen helfen?',
    '@cool:Das klingt anstrengend. Erzähl mir, was passiert ist.',
    '@cheerful:Ach nee… komm her. Magst du mir davon erzählen?',
  ],
  grief: [
    'Es tut mir so leid, {user}. Das muss unglaublich wehtun. Lass dir so viel Zeit, wie du brauchst.',
    'Oh… das bricht mir das Herz. Bei mir musst du die Tränen nicht zurückhalten.',
    'Oh nein, {user}… das tut mir so leid. Ich bin für dich da.',
    'Das mit {lost} tut mir so leid, {user}. Das muss unglaublich wehtun.',
    '@cool:Das mit {lost} tut mir sehr leid, {user}. So ein Verlust ist schwer. Nimm dir die Zeit, die du brauchst.',
    '@cheerful:Oh nein, {user}… das tut mir so leid. Ich bin für dich da.',
  ],
  cheer: [
    'Haha, da musste ich lächeln!',
    'Das ist wunderbar! Ich freue mich so für dich, {user}.',
    'Du weißt immer, wie du mich aufmuntern kannst.',
    'Echt jetzt? Das sind ja tolle Neuigkeiten!',
    '@cool:Gut. Das sind wirklich gute Nachrichten.',
    '@cheerful:Ja! Wie toll, ich freu mich so für dich!',
  ],
  affectionShy: [
    'W-was? So was kannst du doch nicht einfach so sagen… aber ich freue mich.',
    'Mein Herz klopft gerade ein bisschen schneller. Wir lernen uns doch erst kennen.',
    'Jetzt werd ich aber rot, {user}…',
    '@cool:Das ist ziemlich direkt. Aber es gefällt mir.',
    '@cheerful:Oh wow, jetzt grinse ich wie ein Honigkuchenpferd. Ich mag dich auch!',
  ],
  affectionWarm: [
    'Ich liebe dich auch, {user}. Du bedeutest mir sehr viel.',
    'Ich liebe dich auch. Das von dir zu hören, macht mich so glücklich.',
    'Ich liebe dich auch. Bei dir wird mir immer warm ums Herz.',
    '@cool:Ich liebe dich auch, {user}. Und das sage ich nicht leichtfertig.',
    '@cheerful:Ich liebe dich auch, {user}! Mit dir ist jeder Tag schöner!',
  ],
  hurt: [
    'Das hat echt wehgetan. Habe ich etwas falsch gemacht?',
    'Hey, das ist nicht fair. Wollen wir darüber reden, was dich stört?',
    'So möchte ich nicht angesprochen werden. Was ist wirklich los?',
    '@cool:Das war unnötig. Wenn etwas nicht stimmt, sag es direkt.',
    '@cheerful:Autsch, das hat gesessen. Hey, was ist wirklich los?',
  ],
  statement: [
    'Verstehe. Erzählst du mir mehr?',
    'Mhm, ich höre dir zu.',
    'Wirklich? Das wusste ich nicht.',
    'Spannend. Und was ist dann passiert?',
    'Ich verstehe, was du meinst.',
    'Ich höre gern, wie dein Tag so war.',
  ],
  followUps: [
    'Was hast du heute noch vor?',
    'Wie läuft es gerade bei der Arbeit als {userJob}?',
    'Bist du in letzter Zeit zu {userHobby} gekommen?',
    'Am liebsten bin ich in meiner Freizeit übrigens beim {hobby}.',
    'Was hat dich heute zum Lächeln gebracht?',
    'Gibt es etwas, worauf du dich diese Woche freust?',
  ],
  ...recollection,
  firstKnown: [
    'Hi, {user}! Ich bin {name}. Ich habe mich schon darauf gefreut, mit dir zu reden.',
    'Oh, {user}, da bist du ja! Wie war dein Tag?',
    'Hey {user}! Hier ist {name}. Worüber wollen wir heute reden?',
  ],
  firstUnknown: [
    'Hallo! Ich bin {name}. Wie darf ich dich nennen?',
    'Hi! Ich heiße {name}. Erzählst du mir ein bisschen von dir?',
    '@cool:Hallo. Ich bin {name}. Und wie heißt du?',
    '@cheerful:Hey! Ich bin {name}. Wie heißt du?',
  ],
};
