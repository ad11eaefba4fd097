import type { FactRule } from '../../types.js';

/**
 * Capitalised words that follow "sono" without being a name: nationalities and origins, faiths and
 * diets, star signs ("sono Italiana", "sono Toro").
 */
const NOT_CAPITAL_NAME = String.raw`(?!(?:Italian|Milanes|Roman|Napoletan|Siciliano|Sicilian|Sard|Toscan|Veneziano|Venet|Pugliese|Calabres|Torinese|Genoves|Bologne|Fiorentin|Frances|Ingles|Spagnol|Tedesc|American|Europe|Svizzer|Albanes|Rumen|Marocchin|Cinese|Cattolic|Cristian|Musulman|Ebre|Ate|Vegan|Vegetarian|Ariete|Toro|Gemelli|Cancro|Vergine|Bilancia|Scorpione|Sagittario|Capricorno|Acquario|Pesci|Di|Qui|Io|Un|Una|Il|La|Molto)(?:o|a|i|e|he|hi)?(?![\p{L}'-]))`;

/** Lowercase words after "sono" that describe rather than name ("ciao, sono nuova", "sono stanca"). */
const NOT_LOWER_NAME = String.raw`(?!(?:io|tu|qui|l[ìi]|di|del|della|un|una|uno|il|la|lo|molto|pi[ùu]|cos[ìi]|nuov[oa]|felice|triste|stanc[oa]|stuf[oa]|timid[oa]|pront[oa]|liber[oa]|fuori|a casa|in|sol[oa]|giovane|vecchi[oa]|brav[oa]|cattiv[oa]|strano|strana|sicur[oa]|contento|contenta|nervos[oa]|gelos[oa]|pigr[oa]|pazz[oa]|bell[oa]|brutt[oa]|ancora|sempre|anche|proprio|davvero|tornat[oa]|arrivat[oa]|qua|persona|umano|umana|single|incinta|gamer|nerd|geek|mamma|pap[àa]|nonn[oa]|studente|studentessa|gay|bi|lesbica|trans|etero|tranquill[oa]|forte|debole|intelligente|diverso|diversa|speciale|normale|lent[oa]|veloce|fan|malat[oa]|giù|giu|sveglio|sveglia|morto|morta|distrutt[oa]|fiero|fiera|orgoglios[oa])(?![\p{L}'-])|\p{L}+(?:at|ut|it)[oa](?![\p{L}'-]))`;

const GREETING = '(?:ciao|ciaoo+|salve|buongiorno|buonasera|hey|ehi|ehil[àa]|hola)';
/** Where a name said on its own ends: the clause, "e", an emoji. */
const NAME_END = String.raw`(?=\s*(?:[,.!?:)]|$|e\b|ed\b|&|qui\b|\p{Extended_Pictographic}))`;
const WORD = String.raw`(\p{L}[\p{L}'-]{1,30})`;

/** "sono Giulia", "qui è Luca": a capitalised name after an introduction. */
export const introducedName: FactRule = {
  field: 'userName',
  pattern: new RegExp(String.raw`(?:^|[^\p{L}])(?:[Ss]ono|[Ss]n|[Qq]ui è|[Qq]ui e|[Ii]o sono)\s+${NOT_CAPITAL_NAME}(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|e\b|ed\b|&))`, 'u'),
  check: 'name',
};

/** The ways of giving one's name the first rules leave: nicknames, "you can call me", lowercase typing after a greeting, "Luca qui". */
export const nameRules: readonly FactRule[] = [
  // "sono la Chiara", "qui è Alessio che scrive": an article before the name, the writer named.
  { field: 'userName', pattern: new RegExp(String.raw`(?:^|[^\p{L}])(?:[Ss]ono|[Qq]ui è|[Qq]ui e) (?:il |la |l')?${NOT_CAPITAL_NAME}(\p{Lu}[\p{L}'-]{1,30})(?= che (?:ti |vi )?scrive\b)`, 'u'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`(?:^|[^\p{L}])(?:[Ss]ono|[Ii]o sono) (?:il |la |l')${NOT_CAPITAL_NAME}(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:[,.!]|$|e\b|di\b|\p{Extended_Pictographic}))`, 'u'), check: 'name' },
  { field: 'userName', pattern: /(?:^|[.!,]\s*)(?:[Bb]aci|[Uu]n abbraccio|[Ss]aluti|[Cc]ordiali saluti|[Bb]acioni|[Uu]n bacio|[Aa] presto|[Bb]uona giornata|[Bb]uona serata),?\s+(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30}){0,2})\s*(?:[,.!]|$)/u, check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`\b(?:mi puoi chiamare|mi potete chiamare|potete chiamarmi|chiamatemi|il mio soprannome (?:è|e)|mi chiamano tutti|il mio nome\s*:|mi chiamo)\s+${WORD}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^${GREETING}[\s,!]*(?:io\s+)?(?:sono|sn|qui (?:è|e))\s+${NOT_LOWER_NAME}${NOT_CAPITAL_NAME}${WORD}${NAME_END}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^(?:${GREETING}[\s,!]+)?${NOT_CAPITAL_NAME}(\p{Lu}[\p{L}'-]{1,30}) qui${NAME_END}`, 'u'), check: 'name' },
];

/**
 * Given names people type in lowercase ("ciao sono paolo"): the common Italian ones and common
 * international ones, with and without accents. Names that are also everyday words ("serena",
 * "felice", "chiara", "rosa", "viola", "bianca", "vera", "franco", "sole") are left out.
 */
export const GIVEN_NAMES: readonly string[] = `
  giulia sofia aurora alice ginevra emma giorgia beatrice martina anna greta ludovica matilde noemi
  sara francesca elena chiara valentina federica alessia laura silvia elisa paola roberta monica
  barbara simona cristina claudia daniela stefania michela manuela marta ilaria eleonora camilla
  arianna benedetta caterina cecilia costanza irene lucia maria marina nicole rebecca vittoria
  giada asia carlotta elisabetta erica gaia jessica lisa marika michelle nadia patrizia sabrina
  teresa tiziana veronica angela antonella annalisa carla donatella franca gabriella giovanna
  graziella loredana lorena luisa mara maura mirella nicoletta ornella pamela raffaella rita
  susanna vanessa agnese alessandra debora fabiola ludmilla miriam pia stella viviana
  leonardo francesco alessandro lorenzo mattia andrea gabriele riccardo tommaso edoardo matteo
  giuseppe antonio marco luca giovanni paolo stefano roberto davide simone federico daniele
  michele massimo fabio emanuele alberto claudio enrico filippo giacomo giorgio jacopo luigi
  mario nicola pietro salvatore vincenzo carlo cristian diego dario enzo fabrizio gianluca
  ivan manuel marcello mauro maurizio nicolò nicolo piero raffaele sergio valerio vittorio
  alessio samuele christian kevin angelo aldo bruno cesare elia emilio ettore franco gino
  ignazio leone lino lucio mirko nino oscar renato rocco sandro silvio ugo walter totò toto
  gigi beppe peppe pino tonino
  lena lea chloe emma tom tim jonas max ben paul anna lisa diego pablo carlos javier lucia
  john james michael chris alex sam jack harry oliver liam noah emily olivia kenji yuki
  joao joão pedro tiago lucas bia ana
`.trim().split(/\s+/);

const LOWER_NAME = `(${[...new Set(GIVEN_NAMES)].sort((a, b) => b.length - a.length).join('|')})`;
const LOWER_END = String.raw`(?![\p{L}'-])`;

/** "ciao sono paolo", "sono giulia, infermiera", "qui luca": a known given name typed in lowercase. */
export const lowerNameRules: readonly FactRule[] = [
  { field: 'userName', pattern: new RegExp(String.raw`(?:^|[^\p{L}])(?<!\bnon )(?:io sono|sono|qui (?:è|e))\s+(?:il |la )?${LOWER_NAME}${LOWER_END}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^(?:${GREETING}[\s,!]+)?${LOWER_NAME}(?:\s+qui|\s*,\s*\d{1,2}\s*anni)${LOWER_END}`, 'iu'), check: 'name' },
];

/** "sono paolo, insegnante di matematica": the job said right after the name. */
export const AFTER_NAME = String.raw`(?:io sono|sono|mi chiamo|qui (?:è|e))\s+(?:il |la )?\p{L}[\p{L}'-]{1,30},\s*(?:\d{1,2} anni,\s*)?(?:e sono |sono |e faccio (?:il |la |l')|faccio (?:il |la |l')|e lavoro come |lavoro come )?(?:un |una |uno |un')?`;
