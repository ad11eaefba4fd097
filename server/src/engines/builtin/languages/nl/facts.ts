/*
 * Holds the data by which facts about the user are read from Dutch chat lines, put together once
 * when the module loads. Small pattern fragments (where a clause starts, where a value ends, what
 * counts as a thing, a date or a result) are pasted as text into the larger patterns in rules, so
 * a change to one fragment reaches each pattern built with it. A match there gives its value
 * through the first capture group. The clauseRules work with fixed phrases instead, and pass
 * through shortened to gain the chat spellings of "mijn". The word lists at the end serve to judge
 * and tidy what was found.
 */
import type { ClauseRule, FactPack } from '../../types.js';
import { NO_DECIMALS } from '../shared/numbers.js';
import { GIVEN_NAMES } from './names.js';

// A value ends where a new clause starts ("een hond maar mijn huisbaas..." gives "een hond").
const rest = '((?:(?!\\s(?:maar|omdat|want|hoewel|dus|en (?:ik|hij|zij|ze|het|we|wij)|als (?:het|ik|je|jij|we|wij|ze|zij|hij|er|de|mijn|mn|iemand|mensen))\\s)[^.!?;\\n]){1,80})';
// Chat Dutch often leaves out "ik": "ben pas 15", "wil echt nog parachutespringen". A frame starts a clause, with or without it.
const start = '(?:^|[,.!?;:]\\s*|\\s(?:en|maar|dus)\\s)(?:ik\\s+)?';
// What a chat line wants right now is no wish of the user's life: "ik wil even iets vragen", "ik wil gewoon slapen".
const smallTalk = '(?!(?:(?:even|gewoon|nu|eens|alleen|maar|je|jou)\\s+){0,3}(?:iets|wat|niks|niets|slapen|eten|praten|kletsen|weten|zeggen|vragen|vertellen|naar huis|naar bed)(?![\\p{L}]))';
// Words said between "noem me" and the name.
const filler = '(?:(?:maar|gewoon|gwn|trouwens|eigenlijk|dan|alsjeblieft|hier|allemaal|altijd|meestal|vaak|ook)\\s+){0,3}';
// A thing wished for: "(ik wil zo graag) een bakfiets", "(ooit wil ik) mijn eigen auto".
const softeners = '(?:(?:zo|heel|echt|graag|ooit|later|nog|eens|wel)\\s+){0,3}';
/**
 * Reads as an article or "mijn eigen", at most one adjective ending in "e", then a single noun.
 * "een mooie fiets" fits with "mooie" as the adjective. "een nieuw huis" fits on a second try:
 * "een" plus "nieuw" as the noun is given up when "huis" follows, and the longer opening "een
 * nieuw" takes over. That second try happens because something after the fragment demands an end,
 * either thingEnd or a closing verb, so do not use this piece without such a check. It has no
 * capture group of its own; a pattern that wants the thing wraps it in one.
 */
const thing = '(?:een|een nieuwe|een nieuw|nieuwe|mijn eigen|een eigen)\\s+(?:[\\p{L}-]+e\\s+)?[\\p{L}\\d-]+';
/**
 * Looks ahead without consuming, to make sure the noun closes the wish. In "ik wil een hond kopen"
 * the noun "hond" is followed by "kopen", so it is a thing wanted. In "ik wil een boek schrijven"
 * the next word is "schrijven", which is not in the list, so "een boek" does not count as a thing
 * and the sentence is left for the patterns about things to do. Adding a verb here moves sentences
 * with that verb from wantToDo to thingsWants, since notThing is built from the same piece.
 */
const thingEnd = '(?=\\s*(?:hebben|kopen|willen|$|[,.!?]|maar\\b|want\\b|voor\\b|omdat\\b))';
/**
 * The mirror image of the thingsWants frame: it stands in front of the value in wantToDo and some
 * target patterns and makes them fail when a bare thing follows. "ik wil graag een bakfiets" is
 * refused, because the softener "graag" is skipped and "een bakfiets" runs to the end of the line.
 * "ik wil een boek schrijven" passes and gives "een boek schrijven". Being a lookahead, it takes
 * up no text, so the value that follows still starts at its first word. Keep softeners in it, or a
 * "graag" before the thing would let the wish through.
 */
const notThing = `(?!\\s*${softeners}${thing}${thingEnd})`;

// A lower-case word after "ik ben" is a name only when it is a known given name, and a whole word ("samen" is not "Sam").
const names = `(?:${GIVEN_NAMES.join('|')})`;
/**
 * Two ways to end a name: after optional space, the end of the line, a mark from [,.!;], a digit,
 * an emoji or ":)"; or, after at least one space, "en", "hier", "uit" or "trouwens". So "ik ben
 * lena 23" and "ik ben lena en ik ben 20" both give "lena", while "ik ben lena haar zus" gives
 * nothing by this route. The check also makes the order of the given names harmless: when a short
 * name is only the beginning of a longer one, the lookahead fails and the engine goes on to the
 * next alternative. Needs the u flag for the emoji class.
 */
const nameEnd = '(?=\\s*(?:$|[,.!;]|\\d|\\p{Extended_Pictographic}|:\\))|\\s+(?:en|hier|uit|trouwens)\\b)';
// A name said without "ik ben" before "en ik" is someone else: "lisa en ik hebben ruzie".
const bareNameEnd = "(?=\\s*(?:$|,(?!\\s*(?:mijn|mn|m'n|onze|ons|de|die|een|zijn|haar)\\s)|[.!;]|\\d|\\p{Extended_Pictographic}|:\\))|\\s+(?:hier|uit|trouwens)\\b|\\s+en(?! (?:ik|mij|me|mijn|mn|m'n)\\b)\\b)";
// Exams and interviews, and when they are.
const exam = '(?:tentamens?|tentamen|examens?|eindexamens?|centraal examens?|centrale examens?|ce|schoolexamens?|rijexamen|theorie-examen|theorie examen|toetsen|toets|toetsweek|proefwerk(?:en)?|herkansing(?:en)?|sollicitatiegesprek|sollicitatie|presentatie|spreekbeurt|mondeling|assessment|auditie|keuring|uitslag(?: van (?:de|het|mijn|mn|m\'n) [\\p{L}-]+)?|operatie|biopsie|scan|controle|rechtszaak|zitting)';
/**
 * Says when an exam takes place, for the three worriedAbout patterns that pair an exam with
 * nerves. They differ in word order: exam then time ("examen morgen"), time then exam ("morgen
 * examen"), and "heb" with the time in between ("ik heb morgen een tentamen"). The time stays
 * outside the capture group, so the value is the exam alone and does not go stale as "morgen"
 * would. "maand" stands before "maandag" without harm: where a space must follow, the engine drops
 * "maand" and tries the longer word.
 */
const when = '(?:volgende (?:week|maand|maandag|dinsdag|woensdag|donderdag|vrijdag)|morgen|overmorgen|vandaag|vanavond|deze week|(?:op |a\\.s\\. |aanstaande )?(?:maandag|dinsdag|woensdag|donderdag|vrijdag|zaterdag|zondag)|over (?:een|twee|drie|vier|\\d{1,2}) (?:dag|dagen|week|weken|maand|maanden|uur)|binnenkort)';
/**
 * There is no word boundary at the end, so a stem also covers its longer forms: "pieker" finds
 * "piekeren" and "flip" finds "flippen". At the front nerveEnd does demand a boundary, which is
 * why "gestrest", "gestresst" and "doodsbang" have entries of their own: "stress" and "bang" are
 * not found in the middle of a word. When adding a short stem, think of the unrelated words that
 * begin with it.
 */
const nerves = '(?:durf er (?:niet|nauwelijks) aan te denken|kan (?:er )?niet stoppen met (?:denken|piekeren)|pieker|gestrest|gestresst|stress|zenuwachtig|nerveus|zenuwen|bang|paniek|flip|freak|doodsbang|zie er (?:zo |echt )?tegenop|zie ertegen op|knijp (?:hem|em)|zorgen|in de stress)';
/**
 * Allows up to 40 characters between the exam and the word of nerves. Commas may stand in that
 * gap, but a full stop, question mark, exclamation mark, semicolon or line break may not, so both
 * must be in one sentence. "examen morgen, echt zenuwachtig" fits with the gap ", echt " and gives
 * "examen". "examen morgen. ben zenuwachtig" does not fit. This piece consumes its text and so
 * belongs at the end of a pattern, behind the capture group; placed inside the group it would drag
 * the nerves into the value.
 */
const nerveEnd = `[^.!?;\\n]{0,40}?\\b${nerves}`;
// A thing wished for ends where a clause about it starts: "een volkstuintje waar ik groente kan kweken".
const thingRest = '(?:(?!\\s(?:maar|omdat|want|hoewel|dus|waar|waarin|waarmee|die|dat|om|en (?:ik|hij|zij|ze|het|we|wij))\\s)[^.!?;\\n]){1,60})';
// Results one reaches: "mn rijbewijs halen", "een 8 gemiddeld halen".
const result = "(?:rijbewijs|diploma|zwemdiploma|certificaat|papiertje|propedeuse|p|bachelor|master|bsa|gemiddeld|gemiddelde|voldoende|voldoendes|cijfer|cijfers|punten|\\d{1,2}(?:[.,]\\d)?)";
/**
 * Works in two passes from the same spot. The lookahead first demands a result among the next four
 * words, then the second part reads up to five words and "halen" or "behalen". In "ik wil dit jaar
 * mn rijbewijs halen" the rule skips "dit jaar", the lookahead finds "rijbewijs" after "mn", and
 * the value is "mn rijbewijs halen". "ik wil melk halen" names no result, so it is no goal.
 */
const goal = `(?=(?:[\\p{L}\\d'-]+\\s+){0,3}?${result}\\s)(?:[\\p{L}\\d',-]+\\s+){0,5}?(?:be)?halen(?![\\p{L}])`;
// When a wish is to come true: "over twee jaar", "binnen een half jaar", "voor de zomer", "voor mijn 30e".
const deadline = "(?:over (?:een|twee|drie|vier|vijf|zes|tien|\\d{1,2}|een paar|anderhalf) jaar|binnen (?:een|twee|drie|vier|vijf|zes|tien|\\d{1,2}|een paar|een half|anderhalf) (?:jaar|maanden|maand|weken|week)|voor (?:de zomer|de kerst|kerst|het eind van het jaar|eind dit jaar|mijn (?:\\d{2}(?:e|ste)|dertigste|veertigste|vijftigste)|\\d{4})|eind dit jaar|uiterlijk (?:volgend jaar|eind [\\p{L}]+|\\d{4}))";
// Chat Dutch shortens "mijn" to "mn" or "m'n" (read as "m n"): a cue with "mijn" is said all three ways.
const short = (cues: readonly string[]): string[] =>
  cues.flatMap((cue) => (/(?:^| )mijn /.test(cue) ? [cue, cue.replace(/(^| )mijn /g, '$1mn '), cue.replace(/(^| )mijn /g, '$1m n ')] : [cue]));
/**
 * Returns copies with the cues written out in each spelling, leaving the given rules as they were.
 * 'mijn baas' becomes 'mijn baas', 'mn baas' and 'm n baas'; 'op mijn werk' keeps its leading
 * word, since the replacement puts back the space it matched. Cues without "mijn" before another
 * word pass through as one entry. The exceptions in unless are widened too: if 'mijn vriendin en
 * ik' were not, the exception would miss "mn vriendin en ik" while the widened cue 'mn vriendin'
 * still fired. A rule without unless gets no such key at all.
 */
const shortened = (rules: readonly ClauseRule[]): ClauseRule[] =>
  rules.map((rule) => ({ ...rule, cues: short(rule.cues), ...(rule.unless ? { unless: short(rule.unless) } : {}) }));

// Someone one may fancy: "ik vind mn buurjongen echt leuk" is a crush, not a thing enjoyed.
const people = "(?:(?:mijn|mn|m'n|die|een|de|deze|dat|onze)\\s+)?(?:[\\p{L}-]+\\s+)?(?:buurjongen|buurmeisje|buurman|buurvrouw|collega|klasgenoot|klasgenote|jongen|meisje|gast|meid|iemand|hem|haar|crush|leraar|lerares|docent|trainer|huisgenoot|vriend|vriendin)(?![\\p{L}])";
// Jobs accepted by the loose "ik ben …" rules.
const JOB_WORDS = [
    'postbode', 'kleuterjuf', 'onderwijzer', 'onderwijzeres', 'barista', 'leraar', 'lerares', 'docent', 'docente', 'verpleegkundige', 'verpleger', 'verpleegster', 'arts', 'dokter', 'huisarts', 'ingenieur',
    'ontwikkelaar', 'programmeur', 'ontwerper', 'designer', 'student', 'studente', 'scholier', 'advocaat', 'kok', 'ober', 'serveerster',
    'verkoper', 'verkoopster', 'boekhouder', 'accountant', 'chauffeur', 'politieagent', 'agent', 'brandweerman', 'apotheker', 'bakker',
    'kapper', 'kapster', 'caissière', 'journalist', 'schrijver', 'schrijfster', 'kunstenaar', 'muzikant', 'onderzoeker', 'ambtenaar',
    'secretaresse', 'architect', 'dierenarts', 'monteur', 'timmerman', 'elektricien', 'zzp', 'zzp\'er', 'freelancer', 'barista', 'manager',
    'juf', 'meester', 'softwareontwikkelaar', 'developer', 'ontwerpster', 'advocate', 'chef-kok', 'bediening', 'kassamedewerker', 'buschauffeur', 'vrachtwagenchauffeur', 'brandweervrouw', 'slager', 'kunstenares', 'automonteur', 'loodgieter', 'bouwvakker', 'bezorger', 'pakketbezorger', 'receptionist', 'receptioniste', 'psycholoog', 'tandarts', 'fysiotherapeut', 'vertaler', 'vertaalster', 'fotograaf', 'stagiair', 'stagiaire', 'zzp er', 'ondernemer', 'oppas', 'verzorgende', 'zorgmedewerker', 'surfleraar', 'surfinstructeur', 'instructeur', 'trainer', 'coach', 'gepensioneerd', 'huisvrouw', 'huisman', 'boer', 'militair', 'soldaat', 'piloot', 'stewardess', 'bibliothecaris', 'tuinman', 'hovenier', 'schoonmaker', 'schoonmaakster', 'magazijnmedewerker', 'klantenservicemedewerker', 'callcentermedewerker', 'kinderopvang', 'pedagogisch medewerker', 'wetenschapper', 'consultant', 'analist', 'marketeer',
    'vakkenvuller', 'kraanmachinist', 'machinist', 'doktersassistent', 'tandartsassistent', 'apothekersassistent', 'webdesigner', 'kassière', 'barman', 'barvrouw', 'kelner', 'horecamedewerker', 'schilder', 'metselaar', 'stratenmaker', 'lasser', 'conducteur', 'makelaar', 'notaris', 'jurist', 'beleidsmedewerker', 'administratief medewerker', 'leidster', 'kleuterleidster', 'maatschappelijk werker', 'sociaal werker', 'systeembeheerder', 'verloskundige', 'kraamverzorgster', 'thuiszorgmedewerker', 'begeleider', 'logopedist', 'ergotherapeut', 'orthopedagoog', 'glazenwasser', 'taxichauffeur', 'vuilnisman', 'visser', 'heftruckchauffeur', 'productiemedewerker', 'winkelmedewerker', 'verkoopmedewerker', 'doktersassistente', 'tandartsassistente', 'apothekersassistente', 'melkveehouder', 'veehouder', 'boerin', 'akkerbouwer', 'tuinder', 'kweker', 'stukadoor', 'tegelzetter', 'dakdekker', 'nagelstyliste', 'schoonheidsspecialiste', 'buschauffeuse',
];
// A job with where it is done, as Dutch says it: "vakkenvuller bij de appie", "verpleegkundige in het Erasmus".
const jobAlternatives = [...JOB_WORDS].sort((x, y) => y.length - x.length).join('|');

/**
 * The first capture group of each pattern in rules is the value, so helper groups must be written
 * as (?:…). The fragments follow this as well: rest brings its own group, while start, when,
 * deadline, names and people bring none. A plain parenthesis added in front of the value would
 * shift the numbering and hand over the wrong words, without any error to show for it.
 */
export const facts: FactPack = {
  rules: [
    { field: 'job', pattern: new RegExp(`\\b(?:ik ben|ben|ik werk (?:(?:dus|nu|al|eigenlijk|gewoon|sinds kort|inmiddels)\\s+)?als|werk (?:(?:dus|nu|al|eigenlijk|gewoon|sinds kort|inmiddels)\\s+)?als) (?:een )?((?:${jobAlternatives}) (?:bij|in|op) (?:de |het |een )?[\\p{L}'-]{2,30})(?![\\p{L}'-])`, 'iu') },
    // A nickname offered after the name is what the user goes by: "Gerrit-Jan, maar zeg maar GJ".
    { field: 'userName', pattern: /(?:(?:^|[,.!?]\s*)(?:[Mm]aar |[Ee]n )?|\s[Mm]aar )(?:[Zz]eg|[Nn]oem(?:t u)? (?:me|mij)) (?:(?:maar|gewoon|gwn|gerust|rustig)\s+)+(\p{Lu}[\p{L}'-]{0,30})(?=\s*(?:$|[,.!?]|hoor\b|\p{Extended_Pictographic}))/u, check: 'name' },
    // A result to reach is a goal, not a wish: "wil dit jaar mn rijbewijs halen", "ben van plan om mijn eigen zaak te openen".
    { field: 'target', pattern: new RegExp(`${start}(?:wil|ga|moet|hoop)\\s+(?:(?:echt|graag|dit jaar|volgend jaar|nu|eindelijk|per se|zo graag|nog|wel)\\s+){0,3}(${goal})`, 'iu') },
    // A wish with a deadline is a goal: "ik wil over vijf jaar mijn eigen praktijk hebben", "over twee jaar wil ik …", "ik wil 10 kilo afvallen voor de zomer".
    { field: 'target', pattern: new RegExp(`${start}(?:wil|ga|moet|hoop)\\s+(?:(?:echt|graag|per se|zo graag|nog|wel|absoluut|eindelijk)\\s+){0,2}(${deadline}\\s+[^,.!?;\\n]{1,60}?\\p{L}n)(?=\\s*(?:$|[,.!?;]|\\p{Extended_Pictographic}))`, 'iu') },
    { field: 'target', pattern: new RegExp(`${start}(?:wil|ga|moet|hoop)\\s+(?:(?:echt|graag|per se|zo graag|nog|wel|absoluut|eindelijk)\\s+){0,2}(?!(?:een|mijn|mn|die|dat|de|het|nieuwe|zo'n)\\s)([^,.!?;\\n]{2,60}?\\p{L}n ${deadline})(?![\\p{L}])`, 'iu') },
    { field: 'target', pattern: new RegExp(`(?:^|[,.!?]\\s*)(${deadline},? (?:wil|ga|moet|hoop) ik [^,.!?;\\n]{2,60})`, 'iu') },
    { field: 'target', pattern: new RegExp(`(?:^|[,.!?]\\s*)${deadline},? (?:wil|ga|moet|hoop) ik (?:(?:echt|graag|eindelijk|per se|nu|zo graag)\\s+){0,2}([^,.!?;\\n]{2,60})`, 'iu') },
    // Passing is a result to reach: "ik wil gewoon slagen", "hoop dit jaar af te studeren".
    { field: 'target', pattern: new RegExp(`${start}(?:wil|moet|hoop|ga)\\s+(?:(?:gewoon|echt|graag|per se|zo graag|nu|dit jaar|wel|eindelijk|in één keer|in een keer)\\s+){0,3}((?:slagen|afstuderen|overgaan)(?: (?:voor|in|met) [^,.!?;\\n]{1,30})?)(?![\\p{L}])`, 'iu') },
    // A goal as a label, or strived for: "ik ga ervoor: binnen een half jaar van de sigaretten af", "ik streef ernaar om … te fietsen".
    { field: 'target', pattern: /(?:^|[,.!?]\s*)(?:ik ga ervoor|mijn doel|doel|mijn plan|plan|mijn voornemen|voornemen|goede voornemen|goed voornemen|mijn missie|missie)(?: voor (?:dit|volgend) jaar| voor \d{4})?\s*:\s*([^.!?;\n]{2,60})/iu },
    { field: 'target', pattern: /\bik streef (?:er ?naar|naar) (?:om )?((?:[\p{L}\d'-]+ ){0,8}?te \p{L}+(?: \p{L}+en(?=\s*(?:$|[,.!?;]|\p{Extended_Pictographic})))?)(?![\p{L}])/iu },
    { field: 'target', pattern: new RegExp(`\\b(?:ik ben|ben ik|ben) (?:echt |stiekem |al |vast )?van plan(?: om)?\\s+${rest}`, 'iu') },
    // Everyday ways to say a joy, a goal, a worry, a hard thing, a wish list and a stage of life, as chat Dutch says them.
    { field: 'hobby', pattern: new RegExp(`\\b(?:mijn|mn|m'n) hobby'?s?\\s*[?:]\\s*(?!\\s|geen\\b|weet\\b|niks\\b|niets\\b|nog geen\\b|idk\\b|goeie vraag\\b)${rest}`, 'iu') },
    { field: 'hobby', pattern: /(?:^|[,.!?]\s*)((?!het\b|dat\b|dit\b|hij\b|zij\b|ze\b|jij\b|je\b|mijn (?:vriend|vriendin|man|vrouw|partner|kinderen|zoon|dochter)\b)[\p{L}' -]{3,30}?) is (?:echt |gewoon |letterlijk )?mijn (?:leven|alles|lust en mijn leven)\b/iu },
    { field: 'funThings', pattern: /(?:^|[.!?]\s*)([^,.!?;\n]{3,60}?)\s*(?:=|is|,)\s*(?:echt |gewoon |puur )?(?:mijn (?:geluk|geluksmomentje|happy place|therapie|ontspanning)|het (?:aller)?mooiste wat er is)(?![\p{L}])/iu },
    { field: 'funThings', pattern: /(?:^|[.!?]\s*)([^,.!?;\n]{3,70}?),? daar (?:kan ik (?:zo |echt |enorm |intens )?van genieten|geniet ik (?:zo |echt |enorm |intens )?van|word ik (?:zo |echt |altijd )?(?:blij|gelukkig|vrolijk) van)\b/iu },
    { field: 'target', pattern: new RegExp(`${start}(?:ga|moet|ben) (?:(?:echt|nu|eindelijk|dit jaar|definitief|écht)\\s+){0,2}(?:aan het )?(stoppen met (?:roken|drinken|vapen|blowen|snoepen|suiker|alcohol|gokken|social media|mijn baan)|afvallen|minderen met [\\p{L}]+)(?![\\p{L}])`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[,.!?;]\\s*|\\b(?:pff|pfff|ugh|echt|ik heb|heb)\\s+)(?:(?:zo|zoveel|veel|echt|mega|super)\\s+)?(?:stress|stres|stresss)(?: (?:zo|echt|heel erg|mega))? (?:over|om|voor)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: /(?:^|[,.!?;]\s*|\bmaar\s+)((?!het\b|dat\b|dit\b|alles\b)[\p{L}' -]{3,50}?) (?:gaat|lukt) (?:me )?(?:(?:nog|nog steeds|echt|gewoon|best|heel)\s+){0,2}(?:moeilijk|slecht|niet goed|stroef|lastig|zwaar|niet)(?=\s*(?:$|[,.!?;]|\p{Extended_Pictographic}|man\b|hoor\b|joh\b))/iu },
    { field: 'hardThings', pattern: /(?:^|[,.!?;]\s*|\bmaar\s+)((?!het\b|dat\b|dit\b|alles\b)[\p{L}\d' -]{3,50}?) is (?:(?:gewoon|echt|voor mij|elke dag|iedere dag|weer|elke dag weer|iedere dag weer)\s+){0,3}(?:niet te doen|niet vol te houden|een (?:gevecht|strijd|hel|crime|drama|opgave))\b/iu },
    { field: 'thingsWants', pattern: /(?:^|[,.!?]\s*)(?:mijn |mn |m'n )?(?:verlanglijst(?:je)?|wensenlijst(?:je)?|wishlist)(?: voor [\p{L}\d ]{2,20})?\s*:\s*([^.!?;\n]{2,60})/iu },
    { field: 'angry', pattern: new RegExp(`\\b(?:niks|niets) maakt me (?:zo |meer )?(?:kwaad|kwader|boos|bozer|pissiger|pissig|gekker|razend) (?:dan|als)\\s+${rest}`, 'iu') },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\b(?:ik ben|ben|als)\s+)((?:trotse |alleenstaande |werkende )?(?:moeder|mama|vader|papa) van (?:twee|drie|vier|vijf|\d)(?: (?:kinderen|kids|zoons|dochters|jongens|meiden|meisjes|kleintjes|pubers))?)(?![\p{L}])/iu },
    { field: 'loveSituation', pattern: /\b(?:we|wij|ik)\s+((?:zijn |gaan |gingen )?(?:net |pas |sinds kort |onlangs )?(?:gaan )?samen(?:wonen| gaan wonen|gewoond)|(?:wonen|woon) (?:sinds kort |net |al |nu )?samen)(?![\p{L}])(?! met\b)/iu },
    // A worry said by what keeps the user awake or uneasy: "ik lig er wakker van dat …", "…, ik word er echt ongerust van".
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:ik )?lig (?:er|daar) (?:(?:echt|soms|vaak|nachten|elke nacht|al weken)\\s+){0,2}wakker van,? dat\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: /(?:^|[.!?]\s*)([^,.!?;\n]{5,80}?),? (?:en )?(?:ik )?word (?:er|daar) (?:(?:echt|zo|best|heel|wel|erg|een beetje)\s+){0,2}(?:ongerust|onrustig|zenuwachtig|nerveus|gestrest|bang|angstig) van\b/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:ik )?maak (?:me|mij) (?:(?:echt|best|wel|zo|veel|erg|heel erg|soms|altijd|steeds)\\s+){0,2}zorgen,? dat\\s+${rest}`, 'iu') },
    // A worry about a relative tells about the family too: "ik maak me zorgen dat mijn oma valt", "zit erover in dat mn zoon …".
    { field: 'aboutFamily', pattern: /\b(?:zorgen(?: (?:over|om))?(?: het feit)?|wakker van|ongerust|zit (?:er )?(?:best |erg |echt )?over in|pieker (?:erover|over)|zenuwachtig),? dat ((?:mijn|mn|m'n) (?:moeder|mama|mam|vader|papa|pa|ouders|oma|opa|zus|zusje|broer|broertje|tante|oom|opa en oma)\s+[^,.!?;\n]{3,60})/iu },
    { field: 'aboutChild', pattern: /\b(?:zorgen(?: (?:over|om))?(?: het feit)?|wakker van|ongerust|zit (?:er )?(?:best |erg |echt )?over in|pieker (?:erover|over)|zenuwachtig),? dat ((?:mijn|mn|m'n|onze) (?:zoon|zoontje|dochter|dochtertje|kind|kindje|kinderen|jongste|oudste)\s+[^,.!?;\n]{3,60})/iu },
    // Where one works, said as what one is there: "als enige man op de kinderopvang".
    { field: 'job', pattern: /\bals (?:enige |jonge |oudere )?(?:vrouw|man|meid|jongen|moeder|vader) (?:op|in|bij) (?:de |het |een )((?!afdeling\b|werk\b|werkvloer\b|kantoor\b|zaak\b|team\b|feest\b|feestje\b|school\b|klas\b|groep\b|familie\b|wereld\b|relatie\b|straat\b)[\p{L}-]{3,30})(?![\p{L}])/iu },
    // Work said by what is done: "ik doe webdesign voor kleine bedrijven", "ik rij op de bus".
    { field: 'job', pattern: /(?:^|[,.!?]\s*|\b(?:ik|en)\s+)doe (?:de |het )?((?!dat\b|dit\b|het\b|niks\b|niets\b|alles\b|veel\b|graag\b|mee\b|aan\b|mijn\b|mn\b)[\p{L}-]{4,30}) (?:voor (?:een |mijn )?(?:beroep|werk|de kost|kleine bedrijven|bedrijven|klanten|particulieren|een bureau)|als (?:werk|baan|beroep))\b/iu },
    { field: 'job', pattern: /(?:^|[,.!?]\s*|\b(?:ik|en)\s+)(rij(?:d)? (?:op (?:de |een )?(?:bus|tram|trein|metro|vrachtwagen|taxi|ambulance|vuilniswagen)|(?:taxi|vrachtwagen|bus|tram|ambulance))(?: voor [\p{L}]+)?)(?![\p{L}])/iu },
    // Favourites said either way round or as a label: "sushi is mijn lievelingseten", "lievelingsfilm: Up".
    { field: 'funThings', pattern: new RegExp(`\\bmijn (?:absolute |aller)?(?:lievelings[\\p{L}]{2,20}|favoriete [\\p{L}]{2,20}|favo [\\p{L}]{2,20}|favoriet)(?: (?:ooit|aller tijden|nu|op dit moment))? (?:is|zijn|was)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: /(?:^|[,.!?;]\s*)(?:lievelings[\p{L}]{2,20}|favoriete [\p{L}]{2,20}|favo [\p{L}]{2,20})\s*[:=-]\s*([^,.!?;\n]{2,50})/iu },
    { field: 'funThings', pattern: /(?:^|[,.!?;]\s*|\bmaar\s+)((?!dat\b|het\b|dit\b|hij\b|zij\b|ze\b)[\p{L}' -]{2,40}?) (?:is|zijn) (?:echt |gewoon |toch |wel |absoluut )?mijn (?:absolute )?(?:lievelings[\p{L}]{2,20}|favoriete [\p{L}]{2,20}|favoriet|favo)\b/iu },
    { field: 'funThings', pattern: new RegExp(`\\b(?:wat ik het (?:aller)?(?:liefst|leukst|leukste|meest) (?:doe|eet|drink|kijk|speel|lees)|het (?:aller)?leukste wat (?:ik doe|er is)|het (?:aller)?liefst(?:e)? doe ik|het (?:aller)?liefst eet ik),? (?:is |zijn )?${rest}`, 'iu') },
    // An exam or an interview coming up, said with the nerves it brings: the worry is the exam.
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[,.!?;]\\s*|\\b(?:heb|ik heb|met)\\s+)((?:mijn |de |het |een |m'n |ons )?(?:(?!heb\\s|ik\\s|met\\s)[\\p{L}-]+ )?${exam})(?:\\s+(?:is|zijn))?\\s+${when}${nerveEnd}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[,.!?;]\\s*)${when}\\s+(?:is |zijn |heb ik |heb |staat |staan |komt |komen |krijg ik |krijg |hoor ik |hoor )?((?:mijn |de |het |een |m'n |mn )?(?:(?!heb\\s|ik\\s|met\\s)[\\p{L}-]+ )?${exam})${nerveEnd}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:ik heb|heb ik|heb)\\s+${when}\\s+((?:mijn |de |het |een |m'n |mn )?(?:(?!heb\\s|ik\\s|met\\s)[\\p{L}-]+ )?${exam})${nerveEnd}`, 'iu') },
    // What is hard, said with "zwaar", "lastig", "moeite". Said with "om … te", it ends at its verb: "het valt me zwaar om alleen te eten sinds …".
    { field: 'hardThings', pattern: /\b(?:het valt me|het is|ik vind het|vind het) (?:(?:echt|zo|heel|best|erg|super|soms|nog steeds|gewoon)\s+){0,2}(?:zwaar|moeilijk|lastig|pittig|een uitdaging) om\s+((?:[\p{L}\d'-]+ ){0,8}?te \p{L}+(?: \p{L}+en(?=\s*(?:$|[,.!?;]|\p{Extended_Pictographic})))?)(?![\p{L}])/iu },
    { field: 'hardThings', pattern: new RegExp(`\\bik heb het (?:(?:echt|zo|heel|best|nogal|momenteel|nu|erg|even|super)\\s+){0,3}(?:zwaar|moeilijk|lastig|rot|pittig)(?: momenteel| nu| de laatste tijd)? (?:met|op|door)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:ik heb|heb|ik zit in|zit in|ik ga door|ga door) (?:(?:echt|nu|momenteel|gewoon)\\s+){0,2}(?:een |zo'n )?(?:zware|moeilijke|rotte|pittige|kut|lastige) (?:tijd|periode|week|maand|jaar)(?: door)? (?:op|met|door|bij|vanwege)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`(?:^|[,.!?;:]\\s*|\\bik )(?:heb )?(?:(?:echt|zo|veel|nogal|erg|best)\\s+){0,2}moeite (?:met|om)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:het is|alles is|het leven is|het gaat) (?:(?:echt|zo|heel|best|nogal|momenteel|nu|gewoon|super|erg)\\s+){0,3}(?:zwaar|moeilijk|lastig|pittig|kut|rot|slecht) (?:met|op|in|bij)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: /(?:^|[,.!?;]\s*|\bmaar\s+)((?:mijn |het |de )?(?!het\b|alles\b|dat\b|dit\b)[\p{L}' -]{2,30}?) (?:is|zijn|was) (?:(?:echt|zo|heel|best|nogal|momenteel|super|erg)\s+){0,2}(?:zwaar|moeilijk|lastig|pittig|een hel)(?= voor me\b| voor mij\b| de laatste tijd\b| momenteel\b| tegenwoordig\b| deze (?:week|maand)\b)/iu },
    // A relative ill or in hospital, said with how hard it is: the situation is both about the family and a hard thing.
    { field: 'hardThings', pattern: /\b((?:mijn |m'n )?(?:moeder|mama|mam|vader|papa|pa|oma|opa|zus|broer|tante|oom|zoon|dochter|man|vrouw)\b[^,.!?;\n]{0,30}?(?:in het ziekenhuis|op de ic|op de intensive care|ziek|in coma|aan de chemo|in het hospice)[^,.!?;\n]{0,20}?)(?:,|\.|\ben\b|\bdus\b)\s*(?:het is |dat is |ik ben er |ik ben |ben |alles is |het valt me |het )?(?:(?:echt|zo|heel|gewoon|helemaal|best|super)\s+){0,2}(?:zwaar|moeilijk|kapot|op|een wrak|overstuur|gebroken|in de war|lastig)\b/iu },
    // New parents.
    // Someone else becoming a parent ("mijn broer is net vader geworden") is their news.
    { field: 'lifeStage', pattern: /(?<!\b(?:is|wordt|werd)\s+(?:(?:net|pas|onlangs|eindelijk|sinds kort|vorige week|gisteren)\s+)?)\b((?:net |pas |onlangs |eindelijk |sinds kort )?(?:vader|moeder|papa|mama|ouders) geworden)\b/iu },
    { field: 'lifeStage', pattern: /\b((?:kersverse|kersvers|trotse|verse) (?:moeder|vader|mama|papa|ouders))\b/iu },
    // A partner who died: "sinds mijn man er niet meer is".
    { field: 'loveSituation', pattern: /\b((?:mijn|m'n|mn) (?:man|vrouw|partner) (?:er niet meer is|is overleden|overleden is|is gestorven|gestorven is|dood is))(?![\p{L}])/iu },
    // Being together is the love situation; the status word wins over the story around it.
    { field: 'loveSituation', pattern: /\b((?:al |nu al |inmiddels |sinds |bijna |ruim )[^,.!?;\n]{1,25}? (?:samen|getrouwd|verloofd|bij elkaar|een stel)|(?:een|twee|drie|vier|vijf|zes|tien|\d{1,2}) (?:jaar|maanden|maand|weken) (?:samen|getrouwd|bij elkaar)|samen sinds [^,.!?;\n]{2,25})(?![\p{L}])/iu },
    { field: 'loveSituation', pattern: /(?:^|[,.!?;]\s*|\b(?:ben|ik ben|en)\s+)((?:(?:gewoon|nog|nog steeds|weer|al jaren|gelukkig|helemaal|echt) )single)(?=\s*(?:$|[,.!?;]|en\b|sinds\b|maar\b|haha\b|lol\b|\p{Extended_Pictographic}))/iu },
    { field: 'loveSituation', pattern: /(?:^|[,.!?;]\s*|\b(?:ben|ik ben|zijn|we zijn)\s+)((?:gelukkig |pas )?(?:getrouwd|gescheiden))(?=,? met (?:een|twee|drie|vier|vijf|\d) (?:kind|kinderen|kids|zoons|dochters))/iu },
    // Children said in a list about the user: "getrouwd met twee kinderen".
    { field: 'aboutChild', pattern: /\b(?:getrouwd|gescheiden),? met ((?:een|twee|drie|vier|vijf|\d) (?:kind|kinderen|kids|zoons|dochters))\b/iu },
    // "Can't stand" is anger at people or what they do; a thing disliked ("de hitte") is not.
    { field: 'angry', pattern: new RegExp(`(?:\\bik |${start})kan (?:er )?(?:echt |gewoon |totaal )?niet tegen (?:het )?(?=(?:als |wanneer )?(?:mensen|iemand|lui|types|mannen|vrouwen|collega's|leugenaars|liegen)\\b)((?:als |wanneer )?${rest.slice(1)}`, 'iu') },
    { field: 'angry', pattern: /(?:^|[,.!?;]\s*)((?:mensen|lui|types|collega's|iemand|mannen|vrouwen|jongens)\b[\p{L}' -]{0,50}?),? daar kan ik (?:echt |gewoon )?niet tegen\b/iu },
    // Lower-case introductions with a known given name: "daan hier", "hey ik ben lena".
    { field: 'userName', pattern: new RegExp(`^(?:(?:hoi|hai|hey|hallo|hi|hee|yo|heey|hoii)[,!.]*\\s+)?(?:ik ben|ben|ik heet|hier is|met)\\s+(${names})(?:\\s+hier)?${nameEnd}`, 'iu'), check: 'name' },
    { field: 'userName', pattern: new RegExp(`^(?:(?:hoi|hai|hey|hallo|hi|hee|yo|heey|hoii)[,!.]*\\s+)?(${names})(?:\\s+hier)?${bareNameEnd}`, 'iu'), check: 'name' },
    { field: 'userName', pattern: new RegExp(`\\b(?:ik ben|ben)\\s+(${names})${nameEnd}`, 'iu'), check: 'name' },
    { field: 'userName', pattern: /\bheet ik (?:eigenlijk |trouwens )?(?![\p{L}'-]*-[Ff]an(?![\p{L}]))(\p{Lu}[\p{L}'-]{1,30})/u, check: 'name' },
    { field: 'userName', pattern: new RegExp(`\\b(?:ik heet|(?:mijn|mn|m'n) naam is|noem me|noem mij|ze noemen me)\\s+${filler}([\\p{L}][\\p{L}'-]{0,30})`, 'iu') },
    // A number with its unit or its decimals is no age ("10 km", "1,75 lang").
    { field: 'userAge', pattern: new RegExp(String.raw`\bik ben\s+(\d{1,3})(?:\s+jaar(?:\s+oud)?)?\b${NO_DECIMALS}(?!\s*(?:maanden|maand|weken|week|dagen|dag|kilo|kg|cm|km|kilometer|meter|m|euro|uur|minuten|procent|%|keer|punten|graden|jaar getrouwd|jaar samen)(?![\p{L}]))`, 'iu'), check: 'age' },
    { field: 'userAge', pattern: /\b(\d{1,3})\s+jaar oud\b/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`\\bik werk als\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`\\bmijn (?:beroep|baan|werk) is\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /\bik ben\s+(?:een\s+)?(?!(?:geen|niet|nooit|nog geen)\s)((?:[\p{L}'-]+\s+){0,2}[\p{L}'-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bmijn (?:favoriete )?hobby is\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bmijn hobby's zijn\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bin mijn vrije tijd\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bik (?:hou|houd) (?:echt |erg |heel erg |heel veel |zo veel |zoveel |veel |zo )?van\\s+(?!je\\b|jou\\b)${rest}`, 'iu') },
    { field: 'loveSituation', pattern: new RegExp(`\\bik (vind ${people}(?: (?:uit|van|bij|op|in) [^,.!?;\\n]{1,25}?)? (?:(?:echt|heel|best|wel|zo|super|stiekem|erg)\\s+){0,2}leuk)(?![\\p{L}])`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bik vind\\s+(?!${people})((?:[\\p{L}-]+\\s+){0,3}[\\p{L}-]+?)\\s+(?:echt |heel |erg |super )?leuk\\b`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bik maak me (?:veel |echt )?zorgen (?:over|om)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bik ben (?:erg |een beetje )?(?:bezorgd|bang|gestrest) (?:over|voor|om)\\s+${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`(?<!${deadline},? )\\b(?:ik wil|wil ik|ik zou (?:zo |heel |echt )?graag|zou ik (?:zo |heel )?graag)\\s+${softeners}(${thing})${thingEnd}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`\\bik heb (?:echt |dringend |zo )?(een (?:nieuwe |nieuw )?[\\p{L}-]+) nodig`, 'iu') },
    { field: 'target', pattern: /\bik wil (?:(?:later|graag|ooit|echt)\s+){0,2}([\p{L}]+ worden)\b/iu },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:ooit|later|ooit eens) (?:zou|wil) ik (?:heel )?(?:graag )?${notThing}${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\bik (?:wil|zou graag|wil graag)\\s+(?!je\\b|jou\\b|niet\\b|geen\\b|nooit\\b)${smallTalk}(?!(?:[\\p{L}\\d',-]+\\s+){0,5}?(?:be)?halen(?![\\p{L}]))${notThing}${rest}`, 'iu') },
    { field: 'userName', pattern: /(?:^|[^\p{L}])(?:[Ii]k ben|[Hh]ier is|[Mm]et)\s+(?:(?:trouwens|eigenlijk|dus|gewoon)\s+)?(?![\p{L}'-]*-[Ff]an(?![\p{L}]))(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|en\b|&|hier\b))/u, check: 'name' },
    { field: 'job', pattern: /\b(?:ik ben|en ben|ik werk als|werk als)\s+(?:een\s+)?(?!(?:geen|niet|nooit|nog geen)\s)((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\b(?:in het weekend|in de weekenden|na het werk|na school|'s avonds|s avonds|in mijn vrije tijd|als ik tijd heb|op zaterdag|op zondag),? (?:ga|doe|speel|maak|ben|zit) ik (?:vaak |graag |meestal |altijd |veel )?${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bik (?:ga|speel|doe|zit op) (?:heel )?(?:graag|vaak|veel)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: /\bik (?!wil\b|zou\b|wilde\b|zal\b|kan\b|moet\b|heb\b|ben\b|had\b|zo\b|heel\b|echt\b|ook\b|nog\b|wel\b|niet\b|erg\b|best\b|super\b|toch\b|dus\b|eigenlijk\b|gewoon\b|al\b)([\p{L}]+) (?:heel |erg |super )?graag(?=\s*(?:$|[,.!?;]|en\b|maar\b|\p{Extended_Pictographic}))/iu },
    { field: 'funThings', pattern: new RegExp(`\\b(?:wat ik het (?:leukst|liefst|mooist|fijnst|allerleukst) vind|waar ik (?:het )?(?:(?:aller)?meest|meeste|echt|zo) van geniet),? is\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bik ben (?:echt |helemaal |zo )?(?:gek op|fan van|dol op)\\s+(?!jou\\b|je\\b)${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bik hou (?:echt |heel erg |erg |zo )?van\\s+(?!jou\\b|je\\b)${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bik (?:maak me|maak mij) (?:echt |heel erg |erg |veel |een beetje )?(?:zorgen|druk) (?:over|om)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:ik (?:ben|zit)|ben ik|zit ik) (?:(?:echt|heel|erg|zo|steeds|altijd|soms|best|wel|nogal)\\s+){0,2}(?:bang|zenuwachtig|gestrest|nerveus) (?:voor|over|om|dat)\\s+(?:ik\\s+)?${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bik (?:zie (?:erg |zo )?op tegen|zie er (?:(?:zo|echt|erg|best|enorm|heel erg|wel)\\s+)?(?:tegenop|tegen op),?(?: dat| om)?|stress over|pieker (?:veel |vaak |echt |zo )?over)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: /((?:mijn |de |het |die )?[\p{L}'-]+(?:\s+[\p{L}'-]+){0,3}?)\s+(?:maakt|maken) me (?:zo |echt )?(?:zenuwachtig|bang|gestrest|onrustig)/iu },
    { field: 'lifeStage', pattern: new RegExp(`\\bik (?:ben|zit) (?:net |nu |sinds kort )?(met pensioen|gepensioneerd|werkloos|werkzoekend|op zoek naar werk|in (?:mijn )?(?:eerste|tweede|derde|laatste) jaar[^.!?,;]{0,30}|op de middelbare|op school|pas afgestudeerd|net afgestudeerd)`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`\\bik ben (?:net|pas) (afgestudeerd|begonnen met werken|begonnen aan mijn eerste baan)`, 'iu') },
    { field: 'userGender', pattern: new RegExp(`\\bik ben (?:een )?(man|vrouw|jongen|meisje|meid|gast)\\b`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:ik ben (?:echt |heel |zo )?slecht in|ik vind het (?:echt |heel |zo )?moeilijk om|ik heb moeite met|ik worstel met)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b([\\p{L}' -]{2,40}?)\\s+vind ik (?:echt |heel |zo )?moeilijk`, 'iu') },
    { field: 'target', pattern: new RegExp(`\\b(?:mijn (?:grote )?doel is(?: om)?|ik wil (?:later )?(?:graag )?worden)\\s*${rest}`, 'iu') },
    { field: 'target', pattern: new RegExp(`\\bik wil (?:later |graag )?([\\p{L}]+) worden`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`\\bik wil (?:zo graag |graag |echt )?(?:een |nieuwe |een nieuwe )?([\\p{L}-]+(?: [\\p{L}-]+)?) (?:kopen|hebben)`, 'iu') },
    { field: 'love', pattern: /\b(?:ik )?(geloof (?:eigenlijk |echt )?niet (?:meer )?in [^.!?;,\n]{1,60})/iu },
    { field: 'love', pattern: new RegExp(`\\b(?:ik geloof in|voor mij is liefde|liefde is voor mij|liefde betekent voor mij|voor mij betekent liefde|liefde betekent|liefde draait (?:voor mij )?om|liefde gaat (?:voor mij )?over)\\s*${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bik word (?:zo |echt |heel |super )?(?:boos|kwaad|pissig|woest|razend|geïrriteerd|geirriteerd|gek) ((?:als|wanneer)\\s+${rest.slice(1)}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bhet (?:irriteert|ergert|stoort) me (?:echt |zo |mateloos |enorm |mega )?(?:als|wanneer|dat)\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\b(?:ik haat het als|ik word gek als|ik erger me aan|wat me irriteert is)\\s+${rest}`, 'iu') },
    // Frames said without "ik", and everyday ones: names, ages, genders, stages of life, what is hard, best, wished for and most annoying.
    { field: 'userName', pattern: /(?:^|[,.!?]\s*)(?!Ik\b|Ben\b|We\b|Wij\b|Jij\b|Het\b|Dat\b|En\b)(?![\p{L}'-]*-[Ff]an(?![\p{L}]))(\p{Lu}[\p{L}'-]{1,30}) hier\b/u, check: 'name' },
    { field: 'userName', pattern: /(?:^|\s)(?:x|xx|xxx|groetjes|liefs|doei!?|dikke kus),?\s+(?![\p{L}'-]*-[Ff]an(?![\p{L}]))(\p{Lu}[\p{L}'-]{1,30})\s*$/u, check: 'name' },
    { field: 'userName', pattern: /\b(?:je mag me|zeg maar gewoon|noem me maar gewoon) (?:gewoon )?(\p{L}[\p{L}'-]{1,30}) (?:noemen|hoor)\b/iu, check: 'name' },
    { field: 'userName', pattern: /\b(?:mijn vrienden|vrienden|collega's|mensen|iedereen|ze) (?:noemen|noemt) me\s+(?![\p{L}'-]*-[Ff]an(?![\p{L}]))(\p{Lu}[\p{L}'-]{1,30})/u, check: 'name' },
    { field: 'userAge', pattern: /\b(?:ben|als) (?:een )?(?:vrouw|man|meid|jongen|gast|moeder|vader) van (\d{1,3})\b(?! (?:kilo|euro|km|minuten|uur))/iu, check: 'age' },
    { field: 'userAge', pattern: /\bword (?:volgende week|volgende maand|morgen|binnenkort|dit jaar|straks|zaterdag|zondag) (\d{1,3})\b/iu, check: 'age' },
    { field: 'userAge', pattern: /(?:^|[,.!?]\s*|\bben\s+|\bweek\s+|\bmaand\s+|\bjaar\s+)(\d{1,3}) geworden\b/iu, check: 'age' },
    { field: 'userAge', pattern: new RegExp(`${start}ben (?:pas |net |al |nu |bijna )?(\\d{1,3})${NO_DECIMALS}(?:\\s+jaar(?: oud)?)?(?=\\s*(?:$|[,.!?]|en\\b))`, 'iu'), check: 'age' },
    { field: 'userGender', pattern: new RegExp(`${start}ben (?:trouwens |eigenlijk |gewoon )?(?:een )?(man|vrouw|jongen|meisje|meid|gast|non-binair|nonbinair|non binair|transman|transvrouw|trans vrouw|trans man|transgender)(?![\\p{L}])`, 'iu') },
    { field: 'userGender', pattern: /(?:^|[,.!?]\s*)als (?:enige |(?:een )?jonge |(?:een )?oudere )?(vrouw|man|meid|jongen)\b/iu },
    { field: 'lifeStage', pattern: new RegExp(`${start}(?:ben )?((?:net|pas) afgestudeerd)`, 'iu') },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\bben (?:nu )?|\bals )((?:kersverse|jonge|nieuwe) (?:moeder|vader|mama|papa))\b/iu },
    { field: 'lifeStage', pattern: /\b(?:zit in|doe|neem|heb) (?:(?:dit jaar|nu|even|eerst)\s+)?(?:mijn |een )?(tussenjaar|examenjaar(?: op (?:de|het) [\p{L}]+)?)/iu },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:het zwaarst(?:e)? is|het zware is|het lastigst(?:e)? is|het moeilijkst is|wat ik (?:echt |zo |heel |best )?(?:lastig|zwaar|moeilijk) vind,? (?:is|zijn))\\s+(?:dat (?:ik )?)?${rest}`, 'iu') },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,50}?) lukt me (?:gewoon |echt |maar )?niet\b/iu },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,40}?) (?:slopen|sloopt|breken|breekt) me\b/iu },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)((?:omgaan met|leven met|wennen aan) [\p{L}' -]{3,40}?) is (?:zo |echt |heel )?(?:moeilijk|zwaar|lastig)\b/iu },
    { field: 'funThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,60}?) (?:is mijn happy place|is (?:voor mij |echt |gewoon )?het hoogtepunt van (?:mijn|de|het) (?:week|dag|jaar|zomer|weekend)|vind ik (?:echt |zo |super |heel |altijd )?(?:te gek|gezellig|geweldig|heerlijk|fantastisch|top|leuk|fijn|het leukst|het leukste|het fijnst|het mooist))\b/iu },
    { field: 'funThings', pattern: new RegExp(`\\b(?:ik geniet (?:echt |zo |erg )?van|(?:niks|niets) (?:fijner|leuker|leukers|mooier|lekkerder|beter) dan|er gaat niks boven|er gaat niets boven)\\s+${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`\\b(?:had ik maar|ik heb (?:echt |zo )?zin in|wat ik het liefst zou hebben,? is|ik droom van)\\s+((?:een|een nieuwe|nieuwe|mijn eigen|een eigen)\\s+${thingRest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`(?:^|[,.!?]\\s*)((?:een |nieuwe |een nieuwe |mijn eigen |een eigen )(?:[\\p{L}-]+e\\s+)?[\\p{L}\\d-]+)(?:,? (?:zou (?:echt |zo )?fijn zijn|wil ik\\b(?!\\s+(?:niet|nooit|echt niet|absoluut niet)\\b)|dat staat bovenaan mijn verlanglijst))`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:volgend jaar|dit jaar|deze zomer|later|straks|als ik (?:straks |later |eenmaal |ooit )?(?:met pensioen ga|met pensioen ben|klaar ben met [\\p{L}]+|geslaagd ben|afgestudeerd ben|mijn diploma heb|mn diploma heb|genoeg geld heb|groot ben)|in de zomer|in de zomervakantie|na (?:mijn|mn|m'n|het|de) (?:examen|examens|eindexamen|studie|pensioen|diploma|afstuderen|zomer|bevalling))(?:,)? wil ik (?:graag |echt )?${notThing}${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`(?:^|[,.!?]\\s*)wil (?:echt |heel graag |graag |nog |zo graag )*(?!je\\b|jou\\b)(?!(?:[\\p{L}\\d',-]+\\s+){0,5}?(?:be)?halen(?![\\p{L}]))${notThing}${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\bhet lijkt me (?:(?:echt|zo|super|heel|wel)\\s+)?(?:geweldig|leuk|fantastisch|heerlijk|gaaf|tof|vet|mooi|prachtig) om\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\b(?:waar ik me (?:echt |zo )?(?:kapot |dood |mateloos )?aan erger(?:,| zijn| is|:)?|waar ik (?:echt |zo )?(?:pissig|boos|kwaad|gek|chagrijnig|woest|razend) van word:?)\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,60}?),? daar (?:word ik (?:echt |zo )?(?:gek|boos|chagrijnig|pissig) van|erger ik me (?:kapot |dood )?aan)\b/iu },
    { field: 'angry', pattern: /\bvan ([\p{L}' -]{3,40}?) word ik (?:zo |echt )?(?:gek|boos|pissig|chagrijnig|razend)\b/iu },
    { field: 'angry', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,40}?) (?:maakt|maken) me (?:echt |zo )?(?:razend|woedend|pissig)\b/iu },
    { field: 'worriedAbout', pattern: new RegExp(`${start}(?:ben )?bang,? dat (?:ik )?${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,50}?),? daar lig ik (?:echt |soms |vaak )?wakker van\b/iu },
    { field: 'love', pattern: new RegExp(`\\b(?:liefde is volgens mij|liefde is voor mij)\\s+${rest}`, 'iu') },
    { field: 'target', pattern: new RegExp(`\\b(?:mijn plan is(?: om)?|dit jaar (?:wil|ga) ik)\\s+${notThing}${rest}`, 'iu') },
    // Jobs said in passing: "mijn werk? softwareontwikkelaar", "52, docent", "ben barista", "ik ben al tien jaar chauffeur".
    { field: 'job', pattern: /\b(?:mijn werk|mijn baan|mijn beroep)\?\s*(?:ik ben )?(?!(?:geen|niet|nooit|nog geen)\s)((?:[\p{L}-]+\s+){0,1}[\p{L}-]+)/iu, check: 'job' },
    { field: 'job', pattern: /\b\d{1,2},?\s*(?!(?:geen|niet|nooit|nog geen)\s)((?:[\p{L}-]+\s+){0,1}[\p{L}-]+)\s*(?:,|$)/iu, check: 'job' },
    { field: 'job', pattern: /(?:^|[,.!?]\s*)ben (?:een )?(?!(?:geen|niet|nooit|nog geen)\s)((?:[\p{L}'-]+\s+){0,2}[\p{L}'-]+)/iu, check: 'job' },
    { field: 'job', pattern: /\bik ben (?:al |nu )?(?:[\p{L}\d]+ jaar |sinds [\p{L}\d]+ )(?!(?:geen|niet|nooit|nog geen)\s)((?:[\p{L}-]+\s+){0,1}[\p{L}-]+)/iu, check: 'job' },
    // Everyday frames seen in the training corpus: introductions, the hard part, wishes, what angers and what worries.
    { field: 'userName', pattern: /(?:^|[,:]\s*)(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?),\s*\d{1,2}\s*(?:jaar)?\s*(?:,|$)/u },
    { field: 'userName', pattern: /\b(?:iedereen noemt me|ze noemen me|noem me maar|noem me)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /(?:groetjes|liefs|groet|met vriendelijke groet|mvg|kusjes|xx),?\s+(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?)\s*(?:,|$)/iu, check: 'name' },
    { field: 'userAge', pattern: /(?:^|(?<!\d)[,:]\s*|\bword\s+|\bben net\s+|\bwerd\s+)(\d{1,2})\s*(?:jaar oud|jaar)?\s*(?:,|$|jaar\b|geworden\b)(?!\s*(?:getrouwd|samen|bij elkaar|verloofd|in dienst|geleden|werkzaam|ervaring|bezig|lid|gestopt|clean|nuchter|vrijgezel|single|weduwe))/iu, check: 'age' },
    { field: 'hardThings', pattern: /\b(?:het moeilijkste(?: voor mij)? is|wat ik moeilijk vind,? is|ik vind het (?:echt |zo |heel )?(?:moeilijk|zwaar|lastig) om|het is (?:zo |echt )?(?:zwaar|moeilijk|lastig) om|het valt me (?:zo |echt |heel |best |erg )?(?:zwaar|moeilijk) om)\s*([^.!?;\n]{1,80})/iu },
    { field: 'hardThings', pattern: /\b([\p{L}' -]{2,40}?)\s+(?:vind ik|valt me) (?:het )?(?:echt |zo |heel )?(?:moeilijk|zwaar|lastig)(?:st)?\b/iu },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:ik wilde altijd al|ik heb altijd al [^.!?;\\n]{0,20}?willen|ik zou (?:(?:haar|hem|ze|hen|jullie)\\s+)?(?:heel |zo |echt |best )?graag (?:eens )?|ooit wil ik|ik droom ervan om|mijn (?:grote |grootste )?droom is(?: om)?|(?:ik )?heb (?:echt |zo |enorm |wel |veel )?zin om|mijn (?:grote |grootste |liefste |allergrootste )?wens is(?: om)?)\\s*${notThing}${rest}`, 'iu') },
    { field: 'angry', pattern: /\b(?:het maakt me (?:zo |echt )?(?:boos|kwaad|gek) als|ik haat het als|ik kan er niet tegen als|ik erger me (?:dood |kapot )?aan|wat me (?:boos|kwaad) maakt,? is|ik word gek van|ik baal ervan (?:dat|als)|ik baal er (?:zo |echt |zwaar |enorm |altijd )?van (?:dat|als))\s*([^.!?;\n]{1,80})/iu },
    { field: 'angry', pattern: /\b([\p{L}' -]{2,60}?),? (?:maakt|maken) me (?:zo |echt )?(?:boos|kwaad|gek|woest)/iu },
    { field: 'worriedAbout', pattern: /\b(?:ik maak me (?:echt |zo |veel )?zorgen (?:om|over)|ik ben bang,? (?:dat (?:ik )?|voor)|ik ben (?:zo |echt )?zenuwachtig voor|ik stress over|wat me (?:echt |zo |het meest )?(?:zorgen baart|bezighoudt|bezig houdt|dwarszit|bang maakt|wakker houdt),? is)\s*([^.!?;\n]{1,80})/iu },
    // Names as people give them in a chat: a nickname, "Naam: Sanne", "hoi, daan hier", "ik ben het, Daan".
    { field: 'userName', pattern: /\b(?:mijn bijnaam is|mijn roepnaam is|ik word(?: meestal| altijd| vaak)?(?=\s+\p{L}[\p{L}'-]{1,30}\s+genoemd\b)|iedereen zegt)\s+(\p{L}[\p{L}'-]{1,30})(?:\s+genoemd|\s+tegen me)?(?=\s*(?:[,.!]|$|genoemd\b|tegen\b|\p{Extended_Pictographic}))/iu, check: 'name' },
    { field: 'userName', pattern: /^(?:naam|mijn naam|bijnaam)\s*:\s*(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /^(?:hoi|hai|hey|hallo|hi|hee|yo)[,!.]*\s+(?!iemand\b|wie\b|jij\b|je\b|ik\b|nog\b|nieuw\b|weer\b)(\p{L}[\p{L}'-]{1,20}) hier(?=\s*(?:[,.!]|$|\p{Extended_Pictographic}))/iu, check: 'name' },
    { field: 'userName', pattern: /\b(?:[Ii]k ben het|[Ii]k ben 't|[Hh]et is|'[Tt] is),?\s+(?![\p{L}'-]*-[Ff]an(?![\p{L}]))(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|hier\b|\p{Extended_Pictographic}))/u, check: 'name' },
    // Stages of life said without "ik", by school year and type, or as leave.
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\b(?:ik|en) )(studeer (?!nog\b|net\b|graag\b|niet\b|ook\b|al\b|in\b|aan\b|op\b)[\p{L}-]+(?: (?!in\b|aan\b|op\b|en\b|sinds\b)[\p{L}-]+)?)/iu },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\b(?:ik|en) )zit (?:nu |nog |net )?((?:in |op )(?:de |het |mijn )?(?:(?:\d{1,2}(?:e|de|ste)? |\p{L}+e )?(?:vwo|havo|vmbo|mbo|hbo|gymnasium|middelbare|middelbaar|brugklas|groep \d{1,2}|klas \d)|\d (?:vwo|havo|vmbo|gym)))\b/iu },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\bik ben (?:nu |net )?|\bben (?:nu |net )?)((?:eerstejaars|ouderejaars|tweedejaars|derdejaars|laatstejaars|met (?:zwangerschapsverlof|ouderschapsverlof|verlof)|ziek thuis|in de ziektewet|alleenstaande (?:moeder|vader|ouder)|fulltime moeder|thuisblijfmoeder|thuisblijfvader))\b/iu },
    { field: 'lifeStage', pattern: /(?:^|,\s*)(student|studente|scholier|eerstejaars|gepensioneerd|werkzoekend|stagiair)(?=\s*(?:$|[,.!]|in\b|aan\b|uit\b))/iu },
    { field: 'lifeStage', pattern: /\bik (?:doe|volg) (?:nu |net |momenteel )?(?:een |de |mijn )?((?:(?:mbo|hbo|wo)[- ]?)?opleiding(?: tot [\p{L}-]+)?|master|bachelor|promotie|tussenjaar)\b/iu },
    // Pastimes said by a club, "doe aan", "helemaal into" or the day they are done.
    { field: 'hobby', pattern: /\bik (?:zit|ga) (?:al (?:jaren |een tijd )?)?op ((?:een )?(?:koor|voetbal|hockey|judo|karate|tennis|dansles|zwemles|turnen|handbal|volleybal|basketbal|roeien|schaken|atletiek|korfbal|boksen|yoga|pianoles|gitaarles|zangles|tekenles|klimmen|boulderen|paardrijden|scouting|toneel)\b)/iu },
    { field: 'hobby', pattern: /\bik doe (?:al jaren |veel |graag |fanatiek )?aan ([\p{L}-]+(?: [\p{L}-]+)?)/iu },
    { field: 'hobby', pattern: /\bik ben (?:helemaal |echt |erg |super |zo )?(?:into|verslaafd aan|gek op) ([\p{L}-]+(?: [\p{L}-]+)?)/iu },
    { field: 'hobby', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,30}?) is (?:echt |gewoon )?mijn (?:ontspanning|uitlaatklep|passie|ding)\b/iu },
    { field: 'hobby', pattern: new RegExp(`\\b(?:elk weekend|ieder weekend|elke (?:maandag|dinsdag|woensdag|donderdag|vrijdag|zaterdag|zondag)|op (?:maandag|dinsdag|woensdag|donderdag|vrijdag|zaterdag|zondag)(?:avond|middag|ochtend)?|'s zondags|'s zaterdags),? (?:ga|doe|speel|zit) ik (?:altijd |vaak |graag |meestal )?${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bik (verzamel\\s+(?!geld\\b|punten\\b)${rest.slice(1)}`, 'iu') },
    // Brothers and sisters said by how many there are.
    { field: 'aboutFamily', pattern: /\bik heb ((?:een|twee|drie|vier|vijf|geen|nog) (?:(?:jongere|oudere|kleine|grote|kleinere) )?(?:broer|broers|broertje|broertjes|zus|zussen|zusje|zusjes|broers en zussen|tweelingbroer|tweelingzus|halfbroer|halfzus|stiefbroer|stiefzus)(?:,?\s+en\s+(?:een|twee|drie|vier|nog)\s+(?:(?:jongere|oudere|kleine|grote|kleinere)\s+)?(?:broer|broers|broertje|broertjes|zus|zussen|zusje|zusjes|broers en zussen|tweelingbroer|tweelingzus|halfbroer|halfzus|stiefbroer|stiefzus))?)\b/iu },
    // A birth said as news: after the frames that name the stage itself ("jonge vader", "new dad").
    { field: 'lifeStage', pattern: /\b((?:we hebben|wij hebben|ik heb|hebben) (?:net |pas |vorige week |gisteren |eindelijk |onlangs )?(?:ons |een |mijn )?(?:eerste |tweede |derde )?(?:kindje|kind|baby|baby'tje|zoontje|dochtertje|zoon|dochter|tweeling) gekregen)\b/iu },
    { field: 'lifeStage', pattern: /\b((?:mijn |m'n )(?:vrouw|vriendin|partner) is (?:net |pas |gisteren |vorige week |eindelijk )?bevallen)/iu },
    // The year of a Flemish degree: "eerste bachelor rechten", "2e master psychologie".
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\b(?:zit in|doe|in) (?:mijn |het |de )?)((?:eerste|tweede|derde|laatste|1e|2e|3e) (?:bachelor|master|bach)(?: (?!in\b|aan\b|op\b|en\b|bij\b|van\b|met\b)[\p{L}-]{3,})?)/iu },
    // Grandparents and parents said by their brood: "oma van zes kleinkinderen", "moeder van twee kinderen".
    { field: 'aboutFamily', pattern: /\b((?:trotse )?(?:oma|opa|grootmoeder|grootvader) van (?:een|twee|drie|vier|vijf|zes|zeven|acht|negen|tien|elf|twaalf|\d{1,2}) (?:kleinkinderen|kleinkind|kleinzoons|kleindochters))\b/iu },
    { field: 'aboutChild', pattern: /\b(?:moeder|vader|mama|papa) van ((?:een|twee|drie|vier|vijf|zes|\d) (?:kinderen|kind|kids|zoons|dochters|jongens|meiden|meisjes))\b/iu },
    // Plans to marry and being in love are the love situation: "we gaan in september trouwen", "stiekem verliefd op een collega".
    { field: 'loveSituation', pattern: /\b((?:we gaan|wij gaan|gaan we|ik ga) (?:[\p{L}\d]+ ){0,4}?trouwen)(?![\p{L}])/iu },
    { field: 'loveSituation', pattern: new RegExp(`(?:^|[,.!?]\\s*|\\b(?:ik ben|ben ik|ben|en)\\s+)(?:(?:stiekem|heel|echt|zo|best|hopeloos|nog steeds|al jaren)\\s+){0,2}((?:smoor)?verliefd op (?!jou\\b|je\\b|u\\b)${rest.slice(1)}`, 'iu') },
    // A worry said as the greatest fear: "mijn grootste angst is dat ik mijn baan verlies".
    { field: 'worriedAbout', pattern: new RegExp(`\\bmijn (?:grootste|enige|ergste) (?:angst|zorg|nachtmerrie) is,?\\s+((?:dat |of )?${rest.slice(1)}`, 'iu') },
    // Worries said by lying awake or "er mee zitten": "… en ik lig er wakker van", "zit er best over in dat …".
    { field: 'worriedAbout', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,60}?),? en (?:ik )?lig (?:ik )?er (?:echt |soms |vaak |elke nacht |nachten )?wakker van\b/iu },
    { field: 'worriedAbout', pattern: new RegExp(`(?:(?:^|[,.!?;]\\s*)(?:ik )?lig (?:echt |soms |vaak )?wakker van|zit (?:er|d'r) (?:best |erg |echt |zo |wel |nogal |heel erg )?(?:mee|over) in,?(?: dat| of)?|zit (?:ermee|erover) in,?(?: dat| of)?)\\s+${rest}`, 'iu') },
    // What is hard said as a nightmare: "presentaties geven is echt mn grootste nachtmerrie".
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,50}?) (?:is|zijn) (?:echt |gewoon |altijd )?(?:mijn|mn|m'n) (?:grootste |ergste )?(?:nachtmerrie|zwakke punt)\b/iu },
    // What the user looks forward to or is made happy by: "Carnaval in Brabant, daar leef ik naar toe".
    { field: 'funThings', pattern: /(?:^|[,.!?]\s*)([\p{L}\d' -]{3,60}?),? daar (?:leef ik (?:het hele jaar |elk jaar |ieder jaar |elke week |altijd )?naar ?toe|kijk ik (?:het hele jaar |elk jaar |ieder jaar |elke week |altijd |echt |zo )?naar uit|word ik (?:zo |echt |altijd |heel )?(?:blij|vrolijk|gelukkig) van|geniet ik (?:zo |echt |altijd )?van)\b/iu },
    // A thing saved for: "en spaar voor een auto".
    { field: 'thingsWants', pattern: /(?:^|[,.!?]\s*|\b(?:ik|en)\s+)spaar (?:(?:nu|al|al een tijdje|echt|hard)\s+)?(?:voor|op) ((?:een|mijn eigen|een eigen|een nieuwe|nieuwe|een nieuw) (?:[\p{L}-]+e\s+)?[\p{L}\d-]+)(?![\p{L}])/iu },
    // A thing wanted, said first: "die nieuwe airpods wil ik echt hebben", "een katje zou ik echt willen".
    { field: 'thingsWants', pattern: /(?:^|[,.!?]\s*)((?:een|zo'n|nog een) (?:[\p{L}-]+e\s+)?[\p{L}\d-]+) (?:zou ik|wil ik) (?:(?:echt|zo|heel|best|ook|graag|dolgraag|wel|nog|ooit)\s+){0,3}(?:willen(?: hebben)?|hebben)?(?=\s*(?:$|[,.!?]|\p{Extended_Pictographic}))/iu },
    { field: 'thingsWants', pattern: /(?:^|[,.!?]\s*)((?:die|dat|een|de|het) (?:nieuwe |nieuw )?[\p{L}\d-]+(?: [\p{L}\d-]+)?) wil ik (?:(?:echt|zo|graag|heel graag|zo graag|ook|nog)\s+){0,2}(?:hebben|kopen)\b/iu },
    // Pastimes said by the game played or the day they fill: "ik speel korfbal", "elke zaterdag tennissen".
    { field: 'hobby', pattern: /\bik speel (?:al (?:jaren |[\p{L}\d]+ jaar )|nu |sinds kort |fanatiek )?(?!vals\b|mee\b|met\b|het\b|de\b|een\b|graag\b|vaak\b|veel\b|echt\b|niet\b|nooit\b|even\b|eigenlijk\b|gewoon\b|soms\b|ook\b|nog\b|toch\b|wel\b|dat\b|dit\b|die\b|op\b|in\b)([\p{L}-]{3,}(?: (?:in|bij) (?:de|het|een|ons|onze) (?:fanfare|harmonie|band|orkest|koor|club|vereniging|team|selectie|competitie|bigband|brassband|[\p{L}-]+(?:club|vereniging|orkest|band)))?)(?=\s*(?:$|[,.!?]|al\b|sinds\b|bij\b|op\b|in\b|met\b|elke\b|iedere\b|en\b|van\b|\p{Extended_Pictographic}))/iu },
    { field: 'hobby', pattern: /(?:^|[,.!?]\s*)(?:elke|iedere|op) (?:week|weekend|ochtend|avond|maandag|dinsdag|woensdag|donderdag|vrijdag|zaterdag|zondag)(?:avond|middag|ochtend)? (?!werken\b|slapen\b|huilen\b|wachten\b|eten\b|zeuren\b|denken\b|studeren\b|leren\b|stressen\b)([\p{L}]{3,}en)(?![\p{L}])/iu },
    // Jobs said by where the work is done: "werk in de haven als kraanmachinist", "ik sta achter de bar".
    { field: 'job', pattern: /\b(?:ik )?werk (?:al [^,.!?;\n]{1,20}? |nu |sinds [^,.!?;\n]{1,20}? )?(?:in|bij|op|voor) [^,.!?;\n]{2,30}? als (?:een )?([\p{L}'-]{3,40})/iu },
    { field: 'job', pattern: /\bik sta (?:al [^,.!?;\n]{1,20}? |nu |sinds [^,.!?;\n]{1,20}? )?(achter de (?:bar|kassa|toonbank|tap|balie)(?:(?!\s(?:maar|omdat|want|en (?:ik|hij|zij|ze|het|we))\s)[^,.!?;\n]){0,40})/iu },
    // Everyday frames from newer text: an age said by the day or "op mn 27e", a pregnancy, a pastime by its verb, a goal for the year.
    { field: 'userAge', pattern: /(?:^|[,.!?]\s*)(?:vandaag|sinds vandaag|morgen|eindelijk|net) (\d{1,2}) (?:jaar|geworden)\b(?! (?:getrouwd|samen|bij elkaar|in dienst|geleden|oud\b))/iu, check: 'age' },
    { field: 'userAge', pattern: /\bop (?:mijn|mn|m'n) (\d{1,2})(?:e|ste)\b(?=,? (?:nog|al|pas|woon|ben|heb|zit|weet|kan|snap|sta)\b)/iu, check: 'age' },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\b(?:ik ben|ben|en ben|ik ben nu)\s+)((?:(?:\d{1,2}|een|twee|drie|vier|vijf|zes|zeven|acht|negen) (?:maanden|weken) )?zwanger(?: van (?:onze|ons|mijn|m'n|mn) (?:eerste |tweede |derde |vierde )?[\p{L}]+)?)(?![\p{L}])/iu },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\bik )zit (?:nu |nog )?in (?:mijn|mn|m'n) ((?:eerste|tweede|derde|vierde|laatste|\d(?:e|de)) jaar(?: (?!in\b|aan\b|op\b|en\b|bij\b)[\p{L}-]+){0,3})/iu },
    { field: 'hobby', pattern: /(?:^|[,.!?]\s*|\b)(?:(?:op|elke|iedere) (?:maandag|dinsdag|woensdag|donderdag|vrijdag|zaterdag|zondag)(?:avond|middag|ochtend)?|in het weekend|in de weekenden|elk weekend|ieder weekend|na het werk|na school|'s avonds|s avonds|in mijn vrije tijd|in mn vrije tijd|in de zomer|in de winter),? (vis|fiets|wandel|zwem|klaverjas|schaak|dans|zing|teken|schilder|brei|haak|tennis|golf|zeil|roei|klim|boulder|tuinier|game|skate|jeu de boules|dart|bowl|kaart|puzzel|naai|sport|loop|ren|hockey|voetbal|korfbal|volleybal|basketbal|handbal|badminton|squash|ski|surf|mountainbike|turn) ik\b/iu },
    { field: 'hobby', pattern: /\bik (klaverjas|brei|haak|naai|boulder|tuinier|puzzel|dart|schaak|zeil|roei|golf|vis|teken|schilder|borduur|quilt|jeu de boules) (?:al (?:jaren|heel lang|sinds)|elke|iedere|op (?:maandag|dinsdag|woensdag|donderdag|vrijdag|zaterdag|zondag)|graag|vaak|altijd|in (?:het|de|mijn))\b/iu },
    { field: 'worriedAbout', pattern: /(?:^|[.!?]\s*)([^,.!?;\n]{5,70}?),? en daar (?:maak ik me|maak ik mij) (?:(?:best|echt|wel|zo|veel|erg|heel erg|nogal)\s+){0,2}zorgen (?:over|om)\b/iu },
    { field: 'funThings', pattern: /(?:^|[,.!?]\s*)([\p{L}\d' -]{3,60}?),? (?:ik )?ben er (?:echt |helemaal |zo |best |gewoon )?(?:verslaafd aan|gek op|dol op|fan van)\b/iu },
    { field: 'funThings', pattern: /(?:^|[.!?]\s*)([^,.!?;\n]{3,70}?),? (?:de |echt de |gewoon de )?(?:mooiste|leukste|beste|fijnste) (?:dag|avond|week|tijd|weekend) (?:van het|vh|v\/h|v h) jaar\b/iu },
    { field: 'target', pattern: new RegExp(`(?:^|[,.!?]\\s*)(?:mijn |ons )?(?:streven|doel|plan|voornemen) (?:voor (?:dit|volgend) jaar )?is(?: om)?\\s+${rest}`, 'iu') },
    // A goal for the year ends on what is done ("mn schulden afbetalen"); "dit jaar een keer op reis" is a wish.
    { field: 'target', pattern: new RegExp(`${start}(?:wil|ga) (?:(?:echt|graag|nu|eindelijk)\\s+)?(?:dit|volgend) jaar (?:(?:echt|graag|eindelijk|nou)\\s+)?${notThing}([^,.!?;\\n]{1,60}?\\p{L}{2}en)(?=\\s*(?:$|[,.!?;]|\\p{Extended_Pictographic}))`, 'iu') },
    { field: 'love', pattern: new RegExp(`\\b(?:ik vind|volgens mij|ik denk|ik geloof)(?: dat)? (?:je |jij |men )?in een relatie\\s+${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`\\b(?:ik zou|zou ik) (?:(?:best|wel|echt|ook|dolgraag)\\s+){0,2}(${thing}) (?:willen|hebben)\\b`, 'iu') },
    { field: 'thingsWants', pattern: /(?:^|[,.!?]\s*)(?:zo'n|zon|een) ((?:[\p{L}-]+e\s+)?[\p{L}-]{3,30}) (?:zou|lijkt me) (?:(?:echt|zo|super|wel|heel)\s+)?(?:ideaal|handig|fijn|top|geweldig|heerlijk|perfect)\b/iu },
    // A job said by the employer, or a business of one's own: "werk bij de jumbo", "ik heb een eigen kapsalon". After the frames that name the job itself.
    { field: 'job', pattern: /(?:^|[,.!?]\s*|\b(?:ik|en)\s+)werk (?:(?:nu|al|sinds kort|parttime|fulltime|deeltijd|nog)\s+){0,2}((?:bij|voor) (?:de |het |een )?(?!mijn\b|mn\b|m'n\b|hem\b|haar\b|jou\b|je\b|ze\b|mezelf\b|mensen\b|iemand\b|niemand\b|geld\b|niks\b|niets\b)[\p{L}\d&'-]{2,30}(?: (?!en\b|maar\b|sinds\b|al\b|als\b)[\p{L}\d&'-]{2,30}){0,3})(?=\s*(?:$|[,.!?;]|en\b|maar\b|sinds\b|al\b|\p{Extended_Pictographic}))/iu },
    { field: 'job', pattern: /(?:^|[,.!?]\s*|\b(?:ik|en|we|wij)\s+)(?:heb|hebben|run|runnen|ben eigenaar van) (?:een |mijn |ons |onze )?(eigen (?:kleine |kleines )?(?:kapsalon|salon|zaak|zaakje|bedrijf|bedrijfje|winkel|winkeltje|praktijk|bakkerij|restaurant|café|cafe|eetcafé|webshop|kwekerij|boerderij|garage|studio|atelier|schoonheidssalon|nagelstudio|kantoor|bureau|onderneming))(?![\p{L}])/iu },
    // What makes the user happy: "ik word altijd zo blij van verse bloemen", "ik word vrolijk als de zon schijnt".
    { field: 'funThings', pattern: new RegExp(`\\bik word (?:(?:altijd|zo|echt|heel|super|gewoon|helemaal|er)\\s+){0,2}(?:blij|vrolijk|gelukkig|happy) (?:van\\s+(?!jou\\b|je\\b)|(?=(?:als|wanneer) (?!je\\b|jij\\b|jou\\b|we\\b)))((?:als |wanneer )?${rest.slice(1)}`, 'iu') },
    { field: 'angry', pattern: /(?:^|[.!?]\s*)([^,.!?;\n]{8,70}?),? (?:echt |gewoon |zo |te )?(?:belachelijk|schandalig|absurd|van de zotte|diep triest)(?: gewoon| hoor| zeg)?\s*(?:$|[.!?]|\p{Extended_Pictographic})/iu },
    // A birth said as news, after the frames that name the stage itself ("jonge vader").
    { field: 'lifeStage', pattern: /\b((?:we hebben|wij hebben|ik heb|hebben we|heb ik) (?:net |pas |onlangs |sinds kort |vorige week |(?:een|twee|drie|vier|\d) (?:dagen|weken|maanden) geleden )?(?:een |ons eerste |onze eerste )?(?:baby|babytje|kindje|zoontje|dochtertje|tweeling) gekregen)\b/iu },
  ],
  clauseRules: shortened([
    // Told about the people and places around the user; the clause is theirs, not the love situation.
    { field: 'aboutLover', opening: true, claims: true, unless: ['jaar samen', 'maanden samen', 'maand samen', 'weken samen', 'samen sinds', 'jaar getrouwd', 'en ik zijn al', 'en ik zijn sinds', 'daten sinds', 'bevallen', 'kindje gekregen', 'baby gekregen', 'latrelatie', 'lange afstandsrelatie', 'lange afstand', 'uit elkaar', 'gaan trouwen', 'en ik trouwen', 'gaan scheiden', 'zijn gescheiden', 'het uitgemaakt', 'wanneer mijn', 'zodra mijn', 'stel dat mijn', 'er niet meer is', 'overleden', 'gestorven', 'dood van'], cues: ['mijn vriend', 'mijn vriendin', 'mijn man', 'mijn vrouw', 'mijn partner', 'mijn verloofde', 'mijn lief', 'mijn vriendje', 'mijn vriendinnetje'] },
    { field: 'aboutChild', opening: true, claims: true, cues: ['mijn zoon', 'mijn dochter', 'mijn kinderen', 'mijn kind', 'mijn zoontje', 'mijn dochtertje', 'mijn baby', 'de kinderen', 'mijn kids', 'onze dochter', 'onze zoon', 'onze kinderen', 'mijn kleine', 'onze kleine', 'mijn jongste', 'mijn oudste', 'onze jongste', 'onze oudste', 'onze middelste', 'mijn middelste'] },
    { field: 'aboutWorkplace', opening: true, claims: true, cues: ['mijn baas', 'mijn collega*', 'op het werk', 'op mijn werk', 'mijn werk', 'op kantoor', 'mijn bedrijf', 'mijn leidinggevende', 'mijn manager', 'onze baas', 'mijn leidinggevende', 'bij ons op het werk', 'op de zaak', 'mijn nieuwe baas', 'mijn chef', 'mijn werkgever', 'mijn afdeling', 'mijn team', 'ons team', 'de baas', 'mijn klanten', 'mijn nieuwe baan', 'mijn baan', 'mijn teamleider', 'de bedrijfsleider', 'mijn stage'] },
    { field: 'aboutWorkplace', unless: ['verliefd', 'crush', 'als enige', 'noemen me', 'noemt me', 'is zwaar op', 'is lastig op', 'is pittig op', 'is moeilijk op', 'zwaar op het werk', 'zwaar op mijn werk', 'zware periode op', 'zware tijd op', 'moeilijke periode op', 'moeilijke tijd op'], cues: ['op het werk', 'op mijn werk', 'op kantoor', 'op de zaak', 'op de afdeling', 'onderbezet', 'personeelstekort', 'een collega', 'collega van me', 'bij ons in het ziekenhuis', 'bij ons op de zaak', 'nachtdienst', 'avonddienst', 'waar ik werk', 'collega s die', 'mijn collega s'] },
    { field: 'aboutSchool', opening: true, claims: true, cues: ['mijn school', 'op school', 'bij ons op school', 'bij ons op het mbo', 'bij ons op de uni', 'mijn leraar', 'mijn lerares', 'mijn docent', 'mijn klas', 'in de klas', 'mijn klasgenoten', 'mijn klasgenoot', 'op de uni', 'mijn studie', 'de uni', 'op de universiteit', 'onze school', 'onze leraar', 'onze docent', 'mijn mentor', 'onze mentor', 'de directeur', 'onze directeur', 'de nieuwe directeur', 'onze nieuwe directeur', 'de rector', 'onze rector', 'de hogeschool', 'mijn hogeschool', 'onze hogeschool', 'mijn opleiding', 'mijn universiteit', 'mijn uni', 'mijn studiegenoten', 'mijn docenten', 'mijn leraren'] },
    // School said by what happens there ("finals", "Mensa"), wherever it stands in the clause.
    { field: 'aboutSchool', unless: ['zorgen over', 'zorgen om', 'gestrest', 'gestresst', 'zenuwachtig', 'nerveus', 'bang voor', 'stress', 'flip', 'paniek', 'pieker', 'zie er tegenop'], cues: ['kantine', 'nablijven', 'tentamen*', 'toetsweek', 'rector', 'mentor', 'huiswerk', 'studentenhuis', 'wiskundeleraar', 'scriptiebegeleider', 'de leraren', 'hoorcollege*', 'werkcollege*', 'collegezaal'] },
    { field: 'aboutFamily', opening: true, unless: ['waar mijn', 'ben papa', 'ben mama', 'papa van', 'mama van', 'als papa', 'als mama', 'alleenstaande moeder', 'alleenstaande vader', 'kersverse papa', 'kersverse mama'], cues: ['mijn moeder', 'mijn mama', 'mijn mam', 'mijn vader', 'mijn papa', 'mijn pa', 'mijn ma', 'mijn ouders', 'mijn zus', 'mijn zusje', 'mijn broer', 'mijn broertje', 'mijn oma', 'mijn opa', 'oma', 'opa', 'mijn grootouders', 'mijn familie', 'mijn tante', 'mijn oom', 'mijn neef', 'mijn nicht', 'mama', 'papa', 'mijn grote zus', 'mijn grote broer', 'mijn schoonmoeder', 'mijn schoonvader', 'mijn schoonouders', 'mijn stiefmoeder', 'mijn stiefvader', 'mijn tweelingzus', 'mijn tweelingbroer', 'mijn zwager', 'mijn schoonzus', 'mijn nichtje', 'mijn neefje', 'mijn zussen', 'mijn broers', 'mijn halfzus', 'mijn halfbroer', 'mijn kleine zus', 'mijn kleine broer', 'mijn oudere zus', 'mijn oudere broer', 'mijn jongere zus', 'mijn jongere broer', 'mijn pap', 'mijn mams', 'mijn paps'] },
    { field: 'aboutFamily', cues: ['bij mijn ouders', 'met mijn ouders', 'met mijn familie', 'enig kind', 'ik heb een zus', 'ik heb een broer', 'ik mis mijn familie', 'mis mijn ouders', 'woon bij mijn ouders', 'woon nog thuis', 'mijn ouders zijn gescheiden', 'ouders gaan scheiden', 'mijn hele familie', 'familiefeest', 'verjaardag van mijn moeder', 'verjaardag van mijn vader', 'middelste kind', 'de jongste van', 'de oudste van'] },
    { field: 'loveSituation', unless: ['bevallen', 'voor mij', 'ik vind dat', 'ik denk dat', 'ik geloof dat', 'volgens mij', 'je moet', 'moet je', 'belangrijkste', 'men', 'valt uit elkaar', 'vallen uit elkaar', 'liefde is', 'dood van', 'overleden', 'overlijden', 'gestorven', 'er niet meer is'], cues: ['single', 'ik heb een vriendin', 'ik heb een vriend', 'mijn vriendin', 'mijn vriend', 'getrouwd', 'gescheiden', 'verloofd', 'mijn vrouw', 'mijn man', 'mijn partner', 'relatie', 'uit elkaar gegaan', 'uit elkaar gaan', 'zijn uit elkaar', 'uit elkaar sinds', 'uit elkaar na', 'mijn ex', 'het uitgemaakt', 'weduwe', 'weduwnaar', 'verliefd op iemand', 'daten', 'aan het daten', 'vrijgezel', 'latrelatie', 'lange afstandsrelatie', 'lange afstand'] },
    // Someone else's worry ("mijn moeder maakt zich zorgen over …") or a worry denied is none of the user's.
    { field: 'worriedAbout', unless: ['maakt zich', 'maken zich', 'maakte zich', 'is bang voor', 'zijn bang voor', 'is zenuwachtig', 'zijn zenuwachtig', 'stresst over', 'piekert over', 'niet bang', 'nooit bang', 'geen zorgen', 'niet zenuwachtig', 'geen stress', 'niet gestrest', 'nergens bang', 'ben jij', 'ben je', 'maak jij', 'maak je je', 'heb jij'], cues: ['zorgen over', 'zorgen om', 'bang voor', 'zenuwachtig voor', 'op tegen', 'stress over', 'pieker over', 'maakt me zenuwachtig'] },
    { field: 'aboutFriend', opening: true, unless: ['jaar samen', 'maanden samen', 'maand samen', 'weken samen', 'samen sinds', 'jaar getrouwd', 'en ik zijn al', 'en ik zijn sinds', 'daten sinds', 'noemen me', 'noemt me', 'latrelatie', 'lange afstandsrelatie', 'mijn vriendin en ik', 'vriendje', 'vriendinnetje', 'gaan trouwen', 'en ik trouwen', 'uit elkaar', 'gaan scheiden', 'het uitgemaakt'], cues: ['mijn vriend', 'mijn vriendin', 'mijn vrienden', 'mijn beste vriend', 'mijn beste vriendin', 'een vriend van me', 'een vriendin van me', 'mijn maat', 'mijn beste maat', 'mijn huisgenoot', 'mijn huisgenoten', 'mijn vriendengroep', 'mijn vriendinnen', 'mijn maatje', 'mijn beste maatje', 'mijn vrienden en ik', 'een goede vriend', 'een goede vriendin', 'mijn jeugdvriend', 'mijn jeugdvriendin', 'een van mijn vrienden', 'een vriend van mij', 'een vriendin van mij', 'mijn bff', 'mijn bestie'] },
    { field: 'hardThings', cues: ['vind ik moeilijk', 'moeilijk voor mij', 'heb moeite met', 'ben slecht in', 'lukt me niet', 'worstel met'] },
    { field: 'angry', cues: ['irriteert me', 'irriteren me', 'ik haat het als', 'word gek van', 'kan niet tegen mensen', 'kan er niet tegen als', 'kan niet tegen als', 'maakt me boos', 'erger me'] },
    { field: 'love', cues: ['liefde moet', 'liefde draait', 'liefde betekent', 'liefde gaat om', 'liefde is', 'geloof in de liefde', 'liefde op het eerste gezicht', 'zielsverwant*', 'ware liefde', 'de ware'] },
    { field: 'thingsWants', cues: ['wil kopen', 'wil een nieuwe', 'wil een nieuw', 'spaar voor', 'wens me', 'zou graag willen hebben'] },
  ]),
  // A clause that opens with another person ("hij wil …", "zij is …") or with "jij" speaks of them, not of the user.
  addressee: ['jij ', 'Jij ', 'hij ', 'Hij ', 'zij ', 'Zij '],
  jobWords: JOB_WORDS,
  lifeStageWords: ['student', 'studente', 'scholier', 'gepensioneerd', 'met pensioen', 'werkloos', 'werkzoekend', 'stagiair', 'stagiaire', 'starter', 'pas afgestudeerd', 'huisvrouw', 'huisman'],
  // Who one is besides a name ("Ik ben Nederlander", "Ik ben vegetariër") is never a name nor any other value alone.
  notValues: ['moe', 'ziek', 'single', 'blij', 'verdrietig', 'thuis', 'klaar', 'nieuw', 'nieuw hier', 'terug', 'alleen', 'boos', 'bang', 'je', 'jou', 'jij', 'u', 'het', 'dat', 'hem', 'haar', 'met je praten', 'maar', 'gewoon', 'trouwens', 'eigenlijk', 'ik', 'worden', 'doen',
    'nederlander', 'nederlandse', 'belg', 'belgische', 'vlaming', 'vlaamse', 'waal', 'brabander', 'brabantse', 'limburger', 'limburgse', 'fries', 'friezin', 'zeeuw', 'zeeuwse', 'drent', 'hollander', 'achterhoeker', 'twentenaar', 'amsterdammer', 'rotterdammer', 'hagenaar', 'utrechter', 'groninger', 'eindhovenaar', 'tilburger', 'bredanaar', 'nijmegenaar', 'antwerpenaar', 'gentenaar', 'brusselaar', 'marokkaan', 'marokkaanse', 'marokkaans', 'turk', 'turkse', 'turks', 'surinamer', 'surinaamse', 'surinaams', 'antilliaan', 'duitser', 'duitse', 'fransman', 'française', 'engelsman', 'amerikaan', 'amerikaanse', 'pool', 'poolse', 'spanjaard', 'italiaan', 'italiaanse', 'vegetariër', 'vegetarier', 'veganist', 'vegan', 'flexitariër', 'christen', 'christelijk', 'moslim', 'moslima', 'jood', 'joods', 'atheïst', 'atheist', 'katholiek', 'protestant', 'boeddhist', 'hindoe', 'introvert', 'extravert', 'extrovert', 'ochtendmens', 'avondmens', 'nachtmens', 'nachtuil', 'optimist', 'pessimist', 'realist', 'linkshandig', 'rechtshandig',
  ],
  trimEndings: [' heel erg', ' erg', ' echt', ' ook', ' eigenlijk', ' haha', ' heel', ' super', ' eerlijk', ' eerlijk gezegd', ' hoor', ' joh', ' gewoon', ' trouwens'],
  trimStarts: ['een ', 'de ', 'het ', 'en ', 'maar ', 'graag ', 'dolgraag ', 'ooit '],
  // The infinitive closes the wish ("een boek schrijven"), or follows "te" ("een wereldreis te maken na mijn studie").
  // A wish opened by a time ("een keer naar ijsland", "een jaar in australië wonen") is a thing to do, too.
  verbLast: /\S\s+\p{L}+en$|(?<!\p{L})te \p{L}+en(?!\p{L})|^(?:(?:graag|heel|zo|echt|ooit|nog|eens|wel)\s+){0,3}(?:een )?(?:keer|keertje|dag|dagje|weekend|weekendje|weekje|week|maand|jaar|tijdje|paar (?:dagen|weken|maanden|jaar))(?!\p{L})/u,
  andWords: ['en'],
};
