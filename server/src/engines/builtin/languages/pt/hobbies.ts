/*
 * Turns Portuguese sentences about pastimes into `hobby` facts: a phrase leads in and one capture
 * group per rule holds the value. Open lead-ins such as "comecei a fazer" take free text through
 * `activity`, so "comecei a jogar futebol com meus amigos" gives "futebol", cut before " com".
 * Looser verbs such as "faço" accept names from a closed list instead.
 */
import type { FactRule } from '../../types.js';

/** An activity, up to where the sentence says since when, how often or with whom. */
const activity = String.raw`((?:(?!\s(?:desde|há|com|quando|mas|e eu|todo dia|todos os|todas as|no fim|nos fins|porque|pra|para|esse|este|essa|esta|toda|uma vez|duas vezes|três vezes|tres vezes|de manhã|à noite|a noite)\b)[^.!?;,\n]){1,50})`;
/**
 * The list is closed because "faço" also introduces things like "faço comida", which free text
 * would capture as a hobby. The rule ends with a letter lookahead, not `\b`: `\b` knows ASCII
 * letters only and finds no boundary between "balé" and a space.
 */
const SPORTS = '(?:yoga|ioga|pilates|academia|natação|natacao|musculação|musculacao|crossfit|surf|capoeira|jiu-jitsu|jiu jitsu|muay thai|bal[ée]|ballet|dança|danca|teatro|escalada|trilha|corrida|ciclismo|karat[êe]|jud[ôo]|boxe|spinning|zumba|medita[çc][ãa]o|fotografia|cer[âa]mica|croch[êe]|tric[ôo]|skate|patina[çc][ãa]o|futsal|v[ôo]lei|basquete|handebol|nata[çc][ãa]o)';

/** Pastimes said by how one took them up, signed up for them or goes to them. */
export const hobbyRules: readonly FactRule[] = [
  { field: 'hobby', pattern: new RegExp(String.raw`\bminha (?:grande |maior |verdadeira )?paix[ãa]o (?:é|e|são)\s+(?:o |a |os |as )?${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\b(?:comecei a|voltei a|eu comecei a)\s+(?:fazer|praticar|jogar|tocar|treinar)\s+${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\b(?:comecei a|voltei a|eu comecei a)\s+(correr|nadar|pintar|desenhar|dançar|dancar|escalar|costurar|tricotar)(?![\p{L}])`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\b(?:faço aulas? de|fa[çc]o curso de|estou fazendo aulas? de|t[ôo] fazendo aulas? de|me inscrevi (?:em|no|na|num|numa) (?:aulas? de |curso de |clube de )?|entrei (?:no|na|num|numa) (?:aula de |curso de |clube de |time de ))\s*${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\b(?:fa[çc]o|pratico|treino|eu fa[çc]o|eu treino)\s+(${SPORTS})(?![\p{L}])`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\bvou (?:à|a|na|pra|para a|pra a) (academia|piscina)\b`, 'iu') },
];
