import type { FactPack } from '../../types.js';

const rest = '([^.!?;\\n]{1,80})';

export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: /\b(?:mi chiamo|il mio nome è|il mio nome e|chiamami|puoi chiamarmi)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /\bho\s+(\d{1,3})\s*anni\b/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`\\blavoro come\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`\\b(?:il mio lavoro|la mia professione) (?:è|e)\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /\b(?:sono|faccio)\s+(?:un |una |un'|il |la |l')?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bil mio hobby(?: preferito)? (?:è|e)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bi miei hobby sono\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bnel (?:mio )?tempo libero,? (?:mi piace )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:mi piace|mi piacciono|adoro|amo)\\s+(?!te\\b)(?:molto |tanto )?${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bsono (?:molto |un po' )?(?:preoccupato|preoccupata|in ansia|stressato|stressata) per\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bmi preoccupa(?:no)?\\s+${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:voglio|vorrei|ho voglia di)\\s+(?!te\\b)${rest}`, 'iu') },
  ],
  jobWords: [
    'infermiere', 'infermiera', 'insegnante', 'professore', 'professoressa', 'maestro', 'maestra', 'medico', 'dottore', 'dottoressa',
    'ingegnere', 'studente', 'studentessa', 'programmatore', 'programmatrice', 'sviluppatore', 'sviluppatrice', 'designer', 'cameriere',
    'cameriera', 'cuoco', 'cuoca', 'chef', 'avvocato', 'avvocata', 'commesso', 'commessa', 'commercialista', 'autista', 'poliziotto',
    'poliziotta', 'vigile del fuoco', 'farmacista', 'panettiere', 'panettiera', 'parrucchiere', 'parrucchiera', 'cassiere', 'cassiera',
    'giornalista', 'scrittore', 'scrittrice', 'artista', 'musicista', 'ricercatore', 'ricercatrice', 'impiegato', 'impiegata',
    'segretaria', 'architetto', 'veterinario', 'veterinaria', 'meccanico', 'libero professionista', 'freelance', 'barista',
  ],
  notValues: ['te', 'tu', 'lei', 'lui', 'questo', 'quello', 'parlare con te'],
  trimEndings: [' tanto', ' molto', ' anche', ' ahah'],
  trimStarts: ['un ', 'una ', "un'", 'il ', 'la ', "l'", 'lo ', 'i ', 'le ', 'gli '],
};
