import type { FactPack } from '../../types.js';

const rest = '([^.!?;\\n]{1,80})';

export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: /\b(?:ik heet|mijn naam is|noem me|noem mij|ze noemen me)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /\bik ben\s+(\d{1,3})(?:\s+jaar(?:\s+oud)?)?\b/iu, check: 'age' },
    { field: 'userAge', pattern: /\b(\d{1,3})\s+jaar oud\b/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`\\bik werk als\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`\\bmijn (?:beroep|baan|werk) is\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /\bik ben\s+(?:een\s+)?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bmijn (?:favoriete )?hobby is\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bmijn hobby's zijn\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bin mijn vrije tijd\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bik (?:hou|houd) (?:echt |erg |heel erg )?van\\s+(?!je\\b|jou\\b)${rest}`, 'iu') },
    { field: 'funThings', pattern: /\bik vind\s+((?:[\p{L}-]+\s+){0,3}[\p{L}-]+?)\s+(?:echt |heel |erg |super )?leuk\b/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\bik maak me (?:veel |echt )?zorgen (?:over|om)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bik ben (?:erg |een beetje )?(?:bezorgd|bang|gestrest) (?:over|voor|om)\\s+${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\bik (?:wil|zou graag|wil graag)\\s+(?!je\\b|jou\\b)${rest}`, 'iu') },
  ],
  jobWords: [
    'leraar', 'lerares', 'docent', 'docente', 'verpleegkundige', 'verpleger', 'verpleegster', 'arts', 'dokter', 'huisarts', 'ingenieur',
    'ontwikkelaar', 'programmeur', 'ontwerper', 'designer', 'student', 'studente', 'scholier', 'advocaat', 'kok', 'ober', 'serveerster',
    'verkoper', 'verkoopster', 'boekhouder', 'accountant', 'chauffeur', 'politieagent', 'agent', 'brandweerman', 'apotheker', 'bakker',
    'kapper', 'kapster', 'caissière', 'journalist', 'schrijver', 'schrijfster', 'kunstenaar', 'muzikant', 'onderzoeker', 'ambtenaar',
    'secretaresse', 'architect', 'dierenarts', 'monteur', 'timmerman', 'elektricien', 'zzp', 'zzp\'er', 'freelancer', 'barista', 'manager',
  ],
  notValues: ['je', 'jou', 'jij', 'u', 'het', 'dat', 'hem', 'haar', 'met je praten'],
  trimEndings: [' heel erg', ' erg', ' echt', ' ook', ' haha'],
  trimStarts: ['een ', 'de ', 'het '],
};
