/*
 * Supplies the Spanish vocabulary for reading the mood of a message, as plain data with no logic
 * of its own. Phrases are grouped under five feelings, next to a short list of nouns for films,
 * songs, books and the like, and the words that negate what follows them. Nearly all entries are
 * lowercase, with no accents and with n for ñ, so "te extraño" is listed as 'te extrano'; a few
 * accented twins such as 'cariño' and 'lloré' stand beside their plain forms. A new phrase needs
 * at least the plain spelling to keep to that convention.
 */
import type { LanguageLexicon } from '../../types.js';

/**
 * Marks inside the strings are part of the data: a trailing * sits on stems whose ending varies,
 * as 'cansad*' for cansado or cansada, and a leading = sits on laughter and on phrases that
 * usually follow "no". In "no puedo dejar de pensar en ti" the "no" strengthens the love, although
 * 'no' is also a negation word. Gloomy phrases such as 'no estoy bien' carry their own negation.
 * Lists overlap: "corazon roto" contains 'corazon' from inLove and is itself in crying, so check
 * the other lists before adding a short word. The after list is empty because these negators
 * precede what they deny.
 */
export const lexicon: LanguageLexicon = {
  script: 'spaced',
  works: ['peli', 'pelicula', 'cancion', 'disco', 'album', 'libro', 'serie', 'capitulo', 'novela'],
  emotions: {
    inLove: [
      'te quiero', 'te amo', 'te adoro', 'enamorado', 'enamorada', 'me gustas', 'te extrano', 'te echo de menos', 'beso*', 'abrazo*',
      'mi amor', 'carino', 'corazon', 'eres linda', 'eres lindo', 'eres guapa', 'eres guapo', 'eres preciosa', 'eres precioso',
      'eres hermosa', 'sal conmigo', 'casate conmigo', 'pienso en ti', 'quiero verte', 'eres mona', 'eres mono',
      'me gustas mucho', 'me encantas', 'me enamor*', 'enamorad*', 'enamorando', 'enamore', 'ganas de verte', 'eres lo mejor', 'lo mejor de mi vida', 'eres hermoso', 'que guapa', 'que guapo', 'mi vida', 'mi corazon', 'besos', 'beso', 'abrazo', 'abrazarte', 'besarte', '=dejar de pensar en ti', 'eres mi todo', 'para siempre contigo', 'media naranja', 'estar contigo', 'quiero estar contigo', 'mariposas', 'eres perfecta', 'eres perfecto', 'me vuelves loco', 'me vuelves loca', 'eres tan linda', 'te necesito', 'mi cielo', 'mi reina', 'mi rey', 'amor mio', 'te kiero', 'tqm', 'te quiero mucho', 'eres muy especial para mi',
      'pensar en ti', 'darte un abrazo', 'cariño', 'te extraño',
      '=paro de pensar en ti', '=dejo de pensar en ti', '=puedo dejar de pensar en ti',
    ],
    smile: [
      '=jaja*', '=jeje*', '=jiji*', '=lol', '=xd', 'gracias', 'gracioso', 'graciosa', 'divertido', 'divertida', 'genial', 'increible',
      'estupendo', 'fantastico', 'guay', 'que bien', 'feliz', 'contento', 'contenta', 'alegre', 'me encanta', 'me gusta', 'felicidades',
      'enhorabuena', 'aprobe', 'buenas noticias', 'perfecto', 'maravilloso', 'chistoso', 'bravo', 'excelente', 'me alegro',
      'me ascendieron', 'ascenso', 'ascendida', 'ascendido', 'me alegra', 'felicisimo', 'felicisima', '=jsjs*', '=jajaja', 'buenisimo', 'maravillosa', 'me rio', 'me hiciste reir', 'me haces reir', 'gane', 'ganamos', 'me aceptaron', 'por fin', 'emocionad*', 'que guay', 'chido', 'bacan', 'lo logre', 'orgulloso', 'orgullosa', 'delicioso', 'encantado', 'encantada', 'alegria', 'que alegria', 'mola', 'me mola', 'super bien', 'muy bien', 'lo mejor', 'que emocion', 'que padre', 'risa', 'me muero de risa',
      'me dieron el trabajo', 'me dieron el puesto', 'me contrataron', 'me muero contigo', 'jajaja', 'por fin es viernes', 'por fin viernes',
      'comprometer', 'comprometid*', 'por fin aprendio', 'aprendio a',
    ],
    sad: [
      'triste', 'me siento solo', 'me siento sola', 'estoy solo', 'estoy sola', 'deprimido', 'deprimida', 'cansado', 'cansada', 'agotado', 'agotada', 'estresado', 'estresada',
      'suspendi', 'fracase', 'fracaso', 'malas noticias', 'decepcionado', 'decepcionada', 'enfermo', 'enferma', 'preocupado',
      'preocupada', 'ansiedad', 'miedo', 'mal dia', 'despidieron', 'desanimado', 'desanimada', 'bajon', 'fatal',
      'tristeza', 'nada me sale bien', 'todo me sale mal', 'nada sale bien', 'extrano a', 'echo de menos a', 'echo de menos mi', 'extrano mi', 'extrano mucho a', 'dura', 'duro', 'dificil', 'dia horrible', 'me siento mal', 'estoy mal', 'de bajon', 'desanimad*', 'deprimid*', 'soledad', 'cansad*', 'agotad*', 'estresad*', 'agobiad*', 'preocupad*', 'ansios*', 'reprobe', 'me despidieron', 'me echaron del trabajo', 'perdi', 'decepcionad*', 'desilusionad*', 'me duele', 'dolor', 'sin ganas', 'vacio', 'vacia', 'nostalgia', 'nadie me', 'no estoy bien', 'todo va mal', 'nada va bien', 'que mal', 'me va mal', 'hecho polvo', 'hecha polvo', 'sin animo', 'desganad*', 'aburrid*', 'bajoneado', 'bajoneada', 'melancolic*', 'infeliz', 'desesperad*', 'angustiad*', 'sufriendo', 'sufro',
      'no duermo', 'no puedo dormir', 'no pego ojo', 'insomnio', 'saque un', 'mala nota', 'me esta matando', 'me mata', 'reventad*', 'no puedo mas', 'no aguanto mas', 'estoy fatal', 'estoy hecho polvo', 'estoy hecha polvo', 'nadie me quiere',
      'nadie con quien hablar', 'no tengo a nadie', 'me parece inutil', 'todo me parece', 'no sirve de nada', 'se cancelaron', 'cancelaron', 'cancelado', 'no soy suficiente', 'no valgo nada', 'no soy suficientemente',
    ],
    crying: [
      'llorar', 'llorando', 'llore', 'lloro', 'lagrima*', 'murio', 'muerto', 'muerta', 'fallecio', 'funeral', 'corazon roto',
      'rompimos', 'me dejo', 'terminamos', 'me lastimaste', 'me heriste', 'quiero morir', 'destrozado', 'destrozada',
      'lagrimas', 'falleci*', 'se fue para siempre', 'nos dejo', 'perdi a mi', 'entierro', 'velorio', 'rompio conmigo', 'cortamos', 'me engano', 'me engaño', 'destrozad*', 'devastad*', '=no paro de llorar', '=dejar de llorar', 'snif', 'buaa*', 'lloré', 'lloramos', 'luto', 'me rompio el corazon', 'me partio el corazon',
      'acaba de morir', 'ha muerto', 'llorando a mares', 'estoy llorando', 'me dejó',
      'se haya ido', 'se fue', 'no puedo creer', 'en el hospital', 'no dejo de llorar', 'despedimos', 'despedirnos', 'nos despedimos',
    ],
    angry: [
      'idiota', 'estupido', 'estupida', 'tonto', 'tonta', 'imbecil', 'callate', 'te odio', 'odio', 'feo', 'fea', 'inutil', 'pesado',
      'pesada', 'vete', 'largate', 'mierda', 'joder', 'enojado', 'enojada', 'enfadado', 'enfadada', 'furioso', 'furiosa', 'asco',
      'mentiroso', 'mentirosa', 'aburrido', 'pendejo',
      'me tienes harto', 'me tienes harta', 'harto de ti', 'harta de ti', 'estoy harto', 'estoy harta', 'me da rabia', 'rabia', 'que rabia', 'me enfada', 'enfadad*', 'enojad*', 'me enoja', 'me molesta', 'me molestas', 'estupid*', 'dejame en paz', 'insoportable', 'puta', 'cabron', 'cabrona', 'gilipollas', 'pendeja', 'me cabrea', 'cabreado', 'cabreada', 'me hartas', 'basta', 'ya basta', 'nunca me escuchas', 'me irrita', 'irritante', 'das asco', 'que asco', 'hasta las narices', 'me fastidia', 'fastidio', 'que coraje', 'coraje', 'me sacas de quicio', 'estoy que exploto', 'maldito', 'maldita', 'no me jodas', 'vete a la mierda', 'payaso',
      'ignorarme', 'me ignoras', 'me ignores', 'injusto', 'injusta', 'no es justo', 'me echo la culpa', 'la culpa a mi', 'me culpa', 'sacas de quicio', 'repitiendo', 'repites', 'callate ya', 'que fastidio', 'me revienta',
      'me arruinaste', 'arruinaste', 'por que me dices eso', 'por que dices eso', 'decirme lo que tengo que hacer', 'no me digas lo que tengo que hacer',
    ],
  },
  negation: { before: ['no', 'nunca', 'jamas', 'ni', 'tampoco', 'nada'], after: [] },
};
