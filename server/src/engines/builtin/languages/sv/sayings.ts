import type { FactRule } from '../../types.js';

// Swedish letters are no word characters to "\b", so word edges are written out.
const edge = '(?<![\\p{L}])';
const end = '(?![\\p{L}])';
/** Where a short value ends: its clause, "och", "men", laughter or an emoji. */
const close = String.raw`(?=\s*(?:$|[,.!?;]|(?:och|o|men|fast|så|snart|haha|lol)(?![\p{L}])|\p{Extended_Pictographic}))`;
const AGE_WORD = '(?:tretton|fjorton|femton|sexton|sjutton|arton|nitton|tjugo|trettio|fyrtio|femtio|sextio|sjuttio|åttio|nittio)(?:ett|en|två|tre|fyra|fem|sex|sju|åtta|nio)?';
const DECADE = '(?:[1-9]0|tjugo|trettio|fyrtio|femtio|sextio|sjuttio|åttio)';

/** Everyday ways of telling a fact that the frames with "jag är" and "jag har" leave. */
export const sayingRules: readonly FactRule[] = [
  // Ages in slang, in words and by the decade: "19 bast", "jag är trettiofem", "som man i 40-årsåldern".
  { field: 'userAge', pattern: /(?<![\p{L}\d])(\d{1,2}) bast(?![\p{L}])/iu, check: 'age' },
  { field: 'userAge', pattern: new RegExp(`${edge}(?:jag|ja) (?:är|e) (?:(?:typ|nästan|bara|redan|snart)\\s+)?(${AGE_WORD})(?: år(?: gammal)?)?${close}`, 'iu') },
  { field: 'userAge', pattern: new RegExp(`${edge}((?:i|runt|kring) (?:de |mina )?${DECADE}-?årsåldern)${end}`, 'iu') },
  // "du kan säga Lotta till mig", "ni får kalla mig Sussi".
  { field: 'userName', pattern: /(?<![\p{L}])(?:[Dd]u|[Nn]i) (?:kan|får) (?:gärna |bara )?(?:säga|kalla mig(?: för)?) (\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:$|[,.!?]|till mig|\p{Extended_Pictographic}))/u, check: 'name' },
  // "är skild sen några år och har barnen…": the status and since when, not the rest of the sentence.
  { field: 'loveSituation', pattern: new RegExp(`(?:^|[,.!?;]\\s*|${edge}(?:jag|och|men)\\s+)(?:är |har varit )?((?:lyckligt |ny)?(?:gift|skild|frånskild|separerad|förlovad|särbo)(?: (?:sen|sedan|i) (?:(?!\\s(?:och|men)\\s)[^,.!?;\\n]){1,20})?)${close}`, 'iu') },
  // Children every other week after a separation: news about the children.
  { field: 'aboutChild', pattern: new RegExp(`${edge}((?:har|tar|får) (?:barnen|ungarna|grabbarna|killarna|tjejerna|sonen|dottern|min son|min dotter|mina barn|mina ungar) varannan (?:vecka|helg)(?: [\\p{L}]+)?)${end}`, 'iu') },
  // What anger is said as "the worst I know": people and what they do ("folk som inte säger hej").
  { field: 'angry', pattern: new RegExp(`${edge}det (?:värsta|jobbigaste|tråkigaste) jag vet (?:är|e) ((?:folk|människor|personer|dom|de|killar|tjejer|grannar|kollegor|när|att folk)${end}(?:(?!\\s(?:men|eftersom)\\s)[^.!?;\\n]){2,70})`, 'iu') },
  // "hennes föräldrar gillar inte mig, det oroar mig": the worry is the clause before.
  { field: 'worriedAbout', pattern: new RegExp(`(?:^|[.!?;]\\s*|\\s(?:och|men)\\s+)((?!det\\s|den\\s)(?:(?!\\s(?:och|men)\\s)[^,.!?;\\n]){3,60}?),\\s*(?:och\\s+)?(?:det|vilket) (?:oroar|stressar|skrämmer|bekymrar) mig${end}`, 'iu') },
  // Goals said as a wish: "vill gå ner tio kilo till bröllopet", "vill klara alla tentor".
  { field: 'target', pattern: new RegExp(`(?:^|[,.!?;:]\\s*|\\s(?:och|men|så)\\s)(?:jag\\s+)?(?:vill|ska|måste|tänker|hoppas|försöker) ((?:gå ner|tappa) (?:\\d{1,2}|ett|två|tre|fyra|fem|sex|sju|åtta|nio|tio|femton|tjugo) kilo|(?:klara|ta|komma in på|bli klar med) (?!det\\s|den\\s|mig\\s|livet\\s)(?:(?!\\s(?:och|men|eftersom|så att|för att)\\s)[^,.!?;\\n]){2,50})`, 'iu') },
  // Work, school and a child named where a second clause starts: "jobbar i kassan och chefen är en tyrann".
  { field: 'aboutWorkplace', pattern: new RegExp(`(?:,\\s*|\\s(?:och|o|men|så|där)\\s+)((?:chefen|min chef|butikschefen|kollegorna|mina kollegor|arbetsplatsen|kontoret|jobbet) (?:är|e|skäller|skriker|tjatar|gnäller|kräver|ger|bryr|lyssnar|behandlar|har|fattar|förstår|betalar)${end}(?:(?!\\s(?:och|men|eftersom)\\s)[^,.!?;\\n]){2,50})`, 'iu') },
  { field: 'aboutSchool', pattern: new RegExp(`(?:,\\s*|\\s(?:och|o|men|så|där)\\s+)((?:skolan|rektorn|lärarna|alla lärare|alla lärarna|lärarna där|mentorn|plugget|klassen|klasskompisarna|eleverna) (?:är|e|har|ger|kräver|tjatar|bryr|lyssnar|fattar|förstår)${end}(?:(?!\\s(?:och|men|eftersom)\\s)[^,.!?;\\n]){2,50})`, 'iu') },
  { field: 'aboutChild', pattern: new RegExp(`(?:,\\s*|\\s(?:och|o|men|så)\\s+)((?:(?:vår|min) (?:son|dotter|bebis|yngsta|äldsta)|(?:våra|mina) (?:barn|söner|döttrar|ungar|tvillingar)) (?:är|e|har|ska|går|börjar|fyller|vill|kan)${end}(?:(?!\\s(?:och|men|eftersom)\\s)[^,.!?;\\n]){1,50})`, 'iu') },
  // Stages said with "är": new in the country, on leave, alone with the children.
  { field: 'lifeStage', pattern: new RegExp(`(?:^|[,.!?;]\\s*|${edge}(?:jag|och|att)\\s+)(?:är |vara )(?:(?:nu|ju|precis|helt)\\s+)?((?:nyinflyttad|nyanländ|nyinflyttat|ny i (?:Sverige|landet|stan)|föräldraledig|mammaledig|pappaledig|sjukskriven|tjänstledig|nyutexaminerad|gravid)(?: (?:i|till) \\p{L}+| sen (?:i )?[\\p{L}\\d]+| i (?:vecka|v\\.?) ?\\d{1,2})?)${end}`, 'iu') },
  { field: 'lifeStage', pattern: new RegExp(`${edge}(ensamstående(?: (?:mamma|pappa|förälder|morsa|farsa))? (?:med|till) (?:ett|en|två|tre|fyra|fem|\\d) (?:barn|ungar|söner|döttrar|kids))${end}`, 'iu') },
  // What one broods over: "grubblar mycket på om mamma klarar sig", "ligger sömnlös över räntorna".
  { field: 'worriedAbout', pattern: new RegExp(`${edge}(?:grubblar|ältar|våndas|ligger (?:vaken|sömnlös)(?: och (?:tänker|grubblar|funderar))?|går och tänker|oroar mig) (?:(?:mycket|massor|jämt|hela tiden|ofta|konstant|så mycket)\\s+)?(?:på|över|för) ((?:om |att )?(?!dig${end})(?:(?!\\s(?:men|eftersom)\\s)[^,.!?;\\n]){2,60})`, 'iu') },
  // A goal under its label: "nyårslöfte: sluta snusa", "årets mål är att…".
  { field: 'target', pattern: new RegExp(`(?:^|[,.!?;]\\s*|${edge}(?:mitt|årets)\\s+)(?:nyårslöfte(?:t)?|mål(?:et)? (?:för|i) (?:år|året|\\d{4})|löfte(?:t)? till mig själv)(?: i år| för \\d{4})?\\s*(?::|(?:är|e)\\s)\\s*(?:att\\s+)?((?:(?!\\s(?:men|eftersom)\\s)[^,.!?;\\n]){2,60})`, 'iu') },
  // A thing that would be nice to have: "hade varit så najs med en ps5".
  { field: 'thingsWants', pattern: new RegExp(`${edge}(?:det )?(?:hade|skulle) (?:ju )?(?:varit|vara) (?:så |sjukt |jätte|riktigt |skit)?(?:najs|nice|skönt|gött|fint|kul|härligt|underbart|drömmen) (?:att ha |med )((?:en|ett|egen|eget|nya?) [^,.!?;\\n]{1,40})`, 'iu') },
  // A dream of an experience is a thing to do; one of becoming or opening something stays a goal.
  // Some day, a summer: "en sommar ska jag vandra hela Kungsleden"; the dream as a thing to do.
  { field: 'wantToDo', pattern: new RegExp(`(?:^|[,.!?;]\\s*)(?:en (?:dag|gång|sommar|vinter|höst|vår)|någon gång|nån gång|nån dag|någon dag|innan jag dör|en vacker dag|i framtiden) (?:ska|vill|måste) jag (?:(?:verkligen|bara|också|faktiskt)\\s+)?(?!inte${end})((?:(?!\\s(?:men|eftersom)\\s)[^,.!?;\\n]){2,60})`, 'iu') },
  { field: 'wantToDo', pattern: new RegExp(`(?:^|[,.!?;]\\s*|${edge}(?:min|mitt)\\s+)(?:stora |största )?dröm(?:men)?(?: i livet)? (?:är|e) (?:att )(?!(?:bli|komma in|klara|ta examen|ta körkort|öppna|starta|driva|ha|äga|få)${end})((?:(?!\\s(?:men|eftersom|när)\\s)[^,.!?;\\n]){2,60})`, 'iu') },
  // Driven mad by someone: "blir tokig på grannen som borrar", "blir så arg på hur han behandlar…".
  { field: 'angry', pattern: new RegExp(`(?:^|[,.!?;]\\s*|${edge}(?:jag|och|o|men)\\s+)(?:(?:blir|är|blev) (?:(?:så|helt|jätte|skit|sjukt|lite|ganska|riktigt)\\s?)?(?:tokig|galen|arg|förbannad|irriterad|sur|vansinnig|rasande|heltokig|skitsur)|(?:stör|retar|irriterar) mig(?: (?:så|jätte|skit|sjukt))?(?: ?mycket)?) på (?!dig${end}|er${end}|mig själv)((?:(?!\\s(?:men|eftersom)\\s)[^,.!?;\\n]){2,70})`, 'iu') },
  // Hooked on a pastime: "är helt såld på klättring", "är besatt av stickning".
  { field: 'funThings', pattern: new RegExp(`${edge}(?:är|blivit|blev) (?:(?:helt|totalt|så|fullständigt)\\s+)?(?:såld på|besatt av|fast i|beroende av|galen i|tokig i) (?!dig${end}|er${end}|honom${end}|henne${end})((?:(?!\\s(?:men|eftersom)\\s)[^,.!?;\\n]){2,50})`, 'iu') },
  // A job said as an introduction: "lärare på mellanstadiet här".
  { field: 'job', pattern: /^\s*((?:[\p{L}-]+\s+){0,1}[\p{L}-]+(?: (?:på|i) [\p{L}-]+)?) här(?![\p{L}])/iu, check: 'job' },
  // A sport by how often: "kör innebandy tre kvällar i veckan".
  { field: 'hobby', pattern: new RegExp(`(?:^|[,.!?;:]\\s*|\\s(?:och|men|så)\\s)(?:jag\\s+)?(?:kör|spelar|tränar|håller på med|går på) ([\\p{L}-]{3,20}(?: [\\p{L}-]{3,20})?) (?:(?:en|två|tre|fyra|fem|sex|\\d) (?:gånger|kvällar|dagar|pass) i veckan|varje (?:vecka|måndag|tisdag|onsdag|torsdag|fredag|lördag|söndag))${end}`, 'iu') },
  // A goal as the purpose of a plan: "… för att bli bättre på engelska".
  { field: 'target', pattern: new RegExp(`${edge}för att (bli (?:bättre|bra|duktigare|starkare|snabbare|flytande|klar) (?:(?!\\s(?:och|men|eftersom)\\s)[^,.!?;\\n]){2,40})`, 'iu') },
  // Views of love said as what it must be or what ruins it.
  { field: 'love', pattern: new RegExp(`${edge}((?:kärlek(?:en)?|ett förhållande|en relation) (?:ska|måste|borde) (?:vara|bygga på|handla om) (?:(?!\\s(?:men|eftersom)\\s)[^,.!?;\\n]){2,40})`, 'iu') },
  { field: 'love', pattern: new RegExp(`(?:^|[,.!?;]\\s*)((?:utan|med) [\\p{L}]+ (?:funkar|fungerar|håller) (?:ingen|inget|inte) (?:relation|förhållande|kärlek)|[\\p{L}]+ (?:förstör|dödar) (?:allt|alla|varje) (?:i ett förhållande|i en relation|förhållande|relation))${end}`, 'iu') },
  { field: 'love', pattern: new RegExp(`${edge}det (?:viktigaste|enda som räknas) i (?:ett förhållande|en relation|kärlek)(?: är)? (?:att )?((?:(?!\\s(?:men|eftersom)\\s)[^,.!?;\\n]){2,50})`, 'iu') },
  // A weak point: "matte är verkligen inte min grej", "engelska är min svaga sida".
  { field: 'hardThings', pattern: new RegExp(`(?:^|[,.!?;]\\s*|${edge}men\\s+)((?!det\\s|den\\s|allt\\s|han\\s|hon\\s|du\\s)[\\p{L}\\d' -]{2,30}?) (?:är|e) (?:(?:verkligen|absolut|typ|ju|nog|inte riktigt|helt enkelt)\\s+)?(?:inte min (?:starka sida|grej|bästa gren|kopp te)|min (?:svaga sida|akilleshäl))${end}`, 'iu') },
  // No time left for what one needs: "jag hinner inte träna alls", "hinner knappt sova".
  { field: 'hardThings', pattern: new RegExp(`(?:^|[,.!?;:]\\s*|\\s(?:och|men|så)\\s)(?:jag\\s+)?(hinner (?:aldrig|knappt|inte ens|inte) (?:(?:ens|längre)\\s+)?(?:träna|sova|äta|vila|träffa|umgås|plugga|läsa|ses|ta hand om|andas|laga mat)${end}(?:(?!\\s(?:och|men|eftersom)\\s)[^.!?;,\\n]){0,30})`, 'iu') },
];
