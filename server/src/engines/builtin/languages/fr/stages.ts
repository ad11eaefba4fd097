import type { FactRule } from '../../types.js';

const COUNT = "(?:\\d{1,2}|un|deux|trois|quatre|cinq|six|sept|huit|neuf)";

/** Stages of life said in everyday words: the school year, a baby on the way or just born, leave, looking for work. */
/** Years of study said short ("L2", "M1", "BTS", "prépa"), with what is studied. */
const STUDY_YEAR = String.raw`(?:(?:premi[èe]re|deuxi[èe]me|troisi[èe]me|quatri[èe]me|cinqui[èe]me|derni[èe]re|1re|1[èe]re|2e|2[èe]me|3e|3[èe]me) ann[ée]e|pr[ée]pa|terminale|L[1-3]|M[12]|BTS|DUT|BUT|CAP|licence|master|th[èe]se|doctorat)`;

export const stageRules: readonly FactRule[] = [
  // "en prépa on a des khôlles", "je suis en L2 de droit": the year of study, said first or after "je suis".
  { field: 'lifeStage', pattern: new RegExp(String.raw`(?:^|[.!?]\s*|\bje suis |\bj'suis |\bjsuis |\b\d{1,2} ans,\s*)(en ${STUDY_YEAR}(?: (?:de |d'|en )[\p{L}-]{2,}| (?:sp[ée]|option) [\p{L}-]{2,}| (?!(?:cette|cet|avec|depuis|dans|pour|chez|mais|donc|alors|quoi|pas|plus|elle|ils|nous|vous)(?![\p{L}]))[\p{L}-]{3,})?(?: en alternance)?)(?![\p{L}\d])`, 'iu') },
  { field: 'lifeStage', pattern: new RegExp(String.raw`\bje suis (en (?:seconde|premi[èe]re|terminale|sixi[èe]me|cinqui[èe]me|quatri[èe]me|troisi[èe]me|[3-6](?:e|ème|eme)|cm1|cm2|ce1|ce2)|enceinte(?: de ${COUNT} mois)?|en cong[ée] (?:maternit[ée]|paternit[ée]|parental|mat)|sans (?:emploi|travail|boulot)|demandeu(?:r|se) d'emploi)(?![\p{L}])`, 'iu') },
  { field: 'lifeStage', pattern: new RegExp(String.raw`\bje (viens d'avoir (?:un b[ée]b[ée]|mon premier enfant|un enfant|des jumeaux|des jumelles|une petite fille|un petit gar[çc]on)|cherche (?:du travail|un emploi|un job|un boulot|du boulot|un taf|du taf)(?: depuis [^.!?;,\n]{1,20})?)`, 'iu') },
];
