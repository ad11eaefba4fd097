import type { FactRule } from '../../types.js';

// Everyday frames tried before the general rules: favourites, exams that stress, hard times,
// a relative in hospital, new parents, the family as a list, being together, being single.

/** A favourite, up to the end of its clause. */
const favourite = '((?:(?!\\s(?:pero|porque)\\s)[^.!?;,\\n]){1,60})';
const FAVOURITE = '(?:favorit[oa]s?|preferid[oa]s?|fav|favs)';

const EXAM = String.raw`(?:mis |mi |los |las |el |la |un |una |unos )?(?:(?:gran|primer|[úu]ltimo|ultimo) )?(?:ex[áa]menes|ex[áa]men|finales|parciales|parcial|selectividad|ebau|evau|pau|oposiciones|oposici[óo]n|entrevista(?: de trabajo)?|pruebas?|recuperaci[óo]n|recuperaciones|defensa del (?:tfg|tfm)|tfg|tfm|pr[áa]ctico|te[óo]rico|icfes)(?: (?:de|del) [\p{L}]+)?`;
const STRESSED = String.raw`(?:estoy (?:muy |super |s[úu]per |re |bastante |tan |un poco |hech[oa] un )?(?:estresad[ií]sim[oa]|nervios[ií]sim[oa]|agobiad[ií]sim[oa]|estresad[oa]|nervios[oa]|agobiad[oa]|acojonad[oa]|hist[ée]ric[oa]|ansios[oa]|de los nervios|atacad[oa]|cagad[oa])|(?:muy |super |s[úu]per |re |tan )?(?:estresad[ií]sim[oa]|nervios[ií]sim[oa]|agobiad[ií]sim[oa]|estresad[oa]|nervios[oa]|agobiad[oa]|ansios[oa])|me (?:estresa|agobia|tiene (?:muy |super )?(?:nervios[oa]|agobiad[oa]|estresad[oa]))|tengo (?:mucho |un )?(?:miedo|p[áa]nico|ansiedad|estr[ée]s)|qu[ée] (?:nervios|estr[ée]s|agobio|miedo)|(?:ando|voy) (?:muy |super )?(?:estresad[oa]|nervios[oa]|agobiad[oa])|me muero de (?:los )?nervios)`;

const RELATIVE = String.raw`(?:(?:mi |mis |el |la )?(?:padre|madre|pap[áa]|mam[áa]|padres|herman[oa]|abuel[oa]s?|t[íi][oa]|prim[oa]|viej[oa]|suegr[oa]|yaya|yayo))`;
const SICK = String.raw`(?:est[áa]n?|sigue|siguen|lleva|llevan)(?: [^.!?;,\n]{1,20}?)? (?:ingresad[oa]s?|en el hospital|hospitalizad[oa]s?|(?:muy |grave(?:mente)? )?enferm[oa]s?|en la uci|en urgencias|con quimio)(?: desde [^.!?;,\n]{1,20}?)?`;
const HARD = String.raw`(?:(?:es|est[áa] siendo) (?:muy |super |tan )?(?:dur[oa]|dif[íi]cil|horrible|un infierno)|estoy (?:fatal|destrozad[oa]|hech[oa] polvo|hech[oa] mierda|muy mal|hundid[oa])|lo estoy (?:pasando|llevando) (?:fatal|muy mal|mal)|lo (?:llevo|paso) (?:fatal|muy mal|mal)|no puedo m[áa]s|no lo llevo bien)`;

const HARD_TOPIC = String.raw`(?:trabajo|curro|chamba|laburo|uni|universidad|facultad|carrera|insti|cole|clases|estudios|dinero|pasta|plata|deudas|facturas|hipoteca|alquiler|salud|familia|tesis)`;
/** What is hard, up to where the sentence says since when. */
const hardWhat = String.raw`((?:(?!\s(?:[úu]ltimamente|este mes|este a[ñn]o|esta semana|desde|y|pero|porque)\b)[^.!?;,\n]){2,50})`;

const SIBLING = String.raw`(?:un |una |dos |tres |cuatro |\d )(?:herman(?:itos|itas|ito|ita|os|as|o|a)|gemel[oa]s?|mellizo?s?|melliza?s?|medi[oa] herman[oa]s?|hermanastr[oa]s?)(?: (?:mayor(?:es)?|menor(?:es)?|peque[ñn][oa]s?|chic[oa]s?|grandes?|gemel[oa]s?|mellizo?s?|melliza?s?|peque))?(?![\p{L}])`;
const CHILDREN = String.raw`(?:un |una |dos |tres |cuatro |cinco |\d )(?:hij[oa]s?|ni[ñn][oa]s?|nenes?|peques|criaturas|chavales|cr[íi][oa]s)`;

const PARTNER = String.raw`(?:mi novi[oa]|mi pareja|mi chic[oa]|mi marido|mi mujer|mi espos[oa])`;

export const frameRules: readonly FactRule[] = [
  // "mi comida favorita es el sushi", "peli favorita: Coco", "el sushi es mi comida favorita".
  { field: 'funThings', pattern: new RegExp(String.raw`\b(?:mi |mis )?(?:[\p{L}-]+ ){0,2}?${FAVOURITE}\s*(?:,\s*)?(?:es|son|:|=)\s*(?:el |la |los |las )?${favourite}`, 'iu') },
  { field: 'funThings', pattern: new RegExp(String.raw`(?:^|[,.!?]\s*)((?:el |la |los |las )?[\p{L}'-]+(?: [\p{L}'-]+){0,3}?),? (?:es|son) (?:mi|mis) (?:[\p{L}-]+ ){0,2}?${FAVOURITE}(?![\p{L}])`, 'iu') },
  { field: 'funThings', pattern: new RegExp(String.raw`\b(?:no hay nada mejor que|nada mejor que|nada supera a|nada le gana a|lo mejor del mundo es|lo que m[áa]s me gusta (?:hacer )?(?:en (?:el|la) vida )?es)\s*${favourite}`, 'iu') },
  // "finales la semana que viene y estoy super estresada", "entrevista mañana, qué nervios".
  { field: 'worriedAbout', pattern: new RegExp(String.raw`(?:^|[^\p{L}])(${EXAM})(?![\p{L}])[^.!?;\n]{0,40}?(?:,|\s)\s*(?:y |pero )?${STRESSED}(?![\p{L}])`, 'iu') },
  { field: 'worriedAbout', pattern: new RegExp(String.raw`${STRESSED}[^.!?;\n]{0,30}?(?:^|[^\p{L}])(?:por |con |antes de |de )?(${EXAM})(?![\p{L}])`, 'iu') },
  // "mi padre está ingresado desde el lunes y es muy duro": the family, and what is hard.
  { field: 'aboutFamily', pattern: new RegExp(String.raw`(?<![\p{L}])(${RELATIVE} ${SICK})(?:\s*,|\s+y)?\s+${HARD}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?<![\p{L}])(${RELATIVE} ${SICK})(?:\s*,|\s+y)?\s+${HARD}`, 'iu') },
  // "está siendo duro en el trabajo", "lo estoy pasando mal con las deudas", "el curro está muy difícil".
  { field: 'hardThings', pattern: new RegExp(String.raw`\b(?:lo estoy pasando|lo paso|lo llevo|estoy pasando (?:una )?(?:mala racha|[ée]poca dif[íi]cil|mala [ée]poca)|(?:las cosas|todo) (?:est[áa]n?|va|van) (?:muy |super |bastante |un poco )?(?:dif[íi]cil(?:es)?|dur[oa]s?|complicad[oa]s?|mal|fatal)|(?:est[áa]|es) (?:siendo )?(?:muy |super |bastante |tan )?(?:dur[oa]|dif[íi]cil|complicad[oa]))(?: (?:muy |super |bastante )?(?:mal|fatal|regular))? (?:con|en) (?!(?:mi )?(?:ex|novi[oa]|pareja)\b)(?:el |la |los |las |mis |mi )?${hardWhat}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?:^|[^\p{L}])((?:el |la |los |las |mi |mis )${HARD_TOPIC}) (?:est[áa]n?|es|son|va|van) (?:muy |super |s[úu]per |bastante |un poco |tan )?(?:dif[íi]cil(?:es)?|dur[oa]s?|complicad[oa]s?|fatal|jodid[oa]s?)(?![\p{L}])`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?<![\p{L}])(?:est[áa]|es) (?:siendo )?(?:muy |super |s[úu]per |bastante |tan )?(?:dur[oa]|dif[íi]cil|complicad[oa]|jodid[oa]) ((?:el |la |los |las |mi |mis )${HARD_TOPIC})(?![\p{L}])`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?<![\p{L}])en (?:el |la |mi )(${HARD_TOPIC}) (?:est[áa]|es|va) (?:siendo )?(?:muy |super |s[úu]per |bastante |tan )?(?:dur[oa]|dif[íi]cil|complicad[oa]|jodid[oa]|fatal|mal)(?![\p{L}])`, 'iu') },
  { field: 'hardThings', pattern: /\b(no llego a fin de mes|no me llega (?:el dinero|la plata|la pasta)(?: para [^.!?;,\n]{1,30})?)/iu },
  // New parents.
  { field: 'lifeStage', pattern: /\b((?:acabo de convertirme en|me acabo de convertir en|reci[ée]n estrenad[oa] como) (?:pap[áa]|mam[áa]|padre|madre)|(?<!no )soy (?:un |una )?(?:nuev[oa]|reciente|flamante) (?:pap[áa]|mam[áa]|padre|madre)|(?<!no )soy (?:pap[áa]|mam[áa]|padre|madre) desde hace [^.!?;,\n]{1,20}|acabo de tener (?:a )?(?:mi|nuestro|nuestra) (?:primer |primera )?(?:hij[oa]|beb[ée]|nen[ea])|(?:pap[áa]|mam[áa]) primeriz[oa]|(?:acabamos de|hemos) tener (?:a )?(?:nuestro|nuestra) (?:primer |primera )?(?:beb[ée]|hij[oa]|nen[ea])|(?:mi mujer|mi esposa|mi pareja|mi novia) (?:acaba de dar|dio|ha dado) a luz|(?:acabo de dar|di) a luz)/iu },
  // The family as a list: "tengo una hermana mayor y un hermano gemelo".
  { field: 'aboutFamily', pattern: new RegExp(String.raw`\btengo (?:solo |s[óo]lo )?(${SIBLING}(?:(?:,| y| e)\s*${SIBLING}){0,3})`, 'iu') },
  // "casado y con dos hijos": the love situation and the children.
  { field: 'aboutChild', pattern: new RegExp(String.raw`\b(?:casad[oa]s?|en pareja|divorciad[oa]|separad[oa]|juntad[oa])(?: desde hace [^.!?;,\n]{1,15}?)?(?:\s*,)?(?:\s+(?:con|y|y con|y tengo|y tenemos))?\s*(${CHILDREN})(?![\p{L}])`, 'iu') },
  { field: 'loveSituation', pattern: new RegExp(String.raw`(?:^|\b(?:estoy|soy) |[,.!?]\s*)((?:casad[oa]|divorciad[oa]|separad[oa])(?: desde hace [^.!?;,\n]{1,15}?)?)(?=(?:\s*,)?(?:\s+(?:con|y|y con|y tengo|y tenemos))?\s*${CHILDREN})`, 'iu') },
  // Being together: "mi novia y yo llevamos 3 años juntos", "llevamos saliendo desde el verano".
  { field: 'loveSituation', pattern: new RegExp(String.raw`\b(?:${PARTNER} y yo )?((?:llevamos|estamos juntos|estamos juntas|salimos|estamos saliendo) (?:juntos |juntas |saliendo )?(?:desde|hace|casi|m[áa]s de|\d|un|una|dos|tres|cuatro|cinco)[^.!?;,\n]{0,30})`, 'iu') },
  { field: 'loveSituation', pattern: new RegExp(String.raw`\b((?:salgo con (?:alguien|un chico|una chica)|llevo [^.!?;,\n]{1,15} con ${PARTNER})[^.!?;,\n]{0,30})`, 'iu') },
  // Status words win over the rest of the sentence: "no he tenido pareja en dos años, estoy soltero y ya".
  { field: 'loveSituation', pattern: /(?:(?<!\bno )\b(?:soy|estoy|sigo)|^|[,.!?]\s*)\s*(?:(?:completamente|totalmente|simplemente|solo|s[óo]lo|ya|otra vez|de nuevo) )?(solter[oa](?: desde [^.!?;,\n]{1,25}| de toda la vida)?)(?![\p{L}])/iu },
];
