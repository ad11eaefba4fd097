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
    { field: 'userName', pattern: /(?:^|[^\p{L}])(?:[Ss]ono|[Qq]ui è|[Qq]ui e|[Ii]o sono)\s+(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|e\b|ed\b|&))/u, check: 'name' },
    { field: 'job', pattern: /\b(?:sono|e sono|faccio|lavoro come|lavoro da)\s+(?:un |una |un'|il |la |l')?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\b(?:nel fine settimana|nei fine settimana|nel weekend|il weekend|il fine settimana|nel tempo libero|dopo il lavoro|dopo la scuola|la sera|quando ho tempo|nei weekend),? (?:mi piace |amo |adoro |di solito |spesso |io |sempre )?(?:faccio |vado a |vado |gioco a |fare |andare a |gioco |pratico )?${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\b(?:pratico|gioco a|gioco al|suono il|suono la|suono)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:la cosa che|quello che|ciò che|cio che) (?:mi piace|amo|adoro|preferisco)(?: fare)? (?:di più|di piu|più di tutto|piu di tutto)?,? (?:è|e)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:adoro|amo|vado pazzo per|vado pazza per|sono fan di|sono un fan di|sono una fan di)\\s+(?!te\\b)${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bsono (?:molto |un po' |tanto |super )?(?:preoccupato|preoccupata|in ansia|agitato|agitata|nervoso|nervosa|stressato|stressata) (?:per|a causa di|con)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bmi (?:preoccupa|preoccupano|stressa|stressano|spaventa|spaventano|mette ansia|mettono ansia)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: /((?:il mio |la mia |i miei |le mie |il |la |i |gli |le |l')?[\p{L}'-]+(?:\s+[\p{L}'-]+){0,3}?)\s+mi (?:preoccupa|preoccupano|stressa|stressano|mette ansia|mettono ansia|agita|agitano)/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\bho (?:tanta |molta |un po' di )?paura (?:di|del|della|dei|delle|che)\\s+${rest}`, 'iu') },
  ],
  clauseRules: [
    { field: 'aboutFamily', opening: true, cues: ['mia madre', 'mia mamma', 'mio padre', 'mio papa', 'i miei genitori', 'mia sorella', 'mio fratello', 'mia nonna', 'mio nonno', 'i miei nonni', 'la mia famiglia', 'mia zia', 'mio zio', 'mia cugina', 'mio cugino', 'i miei fratelli', 'mamma', 'papa', 'la mia mamma', 'il mio papa', 'mia sorellina', 'mio fratellino', 'i miei'] },
    { field: 'aboutFamily', cues: ['con i miei genitori', 'con la mia famiglia', 'figlio unico', 'figlia unica', 'ho una sorella', 'ho un fratello', 'mi manca la mia famiglia', 'mi mancano i miei'] },
    { field: 'loveSituation', cues: ['single', 'fidanzat*', 'ho la ragazza', 'ho il ragazzo', 'la mia ragazza', 'il mio ragazzo', 'sposato', 'sposata', 'divorziat*', 'separat*', 'mia moglie', 'mio marito', 'il mio compagno', 'la mia compagna', 'relazione', 'esco con', 'il mio ex', 'la mia ex', 'ci siamo lasciati', 'vedovo', 'vedova', 'una cotta', 'sto con', 'ho una ragazza', 'ho un ragazzo'] },
    { field: 'worriedAbout', cues: ['mi preoccupa', 'mi preoccupano', 'mi stressa', 'mi mette ansia', 'preoccupato per', 'preoccupata per', 'in ansia per', 'paura di'] },
  ],
  jobWords: [
    'infermiere', 'infermiera', 'insegnante', 'professore', 'professoressa', 'maestro', 'maestra', 'medico', 'dottore', 'dottoressa',
    'ingegnere', 'studente', 'studentessa', 'programmatore', 'programmatrice', 'sviluppatore', 'sviluppatrice', 'designer', 'cameriere',
    'cameriera', 'cuoco', 'cuoca', 'chef', 'avvocato', 'avvocata', 'commesso', 'commessa', 'commercialista', 'autista', 'poliziotto',
    'poliziotta', 'vigile del fuoco', 'farmacista', 'panettiere', 'panettiera', 'parrucchiere', 'parrucchiera', 'cassiere', 'cassiera',
    'giornalista', 'scrittore', 'scrittrice', 'artista', 'musicista', 'ricercatore', 'ricercatrice', 'impiegato', 'impiegata',
    'segretaria', 'architetto', 'veterinario', 'veterinaria', 'meccanico', 'libero professionista', 'freelance', 'barista',
    'pompiere', 'segretario', 'elettricista', 'idraulico', 'muratore', 'fattorino', 'receptionist', 'psicologo', 'psicologa', 'dentista', 'fisioterapista', 'traduttore', 'traduttrice', 'fotografo', 'fotografa', 'stagista', 'imprenditore', 'imprenditrice', 'babysitter', 'badante', 'istruttore di surf', 'istruttore', 'istruttrice', 'allenatore', 'allenatrice', 'pensionato', 'pensionata', 'casalinga', 'operaio', 'operaia', 'gelataio', 'gelataia', 'pasticciere', 'pasticciera', 'pizzaiolo', 'contadino', 'agricoltore', 'militare', 'soldato', 'pilota', 'bibliotecario', 'bibliotecaria',
  ],
  notValues: ['te', 'tu', 'lei', 'lui', 'questo', 'quello', 'parlare con te'],
  trimEndings: [' tanto', ' molto', ' anche', ' ahah'],
  trimStarts: ['un ', 'una ', "un'", 'il ', 'la ', "l'", 'lo ', 'i ', 'le ', 'gli '],
};
