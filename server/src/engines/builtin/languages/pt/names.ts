import type { FactRule } from '../../types.js';

/**
 * Capitalised words that follow "sou" without being a name: nationalities and origins, faiths and
 * diets, star signs ("sou Brasileira", "sou Touro").
 */
const NOT_CAPITAL_NAME = String.raw`(?!(?:Brasileir|Portugu[êe]s|Portugues|Carioca|Paulista|Mineir|Baian|Gaúch|Gauch|Nordestin|Lisboeta|Angolan|Mo[çc]ambican|Cabo-verdian|Argentin|Espanhol|Franc[êe]s|Ingl[êe]s|Italian|Alem[ãa]|American|Europe|Latin|Cat[óo]lic|Crist[ãa]|Evang[ée]lic|Esp[íi]rita|Mu[çc]ulman|Jude|Ate|Vegan|Vegetarian|[ÁA]ries|Touro|G[êe]meos|C[âa]ncer|Le[ãa]o|Virgem|Libra|Escorpi[ãa]o|Sagit[áa]rio|Capric[óo]rnio|Aqu[áa]rio|Peixes|De|Da|Do|Um|Uma|Muito)(?:o|a|os|as|es|e|s|ã|ão)?(?![\p{L}'-]))`;

/** Lowercase words after "sou" that describe rather than name ("oi, sou nova aqui", "sou a melhor"). */
const NOT_LOWER_NAME = String.raw`(?!(?:eu|voc[êe]|de|da|do|um|uma|muito|mais|t[ãa]o|assim|nov[oa]|feliz|triste|t[íi]mid[oa]|ruim|bo[am]|estranh[oa]|livre|maior|menor|f[ãa]|humano|humana|pessoa|algu[ée]m|outr[oa]|mesm[oa]|tamb[ée]m|sincer[oa]|honest[oa]|nervos[oa]|ciumento|ciumenta|pregui[çc]os[oa]|louc[oa]|fei[oa]|bonit[oa]|burr[oa]|pobre|jovem|velh[oa]|s[óo]|bem|mal|aqui|a[íi]|isso|melhor|pior|[úu]nic[oa]|primeir[oa]|[úu]ltim[oa]|dona|dono|m[ãa]e|pai|filh[oa]|solteir[oa]|casad[oa]|gr[áa]vida|gamer|nerd|geek|estudante|gay|bi|l[ée]sbica|trans|h[ée]tero|tranquil[oa]|forte|fraco|fraca|inteligente|diferente|especial|normal|lent[oa]|r[áa]pid[oa]|carioca|paulista)(?![\p{L}'-])|\p{L}+(?:ad|id)[oa]s?(?![\p{L}'-]))`;

const GREETING = '(?:oi|oii+|ol[áa]|e a[íi]|eae|opa|bom dia|boa tarde|boa noite|hey|salve)';
/** Where a name said on its own ends: the clause, "e", an emoji. */
const NAME_END = String.raw`(?=\s*(?:[,.!?:)]|$|e\b|&|aqui\b|kk|haha|\p{Extended_Pictographic}))`;
const WORD = String.raw`(\p{L}[\p{L}'-]{1,30})`;

/** "sou a Mariana", "aqui é o João": a capitalised name after an introduction. */
export const introducedName: FactRule = {
  field: 'userName',
  pattern: new RegExp(String.raw`(?:^|[^\p{L}])(?:[Ss]ou (?:o |a )?|[Aa]qui é (?:o |a )?|[Aa]qui e (?:o |a )?|[Ee]u sou (?:o |a )?)${NOT_CAPITAL_NAME}(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|e\b|&|\p{Extended_Pictographic}))`, 'u'),
  check: 'name',
};

/** The ways of giving one's name the first rules leave: nicknames, European forms, lowercase typing after a greeting, "João aqui". */
export const nameRules: readonly FactRule[] = [
  { field: 'userName', pattern: /(?:^|[.!,]\s*)(?:[Bb]eijos|[Aa]braços|[Aa]braço|[Bb]js|[Aa]bs|[Aa]tenciosamente|[Bb]eijinhos|[Aa]té mais|[Vv]aleu),?\s+(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30}){0,2})\s*(?:[,.!]|$)/u, check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`\b(?:chamo-me|o meu nome é|meu apelido é|meu apelido e|o meu apelido é|podes chamar-me|pode me chamar só de|me chamam de|me chamam|todos me chamam de|me chamo|meu nome\s*:)\s+${WORD}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^${GREETING}[\s,!]*(?:eu\s+)?(?:sou (?:o |a )?|aqui (?:é|e) (?:o |a )?)${NOT_LOWER_NAME}${NOT_CAPITAL_NAME}${WORD}${NAME_END}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^(?:${GREETING}[\s,!]+)?${NOT_CAPITAL_NAME}(\p{Lu}[\p{L}'-]{1,30}) aqui${NAME_END}`, 'u'), check: 'name' },
];

/**
 * Given names people type in lowercase ("oi sou a bia"): the common Brazilian and Portuguese ones
 * and common international ones, with and without accents. Names that are also everyday words
 * ("rosa", "clara", "luz", "paz", "bela", "gloria", "franco") are left out.
 */
export const GIVEN_NAMES: readonly string[] = `
  maria ana julia júlia beatriz bia mariana larissa leticia letícia gabriela gabi amanda camila
  fernanda juliana patricia patrícia aline bruna carolina carol vanessa jessica jéssica leticia
  luana luisa luísa lara alice helena valentina sophia sofia manuela isabela isabella laura
  lívia livia giovanna heloisa heloísa lorena cecilia cecília yasmin rafaela raquel sara sarah
  débora debora daniela natalia natália renata priscila tatiane thais thaís adriana andreia
  andréia cristina sandra simone silvia sílvia marcia márcia lucia lúcia teresa tereza rita
  joana ines inês catarina matilde leonor margarida mafalda francisca carla sonia sônia
  eduarda duda nicole michele milena paula elaine viviane kelly karen bianca emily isis
  joao joão pedro lucas gabriel rafael mateus matheus guilherme gustavo felipe bruno diego
  thiago tiago rodrigo leonardo leo léo eduardo dudu vinicius vinícius caio arthur enzo davi
  bernardo heitor samuel daniel marcos marcelo ricardo fernando fabio fábio andre andré paulo
  carlos antonio antônio francisco chico jose josé luis luís luiz henrique igor otavio otávio
  renato sergio sérgio alexandre roberto rogerio rogério wagner wesley william anderson
  jorge miguel nuno rui duarte goncalo gonçalo tomas tomás afonso diogo ricardo vasco
  manuel martim rodrigo hugo ivo joaquim raul caua cauã kaique murilo benicio benício
  rafa dani manu nanda gui lipe tati lari mari fer juju
  lena lea chloe emma tom tim jonas max ben anna lisa pablo javier carmen paolo giulia matteo
  john james michael chris alex sam jack harry oliver liam noah olivia kenji yuki
`.trim().split(/\s+/);

const LOWER_NAME = `(${[...new Set(GIVEN_NAMES)].sort((a, b) => b.length - a.length).join('|')})`;
const LOWER_END = String.raw`(?![\p{L}'-])`;

/** "oi sou a bia", "sou o lucas, programador", "aqui é a ana": a known given name typed in lowercase. */
export const lowerNameRules: readonly FactRule[] = [
  { field: 'userName', pattern: new RegExp(String.raw`(?:^|[^\p{L}])(?<!\bn[ãa]o )(?:eu sou|sou|aqui (?:é|e)) (?:o |a )?${LOWER_NAME}${LOWER_END}`, 'iu'), check: 'name' },
  { field: 'userName', pattern: new RegExp(String.raw`^(?:${GREETING}[\s,!]+)?${LOWER_NAME}(?:\s+aqui|\s*,\s*\d{1,2}\s*anos)${LOWER_END}`, 'iu'), check: 'name' },
];

/** "sou o lucas, programador": the job said right after the name. */
export const AFTER_NAME = String.raw`(?:eu sou|sou|aqui (?:é|e)|me chamo|meu nome é)\s+(?:o |a )?\p{L}[\p{L}'-]{1,30},\s*(?:\d{1,2} anos,\s*)?(?:e sou |sou |e trabalho como |trabalho como |trabalho de )?(?:um |uma )?`;
