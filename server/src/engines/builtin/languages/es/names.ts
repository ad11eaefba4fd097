import type { FactRule } from '../../types.js';

/**
 * Capitalised words that follow "soy" without being a name: nationalities and origins, faiths and
 * diets, star signs ("soy Mexicana", "soy Tauro").
 */
const NOT_CAPITAL_NAME = String.raw`(?!(?:Español|Espanol|Mexican|Argentin|Colombian|Chilen|Peruan|Venezolan|Cuban|Uruguay|Ecuatorian|Boliviano|Paraguay|Dominican|Puertorriqueñ|Catal[áa]n|Andaluz|Galleg|Vasc|Madrileñ|Canari|Valencian|Franc[ée]s|Ingl[ée]s|Italian|Alem[áa]n|American|Europe|Latin|Cat[óo]lic|Cristian|Musulm[áa]n|Jud[íi]|Ate|Vegan|Vegetarian|Aries|Tauro|G[ée]minis|C[áa]ncer|Virgo|Libra|Escorpio|Sagitario|Capricornio|Acuario|Piscis|De|Del|Muy|Un|Una|El|La|Tu|Yo)(?:o|a|os|as|es|e|s)?(?![\p{L}'-]))`;

/** Lowercase words after "soy" that describe rather than name ("hola, soy nueva", "soy tímida"). */
const NOT_LOWER_NAME = String.raw`(?!(?:yo|t[úu]|el|la|los|las|lo|un|una|de|del|muy|m[áa]s|tan|as[íi]|nuev[oa]|feliz|triste|tímid[oa]|timid[oa]|mal[oa]|buen[oa]|rar[oa]|libre|mayor|menor|fan|human[oa]|persona|alguien|otr[oa]|mism[oa]|yo misma|tambi[ée]n|sincer[oa]|honest[oa]|nervios[oa]|celos[oa]|vag[oa]|loc[oa]|fe[oa]|guap[oa]|list[oa]|tont[oa]|pobre|joven|viej[oa]|sol[oa]|bien|mal|aqu[íi]|ah[íi]|eso|esto|single|solter[oa]|gamer|friki|nerd|geek|mam[áa]|pap[áa]|madre|padre|abuel[oa]|estudiante|latin[oa]|gay|bi|lesbiana|trans|hetero|tranquil[oa]|fuerte|d[ée]bil|inteligente|diferente|especial|normal|lent[oa]|r[áa]pid[oa])(?![\p{L}'-])|\p{L}+(?:ad|id)[oa]s?(?![\p{L}'-]))`;

const GREETING = '(?:hola|holi|holaa+|buenas|buenos d[íi]as|buenas tardes|buenas noches|hey|ey|qu[ée] tal|saludos)';
/** Where a name said on its own ends: the clause, "y", an emoji. */
const NAME_END = String.raw`(?=\s*(?:[,.!?:)]|$|y\b|&|aqu[íi]\b|jaja|jeje|\p{Extended_Pictographic}))`;
const WORD = String.raw`(\p{L}[\p{L}'-]{1,30})`;

/** "soy Lucía", "aquí Marta": a capitalised name after an introduction. */
export const introducedName: FactRule = {
  field: 'userName',
  pattern: new RegExp(String.raw`(?:^|[^\p{L}])(?:[Ss]oy|[Mm]e dicen|[Aa]quí|[Aa]qui)\s+${NOT_CAPITAL_NAME}(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|y\b|&|jaja|jeje|\p{Extended_Pictographic}))`, 'u'),
  check: 'name',
};

/** The ways of giving one's name the first rules leave: nicknames, "you can call me", lowercase typing after a greeting, "Marta aquí". */
export const nameRules: readonly FactRule[] = [
  { field: 'userName', pattern: /(?:^|[.!,]\s*)(?:[Ss]aludos|[Uu]n saludo|[Bb]esos|[Uu]n beso|[Uu]n abrazo|[Aa]tentamente|[Bb]esitos|[Hh]asta pronto),?\s+(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30}){0,2})\s*(?:[,.!]|$)/u, check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`\b(?:me puedes llamar|me podéis llamar|me podeis llamar|puedes decirme|llámenme|llamenme|mi apodo es|me apodan|mi nombre\s*:|mi nombre\s+es|me llamo|mi mote es)\s+${WORD}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^${GREETING}[\s,!]*(?:yo\s+)?soy\s+${NOT_LOWER_NAME}${NOT_CAPITAL_NAME}${WORD}${NAME_END}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^(?:${GREETING}[\s,!]+)?${NOT_CAPITAL_NAME}(\p{Lu}[\p{L}'-]{1,30}) por aqu[íi]${NAME_END}`, 'u'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^(?:${GREETING}[\s,!]+)?${NOT_CAPITAL_NAME}(\p{Lu}[\p{L}'-]{1,30}) aqu[íi]${NAME_END}`, 'u'), check: 'name' },
];
