import type { LanguageLexicon } from '../../types.js';

export const lexicon: LanguageLexicon = {
  script: 'spaced',
  emotions: {
    inLove: [
      'ik hou van je', 'ik hou van jou', 'hou van je', 'hou van jou', 'ik houd van je', 'verliefd', 'ik mis je', 'mis je', 'mis jou',
      'kus', 'kusje*', 'knuffel*', 'schatje', 'lieverd', 'liefje', 'schattig', 'je bent lief', 'je bent mooi', 'je bent knap',
      'ga met me uit', 'trouw met me', 'denk aan je', 'wil je zien', 'ik vind je leuk', 'vind je leuk',
    ],
    smile: [
      '=haha*', '=hihi', '=lol', '=xd', 'dank je', 'dankjewel', 'bedankt', 'grappig', 'leuk', 'geweldig', 'super', 'top', 'gaaf', 'vet',
      'blij', 'gelukkig', 'fijn', 'ik hou van', 'gefeliciteerd', 'geslaagd', 'goed nieuws', 'perfect', 'prachtig', 'lachen', 'goed gedaan',
      'trots', 'heerlijk', 'yes', 'jippie',
    ],
    sad: [
      'verdrietig', 'eenzaam', 'alleen', 'depressief', 'moe', 'uitgeput', 'gestrest', 'gezakt', 'mislukt', 'slecht nieuws', 'teleurgesteld',
      'ziek', 'zorgen', 'bang', 'angstig', 'rotdag', 'slechte dag', 'ontslagen', 'somber', 'down', 'balen', 'baal',
    ],
    crying: [
      'huil*', 'gehuild', 'tranen', 'overleden', 'gestorven', 'dood', 'begrafenis', 'gebroken hart', 'liefdesverdriet', 'uit elkaar',
      'het uitgemaakt', 'verlaten', 'je hebt me gekwetst', 'gekwetst', 'wil dood', 'kapot van',
    ],
    angry: [
      'idioot', 'dom', 'stom', 'achterlijk', 'hou je mond', 'houd je mond', 'kop dicht', 'ik haat je', 'haat', 'lelijk', 'nutteloos',
      'irritant', 'rot op', 'flikker op', 'kut', 'shit', 'verdomme', 'boos', 'woedend', 'kwaad', 'leugenaar', 'saai', 'zielig', 'walgelijk', 'sukkel',
    ],
  },
  negation: {
    before: ['niet', 'nooit', 'geen', 'niet meer', 'helemaal niet'],
    after: ['niet', 'nooit', 'niet meer'],
  },
};
