import type { FactRule } from '../../types.js';

// Everyday frames tried before the general rules: favourites, exams that stress, hard times,
// a relative in hospital, new parents, the family as a list, being together, being single.

/** A favourite, up to the end of its clause. */
const favourite = "((?:(?!\\s(?:mais|parce|car)\\s)[^.!?;,\\n]){1,60})";
const FAVOURITE = "(?:préférée?s?|preferee?s?|prefere?s?|favori(?:te)?s?|fav)";

const EXAM = String.raw`(?:mes |mon |ma |les |le |la |l'|un |une |des |mon gros |ma grosse )?(?:(?:grand|gros|grosse|premier|dernier|dernière) )?(?:partiels?|exams?|examens?|bac|brevet|concours|entretiens?(?: d'embauche| d'embauche)?|oral|oraux|soutenance|permis|contr[ôo]les?|code|rattrapages?|[ée]preuves?|interros?|audition)(?: (?:de |d')[\p{L}]+| blanc)?`;
const STRESSED = String.raw`(?:(?:je |j'|j)(?:stresse|flippe|panique|angoisse|suis (?:trop |super |hyper |tellement |grave |très |tres |vraiment |un peu |m[ôo]rte? de )?(?:stress[ée]e?|stresse|angoiss[ée]e?|nerveuse|nerveux|en panique|pas (?:du tout )?pr[êe]te?|flipp[ée]e?|trouille))|j'angoisse|j'ai (?:trop |tellement |grave |vraiment )?(?:peur|le trac|la boule au ventre|la pression|le seum)|(?<!(?:il|elle|ils|elles|on|iel|qui|lui|eux|est|sont|[ée]tait|semble|a l'air) )(?<!(?:mon|ma|mes|son|sa|ses|ton|ta|tes|notre|nos|leur|leurs)(?: [\p{L}-]+){1,2} )(?:trop |hyper |super |tellement |grave |un peu )?(?:stress[ée]e?|stresse|angoiss[ée]e?)|(?<![\p{L}'])le stress|(?:ça|ca) me stresse)(?![\p{L}])(?! (?:pas|plus|jamais|point)(?![\p{L}]))`;

/** "peur de pas avoir le bac", "peur de rater le code": what is feared about the exam is the worry. */
const FAILING = String.raw`(?:(?:ne )?pas (?:avoir|r[ée]ussir|valider|passer|d[ée]crocher|obtenir) |rater |louper |foirer |planter |[ée]chouer (?:à |a |au ))`;

const RELATIVE = String.raw`(?:(?:mon |ma |mes )?(?:p[èe]re|m[èe]re|papa|maman|daron|daronne|parents|fr[èe]re|s(?:œ|oe)ur|grand[- ]p[èe]re|grand[- ]m[èe]re|grands[- ]parents|papi|papy|mamie|mamy|oncle|tante|cousine?|petit fr[èe]re|petite s(?:œ|oe)ur|grand fr[èe]re|grande s(?:œ|oe)ur))`;
const SICK = String.raw`(?:est|sont|a [ée]t[ée]|ont [ée]t[ée]|est encore|est toujours|est de nouveau|est tomb[ée]e? malade et est)\s+(?:à l'h[ôo]pital|a l'h[ôo]pital|à l'hosto|a l'hosto|hospitalis[ée]e?s?|(?:tr[èe]s |gravement )?malades?|en r[ée]a(?:nimation)?|aux urgences|en soins intensifs|(?:sous|en) chimio)(?: depuis [^.!?;,\n]{1,20}?)?`;
const HARD = String.raw`(?:(?:c'est|c est) (?:vraiment |trop |super |très |tres |tellement |hyper |grave )?(?:dur|difficile|compliqu[ée]|horrible|l'enfer|pas facile|chaud|tr[èe]s dur)|je suis (?:une |compl[èe]tement )?(?:[ée]pave|effondr[ée]e?|à bout|a bout|d[ée]vast[ée]e?|d[ée]truite?|an[ée]antie?)|je vais (?:pas bien|mal)|je tiens plus|j'en peux plus|je le vis (?:très |tres )?mal)`;

const HARD_TOPIC = String.raw`(?:travail|boulot|taf|job|fac|[ée]cole|cours|[ée]tudes|lyc[ée]e|argent|thunes|fric|fins de mois|factures|dettes|cr[ée]dit|loyer|sant[ée]|famille|couple|coloc|chantier|m[ée]moire|th[èe]se)`;
/** What is hard, up to where the sentence says since when. */
const hardWhat = String.raw`((?:(?!\s(?:en ce moment|ces temps|ces derniers temps|ce mois|cette ann[ée]e|cette semaine|depuis|et|mais|car|parce)\b)[^.!?;,\n]){2,50})`;

const SIBLING = String.raw`(?:un |une |deux |trois |quatre |cinq |\d )(?:(?:grande?s? |petite?s? |demi-|demi )?(?:fr[èe]res?|s(?:œ|oe)urs?|jumeaux|jumeau|jumelles?|demi-fr[èe]res?|demi-s(?:œ|oe)urs?)(?: (?:jumeaux|jumeau|jumelles?|a[îi]n[ée]e?|cadette?|plus (?:[âa]g[ée]e?|jeune|petite?|grande?)))?)`;
const CHILDREN = String.raw`(?:un |une |deux |trois |quatre |cinq |\d )(?:enfants?|gosses|gamins|filles?|fils|petits|bouts de chou)`;

const PARTNER = String.raw`(?:ma copine|mon copain|mon mec|ma meuf|mon chéri|ma chérie|mon cheri|ma cherie|mon compagnon|ma compagne|mon mari|ma femme|mon homme)`;

export const frameRules: readonly FactRule[] = [
  // "mon plat préféré c'est les sushis", "film préféré : Amélie", "les sushis c'est mon plat préféré".
  { field: 'funThings', pattern: new RegExp(String.raw`\b(?:mon |ma |mes )?(?:[\p{L}-]+ ){0,2}?${FAVOURITE}\s*(?:,\s*)?(?:c'est|c est|ce sont|est|sont|:|=)\s*(?:le |la |les |l'|du |des |de la )?${favourite}`, 'iu') },
  { field: 'funThings', pattern: new RegExp(String.raw`(?:^|[,.!?]\s*)((?:le |la |les |l')?[\p{L}'-]+(?: [\p{L}'-]+){0,3}?),? (?:c'est|ce sont|est|sont) (?:mon|ma|mes) (?:[\p{L}-]+ ){0,2}?${FAVOURITE}(?![\p{L}])`, 'iu') },
  { field: 'funThings', pattern: new RegExp(String.raw`\b(?:ce que je pr[ée]f[èe]re (?:faire |le plus |par-dessus tout )?(?:c'est|,)|mon truc (?:pr[ée]f[ée]r[ée]|à moi|a moi)(?:,)? c'est|rien ne vaut|rien ne bat|rien de tel que|y a rien de mieux que|il n'y a rien de mieux que|rien de mieux qu'?)\s*(?:de |d')?${favourite}`, 'iu') },
  // "partiels la semaine prochaine et je stresse trop", "stressée, entretien demain".
  { field: 'worriedAbout', pattern: new RegExp(String.raw`(?:^|[^\p{L}'])(${EXAM})(?![\p{L}])[^.!?;\n]{0,40}?(?:,|\s)\s*(?:et |mais )?(?:${STRESSED}|je m'inqui[èe]te|je me fais du souci)(?![\p{L}])`, 'iu') },
  { field: 'worriedAbout', pattern: new RegExp(String.raw`${STRESSED}[^.!?;\n]{0,30}?(?:^|[^\p{L}'])(?:pour |à cause de |a cause de |avant |de |d'|,\s*)?(${FAILING}?${EXAM})(?![\p{L}])`, 'iu') },
  // "mon père est à l'hôpital depuis lundi et c'est très dur": the family, and what is hard.
  { field: 'aboutFamily', pattern: new RegExp(String.raw`\b(${RELATIVE} ${SICK})(?:\s*,|\s+et|\s*\.\.\.)?\s+${HARD}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`\b(${RELATIVE} ${SICK})(?:\s*,|\s+et|\s*\.\.\.)?\s+${HARD}`, 'iu') },
  // "c'est dur au boulot en ce moment", "ça va pas au taf", "je galère avec mes dettes", "le taf est vraiment dur";
  // "c'est en juin" names no hard thing: after "c'est" the hard word is needed.
  { field: 'hardThings', pattern: new RegExp(String.raw`\b(?:(?:c'est|c est) (?:vraiment |trop |super |hyper |très |tres |tellement |un peu |grave )?(?:dur|difficile|compliqu[ée]|chaud|la gal[èe]re|gal[èe]re|tendu|l'enfer|la mis[èe]re) |(?:(?:ça|ca) (?:va|se passe) (?:pas|mal)|[çc]a va pas fort) (?:vraiment |trop |super |hyper |très |tres |tellement |un peu |grave )?)(?:en ce moment |ces temps-ci |ces derniers temps )?(?:au |à la |a la |avec (?!(?:moi|toi|eux|elle|lui)\b)(?!(?:mon |ma )?(?:ex|copain|copine|mec|meuf|mari|femme|chéri|chérie)\b)|en |à l'|a l'|niveau |c[ôo]t[ée] )\s*(?:mon |ma |mes |le |la |les |l')?${hardWhat}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`\bje (?:gal[èe]re|rame|suis en gal[èe]re|traverse une (?:p[ée]riode|passe) (?:difficile|compliqu[ée]e|dure)|passe (?:un moment|une p[ée]riode) (?:difficile|compliqu[ée]e?|dur)|vis une p[ée]riode difficile)(?: (?:un peu|trop|grave|vraiment|à mort))? (?:avec |au |à |a |en |niveau |pour |de |d')(?:mes |mon |ma |le |la |les |l')?${hardWhat}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?:^|[^\p{L}'])((?:le |la |les |l'|mon |ma |mes )${HARD_TOPIC}),? (?:c'est|est|sont) (?:vraiment |trop |super |hyper |très |tres |tellement |grave |un peu )?(?:dur|difficile|compliqu[ée]|gal[èe]re|chaud|tendu|p[ée]nible|l'enfer)(?:e?s)?(?![\p{L}])`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`\bj'ai (?:des |plein de |pas mal de |trop de |de gros |des gros )(?:probl[èe]mes|gal[èe]res) (?:avec |d'|de |au |à |a |niveau )(?:mes |mon |ma |le |la |les |l')?${hardWhat}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`\bj(?:e n)?'arrive (?:pas|plus|jamais) (?:à|a)\s+${hardWhat}`, 'iu') },
  // New parents.
  { field: 'lifeStage', pattern: new RegExp(String.raw`\bje (?:suis (?:un |une )?|suis devenue? )?((?:viens d'[êe]tre |viens de devenir )?(?:(?:tout |toute )?(?:jeune|nouveau|nouvelle) )?(?:papa|maman|p[èe]re|m[èe]re|parents?)(?: depuis [^.!?;,\n]{1,20}| il y a [^.!?;,\n]{1,20}| pour la premi[èe]re fois)?)(?![\p{L}])(?! (?:de|d'|solo|c[ée]libataire|au foyer))`, 'iu') },
  { field: 'lifeStage', pattern: /\b((?:on|nous) (?:vient|viens|venons) d'avoir (?:notre|un|une|nos) (?:premier |premi[èe]re |petit |petite )?(?:b[ée]b[ée]|enfant|fils|fille|gar[çc]on|jumeaux|jumelles|petit gar[çc]on|petite fille)|(?:ma femme|ma copine|ma compagne|ma ch[ée]rie|je) (?:vient d'accoucher|viens d'accoucher|a accouch[ée]|ai accouch[ée])|(?:jeune |nouveau |nouvelle )?(?:papa|maman) depuis (?:peu|hier|quelques (?:jours|semaines|mois)|une semaine|un mois|deux semaines))/iu },
  // The family as a list: "j'ai une grande sœur et un frère jumeau".
  { field: 'aboutFamily', pattern: new RegExp(String.raw`\bj'ai (?:juste |seulement )?(${SIBLING}(?:(?:,| et| ainsi qu'| plus)\s*${SIBLING}){0,3})`, 'iu') },
  // "marié avec deux enfants": the love situation and the children.
  { field: 'aboutChild', pattern: new RegExp(String.raw`\b(?:mari[ée]e?s?|pacs[ée]e?|en couple|divorc[ée]e?|s[ée]par[ée]e?)(?: depuis [^.!?;,\n]{1,15}?)?(?:\s*,)?(?:\s+(?:avec|et|et j'ai|et on a|et nous avons))?\s*(${CHILDREN})(?![\p{L}])`, 'iu') },
  { field: 'loveSituation', pattern: new RegExp(String.raw`(?:^|\bje suis |\bsuis |[,.!?]\s*)((?:mari[ée]e?|pacs[ée]e?|divorc[ée]e?)(?: depuis [^.!?;,\n]{1,15}?)?)(?=(?:\s*,)?(?:\s+(?:avec|et|et j'ai|et on a|et nous avons))?\s*${CHILDREN})`, 'iu') },
  // Being together: "ma copine et moi on est ensemble depuis 3 ans", "on sort ensemble depuis l'été dernier".
  { field: 'loveSituation', pattern: new RegExp(String.raw`\b((?:${PARTNER} et moi,? (?:on est|nous sommes|on sort|on se fr[ée]quente)|on est|nous sommes|on sort|on se fr[ée]quente|je suis avec (?:lui|elle|mon copain|ma copine|mon mec|ma meuf)) (?:ensemble )?(?:depuis|ça fait|ca fait|il y a) [^.!?;,\n]{1,30})`, 'iu') },
  { field: 'loveSituation', pattern: new RegExp(String.raw`\b((?:je suis |on est |nous sommes )?en couple (?:depuis|ça fait|ca fait) [^.!?;,\n]{1,30})`, 'iu') },
  // Status words win over the rest of the sentence: "pas eu de relation depuis deux ans, je suis juste célibataire".
  { field: 'loveSituation', pattern: /(?:\bje suis|\bj'suis|\bsuis|\btoujours|\bencore|^|[,.!?]\s*)\s*(?:juste |toujours |encore |compl[èe]tement |totalement |enfin |de nouveau |à nouveau |a nouveau )?(c[ée]libataire(?: depuis [^.!?;,\n]{1,25})?)(?![\p{L}])/iu },
];
