import type { FactRule } from '../../types.js';

const COUNT = '(?:\\d{1,2}|un|dos|tres|cuatro|cinco|seis|siete|ocho|nueve)';

/** Stages of life said in everyday words: a baby on the way or just born, leave, looking for work, studies. */
export const stageRules: readonly FactRule[] = [
  { field: 'lifeStage', pattern: new RegExp(String.raw`(?<!\bno )\bestoy (embarazada(?: de ${COUNT} mes(?:es)?)?|de baja (?:por )?(?:maternidad|paternidad)|sin (?:trabajo|empleo|curro|chamba))(?![\p{L}])`, 'iu') },
  { field: 'lifeStage', pattern: new RegExp(String.raw`(?<!\bno )\bsoy ((?:madre|padre|mam[áa]|pap[áa]) de ${COUNT} (?:hijos|hijas|niños|ninos|niñas|peques|criaturas|chicos))`, 'iu') },
  { field: 'lifeStage', pattern: new RegExp(String.raw`(?<!\bno )\b(acabo de (?:tener (?:un beb[ée]|una beb[ée]|mi primer hijo|mi primera hija|gemelos)|ser (?:mam[áa]|pap[áa]|madre|padre))|busco (?:trabajo|empleo|curro|chamba)(?: desde [^.!?;,\n]{1,20})?|estudio en la (?:universidad|uni|facultad))`, 'iu') },
];
