import type { FactRule } from '../../types.js';

/** An activity, up to where the sentence says since when, how often or with whom. */
const activity = String.raw`((?:(?!\s(?:depuis|dans (?:un|une|le|la|mon|ma|mes|les)|avec|quand|mais|et je|et j'|tous les|toutes les|le week-end|le weekend|le soir|parce|car|pour|cet|cette|ce mois|chaque|il y a|une fois|deux fois|trois fois|plusieurs fois|en ce moment|pendant|le lundi|le mardi|le mercredi|le jeudi|le vendredi|le samedi|le dimanche|la semaine)\b)[^.!?;,\n]){1,50})`;
const ARTICLE = "(?:à la |a la |au |aux |à l'|a l'|à |a |de la |du |des |de l'|d'|de )";

/** Pastimes said by how one took them up, signed up for them or goes to them. */
export const hobbyRules: readonly FactRule[] = [
  { field: 'hobby', pattern: new RegExp(String.raw`\bje me suis (?:mis|mise|remis|remise) (?:à la |a la |au |aux |à l'|a l')\s*${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\bma (?:grande |vraie |plus grande )?passion,? (?:c'est|est|ce sont)\s+(?:la |le |les |l')?${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\bje (?:prends|suis|prend) des cours ${ARTICLE}\s*${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\bje (?:suis|me suis) (?:inscrite?|inscrit) (?:à un |a un |au |dans un )(?:cours|club|atelier) ${ARTICLE}\s*${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\bje fais partie d'(?:un club|une équipe|une equipe|une chorale|un groupe) ${ARTICLE}\s*${activity}`, 'iu') },
  { field: 'hobby', pattern: /\bje (?:fais partie d'|chante dans )(une chorale|un orchestre|une fanfare|une troupe de th[ée][âa]tre)/iu },
  { field: 'hobby', pattern: /\bje vais (?:à la |a la |au |en )((?:salle(?: de (?:sport|muscu|gym|escalade))?|piscine|muscu|gym|yoga|pilates|dojo|crossfit|zumba|(?:club|cours) de [\p{L}-]+))/iu },
  { field: 'hobby', pattern: new RegExp(String.raw`\bje m'entra[iî]ne (?:au |à la |a la |aux |en |pour (?:le |la |un |une ))\s*${activity}`, 'iu') },
  // A sport or a craft the user loves is their pastime ("j'adore la photo"); the theatre may be a play watched.
  { field: 'hobby', pattern: /(?<![\p{L}'])(?:j'adore|je kiffe|j'aime trop|je suis fan de|je suis fou de|je suis folle de) (?:faire )?(?:la |le |les |l'|du |de la )?((?:photo|photographie|escalade|natation|danse|yoga|pilates|crossfit|surf|rando|randonn[ée]e|running|course à pied|boxe|karat[ée]|judo|zumba|v[ée]lo|tricot|couture|crochet|poterie|c[ée]ramique|peinture|dessin|aquarelle|broderie|p[âa]tisserie|jardinage|muay thai|escrime|équitation|equitation|skate|roller|ski|snow|voile|plong[ée]e|p[êe]che|m[ée]ditation|guitare|piano|batterie|violon|chant)(?: (?!(?:et|mais|parce|avec|quand|depuis|que|de|en)(?![\p{L}]))[\p{L}]{4,})?)(?![\p{L}])/iu },
];
