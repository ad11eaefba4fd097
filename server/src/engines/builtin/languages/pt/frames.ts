import type { FactRule } from '../../types.js';

// Everyday frames tried before the general rules: favourites, exams that stress, hard times,
// a relative in hospital, new parents, the family as a list, being together, being single.

/** A favourite, up to the end of its clause. */
const favourite = '((?:(?!\\s(?:mas|porque)\\s)[^.!?;,\\n]){1,60})';
const FAVOURITE = '(?:favorit[oa]s?|preferid[oa]s?|fav)';
const IS = '(?:é|e|são|sao)';

const EXAM = String.raw`(?:minhas |meus |minha |meu |as |os |a |o |uma |um )?(?:provas finais|prova final|provas?(?: d[eoa] [\p{L}]+)?|exames nacionais|exames?(?: d[eoa] [\p{L}]+| da carta)?|vestibular|enem|fuvest|concurso|entrevista(?: de emprego| d[eoa] [\p{L}]+| pr[oa] [\p{L}]+| (?:de|pra|para) (?:est[áa]gio|trainee|emprego))?|finais|tcc|defesa|banca|semin[áa]rio|apresenta[çc][ãa]o|testes?|recupera[çc][ãa]o|oab|resid[êe]ncia)`;
const STRESSED = String.raw`(?:(?:estou|t[ôo]|to|tou|fico|ando) (?:muito |super |m[óo] |t[ãa]o |bem |meio |um pouco |bu[ée] )?(?:nervos[oa]|ansios[oa]|estressad[oa]|stressad[oa]|apavorad[oa]|surtando|pirando|em p[âa]nico|desesperad[oa]|morrendo de medo|tens[oa]|a surtar)|(?:muito |super |m[óo] |t[ãa]o )?(?:nervos[oa]|ansios[oa]|estressad[oa]|stressad[oa]|apavorad[oa])|que (?:nervoso|medo|ansiedade|nervos)|surtando|bate(?:ndo)? (?:uma )?ansiedade|me d[áa] (?:um )?(?:frio na barriga|ansiedade|medo)|me deixa (?:muito |super )?(?:nervos[oa]|ansios[oa]))`;

const RELATIVE = String.raw`(?:(?:meu |minha |meus |minhas |o meu |a minha |o |a )?(?:pai|m[ãa]e|pais|irm[ãa]o|irm[ãa]|av[ôóoó]|vov[ôóo]|av[óo]s|tio|tia|prim[oa]|sogr[oa]|padrasto|madrasta|painho|mainha))`;
const SICK = String.raw`(?:est[áa]|t[áa]|est[ãa]o|t[ãa]o|anda|segue|continua)(?: [^.!?;,\n]{1,20}?)? (?:no hospital|internad[oa]s?|hospitalizad[oa]s?|(?:muito |bem |gravemente )?doentes?|na uti|no pronto[- ]socorro|nas urg[êe]ncias|fazendo quimio|em quimio)(?: (?:desde|h[áa]|faz) [^.!?;,\n]{1,20}?)?`;
const HARD = String.raw`(?:(?:t[áa]|est[áa]|[ée]) (?:sendo )?(?:muito |super |bem |t[ãa]o )?(?:dif[íi]cil|pesado|duro|horr[íi]vel|foda|osso)|(?:estou|t[ôo]|to|tou) (?:arrasad[oa]|destru[íi]d[oa]|um caco|acabad[oa]|mal|muito mal|p[ée]ssim[oa]|sem ch[ãa]o|desesperad[oa])|n[ãa]o (?:aguento|t[ôo] aguentando) mais)`;

const HARD_TOPIC = String.raw`(?:trabalho|trampo|servi[çc]o|emprego|faculdade|facul|escola|estudos|dinheiro|grana|d[íi]vidas|contas|boletos|aluguel|renda|sa[úu]de|fam[íi]lia|tcc|obra)`;
/** What is hard, up to where the sentence says since when. */
const hardWhat = String.raw`((?:(?!\s(?:ultimamente|esse m[êe]s|este m[êe]s|esse ano|este ano|essa semana|esse semestre|este semestre|desde|e|mas|porque)\b)[^.!?;,\n]){2,50})`;

const SIBLING = String.raw`(?:um |uma |dois |duas |tr[êe]s |quatro |\d )(?:irm[ãa]zinhas|irm[ãa]zinha|irm[ãa]ozinhos|irm[ãa]ozinho|irm[ãa]os|irm[ãa]o|irm[ãa]s|irm[ãa]|g[êe]me[oa]s?|meio-irm[ãa]os?|meia-irm[ãa]s?)(?: (?:mais (?:velh[oa]s?|nov[oa]s?|novinh[oa])|ca[çc]ula|g[êe]me[oa]s?))?(?![\p{L}])`;
const CHILDREN = String.raw`(?:um |uma |dois |duas |tr[êe]s |quatro |cinco |\d )(?:filhos?|filhas?|crian[çc]as|meninos|meninas|pequenos|mi[úu]dos|beb[êe]s)(?![\p{L}])`;

const PARTNER = String.raw`(?:(?:o meu |a minha |meu |minha )(?:namorad[oa]|marido|esposa|esposo|mulher|noiv[oa]|boy|moz[ãa]o|companheir[oa]))`;

export const frameRules: readonly FactRule[] = [
  // "minha comida favorita é sushi", "filme favorito: Central do Brasil", "sushi é minha comida favorita".
  { field: 'funThings', pattern: new RegExp(String.raw`(?<![\p{L}])(?:o meu |a minha |meu |minha |meus |minhas )?(?:[\p{L}-]+ ){0,2}?${FAVOURITE}\s*(?:,\s*)?(?:${IS}|:|=)\s*(?:o |a |os |as )?${favourite}`, 'iu') },
  { field: 'funThings', pattern: new RegExp(String.raw`(?:^|[,.!?]\s*)((?:o |a |os |as )?[\p{L}'-]+(?: [\p{L}'-]+){0,3}?),? ${IS} (?:o meu|a minha|meu|minha|meus|minhas) (?:[\p{L}-]+ ){0,2}?${FAVOURITE}(?![\p{L}])`, 'iu') },
  { field: 'funThings', pattern: new RegExp(String.raw`\b(?:nada supera|nada bate|nada como|n[ãa]o tem nada melhor (?:que|do que)|n[ãa]o h[áa] nada melhor (?:que|do que)|nada melhor (?:que|do que))\s*(?:o |a |os |as |um |uma )?${favourite}`, 'iu') },
  // "ver jogo no boteco com os amigos é a melhor coisa do mundo", "… é minha terapia".
  { field: 'funThings', pattern: new RegExp(String.raw`(?:^|[,.!?]\s*)(?!(?:ele|ela|voc[êe]|vc|tu|isso|isto|aquilo|ele|o|a|meu|minha)\s)([^.!?;,\n]{3,60}?) (?:é|e) (?:a melhor coisa|tudo de bom|minha terapia|a minha terapia|minha paz|a minha paz|meu lugar feliz|o que me salva|vida)(?: do mundo| da vida| que tem| que existe| da semana)?(?=\s*(?:[.!?;,]|$|\p{Extended_Pictographic}|k{2,}))`, 'iu') },
  // "provas semana que vem e tô surtando", "entrevista amanhã, que nervoso".
  { field: 'worriedAbout', pattern: new RegExp(String.raw`(?:^|[^\p{L}])(${EXAM})(?![\p{L}])[^.!?;\n]{0,40}?(?:,|\s)\s*(?:e |mas )?${STRESSED}(?![\p{L}])`, 'iu') },
  { field: 'worriedAbout', pattern: new RegExp(String.raw`${STRESSED}[^.!?;\n]{0,30}?(?:^|[^\p{L}])(?:por causa d[aoe]s? |com |pel[oa]s? |pra |para |antes d[aoe]s? |d[aoe]s? )?(${EXAM})(?![\p{L}])`, 'iu') },
  // "meu pai tá internado desde segunda e tá muito difícil": the family, and what is hard.
  { field: 'aboutFamily', pattern: new RegExp(String.raw`(?<![\p{L}])(${RELATIVE} ${SICK})(?:\s*,|\s+e)?\s+${HARD}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?<![\p{L}])(${RELATIVE} ${SICK})(?:\s*,|\s+e)?\s+${HARD}`, 'iu') },
  // "tá puxado no trampo", "tô passando por um momento difícil com as dívidas", "o trabalho tá osso".
  { field: 'hardThings', pattern: new RegExp(String.raw`(?<![\p{L}])(?:(?:est[áa]|t[áa]) (?:sendo )?(?:muito |super |bem |m[óo] |meio |t[ãa]o )?(?:dif[íi]cil|puxado|pesado|complicado|osso|foda|tenso|duro)|(?:estou|t[ôo]|to|tou) (?:passando|a passar) (?:por )?(?:um |uma )?(?:momento|fase|per[íi]odo|[ée]poca)(?: (?:dif[íi]cil|complicad[oa]|pesad[oa]|ruim|dura))?|(?:as coisas|tudo) (?:est[ãa]o|t[ãa]o|est[áa]|t[áa]) (?:muito |bem |meio )?(?:dif[íi]ceis|dif[íi]cil|complicad[oa]s?|pesad[oa]s?|feias?)|(?:estou|t[ôo]|to|tou) com (?:muita )?dificuldade)\s+(?:no |na |nos |nas |com |em |pra |para |de |lá no |la no |no meu |na minha )(?!(?:mim|ti|voc[êe]|n[óo]s)(?![\p{L}]))(?!(?:o |a |meu |minha )?(?:ex|namorad[oa]|marido|esposa|mulher|boy)\b)(?:o |a |os |as |meu |minha |meus |minhas )?${hardWhat}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?:^|[^\p{L}])((?:o |a |os |as |meu |minha |meus |minhas )${HARD_TOPIC}) (?:est[áa]|t[áa]|[ée]|anda|est[ãa]o|t[ãa]o|andam) (?:muito |super |bem |m[óo] |meio |t[ãa]o |um pouco )?(?:dif[íi]ceis|dif[íi]cil|puxad[oa]s?|pesad[oa]s?|complicad[oa]s?|osso|foda|tens[oa]s?|dur[oa]s?|um inferno)(?![\p{L}])`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?<![\p{L}])(?:tenho|t[ôo] com|to com|estou com) (?:muitos |v[áa]rios |uns |muito )?problemas? (?:com|de|no|na|nos|nas) (?:o |a |os |as |meu |minha |meus |minhas )?${hardWhat}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?<![\p{L}])(?:t[áa]|est[áa]) (?:sendo )?(?:muito |super |bem |m[óo] |meio )?(?:dif[íi]cil|complicado|puxado|osso|foda) (\p{L}+(?:ar|er|ir)(?: [^.!?;,\n]{1,40}?)?)(?=\s*(?:[.!?;,]|$| esse| este| ultimamente| e | mas ))`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?<![\p{L}])n[ãa]o (?:consigo|t[ôo] conseguindo|to conseguindo|estou conseguindo) (?:mais )?${hardWhat}`, 'iu') },
  // New parents.
  { field: 'lifeStage', pattern: /(?<![\p{L}])((?:virei|me tornei|acabei de me tornar|acabei de ser|acabei de virar) (?:pai|m[ãa]e|papai|mam[ãa]e)(?: pela primeira vez| de primeira viagem)?(?: (?:h[áa]|faz) (?:\d{1,2}|um|uma|dois|duas|tr[êe]s|quatro|cinco|seis|sete|oito|nove|dez|alguns|algumas|poucos|poucas|uns|umas) (?:dias?|semanas?|m[êe]s|meses|anos?)| desde [\p{L}\d]+)?)(?![\p{L}])/iu },
  { field: 'lifeStage', pattern: /(?<![\p{L}])((?:pai|m[ãa]e) de primeira viagem|(?:nov[oa]|recente|rec[ée]m-?) (?:pai|m[ãa]e|papai|mam[ãa]e)|(?:pai|m[ãa]e|papai|mam[ãa]e) rec[ée]m|mam[ãa]e recente|(?:acabamos de ter|tivemos) (?:o nosso |a nossa |nosso |nossa )?(?:primeiro |primeira )?(?:filh[oa]|beb[êe]|nen[éêe]m)|(?:minha esposa|minha mulher|minha namorada) (?:acabou de dar|deu) [àa] luz|(?:minha esposa|minha mulher|minha namorada) (?:teve|ganhou) (?:o |um |a |uma )?(?:beb[êe]|nen[éêe]m|filh[oa])|(?:acabei de dar|dei) [àa] luz)/iu },
  // The family as a list: "tenho um irmão e uma irmã caçula". A list with "mais velha" is left to the
  // clause, since a value is cut at "mais" (French "but").
  { field: 'aboutFamily', pattern: new RegExp(String.raw`(?<![\p{L}])(?:eu )?tenho (?:s[óo] |apenas )?(?![^.!?;,\n]{0,60}\bmais\b)(${SIBLING}(?:(?:,| e)\s*${SIBLING}){0,3})`, 'iu') },
  // "o que eu mais gosto de fazer é surfar": before "gosto de" takes "fazer é surfar".
  { field: 'funThings', pattern: new RegExp(String.raw`\bo que (?:eu )?mais (?:gosto|amo|curto|adoro)(?: de fazer)?,? (?:é|e)\s+${favourite}`, 'iu') },
  // "casado e com dois filhos": the love situation and the children.
  { field: 'aboutChild', pattern: new RegExp(String.raw`(?<![\p{L}])(?:casad[oa]s?|divorciad[oa]|separad[oa]|juntad[oa])(?: (?:h[áa]|faz) [^.!?;,\n]{1,15}?)?(?:\s*,)?(?:\s+(?:com|e|e com|e tenho|e temos))?\s*(${CHILDREN})`, 'iu') },
  { field: 'loveSituation', pattern: new RegExp(String.raw`(?:^|(?<![\p{L}])(?:sou|estou|t[ôo]) |[,.!?]\s*)((?:casad[oa]|divorciad[oa]|separad[oa])(?: (?:h[áa]|faz) [^.!?;,\n]{1,15}?)?)(?=(?:\s*,)?(?:\s+(?:com|e|e com|e tenho|e temos))?\s*${CHILDREN})`, 'iu') },
  // Being together: "eu e minha namorada estamos juntos há 3 anos", "a gente namora desde o verão passado".
  { field: 'loveSituation', pattern: new RegExp(String.raw`(?<![\p{L}])(?:eu e ${PARTNER} |${PARTNER} e eu )?((?:estamos juntos|estamos juntas|a gente (?:t[áa]|est[áa]) junto|a gente namora|namoramos|estamos namorando|(?:t[ôo]|to|estou) namorando|(?:t[ôo]|to|estou) ficando com (?:algu[ée]m|um cara|uma menina|uma mina|um menino)|tamos juntos|tamo junto) (?:h[áa]|faz|desde|j[áa] faz|tem|uns|quase)[^.!?;,\n]{1,30})`, 'iu') },
  // Status words win over the rest of the sentence: "não namoro há dois anos, tô solteira e pronto".
  { field: 'loveSituation', pattern: /(?:(?<!\bn[ãa]o )(?<![\p{L}])(?:sou|estou|t[ôo]|to|tou|continuo|sigo)|^|[,.!?]\s*)\s*(?:(?:s[óo]|simplesmente|totalmente|completamente|de novo|agora) )?(solteir[oa](?: (?:h[áa]|faz|desde) [^.!?;,\n]{1,25})?)(?![\p{L}])/iu },
];
