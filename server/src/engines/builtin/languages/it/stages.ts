import type { FactRule } from '../../types.js';

const COUNT = '(?:\\d{1,2}|un|due|tre|quattro|cinque|sei|sette|otto|nove)';

/** Stages of life said in everyday words: a baby on the way or just born, leave, looking for work, studies. */
export const stageRules: readonly FactRule[] = [
  { field: 'lifeStage', pattern: new RegExp(String.raw`(?<!\bnon )\bsono (incinta(?: di ${COUNT} mes[ei])?|in maternit[àa]|in congedo (?:di )?(?:maternit[àa]|paternit[àa]|parentale)|in malattia(?: da [^.!?;,\n]{1,20})?|senza lavoro|(?:mamma|madre|pap[àa]|padre) di ${COUNT} (?:figli|figlie|bambini|bambine|bimbi|bimbe|ragazzi))(?![\p{L}])`, 'iu') },
  { field: 'lifeStage', pattern: new RegExp(String.raw`(?<!\bnon )\b(ho appena avuto (?:un bambino|una bambina|un bimbo|una bimba|un figlio|una figlia|due gemelli|due gemelle)|cerco lavoro(?: da [^.!?;,\n]{1,20})?|faccio l'universit[àa])`, 'iu') },
];
