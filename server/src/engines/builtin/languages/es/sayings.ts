import type { FactRule } from '../../types.js';

// Less obvious ways of telling a fact, tried before every other rule: the name one goes by at
// work, ages said in words after "cumplí", plans and stages said by what one is doing, the
// wedding ahead, what drives one mad in slang, worries one cannot stop turning over, what is
// hard said in the past, and what one enjoys most said as a comparison.

const TENS = '(?:veinte|treinta|cuarenta|cincuenta|sesenta|setenta|ochenta|noventa)';
const AGE_WORD = String.raw`(?:dieciocho|diecinueve|veinti\p{L}+|${TENS}(?: y \p{L}+)?)`;
/** A value up to where the sentence goes on with why, when or for whom. */
const upTo = (stops: string) => String.raw`((?:(?!\s(?:${stops})\s)[^.!?;,\n]){2,60})`;
const ANGER = '(?:emputa|encabrona|enchila|jode|revienta|repatea|indigna|enerva|cabrea|enfada|enoja|molesta|fastidia)';
/** Abstract faults and noises that people "cannot stand": said of a thing, that is anger too. */
const FAULT = String.raw`(?:(?:el|la|los|las) \p{L}*(?:dad|ción|cion|ismo|ía|eza|ura)s?(?![\p{L}])(?: [^.!?;,\n]{1,30}?)?|(?:el )?ruido(?: [^.!?;,\n]{1,30}?)?)`;

export const sayingRules: readonly FactRule[] = [
  // "me llamo Ignacio pero en el curro soy Nacho": the name one answers to.
  { field: 'userName', pattern: /(?<![\p{L}])pero (?:en (?:el curro|el trabajo|la oficina|casa|clase|el barrio)|para (?:todos|todo el mundo|mis amigos)) (?:soy|me llaman|me dicen) (?:el |la )?(\p{Lu}[\p{L}'-]{1,30})/u, check: 'name' },
  // "cumplí los treinta el sábado", "acabo de cumplir los 40".
  { field: 'userAge', pattern: /(?<![\p{L}])(?:cumpl[íi]|he cumplido|acabo de cumplir|cumplo) (?:los )?(\d{1,2})(?![\p{L}\d])/iu, check: 'age' },
  { field: 'userAge', pattern: new RegExp(String.raw`(?<![\p{L}])(?:cumpl[íi]|he cumplido|acabo de cumplir|cumplo) (?:los )?(${AGE_WORD})(?![\p{L}])`, 'iu') },
  { field: 'userGender', pattern: /(?<![\p{L}])soy (?:un |una )?(se[ñn]ora|se[ñn]or|muchacha|muchacho|chavala|chaval)(?![\p{L}])/iu },
  { field: 'job', pattern: /(?<![\p{L}])(?:manejo|conduzco|llevo) (?:un |una |el )?(taxi|cami[óo]n|autob[úu]s|micro|colectivo|tr[áa]iler|ambulancia)(?![\p{L}])/iu },
  { field: 'lifeStage', pattern: /(?<![\p{L}])((?:acabamos de ser|somos) (?:pap[áa]s|padres)(?: (?:primerizos|de (?:mellizos|gemelos|un[oa]? \p{L}+|dos \p{L}+)))?)/iu },
  { field: 'lifeStage', pattern: /(?<![\p{L}])(reci[ée]n (?:egresad[oa]|titulad[oa]|graduad[oa]|licenciad[oa]))(?![\p{L}])/iu },
  { field: 'lifeStage', pattern: /(?<![\p{L}])(opositando (?:a|para) \p{L}+)/iu },
  { field: 'lifeStage', pattern: /(?<![\p{L}])(?:estoy|ando) (?:de |en (?:un|mi) )?(a[ñn]o sab[áa]tico)/iu },
  { field: 'lifeStage', pattern: /(?<![\p{L}])(?:estoy|voy|sigo|ando) (en (?:la prepa|la secundaria|el bachi|la preparatoria|el liceo))(?![\p{L}])/iu },
  { field: 'lifeStage', pattern: /(?<![\p{L}])me toca (volver a buscar (?:trabajo|empleo|curro|chamba))/iu },
  // "me caso en octubre", "andamos de novios con Caro hace 3 meses", "soltera y sin compromiso".
  { field: 'loveSituation', pattern: /(?<![\p{L}])(me caso (?:en|el|este|dentro de|la semana|el a[ñn]o) [^.!?;,\n]{1,20}?)(?=\s*(?:[.!?,;]|$|\p{Extended_Pictographic})|\s+y\s)/iu },
  { field: 'loveSituation', pattern: /(?<![\p{L}])(?:andamos|estamos|seguimos) (de novios(?: (?:con|desde|hace) [^.!?;,\n]{1,40})?)/iu },
  { field: 'loveSituation', pattern: /(?<![\p{L}])(solter[oa] y sin compromiso)(?![\p{L}])/iu },
  // "quiero bajar 10 kilos para la boda", "este año me saco la licencia": the goal, without what for.
  { field: 'target', pattern: /(?<![\p{L}])(?:quiero|quisiera|tengo que|voy a|necesito|me propongo) ((?:bajar|perder|adelgazar) \d+ ?(?:kilos|kilitos|kg))/iu },
  { field: 'target', pattern: new RegExp(String.raw`(?<![\p{L}])(?:este a[ñn]o|ahora) (?:s[íi] o s[íi] |por fin |sin falta )?(?:me )?(sac(?:o|arme) (?:el|la|mi) ${upTo('ya|que|porque|pero|para')})`, 'iu') },
  { field: 'target', pattern: /(?<![\p{L}])(?:estoy|toy|ando) ahorrando (?:pa|para) (\p{L}+(?:ar|er|ir)(?:me|nos|te)?(?: [^.!?;,\n]{1,40}?)?)(?=\s*(?:[.!?,;]|$|\p{Extended_Pictographic})|\s+(?:y|pero)\s)/iu },
  // "tengo unas ganas locas de ir al concierto", "quisiera aprender a nadar".
  { field: 'wantToDo', pattern: /(?<![\p{L}])(?:tengo (?:unas |tantas |muchas )?ganas (?:locas |enormes |tremendas )de|quisiera|me muero por) (?!tener\b|comprar)(\p{L}*(?:ar|er|ir)(?:me|te|se|nos)?(?: [^.!?;,\n]{1,60})?)/iu },
  // "pa mí el amor sin respeto no sirve de nada".
  { field: 'love', pattern: /(?<![\p{L}])(?:pa|para) m[íi],? el amor (?:es )?([^.!?;\n]{2,60})/iu },
  // "me emputa que el jefe se lleve el crédito", "q rabia me da q…".
  { field: 'angry', pattern: new RegExp(String.raw`(?<![\p{L}])me ${ANGER} (?:un mont[óo]n |mucho |cantidad )?((?:que|cuando) [^.!?;\n]{2,80})`, 'iu') },
  { field: 'angry', pattern: /(?<![\p{L}])(?:qu[ée]|q) (?:rabia|coraje|bronca|coraje) me (?:da|dan) (?:q |que |cuando )?([^.!?;\n]{2,80})/iu },
  { field: 'angry', pattern: new RegExp(String.raw`(?<![\p{L}])(?:no soporto|no aguanto|odio) (${FAULT})(?=\s*(?:[.!?,;]|$|\p{Extended_Pictographic})|\s+y\s)`, 'iu') },
  // "ando con el pendiente del alquiler", "no dejo de darle vueltas a la biopsia", "me da cosa no encajar".
  { field: 'worriedAbout', pattern: /(?<![\p{L}])(?:ando|estoy|vivo) con el pendiente (?:de(?:l| la| los| las| que)? )([^.!?;,\n]{2,50})/iu },
  { field: 'worriedAbout', pattern: /(?<![\p{L}])(?:(?:no (?:dejo|paro) de |sigo |llevo [^.!?;,\n]{1,20}?)?(?:darle|d[áa]ndole)|le doy) vueltas a (?:la |el |lo |los |las |lo de )?([^.!?;,\n]{2,50}?)(?=\s*(?:[.!?,;]|$|\p{Extended_Pictographic})|\s+que\s)/iu },
  { field: 'worriedAbout', pattern: /(?<![\p{L}])me (?:da cosa|raya|rayan|da yuyu|da pavor|da p[áa]nico) ([^.!?;,\n]{2,60})/iu },
  // "lo más difícil ha sido aprender a vivir sin ella".
  { field: 'hardThings', pattern: /(?<![\p{L}])lo (?:m[áa]s )?(?:dif[íi]cil|duro|complicado|jodido) (?:ha sido|fue|est[áa] siendo|era) ([^.!?;\n]{2,80})/iu },
  { field: 'hardThings', pattern: /(?<![\p{L}])no (?:es|est[áa] siendo) (?:nada )?f[áa]cil (\p{L}+(?:ar|er|ir)(?:me|se)?(?: [^.!?;,\n]{1,50})?)/iu },
  // "nada me pone más contento que un asado", "ver el clásico con una birra es lo más".
  { field: 'funThings', pattern: /(?<![\p{L}])nada me (?:pone|hace) m[áa]s (?:content[oa]|feliz) que ([^.!?;,\n]{2,60})/iu },
  { field: 'funThings', pattern: /(?:^|[,.!?]\s*)([^.!?;,\n]{3,60}?) es lo (?:m[áa]s|mejor|m[áa]ximo)(?=\s*(?:[.!?,;]|$|\p{Extended_Pictographic}))/iu },
  // "cuando no estoy en el taller me pongo a pintar miniaturas".
  { field: 'hobby', pattern: /(?<![\p{L}])cuando no (?:estoy|trabajo|curro)[^.!?;,\n]{0,30}? me (?:pongo a|dedico a) ([^.!?;,\n]{2,50})/iu },
  { field: 'hobby', pattern: /(?<![\p{L}])(?:estoy|ando) (?:viciad[oa]|enganchad[oa]) (?:a|al|con) (?:la |el |los |las )?([^.!?;,\n]{2,40})/iu },
];
