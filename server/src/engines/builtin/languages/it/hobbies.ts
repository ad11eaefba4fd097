import type { FactRule } from '../../types.js';

/** An activity, up to where the sentence says since when, how often or with whom. */
const activity = String.raw`((?:(?!\s(?:da quando|dal|dalla|con|quando|ma|e io|tutti i|tutte le|il weekend|perché|perche|per|ogni|quest|una volta|due volte|tre volte|il lunedì|il martedì|il mercoledì|il giovedì|il venerdì|il sabato|la domenica|la sera|la mattina)\b)[^.!?;,\n]){1,50})`;
const SPORTS = "(?:yoga|pilates|sport|arrampicata|nuoto|crossfit|surf|trekking|escursionismo|running|boxe|karate|judo|danza|ballo|zumba|spinning|ciclismo|taekwondo|calisthenics|meditazione|fotografia|uncinetto|ceramica|teatro|padel|pattinaggio|skate|scherma|canottaggio|vela|immersioni|atletica|ginnastica|parkour|kickboxing|equitazione|palestra)";

/** Pastimes said by how one took them up, signed up for them or goes to them. */
export const hobbyRules: readonly FactRule[] = [
  { field: 'hobby', pattern: new RegExp(String.raw`\bmi sono (?:(?:appassionat[oa]|fissat[oa]) (?:a|al|alla|allo|all'|ai|alle|agli|di|del|della|dello|dei|delle|con il|con la|con lo|col|coi|con)|(?:mess[oa]|dat[oa]|buttat[oa]) (?:al|alla|allo|all'|ai|alle|agli))\s*${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\bla mia (?:grande |vera |più grande )?passione (?:è|e|sono)\s+(?:il |la |lo |l'|i |le |gli )?${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\b(?:prendo lezioni di|faccio lezioni di|vado a lezione di|faccio un corso di|sono iscritt[oa] a(?: un corso di| corso di)?|mi sono iscritt[oa] a(?: un corso di| corso di)?|sono in fissa con)\s+(?:il |la |lo |l')?${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\b(?:faccio|pratico|ho iniziato a fare|ho cominciato a fare)\s+(${SPORTS})\b`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\bvado (?:in (palestra|piscina)|a (${SPORTS}))\b`, 'iu') },
  // A sport or a craft the user loves is their pastime ("adoro la fotografia"); the theatre may be a play watched.
  { field: 'hobby', pattern: new RegExp(String.raw`(?<!\bnon )\b(?:adoro|amo|mi piace (?:tanto |molto |un sacco |da matti )?|mi appassiona|vado (?:pazzo|pazza|matto|matta) per) (?:il |la |lo |l')?(?!teatro)(${SPORTS}(?: (?!(?:e|ed|ma|perché|perche|con|quando|da|che|di)(?![\p{L}]))[\p{L}]{4,})?)(?![\p{L}])`, 'iu') },
  // Going out to a pastime: "la domenica vado a pescare al lago".
  { field: 'hobby', pattern: /(?<!\bnon )\bvado (?:spesso |sempre |a volte )?(?:a |in )((?:pescare|correre|camminare|ballare|cavallo|bici|montagna|arrampicare|nuotare|sciare|funghi|caccia)(?: (?:al|in|nel|nella|sul|sulla) [\p{L}]+)?)(?![\p{L}])/iu },
];
