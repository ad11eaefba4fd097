import type { FactPack } from '../../types.js';
import { GIVEN_NAMES } from './names.js';
import { sayingRules } from './sayings.js';

// A value ends where a new clause starts ("exjobbet eftersom handledaren..." gives "exjobbet").
// "… istället för att flytta runt": what is set against the value is no part of it.
// Swedish leaves out "jag" after "och" too: "önskar mig en PS5 och vill åka till Japan" is two wishes.
const rest = '((?:(?!\\s(?:men|eftersom|istället för|i stället för|(?:och|o) (?:jag|han|hon|det|vi|de|vill|ska|måste|kan|har|är|brukar|tänker|hoppas|skulle))\\s)[^.!?;\\n]{1}){1,80})';
// A job ends at "och" too, or "o" as it is typed: "jobbar som förskollärare och bor i Västerås".
const jobRest = '((?:(?!\\s(?:men|eftersom|och|o)\\s)[^.!?;,\\n]){1,60})';
// Swedish often leaves out "jag": "vill så gärna ha en ny laptop". A frame starts a clause, with or without it ("o" is "och" as typed).
const start = '(?:^|[,.!?;:]\\s*|\\s(?:och|o|men|så)\\s)(?:jag\\s+)?';

// Swedish letters (å, ä, ö) are no word characters to "\b", so word edges are written out.
const edge = '(?<![\\p{L}])';
const end = '(?![\\p{L}])';
// A lower-case word after "jag är" is a name only when it is a known given name.
const names = `(?:${GIVEN_NAMES.join('|')})`;
// "anna och jag känner varandra sen dagis" names a friend, not the user.
const nameEnd = `(?!\\s*,\\s*(?:min|mitt|mina|vår|vårt|våra) )(?!\\s*och jag (?:känner|har känt|kände|brukar|ska|umgicks|träffades|träffas|bor|bodde|spelar)${end})(?=\\s*(?:$|[,.!;]|och${end}|här${end}|från${end}|förresten${end}|\\d|\\p{Extended_Pictographic}|:\\)))`;
const family = '(?:bröder|bror|brorsa|systrar|syster|syrra|syskon|småbröder|småsyskon|lillebror|lillasyster|storebror|storasyster|mamma|pappa|morsan|farsan|föräldrar|mormor|morfar|farmor|farfar|barn|son|dotter|ungar)';
const sibling = '(?:bröder|bror|syster|systrar|syskon|halvbror|halvsyster|halvsyskon|tvillingbror|tvillingsyster|storasyster|storebror|lillebror|lillasyster|småbröder|småsystrar|småsyskon|barnbarn)';
// Exams and interviews, and when they are.
const exam = '(?:tentan|tentor(?:na)?|tenta|omtentan?|nationella prov(?:en|et)?|provet|proven|prov|uppkörning(?:en)?|körkortsprovet|teoriprovet|högskoleprovet|anställningsintervju(?:n)?|jobbintervju(?:n)?|intervju(?:n)?|redovisning(?:en)?|presentation(?:en)?|examen|skrivning(?:en)?|audition(?:en)?|muntan?)';
const when = '(?:nästa (?:vecka|månad|måndag|tisdag|onsdag|torsdag|fredag)|imorgon|i morgon|imorn|i övermorgon|idag|ikväll|i kväll|den här veckan|denna vecka|på (?:måndag|tisdag|onsdag|torsdag|fredag|lördag|söndag)|om (?:en|ett|två|tre|fyra|\\d{1,2}) (?:dag|dagar|vecka|veckor|månad|månader|timmar)|snart)';
const nerves = '(?:stressad|stressar|stress|nervös|nervos|livrädd|skiträdd|rädd|orolig|panik|flippar|ångest|angest|skakar|fjärilar)';
const nerveEnd = `[^.!?;\\n]{0,40}?${edge}(?:skit|jätte|super|sjukt)?${nerves}`;

// "så nervös att jag mår illa": what the nerves do, not what they are about.
const consequence = `(?!(?:orolig|nervös|stressad|rädd|livrädd|ängslig) att (?:jag )?(?:mår|spyr|skakar|darrar|inte kan|knappt kan|kan inte|inte sover|får ont|svettas|fråga dig|fråga|säga det|berätta|störa dig)${end})`;

// The verb before the subject, as Swedish puts it after an opening word of time or place.
// "jag skulle vilja veta vad du tycker": a question to the character, not a wish of the user's.
// Swedish says "not" after the verb ("jag vill inte prata om det"): a denied wish is none.
const asking = '(?!(?:inte|aldrig|veta|fråga(?: dig)?|höra (?:vad|mer|om)|prata med dig|säga|berätta|förstå vad|ha dig|att (?:du|ni))(?![\\p{L}]))';
// "jag gillar hur du pratar", "jag gillar inte fotboll": the character's ways, or a denied liking.
const notYou = '(?!(?:inte|aldrig|dig|din|ditt|dina|hur du|när du|att du|det du|mest med dig|allt med dig|med dig)(?![\\p{L}]))';
// "jag behöver en kaffe", "vill ha en kram": a wish of the moment, not a thing wanted.
const momentary = '(?!(?:en |ett )?(?:kaffe|kopp kaffe|kram|puss|paus|tupplur|öl|glass)(?![\\p{L}]))';

const partnerVerbs = ['vill', 'sa', 'sager', 'tycker', 'tror', 'har', 'ar', 'jobbar', 'kommer', 'ska', 'blev', 'fick', 'kan', 'maste', 'gick', 'borjade'];
const partners = ['min fru', 'min man', 'min sambo', 'min pojkvan', 'min flickvan', 'min partner', 'frugan', 'gubben', 'sambon'];
const partnerAfterVerb = partnerVerbs.flatMap((verb) => partners.map((partner) => `${verb} ${partner}`));
// "min man och jag sparar till ett torp": a plan the two make is the plan, not news about the partner.
// "min bror är rädd för att flyga": someone else's fear.
const othersFear = ['han', 'hon', 'de', 'dom', 'min bror', 'min syster', 'mamma', 'pappa', 'min mamma', 'min pappa', 'min kompis', 'min van', 'min son', 'min dotter', 'min man', 'min fru', 'min sambo', 'min pojkvan', 'min flickvan', 'barnen'].flatMap((who) =>
  ['ar radd', 'ar orolig', 'ar nervos', 'ar stressad', 'ar livradd'].map((fear) => `${who} ${fear}`),
);
const jointPlans = ['man', 'fru', 'sambo', 'pojkvan', 'flickvan', 'partner', 'kille', 'tjej'].flatMap((partner) =>
  ['sparar', 'ska', 'planerar', 'vill', 'drommer', 'funderar'].map((verb) => `${partner} och jag ${verb}`),
);

export const facts: FactPack = {
  rules: [
    ...sayingRules,
    // A full name, first and last: "Mitt namn är Gunnel Åkesson".
    { field: 'userName', pattern: /(?:^|[^\p{L}])(?:[Mm]itt namn är|[Jj]ag heter|[Nn]amnet är)\s+(\p{Lu}[\p{L}'-]{1,30} \p{Lu}[\p{L}'-]{1,30})(?=\s*(?:$|[,.!?]))/u, check: 'name' },
    // An age after the name or the stage: "jag e linus 16 år".
    { field: 'userAge', pattern: /(?:^|[^\p{L}])jag (?:är|e)\s+(?:\p{L}+\s+)?(\d{1,2}) år(?![\p{L}])/iu, check: 'age' },
    // A gender said as a profile line: "tjej, 19", "19, kille".
    { field: 'userGender', pattern: /^\s*(kille|tjej|man|kvinna|pojke|flicka)\s*,\s*\d{1,2}(?![\p{L}\d])/iu },
    { field: 'userGender', pattern: /^\s*\d{1,2}\s*,\s*(kille|tjej|man|kvinna|pojke|flicka)(?![\p{L}])/iu },
    // A job said beside the gender: "som kvinna och snickare".
    { field: 'job', pattern: /(?:^|[^\p{L}])som (?:kvinna|man|kille|tjej|ung kvinna|ung man) och ((?:[\p{L}-]+\s+)?[\p{L}-]+)/iu, check: 'job' },
    // A stage of life said with "är": "jag är student".
    { field: 'lifeStage', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])jag\s+)är (?:en )?((?:student|studerande|elev|gymnasieelev|pensionär|arbetslös|arbetssökande|nyexad)(?: (?:sen|sedan) (?:(?!\s(?:och|men)\s)[^,.!?;\n]){1,20})?)(?![\p{L}])/iu },
    // "är singel", bare: the status itself.
    { field: 'loveSituation', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])jag\s+)(är singel(?: igen)?(?: (?:sen|sedan) [^,.!?;\n]{1,20})?)(?=\s*(?:$|[,.!?;]|och(?![\p{L}])|men(?![\p{L}])|haha|lol|\p{Extended_Pictographic}))/iu },
    // Liking said strongly is a thing enjoyed: "jag älskar att åka skridskor", "gillar skitmycket att gejma".
    { field: 'funThings', pattern: new RegExp(`${start}(?:älskar|gillar (?:skit|jätte|sjukt|super)mycket|gillar (?:väldigt|verkligen|så) mycket|tycker (?:jätte|väldigt |så )mycket om) att\\s+${rest}`, 'iu') },
    // Pastimes by habit or by years: "brukar fiska gädda på helgerna", "har sjungit i kör i tjugo år".
    { field: 'hobby', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])jag\s+)brukar ((?!(?:jobba|arbeta|plugga|sova|städa|handla|vara|bli|ha|känna|gå och lägga)(?![\p{L}]))(?:(?!\s(?:och|men)\s)[^.!?;,\n]){2,40}?) (?:på helgerna|på helgen|på kvällarna|på fritiden|på sommaren|på vintern|efter jobbet|efter skolan|varje helg)(?![\p{L}])/iu },
    { field: 'hobby', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])jag\s+)har ((?:sjungit|spelat|dansat|målat|tecknat|klättrat|seglat|ridit|stickat|virkat|fotograferat|simmat|sprungit|paddlat|bakat|samlat|åkt skidor|surfat|fiskat)(?: [^,.!?;\n]{1,25}?)?) (?:i|sen|sedan) (?:snart |över |nästan |typ |drygt )?(?:\d{1,2}|ett|två|tre|fyra|fem|sex|sju|åtta|nio|tio|femton|tjugo|trettio|många) år(?![\p{L}])/iu },
    // Worries said as "what if" or as dread: "tänk om jag inte får förlängt", "ångest över att ...".
    // A "what if" is a worry only when it fears something ("tänk om jag var astronaut" is a daydream).
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[,.!?;]\\s*)tänk om (?:jag\\s+)?(?=[^.!?;\\n]{0,30}?(?<![\\p{L}])(?:inte|aldrig|misslyckas|kuggar|förlorar|blir sjuk|går dåligt|går åt skogen|får sparken|gör bort mig|blir av med)(?![\\p{L}]))${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`${start}(?:har )?(?:ångest|panik|stress|ont i magen) (?:över|för|inför) (?:att )?(?:jag\\s+)?${rest}`, 'iu') },
    // A worry about a child is news about the child too.
    { field: 'aboutChild', pattern: /(?:orolig|oroar mig|rädd|stressad|ängslig)[^.!?;\n]{0,15}? (?:för|över) att ((?:min|mitt|mina|vår|vårt|våra) (?:son|dotter|barn|döttrar|söner|tonåring|tonåringar|bebis)[^,.!?;\n]{2,60})/iu },
    // A relative's illness: "pappa som har demens".
    { field: 'aboutFamily', pattern: /(?<![\p{L}])((?:min |mitt )?(?:mamma|pappa|mormor|morfar|farmor|farfar|syster|bror|lillebror|lillasyster|storebror|storasyster|moster|faster|morbror|farbror) som (?:har (?:fått )?|fick |är )(?:demens|alzheimer|cancer|parkinson|ms|als|diabetes|en stroke|stroke|svårt sjuk|sjuk|dement)(?![\p{L}])(?: (?!(?:och|men|samtidigt|så|medan|fast)(?![\p{L}]))[\p{L}\d-]+){0,3})/iu },
    { field: 'hardThings', pattern: new RegExp(`${start}klarar inte (?:av )?att\\s+${rest}`, 'iu') },
    // Favourites said either way round or as a label: "sushi är min favoritmat", "favoritfilm: Sagan om ringen".
    { field: 'funThings', pattern: new RegExp(`${edge}(?:min|mitt|mina) (?:absoluta |största )?(?:favorit[\\p{L}]{0,20}|älsklings[\\p{L}]{2,20})(?: just nu| genom tiderna| nu)? (?:är|e)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: /(?:^|[,.!?;]\s*)(?:favorit[\p{L}]{2,20}|älsklings[\p{L}]{2,20})\s*[:=-]\s*([^,.!?;\n]{2,50})/iu },
    { field: 'funThings', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])men\s+)((?!det\s|den\s|han\s|hon\s)[\p{L}' -]{2,40}?) (?:är|e) (?:nog |verkligen |definitivt |typ |ju )?(?:min|mitt|mina) (?:absoluta )?(?:favorit[\p{L}]{0,20}|älsklings[\p{L}]{2,20})(?![\p{L}])/iu },
    { field: 'funThings', pattern: new RegExp(`${edge}(?:det jag (?:gillar|älskar|tycker om|gör) (?:allra )?(?:mest|bäst|helst)|det jag helst gör|det (?:allra )?roligaste jag gör|det jag tycker (?:allra )?mest om)(?: är| e|:)\\s+(?:att\\s+)?${rest}`, 'iu') },
    // An exam or an interview coming up, said with the nerves it brings: the worry is the exam.
    { field: 'worriedAbout', pattern: new RegExp(`(?:(?:^|[,.!?;]\\s*)(?:jag\\s+)?(?:har\\s+)?|${edge}jag har\\s+|${edge}med\\s+)((?:min |mitt |mina |en |ett )?(?:(?!har\\s|jag\\s|med\\s)[\\p{L}-]+ )?${exam})(?: i [\\p{L}-]+)?(?:\\s+(?:är|e))?\\s+${when}${end}${nerveEnd}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[,.!?;]\\s*)${when}\\s+(?:är |har jag |har |blir )?((?:min |mitt |mina |en |ett )?(?:(?!har\\s|jag\\s|med\\s)[\\p{L}-]+ )?${exam})${end}${nerveEnd}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:(?:^|[,.!?;]\\s*)(?:jag\\s+)?har|${edge}har jag)\\s+${when}\\s+((?:min |mitt |mina |en |ett )?(?:(?!har\\s|jag\\s|med\\s)[\\p{L}-]+ )?${exam})${end}${nerveEnd}`, 'iu') },
    // What is hard, said with "tufft", "tungt", "kämpar".
    { field: 'hardThings', pattern: new RegExp(`${edge}(?:jag )?har det (?:(?:så|riktigt|väldigt|rätt|ganska|lite|skit)\\s+)?(?:jätte|super)?(?:tufft|jobbigt|tungt|kämpigt|svårt|motigt) (?:med|på|i)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`${start}(?:har (?:det )?)?kämpar (?:med|för) (?:att\\s+)?${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`${edge}(?:det är|allt är|livet är|det känns) (?:(?:så|riktigt|väldigt|rätt|ganska|lite|skit)\\s+)?(?:jätte|super)?(?:tufft|jobbigt|tungt|kämpigt|slitigt|svårt|motigt) (?:på|med|i)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])men\s+)((?:mitt |min |mina )?(?!det\s|allt\s|livet\s)[\p{L}' -]{2,30}?) är (?:(?:så|riktigt|väldigt|rätt|ganska|sjukt|skit)\s+)?(?:jätte|super)?(?:tungt|tufft|jobbigt|kämpigt|slitigt|svårt)(?= för mig| just nu| nu(?![\p{L}])| för tillfället| den här (?:veckan|månaden)| på sistone)/iu },
    // A relative ill or in hospital, said with how hard it is: the situation is both about the family and a hard thing.
    { field: 'hardThings', pattern: /(?<![\p{L}])((?:min |mitt )?(?:mamma|pappa|mormor|morfar|farmor|farfar|syster|bror|storebror|lillebror|storasyster|lillasyster|son|dotter|man|fru|moster|faster|morbror|farbror)(?![\p{L}])[^,.!?;\n]{0,30}?(?:på sjukhus(?:et)?|på iva|på intensiven|sjuk|i koma|får cellgifter|på hospice)[^,.!?;\n]{0,20}?)(?:,|\.|(?<![\p{L}])och(?![\p{L}])|(?<![\p{L}])så(?![\p{L}]))\s*(?:det är |det känns |jag är |är |allt är |det )?(?:(?:så|helt|riktigt|väldigt|bara)\s+|jätte|super){0,2}(?:jobbigt|tungt|tufft|förstörd|knäckt|ett vrak|slut|i bitar|svårt)(?![\p{L}])/iu },
    // Being together is the love situation; the status word wins over the story around it.
    { field: 'loveSituation', pattern: /(?<![\p{L}])((?:(?:min|mitt) (?:sambo|pojkvän|flickvän|fru|man|partner|tjej|kille|fästman|fästmö) )?(?:har )?varit (?:ihop|tillsammans|gifta|förlovade|ett par) (?:i|sen|sedan) [^,.!?;\n]{1,25}|(?:är )?(?:ihop|tillsammans) (?:sen|sedan) [^,.!?;\n]{1,25}|(?<!(?:inte|aldrig|knappt) )(?:har )?dejtat (?:i|sen|sedan) [^,.!?;\n]{1,25})/iu },
    { field: 'loveSituation', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])(?:är|jag är|och)\s+)((?:(?:bara|fortfarande|lyckligt|helt|ju|nu|sen länge|evigt) )singel(?: igen)?)(?=\s*(?:$|[,.!?;]|och(?![\p{L}])|sen(?![\p{L}])|men(?![\p{L}])|haha|lol|\p{Extended_Pictographic}))/iu },
    { field: 'loveSituation', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])(?:är|jag är|vi är)\s+)((?:lyckligt )?(?:gift|skild|frånskild))(?=,? med (?:ett|en|två|tre|fyra|fem|\d) (?:barn|ungar|söner|döttrar|kids))/iu },
    // Children said in a list about the user: "gift med två barn".
    { field: 'aboutChild', pattern: /(?<![\p{L}])(?:gift|skild|frånskild),? med ((?:ett|en|två|tre|fyra|fem|\d) (?:barn|ungar|söner|döttrar|kids))(?![\p{L}])/iu },
    // "Can't stand" is anger at people or what they do; a thing disliked ("värmen") is not.
    { field: 'angry', pattern: new RegExp(`${edge}(?:jag )?(?:står inte ut med|tål inte|pallar inte) (?=(?:folk|människor|personer|någon|idioter|lögnare|killar|tjejer|män|kvinnor|grannar|kollegor|när|att folk)${end})${rest}`, 'iu') },
    // Lower-case introductions with a known given name: "erik här", "hej jag är anna".
    { field: 'userName', pattern: new RegExp(`^(?:(?:hej|hejsan|tja|tjena|tjenare|hallå|hey|hej hej)[,!.]*\\s+)?(?:(?:jag är|jag e|jag heter|det är|här är)\\s+)?(${names})(?:\\s+här)?${nameEnd}`, 'iu'), check: 'name' },
    { field: 'userName', pattern: new RegExp(`${edge}jag (?:är|e)\\s+(${names})${nameEnd}`, 'iu'), check: 'name' },
    { field: 'userName', pattern: /(?:^|[^\p{L}])(?:jag heter|ja heter|mitt namn är|mitt namn ar|mitt namn e|namnet är|namnet e|kalla mig)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /(?:^|[^\p{L}])jag är\s+(\d{1,3})(?:\s+år(?:\s+gammal)?)?(?![\p{L}\d])/iu, check: 'age' },
    { field: 'userAge', pattern: /(?:^|[^\p{L}])(\d{1,3})\s+år gammal/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:jobbar|arbetar) som\\s+${jobRest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`(?:^|[^\\p{L}])mitt (?:jobb|yrke) är\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /(?:^|[^\p{L}])jag är\s+(?!inte\s|aldrig\s)(?:en |ett )?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])min (?:hobby|fritidssyssla|största hobby) är\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])mina (?:hobbyer|intressen) är\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])på fritiden (?:brukar jag |gillar jag att )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:gillar|älskar|tycker om|diggar)\\s+${notYou}${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:är orolig|oroar mig|är stressad|är nervös) (?:för|över)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[^\\p{L}])det som oroar mig är\\s+${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:vill|skulle vilja|längtar efter att)\\s+(?!ha dig)(?!(?:så |verkligen )?(?:gärna )?(?:ha|köpa|skaffa)\\b)${asking}${rest}`, 'iu') },
    { field: 'userName', pattern: /(?:^|[^\p{L}])(?:[Jj]ag är|[Dd]et är|[Hh]är är)\s+(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|och\b|&|här\b|igen\b|som skriver\b))/u, check: 'name' },
    // Without "jag" the job opens its clause: "min granne jobbar som rörmokare" is the neighbour's.
    { field: 'job', pattern: new RegExp(`(?:^|[,.!?;:]\\s*|\\s(?:och|men|så)\\s+|${'(?<![\\p{L}])'}jag\\s+)(?:jobbar|arbetar|jobbar just nu|är anställd) som\\s+${jobRest}`, 'iu') },
    { field: 'job', pattern: /(?:^|[^\p{L}])(?:och är|jag är|är)\s+(?!inte\s|aldrig\s)(?:en |ett )?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])(?:på helgerna|på helgen|efter jobbet|efter skolan|på kvällarna|på fritiden|när jag har tid|på lediga dagar),? (?:så )?(?:spelar|går|åker|kör|gör|håller) jag (?:gärna |ofta |mycket )?(?:på med )?${rest}`, 'iu') },
    { field: 'hobby', pattern: /(?:^|[^\p{L}])(?:på helgerna|på helgen|efter jobbet|efter skolan|på kvällarna|på fritiden|när jag har tid),? (?:så )?(?!(?:ägnar|gör|har|är|brukar|kan|ska|vill|måste|jobbar|arbetar|pluggar|sover|går|åker|spelar|tränar|håller|kör|blir|sitter|ligger|träffar|försöker|tänker|hinner)(?![\p{L}]))([\p{L}]+) jag(?![\p{L}])/iu },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:gillar|tycker om) att\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:spelar|håller på med|sysslar med|tränar)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`(?:^|[^\\p{L}])det (?:bästa|roligaste|härligaste|finaste) jag vet (?:är|e)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:gillar|älskar|tycker om|diggar|är förtjust i|är galen i)\\s+(?!att\\b)${notYou}${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:är|känner mig) (?:så |jätte|väldigt |lite |ganska )?${consequence}(?:orolig|nervös|stressad|rädd|ängslig) (?:för|över|inför|att)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:oroar mig|stressar|ältar) (?:för|över|inför)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: /(?<![\p{L}])((?:min |mitt |mina |den |det |de )?[\p{L}'-]+(?:\s+[\p{L}'-]+){0,3}?)\s+(?:stressar|oroar|skrämmer) mig/iu },
    { field: 'lifeStage', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:är|har) (?:nyss |precis )?((?:pensionär|pensionerad)(?: sen [\\p{L}\\d]+(?: [\\p{L}]+)?)?|gått i pension|arbetslös|arbetssökande|går (?:första|andra|tredje|sista) året[^.!?,;]{0,30}|går på gymnasiet|pluggar på universitetet|tagit examen|nyexad)`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`(?:^|[^\\p{L}])jag går (första|andra|tredje|sista) året[^.!?,;]{0,30}`, 'iu') },
    { field: 'userGender', pattern: new RegExp(`(?:^|[^\\p{L}])jag är (?:en |ett )?(kille|tjej|man|kvinna|pojke|flicka)(?![\\p{L}])`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`(?:^|[^\\p{L}])(?:jag är (?:jätte|väldigt |så )?dålig på|jag har svårt (?:för|med|att)|det är svårt för mig att)\\s+(?!tro på (?:det|vad) du|tro dig|förstå (?:vad|hur) du)${rest}`, 'iu') },
    { field: 'target', pattern: new RegExp(`(?:^|[^\\p{L}])(?:mitt (?:stora )?mål(?: i år| för i år| för året| det här året)? är(?: att)?|min (?:stora )?(?:ambition|plan)(?: i år| för i år)? är(?: att)?|(?:min (?:stora |största )?dröm|drömmen|mitt (?:stora )?dröm)(?: i år| för i år)? är(?: att)?(?= (?:bli|komma in|klara|ta (?:examen|körkort)|öppna|starta|driva)(?![\\p{L}])))\\s+${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`(?:^|[^\\p{L}])jag (?:vill|skulle vilja|önskar) (?:köpa|ha|skaffa)\\s+${momentary}${rest}`, 'iu') },
    // "tror inte på själsfränder": the belief, its "not" kept.
    { field: 'love', pattern: /(?<![\p{L}])(tror (?:inte |verkligen inte |inte riktigt |inte alls |starkt |verkligen |fortfarande )?på (?:själsfränder|själsfrände|kärlek(?:en)?|ödet|den stora kärleken|kärlek vid första ögonkastet|äktenskap(?:et)?|tvåsamhet(?:en)?|evig kärlek|den rätta|soulmates|monogami)(?![\p{L}])[^,.!?;\n]{0,30})/iu },
    { field: 'love', pattern: new RegExp(`(?:^|[^\\p{L}])(?:jag tror på|för mig är kärlek|kärlek för mig är)\\s*${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bjag blir (?:så |sa |jätte|jatte|skit|jävligt |javligt )?(?:arg|irriterad|förbannad|forbannad|sur|galen) när\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bdet (?:stör|irriterar|retar) mig (?:så |jättemycket )?när\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`(?:^|[^\\p{L}])(?:jag hatar när|det irriterar mig när|jag blir arg när)\\s+${rest}`, 'iu') },
    // Frames said without "jag", and everyday ones: names, ages, wishes, goals, what is best, hardest and most annoying.
    { field: 'userName', pattern: /(?:^|[,.!?]\s*)(?:säg|kalla mig)\s+(?:bara |gärna )?(\p{Lu}[\p{L}'-]{1,30})/u, check: 'name' },
    { field: 'userName', pattern: /\b(?:kompisarna|vännerna|alla|folk) kallar mig\s+(\p{Lu}[\p{L}'-]{1,30})/u, check: 'name' },
    { field: 'userName', pattern: /(?:^|[,.!?]\s*)(\p{Lu}[\p{L}'-]{1,30}) heter jag\b/u, check: 'name' },
    { field: 'userName', pattern: /(?:kram|kramar|puss|hälsningar|mvh)\s*[,/]\s*(\p{Lu}[\p{L}'-]{1,30})\s*$/iu, check: 'name' },
    { field: 'userAge', pattern: new RegExp(`${start}är (\\d{1,3})(?:\\s+år(?: gammal)?)?(?=\\s*(?:$|[,.!?]|(?:och|snart|men|fast)(?![\\p{L}])))`, 'iu'), check: 'age' },
    { field: 'userAge', pattern: new RegExp(`${start}(?<!(?:innan|när|tills|förrän|om|då|efter) (?:jag )?)(?:fyllde|fyller|blev|blir) (\\d{1,3})(?:\\s+år)?\\b`, 'iu'), check: 'age' },
    { field: 'userAge', pattern: /\b(?:kille|tjej|man|kvinna|pojke|flicka) på (\d{1,3})\b/iu, check: 'age' },
    { field: 'userGender', pattern: new RegExp(`${start}är (?:en |ett )?(kille|tjej|man|kvinna|ickebinär|icke-binär|icke binär|transkille|transtjej|transkvinna|transman)(?![\\p{L}])`, 'iu') },
    { field: 'userGender', pattern: /(?:^|[^\p{L}])som (?:enda )?(kvinna|man|kille|tjej|kvinnan|mannen|killen|tjejen)(?![\p{L}])/iu },
    { field: 'lifeStage', pattern: new RegExp(`${start}((?:går (?:första|andra|tredje|sista) året|(?:pluggar|läser|går) (?:första|andra|tredje|fjärde|femte|sista) (?:terminen|året)(?: på [\\p{L}]+)?|(?:tog|har tagit) (?:precis |nyss |just )?examen(?: (?:från|på|i) [\\p{L}]+)?|pluggar på (?:komvux|universitetet|högskolan|gymnasiet)|är arbetslös|är pensionär|(?:är|sitter hemma|går hemma) sjukskriven|är föräldraledig|tar studenten|tog studenten|har tagit studenten)(?:(?!\\s(?:och|men)\\s)[^.!?,;]){0,30})`, 'iu') },
    { field: 'target', pattern: new RegExp(`${start}(?:siktar på att|(?:målet|ambitionen|planen|mitt mål)(?: i år| för i år)? är att|i år ska jag|vill bli)\\s+${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`${start}(?:vill (?:så |verkligen )?(?:gärna )?(?:ha|köpa|skaffa)|hade velat ha|skulle vilja ha|önskar mig|längtar efter att skaffa|har spanat in|sparar till)\\s+${momentary}${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`${start}(?:nån gång ska jag|någon gång ska jag|en dag ska jag|är sugen på att|sugen på att|vill (?!(?:så |verkligen )?(?:gärna )?(?:ha|köpa|skaffa|bli)\\b)(?:så |verkligen )?(?:gärna )?)\\s*(?!\\s)${asking}${rest}`, 'iu') },
    { field: 'funThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,50}?) (?:är|e) (?:typ |nog |verkligen |ju |faktiskt )?(?:det bästa|det roligaste|det mysigaste|höjdpunkten)/iu },
    { field: 'funThings', pattern: new RegExp(`(?:^|[^\\p{L}])(?:det (?:bästa|roligaste|mysigaste|härligaste) (?:jag vet )?är|jag lever för)\\s+(?:att\\s+)?${rest}`, 'iu') },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)(?:att\s+)?([\p{L}' -]{3,50}?) (?:är|e) (?:typ |nog |ju )?det (?:värsta|jobbigaste|svåraste) (?:jag vet|för mig|som finns)/iu },
    { field: 'hardThings', pattern: new RegExp(`\\bdet (?:är|känns) (?:så |riktigt |väldigt )?(?:kämpigt|slitigt|tungt|jobbigt|tufft|svårt) att\\s+(?!(?:säga|förklara|tro|veta|beskriva|förstå)(?![\\p{L}]))${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:det tar på krafterna att|har (?:jätte|väldigt |så )?svårt (?:för|med))\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,40}?) (?:är|e) (?:typ |helt |så |väldigt |jätte|riktigt )?(?:jobbigt|svårt|tufft|omöjligt|hopplöst|kämpigt) för mig/iu },
    { field: 'angry', pattern: new RegExp(`\\bdet som (?:gör mig|får mig) (?:så |mest )?(?:arg|förbannad|galen|tokig|irriterad|sur|upprörd) är (?:när |att )?${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`${start}(?:blir (?:så |jätte|skit|riktigt )?(?:arg|sur|irriterad|förbannad|upprörd) när|står inte ut när|det stör mig när|stör mig (?:så |mest )?på)\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: /\b([\p{L}' -]{2,60}?),? gör mig (?:så |helt )?(?:upprörd|sur|irriterad)/iu },
    { field: 'worriedAbout', pattern: new RegExp(`${start}(?:stressar (?:över|inför)|oroar mig (?:för|över)|är (?:så |jätte|lite )?${consequence}(?:orolig|nervös|livrädd|rädd) (?:för|över|inför|att))\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{2,40}?) gnager i mig/iu },
    { field: 'userName', pattern: /(?:^|[,.!?]\s*)(?!Jag\b|Är\b|Vi\b|Det\b|Du\b|Och\b)(\p{Lu}[\p{L}'-]{1,30}) här\b/u, check: 'name' },
    { field: 'userName', pattern: /\b(?:alla|folk|de flesta) säger (\p{Lu}[\p{L}'-]{1,30}) till mig\b/u, check: 'name' },
    { field: 'lifeStage', pattern: new RegExp(`${start}(?:är )?((?:nybliven|ensamstående) (?:pappa|mamma|förälder|mormor|farmor|morfar|farfar)|nybliven pensionär|nyexad|föräldraledig|pensionerad(?: sen [\\p{L}\\d]+(?: [\\p{L}]+)?)?|läser till [\\p{L}]+|går i (?:ettan|tvåan|trean|sjuan|åttan|nian))(?![\\p{L}])`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`${start}(?:ligger (?:sömnlös|vaken)(?: och tänker på| över)|bekymrar mig (?:för|över))\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\bdet (?:tuffaste|svåraste|jobbigaste|värsta|tyngsta)(?: för mig)?(?: just nu| nu| för tillfället)? är (?:att )?${rest}`, 'iu') },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*|\boch\s+)((?:(?!\boch\s)[\p{L}' -]){3,40}?) (?:är rena plågan|knäcker mig|tar knäcken på mig)\b/iu },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)att ([\p{L}' -]{3,50}?) är (?:omöjligt|så svårt|jättesvårt|supersvårt)\b/iu },
    { field: 'funThings', pattern: new RegExp(`\\b(?:inget slår|inget gör mig gladare än|(?:jag )?blir (?:alltid |ofta )?(?:så |jätte|väldigt |sjukt )?glad av|det är så mysigt|tycker (?:väldigt mycket |så mycket )?om)\\s+(?:att\\s+)?${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`${start}(?:skulle (?:gärna |älska att |verkligen vilja )?ha|(?:skulle behöva|behöver) (?=ett par |en |ett |nya )|hade (?:så |verkligen )?gärna haft|(?:(?:asså|alltså|typ)\\s+)?(?:jag\\s+)?måste ha (?=dom |de |en |ett |nya |ett par )|drömmer om (?=en |ett ))\\s*${momentary}${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`${start}(?:har (?:alltid|länge) (?:velat|drömt om att)|drömmer om att|längtar efter att(?!\\s+(?:skaffa|köpa)(?![\\p{L}]))|skulle (?:så |verkligen )?(?:gärna )?vilja(?!\\s+(?:ha|köpa|skaffa|bli)(?![\\p{L}])))\\s+${asking}${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`${start}(?:blir (?:så |helt )?galen på|hatar när|hatar att|pallar inte (?:när|med)|pallar inte att(?=\\s+[\\p{L}]+(?:n|et|na|folk) (?:[\\p{L}]+r|inte|aldrig|alltid|ska|kan)(?![\\p{L}]))|avskyr (?:när|att)|det som retar mig (?:mest )?är)\\s+${rest}`, 'iu') },
    { field: 'love', pattern: new RegExp(`${start}((?:tror|trodde) (?:inte|aldrig) på [^.!?;,\\n]{1,60})`, 'iu') },
    { field: 'love', pattern: new RegExp(`\\b(?:kärlek handlar om|(?:jag )?tycker att kärlek|jag tror att man)\\s+(?:att\\s+)?${rest}`, 'iu') },
    { field: 'target', pattern: new RegExp(`${start}(?:satsar på att|sparar pengar för att)\\s+${rest}`, 'iu') },
    // Jobs said in passing: "kör taxi", "extraknäcker som servitör", "jobbar i kassan på Coop", "58, snickare".
    { field: 'job', pattern: new RegExp(`${start}(kör (?:taxi|lastbil|buss|tåg|truck|färdtjänst)(?: (?:på|för|i) (?:ett |en )?[\\p{L}]+)?)(?![\\p{L}])`, 'iu') },
    { field: 'job', pattern: new RegExp(`${start}(?:extraknäcker|jobbar extra|vikarierar|pluggar och jobbar) som\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`${start}jobbar (?:deltid |heltid |extra )?(i kassan(?: på [\\p{L}]+)?)`, 'iu') },
    { field: 'job', pattern: /\b\d{1,2},?\s*((?:[\p{L}-]+\s+){0,1}[\p{L}-]+)\s*(?:,|$)/iu, check: 'job' },
    // Everyday frames seen in the training corpus: introductions, the hard part, wishes, what angers and what worries.
    { field: 'userName', pattern: /(?:^|[,:]\s*)(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?),\s*\d{1,2}\s*(?:år)?\s*(?:,|$)/u },
    { field: 'userName', pattern: /\b(?:alla kallar mig|folk kallar mig|kalla mig bara|kalla mig|mina vänner kallar mig)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /(?:hälsningar|mvh|kram|kramar|puss|vänliga hälsningar),?\s+(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?)\s*(?:,|$)/iu, check: 'name' },
    { field: 'userAge', pattern: /(?:^|[,:]\s*|(?<!(?:innan|när|tills|förrän|om|då|efter) (?:jag |man )?)\bfyller\s+|\bfyllde\s+|\bblev\s+)(\d{1,2})\s*(?:år gammal|år|bast)?\s*(?:,|$|år\b)/iu, check: 'age' },
    { field: 'hardThings', pattern: /\b(?:det svåraste(?: för mig)? är|det jobbigaste(?: för mig)? är|jag har svårt (?:för|att|med)(?! tro på (?:det|vad) du| tro dig| förstå (?:vad|hur) du)|det är (?:så |riktigt )?(?:tufft|jobbigt|svårt) att(?! (?:säga|förklara|tro|veta|beskriva|förstå)(?![\p{L}])))\s*([^.!?;\n]{1,80})/iu },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:jag har alltid velat|jag skulle (?:så |verkligen )?gärna vilja|jag skulle vilja|en dag ska jag|jag drömmer om att|jag vill gärna)\\s+(?!ha\\b)${asking}([^.!?;\\n]{1,80})`, 'iu') },
    { field: 'angry', pattern: /\b(?:det gör mig (?:så |riktigt )?(?:arg|förbannad|galen) när|jag hatar när|jag hatar att|det som gör mig arg är|jag blir (?:så |jätte|riktigt )?(?:arg|förbannad|irriterad|sur) när)\s*([^.!?;\n]{1,80})/iu },
    // A relative who drives the user mad is family news, not anger.
    { field: 'angry', pattern: new RegExp(`${edge}([\\p{L}' -]{2,60}?),? (?:gör|driver) mig (?:så |helt )?(?:arg|galen|förbannad|tokig)(?<!${edge}${family}(?: som)?(?: alltid| jämt| verkligen)?,? (?:gör|driver) mig (?:så |helt )?(?:arg|galen|förbannad|tokig))`, 'iu') },
    { field: 'worriedAbout', pattern: /\b(?:jag oroar mig (?:för|över)|jag är (?:så |jätte|lite )?(?!(?:orolig|nervös|rädd) att (?:jag )?(?:mår|spyr|skakar|darrar|inte kan|knappt kan|kan inte|inte sover|får ont|svettas|fråga dig|fråga|säga det|berätta|störa dig)(?![\p{L}]))(?:orolig|nervös|rädd) (?:för|över|att)|det som oroar mig är|jag stressar över)\s*([^.!?;\n]{1,80})/iu },
    // Names as people give them in a chat: a nickname, "Namn: Elin", "hej, elin här", "heter Elin" without "jag".
    { field: 'userName', pattern: /(?:^|[^\p{L}])(?:mitt smeknamn är|mitt smeknamn ar|jag kallas(?: för)?|de flesta kallar mig|alla säger)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /^(?:namn|mitt namn|smeknamn)\s*:\s*(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /^(?:hej|hejsan|hallå|tja|tjena|hey|hi)[,!.]*\s+(?!någon\b|du\b|jag\b|ny\b|igen\b)(\p{L}[\p{L}'-]{1,20}) här(?=\s*(?:[,.!]|$|\p{Extended_Pictographic}))/iu, check: 'name' },
    { field: 'userName', pattern: /^(?:[Hh]ej|[Hh]ejsan|[Hh]allå|[Tt]ja|[Tt]jena|[Hh]ey|[Hh]i)?[,!.]*\s*[Hh]eter (\p{Lu}[\p{L}'-]{1,30})\b/u, check: 'name' },
    // Pastimes said without "jag", by how often, or as an interest or a pursuit.
    { field: 'hobby', pattern: new RegExp(`${start}gillar att\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: /(?:^|[,.!?]\s*|\b(?:jag|och|som) )((?:stickar|virkar|syr|målar|tecknar|bakar|läser|springer|joggar|simmar|klättrar|dansar|sjunger|paddlar|skejtar|surfar|vandrar|fotar|fotograferar|fiskar|cyklar|seglar|rider|gamear|spelar (?:gitarr|piano|fotboll|innebandy|hockey|padel|tennis|schack|golf))(?: (?!(?:rätt|ganska|väldigt|så|jätte|skit|sjukt|himla|otroligt|jävligt|för|mycket|ofta|sfi|svenska|matte|engelska|kurs|kursen|kurser|komvux|till|in|upp|distans)(?![\p{L}]))[\p{L}]+)?) (?:(?:rätt|ganska|väldigt|så|himla|otroligt|sjukt|jävligt) )?(?:mycket|ofta|varje (?:dag|helg|kväll|vecka)|på (?:kvällarna|helgerna|fritiden)|när jag kan|hela tiden)\b/iu },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])mitt (?:stora |största |nya )?(?:intresse|fritidsintresse) är\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`(?:^|[^\\p{L}])(?:jag )?ägnar (?:jag )?mig (?:mest |mycket |gärna )?åt\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`${start}(?:har )?(?:börjat|precis börjat|nyss börjat) (?!jobba\\b|plugga\\b|skolan\\b|gymnasiet\\b|(?:övningsköra|övningsköra|köra|plugga|studera|läsa på|jobba|arbeta|komvux|universitetet|högskolan|terapi|behandling|medicinera|ta|äta)(?![\\p{L}]))((?:att )?[\\p{L}]+(?: (?:i|på) [\\p{L}]+)?)`, 'iu') },
    // Stages of life said without "jag": a doctorate, a new grandparent, a parent of so many.
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\b(?:jag|och) )((?:doktorerar|forskar|pluggar|läser) (?:i|till|på) [\p{L}-]+)/iu },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\b(?:jag|och) )(?:har )?((?:precis |nyss |just )?blivit (?:mormor|farmor|morfar|farfar|mamma|pappa|förälder|pensionär))/iu },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|(?<!\p{L})är )((?:mamma|pappa|förälder|trebarnsmamma|tvåbarnsmamma|trebarnspappa|tvåbarnspappa) till (?:en|ett|två|tre|fyra|fem|\d))\b/iu },
    // Brothers, sisters and children said by how many there are.
    { field: 'aboutFamily', pattern: new RegExp(`${edge}(?:jag )?har ((?:en|ett|två|tre|fyra|fem|inga) (?:(?:äldre|yngre|små|stora) )?${sibling}(?:,? och (?:en|ett|två|tre|fyra) (?:(?:äldre|yngre|små|stora) )?${sibling})?)${end}`, 'iu') },
    { field: 'aboutFamily', pattern: /\bvi är ((?:två|tre|fyra|fem|sex|sju|åtta|\d) syskon)\b/iu },
    { field: 'aboutChild', pattern: /\b(?:jag |vi )?har ((?:en|ett|två|tre|fyra|fem) (?:barn|söner|döttrar|son|dotter|tonåringar|ungar|småbarn|tvillingar|bebis)(?: på [\p{L}\d]+)?(?: som (?:(?!och\s|men\s)[^,.!?;\n]){2,30})?)\b(?!,\s*(?:den|det|min|mitt) (?:äldsta|yngsta|lilla|stora|minsta))/iu },
    // A birth said as news: after the frames that name the stage itself ("nybliven pappa").
    { field: 'lifeStage', pattern: /(?<![\p{L}])((?:vi|jag) (?:har (?:precis |nyss |just |äntligen |i veckan )?fått|fick) (?:vårt |vår |mitt |min |en |ett )?(?:första |andra |tredje )?(?:barn|bebis|bäbis|son|dotter|tvillingar|lillkille|lilltjej)(?: för [^,.!?;\n]{1,20}? sen(?:an)?)?)(?![\p{L}])/iu },
    { field: 'lifeStage', pattern: /(?<![\p{L}])(min (?:fru|flickvän|tjej|sambo|partner) har (?:precis |nyss |just |äntligen )?fött(?: barn| vår (?:son|dotter)| en (?:son|dotter)| vårt (?:första )?barn)?)(?![\p{L}])/iu },
    // Fifth round: the less obvious ways of saying a fact.
    // Ages said short: "ja e 15", "är typ 19 snart 20", "58 bast".
    { field: 'userAge', pattern: /(?<![\p{L}])(?:jag|ja) (?:är|e) (?:(?:typ|nästan|bara|redan|precis|nyss)\s+)?(\d{1,2})(?!\s*(?:min|minuter|timmar|dagar|veckor|månader|kr|kronor|procent|%|st|gånger|cm|kg|mil|km|m)(?![\p{L}]))(?![\p{L}\d])/iu, check: 'age' },
    { field: 'userAge', pattern: new RegExp(`${start}(?:är|e) (?:(?:typ|nästan|bara|redan|precis|nyss)\\s+)?(\\d{1,2})(?:\\s+(?:år|bast)(?: gammal)?)?(?=\\s*(?:$|[,.!?]|(?:och|o|snart|men|fast|typ|nu)(?![\\p{L}])|\\p{Extended_Pictographic}))`, 'iu'), check: 'age' },
    // A marriage said as an item of a list: "är 34, gift och har två ungar".
    { field: 'loveSituation', pattern: /(?:^|,\s*)((?:lyckligt |ny)?(?:gift|skild|frånskild|särbo|änka|änkling))(?=\s*(?:$|[,.!]|och(?![\p{L}])|o(?![\p{L}])))/iu },
    // After a break-up or a loss: "skilde mig förra året", "blev dumpad i somras", "änka sen 2019".
    { field: 'loveSituation', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])(?:jag|och|men)\s+)((?:skilde mig|skilde oss|gjorde slut|separerade|blev dumpad|blev lämnad|dumpades|blev singel|blev änka|blev änkling)(?: (?:med [\p{L}]+ )?(?:förra (?:året|månaden|veckan|sommaren|våren|hösten|vintern)|i (?:somras|våras|höstas|vintras|fjol|januari|februari|mars|april|maj|juni|juli|augusti|september|oktober|november|december)|för (?:(?!\s(?:och|men)\s)[^,.!?;\n]){1,20}? sen(?:an)?|\d{4}))?)(?![\p{L}])/iu },
    { field: 'loveSituation', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])(?:är|jag är|blev)\s+)((?:änka|änkling)(?: (?:sen|sedan|i) (?:(?!\s(?:och|men)\s)[^,.!?;\n]){1,20})?)(?![\p{L}])/iu },
    // A stage of life said as what one is "as": "som pensionerad lärare", and a retirement as news: "gick precis i pension".
    { field: 'lifeStage', pattern: /(?:^|[,.!?;]\s*)som ((?:pensionerad|nybliven) [\p{L}]+|nybliven pensionär|pensionär|student|arbetslös|nyexad)(?![\p{L}])/iu },
    { field: 'lifeStage', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])(?:jag|och|har)\s+)((?:gick|gått|går) (?:(?:precis|nyss|just|äntligen|snart|förra året|i år)\s+)?i pension(?: (?:i|förra) [\p{L}]+)?)(?![\p{L}])/iu },
    // A job said by its years, by the business one runs, or by the employer: "har varit snickare i 20 år", "driver ett eget litet café", "jobbar på ICA".
    { field: 'job', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])jag\s+)har (?:jobbat|arbetat|varit) (?:som )?((?:[\p{L}-]+\s+){0,1}[\p{L}-]+) (?:i|sen|sedan|i över|i nästan) /iu, check: 'job' },
    { field: 'job', pattern: new RegExp(`${start}(?:driver|har|äger|startade|öppnade) (?:ett |en )?((?:eget|egen) (?:litet |liten )?(?:café|kafé|fik|företag|firma|bageri|restaurang|frisörsalong|salong|butik|verkstad|gård|konsultfirma|bolag|åkeri|pizzeria)(?: i [\\p{L}]+)?)(?![\\p{L}])`, 'iu') },
    { field: 'job', pattern: new RegExp(`${start}(?:jobbar|arbetar|extraknäcker|extrajobbar|sommarjobbar|timjobbar|praktiserar) (?:(?:deltid|heltid|extra|fortfarande|numera)\\s+)?(på (?!(?:helg|kväll|natt|morgon|dag|sommar|vinter|semester|distans|mig|det|den|att|min|mitt|hemifrån)[\\p{L}]*(?![\\p{L}]))(?:\\p{Lu}[\\p{L}-]+(?: \\p{Lu}[\\p{L}-]+)?|[\\p{L}]+(?:et|en|an|ket)|(?:ett |en )?(?:lager|butik|kontor|fabrik|bygge|restaurang|café|hotell|sjukhus|förskola|apotek|bank|varv|gym|mack|pizzeria))(?: i \\p{L}+)?)(?![\\p{L}])`, 'iu') },
    // Pastimes said with how much or as what counts: "stickar som en galning", "på helgerna är det fiske som gäller".
    { field: 'hobby', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])(?:jag|och)\s+)((?:stickar|virkar|syr|målar|tecknar|bakar|läser|springer|joggar|simmar|klättrar|dansar|sjunger|paddlar|skejtar|surfar|vandrar|fotar|fiskar|cyklar|seglar|rider|gejmar|gamear|pysslar|broderar|snickrar))(?= som en galning| som besatt| massor| jättemycket| skitmycket| konstant| så fort jag kan| gärna(?![\p{L}]))/iu },
    { field: 'hobby', pattern: /(?:^|[,.!?;]\s*)(?:på helgerna|på helgen|på sommaren|på vintern|på fritiden|på kvällarna) (?:är det|blir det) ([\p{L} ]{2,30}?) som gäller(?![\p{L}])/iu },
    // A test result waited for, with the nerves: "mammas provsvar kommer på fredag och jag är så nervös".
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[,.!?;]\\s*)((?:[\\p{L}]+s |min |mitt |mina )?(?:provsvar(?:et|en)?|besked(?:et)?|biopsisvar(?:et)?|röntgensvar(?:et)?|resultat(?:et|en)?))(?: (?:kommer|är klart|kommer in))? ${when}${end}${nerveEnd}`, 'iu') },
    // What is hard, said by what will not go in, or called the worst: "matte 3c går inte in i skallen", "…, det är det värsta".
    { field: 'hardThings', pattern: /(?:^|[,.!?;]\s*)((?!det\s|den\s|allt\s)[\p{L}\d' -]{2,40}?) (?:går inte in i (?:skallen|huvudet|hjärnan|skallen alls)|fattar jag (?:inte|noll|ingenting)|begriper jag (?:inte|noll))(?![\p{L}])/iu },
    { field: 'hardThings', pattern: /(?:^|[.!?;]\s*|\s(?:och|men|så)\s+)((?!det\s|allt\s|är\s)(?:(?!\s(?:och|men|så)\s)[^,.!?;\n]){8,60})(?:,\s*(?:och\s+)?|\s+och\s+)det är (?:(?:det|så|verkligen|typ|bara|rätt|ganska|skit)\s+){0,2}(?:värsta|jobbigaste|tuffaste|tyngsta|svåraste|tufft|tungt|jobbigt|kämpigt|svårt|slitigt)(?![\p{L}])(?!,?\s+men\s)/iu },
    // A highlight of the year: "kräftskivan är årets höjdpunkt".
    { field: 'funThings', pattern: /(?:^|[,.!?;]\s*)((?!det\s|den\s|han\s|hon\s)[\p{L}' -]{2,40}?) (?:är|e) (?:typ |ju |alltid )?(?:årets|veckans|sommarens|dagens|vinterns) (?:höjdpunkt|bästa)(?![\p{L}])/iu },
    // A goal said as aiming or as a must: "siktar på fast tjänst innan jag fyller 30", "måste höja meritvärdet så jag kommer in".
    { field: 'target', pattern: new RegExp(`${start}(?:siktar|satsar) (?:på|mot) (?!att\\s)${rest}`, 'iu') },
    { field: 'target', pattern: /(?:^|[,.!?;]\s*|(?<![\p{L}])jag\s+)måste ((?:höja|klara|fixa|nå|få upp|plugga upp|ta|bli klar med) [^,.!?;\n]{2,40}?) (?:så (?:att )?(?:jag|vi)|för att)(?![\p{L}])/iu },
    // Things wanted badly or saved for: "skulle döda för en egen lägenhet", "sparar varenda krona till en ps5".
    { field: 'thingsWants', pattern: new RegExp(`${start}(?:skulle|kunde|hade) (?:kunna )?(?:döda|ge vad som helst|ge allt|göra vad som helst) för (?:en |ett )?${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`${start}sparar (?:(?:varenda krona|varje krona|alla pengar|allt|pengar|som en galning)\\s+)?(?:till|på) (?:en |ett )?(?!att\\s)${rest}`, 'iu') },
    // What makes the user boil: "det som får mig att koka är när tåget är sent".
    { field: 'angry', pattern: new RegExp(`${edge}det som (?:får mig att (?:koka|explodera|se rött|bli arg|bli galen|bli förbannad|tappa det|flippa)|gör mig (?:mest |så )?(?:vansinnig|rasande)) är (?:när |att )?${rest}`, 'iu') },
    // A signature after a slash: "… /Göran".
    { field: 'userName', pattern: /(?:^|\s)\/\s?(\p{Lu}[\p{L}'-]{1,30})\s*$/u, check: 'name' },
  ],
  clauseRules: [
    // Told about the people and places around the user; the clause is theirs, not the love situation.
    { field: 'aboutLover', opening: true, claims: true, unless: ['varit tillsammans', 'varit ihop', 'tillsammans i', 'ihop i', 'ihop sen', 'tillsammans sen', 'dejtat sen', 'dejtat i', 'varit gifta', 'fott', 'fatt vart forsta', 'fatt barn', ...jointPlans], cues: ['pojkvannen', 'flickvannen', 'maken', 'partnern', 'fastmannen', 'fastmon', 'frugan', 'gubben', 'sambon', 'min gubbe', 'min pojkvan', 'min flickvan', 'min kille', 'min tjej', 'min man', 'min fru', 'min sambo', 'min partner', 'min fastman', 'min fastmo'] },
    // After a word of time the verb comes first ("samtidigt vill min fru att vi ..."): still news about the partner.
    { field: 'aboutLover', claims: true, unless: ['varit tillsammans', 'varit ihop', 'varit gifta'], cues: partnerAfterVerb },
    { field: 'aboutChild', opening: true, claims: true, unless: ['aldsta van', 'aldsta vannen', 'aldsta kompis', 'aldsta vaninna', 'aldsta polare', 'yngsta kompis', 'aldsta kollega', 'aldsta syster', 'yngsta syster', 'aldsta bror', 'yngsta bror', 'aldsta kusin', 'yngsta kusin'], cues: ['grabben', 'min grabb', 'pojken', 'flickan', 'mina tonaringar', 'mina ungar', 'mina tvillingar', 'den aldsta', 'den yngsta', 'min son', 'min dotter', 'lillkillen', 'lilltjejen', 'tonaringarna', 'tonaringen', 'tvillingarna', 'min tonaring', 'min bonusson', 'min bonusdotter', 'mina bonusbarn', 'var bebis', 'yngsta barnet', 'aldsta barnet', 'min yngsta', 'min aldsta', 'mina barn', 'mitt barn', 'min bebis', 'mina soner', 'mina dottrar', 'ungarna', 'dottern', 'sonen', 'minstingen', 'var son', 'var dotter', 'vara barn', 'barnen'] },
    { field: 'aboutWorkplace', opening: true, claims: true, unless: ['ar tungt', 'ar tufft', 'ar jobbigt', 'ar kampigt', 'ar slitigt', 'ar riktigt tungt', 'ar riktigt tufft', 'ar sa tungt', 'ar sa tufft', 'ar sa jobbigt'], cues: ['min chef', 'min kollega', 'mina kollegor', 'mina kolleger', 'pa jobbet', 'jobbet', 'mitt jobb', 'pa kontoret', 'foretaget', 'mitt foretag', 'chefen', 'var chef', 'kollegorna', 'mina kollegor', 'min nya chef', 'butikschefen', 'kollegan', 'mitt nya jobb', 'min arbetsgivare', 'min avdelning', 'mitt team', 'vart team', 'mina kunder', 'kunderna', 'min handledare pa jobbet', 'pa verkstan', 'verkstan', 'pa lagret', 'pa bygget', 'pa kontoret'] },
    { field: 'aboutWorkplace', unless: ['kallar mig', 'radd', 'orolig', 'oroar mig', 'nervos', 'angest'], cues: ['omorganiser*', 'underbemannad*', 'kontoret ar', 'ar kontoret', 'kontoret har', 'kontorslandskap*', 'arbetsplatsen ar', 'ar arbetsplatsen', 'pa avdelningen', 'personalbrist', 'nattpass', 'kvallspass', 'dar jag jobbar'] },
    { field: 'aboutSchool', opening: true, claims: true, unless: ['pluggar pa', 'studerar pa', 'laser pa', 'pluggar till', 'laser till'], cues: ['var mentor', 'min mentor', 'mentorn', 'rektorn', 'var rektor', 'min skola', 'i skolan', 'skolan', 'min larare', 'mina larare', 'lararen', 'min klass', 'i klassen', 'mina klasskompisar', 'pa universitetet', 'plugget', 'pa plugget', 'pa uni', 'universitetet', 'min handledare', 'var larare', 'var skola'] },
    // School said by what happens there ("finals", "Mensa"), wherever it stands in the clause.
    { field: 'aboutSchool', unless: ['pluggar pa', 'studerar pa', 'stressad', 'stressar', 'nervos', 'livradd', 'radd', 'orolig', 'oroar mig', 'panik', 'flippar', 'angest'], cues: ['komvux', 'folkhogskola*', 'skolmaten', 'skolmatsal*', 'mattelarare*', 'kemilarare*', 'fysiklarare*', 'svensklarare*', 'svenskalarare*', 'engelsklarare*', 'rektor*', 'nationella prov', 'omtenta*', 'prao', 'hogskola*', 'forelasning*', 'mobbning', 'laxor', 'laxorna'] },
    { field: 'aboutFamily', opening: true, unless: ['mamma till', 'pappa till', 'nybliven pappa', 'nybliven mamma', 'ar pappa', 'ar mamma', 'blivit pappa', 'blivit mamma', 'ensamstaende pappa', 'ensamstaende mamma', 'blivit mormor', 'blivit farmor', 'blivit morfar', 'blivit farfar'], cues: ['min mamma', 'min pappa', 'mina foraldrar', 'min syster', 'min bror', 'min mormor', 'min farmor', 'min morfar', 'min farfar', 'mina smasyskon', 'mina smabroder', 'mina smasystrar', 'mormor', 'morfar', 'farmor', 'farfar', 'min familj', 'min moster', 'min faster', 'min morbror', 'min farbror', 'min kusin', 'mina syskon', 'mamma', 'pappa', 'min lillasyster', 'min lillebror', 'min storasyster', 'min storebror', 'mina morforaldrar', 'mina farforaldrar', 'farmor', 'farfar', 'mormor', 'morfar', 'lillebror', 'lillasyster', 'storebror', 'storasyster', 'brorsan', 'syrran', 'morsan', 'farsan', 'min svarmor', 'min svarfar', 'mina svarforaldrar', 'min bonusmamma', 'min bonuspappa', 'min styvmamma', 'min styvpappa', 'min tvillingsyster', 'min tvillingbror', 'min svager', 'min svagerska', 'min systerdotter', 'min systerson', 'min brorsdotter', 'min brorson', 'mina systrar', 'mina broder', 'barnbarnen', 'mina barnbarn', 'mitt barnbarn', 'min halvsyster', 'min halvbror', 'hela familjen', 'familjen'] },
    { field: 'aboutFamily', cues: ['hos mina foraldrar', 'med mina foraldrar', 'med min familj', 'enda barnet', 'ensambarn', 'jag har en syster', 'jag har en bror', 'saknar min familj', 'saknar mina foraldrar', 'bor hos mormor', 'bor hos farmor', 'bor hos mamma', 'bor hos pappa', 'bor hemma', 'bor kvar hemma', 'mina foraldrar ar skilda', 'foraldrarna ar skilda', 'foraldrarna skilde sig', 'for familjen', 'familjemiddag', 'slaktkalas', 'mellanbarn', 'yngst av', 'aldst av'] },
    { field: 'loveSituation', unless: ['man och jag', 'fru och jag', 'sambo och jag', 'pojkvan och jag', 'flickvan och jag', 'partner och jag', 'tjej och jag', 'kille och jag', 'fott', 'for mig', 'tycker jag', 'jag tycker', 'viktigaste', 'ingen relation', 'forstor', 'kar i dig', 'karlek ar'], cues: ['singel', 'flickvan', 'pojkvan', 'min tjej', 'min kille', 'gift', 'skild', 'skilsmassa', 'forlovad', 'min fru', 'min man', 'min sambo', 'sambo', 'min partner', 'forhallande', 'relation', 'gjorde slut', 'mitt ex', 'dejtar', 'ankling', 'ankeman', 'kar i nagon', 'sarbo', 'har en tjej', 'har en kille', 'forlovade oss', 'nyskild', 'gifte oss', 'skilde mig', 'skilde oss', 'kar i', 'ihop med', 'distansforhallande'] },
    { field: 'worriedAbout', unless: [...othersFear, 'oroar mig inte', 'inte orolig', 'inte nervos', 'inte radd', 'inte stressad', 'oroa dig', 'orolig for dig', 'oroar mig for dig', 'radd for dig'], cues: ['orolig for', 'nervos infor', 'stressad over', 'stressar mig', 'oroar mig', 'radd for', 'angest for'] },
    { field: 'aboutFriend', opening: true, unless: ['kompisar pa jobbet', 'kollegor', 'varit tillsammans', 'varit ihop', 'tillsammans i', 'ihop i', 'ihop sen', 'tillsammans sen', 'dejtat sen', 'dejtat i', 'varit gifta', 'kallar mig'], cues: ['bastisen', 'basta kompisen', 'bffen', 'min bff', 'grabbarna', 'min kompis', 'mina kompisar', 'min basta kompis', 'mina basta kompisar', 'min bastis', 'min barndomsvan', 'min barndomskompis', 'en van till mig', 'en kompis till mig', 'kompisen', 'kompisarna', 'polarna', 'mina polare', 'ganget', 'mitt gang', 'vannerna', 'mina vanner', 'tjejganget', 'killganget', 'min rumskamrat', 'mina rumskompisar', 'min vapendragare', 'min van', 'min vän', 'mina vanner', 'min bästa vän', 'min basta van', 'en kompis', 'min polare', 'min rumskompis'] },
    { field: 'hardThings', unless: ['tro pa det du', 'tro pa vad du', 'tro dig', 'forsta vad du'], cues: ['svart for mig', 'har svart for', 'har svart att', 'jag ar dalig pa', 'kampar med'] },
    { field: 'angry', cues: ['irriterar mig', 'gor mig arg', 'jag hatar nar', 'star inte ut med folk', 'star inte ut med manniskor', 'star inte ut nar', 'gar mig pa nerverna'] },
    { field: 'love', cues: ['karlek ar', 'tror pa karleken', 'karlek vid forsta ogonkastet', 'sjalsfrande', 'den stora karleken'] },
    // "hon vill ha en katt", "vill du ha kaffe": someone else's wish, or an offer.
    { field: 'thingsWants', opening: true, unless: ['vill ha en kram', 'vill ha en puss', 'vill ha en kaffe', 'vill ha en paus', 'hon vill', 'han vill', 'de vill', 'dom vill', 'vill du', 'vill ni', 'ni vill', 'du vill'], cues: ['vill kopa', 'vill ha en', 'vill ha ett', 'sparar till', 'onskar mig'] },
  ],
  jobWords: [
    'lärare', 'sjuksköterska', 'undersköterska', 'läkare', 'ingenjör', 'utvecklare', 'programmerare', 'designer', 'student', 'elev',
    'advokat', 'kock', 'servitör', 'servitris', 'säljare', 'ekonom', 'revisor', 'chaufför', 'polis', 'brandman', 'apotekare', 'bagare',
    'frisör', 'kassörska', 'journalist', 'författare', 'konstnär', 'musiker', 'forskare', 'tjänsteman', 'sekreterare', 'arkitekt',
    'veterinär', 'mekaniker', 'snickare', 'elektriker', 'frilansare', 'konsult', 'förskollärare', 'barista', 'chef',
    'doktor', 'lärarinna', 'studerande', 'systemutvecklare', 'jurist', 'butiksbiträde', 'kassör', 'busschaufför', 'lastbilschaufför', 'taxichaufför', 'frisörska', 'bilmekaniker', 'rörmokare', 'byggarbetare', 'bud', 'budbärare', 'receptionist', 'psykolog', 'tandläkare', 'fysioterapeut', 'sjukgymnast', 'översättare', 'fotograf', 'praktikant', 'egenföretagare', 'företagare', 'barnvakt', 'vårdbiträde', 'personlig assistent', 'surflärare', 'instruktör', 'tränare', 'pensionär', 'hemmafru', 'bonde', 'soldat', 'pilot', 'flygvärdinna', 'bibliotekarie', 'trädgårdsmästare', 'städare', 'lagerarbetare', 'kundtjänst', 'analytiker', 'lokalvårdare', 'barnskötare', 'fritidspedagog',
  ],
  lifeStageWords: ['student', 'studerande', 'elev', 'gymnasieelev', 'pensionär', 'pensionerad', 'arbetslös', 'arbetssökande', 'praktikant', 'nyexad', 'hemmafru'],
  contrastWords: ['men'],
  notValues: ['trött', 'ledsen', 'glad', 'sjuk', 'singel', 'hemma', 'klar', 'ny', 'ny här', 'tillbaka', 'arg', 'rädd', 'ensam', 'här', 'dig', 'du', 'det', 'den', 'honom', 'henne', 'att prata med dig', 'det som', 'och det som', 'och det', 'jag'],
  trimEndings: [' så sjukt', ' sjukt', ' så', ' jättemycket', ' skitmycket', ' alltså', ' asså', ' typ', ' mycket', ' också', ' ocksa', ' haha', ' nån gång', ' någon gång', ' nångång', ' någon dag', ' nån dag', ' i framtiden'],
  trimStarts: ['en ', 'ett ', 'och ', 'men ', 'att '],
};
