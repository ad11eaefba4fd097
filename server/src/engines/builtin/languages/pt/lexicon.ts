/*
 * Holds the Portuguese vocabulary as plain data: words for kinds of creative works, phrases
 * grouped by the mood they point to, and the words that negate. Nothing is computed here, so a
 * change in behaviour comes from adding, moving or removing an entry. Moods share words, and the
 * longer phrase can belong elsewhere: "saudade" is under `sad` but "saudade de voce" under
 * `inLove`, "perdi" under `sad` but "perdi meu" under `crying`, "chato" under `angry` but "que
 * chato" under `sad`. Check the other lists before adding a short word, since a sentence can fit
 * several moods at once.
 */
import type { LanguageLexicon } from '../../types.js';

/**
 * Spellings such as "voce e linda" drop the accents of "você é linda", so that "e" is the verb
 * "é", not "and". Stems ending in `*` leave gender and number open, as "cansad" does for cansado,
 * cansada and cansados. Negators sit in `before` because Portuguese puts them ahead of what they
 * deny: "nao estou feliz". Some moods need the negator as part of the phrase, so "nao to bem" and
 * "nada da certo" are listed whole. "Paro de chorar" is the reverse case: with "nao" in front it
 * means the crying goes on, so reading that "nao" as a denial would invert it.
 */
export const lexicon: LanguageLexicon = {
  script: 'spaced',
  works: ['filme', 'musica', 'album', 'livro', 'serie', 'episodio', 'novela'],
  emotions: {
    inLove: [
      'te amo', 'eu te amo', 'amo voce', 'te adoro', 'apaixonado', 'apaixonada', 'gosto de voce', 'saudade de voce', 'saudades de voce',
      'sinto sua falta', 'beijo*', 'abraco*', 'meu amor', 'querida', 'querido', 'meu bem', 'voce e linda', 'voce e lindo', 'voce e fofa',
      'voce e fofo', 'voce e bonita', 'voce e bonito', 'namora comigo', 'casa comigo', 'penso em voce', 'quero te ver', 'gatinha',
      'gosto muito de voce', 'gosto de ti', 'to apaixonad*', 'estou apaixonad*', 'apaixonad*', 'amo vc', 'te quero', 'sinto a tua falta', 'louco para te ver', 'louca para te ver', 'louco pra te ver', 'louca pra te ver', 'a pessoa mais linda', 'mais linda', 'mais lindo', 'minha vida', 'beijo', 'beijos', 'beijar', 'abraco', 'te abracar', '=parar de pensar em voce', '=paro de pensar em voce', 'voce e tudo pra mim', 'ficar com voce', 'estar com voce', 'namorar comigo', 'borboletas', 'lindinha', 'fofa', 'fofo', 'fofinha', 'mozao', 'mozinho', 'amor da minha vida', 'voce e perfeita', 'voce e perfeito', 'voce e maravilhosa', 'te quero muito', 'gosto tanto de voce', 'gosto de vc', 'gosto muito de vc', 'voce me encanta',
      'pensar em vc', 'pensar em voce', 'penso em vc', 'te abraçar', 'te beijar', 'saudade de vc',
      '=paro de pensar em vc', '=paro de pensar em ti', '=consigo parar de pensar em voce',
    ],
    smile: [
      '=haha*', '=kkk*', '=rsrs*', '=hehe*', '=lol', 'obrigad*', 'valeu', 'engracado', 'engracada', 'legal', 'otimo', 'otima', 'incrivel',
      'maravilh*', 'show', 'top', 'demais', 'feliz', 'contente', 'alegre', 'adoro', 'amei', 'parabens', 'passei', 'boa noticia',
      'perfeito', 'perfeita', 'divertido', 'divertida', 'massa', 'que bom',
      'fui promovid*', 'promovid*', 'promocao', 'aumento', 'me faz rir', 'faz rir', 'rir', 'rindo', '=hahaha', 'adorei', 'que legal', 'felicidade', 'animad*', 'empolgad*', 'consegui', 'ganhei', 'aprovad*', 'delicia', 'orgulhos*', 'aliviad*', 'finalmente', 'uhul', 'eba', 'oba', 'bom demais', 'muito bom', 'que otimo', 'sensacional', 'to feliz', 'estou feliz', 'curti', 'curti muito',
      'consegui o emprego', 'consegui a vaga', 'fui contratad*', 'kkkk', 'vc e muito engraçado', 'engraçado', 'finalmente sexta', 'que demais',
      'noiva', 'noivo', 'ficar noiva', 'ficar noivo', 'finalmente aprendeu', 'ganhamos', 'ganhamos o jogo',
    ],
    sad: [
      'triste', 'sozinho', 'sozinha', 'deprimido', 'deprimida', 'cansado', 'cansada', 'exausto', 'exausta', 'estressado', 'estressada',
      'reprovei', 'fracassei', 'falhei', 'ma noticia', 'decepcionado', 'decepcionada', 'doente', 'preocupado', 'preocupada', 'ansios*',
      'medo', 'dia ruim', 'demitido', 'demitida', 'desanimado', 'desanimada', 'pra baixo', 'chateado', 'chateada',
      'nada da certo', 'nada deu certo', 'tudo da errado', 'deu errado', 'sinto falta', 'saudade', 'saudades', 'com saudade', 'dificil', 'muito dificil', 'pesado', 'pesada', 'puxado', 'puxada', 'tristeza', 'para baixo', 'desanimad*', 'deprimid*', 'solidao', 'cansad*', 'exaust*', 'esgotad*', 'estressad*', 'ansiedade', 'preocupad*', 'reprovad*', 'fui demitid*', 'demitid*', 'perdi', 'decepcionad*', 'dor', 'doendo', 'vazio', 'vazia', 'to mal', 'estou mal', 'me sinto mal', 'nao to bem', 'nao estou bem', 'que chato', 'que pena', 'na bad', 'bad', 'depre', 'infeliz', 'desesperad*', 'sofrendo', 'nada vai bem', 'semana ruim', 'ruim', 'pessimo', 'pessima', 'horrivel', 'desgastad*', 'abatid*', 'tristinho', 'tristinha',
      'nao consigo dormir', 'nao durmo', 'insonia', 'nota baixa', 'tirei zero', 'ta me matando', 'esta me matando', 'me matando', 'acabado', 'acabada', 'nao aguento mais', 'ninguem gosta de mim', 'me sinto sozinho', 'me sinto sozinha',
      'ninguem pra conversar', 'ninguem para conversar', 'sem sentido', 'nada faz sentido', 'cancelados', 'cancelado', 'cancelaram', 'nao sou bom o suficiente', 'nao sou boa o suficiente', 'nao sou suficiente', 'nao sirvo pra nada',
    ],
    crying: [
      'chorar', 'chorando', 'chorei', 'choro', 'lagrima*', 'morreu', 'morto', 'morta', 'faleceu', 'velorio', 'enterro',
      'coracao partido', 'terminamos', 'terminou comigo', 'me largou', 'voce me magoou', 'me machucou', 'quero morrer', 'arrasado', 'arrasada',
      'lagrimas', 'falecimento', 'perdi minha', 'perdi meu', 'funeral', 'me deixou', 'me traiu', 'traicao', 'arrasad*', 'destruid*', '=parar de chorar', '=paro de chorar', 'luto', 'buaa*', 'snif', 'sniff', 'coracao despedacado', 'de coracao partido', 'se foi',
      'acabou de morrer', 'to chorando', 'estou chorando', 'chorando muito',
      'ele se foi', 'ela se foi', 'nao acredito que', 'no hospital', 'nao paro de chorar', 'despediu', 'despedir', 'nos despedimos',
    ],
    angry: [
      'idiota', 'estupido', 'estupida', 'burro', 'burra', 'imbecil', 'cala a boca', 'te odeio', 'odeio', 'feio', 'feia', 'inutil', 'chato',
      'chata', 'vai embora', 'some daqui', 'merda', 'porra', 'caralho', 'bravo', 'brava', 'irritado', 'irritada', 'com raiva', 'furioso',
      'furiosa', 'mentiroso', 'mentirosa', 'nojento', 'otario',
      'saco cheio', 'de saco cheio', 'to puto', 'to puta', 'puto', 'puta', 'irritad*', 'irritante', 'me irrita', 'raiva', 'estupid*', 'cala boca', 'me deixa em paz', 'voce e chato', 'voce e chata', 'insuportavel', 'droga', 'otaria', 'babaca', 'nojenta', 'voce nunca me escuta', 'nunca me ouve', 'basta', 'chega', 'vai se ferrar', 'ridiculo', 'ridicula', 'palhaco', 'me enche', 'enchendo o saco', 'me tira do serio', 'fdp', 'vsf', 'que odio', 'odio',
      'me ignorar', 'me ignora', 'para de me ignorar', 'injusto', 'injustiça', 'nao e justo', 'culpa em mim', 'me culpou', 'botou a culpa', 'vc me irrita', 'repetindo', 'repete', 'que saco',
      'estragou', 'vc estragou', 'por que vc me diz isso', 'por que voce me diz isso', 'me dizer o que fazer',
    ],
  },
  negation: { before: ['nao', 'nunca', 'jamais', 'nem', 'nada'], after: [] },
};
