import type { FactRule } from '../../types.js';

const COUNT = "(?:\\d{1,2}|un|deux|trois|quatre|cinq|six|sept|huit|neuf)";

/** Stages of life said in everyday words: the school year, a baby on the way or just born, leave, looking for work. */
export const stageRules: readonly FactRule[] = [
  { field: 'lifeStage', pattern: new RegExp(String.raw`\bje suis (en (?:seconde|premi[èe]re|terminale|sixi[èe]me|cinqui[èe]me|quatri[èe]me|troisi[èe]me|[3-6](?:e|ème|eme)|cm1|cm2|ce1|ce2)|enceinte(?: de ${COUNT} mois)?|en cong[ée] (?:maternit[ée]|paternit[ée]|parental|mat)|sans (?:emploi|travail|boulot)|demandeu(?:r|se) d'emploi)(?![\p{L}])`, 'iu') },
  { field: 'lifeStage', pattern: new RegExp(String.raw`\bje (viens d'avoir (?:un b[ée]b[ée]|mon premier enfant|un enfant|des jumeaux|des jumelles|une petite fille|un petit gar[çc]on)|cherche (?:du travail|un emploi|un job|un boulot|du boulot|un taf|du taf)(?: depuis [^.!?;,\n]{1,20})?)`, 'iu') },
];
