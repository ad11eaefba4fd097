/*
 * Builds the Italian fact pack, which reads facts about the user in two ways: regex frames that
 * capture a value out of a sentence, and clause rules that go by cue phrases. The text fragments
 * declared first are spliced into the frames, either to bound what is captured or to refuse a
 * value that belongs to another field. Frames from the neighbouring modules are joined with the
 * ones written here into one ordered list, and refusingDenials then rebuilds those whose field a
 * "non" would turn around. Patterns are compiled while the module loads, so a malformed fragment
 * throws on import, and each fragment must be declared before the pack.
 */
import type { FactPack } from '../../types.js';
import { jobWithSpeciality } from '../shared/speciality.js';
import { refusingDenials } from './denials.js';
import { hobbyRules } from './hobbies.js';
import { frameRules } from './frames.js';
import { phrasingRules } from './phrasings.js';
import { AFTER_NAME, introducedName, lowerNameRules, nameRules } from './names.js';
import { stageRules } from './stages.js';
import { breakUpRule, nicknameRule, sayingRules } from './sayings.js';

/**
 * The general value: 1 to 80 characters up to a full stop, "!", "?", ";" or line break. A comma
 * does not end it, so "lavoro come cuoco, di notte." gives "cuoco, di notte", and a longer value
 * is cut at the 80th character, even inside a word. The parentheses are part of the string, so a
 * frame that splices it in must not add its own. Backslashes are doubled because this is an
 * ordinary string that becomes regex source later. Where a reason often follows, the narrower
 * fragments below serve instead: "sono preoccupata per l'esame perché è difficile" gives "l'esame"
 * through the worry fragment.
 */
const rest = '([^.!?;\\n]{1,80})';
/** Who a dislike is about when it is anger: people and what they do, not a thing ("non sopporto il caldo"). */
const PEOPLE = "(?:la gente|le persone|chi |quelli che|quelle che|coloro che|i bugiardi|gli ipocriti|i maleducati|i razzisti|le bugie|l'ipocrisia|l'ingiustizia|i ritardi |il ritardo |la burocrazia|l'arroganza|la prepotenza|la falsit[àa]|i furbetti|i furbi |la maleducazione|la mancanza di rispetto|quando |che |mio |mia |i miei |le mie )";
/** A relative at the start of what gets on the user's nerves: that tells about the family. */
const RELATIVE_WORD = String.raw`(?:fratellini|fratellino|fratelli|fratello|sorelline|sorellina|sorelle|sorella|genitori|padre|madre|pap[àa]|mamma|cugin[oaie]|figli[oae]?|nonn[oaie]|suocer[oaie]|cognat[oaie]|nipoti|nipote)`;
/**
 * Placed where the subject of "… mi fa arrabbiare" starts, this consumes no text and refuses a
 * subject naming one of the user's relatives. The look-ahead scans up to 30 characters, stopping
 * at punctuation, so "mio fratello mi fa arrabbiare" fails at "mio". The look-behind covers the
 * word right after the relative: in "mio fratello sempre mi fa arrabbiare" the search would
 * otherwise restart at "sempre" and capture that. Relatives after "suo", "tua" and the like are
 * let through, so "sua madre mi fa arrabbiare" still gives "sua madre". The letter checks on both
 * sides keep a relative's name from being found inside a longer word.
 */
const NOT_RELATIVE = String.raw`(?<!${RELATIVE_WORD} )(?![^.!?;,\n]{0,30}?(?<!\b(?:suo|sua|suoi|sue|tuo|tua|tuoi|tue) )(?<![\p{L}])(?:fratellini|fratellino|fratelli|fratello|sorelline|sorellina|sorelle|sorella|genitori|padre|madre|pap[àa]|mamma|cugin[oaie]|figli[oae]?|nonn[oaie]|suocer[oaie]|cognat[oaie]|nipoti|nipote)(?![\p{L}]))`;
/**
 * Pairs each relative with each verb, 19 by 8, to fill the "unless" list of the anger clause rule,
 * so "mio fratello mi irrita" is left to the family. Pairs that disagree in number, such as "mio
 * fratello mi fanno", are generated too and do no harm. The filter treats the bare "che" apart: it
 * keeps the four plural verbs, whose text has a word ending in "no" ("che mi fanno", "che mi danno
 * fastidio"), and drops the four singular ones, since "che mi fa" would also rule out "una cosa
 * che mi fa arrabbiare". That leaves 148 cues, written without accents like the other clause cues.
 */
const RELATIVE_CUES = ['sorella piccola', 'fratello piccolo', 'sorella maggiore', 'fratello maggiore', 'sorellina', 'fratellino', 'mio fratello', 'i miei fratelli', 'mia sorella', 'le mie sorelle', 'i miei fratellini', 'mio padre', 'mia madre', 'i miei genitori', 'mia mamma', 'mio papa', 'i miei figli', 'mia suocera', 'che']
  .flatMap((who) => ['mi fa', 'mi fanno', 'mi irrita', 'mi irritano', 'mi innervosisce', 'mi innervosiscono', 'mi da fastidio', 'mi danno fastidio'].map((verb) => `${who} ${verb}`))
  .filter((cue) => !cue.startsWith('che ') || /no\b/.test(cue));
/** A worry about school, or being a student, is told by that frame, not as news from school. */
const SCHOOL_UNLESS = ['sono all universita', 'sono al liceo', 'faccio l universita', 'stressato', 'stressata', 'in ansia', 'agitato', 'agitata', 'mi preoccupa', 'mi preoccupano', 'paura', 'che ansia', 'sono studente', 'sono studentessa', 'sono universitario', 'sono universitaria'];
/** "vorrei un cane", "vorrei avere un cane": a thing wanted, not a thing to do. */
/**
 * What is said to the character, not about the user: "adoro la tua voce", "mi piace come scrivi",
 * "vorrei che tu mi raccontassi", "vorrei sapere cosa ne pensi", "voglio chiederti una cosa".
 */
const NOT_TO_YOU = String.raw`(?!(?:che|sapere|te|ti|il tuo|la tua|i tuoi|le tue|tuo|tua|come (?:mi|tu|scrivi|parli|sei|rispondi)|quando (?:mi|tu)|parlare con te|chiacchierare con te|le nostre (?:chiacchierate|conversazioni)|questa (?:chat|conversazione)|dirti|darti|farti|starti|\p{L}{2,}(?:arti|erti|irti|arvi|ervi|irvi))(?![\p{L}]))`;
/** "mi piace un ragazzo": a crush, not a thing the user enjoys. */
const notCrush = '(?!(?:un|una) (?:ragazz[oa]|collega|compagn[oa]|tipo|tipa|del|della)\\b)';
/**
 * Guards the "voglio" and "vorrei" frame of wantToDo, so that a thing or a goal is left to the
 * thingsWants and target frames. "vorrei un cane" is refused at "un" and read there as "cane";
 * "vorrei dei fiori" is refused at "dei" and read as "dei fiori"; "vorrei diventare medico" goes
 * to target as "medico". The word boundary after the articles matters: without it "i", "la" and
 * "le" would also refuse "imparare", "lavorare" and "leggere". The optional first part extends the
 * refusal to "vorrei tanto un cane". A verb refused here needs a frame elsewhere, or the wish is
 * lost to the frames.
 */
const notThing = "(?!(?:(?:tanto|proprio|tantissimo) )?(?:avere|comprare|comprarmi|(?:una?|uno|il|la|le|i|gli|dei|delle)\\b|un'|diventare|passare\\b|superare\\b|dimagrire\\b|perdere \\d|perdere (?:dieci|cinque|venti)\\b|(?:assolutamente )?perdere\\b|mettere da parte\\b))";

/**
 * Serves twice: speciality builds its job patterns from this list, and the pack exports it again
 * as jobWords, so a new entry changes both. It has to be initialised before the pack, whose rules
 * call speciality while they are being built. Masculine and feminine forms are separate entries
 * and both need adding. Longer titles stand ahead of the shorter ones they open with, as
 * "istruttore di surf" before "istruttore" and "operatore socio-sanitario" before "operatore",
 * which matters wherever the first fit wins. Some words, among them "studente", "pensionato",
 * "stagista" and "casalinga", are in lifeStageWords as well, so the two lists are not exclusive.
 */
const jobWords = [
    'infermiere', 'infermiera', 'insegnante', 'professore', 'professoressa', 'maestro', 'maestra', 'medico', 'dottore', 'dottoressa',
    'ingegnere', 'studente', 'studentessa', 'programmatore', 'programmatrice', 'sviluppatore', 'sviluppatrice', 'designer', 'cameriere',
    'cameriera', 'cuoco', 'cuoca', 'chef', 'avvocato', 'avvocata', 'commesso', 'commessa', 'commercialista', 'autista', 'poliziotto',
    'poliziotta', 'vigile del fuoco', 'farmacista', 'panettiere', 'panettiera', 'parrucchiere', 'parrucchiera', 'cassiere', 'cassiera',
    'giornalista', 'scrittore', 'scrittrice', 'artista', 'musicista', 'ricercatore', 'ricercatrice', 'impiegato', 'impiegata',
    'segretaria', 'architetto', 'veterinario', 'veterinaria', 'meccanico', 'libero professionista', 'freelance', 'barista',
    'pompiere', 'segretario', 'elettricista', 'idraulico', 'muratore', 'fattorino', 'receptionist', 'psicologo', 'psicologa', 'dentista', 'fisioterapista', 'traduttore', 'traduttrice', 'fotografo', 'fotografa', 'stagista', 'imprenditore', 'imprenditrice', 'babysitter', 'badante', 'istruttore di surf', 'istruttore', 'istruttrice', 'allenatore', 'allenatrice', 'pensionato', 'pensionata', 'casalinga', 'operaio', 'operaia', 'gelataio', 'gelataia', 'pasticciere', 'pasticciera', 'pizzaiolo', 'contadino', 'agricoltore', 'militare', 'soldato', 'pilota', 'bibliotecario', 'bibliotecaria', 'rider',
    'oss', 'operatore socio-sanitario', 'operatrice socio-sanitaria', 'grafico', 'grafica', 'ferroviere', 'specializzando', 'specializzanda', 'bancario', 'bancaria', 'magazziniere', 'consulente', 'educatore', 'educatrice', 'ostetrica', 'logopedista', 'geometra', 'notaio', 'tassista', 'postino', 'postina', 'carabiniere', 'chirurgo', 'analista', 'sistemista', 'tecnico', 'operatore', 'operatrice',
];

/**
 * Makes a job pattern for one kind of lead-in, with the job list and the closing word list fixed
 * so the three calls differ by lead alone. The lead is regex source, not plain text, so its
 * backslashes are doubled, and the groups in those written here are non-capturing so they add no
 * capture of their own. Each call stands just ahead of a looser frame for the same lead that takes
 * a set number of words: "sono insegnante di storia dell'arte" gives that looser frame "insegnante
 * di storia", three words and no more, and "Marta, 29 anni, ..." allows it two.
 */
const speciality = (lead: string, links: string) => jobWithSpeciality(jobWords, lead, links, 'a|al|alle|in|e|con|da|per|ma');

/** A thing wanted, up to where the sentence goes on about it ("… but it costs too much"). */
const thing = String.raw`((?:(?!\s(?:ma|però|pero|perché|perche|che)\s)[^.!?;,\n]){1,60})`;

/** "il mio sogno è fare il giro della Sicilia": a dream of going or doing is a wish, not a goal. */
const JOURNEY = String.raw`(?:fare|andare|girare|visitare|vedere|viaggiare|vivere|partire|provare|attraversare)(?![\p{L}])`;

/** A clause that opens with a verb ("vivere da fuorisede", "alzarmi alle 5"). */
const INFINITIVE = String.raw`\p{L}{2,}(?:are|ere|ire|arsi|ersi|irsi|armi|ermi|irmi|arti|erti|irti|arci|erci|irci|arlo|erlo|irlo|arla|erla|irla)(?![\p{L}])`;

/** A thing enjoyed, up to where a second clause starts ("adoro la fotografia e un giorno vorrei…"). */
const enjoyed = String.raw`((?:(?!\s(?:e|ed) (?:un giorno|poi|ora|adesso|quindi|infatti|vorrei|voglio|spero|sogno|ho|sono|faccio|mi|ci|io|non)(?![\p{L}]))[^.!?;\n]){1,80})`;

/** A worry, up to where the sentence gives its reason ("… because my tutor never answers"). */
const worry = String.raw`((?:(?!\s(?:perché|perche|ma)\s)[^.!?;\n]){1,80})`;

/**
 * refusingDenials maps the frames one for one, so the order written here is the order exported;
 * keep a narrow frame ahead of the broad one it overlaps, as "ma tutti mi dicono Totò" before "mi
 * chiamo". For its listed fields it also blocks a start right after "non", which is why "non mi
 * piace il calcio" yields no funThings. Clause rules do not pass through it, so their denials must
 * be spelled out under "unless", like "non ho paura". Frames spell out accents and apostrophes,
 * often with an unaccented variant, while cues and "unless" phrases have neither: "all
 * universita", "mio papa".
 */
export const facts: FactPack = {
  rules: refusingDenials([
    nicknameRule,
    breakUpRule,
    ...phrasingRules,
    ...frameRules,
    // "mi chiamo Salvatore ma tutti mi dicono Totò": the name the user goes by.
    { field: 'userName', pattern: /\bma (?:tutti |gli amici |i miei amici |a casa )?(?:mi chiamano|mi dicono|chiamami)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /\b(?:mi chiamo|il mio nome è|il mio nome e|chiamami|puoi chiamarmi)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /\bho\s+(\d{1,3})\s*anni\b/iu, check: 'age' },
    { field: 'userAge', pattern: /\b(?:ho (?:appena )?compiuto|(?:un|una) (?:ragazz[oa]|donna|uomo|signora|signore) di)\s+(\d{1,2})\b/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`\\blavoro come\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`\\b(?:il mio lavoro|la mia professione) (?:è|e)\\s+${rest}`, 'iu') },
    { field: 'job', pattern: speciality("(?:sono|faccio|lavoro come|lavoro da)\\s+(?:un |una |un'|il |la |l')?", 'di|del|della|in') },
    { field: 'job', pattern: /\b(?:sono|faccio)\s+(?:un |una |un'|il |la |l')?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    // "sono paolo, insegnante di matematica": the job right after the name.
    { field: 'job', pattern: speciality(AFTER_NAME, 'di|del|della|in') },
    { field: 'job', pattern: new RegExp(String.raw`\b${AFTER_NAME}((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)`, 'iu'), check: 'job' },
    // "Marta, 29 anni, ...": the job right after the age.
    { field: 'job', pattern: speciality('\\d{1,2} anni,\\s*(?:un |una |um |uma )?', 'di|del|della|in') },
    { field: 'job', pattern: /\b\d{1,2} anni,\s*(?:un |una |um |uma )?((?:[\p{L}-]+\s+){0,1}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bil mio hobby(?: preferito)? (?:è|e)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bi miei hobby sono\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bnel (?:mio )?tempo libero,? (?:mi piace )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`(?<!\\bche )\\b(?:(?<!\\bma )a me (?:mi )?piace|(?<!\\bma )a me (?:mi )?piacciono|mi piace|mi piacciono|adoro|amo)\\s+(?!te\\b)${NOT_TO_YOU}${notCrush}(?:molto |tanto |da matti |da morire |un sacco |tantissimo |troppo |davvero |proprio )?(?!(?:ma|però|pero|e|anche)(?![\\p{L}]))${enjoyed}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:non c'è niente di meglio di|non c'e niente di meglio di|niente di meglio di|niente batte)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bsono (?:molto |un po' )?(?:preoccupato|preoccupata|in ansia|stressato|stressata) per\\s+${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bmi preoccupa(?:no)?\\s+${worry}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`(?<!\\bentro (?!i \\d|i (?:trenta|quaranta|cinquanta|sessanta))[^.!?;,\\n]{1,30})\\b(?:voglio|vorrei|ho (?:una )?(?:gran |tanta |una gran )?voglia(?: matta)? di|con tanta voglia di|mi andrebbe di)\\s+(?:solo |soltanto |solamente )?(?!te\\b)(?!(?:tanto |molto )?bene\\b)${NOT_TO_YOU}${notThing}${rest}`, 'iu') },
    introducedName,
    { field: 'job', pattern: /\b(?:sono|e sono|faccio|lavoro come|lavoro da)\s+(?:un |una |un'|il |la |l')?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`(?<!(?:tutta|tutto|tutti|tutte|ogni|questa|questo|quella|stessa|una|un|di|della|del) )(?<!\\p{L}(?:are|ere|ire|armi|ermi|irmi) )\\b(?:nel fine settimana|nei fine settimana|nel weekend|il weekend|il fine settimana|nel tempo libero|dopo il lavoro|dopo la scuola|la sera|quando ho tempo|nei weekend),? (?:mi piace |amo |adoro |di solito |spesso |io |sempre )?(?:faccio |vado a |vado |gioco a |fare |andare a |gioco |pratico )?(?!(?:sì|si|no|che|e|ma|non|sono|sto|ho|è|lavoro|mi|ci|uno|una)(?![\\p{L}]))${rest}`, 'iu') },
    { field: 'hobby', pattern: /\b(suono (?:il |la |lo |l')\p{L}+)/iu },
    { field: 'hobby', pattern: new RegExp(`\\b(?:pratico|gioco a|gioco al|suono il|suono la|suono)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:la cosa che|quello che|ciò che|cio che) (?:mi piace|amo|adoro|preferisco)(?: fare)? (?:di più|di piu|più di tutto|piu di tutto)?,? (?:è|e|sono)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:adoro|amo|vado pazzo per|vado pazza per|sono fan di|sono un fan di|sono una fan di)\\s+(?!te\\b)${NOT_TO_YOU}${enjoyed}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bsono (?:molto |un po' |tanto |super )?(?:preoccupato|preoccupata|in ansia|agitato|agitata|nervoso|nervosa|stressato|stressata) (?:per|a causa di|con)\\s+${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bmi (?:preoccupa|preoccupano|stressa|stressano|spaventa|spaventano|mette ansia|mettono ansia|angoscia|angosciano|terrorizza|terrorizzano)\\s+${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:ho l'ansia per|ho ansia per|sono in pensiero per|sono in ansia per)\\s+${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: /(?:^|[,.!?]\s*)([^.!?;,\n]{3,80}?),?\s+(?:e )?(?:mi (?:preoccupa|terrorizza|spaventa|mette ansia|fa paura)|ho (?:tanta |molta )?paura|sono in ansia|sono in pensiero|sono (?:molto |tanto |un po' )?preoccupat[oa])\s*(?:[.!?]|$)/iu },
    { field: 'worriedAbout', pattern: /((?:il mio |la mia |i miei |le mie |il |la |i |gli |le |l')[\p{L}'-]+(?:\s+[\p{L}'-]+){0,3}?)(?<![\s']che|[\s']e)\s+mi (?:terrorizza|terrorizzano|spaventa|spaventano|angoscia|angosciano)/iu },
    { field: 'worriedAbout', pattern: /((?:il mio |la mia |i miei |le mie |il |la |i |gli |le |l')?[\p{L}'-]+(?:\s+[\p{L}'-]+){0,3}?)\s+mi (?:preoccupa|preoccupano|stressa|stressano|mette ansia|mettono ansia|agita|agitano)/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\bho (?:tanta |molta |un po' di )?paura (?:di|del|della|dei|delle|che)\\s+${worry}`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`\\bsono (?:al |all')?((?:in )?pensione(?: da(?: (?!e\\b|ma\\b)[\\p{L}\\d]+){1,3})?|liceo|università|universita|(?:primo|secondo|terzo|ultimo) anno[^.!?,;]{0,30}|(?:disoccupat[oa]|in cerca di lavoro)(?: da(?: (?!e\\b|ma\\b)[\\p{L}\\d]+){1,3})?)`, 'iu') },
    { field: 'lifeStage', pattern: /\bsono diventat[oa] ((?:mamma|papà|papa|madre|padre|nonn[oa])(?: da(?: (?!e\b|ma\b)[\p{L}\d]+){1,3})?)/iu },
    { field: 'lifeStage', pattern: /(?:^|\bsono )((?:neolaureat[oa]|neodiplomat[oa]|neomamma|neopapà|fuorisede|maturand[oa]|laureand[oa]|diplomand[oa]|dottorand[oa]|neoassunt[oa]|neopensionat[oa])(?: a [\p{L}]+)?)/iu },
    { field: 'lifeStage', pattern: new RegExp(`\\bmi sono ((?:appena )?(?:laureat[oa]|diplomat[oa])(?: (?:in|al|alla) [\\p{L}]+)?)`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`\\bho (?:appena )?(iniziato (?:a lavorare|il mio primo lavoro))`, 'iu') },
    { field: 'userGender', pattern: /\b(?:sono|mi identifico come|mi definisco)(?: una| come)?(?: persona)? (non binari[oae]|genderfluid)\b/iu },
    { field: 'userGender', pattern: /\b(?:essendo|in quanto|da) (donna|uomo)\b/iu },
    { field: 'userGender', pattern: /\bsono (?:\p{Lu}\p{L}+, )?(?:un |una )(ragazza|ragazzo|donna|uomo)\b/u },
    { field: 'userGender', pattern: new RegExp(`\\bsono (?:un |una )?((?:uomo|donna|ragazzo|ragazza)(?: trans| cis)?)\\b`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:sono (?:proprio |davvero )?(?:negat[oa]|scars[oa]) (?:in|per)|faccio fatica (?:a|con)|per me è difficile|per me e difficile|ho difficoltà (?:a|con|in))\\s*${rest}`, 'iu') },
    { field: 'target', pattern: new RegExp(`\\b(?:il mio (?:grande )?(?:obiettivo|sogno(?! (?:è|e) ${JOURNEY})) (?:è|e)|voglio diventare|vorrei diventare)\\s+(?!avere\\b)${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`\\b(?:voglio|vorrei|mi piacerebbe)(?: tanto| proprio| tantissimo)? (?:comprare|comprarmi|avere)\\s+${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\b(?:voglio|vorrei|quanto vorrei)(?: tanto| proprio| tantissimo)? (?:(?:un|una|uno) |un'|(?=(?:dei|delle|le|i|gli|il|la) ))(${thing})`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\bsogno(?: tanto| proprio| da sempre)? ((?:(?:un|una|uno|dei|delle|le|i|gli|il|la) |un')${thing})`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\bil mio (?:grande |più grande )?sogno (?:è|e) avere\s+(${thing})`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\b(?:muoio dalla voglia|ho (?:una )?(?:gran |tanta |una gran )?voglia(?: matta)?|non vedo l'ora|sto pensando) di (?:comprare|comprarmi|prendermi|prendere|avere|regalarmi)\s+(${thing})`, 'iu') },
    { field: 'love', pattern: /\b(non (?:ci )?credo (?:molto |tanto |più |piu )?(?:nel|nell'|nei|negli|nella|alle|al|all'|agli)\s*[^.!?;\n]{1,60})/iu },
    { field: 'love', pattern: new RegExp(`\\b(?:(?:non )?credo (?:nel|nell'|nei|all')|per me l'amore è|per me l'amore e|l'amore per me è)\\s*${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bmi (?:fa|fanno) (?:proprio |davvero |troppo |tanta )?(?:incazzare|arrabbiare|impazzire|innervosire|imbestialire|incavolare|rabbia|uscire di testa|salire il sangue al cervello|venire il nervoso|girare le scatole|girare le palle|saltare i nervi) quando\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bmi (?:dà|da) (?:proprio |davvero |troppo )?fastidio quando\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\b(?:odio quando|mi dà fastidio quando|mi da fastidio quando|mi fa arrabbiare quando|non sopporto (?=${PEOPLE}))\\s*${rest}`, 'iu') },
    // Everyday frames seen in the training corpus: introductions, the hard part, wishes, what angers and what worries.
    { field: 'userName', pattern: /(?:^|[,:]\s*)(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?),\s*\d{1,2}\s*anni\b/u },
    { field: 'userName', pattern: /\b(?:tutti mi chiamano|mi chiamano|chiamami|gli amici mi chiamano)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /(?:baci|un abbraccio|saluti|cordiali saluti|bacioni|un bacio),?\s+(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?)\s*(?:,|$)/iu, check: 'name' },
    { field: 'userAge', pattern: /(?:^|[,:]\s*|\bcompio\s+|\bcon i miei\s+)(\d{1,2})\s*(?:anni)?\s*(?:,|$|anni\b)/iu, check: 'age' },
    { field: 'hardThings', pattern: /\b(?:la cosa più difficile(?: per me)?,? è|la parte difficile è|il difficile è|faccio fatica a)\s*([^.!?;\n]{1,80})/iu },
    { field: 'hardThings', pattern: new RegExp(String.raw`(?<!\p{L})(?<!\bnon )(?:è|e'|é) (?:(?:molto|troppo|davvero|proprio|così|cosi|veramente|parecchio) )?(?:dura|difficile|difficilissimo|pesante|faticoso|faticosissimo|complicato|un casino|un incubo) (?:per me )?(${INFINITIVE}(?: [^.!?;,\n]{1,60})?)`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(String.raw`\b(?:ho sempre voluto|ho sempre sognato di|mi piacerebbe(?: tanto| molto)?|sogno di|un giorno voglio|ho voglia di)\s+(?!avere\b|una?\b|un'|comprare)${NOT_TO_YOU}([^.!?;\n]{1,80})`, 'iu') },
    { field: 'target', pattern: /\b(?:voglio|vorrei|devo)(?: assolutamente)? ((?:passare|superare|dimagrire|perdere \d+ ?(?:chili|kg)|perdere (?:dieci|cinque|venti) chili|arrivare al|mettere da parte)(?: [^.!?;,\n]{1,60})?)/iu },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\b(?:mi servirebbe|mi serve|ho bisogno di)(?: proprio)? ((?:un|una|uno) ${thing}|un'${thing})`, 'iu') },
    { field: 'loveSituation', pattern: /\b((?:il mio ragazzo|la mia ragazza|il mio fidanzato|la mia fidanzata) mi ha (?:appena )?(?:mollat[oa]|lasciat[oa])|mi ha (?:appena )?(?:mollat[oa]|lasciat[oa])|ci siamo (?:appena )?lasciati|mi piace (?:un|una) (?:ragazz[oa]|collega|compagn[oa]|tipo|tipa|del|della)\b[^.!?;,\n]{0,40})/iu },
    { field: 'angry', pattern: new RegExp(String.raw`\b(?:mi (?:fa (?:proprio |davvero |troppo |tanta )?(?:incazzare|arrabbiare|impazzire|innervosire|imbestialire|incavolare|rabbia|uscire di testa|salire il sangue al cervello|venire il nervoso|girare le scatole|girare le palle|saltare i nervi)|manda in bestia|d[àa] (?:proprio |davvero |troppo )?fastidio|d[àa] sui nervi)|odio quando|odio che|non sopporto (?:quando|che|(?=${PEOPLE}))|quello che mi fa (?:arrabbiare|incazzare),? è)\s*([^.!?;\n]{1,80})`, 'iu') },
    { field: 'angry', pattern: new RegExp(String.raw`(?<![\p{L}'])${NOT_RELATIVE}((?:(?! ma )[\p{L}' -]){2,60}?),? mi (?:fanno|fa) (?:proprio |davvero |troppo |sempre )?(?:incazzare|arrabbiare|impazzire|innervosire|imbestialire|incavolare|rabbia|uscire di testa|salire il sangue al cervello|venire il nervoso|girare le scatole|girare le palle|saltare i nervi)`, 'iu') },
    // "sono preoccupata perché il capo mi odia": the reason is the worry; "per" is a word of its own, not the start of "perché".
    { field: 'worriedAbout', pattern: /\b(?:sono (?:molto |tanto |un po' |super )?(?:preoccupat[oa]|in ansia|in pensiero|agitat[oa]|stressat[oa])|mi preoccupo|ho paura) (?:perch[ée]|perche) ([^.!?;,\n]{2,80})/iu },
    { field: 'worriedAbout', pattern: /\b(?:mi preoccupa|sono preoccupat[oa] per|ho paura (?:di|che)|mi fa paura|quello che mi preoccupa,? è|sono in ansia per)(?![\p{L}])\s*([^.!?;\n]{1,80})/iu },
    // The worst of it is the hard part.
    { field: 'hardThings', pattern: /\b(?:(?:la parte|la cosa|il lato|l'aspetto|il momento) (?:più |piu )?(?:peggiore|tosta|dura|difficile|pesante|faticosa|brutta|complicata|stressante)(?: per me)?(?: (?:del|della|dello|dell'|dei|delle|di) ?[^.!?;,\n]{1,30}?)?|il peggio|(?:la cosa|quello|ciò|cio) che mi pesa (?:di più|di piu|più di tutto|piu di tutto)?),? (?:è|e|sono)\s+([^.!?;,\n]{1,80})/iu },
    // What is a nightmare, what the user has fun doing, what drives them mad, the year of school they are in.
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*|\bma )((?:la |il |lo |l')?[\p{L}]+(?: [\p{L}]+){0,3}?) (?:per me )?(?:è|e) (?:il mio incubo|un incubo|il mio tallone d'achille|un dramma|la mia bestia nera)/iu },
    { field: 'hardThings', pattern: /\bper me ([\p{L}]+(?: [\p{L}]+){0,4}?) (?:è|e) (?:un incubo|un dramma|difficilissimo|difficile)/iu },
    { field: 'hardThings', pattern: /\b(?:per me è (?:difficilissimo|durissima|durissimo|dura)|faccio (?:una )?fatica (?:enorme|tremenda|immensa|pazzesca|assurda|incredibile|bestiale|cane) a)\s+([^.!?;,\n]{1,80})/iu },
    { field: 'funThings', pattern: /\b(?:mi diverto (?:un sacco |tantissimo |molto |troppo )?(?:a |ai |al |alle |alla |con )|il mio (?:piccolo )?piacere (?:è|sono)|quello che mi rilassa di più (?:è|sono)|(?:niente|nulla) mi (?:rilassa|mette di buonumore|mette di buon umore|rende (?:così |cosi )?felice|fa stare (?:così |cosi )?bene|tira su|fa sorridere) (?:come|quanto)|mi scateno (?:al|alla|ai|alle))\s*([^.!?;,\n]{1,80})/iu },
    { field: 'funThings', pattern: /(?:^|[,.!?]\s*)((?:il |la |lo |l')?[\p{L}]+(?: [\p{L}]+){0,2}?) (?:è|e) la mia vita\b/iu },
    { field: 'angry', pattern: /\bmi (?:fa saltare i nervi|fanno saltare i nervi|manda fuori di testa|mandano fuori di testa|manda in bestia|mandano in bestia)\s+([^.!?;,\n]{1,80})/iu },
    { field: 'lifeStage', pattern: /\bsono (?:una |un )?(mamma single|papà single|papa single|ragazza madre|fuori sede(?: a [\p{L}]+)?)/iu },
    { field: 'lifeStage', pattern: /\bfaccio (?:la |il )?((?:prima|seconda|terza|quarta|quinta) (?:superiore|liceo|media)|(?:primo|secondo|terzo|quarto|quinto) anno[^.!?,;]{0,30})/iu },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*)((?:primo|secondo|terzo|quarto|quinto|ultimo) anno (?:di|del|della) [\p{L}]+|in pensione)(?=\s*(?:[,.!?]|$))/iu },
    { field: 'lifeStage', pattern: /\b(?:sto facendo|faccio) (l'erasmus(?: a [\p{L}]+)?)/iu },
    { field: 'thingsWants', pattern: /\b(?:la cosa che desidero di più (?:è|sono)|(?:sto (?:mettendo da parte|risparmiando)|metto da parte|risparmio)(?: (?:i soldi|dei soldi|soldi|la paghetta|lo stipendio|qualcosa|ogni mese|ogni euro|tutto))?(?: da (?:mesi|anni|settimane))? per (?:comprare |comprarmi |prendere |prendermi )?)\s*((?:un|una|uno|un'|il|la|lo|i|le|gli|l')\s*[^.!?;,\n]{1,60})/iu },
    { field: 'love', pattern: /(?:^|[.!?]\s*)(?:per me )?in (?:amore|coppia),? ([^.!?;\n]{1,80})/iu },
    ...sayingRules,
    ...nameRules,
    ...lowerNameRules,
    ...hobbyRules,
    ...stageRules,
  ]),
  clauseRules: [
    // Told about the people and places around the user; the clause is theirs, not the love situation.
    { field: 'aboutLover', opening: true, claims: true, unless: ['mi ha mollat*', 'mi ha lasciat*', 'mi ha appena', 'stiamo insieme', 'usciamo insieme', 'ci frequentiamo', 'partorito'], cues: ['il mio ragazzo', 'la mia ragazza', 'mio marito', 'mia moglie', 'il mio fidanzato', 'la mia fidanzata', 'il mio compagno', 'la mia compagna', 'il mio partner', 'la mia tipa', 'il mio moroso', 'la mia morosa', 'la mia donna', 'il mio uomo', 'la mia dolce meta', 'la mia meta', 'il mio lui', 'la mia lei'] },
    { field: 'aboutChild', opening: true, claims: true, unless: ['la piu grande paura', 'il piu grande sogno', 'il piu grande problema', 'la piu grande soddisfazione', 'nasce a', 'nasce ad', 'nascera', 'deve nascere', 'sta per nascere', 'in arrivo', 'il mio piccolo piacere', 'la mia piccola pausa', 'il mio piccolo angolo', 'il mio piccolo sogno', 'la mia piccola soddisfazione', 'il mio piccolo rito', 'la piccola pausa', 'il piccolo problema', 'il piccolo negozio', 'la piccola cosa', 'il piccolo paese', 'la piccola citta', 'il piccolo dettaglio'], cues: ['mio figlio', 'mia figlia', 'i miei figli', 'le mie figlie', 'il mio bambino', 'la mia bambina', 'i miei bambini', 'il mio bimbo', 'la mia bimba', 'nostro figlio', 'nostra figlia', 'i nostri figli', 'i miei gemelli', 'le mie gemelle', 'i miei gemellini', 'i nostri gemelli', 'il mio primogenito', 'la mia primogenita', 'le mie bimbe', 'i miei bimbi', 'il mio neonato', 'il mio piccolo', 'la mia piccola', 'il piccolo', 'la piccola', 'la bimba', 'il bimbo', 'la bambina', 'il bambino', 'i bimbi', 'i bambini', 'le bimbe', 'le bambine', 'la neonata', 'il neonato', 'la piccolina', 'il piccolino', 'il pupo', 'la pupa', 'il piu piccolo', 'la piu piccola', 'il piu grande', 'la piu grande', 'il mezzano', 'la mezzana'] },
    { field: 'aboutWorkplace', opening: true, claims: true, unless: ['lavoro in fabbrica', 'torno in ufficio', 'si torna in ufficio', 'tornare in ufficio', 'rientro in ufficio'], cues: ['il mio capo', 'la mia capa', 'i miei colleghi', 'il mio collega', 'la mia collega', 'al lavoro', 'a lavoro', 'il mio lavoro', 'in ufficio', 'la mia azienda', 'il mio ufficio', 'il mio responsabile', 'la mia responsabile', 'il mio titolare', 'la mia titolare', 'il mio principale', 'il mio turno', 'in riunione', 'i miei clienti', 'il mio posto di lavoro', 'in fabbrica'] },
    { field: 'aboutSchool', opening: true, claims: true, unless: SCHOOL_UNLESS, cues: ['la mia scuola', 'a scuola', 'il mio prof', 'la mia prof', 'i miei prof', 'il mio professore', 'la mia professoressa', 'la mia classe', 'i miei compagni di classe', 'all universita', 'la mia universita', 'in classe', 'all uni', 'la prof', 'il prof', 'i prof', 'la professoressa', 'il professore', 'il mio istituto', 'la nostra prof', 'il nostro prof', 'la mia facolta'] },
    // Later in the clause, a place of work or study still tells about it ("mi annoio in ufficio"); a teacher speaks of their work, not their school.
    { field: 'aboutWorkplace', unless: ['andare al lavoro', 'vado al lavoro', 'andarci al lavoro', 'arrivare al lavoro', 'arrivo al lavoro', 'tornare dal lavoro', 'torno dal lavoro', 'ci devo andare al lavoro', 'sono insegnante', 'sono prof', 'insegno', 'torno in ufficio', 'si torna in ufficio', 'tornare in ufficio', 'rientro in ufficio', 'magari avessi', 'se solo avessi', 'vorrei', 'mi servirebbe'], cues: ['il titolare', 'la titolare', 'in ufficio', 'in azienda', 'nella mia azienda', 'il mio capo', 'la mia capa', 'i miei colleghi', 'al lavoro', 'il mio responsabile', 'la mia responsabile', 'il mio titolare', 'la mia titolare', 'in riunione', 'sul lavoro'] },
    { field: 'aboutSchool', unless: ['sono insegnante', 'sono prof', 'insegno', 'lavoro', ...SCHOOL_UNLESS], cues: ['alle medie', 'alle superiori', 'compiti per le vacanze', 'di compiti', 'a scuola', 'in classe', 'in facolta', 'al liceo', 'nel mio liceo', 'la mia scuola', 'il mio liceo', 'la mensa', 'i miei prof', 'il mio prof', 'la mia prof', 'la preside', 'il preside'] },
    // "i miei" is the parents, but "i miei amici" are friends and "mamma mia" is a cry.
    { field: 'aboutFamily', opening: true, unless: ['sono mamma', 'sono madre', 'sono papa', 'sono padre', 'i miei amici', 'i miei figli', 'i miei due figli', 'i miei gemelli', 'le mie gemelle', 'i miei gemellini', 'i miei nipotini', 'i miei bambini', 'i miei compagni', 'i miei colleghi', 'i miei prof', 'mamma mia'], cues: ['mia madre', 'mia mamma', 'mio padre', 'mio papa', 'i miei genitori', 'mia sorella', 'mio fratello', 'mia nonna', 'mio nonno', 'i miei nonni', 'la mia famiglia', 'mia zia', 'mio zio', 'mia cugina', 'mio cugino', 'i miei fratelli', 'mamma', 'papa', 'la mia mamma', 'il mio papa', 'mia sorellina', 'mio fratellino', 'i miei', 'mia cognata', 'mio cognato', 'mia suocera', 'mio suocero', 'i miei suoceri', 'mio nipote', 'mia nipote', 'i miei cugini', 'le mie cugine', 'mio gemello', 'mia gemella', 'mia nonnina', 'mio nonnino', 'il mio padrino', 'la mia madrina', 'i miei zii', 'mia matrigna', 'il mio patrigno'] },
    { field: 'aboutFamily', unless: ['amici', 'mamma mia'], cues: ['i miei non', 'i miei nn', 'i miei mi', 'vivo con i miei', 'abito con i miei', 'vivo ancora con i miei', 'abito ancora con i miei', 'sto ancora dai miei', 'sto dai miei', 'con i miei genitori', 'con la mia famiglia', 'figlio unico', 'figlia unica', 'ho una sorella', 'ho un fratello', 'mi manca la mia famiglia', 'mi mancano i miei', 'vivo con mia madre', 'vivo con mio padre', 'vivo con i miei nonni', 'vivo con mia mamma', 'vivo con mio papa', 'a mia madre', 'a mio padre', 'ai miei genitori', 'a mia sorella', 'a mio fratello', 'dai miei', 'casa dei miei', 'ho due fratelli', 'ho due sorelle', 'ho tre fratelli'] },
    // A fear or an anger about the partner ("temo che il mio ragazzo…") is not where the user's love life stands; a single mum is told as a parent.
    { field: 'loveSituation', unless: ['fidanzatin*', 'si e fidanzat*', 'si e appena fidanzat*', 'si sono fidanzati', 'si sono appena fidanzati', 'si sposa', 'si sposano', 'si e sposat*', 'si sono sposati', 'si e lasciat*', 'si sono lasciati', 'e fidanzat*', 'e sposat*', 'ha il ragazzo', 'ha la ragazza', 'ha un ragazzo', 'ha una ragazza', 'non sono single', 'partorito', 'temo che', 'ho paura', 'mi fa arrabbiare', 'mi preoccupa', 'mi da fastidio', 'mamma single', 'papa single', 'madre single'], cues: ['single', 'fidanzat*', 'mi sposo', 'ci sposiamo', 'mi sono sposat*', 'ci siamo sposati', 'ho la ragazza', 'ho il ragazzo', 'la mia ragazza', 'il mio ragazzo', 'sposato', 'sposata', 'divorziat*', 'separat*', 'mia moglie', 'mio marito', 'il mio compagno', 'la mia compagna', 'relazione', 'esco con', 'il mio ex', 'la mia ex', 'ci siamo lasciati', 'vedovo', 'vedova', 'una cotta', 'sto con', 'ho una ragazza', 'ho un ragazzo'] },
    // Someone else's worry ("mia sorella è in ansia per la maturità"), one denied, or a fear for or of
    // the character ("ho paura di perderti"), is no worry of the user's life.
    { field: 'worriedAbout', unless: ['per te', 'per voi', 'perderti', 'perdervi', 'deluderti', 'ferirti', 'offenderti', 'disturbarti', 'annoiarti', 'stancarti', 'dimenticarti', 'lasciarti', 'farti', 'non sono preoccupat*', 'non sono in ansia', 'non mi preoccupa*', 'non mi stressa', 'non ho paura', 'ha paura di', 'ha paura che', 'hanno paura di', 'hanno paura che', 'e in ansia per', 'e preoccupata per', 'e preoccupato per', 'e stressata per', 'e stressato per'], cues: ['mi preoccupa', 'mi preoccupano', 'mi stressa', 'mi mette ansia', 'preoccupato per', 'preoccupata per', 'in ansia per', 'paura di'] },
    { field: 'aboutFriend', opening: true, unless: ['mi chiamano', 'mi dicono'], cues: ['il mio amico', 'la mia amica', 'i miei amici', 'le mie amiche', 'il mio migliore amico', 'la mia migliore amica', 'un mio amico', 'una mia amica', 'mio amico', 'mia amica', 'il mio coinquilino', 'la mia coinquilina', 'la mia compagnia', 'il mio gruppo di amici', 'la mia comitiva', 'i miei migliori amici', 'la mia bff', 'un amico', 'un amica', 'una amica'] },
    // Later in the clause, a child or a best friend is still who the clause is about ("devo andare a prendere mio figlio").
    { field: 'aboutChild', unless: ['figlio unico', 'figlia unica', 'sono preoccupato per', 'sono preoccupata per', 'mi preoccupa che', 'ho paura per', 'ho paura che', 'temo che', 'sono in ansia per'], cues: ['mio figlio', 'mia figlia', 'i miei figli', 'le mie figlie', 'il mio bambino', 'la mia bambina', 'i miei bambini', 'il mio bimbo', 'la mia bimba', 'nostro figlio', 'nostra figlia'] },
    { field: 'aboutFriend', unless: ['mi chiamano', 'mi dicono'], cues: ['il mio migliore amico', 'la mia migliore amica', 'i miei migliori amici', 'le mie migliori amiche', 'la mia bff'] },
    { field: 'hardThings', unless: ['fatica a parlarne', 'fatica a dirlo', 'fatica a dirtelo', 'difficile parlarne', 'difficile dirtelo', 'non riesco a dirtelo', 'non riesco a parlarne'], cues: ['non dormo piu', 'non dormo quasi', 'non chiudo occhio', 'dormo pochissimo', 'faccio fatica', 'per me e difficile', 'sono negato', 'sono negata', 'non riesco a', 'mi riesce difficile'] },
    // A relative who gets on the user's nerves is told about the family, not what angers them.
    { field: 'angry', unless: [...RELATIVE_CUES, 'quando tu', 'quando mi dici', 'tu mi fai', 'mi fai arrabbiare'], cues: ['mi fa arrabbiare', 'mi fanno arrabbiare', 'mi da fastidio', 'mi danno fastidio', 'odio quando', 'non sopporto quando', 'non sopporto che', 'non sopporto la gente', 'non sopporto le persone', 'non sopporto chi', 'mi irrita', 'mi innervosisce'] },
    { field: 'love', cues: ['l amore e', 'credo nell amore', 'colpo di fulmine', 'anima gemella', 'vero amore'] },
    { field: 'thingsWants', unless: ['un bacio', 'dei baci', 'un bacino', 'un abbraccio', 'degli abbracci', 'delle coccole', 'una carezza'], cues: ['voglio comprare', 'vorrei comprare', 'voglio un', 'voglio una', 'sto risparmiando per', 'vorrei avere'] },
  ],
  jobWords,
  lifeStageWords: ['studente', 'studentessa', 'universitario', 'universitaria', 'pensionato', 'pensionata', 'in pensione', 'disoccupato', 'disoccupata', 'stagista', 'neolaureato', 'neolaureata', 'casalinga', 'al liceo', 'all università'],
  contrastWords: ['ma'],
  notValues: ['te', 'tu', 'lei', 'lui', 'questo', 'quello', 'parlare con te', 'quello che', 'che', 'e', 'io', 'anch\'io', 'di più', 'di piu'],
  trimEndings: [' raga', ' ragà', ' tanto', ' molto', ' anche', ' ahah', ' ahahah', ' haha', ' lol', ' xd', ' e', ' ma', ' e io'],
  trimStarts: [],
};
