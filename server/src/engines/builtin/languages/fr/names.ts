import type { FactRule } from '../../types.js';

/**
 * Capitalised words that follow "je suis" / "c'est" without being a name: nationalities and
 * origins, faiths and diets, star signs, holidays and days ("je suis Français", "c'est Noël").
 */
const NOT_CAPITAL_NAME = String.raw`(?!(?:Fran[cç]ais|Belge|Suisse|Canadien|Qu[ée]b[ée]cois|Anglais|Espagnol|Italien|Allemand|Portugais|Marocain|Alg[ée]rien|Tunisien|S[ée]n[ée]galais|Am[ée]ricain|Chinois|Japonais|Cor[ée]en|Africain|Europ[ée]en|Asiatique|Parisien|Lyonnais|Marseillais|Breton|Corse|Catholique|Chr[ée]tien|Musulman|Juif|Ath[ée]e|Bouddhiste|Vegan|V[ée]g[ée]tarien|V[ée]g[ée]talien|No[ëe]l|P[âa]ques|B[ée]lier|Taureau|G[ée]meaux|Cancer|Lion|Vierge|Balance|Scorpion|Sagittaire|Capricorne|Verseau|Poissons|Lundi|Mardi|Mercredi|Jeudi|Vendredi|Samedi|Dimanche)(?:ne|e|es|s|nes)?(?![\p{L}'-]))`;

/** Lowercase words that follow "moi c'est" / "salut c'est" as a remark, not as a name ("moi c'est pareil", "coucou c'est bon"). */
const NOT_LOWER_NAME = String.raw`(?!(?:moi|toi|nous|pareil|pareille|la|le|les|l|un|une|pas|plus|encore|toujours|jamais|bon|bien|mal|cool|super|top|nul|nulle|ok|okay|vrai|faux|fini|mort|chaud|ouf|fou|folle|grave|trop|tr[èe]s|quoi|qui|[çc]a|ce|rien|tout|normal|dur|triste|g[ée]nial|parti|compliqu[ée]|diff[ée]rent|simple|gentil|mignon|dommage|clair|s[ûu]r|possible|calme|g[ée]nial|magnifique|incroyable|lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|no[ëe]l|l[àa]|ici|comme|quand|pour|avec|sans|juste|vraiment|presque|hyper|tellement|fatigu[ée]e?|crev[ée]e?|dingue|horrible|terrible|[ée]norme|chiant|relou|bizarre|marrant|dr[ôo]le|beau|belle|moche|naze|pourri|long|court|sympa|parfait|nickel|c[ée]libataire|enceinte|gamer|nerd|geek|fan|maman|papa)(?![\p{L}'-]))`;

const GREETING = "(?:salut|slt|coucou|cc|bonjour|bjr|bonsoir|hello|hey|yo|wesh|re)";
/** Where a name said on its own ends: the clause, "et", an emoji. */
const NAME_END = String.raw`(?=\s*(?:[,.!?:)]|$|et\b|&|ici\b|\p{Extended_Pictographic}))`;
const WORD = String.raw`(\p{L}[\p{L}'-]{1,30})`;

/** "je suis Marc", "moi c'est Camille", "c'est Antoine", "ici Karim": a capitalised name after an introduction. */
export const introducedName: FactRule = {
  field: 'userName',
  pattern: new RegExp(String.raw`(?:^|[^\p{L}])(?:[Mm]oi,? c'est|[Jj]e suis|[Cc]'est|[Ii]ci)\s+${NOT_CAPITAL_NAME}(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|et\b|&|ici\b))`, 'u'),
  check: 'name',
};

/** The ways of giving one's name the first rules leave: formal verbs, "you can call me", lowercase typing after a greeting, "Karim ici". */
export const nameRules: readonly FactRule[] = [
  // "mon prénom ? Soraya.": the name answers the user's own question, capitalised.
  { field: 'userName', pattern: /\bmon (?:pr[ée]nom|prenom|nom)\s*\?\s*(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:[,.!]|$))/u, check: 'name' },
  { field: 'userName', pattern: /(?:^|[.!]\s*)(?:[Bb]onne (?:journée|soirée|nuit|semaine|journee|soiree)|[ÀàAa] bient[ôo]t|[ÀàAa] demain|[Mm]erci encore|[Gg]ros bisous),?\s+(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30}){0,2})\s*(?:[,.!]|$)/u, check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`\b(?:je me pr[ée]nomme|je me nomme|on me surnomme|mon surnom(?: c'est| est|\s*:)|mon pr[ée]nom c'est|mon nom c'est|mon pr[ée]nom\s*:|mon nom\s*:|(?:tu peux|vous pouvez|tu peux juste|on peut) m'appeler|appelez-moi|appelez moi)\s+${WORD}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^${GREETING}[\s,!]*(?:moi,? c'est|c'est|ici|je m'appelle)\s+${NOT_LOWER_NAME}${NOT_CAPITAL_NAME}${WORD}${NAME_END}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^moi,? c'est\s+${NOT_LOWER_NAME}${NOT_CAPITAL_NAME}${WORD}${NAME_END}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^(?:${GREETING}[\s,!]+)?${NOT_CAPITAL_NAME}(\p{Lu}[\p{L}'-]{1,30}) ici${NAME_END}`, 'u'), check: 'name' },
];

/**
 * Given names people type in lowercase ("hey moi c'est lena"): the common French ones and common
 * international ones, with and without accents. Names that are also everyday words ("rose",
 * "claire", "marine", "france") are left out, since "je suis rose de honte" names no one.
 */
export const GIVEN_NAMES: readonly string[] = `
  lea léa emma louise alice chloe chloé ines inès lina jade mila julia manon camille sarah lucie zoe zoé
  anna juliette lola eva ambre romane clara lena léna mia nina margaux margot agathe jeanne louna charlotte
  mathilde elise élise adele adèle capucine pauline marie julie laura justine celia célia oceane océane
  elodie élodie aurelie aurélie melanie mélanie emilie émilie sophie isabelle nathalie sandrine celine céline
  valerie valérie stephanie stéphanie virginie audrey amandine caroline chantal sylvie veronique véronique
  anais anaïs maelle maëlle noemie noémie yasmine yasmina fatima amina sabrina salome salomé apolline
  victoire constance helene hélène anne annie brigitte christine francoise françoise catherine monique
  gabrielle heloise héloïse lou maya yael yaël sofia nour imane myriam kenza soraya leila leïla
  lucas louis gabriel leo léo raphael raphaël arthur jules adam hugo mael maël nathan ethan paul tom
  noah theo théo sacha mathis mathéo matheo timeo timéo enzo nolan baptiste antoine thomas alexandre
  maxime nicolas julien quentin romain kevin kévin florian clement clément benjamin valentin victor
  martin simon axel samuel lucien marius gaspard augustin oscar malo robin eliott eliot yanis rayan
  mehdi karim sofiane bilal amine ilyes nassim yacine youssef mohamed mohammed ibrahim moussa mamadou
  jean pierre michel philippe alain patrick christophe stephane stéphane laurent olivier sebastien
  sébastien frederic frédéric david eric éric vincent jerome jérôme thierry bruno didier francois
  françois guillaume arnaud cedric cédric damien fabien jeremy jérémy jonathan anthony loic loïc
  mathieu matthieu remi rémi bastien corentin dylan adrien alexis benoit benoît cyril gregory grégory
  ludovic yann yannick franck gilles herve hervé marc luc andre andré henri jacques gerard gérard
  daniel denis serge xavier emile émile achille basile tristan titouan noa noe noé elias elie élie
  diego pablo carlos javier marco luca matteo giulia sofia maria carmen lucia paula ana joao joão pedro
  tiago sara anna hannah lisa lena laura lara tim max felix félix ben jonas finn paul lukas anna
  john james michael david daniel chris alex sam jack harry oliver william liam noah emily olivia
  jessica jennifer ashley amanda kenji yuki hana aiko sakura minh linh
  sven lars erik anders ingrid astrid sanne daan bram thijs
`.trim().split(/\s+/);

const LOWER_NAME = `(${[...new Set(GIVEN_NAMES)].sort((a, b) => b.length - a.length).join('|')})`;
const LOWER_END = String.raw`(?![\p{L}'-])`;

/** "hey moi c'est lena", "je suis lucas, prof de maths", "lena ici": a known given name typed in lowercase. */
export const lowerNameRules: readonly FactRule[] = [
  { field: 'userName', pattern: new RegExp(String.raw`(?:^|[^\p{L}'])(?:je suis|j'suis|jsuis|chui|moi,? c'est|moi c)\s+${LOWER_NAME}${LOWER_END}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^(?:${GREETING}[\s,!]*)(?:c'est|c|ici)\s+${LOWER_NAME}${LOWER_END}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^(?:${GREETING}[\s,!]+)?${LOWER_NAME}(?:\s+ici|\s*,\s*\d{1,2}\s*ans)${LOWER_END}`, 'iu'), check: 'name' },
];

/** "je suis diego, programmeur": the job said right after the name. */
export const AFTER_NAME = String.raw`(?:je suis|moi c'est|c'est|ici)\s+\p{L}[\p{L}'-]{1,30},\s*(?:\d{1,2} ans,\s*)?(?:et je suis |je suis |j'suis |et suis )?(?:un |une )?`;
