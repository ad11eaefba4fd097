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
  ],
  jobWords: [
    'lärare', 'sjuksköterska', 'undersköterska', 'läkare', 'ingenjör', 'utvecklare', 'programmerare', 'designer', 'student', 'elev',
    'advokat', 'kock', 'servitör', 'servitris', 'säljare', 'ekonom', 'revisor', 'chaufför', 'polis', 'brandman', 'apotekare', 'bagare',
    'frisör', 'kassörska', 'journalist', 'författare', 'konstnär', 'musiker', 'forskare', 'tjänsteman', 'sekreterare', 'arkitekt',
    'veterinär', 'mekaniker', 'snickare', 'elektriker', 'frilansare', 'konsult', 'förskollärare', 'barista', 'chef',
  ],
  notValues: ['dig', 'du', 'det', 'den', 'honom', 'henne', 'att prata med dig'],
  trimEndings: [' mycket', ' också', ' ocksa', ' haha'],
  trimStarts: ['en ', 'ett '],
};
