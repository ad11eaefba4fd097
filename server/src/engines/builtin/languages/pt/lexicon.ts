import type { LanguageLexicon } from '../../types.js';

export const lexicon: LanguageLexicon = {
  script: 'spaced',
  emotions: {
    inLove: [
      'te amo', 'eu te amo', 'amo voce', 'te adoro', 'apaixonado', 'apaixonada', 'gosto de voce', 'saudade de voce', 'saudades de voce',
      'sinto sua falta', 'beijo*', 'abraco*', 'meu amor', 'querida', 'querido', 'meu bem', 'voce e linda', 'voce e lindo', 'voce e fofa',
      'voce e fofo', 'voce e bonita', 'voce e bonito', 'namora comigo', 'casa comigo', 'penso em voce', 'quero te ver', 'gatinha',
    ],
    smile: [
      '=haha*', '=kkk*', '=rsrs*', '=hehe*', '=lol', 'obrigad*', 'valeu', 'engracado', 'engracada', 'legal', 'otimo', 'otima', 'incrivel',
      'maravilh*', 'show', 'top', 'demais', 'feliz', 'contente', 'alegre', 'adoro', 'amei', 'parabens', 'passei', 'boa noticia',
      'perfeito', 'perfeita', 'divertido', 'divertida', 'massa', 'que bom',
    ],
    sad: [
      'triste', 'sozinho', 'sozinha', 'deprimido', 'deprimida', 'cansado', 'cansada', 'exausto', 'exausta', 'estressado', 'estressada',
      'reprovei', 'fracassei', 'falhei', 'ma noticia', 'decepcionado', 'decepcionada', 'doente', 'preocupado', 'preocupada', 'ansios*',
      'medo', 'dia ruim', 'demitido', 'demitida', 'desanimado', 'desanimada', 'pra baixo', 'chateado', 'chateada',
    ],
    crying: [
      'chorar', 'chorando', 'chorei', 'choro', 'lagrima*', 'morreu', 'morto', 'morta', 'faleceu', 'velorio', 'enterro',
      'coracao partido', 'terminamos', 'terminou comigo', 'me largou', 'voce me magoou', 'me machucou', 'quero morrer', 'arrasado', 'arrasada',
    ],
    angry: [
      'idiota', 'estupido', 'estupida', 'burro', 'burra', 'imbecil', 'cala a boca', 'te odeio', 'odeio', 'feio', 'feia', 'inutil', 'chato',
      'chata', 'vai embora', 'some daqui', 'merda', 'porra', 'caralho', 'bravo', 'brava', 'irritado', 'irritada', 'com raiva', 'furioso',
      'furiosa', 'mentiroso', 'mentirosa', 'nojento', 'otario',
    ],
  },
  negation: { before: ['nao', 'nunca', 'jamais', 'nem', 'nada'], after: [] },
};
