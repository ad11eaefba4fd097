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

/**
 * Given names people type in lowercase ("hola soy diego"): the common Spanish and Latin American
 * ones and common international ones, with and without accents. Names that are also everyday
 * words ("rosa", "luz", "mar", "paz", "sol", "alma") are left out.
 */
export const GIVEN_NAMES: readonly string[] = `
  lucia lucía sofia sofía maria maría martina paula valeria julia daniela alba emma carla sara noa
  carmen ana laura marta elena cristina isabel patricia raquel silvia beatriz bea nuria irene andrea
  claudia natalia marina alejandra adriana camila valentina isabella mariana gabriela ximena fernanda
  renata regina jimena lola manuela olivia vera candela aitana ainhoa iratxe leire naiara nerea ainara
  lorena veronica verónica monica mónica susana rocio rocío pilar teresa montse montserrat mercedes
  inma inmaculada yolanda eva miriam sandra vanessa tamara noelia alicia ines inés abril africa
  guadalupe lupe lupita luisa juana josefina carolina catalina florencia agustina antonella milagros
  pili isa sofi cata lore belen belén lidia celia clara estela gloria angela ángela esther diana vale cami caro majo
  javi dani fran edu manu hugo martin martín lucas mateo leo daniel alejandro pablo manuel alvaro álvaro adrian adrián david
  mario diego javier sergio jorge carlos jose josé juan antonio francisco paco pepe luis miguel
  rafael rafa fernando fer raul raúl ivan iván ruben rubén oscar óscar victor víctor alberto roberto
  ricardo eduardo andres andrés enrique jesus jesús ignacio nacho gonzalo marcos nicolas nicolás
  samuel gabriel thiago tiago santiago santi sebastian sebastián matias matías joaquin joaquín
  emiliano benjamin benjamín tomas tomás agustin agustín felipe rodrigo cristian kevin bruno marco
  iker unai aitor asier jon mikel gorka xabi ander eneko pau jordi marc oriol pol arnau albert
  emilio julio cesar césar jaime alfonso ramon ramón guillermo pedro ernesto hector héctor abel
  axel dario darío ismael izan aaron aarón eric erik leonardo leandro lautaro facundo franco
  luca marco paolo giulia matteo lena lea chloe emma tom tim jonas max ben paul anna lisa
  john james michael chris alex sam jack harry oliver liam noah emily olivia jessica kenji yuki
  joao joão pedro tiago lucas bia ana
`.trim().split(/\s+/);

const LOWER_NAME = `(${[...new Set(GIVEN_NAMES)].sort((a, b) => b.length - a.length).join('|')})`;
const LOWER_END = String.raw`(?![\p{L}'-])`;

/** "hola soy diego", "soy vale, enfermera", "aquí nacho": a known given name typed in lowercase. */
export const lowerNameRules: readonly FactRule[] = [
  { field: 'userName', pattern: new RegExp(String.raw`(?:^|[^\p{L}])(?<!\bno )(?:yo soy|soy|aqu[íi])\s+${LOWER_NAME}${LOWER_END}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^(?:${GREETING}[\s,!]+)?${LOWER_NAME}(?:\s+(?:por )?aqu[íi]|\s*,\s*\d{1,2}\s*a[ñn]os)${LOWER_END}`, 'iu'), check: 'name' },
];

/** "soy diego, programador": the job said right after the name. */
export const AFTER_NAME = String.raw`(?:yo soy|soy|me llamo|aqu[íi])\s+\p{L}[\p{L}'-]{1,30},\s*(?:\d{1,2} a[ñn]os,\s*)?(?:y soy |soy |y trabajo de |trabajo de |trabajo como |y trabajo como )?(?:un |una )?`;
