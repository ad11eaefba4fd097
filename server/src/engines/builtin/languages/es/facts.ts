import type { FactPack } from '../../types.js';
import { jobWithSpeciality } from '../shared/speciality.js';
import { hobbyRules } from './hobbies.js';
import { frameRules } from './frames.js';
import { phrasingRules } from './phrasings.js';
import { AFTER_NAME, introducedName, lowerNameRules, nameRules } from './names.js';
import { sayingRules } from './sayings.js';
import { stageRules } from './stages.js';

// A value ends where "y" opens a clause of its own, said without "yo" ("… y algún día quiero…", "… y mi hermana también").
const rest = String.raw`((?:(?!\sy (?:quiero|quisiera|algún día|algun dia|tengo|estoy|voy|soy|me|mi|mis|ahora|luego|encima|además|ademas|es)\s)[^.!?;\n]){1,80})`;
/** A job ends where the sentence goes on to something else ("cajera y la encargada me tiene manía"). */
const jobRest = String.raw`((?:(?!\s(?:y|pero|porque|aunque|que|desde|hace|donde)\s)[^.!?;,\n]){1,60})`;
/** Who a dislike is about when it is anger: people and what they do, not a thing ("no soporto el calor"). */
const PEOPLE = "(?:a la gente|la gente|a los que|los que|las que|a las personas|las personas|a quien|a quienes|quien|a los (?:mentirosos|hip[óo]critas|maleducados|racistas)|los (?:mentirosos|hip[óo]critas|maleducados|racistas)|la mentira|las mentiras|la injusticia|la hipocres[íi]a|la falta de respeto|que |cuando |a mi |mi |mis )";
/** A relative at the start of what gets on the user's nerves: that tells about the family. */
const RELATIVE_WORD = String.raw`(?:herman(?:o|a|os|as|ito|ita|itos|itas)|padres|padre|madre|pap[áa]|mam[áa]|primos?|primas?|hij[oa]s?|abuel[oa]s?|suegr[oa]s?|cu[ñn]ad[oa]s?|sobrin[oa]s?)`;
const NOT_RELATIVE = String.raw`(?<!${RELATIVE_WORD} )(?![^.!?;,\n]{0,30}?(?<!\b(?:su|sus|tu|tus) )(?<![\p{L}])(?:herman(?:o|a|os|as|ito|ita|itos|itas)|padres|padre|madre|pap[áa]|mam[áa]|primos?|primas?|hij[oa]s?|abuel[oa]s?|suegr[oa]s?|cu[ñn]ad[oa]s?|sobrin[oa]s?)(?![\p{L}]))`;
const RELATIVE_CUES = ['hermana pequena', 'hermano pequeno', 'hermana mayor', 'hermano mayor', 'hermanos pequenos', 'mi hermano', 'mis hermanos', 'mi hermana', 'mis hermanas', 'mis hermanitos', 'mi hermanito', 'mi hermanita', 'mi madre', 'mi padre', 'mis padres', 'mi mama', 'mi papa', 'mis hijos', 'mi suegra', 'mi suegro', 'que']
  .flatMap((who) => ['me saca', 'me sacan', 'me pone', 'me ponen', 'me cabrea', 'me cabrean', 'me molesta', 'me molestan', 'me enfada', 'me enfadan'].map((verb) => `${who} ${verb}`))
  .filter((cue) => !cue.startsWith('que ') || cue.endsWith('n'));
/** A worry about school, or being a student, is told by that frame, not as news from school. */
const SCHOOL_UNLESS = ['estoy en la uni', 'estoy en la universidad', 'voy a la uni', 'estoy en el insti', 'estoy en la facultad', 'estresado', 'estresada', 'nervioso', 'nerviosa', 'agobiado', 'agobiada', 'me preocupa', 'me preocupan', 'miedo', 'soy estudiante', 'soy universitario', 'soy universitaria', 'me da cosa', 'me raya', 'me agobia', 'me da panico'];
/** "quiero un perro", "quiero tener un perro": a thing wanted, not a thing to do. */
/** "me gusta un chico": a crush, not a thing the user enjoys. */
const notCrush = '(?!(?:un|una) (?:chico|chica|chaval|chavala|tío|tio|tía|tia|hombre|mujer|compañer[oa]|compi)\\b)';
const notThing = '(?!(?:tener|comprar|comprarme|una?|unos|unas|ser|es|aprobar|adelgazar|sacarme|ahorrar)\\b)';

/** "me gustaría saber qué opinas": a question to the character, not a wish of the user's. */
const asking = String.raw`(?!(?:saber (?:qu[ée]|si|c[óo]mo|cu[áa]l|d[óo]nde|tu|lo que)|preguntarte|pedirte|decirte|contarte|hablarte|conocerte)(?![\p{L}]))`;

/** "mi trabajo es de repartidor" names the job, "perder mi trabajo" is a fear: neither is news from work. */
const JOB_SAID = ['perder mi trabajo', 'quedarme sin trabajo', 'mi trabajo es de', 'mi chamba es de', 'mi curro es de', 'mi laburo es de', 'mi trabajo es como', 'mi chamba es como', 'mi curro es como'];

const jobWords = [
    'enfermero', 'enfermera', 'profesor', 'profesora', 'maestro', 'maestra', 'médico', 'medico', 'médica', 'medica', 'doctor', 'doctora',
    'ingeniero', 'ingeniera', 'estudiante', 'programador', 'programadora', 'desarrollador', 'desarrolladora', 'diseñador', 'diseñadora',
    'camarero', 'camarera', 'mesero', 'mesera', 'cocinero', 'cocinera', 'chef', 'abogado', 'abogada', 'vendedor', 'vendedora',
    'contador', 'contadora', 'contable', 'conductor', 'conductora', 'policía', 'bombero', 'bombera', 'farmacéutico', 'farmacéutica',
    'panadero', 'panadera', 'peluquero', 'peluquera', 'cajero', 'cajera', 'periodista', 'escritor', 'escritora', 'artista', 'músico',
    'investigador', 'investigadora', 'funcionario', 'funcionaria', 'secretario', 'secretaria', 'oficinista', 'arquitecto', 'arquitecta',
    'veterinario', 'veterinaria', 'mecánico', 'autónomo', 'autónoma', 'freelance',
    'profe', 'dependiente', 'dependienta', 'taxista', 'música', 'electricista', 'fontanero', 'albañil', 'repartidor', 'repartidora', 'recepcionista', 'psicólogo', 'psicóloga', 'dentista', 'fisioterapeuta', 'traductor', 'traductora', 'fotógrafo', 'fotógrafa', 'becario', 'becaria', 'empresario', 'empresaria', 'administrativo', 'administrativa', 'informático', 'informática', 'niñera', 'cuidador', 'cuidadora', 'instructor de surf', 'instructor', 'instructora', 'entrenador', 'entrenadora', 'agricultor', 'jubilado', 'jubilada', 'limpiador', 'limpiadora', 'barista', 'azafata', 'piloto', 'militar', 'soldado',
];

const speciality = (lead: string, links: string) => jobWithSpeciality(jobWords, lead, links, 'en|un|una|el|la|y|con|desde|para|pero');

/** "me gusta tu forma de hablar", "me encanta cuando me hablas así": the character's ways, not a fun thing. */
const notYou = String.raw`(?!(?:tu|tus|ti|usted|cuando (?:me |nos )?\p{L}+(?:as|es)|c[óo]mo (?:me )?\p{L}+(?:as|es))(?![\p{L}]))`;
/** "necesito un café", "quiero un abrazo": a wish of the moment, not a thing wanted. */
const momentary = String.raw`(?!(?:abrazo|abrazito|beso|besito|café|cafecito|caf[ée] con leche|respiro|momento|segundo|minuto|chicle)(?![\p{L}]))`;
/** "me cuesta hablar de esto": the conversation itself, not a hard thing in the user's life. */
const ASIDE = String.raw`(?!\s*(?:hablar de (?:esto|eso|ello)|creer (?:lo que|que) (?:me )?(?:dices|cuentas)|creerte|dec[íi]r(?:lo|te(?:lo)?|te esto)|explic[áa]r(?:lo|te(?:lo)?)|creerlo|admitirlo|cont[áa]r(?:lo|te(?:lo)?))(?![\p{L}]))`;

/** A thing wanted, up to where the sentence goes on about it ("… but it costs too much"). */
const thing = String.raw`((?:(?!\s(?:pero|porque|que)\s|\spara\s(?!m[íi](?![\p{L}])))[^.!?;,\n]){1,60})`;

/** A worry, up to where the sentence gives its reason ("… because my tutor never answers"). */
const worry = String.raw`((?:(?!\s(?:porque|pero)\s)[^.!?;\n]){1,80})`;

export const facts: FactPack = {
  rules: [
    ...sayingRules,
    ...phrasingRules,
    ...frameRules,
    // "me llamo Guadalupe pero todos me dicen Lupita": the name the user goes by.
    { field: 'userName', pattern: /\bpero (?:todos |todo el mundo |mis amigos |mis amigas |en casa )?(?:me dicen|me llaman|dime|llámame|llamame)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /\b(?:me llamo|mi nombre es|llámame|llamame|puedes llamarme)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /\btengo\s+(\d{1,3})\s*(?:años|anos|añitos|anitos|añazos|tacos|palos|pirulos|primaveras|recién cumplidos|recien cumplidos)(?![\p{L}])/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`\\btrabajo (?:como|de)\\s+${jobRest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`\\bmi (?:trabajo|profesión|profesion|oficio) es\\s+${jobRest}`, 'iu') },
    // "no soy estudiante", "ya no soy profe": no job, no stage.
    { field: 'job', pattern: speciality('(?<!\\bno )(?:soy|trabajo de|trabajo como)\\s+(?:un |una )?', 'de|del|en') },
    { field: 'job', pattern: /(?<!\bno )\bsoy\s+((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    // "soy diego, programador": the job right after the name.
    { field: 'job', pattern: speciality(AFTER_NAME, 'de|del|en') },
    { field: 'job', pattern: new RegExp(String.raw`\b${AFTER_NAME}((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)`, 'iu'), check: 'job' },
    // "Marta, 29 años, ...": the job right after the age.
    { field: 'job', pattern: speciality('\\d{1,2} años,\\s*(?:un |una |um |uma )?', 'de|del|en') },
    { field: 'job', pattern: /\b\d{1,2} años,\s*(?:un |una |um |uma )?((?:[\p{L}-]+\s+){0,1}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bmi (?:hobby|pasatiempo|afición|aficion)(?: favorito| favorita)? es\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bmis (?:hobbies|pasatiempos|aficiones) son\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\ben mi tiempo libre,? (?:me gusta )?${rest}`, 'iu') },
    // "lo que más me gusta del año" names no thing after "me gusta": what is liked came before.
    { field: 'funThings', pattern: new RegExp(`(?<!lo que (?:más|mas) )\\bme (?:gusta|gustan|encanta|encantan)\\s+(?:mucho\\s+)?(?!del?\\s)${notYou}${notCrush}${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bme (?:preocupa|inquieta)(?:n)?\\s+${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bestoy (?:muy |un poco )?(?:preocupad[oa]|preocupadísim[oa]|estresad[oa]|nervios[oa]|nerviosísim[oa]) (?:por|con|de)\\s+${worry}`, 'iu') },
    // "no quiero hablar de eso": the "no" stands before the frame, so the frame itself rules it out.
    { field: 'wantToDo', pattern: new RegExp(`(?<!\\bno )(?<!\\bya no )\\b(?:quiero|me gustaría|me gustaria|tengo (?:muchas |muchísimas )?ganas de|me muero de ganas de|me apetece(?: mucho| un mont[óo]n| much[íi]simo| un mogoll[óo]n)?|con (?:muchas |tantas )?ganas de)\\s+${asking}(?!que\\b)(?!(?:mucho |much[íi]simo |tanto )?(?:a|al)\\b)(?!(?:mucho|much[íi]simo|tanto)\\s*(?:[.!?,;]|$))${notThing}${rest}`, 'iu') },
    introducedName,
    { field: 'job', pattern: /(?<!\bno )\b(?:soy|y soy|trabajo de|trabajo como|curro de|curro como)\s+(?:un |una )?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\b(?:los fines de semana|el fin de semana|los findes|el finde|en mis ratos libres|en mi tiempo libre|por las tardes|después del trabajo|despues del trabajo|cuando tengo tiempo),? (?:me gusta |me encanta |suelo |yo |siempre |a menudo )?(?:hacer |ir a |ir de |jugar al |jugar a |salir a )?${rest}`, 'iu') },
    // "toco el cajón en una banda": the instrument with its verb, without where it is played.
    { field: 'hobby', pattern: /(?<![\p{L}])(toco (?:el|la|los|las) (?:(?!\s(?:en|con|desde|cuando|para|los|las|todos|todas|cada|y|pero)\s)[^.!?;,\n]){2,40})/iu },
    { field: 'hobby', pattern: new RegExp(`\\b(?:practico|juego al|juego a la)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bsoy (?:muy )?(?:aficionado|aficionada|fan) (?:a|al|de|del)\\s+${rest}`, 'iu') },
    // "con mis amigos vamos de senderismo y es lo que más me gusta": what is liked is told before.
    { field: 'funThings', pattern: /(?:^|[.!?;]\s*)((?!(?:eso|esto)\s)[^.!?;,\n]{3,60}?),?\s+y (?:eso )?es lo que más me (?:gusta|encanta|divierte|flipa)(?![\p{L}])/iu },
    // "me gusta pintar acuarelas en mis ratos libres": a pastime, by when it is done.
    { field: 'hobby', pattern: /(?<![\p{L}])me (?:gusta|encanta|flipa) ((?!que\s)[^.!?;,\n]{2,50}?) (?:en mis ratos libres|en mi tiempo libre|los fines de semana|los findes|en mis tiempos libres)(?![\p{L}])/iu },
    { field: 'funThings', pattern: new RegExp(`\\blo que más me (?:gusta|encanta|divierte|flipa)(?: hacer)?(?: es|,)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\blo que mas me (?:gusta|encanta|divierte|flipa)(?: hacer)?(?: es|,)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`(?<!lo que (?:más|mas) )\\bme (?:encanta|encantan|gusta|gustan|flipa|flipan|apasiona|apasionan)(?: mucho| muchísimo| muchisimo)?\\s+(?!que\\b|del?\\s)${notYou}${notCrush}${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:no hay nada como|nada como|lo mío es|lo mio es|me lo paso (?:pipa|bomba|genial|en grande)(?: en| con)?)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bme (?:preocupa|preocupan|estresa|estresan|agobia|agobian|angustia|angustian|da miedo|dan miedo)(?: mucho| un poco| bastante)?\\s+${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: /(?:^|[,.!?]\s*)([^.!?;,\n]{3,80}?),?\s+y (?:eso|esto) me (?:tiene (?:muy )?(?:preocupad[oa]|agobiad[oa]|nervios[oa])|preocupa|agobia|da miedo|quita el sueño)/iu },
    { field: 'worriedAbout', pattern: /((?:mi |mis |el |la |los |las )?[\p{L}'-]+(?:\s+[\p{L}'-]+){0,3}?)\s+me (?:preocupa|preocupan|estresa|estresan|agobia|agobian|tiene[n]? (?:muy )?(?:preocupad[oa]|estresad[oa]|nervios[oa]))/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\bestoy (?:muy |un poco |bastante |super )?(?:preocupado|preocupada|estresado|estresada|nervioso|nerviosa|agobiado|agobiada) (?:por|con|de)\\s+${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\btengo (?:mucho )?miedo (?:de|a|al|que)\\s+${worry}`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`\\b(?:estoy|ando) (?:en (?!paro))?((?:en )?(?:paro|jubilad[oa])(?: desde(?: (?!y\\b|pero\\b)[\\p{L}\\d]+){1,3})?|buscando (?:trabajo|empleo)|(?:primero|segundo|tercero|cuarto|último|ultimo|primer|tercer) (?:año|curso)[^.!?,;]{0,30}|en la (?:uni|universidad|facultad)|en el (?:instituto|cole|colegio))`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`\\bme (?:acabo de graduar|jubilé|jubile|gradué|gradue)[^.!?,;]{0,30}`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`\\b(?:acabo de|recién) (?:terminar la carrera|empezar (?:a trabajar|mi primer trabajo))`, 'iu') },
    { field: 'userGender', pattern: /(?:\bsoy|\bsoy trans,) (?:una persona |un |una )?(no binari[oae]|hombre trans|mujer trans|chico trans|chica trans)\b/iu },
    { field: 'userGender', pattern: new RegExp(`\\bsoy (?:un |una )?((?:hombre|mujer|chico|chica|tío|tia|tía)(?: trans| cis)?)\\b`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:soy (?:muy |malísimo |malisimo |fatal )?mal[oa]? (?:para|en)|me cuesta(?:n)? (?:mucho )?|se me da(?:n)? (?:muy |fatal |mal)(?:mal )?|tengo problemas con)${ASIDE}\\s*${rest}`, 'iu') },
    { field: 'target', pattern: new RegExp(`\\b(?:mi (?:gran )?(?:meta|objetivo|sueño|sueno) es|(?<!\\bno )quiero llegar a ser|(?<!\\bno )quiero ser|me gustaría ser|me gustaria ser)\\s+(?!tener\\b|una?\\b)${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`(?<!\\bno )\\b(?:quiero|quisiera|me gustaría|me gustaria)(?: mucho| muchísimo)? (?:comprarme|comprar|tener)\\s+${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(String.raw`(?<!\bno )\b(?:quiero|quisiera|me gustaría|me gustaria|me muero por)(?: mucho| muchísimo)? ((?:un|una|unos|unas) (?!\d)${momentary}${thing})`, 'iu') },
    // "abrir mi cafetería, ese es mi sueño": the goal is told first.
    { field: 'target', pattern: /(?:^|[.!?]\s*)([^.!?;,\n]{3,80}?),\s*(?:ese |eso )?es mi (?:gran )?(?:sueño|objetivo|meta)\b/iu },
    // "A los Reyes Magos les pedí una freidora", "para mi cumple he pedido un patinete": a wish list.
    { field: 'thingsWants', pattern: new RegExp(String.raw`(?<![\p{L}])(?:a los reyes(?: magos)?|a pap[áa] noel|a santa(?: claus)?|para (?:navidad|reyes|mi cumple(?:años)?))(?: les?| ya)? (?:ped[íi]|he pedido|voy a pedir|pedir[ée]|quiero pedir)(?: que me traigan)? ((?:un|una|unos|unas) ${thing})`, 'iu') },
    // "ojalá tener un coche propio": a wish for a thing, said with "ojalá".
    { field: 'thingsWants', pattern: new RegExp(String.raw`(?<![\p{L}])ojal[áa] (?:tener|tuviera|pudiera tener|me regalen|me compraran) ((?:un|una|unos|unas) (?!\d)${thing})`, 'iu') },
    // "estoy harta de compartir piso": what the user is fed up with.
    { field: 'angry', pattern: /(?<![\p{L}])(?:estoy|ando) (?:(?:muy|super|s[úu]per|ya)\s+)?(?:hart[oa]|hasta las narices|hasta el moño|hasta el gorro|hasta la coronilla) de (?!ti\b|vos\b|usted\b)([^.!?;,\n]{2,60})/iu },
    { field: 'thingsWants', pattern: /\blo que más quiero es ((?:un|una|unos|unas) [^.!?;,\n]{1,60})/iu },
    { field: 'target', pattern: /(?<!\bno )\b(?:quiero|quisiera|tengo que) ((?:aprobar|sacarme|sacar|adelgazar|ahorrar|perder \d+ ?(?:kilos|kg)|entrar en)(?: [^.!?;,\n]{1,60})?)/iu },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\b(?:necesito|me hace falta|lo que necesito es|sueño con)(?: urgentemente)? ((?:un|una) (?!\d)${momentary}${thing})`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\bmi (?:gran |mayor )?sueño es tener\s+(${thing})`, 'iu') },
    { field: 'love', pattern: /\b(no creo (?:mucho |demasiado )?en (?:el|los|la|las)\s+[^.!?;\n]{1,60})/iu },
    { field: 'love', pattern: new RegExp(`\\b(?:(?:no )?creo en el|(?:no )?creo en los|para mí el amor es|para mi el amor es|el amor para mí es|el amor para mi es)\\s*${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bme (?:pone|ponen) (?:de (?:muy )?mal humor|de los nervios|negr[oa]|furios[oa]) (?=cuando\\s|que\\s)${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bme da (?:mucha |muchísima |muchisima )?rabia cuando\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\b(?:odio cuando|me molesta cuando|me enfada cuando|me enoja cuando|me da rabia cuando|lo que me enfada es|lo que me molesta es|no soporto (?=${PEOPLE}))\\s*${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`(?<![\\p{L}'])${NOT_RELATIVE}([\\p{L}' -]{2,40}?)\\s+me (?:saca|sacan) de quicio`, 'iu') },
    // Everyday frames seen in the training corpus: introductions, the hard part, wishes, what angers and what worries.
    { field: 'userName', pattern: /(?:^|[,:]\s*)(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?),\s*\d{1,2}\s*años\b/u },
    { field: 'userName', pattern: /\b(?:todos me llaman|me dicen|me llaman|mis amigos me llaman|llámame|llamame|dime)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /(?:saludos|un saludo|besos|un beso|un abrazo|atentamente|besitos),?\s+(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?)\s*(?:,|$)/iu, check: 'name' },
    { field: 'userAge', pattern: /\b(?:tengo|acabo de cumplir(?: los)?|un hombre de|una mujer de|un chico de|una chica de)\s+(\d{1,2})(?=\s*(?:y\b|,|\.|!|$|\p{Extended_Pictographic}))/iu, check: 'age' },
    { field: 'userAge', pattern: /(?:^|[,:]\s*|\bcumplo\s+|\bcumplí\s+|\bcon\s+)(\d{1,2})\s*(?:años)?\s*(?:,|$|años\b)/iu, check: 'age' },
    { field: 'hardThings', pattern: new RegExp(String.raw`\b(?:lo (?:más )?(?:difícil|duro|complicado)(?: para mí)?,? es|me cuesta(?: mucho)?|se me hace (?:difícil|dificilísimo|durísimo|duro|cuesta arriba)|lo que peor llevo (?:es|son)|es (?:duro|difícil|complicado) (?:para mí )?)${ASIDE}\s*([^.!?;\n]{1,80})`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(String.raw`\b(?:siempre he querido|siempre quise|me encantaría|me gustaría|sueño con|algún día quiero|tengo ganas de)\s+(?!tener\b|una?\b|comprar|que\b)${asking}([^.!?;\n]{1,80})`, 'iu') },
    { field: 'wantToDo', pattern: /\balgún día,? (?!seré(?!\p{L})|tendré(?!\p{L}))(\p{L}+(?:ré|rá|remos) [^.!?;,\n]{1,60})/iu },
    // "estoy separada desde el verano y mis hijos…": the status and since when, not the rest of the sentence.
    { field: 'loveSituation', pattern: /(?<![\p{L}])(?<!\bno )(?:estoy|soy|sigo|ando) ((?:separad[oa]|divorciad[oa]|solter[oa]|casad[oa]|viud[oa]|comprometid[oa]|prometid[oa])(?: (?:desde|hace) [^.!?;,\n]{1,25}?)?)(?=\s*(?:[.!?,;]|$|\p{Extended_Pictographic})|\s+(?:y|pero|porque)\s)/iu },
    // "… y mis hijos lo están llevando fatal": the children's news is the part about them.
    { field: 'aboutChild', pattern: /(?:[,;]\s*|\s(?:y|pero)\s+)((?:mis|mi) (?:hij[oa]s?|niñ[oa]s?|peques?|cr[íi][oa]s?|nen[ea]s?|chamac[oa]s?) (?!(?:y|que)\s)[^.!?;,\n]{2,60})/iu },
    { field: 'loveSituation', pattern: /\b(me acaban de dejar|me ha dejado mi (?:novio|novia|pareja)|(?:estoy )?recién casad[oa]|me gusta (?:un|una) (?:chico|chica|chaval|chavala|compañer[oa]|compi)\b[^.!?;,\n]{0,40})/iu },
    { field: 'angry', pattern: new RegExp(String.raw`\b(?:me (?:saca de quicio|pone de los nervios|revienta|cabrea|pone furios[oa]|indigna)|odio que|odio cuando|no soporto (?:que|cuando|(?=${PEOPLE}))|lo que (?:más |mas )?me (?:cabrea|molesta|enfada|enoja|saca de quicio|revienta|indigna),? (?:es|son)|lo que (?:más |mas )?(?:rabia|coraje|bronca) me da,? (?:es|son))\s*([^.!?;\n]{1,80})`, 'iu') },
    { field: 'angry', pattern: new RegExp(String.raw`(?<![\p{L}'])${NOT_RELATIVE}([\p{L}' -]{2,60}?),? me (?:sacan? de quicio|ponen? de los nervios|cabrean?|revientan?)`, 'iu') },
    { field: 'worriedAbout', pattern: /\b(?:me (?:preocupa|agobia|da miedo|angustia|estresa)|estoy (?:preocupad[oa]|agobiad[oa]|nervios[oa]|estresad[oa]) (?:por|con)|tengo miedo de|lo que me (?:preocupa|agobia),? es)\s*([^.!?;\n]{1,80})/iu },
    // The worst of it, the hard part; stages of study and of life said in everyday words.
    { field: 'hardThings', pattern: /\blo (?:peor|más difícil|mas dificil|más duro|mas duro) (?:es|son)\s+([^.!?;,\n]{1,80})/iu },
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)((?:las |los |el |la )?[\p{L}]+(?: [\p{L}]+){0,3}?) (?:se me (?:dan?|hacen?) (?:fatal|muy mal|mal|cuesta arriba)|se me atragantan?|es mi cruz|son mi cruz)/iu },
    { field: 'lifeStage', pattern: /\b(?:soy|estoy|ando) (?:en )?((?:mamá|mama|madre|papá|papa|padre) (?:primeriz[oa]|solter[oa])|en la facu|de erasmus(?: en \p{L}+)?|(?:primero|segundo|tercero|cuarto|quinto|primer|tercer) de (?:bachillerato|bachiller|carrera|la eso|eso|grado|medicina|derecho))/iu },
    { field: 'lifeStage', pattern: /\b(preparando (?:las |unas )?oposiciones(?: a \p{L}+)?|haciendo (?:un |el )?(?:FP|máster|master|grado|doctorado|MIR)(?: de [\p{L}]+| en [\p{L}]+)?)/iu },
    { field: 'lifeStage', pattern: /\bcurso ((?:primero|segundo|tercero|cuarto|quinto) de [\p{L}]+)/iu },
    { field: 'lifeStage', pattern: /(?:^|[,.!?]\s*)(recién (?:graduad[oa]|licenciad[oa]|jubilad[oa]))/iu },
    // "disfruto muchísimo cocinando para mi familia": what is enjoyed, said as doing it.
    { field: 'funThings', pattern: /(?<![\p{L}])(?:disfruto|gozo) (?:(?:mucho|much[íi]simo|un mont[óo]n|un mogoll[óo]n|como un[oa]? (?:niñ[oa]|enan[oa])|tanto) )?(\p{L}{2,}(?:ando|iendo|yendo)(?:me|se|lo|la)?(?: [^.!?;,\n]{1,50})?)/iu },
    { field: 'funThings', pattern: /\b(?:lo que más disfruto (?:es|son)|mi placer culpable (?:es|son)|disfruto (?:mucho |muchísimo )?(?:de|con))\s+([^.!?;\n]{1,80})/iu },
    // What the user thinks love is; what makes their blood boil; goals set; worries that keep them awake.
    // "los celos no son amor, son control": what love is not, said of a thing.
    { field: 'love', pattern: /(?:^|[,.!?;:]\s*|\b(?:pienso|creo|opino) que |\bpara m[íi],?\s+)((?:los|las|el|la) [\p{L}]+ (?:no )?(?:es|son) amor(?: de verdad)?(?:,? (?:son|es) [\p{L}]+)?)(?![\p{L}])/iu },
    { field: 'love', pattern: /\b(?:pienso|creo|opino) que (el amor [^.!?;\n]{1,80})/iu },
    { field: 'love', pattern: /(?:^|[.!?]\s*)en (?:una pareja|pareja|el amor|amor),? ([^.!?;\n]{1,80})/iu },
    { field: 'angry', pattern: /\b(?:me hierve la sangre|me pone de mala leche|me pone de muy mala leche)\s+((?:cuando |que )?[^.!?;,\n]{1,80})/iu },
    { field: 'angry', pattern: new RegExp(String.raw`\bno aguanto (?:que |cuando |(?=${PEOPLE}))([^.!?;,\n]{1,80})`, 'iu') },
    { field: 'target', pattern: /\b(?:mi propósito (?:es|para este año es)|me he propuesto|me propuse)\s+([^.!?;,\n]{1,80})/iu },
    { field: 'worriedAbout', pattern: /\bno (?:duermo|puedo dormir) pensando en\s+([^.!?;,\n]{1,80})/iu },
    ...nameRules,
    ...lowerNameRules,
    ...hobbyRules,
    ...stageRules,
  ],
  clauseRules: [
    // Told about the people and places around the user; the clause is theirs, not the love situation.
    { field: 'aboutLover', opening: true, claims: true, unless: ['me ha dejado', 'me dejo', 'me acaba de dejar', 'y yo llevamos', 'y yo estamos juntos', 'y yo salimos', 'dar a luz', 'dio a luz'], cues: ['mi novio', 'mi novia', 'mi marido', 'mi esposo', 'mi esposa', 'mi mujer', 'mi pareja', 'mi prometido', 'mi prometida', 'mi chico', 'mi chica', 'mi churri', 'mi media naranja', 'mi costilla', 'mi morro', 'mi morra', 'mi vato', 'mi amorcito', 'mi cari', 'mi peor es nada', 'mi gordo', 'mi gorda'] },
    { field: 'aboutChild', opening: true, claims: true, unless: ['la mayor parte', 'el mayor problema', 'el mayor miedo', 'la mayor preocupacion', 'el mayor sueno', 'la menor idea'], cues: ['el mayor', 'la mayor', 'el menor', 'la menor', 'el mediano', 'la mediana', 'mi hijo', 'mi hija', 'mis hijos', 'mis hijas', 'mis dos hijos', 'mis dos hijas', 'mis tres hijos', 'mis dos chavales', 'mis dos ninos', 'mis dos peques', 'mi bebe', 'mis ninos', 'mi nino', 'mi nina', 'mis peques', 'mi peque', 'nuestro hijo', 'nuestra hija', 'nuestros hijos', 'la nena', 'el nene', 'los nenes', 'la peque', 'el peque', 'los peques', 'mis chiquillos', 'mi chiquito', 'mi chiquita', 'mis crios', 'mi crio', 'mi cria', 'mi pequeno', 'mi pequena', 'mi nene', 'mi nena', 'mis nenes', 'mis bebes', 'mi hijo mayor', 'mi hija mayor', 'el chamaco', 'la chamaca', 'mi chamaco', 'mi chamaca', 'mis chamacos', 'el crio', 'la cria', 'los crios', 'mis chavales', 'la bebe', 'el bebe', 'los bebes', 'la bebita', 'el bebito', 'la pequena', 'el pequeno', 'la chiquita', 'el chiquito'] },
    { field: 'aboutWorkplace', opening: true, claims: true, unless: JOB_SAID, cues: ['en la empresa', 'en mi empresa', 'mi jefe', 'mi jefa', 'mis companeros de trabajo', 'mi companero de trabajo', 'mi companera de trabajo', 'mi trabajo', 'en el trabajo', 'en la oficina', 'mi oficina', 'mi empresa', 'en mi trabajo', 'en el curro', 'mi curro', 'mi chamba', 'en la chamba', 'mi laburo', 'en el laburo', 'mi puesto', 'mi encargado', 'mi encargada', 'mi supervisor', 'mi supervisora', 'mi turno', 'en la reunion', 'mis clientes'] },
    { field: 'aboutSchool', opening: true, claims: true, unless: SCHOOL_UNLESS, cues: ['mi escuela', 'mi colegio', 'mi instituto', 'en mi insti', 'en mi cole', 'en mi colegio', 'en mi escuela', 'en mi instituto', 'en mi uni', 'en mi facultad', 'mi insti', 'el comedor del cole', 'la comida del comedor', 'en el colegio', 'en la escuela', 'en el insti', 'en clase', 'mi clase', 'mi profe', 'mi profesor', 'mi profesora', 'mis profes', 'mis companeros de clase', 'mi universidad', 'en la uni', 'mi uni', 'mi facultad', 'la uni', 'la facultad', 'la facu', 'la prepa', 'en la prepa', 'mi prepa', 'mi tutora', 'mi tutor', 'la profe', 'el profe', 'los profes', 'la profesora', 'el profesor'] },
    // Later in the clause, a place of work or study still tells about it ("me aburro en la oficina"); a teacher speaks of their work, not their school.
    { field: 'aboutWorkplace', unless: ['soy profe', 'soy profesor', 'soy profesora', 'doy clases', 'me llamo', 'me dicen', 'me llaman'], cues: ['en la oficina', 'en el curro', 'en mi trabajo', 'mi jefe', 'mi jefa', 'mis companeros de trabajo', 'en mi empresa', 'en la ofi', 'en la chamba', 'en el laburo', 'mi encargado', 'mi encargada', 'mi supervisor', 'mi supervisora', 'en la reunion', 'mi companero de trabajo', 'mi companera de trabajo', 'el encargado', 'la encargada', 'donde trabajo', 'en el que trabajo', 'en la que trabajo'] },
    { field: 'aboutSchool', unless: ['soy profe', 'soy profesor', 'soy profesora', 'doy clases', 'trabajo', ...SCHOOL_UNLESS], cues: ['en el cole', 'en el insti', 'en el instituto', 'en la escuela', 'en el colegio', 'en mi insti', 'en mi cole', 'del comedor', 'en la uni', 'en clase', 'mi instituto', 'mi colegio', 'mi cole', 'el comedor', 'mis profes', 'mi profe'] },
    { field: 'aboutFamily', opening: true, cues: ['mi madre', 'mi mama', 'mi padre', 'mi papa', 'mis padres', 'mi hermana', 'mi hermano', 'mi abuela', 'mi abuelo', 'mis abuelos', 'mi familia', 'mi tia', 'mi tio', 'mi prima', 'mi primo', 'mis hermanos', 'mi hermanita', 'mi hermanito', 'mi vieja', 'mi viejo', 'mis viejos', 'mi mami', 'mi papi', 'mi cunada', 'mi cunado', 'mi suegra', 'mi suegro', 'mis suegros', 'mi sobrino', 'mi sobrina', 'mis sobrinos', 'mis primos', 'mis primas', 'mi padrino', 'mi madrina', 'mi gemelo', 'mi gemela', 'mis tios', 'mi bisabuela', 'mi bisabuelo', 'mi abuelita', 'mi abuelito', 'mi madrastra', 'mi padrastro'] },
    // "algún día quiero llevar a mi madre a Japón": a plan with a relative, not news of them.
    { field: 'aboutFamily', unless: ['quiero', 'quisiera', 'me gustaria', 'ojala pudiera', 'algun dia', 'sueno con', 'tengo ganas de'], cues: ['con mis padres', 'con mi familia', 'hijo unico', 'hija unica', 'tengo una hermana', 'tengo un hermano', 'extrano a mi familia', 'echo de menos a mi familia', 'extrano a mis padres', 'vivo con mi madre', 'vivo con mi padre', 'vivo con mis abuelos', 'vivo con mi mama', 'vivo con mi papa', 'a mi madre', 'a mi padre', 'a mis padres', 'a mi hermana', 'a mi hermano', 'casa de mis padres', 'casa de mi madre', 'con mis papas', 'con mis viejos', 'con mi mama', 'con mi papa', 'con mi vieja', 'tengo dos hermanos', 'tengo dos hermanas', 'tengo tres hermanos'] },
    // A fear or an anger about the partner ("me da miedo que mi novia…") is not where the user's love life stands.
    { field: 'loveSituation', unless: ['murio mi', 'fallecio mi', 'perdi a mi', 'dar a luz', 'dio a luz', 'no soy soltero', 'no soy soltera', 'no estoy soltero', 'no estoy soltera', 'me da miedo', 'tengo miedo', 'me preocupa', 'me cabrea', 'me molesta', 'me enfada', 'madre soltera', 'padre soltero', 'vivir sin mi', 'lo mas dificil', 'lo mas duro'], cues: ['soltero', 'soltera', 'novio', 'novia', 'casado', 'casada', 'divorciad*', 'comprometid*', 'prometido', 'prometida', 'mi pareja', 'mi esposo', 'mi esposa', 'mi marido', 'mi mujer', 'en una relacion', 'relacion', 'saliendo con', 'mi ex', 'rompimos', 'terminamos', 'viudo', 'viuda', 'crush', 'me gusta alguien', 'separad*'] },
    // "mi hermano está preocupado por su examen": someone else's worry.
    { field: 'worriedAbout', unless: ['esta preocupad*', 'estan preocupad*', 'esta nervios*', 'estan nervios*', 'esta muy preocupad*', 'esta muy nervios*', 'estan muy preocupad*', 'estan muy nervios*', 'esta agobiad*', 'esta estresad*', 'le preocupa', 'les preocupa', 'le da miedo', 'me da miedo preguntarte', 'me da miedo decirte', 'me da miedo contarte', 'no me preocupa', 'no te preocupes'], cues: ['me preocupa', 'me preocupan', 'me estresa', 'me estresan', 'me agobia', 'me da miedo', 'preocupado por', 'preocupada por', 'nervioso por', 'nerviosa por'] },
    { field: 'aboutFriend', opening: true, unless: ['me llaman', 'me dicen'], cues: ['mi amigo', 'mi amiga', 'mis amigos', 'mis amigas', 'mi mejor amigo', 'mi mejor amiga', 'un amigo', 'una amiga', 'mi colega', 'mi compa', 'mi compañero de piso', 'mi compañera de piso', 'mis colegas', 'mi pana', 'mis panas', 'mi parce', 'mi cuate', 'mis cuates', 'mi bff', 'mi grupo de amigos', 'mi pandilla', 'una colega', 'mis mejores amigos', 'los de mi clase', 'las de mi clase', 'los de mi curso', 'mis compas'] },
    // A friend named later in the clause, as whom something was given or told to ("le presté dinero a mi amigo").
    { field: 'aboutFriend', unless: ['me llaman', 'me dicen', 'lo mas duro', 'lo mas dificil', 'lo peor'], cues: ['a mi amigo', 'a mi amiga', 'a mis amigos', 'a mis amigas', 'a mi compa', 'a mi colega', 'a mi pana', 'a mi cuate', 'a mi parce'] },
    // Later in the clause, a child or a best friend is still who the clause is about ("tengo que recoger a mi hijo").
    { field: 'aboutChild', unless: ['hijo unico', 'hija unica', 'me agobia que', 'me preocupa que', 'me preocupa mi', 'me preocupan mis', 'estoy preocupado por', 'estoy preocupada por'], cues: ['mi hijo', 'mi hija', 'mis hijos', 'mis hijas', 'mi bebe', 'mis ninos', 'mi nino', 'mi nina', 'mis peques', 'mi peque', 'nuestro hijo', 'nuestra hija'] },
    { field: 'aboutFriend', unless: ['me llaman', 'me dicen'], cues: ['mi mejor amigo', 'mi mejor amiga', 'mis mejores amigos', 'mis mejores amigas', 'mi bff'] },
    { field: 'hardThings', unless: ['me cuesta hablar de esto', 'me cuesta hablar de eso', 'me cuesta decirlo', 'me cuesta decirte', 'me cuesta decirtelo', 'me cuesta contartelo', 'me cuesta explicartelo', 'me cuesta creerlo', 'me cuesta explicarlo', 'me cuesta admitirlo', 'me cuesta contarlo', 'me cuesta creer lo que', 'me cuesta creerte'], cues: ['me cuesta', 'me cuestan', 'se me da mal', 'se me dan mal', 'soy malo en', 'soy mala en', 'es dificil para mi', 'me resulta dificil', 'no se me da'] },
    // A relative who gets on the user's nerves is told about the family, not what angers them.
    { field: 'angry', unless: RELATIVE_CUES, cues: ['me enfada', 'me enoja', 'me molesta', 'me molestan', 'me saca de quicio', 'odio cuando', 'no soporto que', 'no soporto cuando', 'no soporto a la gente', 'me da rabia', 'me pone de mal humor'] },
    { field: 'love', cues: ['el amor es', 'creo en el amor', 'amor a primera vista', 'alma gemela', 'media naranja', 'el amor verdadero'] },
    { field: 'thingsWants', unless: ['no quiero', 'quiero un abrazo', 'quiero un beso', 'quiero un besito', 'quiero un cafe', 'necesito un cafe', 'necesito un abrazo'], cues: ['quiero comprar', 'quiero comprarme', 'me quiero comprar', 'quiero un', 'quiero una', 'ahorrando para', 'ojala tuviera', 'me gustaria tener'] },
  ],
  jobWords,
  lifeStageWords: ['estudiante', 'universitario', 'universitaria', 'jubilado', 'jubilada', 'retirado', 'retirada', 'desempleado', 'desempleada', 'en paro', 'parado', 'parada', 'becario', 'becaria', 'recién graduado', 'recién graduada', 'ama de casa', 'en el instituto', 'en la universidad'],
  notValues: ['tú', 'tu', 'ti', 'usted', 'eso', 'esto', 'él', 'ella', 'hablar contigo', 'lo que', 'que', 'y', 'yo', 'es', 'nada', 'nadie', 'todo', 'algo', 'hablar', 'preguntarte', 'decirte', 'contarte', 'decirlo', 'no', 'sí', 'si'],
  trimEndings: [' algún día', ' algun dia', ' mucho', ' también', ' tambien', ' jaja', ' jajaja', ' jeje', ' xd', ' lol', ' y estoy muy orgulloso', ' y estoy muy orgullosa', ' y', ' pero', ' y eso', ' y yo'],
  trimStarts: ['es ', 'un ', 'una ', 'el ', 'la ', 'los ', 'las '],
};
