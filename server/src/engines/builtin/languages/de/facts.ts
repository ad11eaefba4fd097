/*
 * Describes, as data, how facts about the user are read out of German chat text. String fragments
 * for a value, a wished-for thing, a known name or an exam are put together into regular
 * expressions, each tied to the field it fills, with the value in the capture group. Phrase lists
 * then cover what is told about lovers, children, family, friends, work and school, and word lists
 * help tell jobs and stages of life from other words. The engine passes a pack's facts to
 * extractFacts with the lexicon, and warmUp runs the patterns once beforehand. The fragments are
 * joined when the module loads, so a malformed one throws there, before any message is read.
 */
import type { FactPack } from '../../types.js';
import { GIVEN_NAMES } from './names.js';

// A value ends where a new clause starts ("einen Hund, aber mein Vermieter..." gives "einen Hund").
const rest = '((?:(?!\\s(?:aber|weil|denn|obwohl|und (?:ich|er|sie|es|wir))\\s)[^.!?;\\n]){1,80})';
// A thing wished for: "(ich will) ein eigenes Auto (haben)", "(hätt so gern) ne Kamera".
const softeners = '(?:(?:so|unbedingt|gern|gerne|mal|auch|echt|dringend|irgendwann|endlich|zu weihnachten|zum geburtstag|mir)\\s+){0,3}';
/**
 * An article or a form of "neu", at most one inflected adjective, then one noun. In "ein eigenes
 * Auto haben", "ein" is the article, "eigenes" passes as the adjective because it ends in "es",
 * and "Auto" is the noun, so the value is "ein eigenes Auto". The noun may hold digits and
 * hyphens, which lets in "eine PS5" or "ein E-Bike". A bare "mein" is not among the openings, so
 * "mein Leben ändern" does not count as a thing. The groups are non-capturing on purpose: rules
 * wrap the fragment in their own parentheses, and an extra capture here would shift the value.
 */
const thing = '(?:ein|eine|einen|ne|nen|neue[snm]?|ein neues|eine neue|einen neuen|mein eigenes|meine eigene|meinen eigenen|ein eigenes|eine eigene|einen eigenen)\\s+(?:[\\p{L}-]+(?:e|es|en|er|em)\\s+)?[\\p{L}\\d-]+';
/**
 * What must follow the noun for the phrase to be a wish for a thing: a verb of getting or having,
 * a birthday, punctuation, "für", "aber" or the end of the text. It is a lookahead, so "haben" or
 * "kaufen" is tested but stays out of the value. It also separates things from plans: "ich will
 * ein Haus kaufen" gives "ein Haus", while in "ich will ein Haus bauen" the noun is followed by
 * "bauen" and the match is refused. The rule for "spare auf" and "was mir fehlt" does without it,
 * since that frame already says that something is wished for.
 */
const thingEnd = '(?=\\s*(?:haben|kaufen|holen|besorgen|gönnen|zum geburtstag|$|[,.!?]|für\\b|aber\\b))';
/**
 * Keeps the wantToDo rules off wishes that belong to thingsWants; it stands right before the
 * captured value and consumes nothing. After "ich will", the words "unbedingt ein Auto kaufen" are
 * refused: the softener is skipped, "ein Auto" is a thing and "kaufen" ends it. "ein Buch
 * schreiben" passes, because "schreiben" is not an ending of a thing, and the whole phrase becomes
 * the plan. The softeners are repeated inside the lookahead for this reason: without them, a
 * single "unbedingt" before the article would hide the thing and the wish would be read as a plan
 * too.
 */
const notThing = `(?!${softeners}${thing}${thingEnd})`;
// Chat German often leaves out "ich": "bin 23", "hab schiss vor der Prüfung". A frame starts a clause, with or without it.
const start = '(?:^|[,.!?;:]\\s*|\\s(?:und|aber)\\s)(?:ich\\s+)?';
// Words said between "nenn mich" and the name.
const filler = '(?:(?:einfach|bitte|ruhig|doch|übrigens|eigentlich|gern|gerne)\\s+){0,2}';

// A lower-case word after "ich bin" is a name only when it is a known given name.
const names = `(?:${GIVEN_NAMES.join('|')})`;
/**
 * What may follow a known given name typed in any case: the end, a comma, full stop, exclamation
 * mark or semicolon, "und", "hier", "aus", "übrigens", a digit, an emoji or ":)". With "lena"
 * among the given names, "ich bin lena, 23" and "ich bin lena 23" are introductions, while "ich
 * bin lena?" is not. It also guards against names that only begin a longer word: "jan" cannot be
 * taken out of "janina", since "ina" is no permitted ending. As a lookahead it leaves the
 * following text out of the match, and the name alone is captured.
 */
const nameEnd = '(?=\\s*(?:$|[,.!;]|und\\b|hier\\b|aus\\b|übrigens\\b|\\d|\\p{Extended_Pictographic}|:\\)))';
/**
 * Relatives that one angry rule, the one for "regt mich auf" and "macht mich sauer", must not take
 * as the cause. Its lookbehind looks back from the end of the match: "Lärm macht mich wahnsinnig"
 * gives "Lärm", but "meine Schwester macht mich wahnsinnig" is refused, wherever the match began.
 * No word boundary is asked before the relative, so "Schwiegermutter" is caught through "mutter".
 * The lookbehind repeats the rule's own verbs and endings; a verb or ending added to the frame
 * alone would let relatives through again. Sentences about relatives have their cues under
 * aboutFamily in clauseRules.
 */
const family = '(?:brüder|bruder|schwester|schwestern|geschwister|mama|papa|mutter|vater|eltern|oma|opa|tante|onkel|kinder|sohn|tochter|cousin|cousine)';
// Exams and interviews, and when they are.
const exam = '(?:[\\p{L}]*prüfung(?:en)?|[\\p{L}]*pruefung(?:en)?|klausur(?:en)?|[\\p{L}]+klausur(?:en)?|examen|staatsexamen|abi|abitur|vorstellungsgespräch|vorstellungsgesprach|bewerbungsgespräch|klassenarbeit(?:en)?|präsentation|referat|vortrag|test|lehrprobe|mündliche|vorspiel|casting)';
/**
 * The date is required by the three worriedAbout rules about exams, which differ in where it
 * stands: after the exam, before it, or between "habe" and the exam. It stays outside the capture,
 * so "die Klausur ist nächste Woche, hab Panik" gives "die Klausur" without the week. Numbers may
 * be words up to "vier" or one or two digits, as in "in 10 Tagen". In lists such as "woche|wochen"
 * the shorter form is tried first; where a space must follow, the engine steps back and takes the
 * longer one.
 */
const when = '(?:nächste woche|naechste woche|nächsten (?:monat|montag|dienstag|mittwoch|donnerstag|freitag)|morgen|übermorgen|heute|diese woche|am (?:montag|dienstag|mittwoch|donnerstag|freitag|samstag|sonntag|wochenende)|in (?:einer|zwei|drei|vier|\\d{1,2}) (?:tag|tagen|woche|wochen|monat|monaten|stunden)|bald|demnächst)';
/**
 * Words that turn a coming exam into a worry; they are evidence only and never part of the value.
 * Without one of them "morgen Klausur" matches none of the three exam rules. No word end is asked
 * for, so "stress" is also found at the start of "stressig". Several of these words return, with
 * umlauts written as bare vowels, in the unless list of the second aboutSchool clause rule, beside
 * cues such as "klausur*". A new word here therefore has a counterpart to consider there, or the
 * same clause can speak for both worry and school.
 */
const nerves = '(?:gestresst|stress|nervös|nervos|aufgeregt|angst|schiss|bammel|panik|dreh(?:e)? durch|durchdrehen|flattern|fertig|mach mir in die hose|zittere|sorgen)';
/**
 * Looks for a nervous word within 40 characters after the exam or its date, in the same sentence:
 * commas may be crossed, but a full stop, question mark, exclamation mark, semicolon or line break
 * ends the search. In "morgen Prüfung, hab voll Schiss" the 11 characters ", hab voll " lie
 * between, so the value is "Prüfung"; "Morgen Klausur. Bin nervös." gives nothing through these
 * rules. The word boundary means the nervous word must start a word of its own, so the "angst"
 * inside "Prüfungsangst" does not count.
 */
const nerveEnd = `[^.!?;\\n]{0,40}?\\b${nerves}`;

/**
 * Patterns and word lists keep their umlauts, while clauseRules write bare vowels ("buro", "fallt
 * mir schwer"); a new entry follows its own list. The u flag is needed for \p{L}, yet \b still
 * knows only ASCII letters: in "üben" it sees a boundary after the "ü" and none before it, hence
 * the lookaheads on \p{L}. Broad frames carry a check, since "ich bin müde" also fits the job
 * pattern and "müde" stands in notValues. Where a rule uses rest.slice(1), it opens the capture
 * earlier itself, so "ich sammle Briefmarken" gives "sammle Briefmarken".
 */
export const facts: FactPack = {
  rules: [
    // A grievance keeps its "wenn" or "dass": "ich hasse es, wenn man mich unterbricht".
    { field: 'angry', pattern: new RegExp(`\\b(?:(?:es )?(?:kotzt|nervt|regt|ärgert|stört) (?:es )?mich|mich (?:kotzt|nervt|regt|ärgert|stört) es|ich hasse es|ich kann es nicht ausstehen|ich ertrage es nicht)(?: (?:so|total|echt|richtig|voll|tierisch|furchtbar|mega|wahnsinnig))?(?: an| auf)?,? ((?:dass|wenn) ${rest.slice(1)}`, 'iu') },
    // A goal said as a wish: something to pass or reach, or to have done by a date ("bis 30 schuldenfrei sein").
    { field: 'target', pattern: new RegExp(`(?:\\bich (?:will|möchte)|${start}(?:will|möchte))\\s+${softeners}((?!das\\s|es\\s|dich\\s)(?:[^.!?;,\\n]{1,50}?\\s)?(?:schaffen|erreichen|bestehen|packen)|(?:bis|spätestens|noch dieses jahr|bis ende)\\s[^.!?;,\\n]{1,50}?\\s(?:sein|machen|haben|werden|abschließen|abbezahlen|loswerden))(?![\\p{L}])`, 'iu') },
    { field: 'target', pattern: new RegExp(`(?:^|[,.!?;]\\s*)(?:nächstes jahr|dieses jahr|im nächsten jahr|bis ende des jahres|bis zum sommer|bis \\d{2}) (?:will|möchte) ich (?:(?:unbedingt|endlich|auf jeden fall)\\s+)?${rest}`, 'iu') },
    // "mir graut vor der Klausur", "ob die Rente reicht, das beschäftigt mich".
    { field: 'worriedAbout', pattern: new RegExp(`\\bmir graut(?: es)? (?:vor|davor,? dass)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: /(?:^|[.!?]\s*)((?:ob|dass) [^,.!?;\n]{3,50})(?:,[^.!?;\n]{0,25})?,\s*(?:das|es) (?:beschäftigt|belastet|beunruhigt|stresst|quält) mich/iu },
    // A wish or a liking said about the thing itself: "ein eigenes Zimmer wär ein Traum", "Gartenarbeit entspannt mich".
    { field: 'thingsWants', pattern: /(?:^|[,.!?;]\s*)((?:ein|eine|einen|ne|nen|die|der|das|mein|meine)\s+(?:[\p{L}\d-]+\s+){0,3}?[\p{L}\d-]+) (?:wär|wäre|wär's|wärs) (?:schon |echt |so |einfach )?(?:ein traum|so schön|toll|der hammer|nice|geil|mega|cool|super|klasse)(?![\p{L}])/iu },
    { field: 'funThings', pattern: /(?:^|[,.!?;]\s*)((?!das\s|es\s|er\s|sie\s|dies\s|alles\s)[\p{L}' -]{3,40}?) (?:entspannt|entspannen|erdet|beruhigt) mich/iu },
    { field: 'funThings', pattern: /(?:^|[,.!?;]\s*)((?!das\s|es\s|er\s|sie\s|dies\s|alles\s)[\p{L}' -]{3,40}?) (?:macht|machen) mir (?:so |total |richtig |echt |voll |mega |immer )?spaß/iu },
    { field: 'funThings', pattern: new RegExp(`\\b(?:was mir (?:am meisten |richtig |echt |total |so |besonders |immer )?spaß macht,? (?:ist|sind)|ich feier(?:e)? es (?:(?:richtig|voll|total|so|mega|einfach)\\s+)?,?)\\s*${rest}`, 'iu') },
    // A crush or a loss is the love situation: "ich steh auf nen typen", "ich bin verwitwet".
    { field: 'loveSituation', pattern: /(?:^|[,.!?;]\s*|\bich\s+)((?:steh|stehe) (?:total |voll |echt |irgendwie |so )?auf (?:nen|einen|ne|eine|diesen|diese|den|die) (?:typen|typ|kerl|jungen|junge|mädchen|frau|mann|kollegen|kollegin)(?: [^,.!?;\n]{0,30}?)?)(?=\s*(?:$|[,.!?;]|aber\b|und\b))/iu },
    { field: 'loveSituation', pattern: /(?:^|[,.!?;]\s*|\b(?:ich )?bin\s+)((?:seit [^,.!?;\n]{1,20}? )?(?:verwitwet|witwe|witwer))(?![\p{L}])/iu },
    // A partner who died is told about as family.
    { field: 'aboutFamily', pattern: /\b((?:mein|meine) (?:mann|frau|partner|partnerin|verlobter|verlobte) (?:ist|starb)[^,.!?;\n]{0,30}?(?:gestorben|verstorben|ums leben gekommen))/iu },
    // A stage of life said with "bin": "bin student", "bin mitten im abi", "bin erstsemester in leipzig".
    { field: 'lifeStage', pattern: /(?:^|[,.!?;]\s*|\b(?:ich|und)\s+)bin (?:(?:gerade|grad|grade|jetzt|noch|schon|übrigens)\s+)?(?:ein |eine )?((?:student|studentin|schüler|schülerin|azubi|rentner|rentnerin|ersti|erstsemester|erstie|auszubildender|auszubildende)(?: in [\p{Lu}\p{Ll}]+)?|(?:mitten |voll )?im (?:abi|abitur|studium|referendariat|abschlussjahr|examen|praktikum|bachelor|master))(?![\p{L}])/iu },
    // Hard things said as a challenge, or as hard "for me": "Mit der Schwiegermutter auszukommen ist eine echte Herausforderung", "die arbeit ist gerade echt hart".
    { field: 'hardThings', pattern: /(?:^|[,.!?;]\s*)((?!das\s|es\s|er\s|sie\s|alles\s)[\p{L}' -]{3,60}?) (?:ist|sind) (?:für mich )?(?:echt |schon |wirklich |jedes mal )?(?:eine (?:echte |große |riesige |ziemliche |richtige )?herausforderung|ein kampf|ein krampf)(?![\p{L}])/iu },
    { field: 'hardThings', pattern: /(?:^|[,.!?;]\s*)((?:die |der |das |meine |mein )?(?!es\s|das\s|alles\s|er\s|sie\s|dies\s)[\p{L}-]+(?: [\p{L}-]+)?) (?:ist|sind) (?:(?:gerade|grad|grade|momentan|zurzeit|echt|so|total|ziemlich|richtig|einfach)\s+){0,3}(?:hart|schwer|schwierig|anstrengend|die hölle) für mich(?![\p{L}])/iu },
    // Pastimes done for years: "Ich singe seit 20 Jahren im Kirchenchor".
    { field: 'hobby', pattern: /\bich ((?:singe|spiele|tanze|male|zeichne|stricke|häkle|nähe|klettere|reite|segle|surfe|angle|fotografiere|jogge|laufe|schwimme|turne|boxe|koche|backe) (?:schon )?seit (?:über |fast |schon |mehr als )?(?:\d{1,2}|einem|zwei|drei|vier|fünf|sechs|zehn|zwanzig|dreißig|vielen) (?:jahren|jahr)(?: [^,.!?;\n]{0,30})?)/iu },
    // An age to come: "werd nächsten monat 17".
    { field: 'userAge', pattern: /(?:^|[,.!?;]\s*|\bich\s+)(?:werde|werd) (?:(?:nächsten|nächste|im|am|bald|morgen|übermorgen|diesen|dieses|diese)\s+(?:[\p{L}]+\s+)?)?(\d{1,2})(?:\s+jahre?)?(?=\s*(?:$|[,.!?]|und\b|endlich\b|\p{Extended_Pictographic}))/iu, check: 'age' },
    // A job said beside the gender: "als Frau und Ingenieurin".
    { field: 'job', pattern: /(?:^|[^\p{L}])als (?:frau|mann|junge frau|junger mann) und ((?:[\p{L}-]+\s+)?[\p{L}-]+)/iu, check: 'job' },
    // A gender said as a profile line: "frau, 34", "34, mann".
    { field: 'userGender', pattern: /^\s*(mann|frau|junge|mädchen|typ)\s*,\s*\d{1,2}(?![\p{L}\d])/iu },
    { field: 'userGender', pattern: /^\s*\d{1,2}\s*,\s*(mann|frau|junge|mädchen|typ)(?![\p{L}])/iu },
    // A child told about as "der Kleine", "die Große" (the noun in capitals, so that "der kleine Laden" is not one).
    { field: 'aboutChild', pattern: /(?:^|[,.!?;]\s*)((?:[Dd]er|[Dd]ie|[Uu]nser|[Uu]nsere) (?:Kleine|Kleiner|Kleinste|Große|Großer|Älteste|Ältester|Jüngste|Jüngster) (?=\p{Ll})[^,.!?;\n]{3,60})/u },
    // Favourites said either way round or as a label: "Sushi ist mein Lieblingsessen", "lieblingsfilm: Der Pate".
    { field: 'funThings', pattern: new RegExp(`\\bmein(?:e)? (?:absolute[rs]? |aller)?(?:lieblings[\\p{L}]{2,20}|liebling|favorit)(?: (?:gerade|grad|zurzeit|momentan|aller zeiten))? (?:ist|sind|war)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: /(?:^|[,.!?;]\s*)lieblings[\p{L}]{2,20}\s*[:=-]\s*([^,.!?;\n]{2,50})/iu },
    { field: 'funThings', pattern: /(?:^|[,.!?;]\s*|\baber\s+)((?!das\b|es\b|dies\b|er\b|sie\b)[\p{L}' -]{2,40}?) (?:ist|sind) (?:einfach |echt |definitiv |ganz klar |total |halt )?(?:mein|meine) (?:absolute[rs]? )?(?:lieblings[\p{L}]{2,20}|liebling|favorit)\b/iu },
    { field: 'funThings', pattern: new RegExp(`\\bam (?:aller)?liebsten (?:mache|mach|esse|ess|trinke|trink|spiele|spiel|zocke|zock|gucke|guck|schaue|schau|höre|hör|lese|les|koche|koch) ich\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bwas ich am (?:meisten|liebsten|allerliebsten) (?:mag|mache|mach|tue|tu|liebe|esse),? (?:ist|sind)\\s+${rest}`, 'iu') },
    // An exam or an interview coming up, said with the nerves it brings: the worry is the exam.
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[,.!?;]\\s*|\\b(?:hab|habe|ich hab|ich habe|mit|wegen)\\s+)(?:${when}\\s+)?((?:meine |mein |die |der |das |den |eine |ein |nen |ne |unser |unsere )?(?:(?!hab\\s|habe\\s|ich\\s|mit\\s|wegen\\s)[\\p{L}-]+ )?${exam})(?: in [\\p{L}-]+)?(?:\\s+(?:ist|sind))?\\s+${when}${nerveEnd}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[,.!?;]\\s*)${when}\\s+(?:ist|sind|hab ich|habe ich|steht|stehen|kommt|kommen)?\\s*((?:meine |mein |die |der |das |den |eine |ein |nen |ne )?(?:(?!hab\\s|habe\\s|ich\\s|mit\\s|wegen\\s)[\\p{L}-]+ )?${exam})${nerveEnd}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:hab|habe|ich hab|ich habe|hab ich|habe ich)\\s+${when}\\s+((?:meine |mein |die |der |das |den |eine |ein |nen |ne )?(?:(?!hab\\s|habe\\s|ich\\s|mit\\s|wegen\\s)[\\p{L}-]+ )?${exam})${nerveEnd}`, 'iu') },
    // What is hard, said with "hart", "schwer", "kämpfen".
    { field: 'hardThings', pattern: new RegExp(`\\b(?:hab|habe|ich hab|ich habe|hatte|ich hatte) (?:(?:gerade|grad|grade|echt|zurzeit|momentan|eine|ne|nen|so|richtig|voll|total|ziemlich)\\s+){0,3}(?:harte|schwere|schwierige|beschissene|miese|heftige) (?:zeit|phase|woche|wochen|monate|tage)(?: gerade| grad)? (?:mit|wegen|bei|auf)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:(?:hab|habe|ich hab|ich habe) (?:(?:gerade|grad|grade|echt|ziemlich|schwer|so|voll|total|momentan)\\s+){0,3}zu k(?:ä|ae|a)mpfen|k(?:ä|ae|a)mpfe (?:ich )?(?:(?:gerade|grad|grade|echt|momentan|total)\\s+){0,2}(?:damit,?|mit)?)\\s+(?:mit\\s+)?${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:es ist|ist es|alles ist|das leben ist|es läuft|läuft es) (?:(?:grad|gerade|grade|echt|so|total|ziemlich|momentan|richtig|einfach)\\s+){0,3}(?:hart|schwer|schwierig|mies|scheiße|scheisse|beschissen|stressig)(?: (?:grad|gerade|momentan|zurzeit))? (?:mit|in|bei|auf)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: /(?:^|[,.!?;]\s*)((?:auf|bei|in|mit) (?:der |dem |meiner |meinem |meinen |den )?[\p{L}-]+) (?:ist es|ist's|läuft es|is es) (?:(?:grad|gerade|grade|momentan|zurzeit|echt|so|total|ziemlich|richtig)\s+){0,3}(?:hart|schwer|schwierig|mies|stressig|anstrengend|heftig)\b/iu },
    // A relative ill or in hospital, said with how hard it is: the situation is both about the family and a hard thing.
    { field: 'hardThings', pattern: /\b((?:mein |meine )?(?:mama|mutter|papa|vater|oma|opa|omi|opi|schwester|bruder|tante|onkel|sohn|tochter|mann|frau)\b[^,.!?;\n]{0,30}?(?:im krankenhaus|in der klinik|auf (?:der )?intensiv(?:station)?|krank|im koma|in chemo|im hospiz)[^,.!?;\n]{0,20}?)(?:,|\.|\bund\b|\balso\b)\s*(?:es ist |das ist |ich bin |bin |alles ist |es |das )?(?:(?:echt|so|total|gerade|grad|einfach|völlig|richtig|voll|mega)\s+){0,2}(?:hart|schwer|fertig|am ende|durch den wind|ein wrack|kaputt|überfordert|nimmt mich mit|zerreißt mich)/iu },
    // New parents.
    { field: 'lifeStage', pattern: /\b((?:frischgebackene[rn]?|frisch gebackene[rn]?|stolze[rn]?) (?:mama|papa|mutter|vater|eltern))\b/iu },
    { field: 'lifeStage', pattern: /\b((?:gerade |grad |endlich |frisch |jetzt |vor kurzem )?(?:mama|papa|vater|mutter|eltern) geworden)\b/iu },
    // Being together is the love situation; the status word wins over the story around it.
    { field: 'loveSituation', pattern: /\b((?:schon )?seit [^,.!?;\n]{1,25}? (?:zusammen|verheiratet|ein paar|verlobt))(?![\p{L}])/iu },
    { field: 'loveSituation', pattern: /\b((?:wir )?daten (?:uns )?(?:schon )?seit [^,.!?;\n]{2,30})/iu },
    { field: 'loveSituation', pattern: /(?:^|[,.!?;]\s*|\b(?:bin|ich bin|und)\s+)((?:(?:einfach|noch|immer noch|wieder|glücklich|überzeugte[rs]?|total|halt|eben|jetzt|seit jahren|frisch) )single)(?=\s*(?:$|[,.!?;]|und\b|seit\b|aber\b|haha\b|lol\b|\p{Extended_Pictographic}))/iu },
    { field: 'loveSituation', pattern: /(?:^|[,.!?;]\s*|\b(?:bin|ich bin|sind|wir sind)\s+)((?:glücklich |frisch )?(?:verheiratet|geschieden|getrennt))(?=,? mit (?:einem|einer|zwei|drei|vier|fünf|\d) (?:kind|kindern|kids|söhnen|töchtern))/iu },
    // Children said in a list about the user: "verheiratet mit zwei Kindern".
    { field: 'aboutChild', pattern: /\b(?:verheiratet|geschieden|getrennt),? mit ((?:einem|einer|zwei|drei|vier|fünf|\d) (?:kind|kindern|kids|söhnen|töchtern|jungs|mädels))\b/iu },
    // Lower-case introductions with a known given name: "kai hier", "hey ich bin lena".
    { field: 'userName', pattern: new RegExp(`^(?:(?:hi|hallo|hey|moin|servus|na|huhu|hey hey)[,!.]*\\s+)?(?:(?:ich bin|bin|ich heiße|ich heiß|ich heisse|hier ist)\\s+)?(${names})(?:\\s+hier)?${nameEnd}`, 'iu'), check: 'name' },
    { field: 'userName', pattern: new RegExp(`\\b(?:ich bin|bin)\\s+(?:die |der )?(${names})${nameEnd}`, 'iu'), check: 'name' },
    { field: 'userName', pattern: new RegExp(`\\b(?:ich heiße|ich heisse|mein name ist|nenn mich|man nennt mich)\\s+${filler}([\\p{L}][\\p{L}'-]{0,30})`, 'iu') },
    { field: 'userAge', pattern: /\bich bin\s+(\d{1,3})(?:\s+jahre(?:\s+alt)?)?\b/iu, check: 'age' },
    { field: 'userAge', pattern: /\b(\d{1,3})\s+jahre alt\b/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`\\bich arbeite als\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`\\bmein (?:beruf|job) ist\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /\bich bin\s+(?:von beruf\s+)?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bmein (?:liebstes )?hobby ist\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bmeine hobbys sind\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bin meiner freizeit\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bich (?:mag|liebe)\\s+(?!dich\\b)${rest}`, 'iu') },
    { field: 'funThings', pattern: /\b([\p{L}-]+(?:\s+[\p{L}-]+)?)\s+mag ich\b/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\bich mache mir (?:große |grosse )?sorgen (?:um|wegen|über|uber)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bich habe angst (?:vor|um)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bich sorge mich (?:sehr |so |echt |total )?um\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bmich (?:beunruhigt|stresst)\\s+${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`(?:\\b(?:will|möchte|hätte|hätt) ich|${start}(?:will|möchte|hätte|hätt|wünsche mir|wünsch mir|brauche|brauch))\\s+${softeners}(${thing})${thingEnd}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`(?:${start}spar(?:e)? (?:grad |gerade |jetzt )?auf|\\bwas mir fehlt,? ist)\\s+(${thing})`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\bich (?:möchte|mochte|will|würde gern|würde gerne)\\s+(?!dich\\b)${notThing}${rest}`, 'iu') },
    { field: 'userName', pattern: /(?:^|[^\p{L}])(?:[Ii]ch bin|[Hh]ier ist|[Hh]ier spricht|[Ii]ch bin der|[Ii]ch bin die)\s+(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|und\b|&|hier\b))/u, check: 'name' },
    { field: 'job', pattern: /\b(?:bin|arbeite als|jobbe als)\s+(?:von beruf\s+)?(?:ein |eine |als )?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'job', pattern: /\b(?:ich )?(?:mache|mach) (?:grad |gerade |grade |jetzt )?(?:eine|ne|meine) ausbildung (?:zum|zur|als)\s+([\p{L}-]+(?:\s+(?!im\b|in\b|bei\b|und\b|seit\b)[\p{L}-]+)?)/iu },
    { field: 'hobby', pattern: new RegExp(`\\b(?:am wochenende|an wochenenden|am wochenende|nach der arbeit|nach der schule|abends|in meiner freizeit|wenn ich zeit habe|in der freizeit),? (?:gehe|geh|mache|mach|spiele|spiel|fahre|fahr|bin|treffe) ich (?:oft |gern |gerne |meistens |immer |viel )?${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bich (?:gehe|geh|spiele|spiel|mache|mach|fahre|fahr) (?:sehr |total |voll |echt |super )?(?:gern|gerne|oft|viel|regelmäßig|regelmassig)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: /\bich (?!würde\b|möchte\b|hätte\b|wollte\b|könnte\b|sollte\b|müsste\b)([\p{L}]+e) (?:sehr |total |wahnsinnig )?(?:gern|gerne)\b/iu },
    { field: 'funThings', pattern: new RegExp(`(?<!(?:hätte|hätt|will|möchte|wünsche|wünsch|brauche|brauch|suche|such)(?:\\s+\\p{L}+){0,5},?\\s*)\\bam liebsten\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bwas ich am (?:meisten|liebsten) mag,? ist\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bich (?:bin ein großer fan von|bin ein grosser fan von|bin fan von|stehe auf|steh auf)\\s+(?!dich\\b)(?!(?:nen|einen|ne|eine|diesen|diese|den|die) (?:typen|typ|kerl|jungen|junge|mädchen|frau|mann|kollegen|kollegin)(?![\\p{L}]))${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: /((?:meine |mein |die |der |das |den )?[\p{L}'-]+(?:\s+[\p{L}'-]+){0,3}?)\s+(?:stresst|stressen|beunruhigt|beunruhigen|macht mir sorgen|machen mir sorgen|macht mir angst|machen mir angst|belastet|belasten)\s*(?:mich)?/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\bich bin (?:total |sehr |echt |so )?(?:nervös|nervos|gestresst|besorgt) (?:wegen|vor|um)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:sorgen|angst) (?:wegen|vor|um)\\s+${rest}`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`\\bich (?:bin|gehe) (?:noch |gerade |seit kurzem )?(in rente|in pension|arbeitslos|auf jobsuche|im (?:ersten|zweiten|dritten|letzten) (?:semester|jahr|lehrjahr)[^.!?,;]{0,30}|noch in der schule|in der ausbildung|fertig mit dem studium|frisch von der uni)`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`\\bich habe (?:gerade |grade )?(?:mein studium|die schule|meine ausbildung) (abgeschlossen|beendet)`, 'iu') },
    { field: 'userGender', pattern: new RegExp(`\\bich bin (?:ein |eine )?(mann|frau|junge|mädchen|kerl|typ)\\b`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:ich bin (?:echt |total |ganz )?schlecht in|mir fällt es schwer,?|es fällt mir schwer,?|ich tue mich schwer mit|ich habe probleme mit)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b([\\p{L}' -]{2,40}?)\\s+(?:fällt|fallen) mir (?:echt |total |sehr )?schwer`, 'iu') },
    { field: 'target', pattern: new RegExp(`\\b(?:mein (?:großes |grosses )?ziel ist(?: es)?,?(?: trotzdem,?| eigentlich,?)?|mein traum ist(?: es)?,?|ich will (?:unbedingt )?(?:mal )?werden|ich möchte (?:gern |gerne )?werden)\\s*${rest}`, 'iu') },
    { field: 'target', pattern: /\b(?:ich (?:will|möchte|würde gerne?)|(?:will|möchte) ich) (?:(?:unbedingt|gern|gerne|mal|irgendwann|später|einmal|auch|lieber)\s+){0,2}([\p{L}]+ werden)\b/iu },
    { field: 'thingsWants', pattern: new RegExp(`\\bich (?:will|möchte|hätte gern|hätte gerne|wünsche mir) (?:unbedingt |so gern |gern |gerne )?(?:ein |eine |einen |neue |neuen |ein neues )?((?:neue[sn]? )?[\\p{L}-]+(?: [\\p{L}-]+)?) (?:haben|kaufen|zum geburtstag)`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`\\bich wünsche mir\\s+${rest}`, 'iu') },
    { field: 'love', pattern: /\b(?:ich )?((?:glaube|glaub) (?:eigentlich |ehrlich gesagt )?nicht (?:mehr )?an (?:die )?[^.!?;,\n]{1,60})/iu },
    { field: 'love', pattern: new RegExp(`\\b(?:ich glaube an|für mich ist liebe,?|liebe ist für mich,?|liebe (?:bedeutet|heißt|heisst) für mich,?)\\s*${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bes (?:regt|nervt|macht) mich (?:so |total |echt |voll |richtig )?(?:auf|wütend|wutend|sauer|verrückt|verruckt)?,? wenn\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bich werde (?:so |total |echt |voll |richtig )?(?:wütend|wutend|sauer|aggressiv),? wenn\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\b(?:ich hasse es,? wenn|es nervt mich,? wenn|was mich aufregt,? ist|mich regt auf,? wenn|mich nervt)\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\b([\\p{L}' -]{2,40}?)\\s+(?:regt|regen|macht|machen) mich (?:so |total |echt )?(?:auf|wütend|sauer|wahnsinnig)(?<!${family}(?: echt| immer| total| voll)? (?:regt|regen|macht|machen) mich (?:so |total |echt )?(?:auf|wütend|sauer|wahnsinnig))`, 'iu') },
    // Frames said without "ich", and everyday ones: ages, genders, stages of life, worries, what is hard, best and most annoying.
    { field: 'userName', pattern: /(?:mit freundlichen grüßen|freundliche grüße|beste grüße|herzliche grüße|viele grüße|liebe grüße),?\s+(?:dr\.?\s+|prof\.?\s+)?(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?)\s*$/iu, check: 'name' },
    { field: 'userName', pattern: /(?:^|[,.!?]\s*)(?:[Bb]in|[Ii]ch bin|[Ii] bin) (?:die|der) (\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|und\b|aus\b|\p{Extended_Pictographic}))/u, check: 'name' },
    { field: 'userAge', pattern: new RegExp(`${start}bin (?:jetzt |grad |gerade |schon |erst |übrigens )?(\\d{1,3})(?:\\s+jahre(?:\\s+alt)?)?(?=\\s*(?:$|[,.!?]|und\\b|geworden\\b))`, 'iu'), check: 'age' },
    { field: 'userAge', pattern: /\bbin (?:letzte woche |letzten monat |gestern |gerade |grad |jetzt )?(\d{1,3}) geworden\b/iu, check: 'age' },
    { field: 'userGender', pattern: new RegExp(`${start}bin (?:übrigens |eigentlich |halt )?(?:ein |eine )?(mann|frau|kerl|typ|nichtbinär|nicht-binär|nicht binär|weiblich|männlich|divers|transmann|transfrau)(?![\\p{L}])`, 'iu') },
    { field: 'lifeStage', pattern: /\bbin\b[^.!?;]{0,25}?\s((?:seit [\p{L}\d]+(?: [\p{L}]+)? )?(?:in rente|in pension|in elternzeit|im referendariat|in der ausbildung|auf jobsuche|(?:frisch )?(?:mama|papa) geworden|(?:mama|papa)(?=\s*(?:$|[,.!?]|\p{Extended_Pictographic}))))/iu },
    { field: 'lifeStage', pattern: /\b(?:seit [\p{L}\d]+(?: [\p{L}]+)? )bin ich ((?:in rente|in pension|in elternzeit|im referendariat|arbeitslos))/iu },
    { field: 'worriedAbout', pattern: new RegExp(`${start}(?:hab|habe) (?:voll |total |echt |so |richtig |ein bisschen |etwas )?(?:schiss|bammel|angst|panik)(?: (?:vor|wegen|um)|,? dass(?: ich)?)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:ich befürchte,? (?:dass )?|was mich nachts wach ?hält:?|mich beschäftigt total,? )\\s*${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:ich tu mich (?:echt |so |total )?schwer(?: damit,?| mit)?|das schwierigste(?: für mich)? ist,?)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,60}? zu [\p{L}]+) ist (?:so |echt |ganz schön |total |richtig )?(?:schwer|hart|anstrengend)\b/iu },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,40}?) (?:ist|sind) für mich (?:echt |total |eine )?(?:eine qual|die hölle|schwer|hart)\b/iu },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,40}?) (?:macht|machen) mich (?:echt |total |völlig )?fertig\b/iu },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,60}?),? das krieg ich (?:einfach |echt )?nicht hin\b/iu },
    { field: 'funThings', pattern: new RegExp(`\\b(?:ich liebe es,?|nichts geht über|nix geht über|am meisten spaß macht mir)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,40}?) (?:ist mein glücksort|ist mein happy place|ist mein ein und alles|ist meine lieblingszeit|find ich (?:mega|toll|super|genial|klasse))\b/iu },
    { field: 'angry', pattern: new RegExp(`\\b(?:ich ärgere mich (?:jedes mal |immer |total )?über|ich ärger mich (?:jedes mal |immer |total )?über|mich regt es (?:total |so |echt |furchtbar |tierisch |richtig |mega |voll |wahnsinnig )?auf,? wenn|was mich auf die palme bringt:?)\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{2,40}?) (?:regt|regen) mich (?:tierisch|voll|richtig|mega|so|total|echt) auf\b/iu },
    { field: 'angry', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{2,40}?) (?:nervt|nerven) mich (?:total|so|echt|voll|tierisch)(?=\s*(?:$|[,.!?]))/iu },
    { field: 'userName', pattern: /\bhier ist (?:die |der )?(\p{L}[\p{L}'-]{1,20})(?=\s*(?:$|[,.!?]|\p{Extended_Pictographic}))/iu, check: 'name' },
    { field: 'userName', pattern: /\bnennen mich (?:alle |immer |nur )?(\p{Lu}[\p{L}'-]{1,30})/u, check: 'name' },
    { field: 'userGender', pattern: /(?:^|[,.!?]\s*|\bich )als (frau|mann|junge|mädchen|kerl|typ)\b/iu },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*|\baber\s+|\bund\s+)([\p{L}' -]{3,50}?) (?:ist|sind) (?:echt |so |total )?(?:brutal|die hölle)\b/iu },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*|\bund\s+)([\p{L}' -]{3,40}?) (?:schaffen|schafft) mich\b/iu },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{0,40}?[\p{L}]+zu[\p{L}]+en|[\p{L}]{3,}en) ist (?:echt |so |total |richtig |ganz schön )?(?:schwierig|schwer|hart)\b/iu },
    { field: 'funThings', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,40}?) ist (?:das highlight|der höhepunkt) meine[rs] (?:woche|tages)\b/iu },
    { field: 'hobby', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,30}?) ist (?:voll |total |echt |einfach )?mein (?:ding|ausgleich)\b/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:was mir den schlaf raubt,? ist|mir geht nicht aus dem kopf,?)\\s+${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:hab|habe) (?:voll |total |echt |richtig )?(?:bock|lust),? (?:mal |endlich )?${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\blust hätt(?:e)? ich (?:ja|schon),? (?:mal )?${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`${start}will (?:(?:endlich|unbedingt|mal|wieder|einfach)\\s+){0,3}(?!dich\\b)${notThing}${rest}`, 'iu') },
    { field: 'target', pattern: new RegExp(`\\b(?:mein plan:|mein plan ist(?: es)?,?|(?:ich )?habe? mir (?:fest )?vorgenommen,?|ich strebe an,?|dieses jahr (?:will|möchte) ich)\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,60}?)\s*\p{Extended_Pictographic}*\s*,? (?:und )?(?:ich hasse (?:das|es)(?![\p{L}])|das (?:macht mich (?:so |total |echt |richtig )?(?:rasend|wütend|sauer|wahnsinnig)|regt mich (?:so |total |echt )?auf|nervt mich))(?![\p{L}])/iu },
    { field: 'angry', pattern: /(?:^|[,.!?]\s*)([\p{L}' -]{3,50}?) (?:geht|gehen) (?:gar|überhaupt) nicht\b/iu },
    // Jobs said in passing: "beruflich? Softwareentwicklerin", "34, Elektriker", "und arbeite als Grafikdesignerin".
    { field: 'job', pattern: /\b(?:beruflich|mein job|mein beruf)\?\s*(?:bin |ich bin )?((?:[\p{L}-]+\s+){0,1}[\p{L}-]+)/iu, check: 'job' },
    { field: 'job', pattern: /\b\d{1,2},?\s*(?:und\s+)?((?:[\p{L}-]+\s+){0,1}[\p{L}-]+)\s*(?:,|$)/iu, check: 'job' },
    { field: 'job', pattern: /(?:^|[,.!?]\s*|\bund\s+)(?:ich\s+)?(?:arbeite|jobbe|verdien(?:e)? mein geld) als\s+((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    // Everyday frames seen in the training corpus: introductions, the hard part, wishes, what angers and what worries.
    { field: 'userName', pattern: /(?:^|[,:]\s*)(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?),\s*\d{1,2}\s*(?:jahre|J\.)?\s*(?:,|$)/u },
    { field: 'userName', pattern: /\b(?:alle nennen mich|man nennt mich|meine freunde nennen mich|sag einfach|nenn mich einfach|nenn mich)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /(?:liebe grüße|lg|viele grüße|gruß|grüße|mfg|bussi),?\s+(?!aus\b|von\b|vom\b|an\b|nach\b|zum\b|zur\b)(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?)\s*(?:,|$)/iu, check: 'name' },
    { field: 'userName', pattern: /(?:^|[,.!]\s*)(?!Ich\b|Bin\b|Wir\b|Du\b|Er\b|Sie\b|Es\b|Das\b|Und\b|Auch\b)(\p{Lu}[\p{L}'-]{1,30}) hier\b/u, check: 'name' },
    { field: 'userName', pattern: /\bich hei(?:ße|ß|sse|ss) (?:übrigens |eigentlich |einfach )(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userAge', pattern: /(?:^|[,:]\s*|\bwerde\s+|\bbin jetzt\s+|\bgerade\s+|\bmit\s+)(\d{1,2})\s*(?:jahre alt|jahre|j\.)?\s*(?:,|$|geworden\b|jahre\b)/iu, check: 'age' },
    { field: 'hardThings', pattern: /\b(?:das schwerste(?: für mich)? (?:ist|sind)(?: für mich)?,?|am schwersten(?: für mich)? ist(?: für mich)?,?|was mir schwer ?fällt,? ist|mir fällt es schwer,?|es fällt mir schwer,?|es ist (?:echt |so |total )?(?:schwer|hart|anstrengend)(?!,? zu (?:sagen|erklären|glauben|beschreiben|verstehen)\b),?)\s*([^.!?;\n]{1,80})/iu },
    { field: 'hardThings', pattern: /\b([\p{L}' -]{2,40}?)\s+(?:fällt|fallen) mir (?:echt |so |total |sehr )?schwer/iu },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:eines tages|irgendwann|später|mal|nächste[ns]? (?:sommer|jahr|monat|woche)|im sommer|nach der (?:rente|pension|schule|uni|ausbildung|arbeit)|in (?:der|meiner) rente) (?:würde|würd|möchte|möcht|will) ich (?:so |sehr )?(?:gerne? )?${notThing}${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:ich wollte (?:schon )?immer (?:mal )?|ich würde? (?:so )?gern(?:e)? (?:mal )?|ich hätte lust,? |irgendwann will ich |ich träume davon,? )${notThing}${rest}`, 'iu') },
    { field: 'angry', pattern: /\b(?:es (?:regt mich auf|nervt mich|macht mich wahnsinnig|kotzt mich an),? wenn|ich hasse es,? wenn|ich kann es nicht ausstehen,? wenn|ich kann nicht ausstehen,? wenn|was mich (?:richtig |total |echt )?(?:aufregt|nervt|wütend macht),? ist|mich regt auf,? (?:wenn|dass)|ich ertrage es nicht,? wenn)\s*([^.!?;\n]{1,80})/iu },
    { field: 'angry', pattern: /\b([\p{L}' -]{2,60}?),? (?:regt|regen|nervt|nerven|kotzt|kotzen) mich (?:so |total |echt |richtig )?(?:auf|an)\b/iu },
    { field: 'worriedAbout', pattern: /\b(?:ich mach(?:e)? mir (?:echt |große |total )?sorgen (?:um|wegen|über)|ich habe angst,? (?:vor|um|wegen|dass)|ich hab angst,? (?:vor|um|wegen|dass)|was mir sorgen macht,? ist)\s*(?:ich\s+)?([^.!?;\n]{1,80})/iu },
    // Names as people give them in a chat: "bin Lena", a nickname, "Name: Jan", "hey, jan hier", colloquial "ich heiß".
    { field: 'userName', pattern: /(?:^|[,.!?]\s*)(?:[Hh]i|[Hh]allo|[Hh]ey|[Mm]oin|[Ss]ervus|[Hh]ej)?[,!]*\s*(?:[Bb]in|[Ii]ch bin's|[Ii]ch bins|[Bb]in's|[Bb]ins)[,!]?\s+(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|und\b|aus\b|hier\b|übrigens\b|\p{Extended_Pictographic}|:\)))/u, check: 'name' },
    { field: 'userName', pattern: /\b(?:mein spitzname ist|mein nickname ist|ich heiß|ich heiss)\s+(?:einfach |eigentlich )?(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /\b(?:ich werde|alle sagen|meine freunde sagen|(?:du )?kannst mich|sag einfach|sag ruhig)\s+(?:einfach |gern |ruhig |meistens |immer |nur )?(\p{L}[\p{L}'-]{1,30})\s+(?:genannt|nennen|zu mir)\b/iu, check: 'name' },
    { field: 'userName', pattern: /^(?:name|mein name|spitzname)\s*:\s*(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /^(?:hi|hallo|hey|moin|servus|na)[,!.]*\s+(?!jemand\b|wer\b|du\b|ich\b|noch\b|neu\b|wieder\b)(\p{L}[\p{L}'-]{1,20}) hier(?=\s*(?:[,.!]|$|\p{Extended_Pictographic}))/iu, check: 'name' },
    // Pastimes said by how often the user does them, takes them up or collects.
    { field: 'hobby', pattern: /\bich ((?:lese|koche|backe|male|zeichne|stricke|häkle|nähe|tanze|singe|wandere|jogge|laufe|schwimme|klettere|zocke|gärtnere|fotografiere|angle|reite|surfe|spiele (?:gitarre|klavier|schach|fußball|tennis|basketball|geige))(?: [\p{L}]+)?) (?:viel|oft|sehr viel|jeden tag|täglich|regelmäßig|ständig|in meiner freizeit|am wochenende|zum entspannen|zum abschalten)\b/iu },
    { field: 'hobby', pattern: /\bich (?:habe|hab) (?:vor kurzem |neulich |letztes jahr |gerade )?(?:mit )?((?:dem |der )?[\p{L}]+(?:\s+[\p{L}]+)?) angefangen\b/iu },
    { field: 'hobby', pattern: new RegExp(`\\bich (samm(?:le|el)\\s+(?!geld\\b|punkte\\b)${rest.slice(1)}`, 'iu') },
    // Stages of life said as leave, a gap year, a class at school or a search for work.
    { field: 'lifeStage', pattern: /\bich (?:bin|gehe) (?:gerade |grade |jetzt |noch )?((?:im mutterschutz|in elternzeit|krankgeschrieben|in der (?:\d{1,2}|[\p{L}]+ten) klasse|in die (?:\d{1,2}|[\p{L}]+te) klasse|in der oberstufe|im abi|im abschlussjahr|ohne job|auf arbeitssuche))/iu },
    { field: 'lifeStage', pattern: /\bich mache (?:gerade |grade |jetzt )?((?:ein |mein )?(?:freiwilliges soziales jahr|fsj|bufdi|gap year|auslandsjahr|abi|abitur|praktikum|referendariat))\b/iu },
    // Said without "ich" and with the verb's short form, as people type: "hab grad mein abi", "studier maschinenbau", "bin alleinerziehend".
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\b(?:ich|und) )(?:hab|habe) (?:grad |gerade |grade |jetzt |endlich |letztes jahr |letzte woche |letzten monat |vor kurzem |gestern )?(?:mein |das |meine |meinen |die |den )?((?:abi|abitur|studium|bachelor|master|bachelorarbeit|masterarbeit|ausbildung|lehre|examen|staatsexamen) (?:abgeschlossen|gemacht|bestanden|geschafft|beendet|abgegeben|in der tasche|fertig))/iu },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\b(?:ich|und) )((?:studier|studiere) (?!mit\b|gern\b|gerne\b|nicht\b|noch\b|grad\b|gerade\b|jetzt\b|auch\b|erst\b|seit\b|in\b|an\b)[\p{L}-]+(?: (?!in\b|im\b|an\b|aus\b|und\b|seit\b)[\p{L}-]+)?)/iu },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\b(?:ich|und) )(?:mach|mache) (?:grad |gerade |grade |jetzt |noch )?(?:meine |eine |mein |ein |die )?((?:ausbildung zu[mr] [\p{L}-]+|ausbildung|abendschule|umschulung|lehre als [\p{L}-]+|lehre|fsj(?: [\p{L}]+ [\p{L}]+)?|bufdi|master|bachelor|doktor|promotion|referendariat))/iu },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\b(?:ich )?bin (?:jetzt |seit [\p{L}\d]+ )?)((?:pensioniert|pensionierte[rn]?|alleinerziehend|alleinerziehende|frühpensioniert|verrentet|frischgebackene[r]? (?:mama|papa|mutter|vater)))\b/iu },
    { field: 'lifeStage', pattern: /(?:^|,\s*)((?:erste|zweite|dritte|vierte|fünfte|sechste|siebte|achte|neunte|zehnte|elfte|zwölfte|dreizehnte) klasse|studentin|student|schülerin|schüler|azubi|rentnerin|rentner|ersti)(?=\s*(?:$|[,.!]|in\b|an\b|aus\b))/iu },
    // Pastimes with the short verb ("ich back voll gern") and on the days they are done ("samstags geh ich bouldern").
    { field: 'hobby', pattern: /\bich (?!würd\b|würde\b|möcht\b|möchte\b|hätt\b|hätte\b|wollt\b|könnt\b|sollt\b|hab\b|habe\b|bin\b|wäre\b|mag\b|hätt's\b)([\p{L}]{3,}) (?:voll |total |echt |mega |sehr |so |richtig |wahnsinnig |super |total )(?:gern|gerne)\b/iu },
    { field: 'hobby', pattern: new RegExp(`\\b(?:montags|dienstags|mittwochs|donnerstags|freitags|samstags|sonntags|wochenends|abends|jeden (?:abend|samstag|sonntag)|in den ferien),? (?:geh|gehe|mach|mache|spiel|spiele|fahr|fahre|treff|treffe|zock|zocke) ich (?:immer |oft |gern |gerne |meistens |regelmäßig |am liebsten )?${rest}`, 'iu') },
    // Brothers and sisters said by how many there are.
    { field: 'aboutFamily', pattern: /\b(?:ich )?(?:habe|hab) ((?:einen|eine|zwei|drei|vier|fünf|noch|keine) (?:(?:jüngere|ältere|kleine|große|jüngeren|älteren|kleinen|großen|jüngeren|ältere) )?(?:brüder|bruder|schwester|schwestern|geschwister|halbbruder|halbschwester|halbgeschwister|zwillingsbruder|zwillingsschwester|stiefbruder|stiefschwester|stiefgeschwister)(?:,?\s+(?:und|sowie)\s+(?:einen|eine|zwei|drei|vier|noch)\s+(?:(?:jüngere|ältere|kleine|große|jüngeren|älteren|kleinen|großen|jüngeren|ältere|jüngeren|älteren|kleinen|grossen|grosse|aeltere|juengere|jungere|altere)\s+)?(?:brüder|bruder|schwester|schwestern|geschwister|halbbruder|halbschwester|halbgeschwister|zwillingsbruder|zwillingsschwester|stiefbruder|stiefschwester|stiefgeschwister))?)\b/iu },
    // A birth said as news: after the frames that name the stage itself ("jonge vader", "new dad").
    { field: 'lifeStage', pattern: /\b((?:wir haben|ich habe|ich hab|hab|haben) (?:gerade |grad |letzte woche |endlich |vor kurzem |gestern )?(?:unser |ein |mein |unsere )?(?:erstes |zweites |drittes )?(?:baby|kind|kleines|söhnchen|töchterchen|sohn|tochter|zwillinge) bekommen)\b/iu },
    { field: 'lifeStage', pattern: /\b((?:meine |meine liebe )(?:frau|freundin|partnerin) hat (?:gerade |grad |gestern |letzte woche |endlich )?(?:entbunden|unser baby bekommen|ein baby bekommen|unser kind bekommen))/iu },
  ],
  clauseRules: [
    // Told about the people and places around the user; the clause is theirs, not the love situation.
    { field: 'aboutLover', opening: true, claims: true, unless: ['gestorben', 'verstorben', 'ums leben', 'fernbeziehung', 'jahren zusammen', 'jahre zusammen', 'monaten zusammen', 'wochen zusammen', 'jahr zusammen', 'monat zusammen', 'zusammen seit', 'jahren verheiratet', 'daten seit', 'und ich sind seit', 'und ich sind schon seit', 'wir sind seit', 'wir sind schon seit', 'entbunden', 'baby bekommen'], cues: ['mein freund', 'meine freundin', 'mein mann', 'meine frau', 'mein partner', 'meine partnerin', 'mein verlobter', 'meine verlobte', 'mein schatz'] },
    { field: 'aboutChild', opening: true, claims: true, unless: ['kleinen schwestern', 'kleinen bruder', 'kleinen geschwister', 'kleine schwester', 'kleiner bruder', 'kleine nichte', 'kleiner neffe', 'kleine cousine', 'kleiner cousin'], cues: ['mein sohn', 'meine tochter', 'meine kinder', 'mein kind', 'mein baby', 'meine kleine', 'mein kleiner', 'meine jungs', 'meine sohne', 'mein stiefsohn', 'meine stieftochter', 'meine tochter ist', 'mein sohn ist', 'mein jungster', 'meine jungste', 'mein altester', 'meine alteste', 'meine kids', 'meine kleinen', 'unser baby', 'unsere tochter', 'unser sohn', 'unsere kinder', 'unsere zwillinge', 'unser kleiner', 'unsere kleine'] },
    { field: 'aboutWorkplace', opening: true, claims: true, unless: ['ist es grad', 'ist es gerade', 'ist es momentan', 'ist es zurzeit', 'ist es echt', 'ist es so', 'ist es total'], cues: ['mein chef', 'meine chefin', 'mein kollege', 'meine kollegin', 'meine kollegen', 'meine kolleginnen', 'auf der arbeit', 'bei der arbeit', 'in der arbeit', 'meine arbeit', 'mein job', 'im buro', 'mein buro', 'meine firma', 'in der firma', 'mein team', 'unser chef', 'unsere chefin', 'bei uns in der firma', 'im laden', 'bei uns im laden', 'mein neuer chef', 'meine neue chefin', 'mein vorgesetzter', 'meine vorgesetzte', 'meine arbeitskollegen', 'mein arbeitskollege', 'meine arbeitskollegin', 'mein arbeitgeber', 'meine abteilung', 'meine kunden', 'mein neuer job', 'meine schicht', 'der chef', 'die chefin'] },
    { field: 'aboutWorkplace', unless: ['nennen mich', 'nennt mich'], cues: ['in meiner firma', 'in unserer firma', 'bei uns in der firma', 'umstrukturier*', 'unterbesetzt', 'bei der arbeit', 'auf der arbeit', 'auf arbeit', 'im job', 'in der firma', 'im buro', 'mein chef ist', 'teammeeting', 'mitarbeitergesprach', 'wo ich arbeite'] },
    { field: 'aboutSchool', opening: true, claims: true, unless: ['ist es grad', 'ist es gerade', 'ist es momentan', 'ist es zurzeit', 'ist es echt', 'ist es so', 'ist es total'], cues: ['meine schule', 'in der schule', 'mein lehrer', 'meine lehrerin', 'meine lehrer', 'in der uni', 'an der uni', 'meine uni', 'meine klasse', 'in meiner klasse', 'meine mitschuler', 'mein professor', 'mein studium', 'im studium', 'unsere schule', 'unser lehrer', 'unsere lehrerin', 'an meiner uni', 'an meiner schule'] },
    // School said by what happens there ("finals", "Mensa"), wherever it stands in the clause.
    { field: 'aboutSchool', unless: ['graut', 'bin student', 'bin studentin', 'ich studiere', 'bin schuler', 'bin schulerin', 'gestresst', 'nervos', 'angst', 'panik', 'schiss', 'aufgeregt', 'sorgen', 'stressen mich', 'stresst mich', 'dreh durch', 'drehe durch'], cues: ['mensa', 'nachsitzen', 'klassenlehrer*', 'klausur*', 'klassenarbeit*', 'rektor*', 'schulleiter*', 'gymnasium', 'berufsschule', 'wohnheim', 'vorlesung*', 'hausaufgaben', 'mathelehrer*', 'deutschlehrer*', 'englischlehrer*', 'an der uni', 'an meiner schule'] },
    { field: 'aboutFamily', opening: true, unless: ['bin papa', 'bin mama', 'papa von', 'mama von', 'als papa', 'als mama', 'alleinerziehende mama', 'alleinerziehender papa', 'frischgebackener papa', 'frischgebackene mama'], cues: ['meine mutter', 'meine mama', 'mein vater', 'mein papa', 'meine eltern', 'meine schwester', 'mein bruder', 'meine oma', 'mein opa', 'meine grossmutter', 'mein grossvater', 'meine grosseltern', 'meine familie', 'meine tante', 'mein onkel', 'mein cousin', 'meine cousine', 'meine geschwister', 'meine kleine schwester', 'mein kleiner bruder', 'meine grosse schwester', 'mein grosser bruder', 'mama', 'papa', 'oma', 'opa', 'omi', 'opi', 'meine mutti', 'meine stiefmutter', 'mein stiefvater', 'meine stiefschwester', 'mein stiefbruder', 'meine schwiegermutter', 'mein schwiegervater', 'meine schwiegereltern', 'meine zwillingsschwester', 'mein zwillingsbruder', 'mein zwilling', 'meine omi', 'mein opi', 'meine nichte', 'mein neffe', 'meine verwandten', 'meine ma', 'mein pa', 'meine alten', 'meine schwestern', 'meine bruder', 'meine kleinen schwestern', 'meine kleinen bruder', 'meine kleinen geschwister', 'meine grossen schwestern', 'meine grossen bruder', 'meine halbschwester', 'mein halbbruder'] },
    { field: 'aboutFamily', cues: ['vermisse meine familie', 'vermisse meine eltern', 'bei meinen eltern', 'mit meinen eltern', 'einzelkind', 'habe eine schwester', 'habe einen bruder', 'hab eine schwester', 'hab einen bruder', 'habe zwei schwestern', 'habe zwei bruder', 'hab zwei schwestern', 'hab zwei bruder', 'habe drei geschwister', 'habe zwei geschwister', 'hab geschwister', 'habe geschwister', 'habe einen zwilling', 'bin bei meiner oma aufgewachsen', 'meine ganze familie', 'familienfeier', 'familientreffen', 'eltern sind geschieden', 'eltern haben sich getrennt', 'eltern lassen sich scheiden', 'mittleres kind', 'die jungste von', 'der jungste von', 'die alteste von', 'der alteste von', 'wohne bei meinen eltern', 'wohne noch bei meinen eltern', 'wohne bei meiner mutter', 'wohne bei meinem vater'] },
    { field: 'loveSituation', unless: ['ist verlobt', 'ist jetzt verlobt', 'ist verheiratet', 'ist jetzt verheiratet', 'ist single', 'ist wieder single', 'ist geschieden', 'hat sich verlobt', 'haben sich verlobt', 'find ich', 'finde ich', 'nix wert', 'nichts wert', 'wichtig in einer beziehung', 'entbunden', 'baby bekommen', 'fur mich', 'ich finde', 'ich find', 'man', 'jeder', 'sollte', 'gehort', 'braucht', 'liebe ist'], cues: ['single', 'habe eine freundin', 'hab eine freundin', 'habe einen freund', 'hab einen freund', 'meine freundin', 'mein freund', 'feste freundin', 'fester freund', 'verheiratet', 'geschieden', 'verlobt', 'meine frau', 'mein mann', 'mein partner', 'meine partnerin', 'beziehung', 'getrennt', 'mein ex', 'meine ex', 'schluss gemacht', 'verknallt in', 'witwe', 'witwer', 'verlobte', 'verlobter', 'solo', 'fernbeziehung'] },
    { field: 'worriedAbout', cues: ['stresst mich', 'stressen mich', 'macht mir sorgen', 'machen mir sorgen', 'macht mir angst', 'beunruhigt mich', 'sorgen wegen', 'angst vor', 'nervos wegen'] },
    { field: 'aboutFriend', opening: true, unless: ['und ich sind seit', 'und ich sind schon seit', 'jahren zusammen', 'jahre zusammen', 'monaten zusammen', 'wochen zusammen', 'jahr zusammen', 'monat zusammen', 'zusammen seit', 'jahren verheiratet', 'daten seit', 'nennen mich', 'nennt mich', 'fernbeziehung', 'meine freundin ist meine', 'fester freund', 'feste freundin'], cues: ['mein freund', 'meine freundin', 'meine freunde', 'mein bester freund', 'meine beste freundin', 'ein freund von mir', 'eine freundin von mir', 'mein kumpel', 'meine kumpels', 'mein mitbewohner', 'meine mitbewohnerin', 'meine mitbewohner', 'meine besten freunde', 'meine beste freundin ist', 'meine freundinnen', 'mein bester kumpel', 'meine clique', 'meine madels', 'ein kumpel von mir', 'ein kumpel', 'einer meiner freunde', 'eine meiner freundinnen', 'mein kindheitsfreund', 'meine kindheitsfreundin', 'mein buddy'] },
    { field: 'hardThings', cues: ['fallt mir schwer', 'fallt mir schwer', 'schwer fur mich', 'ich bin schlecht in', 'tue mich schwer', 'ich kann einfach nicht', 'krieg ich nicht hin'] },
    { field: 'angry', cues: ['regt mich auf', 'regen mich auf', 'nervt mich', 'nerven mich', 'ich hasse es wenn', 'macht mich wutend', 'macht mich sauer', 'kann es nicht ausstehen wenn', 'kann ich nicht ausstehen wenn', 'geht mir auf die nerven'] },
    { field: 'love', cues: ['ist ne beziehung', 'ist eine beziehung', 'in einer beziehung ist', 'in ner beziehung ist', 'beziehung nix wert', 'beziehung nichts wert', 'liebe ist', 'glaube an die liebe', 'liebe auf den ersten blick', 'seelenverwandt*', 'die grosse liebe', 'wahre liebe'] },
    { field: 'thingsWants', cues: ['will mir kaufen', 'mochte mir kaufen', 'will ein neues', 'will einen neuen', 'will eine neue', 'spare auf', 'wunsche mir', 'hatte gern'] },
  ],
  jobWords: [
    'grafikdesigner', 'grafikdesignerin', 'wirt', 'wirtin', 'elektrikerin', 'mechatroniker', 'mechatronikerin', 'kfz-mechatroniker', 'kfz-mechatronikerin', 'barista', 'softwareentwicklerin', 'ersti', 'lehrer', 'lehrerin', 'krankenpfleger', 'krankenschwester', 'pflegekraft', 'arzt', 'ärztin', 'ingenieur', 'ingenieurin',
    'entwickler', 'entwicklerin', 'programmierer', 'programmiererin', 'designer', 'designerin', 'student', 'studentin', 'schüler',
    'schülerin', 'anwalt', 'anwältin', 'koch', 'köchin', 'kellner', 'kellnerin', 'verkäufer', 'verkäuferin', 'fahrer', 'fahrerin',
    'polizist', 'polizistin', 'feuerwehrmann', 'apotheker', 'apothekerin', 'bäcker', 'bäckerin', 'friseur', 'friseurin', 'kassierer',
    'kassiererin', 'journalist', 'journalistin', 'autor', 'autorin', 'künstler', 'künstlerin', 'musiker', 'musikerin', 'beamter',
    'beamtin', 'sekretärin', 'angestellter', 'angestellte', 'freiberufler', 'architekt', 'architektin', 'tierarzt', 'tierärztin',
    'mechaniker', 'mechanikerin', 'azubi', 'buchhalter', 'buchhalterin', 'erzieher', 'erzieherin',
    'krankenpflegerin', 'pfleger', 'pflegerin', 'altenpfleger', 'altenpflegerin', 'grundschullehrer', 'grundschullehrerin', 'bürokaufmann', 'bürokauffrau', 'kaufmann', 'kauffrau', 'elektriker', 'klempner', 'tischler', 'schreiner', 'maurer', 'handwerker', 'bauarbeiter', 'lagerarbeiter', 'busfahrer', 'lkw-fahrer', 'taxifahrer', 'paketbote', 'postbote', 'zusteller', 'barkeeper', 'servicekraft', 'metzger', 'florist', 'floristin', 'fotograf', 'fotografin', 'übersetzer', 'übersetzerin', 'assistent', 'assistentin', 'sekretär', 'informatiker', 'informatikerin', 'softwareentwickler', 'softwareentwicklerin', 'webentwickler', 'psychologe', 'psychologin', 'therapeut', 'therapeutin', 'physiotherapeut', 'physiotherapeutin', 'zahnarzt', 'zahnärztin', 'surflehrer', 'surflehrerin', 'trainer', 'trainerin', 'doktorand', 'doktorandin', 'praktikant', 'praktikantin', 'auszubildender', 'rentner', 'rentnerin', 'arbeitslos', 'selbstständig', 'selbständig', 'unternehmer', 'unternehmerin', 'manager', 'managerin', 'soldat', 'soldatin', 'hausfrau', 'hausmann', 'babysitter',
  ],
  lifeStageWords: ['ersti', 'student', 'studentin', 'schüler', 'schülerin', 'azubi', 'auszubildender', 'auszubildende', 'rentner', 'rentnerin', 'in rente', 'arbeitslos', 'arbeitssuchend', 'praktikant', 'praktikantin', 'berufseinsteiger', 'berufseinsteigerin', 'hausfrau', 'hausmann', 'abiturient', 'abiturientin'],
  notValues: ['single', 'müde', 'krank', 'neu', 'neu hier', 'wieder da', 'zuhause', 'fertig', 'traurig', 'glücklich', 'allein', 'sauer', 'dich', 'dir', 'du', 'es', 'das', 'ihn', 'sie', 'mit dir reden', 'einfach', 'bitte', 'übrigens', 'eigentlich', 'nicht', 'trotzdem', 'ich'],
  trimEndings: [' sehr', ' gern', ' gerne', ' total', ' auch', ' haha'],
  trimStarts: ['ein ', 'eine ', 'der ', 'die ', 'das ', 'meiner ', 'meinem ', 'und ', 'aber '],
  // The infinitive closes the wish: in lower case after a noun ("Buch schreiben"), or in "-en" after one word when all is lower case.
  verbLast: /\p{Lu}\p{L}*\s+(?:\p{L}+\s+)?\p{Ll}+n$|^\p{Ll}+\s\p{Ll}+en$/u,
};
