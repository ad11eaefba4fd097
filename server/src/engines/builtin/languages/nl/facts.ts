import type { FactPack } from '../../types.js';

// A value ends where a new clause starts ("een hond maar mijn huisbaas..." gives "een hond").
const rest = '((?:(?!\\s(?:maar|omdat|want|hoewel|dus|en (?:ik|hij|zij|ze|het|we|wij))\\s)[^.!?;\\n]){1,80})';
// Words said between "noem me" and the name.
const filler = '(?:(?:maar|gewoon|trouwens|eigenlijk|dan|alsjeblieft)\\s+){0,2}';
// A thing wished for: "(ik wil zo graag) een bakfiets", "(ooit wil ik) mijn eigen auto".
const softeners = '(?:(?:zo|heel|echt|graag|ooit|later|nog|eens|wel)\\s+){0,3}';
const thing = '(?:een|een nieuwe|een nieuw|nieuwe|mijn eigen|een eigen)\\s+(?:[\\p{L}-]+e\\s+)?[\\p{L}-]+';
const thingEnd = '(?=\\s*(?:hebben|kopen|$|[,.!?]|maar\\b|want\\b|voor\\b|omdat\\b))';
const notThing = `(?!\\s*${softeners}${thing}${thingEnd})`;

export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: new RegExp(`\\b(?:ik heet|mijn naam is|noem me|noem mij|ze noemen me)\\s+${filler}([\\p{L}][\\p{L}'-]{0,30})`, 'iu') },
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
    { field: 'thingsWants', pattern: new RegExp(`\\b(?:ik wil|wil ik|ik zou (?:zo |heel |echt )?graag|zou ik (?:zo |heel )?graag)\\s+${softeners}(${thing})${thingEnd}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`\\bik heb (?:echt |dringend |zo )?(een (?:nieuwe |nieuw )?[\\p{L}-]+) nodig`, 'iu') },
    { field: 'target', pattern: /\bik wil (?:(?:later|graag|ooit|echt)\s+){0,2}([\p{L}]+ worden)\b/iu },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:ooit|later|ooit eens) (?:zou|wil) ik (?:heel )?(?:graag )?${notThing}${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\bik (?:wil|zou graag|wil graag)\\s+(?!je\\b|jou\\b)${notThing}${rest}`, 'iu') },
    { field: 'userName', pattern: /(?:^|[^\p{L}])(?:[Ii]k ben|[Hh]ier is|[Mm]et)\s+(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|en\b|&|hier\b))/u, check: 'name' },
    { field: 'job', pattern: /\b(?:ik ben|en ben|ik werk als|werk als)\s+(?:een\s+)?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\b(?:in het weekend|in de weekenden|na het werk|na school|'s avonds|s avonds|in mijn vrije tijd|als ik tijd heb|op zaterdag|op zondag),? (?:ga|doe|speel|maak|ben|zit) ik (?:vaak |graag |meestal |altijd |veel )?${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bik (?:ga|speel|doe|zit op) (?:heel )?(?:graag|vaak|veel)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: /\bik (?!wil\b|zou\b|wilde\b|zal\b|kan\b|moet\b|heb\b|ben\b|had\b)([\p{L}]+) (?:heel |erg |super )?graag\b(?!\s+(?:met|bij|naar)\b)/iu },
    { field: 'funThings', pattern: new RegExp(`\\bwat ik het (?:leukst|liefst|mooist|fijnst|allerleukst) vind,? is\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bik ben (?:echt |helemaal |zo )?(?:gek op|fan van|dol op)\\s+(?!jou\\b|je\\b)${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bik hou (?:echt |heel erg |erg |zo )?van\\s+(?!jou\\b|je\\b)${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bik (?:maak me|maak mij) (?:echt |heel erg |erg |veel |een beetje )?(?:zorgen|druk) (?:over|om)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bik (?:ben|zit) (?:echt |heel |erg |zo )?(?:bang|zenuwachtig|gestrest|nerveus) (?:voor|over|om|dat)\\s+(?:ik\\s+)?${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bik (?:zie (?:erg |zo )?op tegen|stress over|pieker (?:veel |vaak |echt |zo )?over)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: /((?:mijn |de |het |die )?[\p{L}'-]+(?:\s+[\p{L}'-]+){0,3}?)\s+(?:maakt|maken) me (?:zo |echt )?(?:zenuwachtig|bang|gestrest|onrustig)/iu },
    { field: 'lifeStage', pattern: new RegExp(`\\bik (?:ben|zit) (?:net |nu |sinds kort )?(met pensioen|gepensioneerd|werkloos|werkzoekend|op zoek naar werk|in (?:mijn )?(?:eerste|tweede|derde|laatste) jaar[^.!?,;]{0,30}|op de middelbare|op school|pas afgestudeerd|net afgestudeerd)`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`\\bik ben (?:net|pas) (afgestudeerd|begonnen met werken|begonnen aan mijn eerste baan)`, 'iu') },
    { field: 'userGender', pattern: new RegExp(`\\bik ben (?:een )?(man|vrouw|jongen|meisje|meid|gast)\\b`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:ik ben (?:echt |heel |zo )?slecht in|ik vind het (?:echt |heel |zo )?moeilijk om|ik heb moeite met|ik worstel met)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b([\\p{L}' -]{2,40}?)\\s+vind ik (?:echt |heel |zo )?moeilijk`, 'iu') },
    { field: 'target', pattern: new RegExp(`\\b(?:mijn (?:grote )?(?:doel|droom) is(?: om)?|ik wil (?:later )?(?:graag )?worden|ik droom ervan(?: om)?)\\s*${rest}`, 'iu') },
    { field: 'target', pattern: new RegExp(`\\bik wil (?:later |graag )?([\\p{L}]+) worden`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`\\bik wil (?:zo graag |graag |echt )?(?:een |nieuwe |een nieuwe )?([\\p{L}-]+(?: [\\p{L}-]+)?) (?:kopen|hebben)`, 'iu') },
    { field: 'love', pattern: /\b(?:ik )?(geloof (?:eigenlijk |echt )?niet (?:meer )?in [^.!?;,\n]{1,60})/iu },
    { field: 'love', pattern: new RegExp(`\\b(?:ik geloof in|voor mij is liefde|liefde is voor mij|liefde betekent voor mij)\\s*${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bik word (?:zo |echt |heel |super )?(?:boos|kwaad|pissig|geïrriteerd|geirriteerd|gek) (?:als|wanneer)\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bhet (?:irriteert|ergert|stoort) me (?:echt |zo |mateloos |enorm |mega )?(?:als|wanneer|dat)\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\b(?:ik haat het als|ik word gek als|ik erger me aan|wat me irriteert is|ik kan niet tegen)\\s+${rest}`, 'iu') },
    // Everyday frames seen in the training corpus: introductions, the hard part, wishes, what angers and what worries.
    { field: 'userName', pattern: /(?:^|[,:]\s*)(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?),\s*\d{1,2}\s*(?:jaar)?\s*(?:,|$)/u },
    { field: 'userName', pattern: /\b(?:iedereen noemt me|ze noemen me|noem me maar|noem me|zeg maar)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /(?:groetjes|liefs|groet|met vriendelijke groet|mvg|kusjes|xx),?\s+(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?)\s*(?:,|$)/iu, check: 'name' },
    { field: 'userAge', pattern: /(?:^|[,:]\s*|\bword\s+|\bben net\s+|\bwerd\s+)(\d{1,2})\s*(?:jaar oud|jaar)?\s*(?:,|$|jaar\b|geworden\b)/iu, check: 'age' },
    { field: 'hardThings', pattern: /\b(?:het moeilijkste(?: voor mij)? is|wat ik moeilijk vind,? is|ik vind het (?:echt |zo |heel )?(?:moeilijk|zwaar|lastig) om|het is (?:zo |echt )?(?:zwaar|moeilijk|lastig) om)\s*([^.!?;\n]{1,80})/iu },
    { field: 'hardThings', pattern: /\b([\p{L}' -]{2,40}?)\s+(?:vind ik|valt me) (?:het )?(?:echt |zo |heel )?(?:moeilijk|zwaar|lastig)(?:st)?\b/iu },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:ik wilde altijd al|ik heb altijd al [^.!?;\\n]{0,20}?willen|ik zou (?:heel )?graag (?:eens )?|ooit wil ik|ik droom ervan om|ik heb zin om)\\s*${notThing}${rest}`, 'iu') },
    { field: 'angry', pattern: /\b(?:het maakt me (?:zo |echt )?(?:boos|kwaad|gek) als|ik haat het als|ik kan er niet tegen als|ik erger me (?:dood |kapot )?aan|wat me (?:boos|kwaad) maakt,? is|ik word gek van|ik baal ervan dat)\s*([^.!?;\n]{1,80})/iu },
    { field: 'angry', pattern: /\b([\p{L}' -]{2,60}?),? (?:maakt|maken) me (?:zo |echt )?(?:boos|kwaad|gek|woest)/iu },
    { field: 'worriedAbout', pattern: /\b(?:ik maak me (?:echt |zo |veel )?zorgen (?:om|over)|ik ben bang,? (?:dat (?:ik )?|voor)|ik ben (?:zo |echt )?zenuwachtig voor|ik stress over|wat me zorgen baart,? is)\s*([^.!?;\n]{1,80})/iu },
  ],
  clauseRules: [
    // Told about the people and places around the user; the clause is theirs, not the love situation.
    { field: 'aboutLover', opening: true, claims: true, unless: ['latrelatie', 'lange afstandsrelatie', 'lange afstand'], cues: ['mijn vriend', 'mijn vriendin', 'mijn man', 'mijn vrouw', 'mijn partner', 'mijn verloofde', 'mijn lief', 'mijn vriendje', 'mijn vriendinnetje'] },
    { field: 'aboutChild', opening: true, claims: true, cues: ['mijn zoon', 'mijn dochter', 'mijn kinderen', 'mijn kind', 'mijn zoontje', 'mijn dochtertje', 'mijn baby', 'de kinderen', 'mijn kids'] },
    { field: 'aboutWorkplace', opening: true, claims: true, cues: ['mijn baas', 'mijn collega*', 'op het werk', 'op mijn werk', 'mijn werk', 'op kantoor', 'mijn bedrijf', 'mijn leidinggevende', 'mijn manager'] },
    { field: 'aboutSchool', opening: true, claims: true, cues: ['mijn school', 'op school', 'mijn leraar', 'mijn lerares', 'mijn docent', 'mijn klas', 'in de klas', 'mijn klasgenoten', 'mijn klasgenoot', 'op de uni', 'mijn studie', 'de uni', 'op de universiteit'] },
    { field: 'aboutFamily', opening: true, unless: ['ben papa', 'ben mama', 'papa van', 'mama van', 'als papa', 'als mama', 'alleenstaande moeder', 'alleenstaande vader', 'kersverse papa', 'kersverse mama'], cues: ['mijn moeder', 'mijn mama', 'mijn mam', 'mijn vader', 'mijn papa', 'mijn pa', 'mijn ma', 'mijn ouders', 'mijn zus', 'mijn zusje', 'mijn broer', 'mijn broertje', 'mijn oma', 'mijn opa', 'mijn grootouders', 'mijn familie', 'mijn tante', 'mijn oom', 'mijn neef', 'mijn nicht', 'mama', 'papa', 'mijn grote zus', 'mijn grote broer'] },
    { field: 'aboutFamily', cues: ['bij mijn ouders', 'met mijn ouders', 'met mijn familie', 'enig kind', 'ik heb een zus', 'ik heb een broer', 'ik mis mijn familie', 'mis mijn ouders'] },
    { field: 'loveSituation', unless: ['voor mij', 'ik vind dat', 'je moet', 'moet je', 'belangrijkste', 'men', 'valt uit elkaar', 'vallen uit elkaar', 'liefde is'], cues: ['single', 'ik heb een vriendin', 'ik heb een vriend', 'mijn vriendin', 'mijn vriend', 'getrouwd', 'gescheiden', 'verloofd', 'mijn vrouw', 'mijn man', 'mijn partner', 'relatie', 'uit elkaar', 'mijn ex', 'het uitgemaakt', 'weduwe', 'weduwnaar', 'verliefd op iemand', 'daten', 'aan het daten', 'vrijgezel', 'latrelatie', 'lange afstandsrelatie', 'lange afstand'] },
    { field: 'worriedAbout', cues: ['zorgen over', 'zorgen om', 'bang voor', 'zenuwachtig voor', 'op tegen', 'stress over', 'pieker over', 'maakt me zenuwachtig'] },
    { field: 'aboutFriend', opening: true, unless: ['noemen me', 'noemt me', 'latrelatie', 'lange afstandsrelatie', 'mijn vriendin en ik', 'vriendje', 'vriendinnetje'], cues: ['mijn vriend', 'mijn vriendin', 'mijn vrienden', 'mijn beste vriend', 'mijn beste vriendin', 'een vriend van me', 'een vriendin van me', 'mijn maat', 'mijn huisgenoot'] },
    { field: 'hardThings', cues: ['vind ik moeilijk', 'moeilijk voor mij', 'heb moeite met', 'ben slecht in', 'lukt me niet', 'worstel met'] },
    { field: 'angry', cues: ['irriteert me', 'irriteren me', 'ik haat het als', 'word gek van', 'kan niet tegen', 'maakt me boos', 'erger me'] },
    { field: 'love', cues: ['liefde is', 'geloof in de liefde', 'liefde op het eerste gezicht', 'zielsverwant*', 'ware liefde', 'de ware'] },
    { field: 'thingsWants', cues: ['wil kopen', 'wil een nieuwe', 'wil een nieuw', 'spaar voor', 'wens me', 'zou graag willen hebben'] },
  ],
  jobWords: [
    'leraar', 'lerares', 'docent', 'docente', 'verpleegkundige', 'verpleger', 'verpleegster', 'arts', 'dokter', 'huisarts', 'ingenieur',
    'ontwikkelaar', 'programmeur', 'ontwerper', 'designer', 'student', 'studente', 'scholier', 'advocaat', 'kok', 'ober', 'serveerster',
    'verkoper', 'verkoopster', 'boekhouder', 'accountant', 'chauffeur', 'politieagent', 'agent', 'brandweerman', 'apotheker', 'bakker',
    'kapper', 'kapster', 'caissière', 'journalist', 'schrijver', 'schrijfster', 'kunstenaar', 'muzikant', 'onderzoeker', 'ambtenaar',
    'secretaresse', 'architect', 'dierenarts', 'monteur', 'timmerman', 'elektricien', 'zzp', 'zzp\'er', 'freelancer', 'barista', 'manager',
    'juf', 'meester', 'softwareontwikkelaar', 'developer', 'ontwerpster', 'advocate', 'chef-kok', 'bediening', 'kassamedewerker', 'buschauffeur', 'vrachtwagenchauffeur', 'brandweervrouw', 'slager', 'kunstenares', 'automonteur', 'loodgieter', 'bouwvakker', 'bezorger', 'pakketbezorger', 'receptionist', 'receptioniste', 'psycholoog', 'tandarts', 'fysiotherapeut', 'vertaler', 'vertaalster', 'fotograaf', 'stagiair', 'stagiaire', 'zzp er', 'ondernemer', 'oppas', 'verzorgende', 'zorgmedewerker', 'surfleraar', 'surfinstructeur', 'instructeur', 'trainer', 'coach', 'gepensioneerd', 'huisvrouw', 'huisman', 'boer', 'militair', 'soldaat', 'piloot', 'stewardess', 'bibliothecaris', 'tuinman', 'hovenier', 'schoonmaker', 'schoonmaakster', 'magazijnmedewerker', 'klantenservicemedewerker', 'callcentermedewerker', 'kinderopvang', 'pedagogisch medewerker', 'wetenschapper', 'consultant', 'analist', 'marketeer',
  ],
  lifeStageWords: ['student', 'studente', 'scholier', 'gepensioneerd', 'met pensioen', 'werkloos', 'werkzoekend', 'stagiair', 'stagiaire', 'starter', 'pas afgestudeerd', 'huisvrouw', 'huisman'],
  notValues: ['je', 'jou', 'jij', 'u', 'het', 'dat', 'hem', 'haar', 'met je praten', 'maar', 'gewoon', 'trouwens', 'eigenlijk', 'ik'],
  trimEndings: [' heel erg', ' erg', ' echt', ' ook', ' eigenlijk', ' haha'],
  trimStarts: ['een ', 'de ', 'het ', 'en ', 'maar '],
};
