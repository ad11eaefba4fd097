import type { FactRule } from '../../types.js';

// Everyday phrasings the general rules miss, tried first: double names and names before laughter,
// school years written as numbers, a job said with "trampo" or as classes given, where one works,
// what the user fears said before "me dá medo", goals worked for, hard actions, separations.

const NAME = String.raw`(\p{Lu}[\p{L}'-]{1,30} \p{Lu}[\p{L}'-]{1,30})`;
const NAME_END = String.raw`(?=\s*(?:[,.!?;:)]|$|e |\p{Extended_Pictographic}))`;
const PLACE = String.raw`(?:call center|telemarketing|loja|restaurante|lanchonete|bar|hospital|cl[íi]nica|escola|banco|supermercado|mercado|f[áa]brica|escrit[óo]rio|padaria|farm[áa]cia|hotel|oficina|sal[ãa]o|creche|academia|startup|ag[êe]ncia)`;
const FEAR = String.raw`(?:me d[áa] (?:um |muito |mó |mo )?(?:medo|p[âa]nico|ansiedade)(?: [\p{L}]+)?|me tira o sono|me deixa (?:muito |super |mó )?(?:ansios[oa]|preocupad[oa]|nervos[oa]))`;
const HARD_END = String.raw`(?:(?:t[áa]|est[áa]) (?:me )?(?:acabando comigo|me matando|me destruindo)|(?:[ée]|t[áa]|est[áa]) (?:muito |mt |super |bem |m[óo] |mo )?(?:puxado|pesado|dif[íi]cil|osso|foda|complicado|um inferno|um pesadelo|exaustivo))`;

const TENS = '(?:vinte|trinta|quarenta|cinquenta|cinq[üu]enta|sessenta|setenta|oitenta|noventa)';
const UNITS = '(?:um|dois|tr[êe]s|quatro|cinco|seis|sete|oito|nove)';
const AGE_WORD = `(?:doze|treze|quatorze|catorze|quinze|dezesseis|dezasseis|dezessete|dezassete|dezoito|dezenove|dezanove|${TENS}(?: e ${UNITS})?)`;

export const phrasingRules: readonly FactRule[] = [
  // "Sou a Maria Eduarda, …": a double name, both capitalised.
  { field: 'userName', pattern: new RegExp(String.raw`(?<![\p{L}])(?:[Ss]ou (?:o |a )?|[Ee]u sou (?:o |a )?|[Mm]e chamo |[Cc]hamo-me |(?:[Oo] )?[Mm]eu nome [ée] )${NAME}${NAME_END}`, 'u'), check: 'name' },
  // "aqui é o Rafa kkkk": a name before laughter.
  { field: 'userName', pattern: /(?<![\p{L}])(?:[Aa]qui [ée] (?:o |a )?|[Ss]ou (?:o |a )|[Ee]u sou (?:o |a ))(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:k{2,}|rs|ha(?:ha)+|hehe))/u, check: 'name' },
  { field: 'userAge', pattern: /\btenho\s+(\d{1,2})\s*aninhos\b/iu, check: 'age' },
  { field: 'userAge', pattern: new RegExp(String.raw`\btenho (${AGE_WORD}) (?:anos|aninhos)(?![\p{L}])`, 'iu') },
  { field: 'aboutFamily', pattern: /(?<![\p{L}])(somos (?:dois|duas|tr[êe]s|quatro|cinco|seis|sete|\d) irm[ãa]o?s)(?![\p{L}])/iu },
  // "estou no 12.º ano", "tô no 3º ano do ensino médio".
  { field: 'lifeStage', pattern: /\b(?:estou|tô|to|tou|ando) (no \d{1,2}\s*[ºo°]?\s*ano(?: d[oe] (?:ensino (?:m[ée]dio|fundamental|secund[áa]rio)|faculdade|curso|secund[áa]rio))?)(?![\p{L}])/iu },
  // "trampo de motoboy", "dou aula de matemática".
  { field: 'job', pattern: /\b(?:trampo|trabalho|ganho a vida|rodo|fa[çc]o bico) (?:de|como)\s+([^.!?;,\n]{2,40})/iu },
  // "trabalho com TI, então…", "trabalho na área de vendas": the field worked in; not who one works with.
  { field: 'job', pattern: /\b(?:trabalho|trampo|atuo) (?:com|na [áa]rea de) (?!(?:meu|minha|meus|minhas|o|a|os|as|ele|ela|eles|elas|um|uma|uns|umas|gente|pessoas|voc[êe]|isso)(?![\p{L}]))([\p{L}][\p{L}-]*(?: (?!e |mas |ent[ãa]o |h[áa] |desde |faz )[\p{L}-]+){0,2}?)(?=\s*(?:[.!?;,]|$)|\s+(?:e|mas|ent[ãa]o|h[áa]|desde|faz)\s)/iu },
  // "faço unha, atendo em casa", "faço bolo pra fora": a trade said as what one does.
  { field: 'job', pattern: /(?<![\p{L}])(?<!(?:n[ãa]o|nunca|eu) )(?:eu )?fa[çc]o (unhas?|sobrancelhas?|faxinas?|fretes?|entregas|tatuagens?|tran[çc]as|cabelo|maquiagem|(?:bolos?|doces|salgados|marmitas?|bijuterias?) (?:pra|para) (?:fora|vender))(?![\p{L}])/iu },
  // "tenho uma banca de pastel na feira": a business of one's own.
  { field: 'job', pattern: /(?<![\p{L}])(?<!(?:n[ãa]o|nunca) )tenho (?:uma |um )((?:banca|barraca|lojinha|loja|lanchonete|oficina|sal[ãa]o|padaria|food truck|restaurante|quiosque|brech[óo]|pet ?shop|ateli[êe]|confeitaria|hamburgueria|pizzaria|mercadinho|empresa|ag[êe]ncia|cl[íi]nica|escrit[óo]rio) (?:de|d[oa]) \p{L}+(?: (?:na|no|em) \p{L}+)?)/iu },
  { field: 'job', pattern: /\b(dou aulas? de [\p{L}]+(?: [\p{L}]+)?)(?= pra| para| na| no| numa| num| em| h[áa]|[.!?,;]|$)/iu },
  { field: 'job', pattern: new RegExp(String.raw`\b(?:trabalho|estou a trabalhar|tô trabalhando|to trabalhando|estou trabalhando|trampo) (?:num|numa|em um|em uma) (${PLACE}(?: de [\p{L}]+)?)(?![\p{L}])`, 'iu') },
  // "não tenho paciência pra fila de banco": what the user has no patience for.
  { field: 'angry', pattern: /\b(?:n[ãa]o|nao) tenho (?:mais )?paci[êe]ncia(?: nenhuma| alguma)? (?:pra|para|com) (?:a |o |as |os )?([^.!?;,\n]{2,50})/iu },
  // "fico sozinha com as crianças": left alone with the children is the hard part.
  { field: 'hardThings', pattern: /(?<![\p{L}])(fico sozinh[oa] com (?:as crian[çc]as|os meninos|as meninas|os filhos|as filhas|o beb[êe]|a beb[êe]|o nen[êe]m?|meu filho|minha filha|os pequenos|os dois|as duas))(?![\p{L}])/iu },
  // "cuidar da minha mãe com alzheimer": the relative cared for, with what they have.
  { field: 'aboutFamily', pattern: /(?<![\p{L}])cuid(?:ar|o|ando) (?:sozinh[oa] )?d[oa]s? ((?:meu |minha |meus |minhas )(?:pai|m[ãa]e|pais|av[óôo]|vov[óô]|irm[ãa]o?|tia|tio|sogr[oa]|marido|filh[oa])(?: sozinh[oa])?(?: (?:acamad[oa]|doente|internad[oa]|idos[oa]|com \p{L}+(?: \p{L}+)?|que tem \p{L}+)))/iu },
  { field: 'aboutWorkplace', pattern: /\btrabalho ((?:remoto|de casa|home office|presencial) (?:pra|para|numa|num|em uma|em um) [^.!?;,\n]{2,40})/iu },
  // "andar sozinha à noite me dá um medo absurdo": what is feared is said first.
  { field: 'worriedAbout', pattern: new RegExp(String.raw`(?:^|[,.!?;]\s*)(?:e |mas )?((?!(?:isso|isto|ele|ela|tu|voc[êe])\b)[^.!?;,\n]{3,60}?)\s+${FEAR}(?![\p{L}])`, 'iu') },
  { field: 'worriedAbout', pattern: /\b(?:ser[áa] (?:q|que) (?:eu )?vou conseguir|n[ãa]o sei se vou conseguir)\s+([^.!?;,\n]{2,60})/iu },
  // "tô juntando grana pra fazer intercâmbio no Canadá": a goal saved for; "… pra comprar uma moto" is a thing wanted.
  { field: 'target', pattern: /\b(?:t[ôo]|to|estou|tou|ando) (?:juntando|guardando|economizando|poupando)(?: (?:uma )?(?:grana|dinheiro|din|uma graninha))? (?:pra|para) (?!comprar|ter(?![\p{L}]))(\p{L}*(?:ar|er|ir)(?: [^.!?;,\n]{1,50})?)/iu },
  { field: 'thingsWants', pattern: /\b(?:t[ôo]|to|estou|tou|ando) (?:juntando|guardando|economizando|poupando)(?: (?:uma )?(?:grana|dinheiro|din|uma graninha))? (?:pra|para) (?:comprar|ter) (?:um |uma |o |a |meu |minha )?([^.!?;,\n]{2,40})/iu },
  // "tô ralando pra passar na OAB": a goal worked for.
  // "agora é ralar pra passar na OAB", "tô me matando de trabalhar pra ser promovida".
  { field: 'target', pattern: /(?<![\p{L}])(?:(?:t[ôo]|to|estou|tou|ando) (?:ralando|batalhando|lutando|estudando|me matando|correndo atr[áa]s|me esfor[çc]ando|suando|focando)|(?:agora |ent[ãa]o |o negócio |o negocio )?[ée] (?:ralar|batalhar|estudar|focar|correr atr[áa]s|se esfor[çc]ar|meter a cara)|bora (?:ralar|estudar|focar))(?: de (?:trabalhar|estudar|treinar))? (?:muito |pra caramba |demais )?(?:pra|para) (\p{L}*(?:ar|er|ir)(?: [^.!?;,\n]{1,50})?)/iu },
  // "conciliar faculdade e trampo tá mt puxado": an action, then how hard it is.
  { field: 'hardThings', pattern: new RegExp(String.raw`(?:^|[,.!?;]\s*)(\p{L}*(?:ar|er|ir)(?: [^.!?;,\n]{1,50}?)?) ${HARD_END}(?![\p{L}])`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`\b(?:t[áa]|est[áa]) (?:mt |muito |super |bem |m[óo] |mo |meio )?(?:puxado|pesado|dif[íi]cil|osso|complicado) (\p{L}*(?:ar|er|ir)(?: [^.!?;,\n]{1,50}?)?)(?=\s*(?:[.!?;,]|$| mas | e ))`, 'iu') },
  // "vou casar em março!!", "NOIVEI!!!": a wedding of one's own on the way.
  { field: 'loveSituation', pattern: /(?<![\p{L}])(?<!(?:el[ea]|minha \p{L}+|meu \p{L}+) )((?:vou|vamos) (?:me |nos )?casar(?: (?:em|no|na|daqui a|m[êe]s que vem|ano que vem|semana que vem)(?: [^.!?;,\n]{1,30}?)?)?(?=\s*(?:[.!?;,]|$|\p{Extended_Pictographic}))|noivei|me casei(?: (?:h[áa]|faz|em|no|na) [^.!?;,\n]{1,30})?)(?![\p{L}])/iu },
  { field: 'loveSituation', pattern: /\b((?:me separei|nos separamos|me divorciei|nos divorciamos|terminei (?:com (?:meu|minha) (?:namorad[oa]|noiv[oa]|marido|esposa)|o namoro|o noivado)|fiquei noiv[oa])(?: [^.!?;,\n]{1,50})?)/iu },
  { field: 'wantToDo', pattern: /\b(?:d[áa] (?:uma )?vontade de|me d[áa] vontade de|bate (?:uma )?vontade de)\s+(?:largar tudo e )?(\p{L}*(?:ar|er|ir)(?: [^.!?;,\n]{1,60})?)/iu },
  { field: 'thingsWants', pattern: /\bbem que eu (?:podia|poderia) (?:ganhar|ter) (?:um |uma )?([^.!?;,\n]{2,40}?)(?= de natal| de anivers[áa]rio| n[ée]\b|\s*[.!?,;]|\s*$|\s*\p{Extended_Pictographic})/iu },
  { field: 'hobby', pattern: /\b(?:coleciono|fa[çc]o cole[çc][ãa]o de|tenho uma cole[çc][ãa]o de)\s+([^.!?;,\n]{2,50})/iu },
];
