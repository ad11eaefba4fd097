import type { FactRule } from '../../types.js';

const COUNT = '(?:\\d{1,2}|um|uma|dois|duas|tr[êe]s|quatro|cinco|seis|sete|oito|nove)';

/** Stages of life said in everyday words: a baby on the way or just born, leave, looking for work, studies. */
export const stageRules: readonly FactRule[] = [
  { field: 'lifeStage', pattern: new RegExp(String.raw`(?<!\bn[ãa]o )\b(?:estou|t[ôo]|to|tou) (gr[áa]vida(?: de ${COUNT} mes(?:es)?)?|de licen[çc]a(?:-| )(?:maternidade|paternidade)|afastad[oa] do trabalho|sem emprego|sem trabalho)(?![\p{L}])`, 'iu') },
  // "sou recém-formado em engenharia", "tô recém formada".
  { field: 'lifeStage', pattern: /(?<![\p{L}])(?<!\bn[ãa]o )(?:sou|estou|t[ôo]|to|tou) (rec[ée]m[- ]formad[oa](?: (?:em|no|na|de) [\p{L}]+)?)(?![\p{L}])/iu },
  { field: 'lifeStage', pattern: new RegExp(String.raw`(?<!\bn[ãa]o )\bsou ((?:m[ãa]e|pai) de ${COUNT} (?:filhos|filhas|crian[çc]as|meninos|meninas|pequenos))`, 'iu') },
  { field: 'lifeStage', pattern: new RegExp(String.raw`(?<!\bn[ãa]o )\b(acabei de (?:ter (?:um beb[êe]|uma beb[êe]|meu primeiro filho|minha primeira filha|g[êe]meos)|virar (?:m[ãa]e|pai))|fa[çc]o faculdade(?: de [\p{L}]+)?)`, 'iu') },
];
