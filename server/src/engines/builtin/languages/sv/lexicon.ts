import type { LanguageLexicon } from '../../types.js';

// å, ä and ö are folded before matching ("ledsen", "älskar" = "alskar").
export const lexicon: LanguageLexicon = {
  script: 'spaced',
  works: ['film', 'filmen', 'lat', 'laten', 'album', 'albumet', 'bok', 'boken', 'serie', 'serien', 'avsnitt'],
  emotions: {
    inLove: [
      'jag alskar dig', 'alskar dig', 'alskar du', 'kar i dig', 'foralskad', 'saknar dig', 'jag saknar dig', 'puss', 'pussar', 'kyss*',
      'kram', 'kramar', 'alskling', 'hjartat', 'sotnos', 'sot', 'gullig', 'du ar vacker', 'du ar snygg', 'gifta dig med mig',
      'tanker pa dig', 'vill traffa dig', 'gilla dig', 'gillar dig',
      'jag gillar dig', 'jag tycker om dig', 'tycker om dig', 'jag ar kar i dig', 'jag langtar efter dig', 'langtar efter dig', 'du ar sa vacker', 'du ar sot', 'du ar sa sot', 'du ar fin', 'vill se dig', 'kyss', 'kyssar', 'gumman', 'raring', 'jag tanker pa dig hela tiden', 'fjarilar', 'du betyder allt', 'vara med dig', 'du ar underbar', 'du ar perfekt', 'sa snygg', 'du ar min', 'jag vill vara med dig', 'min alskade', 'hjartevan', 'du ar allt for mig',
      'tanker pa dig hela tiden', 'krama dig', 'kramas', 'kyssa dig',
    ],
    smile: [
      '=haha*', '=hehe*', '=lol', '=xd', 'tack', 'rolig', 'roligt', 'kul', 'grymt', 'toppen', 'super', 'fantastiskt', 'underbart',
      'glad', 'lycklig', 'gladjer', 'gillar', 'alskar', 'grattis', 'klarade', 'goda nyheter', 'perfekt', 'snyggt', 'bra jobbat',
      'stolt', 'skratta*', 'harligt', 'najs', 'ball',
      'befordran', 'befordrad', 'lonehojning', 'harlig', 'harliga', 'vilken harlig', 'kanon', 'grym', 'superbra', 'jattebra', 'sa bra', 'jatteglad', 'jattekul', 'skoj', 'skratta', 'skrattar', '=hihi', 'tusen tack', 'ljuvligt', 'ljuvlig', 'skont', 'antligen', 'vann', 'fick jobbet', 'lattad', 'tacksam', 'mums', 'lyckad', 'hurra', 'woho', 'nice', 'asgrymt', 'asbra', 'ju kanon', 'sa glad', 'supergod', 'gott', 'vad kul', 'vad roligt', 'lyckades', 'kom in pa',
      'fick tjansten', 'blev antagen', 'kom in', 'du ar sa rolig', 'sa rolig', 'antligen fredag',
      'forlovat', 'forlovad', 'kan antligen', 'vi vann',
    ],
    sad: [
      'ledsen', 'ensam', 'deprimerad', 'nere', 'trott', 'slut', 'utmattad', 'stressad', 'kuggade', 'misslyckades', 'daliga nyheter',
      'besviken', 'sjuk', 'orolig', 'angest', 'radd', 'dalig dag', 'sparkad', 'nedstamd', 'deppig', 'tungt',
      'mar inte bra', 'mar inte sa bra', 'mar daligt', 'inte bra', 'dalig', 'daligt', 'ingenting gar bra', 'inget gar bra', 'allt gar fel', 'saknar min', 'saknar mina', 'saknar familjen', 'hemlangtan', 'tung', 'jobbig', 'jobbigt', 'svar', 'svart', 'deppa', 'stress', 'oro', 'nervos', 'fick sparken', 'forlorade', 'ont', 'olycklig', 'hopplos', 'ingen bryr sig', 'skitdag', 'kass', 'pallar inte', 'orkar inte', 'ledsam', 'sorgsen', 'tom inuti', 'uppgiven', 'slut pa krafter', 'tung vecka', 'tuff', 'tufft', 'mar uselt', 'uselt', 'kasst',
      'kan inte sova', 'kan inte somna', 'somnlos', 'daligt betyg', 'underkand', 'tar kal pa mig', 'gor mig slut', 'helt slut', 'ingen gillar mig', 'kanner mig ensam',
      'ingen att prata med', 'meningslost', 'kanns meningslost', 'installda', 'installd', 'inte tillrackligt bra', 'inte bra nog', 'vardelos',
    ],
    crying: [
      'grater', 'grat', 'grata', 'tarar', 'dog', 'dott', 'doende', 'gick bort', 'begravning', 'krossat hjarta', 'hjartat ar krossat',
      'gjorde slut', 'lamnade mig', 'du sarade mig', 'sarad', 'vill do', 'forkrossad',
      'gratit', 'i tarar', '=sluta grata', 'har gatt bort', 'gatt bort', 'dod', 'var otrogen', 'sorg', 'sorjer', 'snyft*', 'lipar', 'lipa', 'bortgang',
      'dog idag', 'dog igar', 'har dott', 'grater hela tiden', 'jag grater',
      'han ar borta', 'hon ar borta', 'kan inte fatta', 'pa sjukhus', 'pa sjukhuset', 'saga hejda', 'sa hejda', 'ta farval', 'tog farval',
    ],
    angry: [
      'idiot', 'dum', 'dumma', 'korkad', 'puckad', 'hall kaften', 'hall tyst', 'jag hatar dig', 'hatar', 'ful', 'fula', 'vardelos',
      'jobbig', 'dra at helvete', 'stick', 'fan', 'javla', 'skit', 'arg', 'forbannad', 'sur', 'lognare', 'trakig', 'patetisk', 'ackligt',
      'irriterande', 'irriterad', 'du ar sa irriterande', 'trott pa dig', 'jag ar trott pa dig', 'less pa dig', 'less', 'rasande', 'jag hatar', 'hatar dig', 'lamna mig ifred', 'javlar', 'helvete', 'skitsnack', 'du lyssnar aldrig', 'nu racker det', 'det racker', 'lat mig vara', 'tjatig', 'dumskalle', 'knasig', 'sluta', 'sluta tjata', 'upprord', 'vansinnig', 'fy fan', 'jag blir galen pa dig', 'du gar mig pa nerverna', 'pa nerverna',
      'ignorera mig', 'ignorerar mig', 'sluta ignorera', 'orattvist', 'inte rattvist', 'skyllde pa mig', 'skyller pa mig', 'galen', 'gor mig galen', 'upprepar', 'tjatar', 'irriterar mig',
      'forstorde', 'du forstorde', 'varfor sager du sa', 'saga at mig vad jag ska gora', 'sluta saga at mig',
    ],
  },
  negation: {
    before: ['inte', 'aldrig', 'ej', 'ingen', 'inget', 'inte langre'],
    after: ['inte', 'aldrig', 'inte langre'],
  },
};
