import type { FactRule } from '../../types.js';

// Everyday wordings tried first: they say a fact in a way a later, looser rule would read wrong
// ("je kiffe un mec" is a crush, not a pastime) or miss (slang, typed shortcuts, a fact as a clause).

const clause = String.raw`([^.!?;\n]{1,80})`;
/** Up to where the sentence gives a reason, a time or goes on with "mais". */
const upToReason = String.raw`((?:(?!\s(?:mais|parce|car|depuis|cette ann[ée]e|en ce moment)\b)[^.!?;,\n]){2,60})`;
/** A thing wanted, up to where the sentence goes on about it. */
const thing = String.raw`((?:(?!\s(?:mais|parce|car|qui)\s)[^.!?;,\n]){1,60})`;

const I_AM = String.raw`(?:je suis|j'suis|jsuis|chui|chuis)`;
/** Someone one can have a crush on: said after "je kiffe" it is a feeling, not a pastime. */
export const CRUSH = String.raw`(?:un mec|une meuf|une fille|un gars|un garçon|un garcon|une nana|un type|une femme|un homme|quelqu'un|(?:mon|ma|un|une) (?:coll[èe]gue|voisine?|prof|camarade|coloc|pote|ami|amie|meilleure? amie?))(?![\p{L}])`;
const PARTNER = String.raw`(?:mon mari|ma femme|mon copain|ma copine|mon mec|ma meuf|mon compagnon|ma compagne|mon conjoint|ma conjointe|mon [ée]poux|mon [ée]pouse|mon fianc[ée]|ma fianc[ée]e)`;
const STATUS = String.raw`(?:s[ée]par[ée]e?s?|divorc[ée]e?s?|mari[ée]e?s?|fianc[ée]e?s?|pacs[ée]e?s?)`;
/** A clause that opens with a verb ("gérer deux gosses…", "se lever à 5h…"); words that look like one are left out. */
const INFINITIVE = String.raw`(?!(?:hier|hiver|super|soir|cher|mer|fer|notre|votre|autre|premier|dernier|plaisir|d[ée]sir|noir|l[ée]ger|quartier|m[ée]tier|papier|boulanger|p[èe]re|m[èe]re|fr[èe]re|livre|lettre|ordre|centre|matin)(?![\p{L}]))(?:se |s'|me |m')?\p{L}{2,}(?:er|ir|aire|dre|ivre|ttre|ire)(?![\p{L}'])`;
const HARD_WORD = String.raw`(?:chaud|dur|difficile|gal[èe]re|compliqu[ée]|l'enfer|[ée]puisant|crevant|la gal[èe]re|la mis[èe]re|pas facile|pas simple|un enfer|un cauchemar)`;
const DIPLOMA = String.raw`(?:bac|dipl[ôo]me|permis|master|licence|BTS|DUT|concours|brevet|doctorat|CAP)`;

export const phrasingRules: readonly FactRule[] = [
  // "mon prénom c yanis": "c" typed for "c'est".
  { field: 'userName', pattern: /\bmon (?:pr[ée]nom|nom|blaze) c\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
  // "Enchantée. Odile Lefèvre.": the name said on its own after meeting.
  { field: 'userName', pattern: /^(?:[Ee]nchant[ée]e?|[Rr]avie? de (?:vous|te) (?:rencontrer|conna[iî]tre))\s*[.,!]+\s*(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?)\s*(?:[.,!]|$)/u, check: 'name' },
  // "j'ai 25 piges", "bientôt 40 balais", "en tant que femme de 52 ans".
  { field: 'userAge', pattern: /(?:\bj'ai |\bbient[ôo]t |\bpresque |^)(\d{1,2}) (?:balais|piges|berges|printemps)(?![\p{L}])/iu, check: 'age' },
  { field: 'userAge', pattern: /\b(?:je suis|j'suis|jsuis|en tant que|moi,?) (?:une? )?(?:femme|homme|fille|mec|gars|nana|meuf|maman|papa|m[èe]re|p[èe]re|retrait[ée]e?|[ée]tudiante?)(?: [\p{L}-]+)? de (\d{1,2}) ans\b/iu, check: 'age' },
  // Love: a crush, being apart, separated, single in slang.
  { field: 'loveSituation', pattern: new RegExp(String.raw`\bje ((?:kiffe|craque|suis (?:amoureuse?|raide dingue|dingue|folle?|à fond|a fond))(?: grave| trop| vraiment| tellement| compl[èe]tement| carr[ée]ment| secr[èe]tement)?(?: (?:pour|sur|de|d'))? ?${CRUSH}[^.!?;,\n]{0,40})`, 'iu') },
  { field: 'loveSituation', pattern: /\b((?:on est|nous sommes|je suis|on vit|on se voit|on reste) (?:en (?:couple|relation) )?(?:à|a) (?:longue )?distance(?: (?:depuis|pour|pendant|jusqu'en|jusqu'à) [^.!?;,\n]{1,20})?|(?:relation|couple|histoire) (?:à|a) (?:longue )?distance)/iu },
  { field: 'loveSituation', pattern: new RegExp(String.raw`\b(?:${PARTNER} et moi,? (?:sommes|on est|nous sommes)|on est|nous sommes|${I_AM}) (${STATUS} depuis [^.!?;,\n]{1,25})`, 'iu') },
  { field: 'loveSituation', pattern: /(?:^|\bje suis |\bj'suis |\bjsuis |[,.!?]\s*)(c[ée]lib(?: depuis [^.!?;,\n]{1,25})?)(?![\p{L}])/iu },
  { field: 'loveSituation', pattern: /(?<!\p{L})((?:ça|ca) fait [^.!?;,\n]{1,20} que je suis (?:seule?|c[ée]lib(?:ataire)?)|je suis seule? depuis (?:\d{1,2}|un|une|deux|trois|quatre|cinq|six|plusieurs|quelques) (?:ans?|mois|semaines))(?![\p{L}])/iu },
  // Anger: losing one's temper when…, what drives one mad, "ça m'exaspère, les retards".
  { field: 'angry', pattern: /\bje (?:p[èe]te (?:un c[âa]ble|les plombs|un plomb|une durite)|vois rouge|m'[ée]nerve|deviens (?:dingue|fou|folle|ouf)|sors de mes gonds|m'emporte)(?: trop| grave| direct| vite| toujours)? ((?:quand |lorsqu(?:e |')|d[èe]s qu(?:e |')|(?:à |a )?chaque fois qu(?:e |')|si )[^.!?;\n]{1,80})/iu },
  { field: 'angry', pattern: new RegExp(String.raw`\bce qui me (?:rend (?:ouf|malade|ch[èe]vre|dingue|fou|folle)|saoule|soûle|gonfle|met en rogne|met en col[èe]re|fait p[ée]ter un c[âa]ble|fait rager|exasp[èe]re|agace|[ée]nerve|fout (?:les nerfs|les boules|en rogne|la rage|la haine|hors de moi)|gave)(?: le plus| vraiment| grave)?,? c'est\s+${clause}`, 'iu') },
  { field: 'angry', pattern: /(?<!\p{L})(?:ça|ca|cela) m'(?:exasp[èe]re|[ée]nerve|agace|insupporte|horripile|saoule|soûle|gonfle)(?: (?:au plus haut point|grave|trop|tellement|vraiment|à mort|de ouf))?,\s+((?:les |le |la |l'|mon |ma |mes |ces |ce |cette |quand |qu'on |que |ceux )[^.!?;\n]{1,80})/iu },
  // Hard things: "j'en bave avec les maths", "gérer deux gosses le soir c chaud".
  { field: 'hardThings', pattern: new RegExp(String.raw`\bj'en (?:bave|chie|rame|gal[èe]re) (?:grave |trop |tellement )?(?:avec|en|sur|à cause de|a cause de|pour) ${upToReason}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?:^|[,.!?]\s*)(${INFINITIVE}[^.!?;,\n]{2,60}?),?\s+(?:c'est|c est|c|ça reste|ca reste)\s+(?:vraiment |trop |super |hyper |grave |tellement |un peu |carr[ée]ment )?${HARD_WORD}(?![\p{L}])`, 'iu') },
  // Goals: "mon objectif cette année : courir un semi", "je me suis promis d'arrêter", "mon but c'est d'avoir mon bac".
  { field: 'target', pattern: new RegExp(String.raw`\bmon (?:(?:grand|gros|vrai) )?(?:objectif|but|d[ée]fi|challenge)(?: (?:de |pour )?(?:cette ann[ée]e|l'ann[ée]e|cette saison|ce mois-ci|du moment|(?:en |pour )?20\d\d))?,? (?:c'est |est |:\s*)(?:de |d')?(?:avoir |obtenir |d[ée]crocher |r[ée]ussir )((?:mon |ma |le |la |mes )?${DIPLOMA}[^.!?;,\n]{0,30})`, 'iu') },
  { field: 'target', pattern: /\bmon (?:(?:grand|gros|vrai) )?(?:objectif|but|d[ée]fi|challenge)(?: (?:de |pour )?(?:cette ann[ée]e|l'ann[ée]e|cette saison|ce mois-ci|du moment|(?:en |pour )?20\d\d))?\s*(?::|,? c'est|,? est)\s*(?:de |d')?(?!avoir\b)([^.!?;,\n]{2,60})/iu },
  { field: 'target', pattern: /\bje me suis (?:promis|promise|jur[ée]e?|fix[ée]e? (?:comme|pour) (?:objectif|but)|mis en t[êe]te|mise en t[êe]te) (?:de |d')\s*([^.!?;,\n]{2,60})/iu },
  // Worries: "ce qui m'empêche de dormir, c'est…", "je sais pas comment je vais payer…".
  { field: 'worriedAbout', pattern: new RegExp(String.raw`\bce qui (?:m'emp[êe]che de dormir|me tient [ée]veill[ée]e?|me ronge|me travaille|me pr[ée]occupe|me fait flipper)(?: le plus| en ce moment| vraiment)?,? c'est\s+${clause}`, 'iu') },
  { field: 'worriedAbout', pattern: /\bje (?:ne )?sais (?:pas|plus) comment je vais (?:faire pour |réussir à |reussir a |arriver à |arriver a )?([^.!?;,\n]{2,60})/iu },
  // Things wanted: "si seulement j'avais une voiture", "g besoin dun nouveau tel", "je rêve d'avoir un chien".
  { field: 'thingsWants', pattern: new RegExp(String.raw`\bsi seulement (?:j'avais|je pouvais avoir|j'avais de quoi m'acheter) ((?:un|une|des) ${thing})`, 'iu') },
  { field: 'thingsWants', pattern: new RegExp(String.raw`(?:^|\s)(?:j'ai|jai|g|j'aurais) (?:trop |vraiment |grave |tellement )?besoin d(?:'|e |\s)?((?:un|une)(?![\p{L}]) ${thing})`, 'iu') },
  { field: 'thingsWants', pattern: new RegExp(String.raw`\bje r[êe]v(?:e|erais) d'avoir ((?:un|une|des) ${thing})`, 'iu') },
  // Wishes: "un jour je veux faire le tour du monde", "j'ai hâte de…".
  { field: 'wantToDo', pattern: /\bun jour,? (?:je veux|j'aimerais|je voudrais|je vais|j'aimerais bien)\s+(?!(?:avoir|une?|devenir)\b)([^.!?;,\n]{2,60})/iu },
  { field: 'wantToDo', pattern: /\bj'ai (?:trop |tellement |grave |vraiment )?h[âa]te (?:de |d')\s*([^.!?;,\n]{2,60})/iu },
  // Fun: "ce qui m'amuse le plus c'est…", "je me régale à…", "mon kiff absolu c'est…".
  { field: 'funThings', pattern: new RegExp(String.raw`\bce qui (?:m'(?:amuse|[ée]clate)|me (?:d[ée]tend|fait (?:kiffer|du bien|plaisir|rire|vibrer)))(?: le plus| vraiment| surtout| par-dessus tout)?,? c'est\s+${clause}`, 'iu') },
  { field: 'funThings', pattern: /\bje (?:me r[ée]gale|m'[ée]clate|m'amuse (?:trop|grave|bien)) (?:à|a|en) ((?!(?:la|le|l')\s)[^.!?;,\n]{2,60})/iu },
  { field: 'funThings', pattern: new RegExp(String.raw`\bmon (?:(?:gros|grand|vrai|petit) )?kiff?(?: (?:absolu|ultime|du moment|total|perso))?,? (?:c'est|ce sont)\s+(?:de |d')?${clause}`, 'iu') },
  // "ça me fait kiffer de conduire la nuit", "rien ne me rend plus heureuse que de jardiner".
  { field: 'funThings', pattern: /(?<!\p{L})(?:ça|ca) me (?:fait (?:(?:trop |grave |tellement |vraiment )?(?:kiffer|vibrer|plaisir|du bien))|d[ée]tend|pla[iî]t)(?: (?:trop|grave|tellement|vraiment|de ouf))? (?:de |d')\s*([^.!?;,\n]{2,60})/iu },
  { field: 'funThings', pattern: /\brien ne me (?:rend plus heureux|rend plus heureuse|fait plus plaisir|d[ée]tend plus|d[ée]tend autant|fait autant de bien) que (?:de |d')?\s*([^.!?;,\n]{2,60})/iu },
  // Things wanted as a present or saved for: "ce qui me ferait plaisir pour Noël, c'est une liseuse", "je mets de côté pour une voiture".
  { field: 'thingsWants', pattern: new RegExp(String.raw`\bce qui me ferait (?:(?:trop|vraiment|super|tellement|tr[èe]s) )?plaisir(?: (?:pour|à|a) [^,.!?;\n]{1,25}?)?,? (?:c'est|ce serait|ça serait|ca serait) ((?:(?:un|une|des|le|la|les|mon|ma|mes|du|de la) |l')${thing})`, 'iu') },
  { field: 'thingsWants', pattern: new RegExp(String.raw`\b(?:je mets|j'mets|jmets|je met) (?:des sous |de l'argent |un peu )?(?:de c[ôo]t[ée]|de cot[ée]) pour ((?:un|une|des|mon|ma|mes) ${thing})`, 'iu') },
  { field: 'thingsWants', pattern: new RegExp(String.raw`\bj'[ée]conomise(?: depuis [^.!?;,\n]{1,20}?)? pour ((?:un|une|des|mon|ma|mes) ${thing})`, 'iu') },
  // A goal worked for: "je bosse comme un malade pour passer en CDI".
  { field: 'target', pattern: /\bje (?:bosse|travaille|taffe|me bats|donne tout|fais tout)(?: (?:dur|comme (?:un |une )?(?:malade|fou|folle|dingue|acharn[ée]e?)|[àa] fond|d'arrache-pied|comme jamais))? pour ((?:passer|avoir|obtenir|d[ée]crocher|r[ée]ussir|valider|devenir|entrer|rentrer|int[ée]grer)(?![\p{L}])[^.!?;,\n]{2,60})/iu },
  // A pastime as "my thing": "mon truc à moi c'est le tricot".
  { field: 'hobby', pattern: /\bmon (?:truc|dada|d[ée]lire)(?: à moi| a moi| perso)?,? c'est\s+((?:le |la |les |l')?[^.!?;,\n]{2,40})/iu },
  // Goals with a time frame: "d'ici cinq ans je compte ouvrir ma boulangerie", "cette année je veux courir un marathon".
  { field: 'target', pattern: /(?:^|[,.!?]\s*|\b)(?:d'ici (?:l'[ée]t[ée]|l'hiver|la fin de l'ann[ée]e|la fin du mois|l'ann[ée]e prochaine|no[ëe]l|20\d\d|(?:un|deux|trois|quatre|cinq|six|sept|huit|neuf|dix|\d{1,2}) ans?)|cette ann[ée]e|en 20\d\d|l'ann[ée]e prochaine),? (?:je (?:compte|veux|vais|voudrais|dois|me suis promis)|j'aimerais|j'ai pr[ée]vu|il faut que je|faut que je)\s+(?:de |d')?((?!(?:avoir|une?|des)(?![\p{L}]))[^.!?;,\n]{2,60})/iu },
  // Stages of life: a baby on the way, school years typed short.
  { field: 'lifeStage', pattern: /\b((?:je vais|on va) [êe]tre (?:papa|maman|parents?)(?: pour la premi[èe]re fois)?|(?:on attend|j'attends|nous attendons) (?:un|notre (?:premier )?) ?(?:b[ée]b[ée]|enfant|heureux [ée]v[ée]nement))/iu },
  { field: 'lifeStage', pattern: /\b(?:j'suis|jsuis|chui|chuis) (en (?:seconde|premi[èe]re|terminale|(?:licence|master|pr[ée]pa)(?: (?:de |d'|en )[\p{L}-]+)?|alternance|stage))(?![\p{L}])/iu },
  // A crush told as someone who is there: "y a un mec au taf qui me plaît grave", "il y a une fille dans ma classe qui me plaît".
  { field: 'loveSituation', pattern: new RegExp(String.raw`\b(?:il y a|il y'a|y a|y'a|ya) (${CRUSH}(?: [^.!?;,\n]{1,40}?)? qui me pla[iî]t(?: (?:grave|trop|beaucoup|vraiment|de ouf|à mort|tellement))?)(?![\p{L}])`, 'iu') },
  // Crafts and arts said by their verb: "je tricote pendant des heures", "je peins des aquarelles".
  { field: 'hobby', pattern: /\bje ((?:tricote|brode|couds|crochète|crochete|dessine|peins|sculpte|jardine|bricole|pâtisse|patisse|grimpe|photographie|collectionne|chine)(?: (?!(?:pas|plus|jamais|pendant|depuis|tous|toutes|tout|avec|quand|dès|des que|chaque|le soir|le matin|parfois|souvent|beaucoup|trop|un peu|mais|et|pour|comme|devant|sur|dans|en)(?![\p{L}]))[\p{L}'-]+){0,3})/iu },
  // What weighs on the user, said either way round: "la solitude le soir c'est ce qui me pèse le plus", "ce qui me pèse, c'est…".
  { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)(?:franchement |honn[êe]tement |perso |bref |en vrai )?((?!c'est\b|ce qui\b)[^.!?;,\n]{3,60}?),? c'est (?:vraiment |surtout )?(?:ce qui me p[èe]se|ce qui me mine|ce qui me bouffe|ce qui m'use|ce qui m'[ée]puise|le plus dur|le plus difficile)(?![\p{L}])/iu },
  { field: 'hardThings', pattern: /\bce qui me (?:p[èe]se|mine|bouffe|use|[ée]puise)(?: (?:le plus|vraiment|surtout))?,? c'est\s+(?:de |d')?([^.!?;,\n]{2,60})/iu },
  // "galère de payer le loyer", "la galère pour trouver un appart": a struggle said first.
  { field: 'hardThings', pattern: new RegExp(String.raw`(?:^|[,.!?]\s*)(?:(?:trop|grosse|vraie|quelle|c'est la|la) )?gal[èe]re (?:de |d'|pour |à |a )(${INFINITIVE}[^.!?;,\n]{2,60})`, 'iu') },
  // "Mon petit bonheur, c'est un bon bouquin": what makes the user's day.
  { field: 'funThings', pattern: /\b(?:mon|ma) (?:petit |petite |plus grand |grand |vrai |seul )?(?:bonheur|plaisir|kif|kiff|moment pr[ée]f[ée]r[ée]|bouff[ée]e d'oxyg[èe]ne|r[ée]confort|luxe)(?: (?:à moi|du (?:dimanche|soir|week-end|weekend|matin)|de la semaine|coupable|du moment))?\s*(?:,\s*)?(?:c'est|ce sont|:)\s*([^.!?;,\n]{2,60})/iu },
  // "objectif marathon de Paris en avril": a goal typed as a heading.
  { field: 'target', pattern: /(?:^|[,.!?]\s*)(?:nouvel |prochain |gros |grand )?(?:objectif|d[ée]fi|challenge)(?: (?:de l'ann[ée]e|du mois|de la saison|cette ann[ée]e|20\d\d))?\s*:?\s+(?!(?:c'est|est|atteint|rat[ée]|accompli|r[ée]ussi|de|d'|du|le|la|les|des|pas)(?![\p{L}]))([^.!?;,\n]{2,60})/iu },
  // "je me verrais bien partir vivre en Bretagne": a wish said as a picture of oneself.
  { field: 'wantToDo', pattern: new RegExp(String.raw`\bje me (?:verrais|vois|verrai) (?:bien|trop|carr[ée]ment|grave) (${INFINITIVE}[^.!?;,\n]{2,60})`, 'iu') },
  // "ça me gave les mecs relous en DM": the thing that angers said after it.
  { field: 'angry', pattern: /(?<!\p{L})(?:ça|ca|cela) (?:me (?:gave|saoule|soûle|soule|gonfle|fait chier|tape sur les nerfs|rend (?:fou|folle|dingue|ouf))|m'(?:exasp[èe]re|[ée]nerve|agace|insupporte|horripile|saoule|soûle|gonfle))(?: (?:grave|trop|tellement|vraiment|à mort|de ouf))?,?\s+((?:les |ces |qu'on |que les |que des )[^.!?;,\n]{2,60})/iu },
  // A message that opens with the job and a comma: "chauffeur routier, toujours sur la route".
  { field: 'job', pattern: /^(?![^,]{0,40}?(?<![\p{L}])(?:no|non|pas|ne|ni|mai|jamais|nunca|soy|sono|suis|estoy|sto|era|ero|fui|étais|etais|ex|ancien|ancienne|antiguo|antigua)(?![\p{L}]))((?:[\p{L}-]+ ){0,2}[\p{L}-]+)\s*,/u, check: 'job' },
];
