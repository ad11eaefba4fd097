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
