import type { FactRule } from '../../types.js';

// Less direct ways of saying a fact: a nickname for friends, a goal with its deadline, the hard part
// said as "the hardest thing", what makes the user happiest, a job by where it is done.

const worry = String.raw`((?:(?!\s(?:perché|perche|ma)\s)[^.!?;\n]){1,80})`;
const thing = String.raw`((?:(?!\s(?:ma|però|pero|perché|perche|che|da|per)\s)[^.!?;,\n]){1,50})`;
/** Where a job is done, said as "lavoro in banca". */
const WORKPLACE = String.raw`(?:banca|fabbrica|ospedale|farmacia|comune|posta|azienda|un'azienda|negozio|libreria|biblioteca|officina|cantiere|hotel|albergo|ristorante|pizzeria|gelateria|pasticceria|panetteria|palestra|asilo|clinica|laboratorio|magazzino|call center|un bar|un negozio|un ristorante|un hotel|una fabbrica|una farmacia|un call center|una clinica|un'officina|un cantiere|una banca|un supermercato|supermercato|assicurazione|un'assicurazione)`;
/** A stretch of time a goal is set for ("entro l'estate", "entro fine anno"). */
const DEADLINE = String.raw`(?:quest'anno|quest'estate|quest'inverno|quest'autunno|questa primavera|questo mese|l'anno prossimo|nel 20\d\d|entro (?:l'estate|l'inverno|l'anno|fine anno|fine mese|la fine dell'anno|natale|pasqua|gennaio|febbraio|marzo|aprile|maggio|giugno|luglio|agosto|settembre|ottobre|novembre|dicembre|il \d{4}|l'anno prossimo|fine estate))`;
/** A verb said "sooner or later" ("prima o poi imparo a…"): a wish. Reflexives are left out, since "mi" opens a thing in the shared reading. */
const SOON_VERB = String.raw`(?:imparo|vado|faccio|provo|comincio|inizio|apro|parto|visito|scrivo|torno|cambio|riprendo|smetto)`;

/** The nickname friends use wins over the given name: tried before the other name rules. */
export const nicknameRule: FactRule = {
  field: 'userName',
  pattern: /\b(?:ma )?per (?:gli amici|tutti|i miei amici|gli intimi|chi mi conosce)(?: sono| solo| semplicemente)?,?\s+(\p{Lu}[\p{L}'-]{1,30})/u,
  check: 'name',
};

/** "mi ha lasciato a Natale dopo sei anni": the break-up with when, tried before the shorter frame. */
export const breakUpRule: FactRule = {
  field: 'loveSituation',
  pattern: /\b((?:ci siamo (?:appena )?lasciat[ie]|(?:(?:il mio ragazzo|la mia ragazza|il mio fidanzato|la mia fidanzata|mio marito|mia moglie) )?mi ha (?:appena )?(?:mollat[oa]|lasciat[oa]))(?:\s(?!(?:e|ma|perché|perche|però|pero|quindi|che)(?![\p{L}]))(?:(?!\s(?:e|ma|perché|perche|però|pero|quindi|che)(?![\p{L}]))[^.!?;,\n]){1,40})?)/iu,
};

export const sayingRules: readonly FactRule[] = [
  // An age to come: "a maggio ne faccio 30".
  { field: 'userAge', pattern: /\bne (?:faccio|compio) (\d{2})(?![\p{L}\d])/iu, check: 'age' },
  // Jobs: opened as self-employed, or by where they are done.
  { field: 'job', pattern: /\b(?:partita iva|p\.? ?iva)(?: come| da)\s+((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
  { field: 'job', pattern: new RegExp(String.raw`\blavoro (in ${WORKPLACE})(?![\p{L}])`, 'iu') },
  // Stages of life: grandparents, parents together.
  { field: 'lifeStage', pattern: /\b(siamo diventat[ie] (?:nonni|genitori|mamma e pap[àa]|zii)(?: da(?: (?!e\b|ma\b)[\p{L}\d']+){1,3})?)/iu },
  // Worries: the fixed thought, the fear said as "temo".
  { field: 'worriedAbout', pattern: new RegExp(String.raw`\b(?:il (?:mio )?pensiero fisso|il mio chiodo fisso|il mio cruccio|(?:la cosa che|quello che|ci[òo] che) mi (?:tiene svegli[oa]|toglie il sonno|preoccupa|spaventa|angoscia|mette ansia)(?: (?:di più|di piu|la notte|più di tutto|piu di tutto|in questo periodo|ultimamente))?|la mia (?:più grande |piu grande )?(?:preoccupazione|paura|ansia)(?: più grande| piu grande)?) (?:è|e|sono)\s+${worry}`, 'iu') },
  { field: 'worriedAbout', pattern: new RegExp(String.raw`(?<![\p{L}])temo (?:di|che|per)\s+${worry}`, 'iu') },
  // Hard things: "la cosa più dura è…", typed with or without accents.
  { field: 'hardThings', pattern: /\b(?:la cosa (?:più|piu) (?:dura|difficile|pesante|faticosa|brutta)|la parte (?:più|piu) (?:dura|difficile|pesante)|il (?:più|piu) difficile)(?: per me)?,? (?:è|e)\s+([^.!?;,\n]{2,80})/iu },
  // Fun: what makes the user happiest, their peace, what they enjoy winning.
  { field: 'funThings', pattern: /\bniente mi (?:rende (?:più|piu|cos[ìi]) felice|fa stare meglio|rilassa di (?:più|piu)|rilassa come) (?:di |del |della |dello |dei |delle |che |come )?\s*([^.!?;\n]{2,80})/iu },
  { field: 'funThings', pattern: /\b(?:la mia (?:pace|felicit[àa]|coccola|valvola di sfogo|gioia)|il mio (?:momento preferito|rifugio|momento felice|paradiso|sfogo)) (?:è|e|sono)\s+([^.!?;,\n]{2,80})/iu },
  { field: 'funThings', pattern: /\bgodo(?: (?:proprio|come un riccio|come un matto|come una matta|tantissimo|un sacco|da matti))? (?:quando|a|ad|nel|nello|nella|nei) ([^.!?;,\n]{2,80})/iu },
  // Pastimes: a collection, what relaxes the user.
  { field: 'hobby', pattern: /\b(colleziono [^.!?;,\n]{2,40}?)(?=\s+(?:da|dal|dagli|dai|dalla|dall'|ormai|e|ma|perché|perche|con|per)(?![\p{L}])|\s*[.!?;,\n]|\s*$)/iu },
  { field: 'hobby', pattern: /\bmi (?:rilassa|rilassano)(?: (?:tantissimo|tanto|molto|un sacco|da morire|davvero|proprio))? ((?:il |la |lo |l'|i |le |gli )[^.!?;,\n]{2,40})/iu },
  // Goals: with a deadline, the finish line, money put aside to do something.
  { field: 'target', pattern: new RegExp(String.raw`\b${DEADLINE},? (?:voglio|vorrei|devo|conto di|spero di)\s+([^.!?;,\n]{2,60})`, 'iu') },
  { field: 'target', pattern: /\b(?:il mio (?:grande |prossimo )?traguardo|la mia (?:meta|missione)) (?:è|e)\s+(?:di )?([^.!?;,\n]{2,60})/iu },
  { field: 'target', pattern: /\b(?:sto mettendo (?:via|da parte)|metto (?:via|da parte)|sto risparmiando|risparmio)(?: (?:i |dei |un po' di )?soldi)? per (?!(?:un|una|uno|il|la|i|le|gli|lo)\s|un')([^.!?;,\n]{2,60})/iu },
  // Things wanted: "magari avessi…", "sto puntando una PS5".
  { field: 'thingsWants', pattern: new RegExp(String.raw`\b(?:magari avessi|se solo avessi|se avessi almeno|quanto vorrei avere)\s+((?:un|una|uno) ${thing}|un'${thing})`, 'iu') },
  { field: 'thingsWants', pattern: new RegExp(String.raw`\b(?:sto puntando|ho puntato|ho adocchiato|sto adocchiando|ho messo gli occhi su)(?: da (?:mesi|settimane|tempo|un po'))? ((?:un|una|uno) ${thing}|un'${thing})`, 'iu') },
  // Wishes: a long-held idea, something done "sooner or later".
  { field: 'wantToDo', pattern: /\b(?:ho (?:sempre avuto )?il pallino (?:di|del|della)|ho il sogno di|il mio sogno nel cassetto (?:è|e)|il mio (?:grande |più grande |piu grande )?sogno (?:è|e)(?= (?:fare|andare|girare|visitare|vedere|viaggiare|vivere|partire|provare|attraversare)(?![\p{L}])))\s+([^.!?;,\n]{2,60})/iu },
  { field: 'wantToDo', pattern: new RegExp(String.raw`\bprima o poi,? ((?:voglio |vorrei )?${SOON_VERB} [^.!?;,\n]{2,60})`, 'iu') },
  // Anger: "mi fa imbestialire chi…".
  { field: 'angry', pattern: /\bmi (?:fa|fanno) (?:proprio |davvero |troppo )?(?:imbestialire|incazzare|arrabbiare|impazzire|innervosire|girare le palle|girare le scatole|uscire di testa|saltare i nervi|andare in bestia|venire i nervi) ((?:chi|la gente che|le persone che|quelli che|quelle che|quando|se) [^.!?;\n]{1,80})/iu },
];
