import type { LanguageLexicon } from '../../types.js';

export const lexicon: LanguageLexicon = {
  script: 'spaced',
  emotions: {
    inLove: [
      'te quiero', 'te amo', 'te adoro', 'enamorado', 'enamorada', 'me gustas', 'te extrano', 'te echo de menos', 'beso*', 'abrazo*',
      'mi amor', 'carino', 'corazon', 'eres linda', 'eres lindo', 'eres guapa', 'eres guapo', 'eres preciosa', 'eres precioso',
      'eres hermosa', 'sal conmigo', 'casate conmigo', 'pienso en ti', 'quiero verte', 'eres mona', 'eres mono',
    ],
    smile: [
      '=jaja*', '=jeje*', '=jiji*', '=lol', '=xd', 'gracias', 'gracioso', 'graciosa', 'divertido', 'divertida', 'genial', 'increible',
      'estupendo', 'fantastico', 'guay', 'que bien', 'feliz', 'contento', 'contenta', 'alegre', 'me encanta', 'me gusta', 'felicidades',
      'enhorabuena', 'aprobe', 'buenas noticias', 'perfecto', 'maravilloso', 'chistoso', 'bravo', 'excelente', 'me alegro',
    ],
    sad: [
      'triste', 'me siento solo', 'me siento sola', 'estoy solo', 'estoy sola', 'deprimido', 'deprimida', 'cansado', 'cansada', 'agotado', 'agotada', 'estresado', 'estresada',
      'suspendi', 'fracase', 'fracaso', 'malas noticias', 'decepcionado', 'decepcionada', 'enfermo', 'enferma', 'preocupado',
      'preocupada', 'ansiedad', 'miedo', 'mal dia', 'despidieron', 'desanimado', 'desanimada', 'bajon', 'fatal',
    ],
    crying: [
      'llorar', 'llorando', 'llore', 'lloro', 'lagrima*', 'murio', 'muerto', 'muerta', 'fallecio', 'funeral', 'corazon roto',
      'rompimos', 'me dejo', 'terminamos', 'me lastimaste', 'me heriste', 'quiero morir', 'destrozado', 'destrozada',
    ],
    angry: [
      'idiota', 'estupido', 'estupida', 'tonto', 'tonta', 'imbecil', 'callate', 'te odio', 'odio', 'feo', 'fea', 'inutil', 'pesado',
      'pesada', 'vete', 'largate', 'mierda', 'joder', 'enojado', 'enojada', 'enfadado', 'enfadada', 'furioso', 'furiosa', 'asco',
      'mentiroso', 'mentirosa', 'aburrido', 'pendejo',
    ],
  },
  negation: { before: ['no', 'nunca', 'jamas', 'ni', 'tampoco', 'nada'], after: [] },
};
