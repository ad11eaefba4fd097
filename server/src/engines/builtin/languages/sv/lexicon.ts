import type { LanguageLexicon } from '../../types.js';

// å, ä and ö are folded before matching ("ledsen", "älskar" = "alskar").
export const lexicon: LanguageLexicon = {
  script: 'spaced',
  emotions: {
    inLove: [
      'jag alskar dig', 'alskar dig', 'alskar du', 'kar i dig', 'foralskad', 'saknar dig', 'jag saknar dig', 'puss', 'pussar', 'kyss*',
      'kram', 'kramar', 'alskling', 'hjartat', 'sotnos', 'sot', 'gullig', 'du ar vacker', 'du ar snygg', 'gifta dig med mig',
      'tanker pa dig', 'vill traffa dig', 'gilla dig', 'gillar dig',
    ],
    smile: [
      '=haha*', '=hehe*', '=lol', '=xd', 'tack', 'rolig', 'roligt', 'kul', 'grymt', 'toppen', 'super', 'fantastiskt', 'underbart',
      'glad', 'lycklig', 'gladjer', 'gillar', 'alskar', 'grattis', 'klarade', 'goda nyheter', 'perfekt', 'snyggt', 'bra jobbat',
      'stolt', 'skratta*', 'harligt', 'najs', 'ball',
    ],
    sad: [
      'ledsen', 'ensam', 'deprimerad', 'nere', 'trott', 'slut', 'utmattad', 'stressad', 'kuggade', 'misslyckades', 'daliga nyheter',
      'besviken', 'sjuk', 'orolig', 'angest', 'radd', 'dalig dag', 'sparkad', 'nedstamd', 'deppig', 'tungt',
    ],
    crying: [
      'grater', 'grat', 'grata', 'tarar', 'dog', 'dott', 'doende', 'gick bort', 'begravning', 'krossat hjarta', 'hjartat ar krossat',
      'gjorde slut', 'lamnade mig', 'du sarade mig', 'sarad', 'vill do', 'forkrossad',
    ],
    angry: [
      'idiot', 'dum', 'dumma', 'korkad', 'puckad', 'hall kaften', 'hall tyst', 'jag hatar dig', 'hatar', 'ful', 'fula', 'vardelos',
      'jobbig', 'dra at helvete', 'stick', 'fan', 'javla', 'skit', 'arg', 'forbannad', 'sur', 'lognare', 'trakig', 'patetisk', 'ackligt',
    ],
  },
  negation: {
    before: ['inte', 'aldrig', 'ej', 'ingen', 'inget', 'inte langre'],
    after: ['inte', 'aldrig', 'inte langre'],
  },
};
