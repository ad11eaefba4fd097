import type { FactRule } from '../../types.js';

const COUNT = '(?:\\d{1,2}|un|due|tre|quattro|cinque|sei|sette|otto|nove)';

/** Stages of life said in everyday words: a baby on the way or just born, leave, looking for work, studies. */
export const stageRules: readonly FactRule[] = [
  { field: 'lifeStage', pattern: new RegExp(String.raw`(?<!\bnon )\bsono (incinta(?: di ${COUNT} mes[ei])?|in maternit[àa]|in congedo (?:di )?(?:maternit[àa]|paternit[àa]|parentale)|in malattia(?: da [^.!?;,\n]{1,20})?|senza lavoro|(?:mamma|madre|pap[àa]|padre) di ${COUNT} (?:figli|figlie|bambini|bambine|bimbi|bimbe|ragazzi))(?![\p{L}])`, 'iu') },
  { field: 'lifeStage', pattern: new RegExp(String.raw`(?<!\bnon )\b(ho appena avuto (?:un bambino|una bambina|un bimbo|una bimba|un figlio|una figlia|due gemelli|due gemelle)|cerco lavoro(?: da [^.!?;,\n]{1,20})?|faccio l'universit[àa])`, 'iu') },
  // Studying a subject is the stage of life: "studio giurisprudenza a Bologna". The subject is the value, however the rest is said.
  { field: 'lifeStage', pattern: /(?<![\p{L}'])(?:studio|sto studiando|faccio|frequento) ((?:giurisprudenza|medicina|ingegneria(?: (?!(?:al|alla|a|in|e|di|da|con|per)(?![\p{L}]))\p{L}{3,})?|lettere(?: (?!(?:al|alla|a|in|e|di|da|con|per)(?![\p{L}]))\p{L}{3,})?|filosofia|psicologia|economia|architettura|infermieristica|biologia|chimica|fisica|matematica|informatica|scienze(?: (?!(?:al|alla|a|in|e|di|da|con|per)(?![\p{L}]))\p{L}{3,})?|lingue|farmacia|veterinaria|odontoiatria|storia|sociologia|scienze della formazione|beni culturali|design|agraria|biotecnologie|fisioterapia)(?: all'universit[àa]| all'uni| al poli(?:tecnico)?| a [\p{Lu}][\p{L}]+)?)(?![\p{L}])/u },
];
