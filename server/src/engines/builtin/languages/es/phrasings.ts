import type { FactRule } from '../../types.js';

// Everyday phrasings the general rules miss, tried first: ages in words, "como mujer", a job one
// is devoted to, what keeps the user awake, what is hard said with "me resulta" or as an action
// that "es un infierno", wishes said with "ilusión" or "ganas", goals one aims at, anger said
// with "qué rabia", collections, and having a good time.

const TENS = '(?:veinte|treinta|cuarenta|cincuenta|sesenta|setenta|ochenta|noventa)';
const UNITS = '(?:uno|dos|tres|cuatro|cinco|seis|siete|ocho|nueve)';
const AGE_WORD = String.raw`(?:doce|trece|catorce|quince|diecis[ée]is|diecisiete|dieciocho|diecinueve|veinti(?:uno|dos|d[óo]s|tres|tr[ée]s|cuatro|cinco|s[ée]is|siete|ocho|nueve)|${TENS}(?: y ${UNITS})?)`;
const WORRY_VERB = '(?:me quitan? el sue[ñn]o|me comen? la cabeza|me tienen? (?:frit[oa]|loc[oa]|sin dormir|en vilo)|me da(?:n)? (?:mucho |un )?miedo)';
const HARD_END = String.raw`(?:es|se me hace|est[áa] siendo) (?:un infierno|una pesadilla|imposible|agotador|una locura|un rollo|un palo|una lata|una tortura|un agobio|un coñazo|(?:muy |super |s[úu]per |tan )?(?:dur[oa]|dif[íi]cil|complicad[oa])|dur[íi]simo|dificil[íi]simo)`;
const KIDS = String.raw`(?:un|una|dos|tres|cuatro|\d) (?:peques?|hij[oa]s?|ni[ñn][oa]s?|nen[ea]s?|beb[ée]s?|cr[íi][oa]s?)`;
const ANGER_VERB = '(?:me pone de (?:muy )?mala leche|me pone de los nervios|me saca de quicio|me cabrea|me enfada|me enoja|me revienta|me pone enfermo|me pone enferma)';

export const phrasingRules: readonly FactRule[] = [
  // "Mi nombre es Ramón Ortega": a surname after the given name, both capitalised.
  { field: 'userName', pattern: /(?<![\p{L}])(?:[Mm]e llamo|[Mm]i nombre es|[Ss]oy (?:el |la )?)\s*(\p{Lu}[\p{L}'-]{1,30} \p{Lu}[\p{L}'-]{1,30})(?=\s*(?:[,.!?;:)]|$|y |\p{Extended_Pictographic}))/u, check: 'name' },
  // "soy el Nacho": an article before a name, as said in speech.
  { field: 'userName', pattern: /(?<![\p{L}])[Ss]oy (?:el|la) (\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:[,.!?;:)]|$|y |jaja|jeje|\p{Extended_Pictographic}))/u, check: 'name' },
  { field: 'userAge', pattern: new RegExp(String.raw`\b(?:tengo|con) (${AGE_WORD}) a[ñn]os(?![\p{L}])`, 'iu') },
  // "cumplí 45 la semana pasada": the age just turned, followed by when.
  { field: 'userAge', pattern: /\b(?:cumpl[íi]|he cumplido|acabo de cumplir|cumplo)\s+(\d{1,2})(?=\s*(?:a[ñn]os\b|la semana|el mes|el a[ñn]o|ayer|hoy|ma[ñn]ana|el (?:lunes|martes|mi[ée]rcoles|jueves|viernes|s[áa]bado|domingo)|y\b|,|\.|!|$))/iu, check: 'age' },
  // "como hombre de 60 años": the speaker's gender and age.
  { field: 'userGender', pattern: /(?:^|[,.!?]\s*)(?:como|siendo) (hombre|mujer|chica|chico)(?![\p{L}])/iu },
  { field: 'userAge', pattern: /(?:^|[,.!?]\s*)(?:como|siendo|soy) (?:un |una )?(?:hombre|mujer|chica|chico|se[ñn]ora|se[ñn]or) de (\d{1,2}) a[ñn]os/iu, check: 'age' },
  // "mi chamba es de repartidor en moto", "me dedico a la programación".
  { field: 'job', pattern: /\bmi (?:chamba|curro|laburo|trabajo|pega) es (?:de|como) ([^.!?;,\n]{2,40})/iu },
  { field: 'job', pattern: /\bme dedico a (?:la |el |los |las )?((?!cuidar|estudiar)[^.!?;,\n]{2,40})/iu },
  { field: 'worriedAbout', pattern: new RegExp(String.raw`\b(?:me quita(?:n)? el sue[ñn]o|me come(?:n)? la cabeza|no paro de pensar en)\s+([^.!?;,\n]{2,60})`, 'iu') },
  { field: 'worriedAbout', pattern: new RegExp(String.raw`(?:^|[,.!?;]\s*)(?:y )?((?!que\b)[^.!?;,\n]{3,50}?)(?<!\sy)\s+${WORRY_VERB}(?![\p{L}])`, 'iu') },
  { field: 'hardThings', pattern: /\b(?:me resulta|se me hace|se me est[áa] haciendo) (?:muy |super |s[úu]per |bastante |tan |demasiado )?(?:dur[oa]|dif[íi]cil|complicad[oa]|cuesta arriba|dur[íi]simo|dificil[íi]simo)\s+([^.!?;,\n]{2,60})/iu },
  // "compaginar el curro con la uni es un infierno": an action, then how hard it is.
  { field: 'hardThings', pattern: new RegExp(String.raw`(?:^|[,.!?;]\s*)(?:(?:aunque|pero|y|porque|es que)\s+)?(\p{L}*(?:ar|er|ir)(?:me|te|se|lo|la)?(?: [^.!?;,\n]{1,50}?)?) ${HARD_END}(?![\p{L}])`, 'iu') },
  { field: 'wantToDo', pattern: /\b(?:me (?:har[íi]a|hace) (?:mucha |much[íi]sima )?ilusi[óo]n|tengo (?:unas |tantas |muchas )ganas de|me (?:dan|entran) (?:unas |muchas )?ganas de|sue[ñn]o con)\s+(?!tener\b)((?:volver a |poder )?\p{L}*(?:ar|er|ir)(?:me|te|se|nos)?(?: [^.!?;,\n]{1,60})?)/iu },
  // "quiero llegar a ser chef": the goal with its verb, as people say it.
  { field: 'target', pattern: /(?<!\bno )\b(?:quiero|quisiera|me gustar[íi]a|mi (?:gran )?(?:sue[ñn]o|meta|objetivo) es)\s+((?:llegar a )?ser (?!feliz|yo\b|madre\b|padre\b)[^.!?;,\n]{2,40})/iu },
  { field: 'target', pattern: /\bmi (?:prop[óo]sito|objetivo|meta)(?: de a[ñn]o nuevo| para este a[ñn]o| para el a[ñn]o que viene)?\s*(?::|es)\s*([^.!?;,\n]{2,60})/iu },
  { field: 'target', pattern: /\b(?:aspiro a|mi idea es|estoy luchando por|estoy peleando por)\s+(\p{L}+(?:ar|er|ir)(?: [^.!?;,\n]{1,60})?)/iu },
  // "qué rabia me da que…", "no soporto la impuntualidad, me pone de mala leche".
  { field: 'angry', pattern: /\bqu[ée] (?:rabia|coraje|asco|bronca) me (?:da|dan) (?:que |cuando )?([^.!?;\n]{2,80})/iu },
  { field: 'angry', pattern: /\bme (?:da|dan) (?:mucha |much[íi]sima )?(?:rabia|coraje|bronca) (?:que|cuando)\s+([^.!?;\n]{2,80})/iu },
  { field: 'angry', pattern: new RegExp(String.raw`\b(?:no soporto|no aguanto|odio)\s+((?:el|la|los|las) [^.!?;,\n]{2,50}?),?\s+(?:y )?${ANGER_VERB}`, 'iu') },
  // "no tengo paciencia con la gente que grita": what the user has no patience for.
  { field: 'angry', pattern: /\bno tengo (?:nada de |ninguna |mucha )?paciencia (?:con|para) (?:el |la |los |las )?([^.!?;,\n]{2,50})/iu },
  { field: 'hobby', pattern: /\b(?:colecciono|hago colecci[óo]n de|tengo una colecci[óo]n de)\s+([^.!?;,\n]{2,50})/iu },
  { field: 'funThings', pattern: /\bme (?:lo|la) paso (?:pipa|bomba|genial|en grande|de lujo|de maravilla|incre[íi]ble|s[úu]per bien|super bien|muy bien)(?: cuando| con| en)?\s+([^.!?;,\n]{2,60})/iu },
  { field: 'lifeStage', pattern: /\bestoy en ((?:primero|segundo|tercero|cuarto|quinto|sexto) de (?:primaria|secundaria|la eso|eso|prepa|preparatoria|bachillerato|bachiller)|(?:noveno|d[ée]cimo|once|und[ée]cimo|s[ée]ptimo|octavo) (?:grado|de bachillerato)|(?:d[ée]cimo|once|und[ée]cimo)(?![\p{L}]))/iu },
  { field: 'lifeStage', pattern: /\b((?:acabo de|reci[ée]n) (?:terminar|acabar) (?:la carrera|el grado|el m[áa]ster|la uni|la universidad)(?: de [\p{L}]+)?)/iu },
  // "somos cinco hermanos y yo soy la del medio": where the user stands among them goes with it.
  { field: 'aboutFamily', pattern: /\b(somos (?:dos|tres|cuatro|cinco|seis|siete|\d) herman[oa]s(?:,? y (?:yo )?soy (?:el|la) (?:del medio|mayor|menor|mediano|mediana|pequeñ[oa]|peque|chic[oa]))?)(?![\p{L}])/iu },
  // "madre soltera de un peque de 4 años": a parent on their own, or a child described, is news of the child;
  // "soy padre de tres hijos" alone is a stage of life.
  { field: 'aboutChild', pattern: new RegExp(String.raw`\b(?:madre|padre|mam[áa]|pap[áa]) (?:solter[oa]|sol[oa]) de (${KIDS}(?: de \d{1,2} a[ñn]os)?(?: que [^.!?;,\n]{1,40})?)`, 'iu') },
  { field: 'aboutChild', pattern: new RegExp(String.raw`\b(?:madre|padre|mam[áa]|pap[áa]) de (${KIDS}(?: de \d{1,2} a[ñn]os(?: que [^.!?;,\n]{1,40})?| que [^.!?;,\n]{1,40}))`, 'iu') },

  // "con mis 15 añitos ya…": the age said as what the user has.
  { field: 'userAge', pattern: /\bcon mis (\d{1,2}) (?:a[ñn]os|a[ñn]itos|a[ñn]azos|tacos|palos)(?![\p{L}])/iu, check: 'age' },
  // "q onda, aquí Brayan desde Monterrey": a name said where one is writing from.
  { field: 'userName', pattern: /(?:^|[,.!]\s*)(?:aqu[íi]|ac[áa]|por aqu[íi]|por ac[áa]) (\p{Lu}\p{Ll}[\p{L}'-]{1,29})(?=\s+(?:desde|de)\s+\p{Lu})/u, check: 'name' },
  // Gender in slang, said as "as a girl": "como chava en una carrera llena de vatos".
  { field: 'userGender', pattern: /(?:^|[,.!?]\s*)(?:como|siendo) (?:una |un )?(chava|chavo|morra|morro|piba|pibe|chamaca|chamaco)(?![\p{L}])/iu },
  // A divorce under way wins over the separation before it: "me separé hace poco, estoy en pleno divorcio".
  { field: 'loveSituation', pattern: /\b((?:estoy )?en (?:pleno )?(?:proceso de )?divorcio|me estoy (?:divorciando|separando))(?![\p{L}])/iu },
  // Worries said as what they give the user: "me da ansiedad pensar en el TFG".
  { field: 'worriedAbout', pattern: /\bme (?:da|dan|genera|generan|produce|producen) (?:mucha |much[íi]sima |un poco de |tanta )?(?:ansiedad|miedo|p[áa]nico|agobio|angustia|yuyu|canguelo)(?: (?:pensar en|pensar que|que|el|la|los|las)(?![\p{L}]))?\s*([^.!?;,\n]{2,60})/iu },
  // Not being able to do something: "no soy capaz de decir que no", "no consigo dormir".
  { field: 'hardThings', pattern: /(?<![\p{L}])no (?:soy capaz de|consigo|logro|me sale)\s+((?!(?:que|nada|nunca)(?![\p{L}]))\p{L}+(?:ar|er|ir)(?:me|se|lo|la|le)?(?![\p{L}])[^.!?;,\n]{0,50})/iu },
  // Quitting is a goal: "este año quiero dejar de fumar sí o sí".
  { field: 'target', pattern: /\b(?:quiero|tengo que|necesito|voy a|me he propuesto|me propuse|mi prop[óo]sito es)(?: (?:de verdad|ya|por fin))? (dejar de [^.!?;,\n]{2,40})/iu },
  // "tengo pendiente ir a un concierto de Bad Bunny": a wish kept on the list.
  { field: 'wantToDo', pattern: /\b(?:tengo pendiente|me queda pendiente|tengo en mente|tengo en la lista)\s+(\p{L}*(?:ar|er|ir)(?![\p{L}])[^.!?;,\n]{1,60})/iu },
  // Studying a subject is the stage of life: "estudio medicina en la UNAM". The subject is the value, however the rest is said.
  { field: 'lifeStage', pattern: /\b(?:estudio|estoy estudiando|curso|estudio la carrera de|hago la carrera de) ((?:medicina|derecho|enfermer[íi]a|ingenier[íi]a(?: (?!(?:en|de|y|a|con|por|para)(?![\p{L}]))\p{L}{3,})?|psicolog[íi]a|arquitectura|econ[óo]micas|econom[íi]a|periodismo|magisterio|filolog[íi]a(?: (?!(?:en|de|y|a|con|por|para)(?![\p{L}]))\p{L}{3,})?|historia|biolog[íi]a|qu[íi]mica|f[íi]sica|matem[áa]ticas|inform[áa]tica|ADE|turismo|bellas artes|farmacia|veterinaria|odontolog[íi]a|traducci[óo]n|filosof[íi]a|sociolog[íi]a|educaci[óo]n(?: (?!(?:en|de|y|a|con|por|para)(?![\p{L}]))\p{L}{3,})?|comunicaci[óo]n|dise[ñn]o(?: (?!(?:en|de|y|a|con|por|para)(?![\p{L}]))\p{L}{3,})?|biotecnolog[íi]a|nutrici[óo]n|fisioterapia|criminolog[íi]a|relaciones internacionales))(?![\p{L}])/iu },
  // A message that opens with the job and a comma: "enfermera, 30 años, de Sevilla".
  { field: 'job', pattern: /^(?![^,]{0,40}?(?<![\p{L}])(?:no|non|pas|ne|ni|mai|jamais|nunca|soy|sono|suis|estoy|sto|era|ero|fui|étais|etais|ex|ancien|ancienne|antiguo|antigua)(?![\p{L}]))((?:[\p{L}-]+ ){0,2}[\p{L}-]+)\s*,/u, check: 'job' },
];
