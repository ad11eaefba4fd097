import type { ReplyPack } from '../../types.js';
import { replaceWords } from '../shared/items.js';

export const replies: ReplyPack = {
  address: (name) => name,
  punctuation: { stop: '.', exclaim: '!', trail: '…', joiner: ' ' },
  nounsCapitalised: true,
  age: (years) => years,
  item: (text) => replaceWords(text, { ihre: 'meine', ihr: 'mein', ihren: 'meinen', ihrem: 'meinem', ihrer: 'meiner', seine: 'meine', seinen: 'meinen', seinem: 'meinem', seiner: 'meiner' }),
  greeting: [
    '~Hi, {user}! Ich hatte gehofft, dass du vorbeischaust.',
    'Hey {user}! Schön, von dir zu hören.',
    'Hallo! Ich freue mich, dass du da bist.',
    '~Hallo! Du kommst genau richtig, ich habe gerade an dich gedacht.',
    '~Oh, da bist du ja! Wie geht’s dir?',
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
  ],
  introduce: [
    'Schön, dich kennenzulernen, {user}! Was für ein schöner Name.',
    '{user}… Das klingt schön. Das merke ich mir.',
    'Du bist also {user}! Ich freue mich sehr, dass wir reden.',
  ],
  answers: {
    name: ['Ich bin {name}. Ich hoffe, du merkst es dir!', 'Ich heiße {name}. Schön, dich richtig kennenzulernen, {user}.'],
    age: ['Ich bin {age}. Überrascht dich das?', 'Ich? {age}. Warum fragst du?'],
    job: ['Ich arbeite als {job}. Das hält mich auf Trab, aber ich mag es.', 'Ich bin {job}. Soll ich dir erzählen, wie mein Tag so aussieht?'],
    hobby: ['Mein Hobby? {hobby}. Darüber könnte ich stundenlang reden.', 'In meiner Freizeit: {hobby}. Und du?'],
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
    job: ['Du arbeitest als {fact}? Das klingt nach viel Verantwortung.', 'Oh, {fact}! Erzähl mir, wie deine Tage so aussehen.'],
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
  ],
  grief: [
    'Es tut mir so leid, {user}. Das muss unglaublich wehtun. Nimm dir alle Zeit, die du brauchst.',
    'Oh… das bricht mir das Herz. Bei mir musst du die Tränen nicht zurückhalten.',
    'Ich bin da. Wein, so viel du musst; ich gehe nirgendwohin.',
  ],
  cheer: [
    'Haha, da musste ich lächeln!',
    'Das ist wunderbar! Ich freue mich so für dich, {user}.',
    'Du weißt immer, wie du mich aufmuntern kannst.',
    'Echt jetzt? Das sind ja tolle Neuigkeiten!',
  ],
  affectionShy: [
    'W-was? So was kannst du doch nicht einfach so sagen… aber ich freue mich.',
    'Mein Herz klopft gerade ein bisschen schneller. Wir lernen uns doch erst kennen.',
    'Du bringst mich zum Erröten, {user}…',
  ],
  affectionWarm: [
    'Mir geht es genauso, {user}. Du bedeutest mir so viel.',
    'Das von dir zu hören, macht mich so glücklich. Ich liebe unsere gemeinsame Zeit.',
    'Bei dir wird mir immer warm ums Herz. Bleibst du noch ein bisschen?',
  ],
  hurt: [
    'Das hat echt wehgetan. Habe ich etwas falsch gemacht?',
    'Hey, das ist nicht fair. Wollen wir darüber reden, was dich stört?',
    'So möchte ich nicht angesprochen werden. Was ist wirklich los?',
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
    'Übrigens, meine Leidenschaft im Moment: {hobby}.',
    'Was hat dich heute zum Lächeln gebracht?',
    'Gibt es etwas, worauf du dich diese Woche freust?',
  ],
  firstKnown: [
    'Hi, {user}! Ich bin {name}. Ich habe mich schon darauf gefreut, mit dir zu reden.',
    'Oh, {user}, da bist du ja! Wie war dein Tag?',
    'Hey {user}! Hier ist {name}. Worüber wollen wir heute reden?',
  ],
  firstUnknown: [
    'Hallo! Ich bin {name}. Schön, dich kennenzulernen. Wie darf ich dich nennen?',
    'Hi! Ich heiße {name}. Erzählst du mir ein bisschen von dir?',
    'Oh, hallo! Ich hatte gehofft, dass jemand vorbeikommt. Ich bin {name}. Wie heißt du?',
  ],
};
