import type { FactPack } from '../../types.js';

const rest = '([^.!?;\\n]{1,80})';

export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: /(?:^|[^\p{L}])(?:jag heter|mitt namn är|mitt namn ar|kalla mig)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /(?:^|[^\p{L}])jag är\s+(\d{1,3})(?:\s+år(?:\s+gammal)?)?(?![\p{L}\d])/iu, check: 'age' },
    { field: 'userAge', pattern: /(?:^|[^\p{L}])(\d{1,3})\s+år gammal/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:jobbar|arbetar) som\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`(?:^|[^\\p{L}])mitt (?:jobb|yrke) är\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /(?:^|[^\p{L}])jag är\s+(?:en |ett )?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])min (?:hobby|fritidssyssla|största hobby) är\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])mina (?:hobbyer|intressen) är\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])på fritiden (?:brukar jag |gillar jag att )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:gillar|älskar|tycker om|diggar)\\s+(?!dig(?![\\p{L}]))${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:är orolig|oroar mig|är stressad|är nervös) (?:för|över)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[^\\p{L}])det som oroar mig är\\s+${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:vill|skulle vilja|längtar efter att)\\s+(?!ha dig)${rest}`, 'iu') },
    { field: 'userName', pattern: /(?:^|[^\p{L}])(?:[Jj]ag är|[Dd]et är|[Hh]är är)\s+(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|och\b|&|här\b))/u, check: 'name' },
    { field: 'job', pattern: new RegExp(`(?:^|[^\\p{L}])(?:jobbar|arbetar|jobbar just nu|är anställd) som\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /(?:^|[^\p{L}])(?:och är|jag är|är)\s+(?:en |ett )?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])(?:på helgerna|på helgen|efter jobbet|efter skolan|på kvällarna|på fritiden|när jag har tid|på lediga dagar),? (?:så )?(?:spelar|går|åker|kör|gör|håller) jag (?:gärna |ofta |mycket )?(?:på med )?${rest}`, 'iu') },
    { field: 'hobby', pattern: /(?:^|[^\p{L}])(?:på helgerna|på helgen|efter jobbet|efter skolan|på kvällarna|på fritiden|när jag har tid),? (?:så )?([\p{L}]+) jag\b/iu },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:gillar|älskar|tycker om) att\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:spelar|håller på med|sysslar med|tränar)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`(?:^|[^\\p{L}])det (?:bästa|roligaste|härligaste|finaste) jag vet (?:är|e)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:gillar|älskar|tycker om|diggar|är förtjust i|är galen i)\\s+(?!dig\\b|att\\b)${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:är|känner mig) (?:så |jätte|väldigt |lite |ganska )?(?:orolig|nervös|stressad|rädd|ängslig) (?:för|över|inför|att)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:oroar mig|stressar|ältar) (?:för|över|inför)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: /((?:min |mitt |mina |den |det |de )?[\p{L}'-]+(?:\s+[\p{L}'-]+){0,3}?)\s+(?:stressar|oroar|skrämmer) mig/iu },
  ],
  clauseRules: [
    { field: 'aboutFamily', opening: true, cues: ['min mamma', 'min pappa', 'mina foraldrar', 'min syster', 'min bror', 'min mormor', 'min farmor', 'min morfar', 'min farfar', 'min familj', 'min moster', 'min faster', 'min morbror', 'min farbror', 'min kusin', 'mina syskon', 'mamma', 'pappa', 'min lillasyster', 'min lillebror', 'min storasyster', 'min storebror', 'mina morforaldrar', 'mina farforaldrar'] },
    { field: 'aboutFamily', cues: ['hos mina foraldrar', 'med mina foraldrar', 'med min familj', 'enda barnet', 'ensambarn', 'jag har en syster', 'jag har en bror', 'saknar min familj', 'saknar mina foraldrar'] },
    { field: 'loveSituation', cues: ['singel', 'flickvan', 'pojkvan', 'min tjej', 'min kille', 'gift', 'skild', 'skilsmassa', 'forlovad', 'min fru', 'min man', 'min sambo', 'sambo', 'min partner', 'forhallande', 'relation', 'gjorde slut', 'mitt ex', 'dejtar', 'ankling', 'ankeman', 'kar i nagon', 'sarbo', 'har en tjej', 'har en kille'] },
    { field: 'worriedAbout', cues: ['orolig for', 'nervos infor', 'stressad over', 'stressar mig', 'oroar mig', 'radd for', 'angest for'] },
  ],
  jobWords: [
    'lärare', 'sjuksköterska', 'undersköterska', 'läkare', 'ingenjör', 'utvecklare', 'programmerare', 'designer', 'student', 'elev',
    'advokat', 'kock', 'servitör', 'servitris', 'säljare', 'ekonom', 'revisor', 'chaufför', 'polis', 'brandman', 'apotekare', 'bagare',
    'frisör', 'kassörska', 'journalist', 'författare', 'konstnär', 'musiker', 'forskare', 'tjänsteman', 'sekreterare', 'arkitekt',
    'veterinär', 'mekaniker', 'snickare', 'elektriker', 'frilansare', 'konsult', 'förskollärare', 'barista', 'chef',
    'doktor', 'lärarinna', 'studerande', 'systemutvecklare', 'jurist', 'butiksbiträde', 'kassör', 'busschaufför', 'lastbilschaufför', 'taxichaufför', 'frisörska', 'bilmekaniker', 'rörmokare', 'byggarbetare', 'bud', 'budbärare', 'receptionist', 'psykolog', 'tandläkare', 'fysioterapeut', 'sjukgymnast', 'översättare', 'fotograf', 'praktikant', 'egenföretagare', 'företagare', 'barnvakt', 'vårdbiträde', 'personlig assistent', 'surflärare', 'instruktör', 'tränare', 'pensionär', 'hemmafru', 'bonde', 'soldat', 'pilot', 'flygvärdinna', 'bibliotekarie', 'trädgårdsmästare', 'städare', 'lagerarbetare', 'kundtjänst', 'analytiker', 'lokalvårdare', 'barnskötare', 'fritidspedagog',
  ],
  notValues: ['dig', 'du', 'det', 'den', 'honom', 'henne', 'att prata med dig'],
  trimEndings: [' mycket', ' också', ' ocksa', ' haha'],
  trimStarts: ['en ', 'ett '],
};
