import type { FactRule } from '../../types.js';

// Less obvious ways of telling a fact, tried before every other rule: a name with its title, an
// age said without "anos", the course one takes, engagements, jobs one switched to, what one is
// hooked on, worries that fill the head, goals one is set on, what one cannot stand, children
// with their ages, teachers and the firm.

const COURSE = String.raw`(?:enfermagem|direito|medicina|engenharia(?: [\p{L}]+)?|psicologia|arquitetura|administra[çc][ãa]o|economia|jornalismo|farm[áa]cia|odontologia|fisioterapia|nutri[çc][ãa]o|biologia|qu[íi]mica|f[íi]sica|matem[áa]tica|hist[óo]ria|letras|pedagogia|inform[áa]tica|computa[çc][ãa]o|design|veterin[áa]ria|gest[ãa]o|contabilidade)`;
const KIDS = String.raw`(?:um filho|uma filha|dois filhos|duas filhas|tr[êe]s filhos|um menino|uma menina|g[êe]meos|g[êe]meas|trig[êe]meos)`;
/** Faults and noises that people "cannot stand": said of a thing, that is anger too. */
const FAULT = String.raw`(?:(?:o |a |os |as )?\p{L}*(?:dade|[çc][ãa]o|ismo|ice|eza|ura)s?(?![\p{L}])(?: [^.!?;,\n]{1,30}?)?|(?:o )?barulho(?: [^.!?;,\n]{1,40}?)?)`;
const END = String.raw`(?=\s*(?:[.!?,;]|$|\p{Extended_Pictographic}|k{2,})|\s+(?:e|mas)\s)`;

export const sayingRules: readonly FactRule[] = [
  // "pode me tratar por Dona Lurdes": the name with the title the user goes by.
  { field: 'userName', pattern: /(?<![\p{L}])(?:me (?:tratar|trate|tratam) por|me chamar de|me chamam de|me chama de) ((?:[Dd]ona|[Ss]eu|[Ss]enhor|[Ss]enhora|[Dd]outor|[Dd]outora|[Dd]r\.?|[Dd]ra\.?) \p{Lu}[\p{L}'-]{1,30})/u },
  // "tenho 19 e faço enfermagem", "tenho 16 mas faço 17", "completei 72 em março".
  { field: 'userAge', pattern: /(?<![\p{L}])tenho (\d{1,2})(?=\s*(?:e |mas |,|\.|!|\?|$|\p{Extended_Pictographic}))/iu, check: 'age' },
  { field: 'userAge', pattern: /(?<![\p{L}])(?:completei|fiz) (\d{1,2})(?= (?:em|no|na|semana|m[êe]s|ano|ontem|hoje|agora)(?![\p{L}]))/iu, check: 'age' },
  { field: 'userAge', pattern: /(?<![\p{L}])(?:como|sendo) (?:um |uma )?(?:homem|mulher|cara|senhora|senhor) de (\d{1,2}) anos/iu, check: 'age' },
  { field: 'userGender', pattern: /(?<![\p{L}])sou ((?:menina|menino|mulher|homem|garota|garoto|rapariga|rapaz)(?: trans| cis)?)(?![\p{L}])(?! de )/iu },
  // "sou caloira em Direito", "terminei a faculdade em julho".
  { field: 'lifeStage', pattern: /(?<![\p{L}])(?:sou |eu sou )?((?:caloir[oa]|calour[oa]|bixete|bixo|fera) (?:em|de|na|no) \p{L}+)/iu },
  { field: 'lifeStage', pattern: /(?<![\p{L}])((?:terminei|acabei|conclu[íi]) (?:a faculdade|a facul|o curso|o mestrado|o doutorado|a licenciatura)(?: (?:em|no|na) [\p{L}]+)?)/iu },
  { field: 'loveSituation', pattern: /(?<![\p{L}])(?:estamos|somos|tamos|tamo) (noiv[oa]s)(?![\p{L}])/iu },
  // "larguei a engenharia e virei confeiteira": the job one turned to.
  { field: 'job', pattern: /(?<![\p{L}])(?:virei|me tornei) ((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
  { field: 'hobby', pattern: /(?<![\p{L}])(?:ando|t[ôo]|to|estou|sou) (?:viciad[oa]|viciadinh[oa]) em ([^.!?;,\n]{2,40})/iu },
  // "ando com a cabeça a mil por causa das contas", "morrendo de medo do parto", "tenho receio de…".
  { field: 'worriedAbout', pattern: /(?<![\p{L}])com a cabe[çc]a (?:a mil|cheia|quente) (?:por causa d[aoe]s?|com (?:[oa]s? )?|pel[oa]s? )([^.!?;,\n]{2,50})/iu },
  { field: 'worriedAbout', pattern: /(?<![\p{L}])morrendo de medo (?:d[aoe]s? |de que )([^.!?;,\n]{2,50})/iu },
  { field: 'worriedAbout', pattern: /(?<![\p{L}])tenho (?:muito |um certo |algum )?(?:receio|pavor|p[âa]nico) (?:de |do |da |dos |das |que )((?:(?!\s(?:com|porque|mas)\s)[^.!?;,\n]){2,50})/iu },
  // "não tá fácil conciliar trabalho e facul", "fazer amigos aqui tá sendo osso".
  { field: 'hardThings', pattern: new RegExp(String.raw`(?<![\p{L}])n[ãa]o (?:t[áa]|est[áa]|[ée]) (?:nada |sendo )?f[áa]cil (\p{L}*(?:ar|er|ir)(?: [^.!?;,\n]{1,50}?)?)${END}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?:^|[,.!?;]\s*)(\p{L}*(?:ar|er|ir)(?: [^.!?;,\n]{1,50}?)?) (?:t[áa]|est[áa]) sendo (?:muito |mt |super |bem )?(?:osso|puxado|pesado|dif[íi]cil|complicado|foda|um inferno)(?![\p{L}])`, 'iu') },
  // "nada me deixa mais feliz que ir à praia", "não tem nada melhor que um churrasco com a família".
  { field: 'funThings', pattern: /(?<![\p{L}])(?:nada me deixa (?:mais|t[ãa]o) feliz|nada me faz (?:mais|t[ãa]o) feliz|n[ãa]o (?:tem|h[áa]) nada melhor|nada [ée] melhor) (?:do que|que|quanto) ([^.!?;,\n]{2,60})/iu },
  // "o meu momento preferido do dia é o café com a vizinha".
  { field: 'funThings', pattern: /(?<![\p{L}])(?:o meu |meu |a minha |minha )(?:momento|hora|parte|coisa) (?:preferid[oa]|favorit[oa]) d[oa] (?:dia|semana|ano) (?:é|e) (?:o |a |os |as )?([^.!?;,\n]{2,50}?)(?=\s*(?:[.!?,;]|$|\p{Extended_Pictographic})|\s+(?:às|as|aos|no|na)\s)/iu },
  // "tô focado em perder 10kg", "este ano hei de acabar a tese", "vou passar na OAB de primeira".
  { field: 'target', pattern: /(?<![\p{L}])(?:t[ôo]|to|estou|tou) (?:focad[oa]|determinad[oa]) (?:em|a) (\p{L}*(?:ar|er|ir)(?: [^.!?;,\n]{1,50}?)?)(?=\s*(?:[.!?,;]|$|\p{Extended_Pictographic})|\s+bora(?![\p{L}]))/iu },
  { field: 'target', pattern: /(?<![\p{L}])hei de (\p{L}*(?:ar|er|ir)(?: [^.!?;,\n]{1,50}?)?)(?=\s*(?:[.!?,;]|$|\p{Extended_Pictographic}))/iu },
  { field: 'target', pattern: /(?<![\p{L}])vou (passar n[ao]s? (?:OAB|ENEM|vestibular|concurso|prova|exame|residência|residencia|federal)(?: de primeira)?)/iu },
  // "acho que ciúme não é prova de amor".
  { field: 'love', pattern: /(?<![\p{L}])(?:acho|penso|creio) que ([^.!?;,\n]{0,40}(?<![\p{L}])amor(?![\p{L}])[^.!?;,\n]{0,30}?)(?=\s*(?:[.!?,;]|$|\p{Extended_Pictographic})|\s+nunca(?![\p{L}]))/iu },
  { field: 'wantToDo', pattern: /(?<![\p{L}])apetec(?:e|ia|eu)-me (?:imenso |muito |tanto |mesmo )?(\p{L}*(?:ar|er|ir)(?: [^.!?;,\n]{1,60})?)/iu },
  // "não suporto barulho de obra às 7", "odeio ser humilhada em público".
  { field: 'angry', pattern: new RegExp(String.raw`(?<![\p{L}])(?:não suporto|nao suporto|não aguento|nao aguento|odeio) (${FAULT})(?=\s*(?:[.!?,;]|$|\p{Extended_Pictographic})|\s+e\s)`, 'iu') },
  { field: 'angry', pattern: /(?<![\p{L}])odeio (ser \p{L}+(?: [^.!?;,\n]{1,40})?)/iu },
  // "tenho gêmeos de 14", "tenho uma filha, a Maria, de 8 anos".
  { field: 'aboutChild', pattern: new RegExp(String.raw`(?<![\p{L}])tenho (${KIDS}(?:,? (?:o |a )?\p{Lu}[\p{L}'-]+(?: e (?:o |a )?\p{Lu}[\p{L}'-]+)?,?)? de \d{1,2}(?: anos)?)`, 'iu') },
  // "o Davi tem só 2 meses": someone named whose age is counted in weeks or months is a baby, the user's child.
  { field: 'aboutChild', pattern: /(?<![\p{L}])((?:[Oo]|[Aa]|[Mm]eu|[Mm]inha) \p{Lu}[\p{L}'-]+ tem (?:s[óo] |apenas )?(?:\d{1,2}|um|uma|dois|duas|tr[êe]s|quatro|cinco|seis) (?:dias|semanas|semaninhas|mes(?:es)?|m[êe]s|mesinhos))(?![\p{L}])/u },
  { field: 'aboutFamily', pattern: /(?<![\p{L}])(?:l[áa] )?em casa (somos (?:dois|duas|tr[êe]s|quatro|cinco|seis|sete|oito|\d)(?: [^.!?;\n]{1,30}?)?)(?=\s*(?:[.!?;]|$|k{2,}|\p{Extended_Pictographic}))/iu },
];

/** Said after the rest: "sou universitária, faço engenharia" is told first by "sou". */
export const lateSayingRules: readonly FactRule[] = [
  { field: 'lifeStage', pattern: new RegExp(String.raw`(?<![\p{L}])(?<!(?:sou|estou) (?:universit[áa]ri[oa]|estudante)[^.!?;\n]{0,5})(fa[çc]o ${COURSE}(?: n[ao] [\p{L}]+| em [\p{L}]+)?)(?![\p{L}])`, 'iu') },
];
