import type { FactRule } from '../../types.js';

/** An activity, up to where the sentence says since when, how often or with whom. */
const activity = String.raw`((?:(?!\s(?:desde|con|cuando|pero|y yo|todos los|todas las|los fines|el finde|porque|para|cada|este|esta|hace|una vez|dos veces|tres veces|los lunes|los martes|los miércoles|los miercoles|los jueves|los viernes|los sábados|los sabados|los domingos|por las)\b)[^.!?;,\n]){1,50})`;
const SPORTS = '(?:yoga|pilates|deporte|escalada|natación|natacion|crossfit|surf|senderismo|running|boxeo|k[áa]rate|judo|danza|baile|zumba|spinning|ciclismo|taekwondo|calistenia|meditaci[óo]n|fotograf[íi]a|ganchillo|cer[áa]mica|teatro|p[áa]del|patinaje|skate|esgrima|remo|vela|buceo|atletismo|gimnasia|parkour|capoeira)';

/** Pastimes said by how one took them up, signed up for them or goes to them. */
export const hobbyRules: readonly FactRule[] = [
  { field: 'hobby', pattern: new RegExp(String.raw`\b(?:me he aficionado|me aficion[ée]|me he enganchado|me enganch[ée]) (?:a la |al |a los |a las )\s*${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\bmi (?:gran |mayor |verdadera )?pasi[óo]n (?:es|son)\s+(?:el |la |los |las )?${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\b(?:voy a clases? de|doy clases? de|estoy apuntad[oa] a(?: clases? de| un club de)?|me he apuntado a(?: clases? de| un club de| un curso de)?|me apunt[ée] a(?: clases? de| un club de)?|estoy en un club de)\s+(?:el |la )?${activity}`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\b(?:hago|practico|empec[ée] a hacer|empec[ée] con el|empec[ée] con la)\s+(${SPORTS})\b`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\bvoy (?:al (gimnasio|gym|gimna)|a (${SPORTS}))\b`, 'iu') },
  { field: 'hobby', pattern: /\bsalgo a ((?:correr|caminar|patinar|pedalear|montar en bici|rodar|pescar)(?! con)[^.!?;,\n]{0,0})/iu },
  // A sport or a craft the user loves is their pastime: "me flipa el pádel", "me encanta la fotografía analógica";
  // the theatre may be a play watched, and stays a thing enjoyed.
  { field: 'hobby', pattern: new RegExp(String.raw`(?<!\bno )\bme (?:flipa|mola|encanta|apasiona|chifla|gusta much[íi]simo)(?: (?:mucho|un mont[óo]n|much[íi]simo))? (?:hacer |el |la )?(?!teatro)(${SPORTS}(?: (?!(?:y|pero|porque|con|cuando|desde|que|de)(?![\p{L}]))[\p{L}]{4,})?)(?![\p{L}])`, 'iu') },
];
