import type { FactRule } from '../../types.js';

// Less direct ways of saying a fact: slang for years, a goal named after it is said, a job told by
// where it is done or opened with, a pastime told by the day it fills.

/** Years said in slang ("42 piges", "40 balais"). */
const YEARS = String.raw`(?:ans|piges|balais|berges)`;
const DIPLOMA = String.raw`(?:bac|dipl[ôo]me|permis|master|licence|BTS|DUT|BUT|concours|brevet|doctorat|CAP|CAPES|agr[ée]g|partiels|examens?)`;
/** "…, c'est mon défi": the goal is named after the wish. */
export const GOAL_AFTER = String.raw`c'est (?:mon|notre) (?:(?:grand|gros|vrai|nouveau|seul) )?(?:d[ée]fi|objectif|but|challenge|r[ée]solution)(?![\p{L}])`;
/** Where a job is done, said as "je bosse en boulangerie". */
const TRADE_PLACE = String.raw`(?:boulangerie|p[âa]tisserie|pharmacie|cr[èe]che|usine|cuisine|restauration|restau|ehpad|h[ôo]pital|clinique|agence|banque|labo(?:ratoire)?|librairie|grande surface|supermarch[ée]|magasin|boutique|mairie|pr[ée]fecture|maternelle|entrep[ôo]t|logistique|informatique|compta(?:bilit[ée])?|marketing|finance|communication|psychiatrie|p[ée]diatrie|r[ée]animation|r[ée]a|cabinet|boucherie|fromagerie|poissonnerie|imprimerie|m[ée]diath[èe]que|biblioth[èe]que|maison de retraite|centre d'appels?|call center|open space)`;
/** A job said at the start of a message with when it is done ("chauffeur VTC la nuit, …"). */
const SHIFT = String.raw`(?:la nuit|le soir|le jour|le matin|le midi|le week-end|le weekend|les week-ends|en semaine|la semaine|l'[ée]t[ée]|l'hiver|à c[ôo]t[ée]|a cote)(?![\p{L}])`;
const JOB_MARK = String.raw`(?: (?:VTC|Uber|UberEats|Deliveroo|SNCF|RATP|BTP|poids lourd|de (?!nuit|jour)[\p{L}-]{3,}))?`;
/** A day or a time of the week that a pastime fills ("le dimanche matin c'est rando"), not chores or rest. */
const WEEK_TIME = String.raw`(?:le|les) (?:lundis?|mardis?|mercredis?|jeudis?|vendredis?|samedis?|dimanches?|week-ends?|weekends?)(?: (?:matin|soir|aprem|apr[èe]s-midi))?`;
const NOT_PASTIME = String.raw`(?!(?:pas|dur|chaud|mort|la gal[èe]re|l'enfer|le pire|compliqu[ée]|m[ée]nage|courses|boulot|taf|travail|repos|grasse mat|repas|lessive|sacr[ée]|sacr[ée]|famille|la famille|pareil|toujours|jamais)(?![\p{L}]))`;
/** Best moments of the week: what is said before is what the user enjoys. */
const BEST_MOMENT = String.raw`(?:le meilleur moment|mon moment pr[ée]f[ée]r[ée]|que du bonheur|le bonheur|mon bonheur|ma bouff[ée]e d'oxyg[èe]ne|mon petit plaisir|ma r[ée]compense|ma th[ée]rapie|mon rituel pr[ée]f[ée]r[ée])(?![\p{L}])`;
const THING = String.raw`((?:(?!\s(?:mais|parce|car|qui|pour)\s)[^.!?;,\n]){1,60})`;
const RELATIVE = String.raw`(?:fr[èe]res?|s(?:œ|oe)urs?|parents|m[èe]re|p[èe]re|daronne?s?|darons?|fils|fille|enfants|gosses|cousine?s?)`;

export const sayingRules: readonly FactRule[] = [
  // Ages: a birthday just had, years in slang, "en tant qu'homme de 50 ans".
  { field: 'userAge', pattern: new RegExp(String.raw`\b(?:j'ai eu|je viens d'avoir|j'viens d'avoir|jviens d'avoir|j'ai f[êe]t[ée] mes)\s+(\d{1,3})\s*${YEARS}(?![\p{L}])`, 'iu'), check: 'age' },
  { field: 'userAge', pattern: new RegExp(String.raw`(?:^|[^\p{L}'])(?:j'ai|jai|g)\s+(\d{1,3})\s*(?:piges|balais|berges)(?![\p{L}])`, 'iu'), check: 'age' },
  { field: 'userAge', pattern: new RegExp(String.raw`(?:^|[,.!?]\s*)(?:à|a)\s+(\d{2})\s*${YEARS},?(?=\s+(?:je (?:d[ée]couvre|decouvre|suis (?:encore|toujours|d[ée]j[àa])|vis|habite|commence|dois|sais|peux|me sens|me retrouve)|j'(?:habite|apprends|ai (?:encore|toujours|d[ée]j[àa]))|on ))`, 'iu'), check: 'age' },
  { field: 'userAge', pattern: /\b(?:une? |qu'|que |comme )(?:femme|homme|fille|mec|gars|meuf|maman|papa|m[èe]re|p[èe]re|retrait[ée]e?|[ée]tudiante?) de (\d{1,2}) ans\b/iu, check: 'age' },
  // Stages of life: a new parent, retirement said by when it began.
  { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*|\bje suis |\bj'suis )((?:jeune|nouvelle|nouveau|future?) (?:maman|papa|parent|retrait[ée]e?|mari[ée]e?|dipl[ôo]m[ée]e?(?: (?:en|de) [\p{L}-]{3,}| d'[\p{L}-]{3,})?)(?: solo)?(?: depuis (?:\d{1,2}|un|une|deux|trois|quatre|cinq|six|sept|huit|neuf|dix|quelques|peu)(?: (?:jours?|semaines?|mois|ans?))?)?)/iu },
  { field: 'lifeStage', pattern: /\b(?:j'ai pris|depuis|je suis partie? (?:à|a)|je suis part(?:i|ie) en) (?:ma |la )(retraite)(?![\p{L}])/iu },
  // Goals: a diploma to get, a wish named a goal after it is said.
  { field: 'target', pattern: new RegExp(String.raw`\bje (?:veux|voudrais|dois|vais|compte) (?:absolument |vraiment |enfin |[àa] tout prix )?(?:avoir|obtenir|d[ée]crocher|r[ée]ussir|passer|valider) ((?:mon|ma|mes|le|la|les) (?:(?:premier|première|premiere) )?${DIPLOMA}(?![\p{L}])[^.!?;,\n]{0,40})`, 'iu') },
  { field: 'target', pattern: new RegExp(String.raw`(?:^|[.!?]\s*)(?:j'aimerais|je voudrais|je veux|j'ai envie d'|j'ai envie de|je vais)?\s*((?!c'est\b)[^.!?;,\n]{3,80}?),?\s+${GOAL_AFTER}`, 'iu') },
  // Love: a civil union or a wedding just had.
  { field: 'loveSituation', pattern: /\b((?:on s'est|nous nous sommes|je me suis|on vient de se) (?:pacs[ée]e?s?|mari[ée]e?s?|fianc[ée]e?s?)(?: [^.!?;,\n]{1,40})?)/iu },
  // Hard things: "je trouve ça difficile de…", "rien de pire que…".
  { field: 'hardThings', pattern: /\bje trouve (?:ça|ca|cela|c'est) (?:tr[èe]s |vraiment |super |hyper |trop |tellement )?(?:difficile|dur|compliqu[ée]|gal[èe]re|p[ée]nible|[ée]puisant) (?:de |d')\s*([^.!?;,\n]{2,60})/iu },
  { field: 'hardThings', pattern: /\brien de (?:pire|plus dur|plus difficile|plus p[ée]nible) (?:pour moi )?que (?!(?:les gens|ceux|quand|qu'on)(?![\p{L}]))([^.!?;,\n]{2,60}?)(?: pour moi)?(?: franchement| honn[êe]tement| sérieux| serieux)?(?=\s*(?:[.!?;,\n]|$))/iu },
  // Jobs: where it is done, or said first with when ("chauffeur VTC la nuit").
  { field: 'job', pattern: new RegExp(String.raw`\bje (?:travaille|bosse|taffe) (en ${TRADE_PLACE})(?![\p{L}])`, 'iu') },
  // Pastimes: the day they fill.
  { field: 'hobby', pattern: new RegExp(String.raw`(?:^|[,.!?]\s*)${WEEK_TIME},? c'est\s+${NOT_PASTIME}((?:la |le |les |l'|du |de la )?[^.!?;,\n]{2,50})`, 'iu') },
  // Fun: what comes before "c'est le meilleur moment de la semaine".
  { field: 'funThings', pattern: new RegExp(String.raw`(?:^|[,.!?]\s*)((?!c'est\b)[^.!?;,\n]{3,80}?),?\s+c'est ${BEST_MOMENT}`, 'iu') },
  // Things wanted: "jveux trop la nouvelle switch".
  { field: 'thingsWants', pattern: new RegExp(String.raw`(?:^|[^\p{L}'])(?:je veux|jveux|j'veux|je voudrais|jvoudrais)(?: (?:trop|tellement|grave|vraiment|absolument))? ((?:un|une|le nouveau|la nouvelle|les nouveaux|les nouvelles|un nouveau|une nouvelle|un vrai|une vraie|mon propre|ma propre) ${THING})`, 'iu') },
  // Wishes typed without "j'ai": "grave envie de tout plaquer".
  { field: 'wantToDo', pattern: /(?<![\p{L}'])(?<!(?:pas|plus|jamais|aucune) )(?:grave|trop|tellement|vraiment) envie (?:de |d')\s*(?!une?(?![\p{L}])|avoir(?![\p{L}]))([^.!?;\n]{2,80})/iu },
  // Anger: fed up with someone who does something.
  { field: 'angry', pattern: new RegExp(String.raw`\bj'en (?:peux plus|ai marre|ai ras le bol|ai ras-le-bol|ai plein le dos) (?:de |d'|des |du )(?!(?:mon |ma |mes )(?:petit |petite |grand |grande )?${RELATIVE}(?![\p{L}]))((?:mon|ma|mes|ce|cette|ces|les|le|la|l')\s?[^.!?;,\n]{1,30}? qui [^.!?;,\n]{2,60})`, 'iu') },
];

/** The shift rule reads the message's start, where nothing else says the job. */
export const openingJobRule: FactRule = {
  field: 'job',
  pattern: new RegExp(String.raw`^((?:chauffeur|livreur|livreuse|serveur|serveuse|prof|caissier|caissière|barman|vigile|agent de s[ée]curit[ée]|infirmier|infirmière|aide-soignant|aide-soignante|nounou|baby-sitter|cuisinier|cuisinière|vendeur|vendeuse|veilleur de nuit|standardiste|magasinier|cariste|pr[ée]parateur de commandes)${JOB_MARK})\s+${SHIFT}`, 'iu'),
};
