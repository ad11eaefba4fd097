import type { FactField } from '../../../../domain.js';
import type { FactPack, FactRule } from '../../types.js';
import { jobWithSpeciality } from '../shared/speciality.js';
import { hobbyRules } from './hobbies.js';
import { frameRules } from './frames.js';
import { phrasingRules } from './phrasings.js';
import { AFTER_NAME, introducedName, lowerNameRules, nameRules } from './names.js';
import { lateSayingRules, sayingRules } from './sayings.js';
import { stageRules } from './stages.js';

const rest = '([^.!?;\\n]{1,80})';
/** A pastime said after when it is done, up to where the sentence says where or since when ("toco cavaquinho numa roda de samba"). */
const pastime = String.raw`((?=[\p{L}\d])(?:(?!\s(?:numa|num|na|no|nos|nas|em|desde|há|quando|mas|porque)\s)[^.!?;\n]){1,80})`;
/** Who a dislike is about when it is anger: people and what they do, not a thing ("não suporto calor"). */
const PEOPLE = "(?:gente|as pessoas|pessoas|quem |os que|as que|aqueles que|mentirosos|os mentirosos|hip[óo]critas|os hip[óo]critas|gente falsa|falsidade|a falsidade|mentira|a mentira|injusti[çc]a|a injusti[çc]a|falta de respeito|a falta de respeito|quando |que |meu |minha |meus |minhas )";
/** A relative at the start of what gets on the user's nerves: that tells about the family. */
const RELATIVE_WORD = String.raw`(?:irm[ãa]ozinhos?|irm[ãa]zinhas?|irm[ãa]os|irm[ãa]o|irm[ãa]s|irm[ãa]|pais|pai|m[ãa]e|prim[oa]s?|filh[oa]s?|av[óôo]s?|sogr[oa]s?|cunhad[oa]s?|sobrinh[oa]s?)`;
const NOT_RELATIVE = String.raw`(?<!${RELATIVE_WORD} )(?!(?:tenho )?(?:(?:meu|minha|meus|minhas|o|a|os|as|um|uma|dois|duas|tr[êe]s|quatro) )?(?:(?:pequen[oa]s?|ca[çc]ula) )?${RELATIVE_WORD}(?: (?:ca[çc]ula|mais nov[oa]s?|mais velh[oa]s?|pequen[oa]s?))?(?: que)?,? me )`;
const RELATIVE_CUES = ['meu irmao', 'meus irmaos', 'minha irma', 'minhas irmas', 'meus irmaozinhos', 'meu irmaozinho', 'minha irmazinha', 'minha mae', 'meu pai', 'meus pais', 'meus filhos', 'minha sogra', 'que']
  .flatMap((who) => ['me irrita', 'me irritam', 'me tira', 'me tiram', 'me deixa', 'me deixam', 'me estressa', 'me estressam'].map((verb) => `${who} ${verb}`))
  .filter((cue) => !cue.startsWith('que ') || cue.endsWith('m'));
/** A worry about school, or being a student, is told by that frame, not as news from school. */
/** "meus dois filhos", "minhas três meninas": the children counted. */
const COUNTED_CHILDREN = ['dois', 'tres', 'quatro', '2', '3', '4'].flatMap((count) => [`meus ${count} filhos`, `meus ${count} meninos`, `os ${count} filhos`, `nossos ${count} filhos`]).concat(['duas', 'tres', '2', '3'].flatMap((count) => [`minhas ${count} filhas`, `minhas ${count} meninas`, `as ${count} filhas`]));
/** "tenho um crush no meu professor": a teacher one is smitten with tells the love life, not the school. */
const SMITTEN = ['crush no', 'crush na', 'crush em', 'apaixonad*', 'a fim do', 'a fim da', 'afim do', 'afim da', 'gamad*'];
const SCHOOL_UNLESS = ['nervoso', 'nervosa', 'ansioso', 'ansiosa', 'estressado', 'estressada', 'surtando', 'me preocupa', 'me preocupam', 'medo', 'sou estudante', 'sou universitario', 'sou universitaria', 'terminei a faculdade', 'acabei a faculdade', 'me formei', 'receio'];
/** "quero um violão", "quero ter um violão": a thing wanted, not a thing to do. */
const notThing = '(?!(?:(?:muito|tanto) )?(?:ter|comprar|ganhar|uma?|uns|umas|ser|passar|emagrecer|juntar dinheiro|guardar dinheiro|economizar)\\b)';
/** A thing wanted, up to where the sentence goes on about it ("… but it costs too much"). */
const thing = String.raw`((?:(?!\s(?:mas|porque|que)\s)[^.!?;,\n]){1,60})`;

/** "adoro conversar com você", "queria sair contigo": time with the character speaks of the character. */
const WITH_YOU = String.raw`(?:conversar|falar|papear|bater papo|ficar|estar|sair|passar (?:o )?tempo|te conhecer) (?:com (?:voc[êe]|vc|ti)|contigo)`;

const jobWords = [
    'enfermeiro', 'enfermeira', 'professor', 'professora', 'médico', 'medico', 'médica', 'medica', 'engenheiro', 'engenheira',
    'estudante', 'programador', 'programadora', 'desenvolvedor', 'desenvolvedora', 'designer', 'garçom', 'garçonete', 'cozinheiro',
    'cozinheira', 'chef', 'advogado', 'advogada', 'vendedor', 'vendedora', 'contador', 'contadora', 'motorista', 'policial', 'bombeiro',
    'bombeira', 'farmacêutico', 'farmacêutica', 'padeiro', 'padeira', 'cabeleireiro', 'cabeleireira', 'caixa', 'jornalista', 'escritor',
    'escritora', 'artista', 'músico', 'pesquisador', 'pesquisadora', 'funcionário público', 'servidor público', 'secretária', 'arquiteto',
    'arquiteta', 'veterinário', 'veterinária', 'mecânico', 'autônomo', 'autônoma', 'freelancer', 'estagiário', 'estagiária',
    'universitário', 'universitária', 'atendente', 'funcionária pública', 'secretário', 'eletricista', 'encanador', 'pedreiro', 'entregador', 'entregadora', 'recepcionista', 'psicólogo', 'psicóloga', 'dentista', 'fisioterapeuta', 'tradutor', 'tradutora', 'fotógrafo', 'fotógrafa', 'empresário', 'empresária', 'analista', 'gerente', 'barista', 'babá', 'cuidador', 'cuidadora', 'instrutor de surf', 'dev', 'residente', 'motoboy', 'motoboy de app', 'uber', 'feirante', 'pastor', 'vendedor ambulante', 'instrutor', 'instrutora', 'personal trainer', 'treinador', 'aposentado', 'aposentada', 'dona de casa', 'manicure', 'diarista', 'modelo', 'ator', 'atriz', 'cantor', 'cantora', 'piloto', 'militar', 'soldado', 'agricultor', 'nutricionista', 'bancário', 'bancária', 'confeiteiro', 'confeiteira', 'doceira', 'taxista', 'costureira', 'porteiro', 'porteira', 'faxineira',
];

const speciality = (lead: string, links: string) => jobWithSpeciality(jobWords, lead, links, 'em|na|no|numa|num|e|com|desde|pra|para|mas|há');

/** A worry, up to where the sentence gives its reason ("… because my tutor never answers"). */
const worry = String.raw`((?:(?!\s(?:porque|mas)\s)[^.!?;\n]){1,80})`;

/**
 * "se eu fosse rica queria uma casa na praia", "caso eu ganhe na mega quero um carro": a wish under a condition is a
 * daydream, not a thing the user wants. Checked where the frame ends, so only places that fit the frame pay for it.
 */
const NOT_HYPOTHETICAL = String.raw`(?<!(?:\b[Ss]e|\bSE) (?:eu )?(?:fosse|tivesse|ganhasse|pudesse|estivesse|morasse|soubesse|ganhar|tiver|puder|for)\b[^.!?;\n]{0,140}|\b[Cc]aso (?:eu )?[^\s.!?;\n]+[^.!?;\n]{0,140})`;
const WISH_FIELDS: ReadonlySet<FactField> = new Set(['wantToDo', 'thingsWants', 'target']);
/** "minha mãe sempre quis viajar", "ela queria um carro": a wish, a worry or a liking with someone else as its subject is theirs. */
const PERSON = String.raw`(?:m[ãa]e|pai|pais|irm[ãa]o?s?|filh[oa]s?|amig[oa]s?|namorad[oa]|marido|esposa|mulher|noiv[oa]|chefe|av[óôo]s?|v[óô]|ti[oa]s?|prim[oa]s?|sogr[oa]|colegas?|vizinh[oa]s?|cunhad[oa]|sobrinh[oa]s?)`;
const NOT_THEIRS = String.raw`(?<!(?<![\p{L}])(?:(?:(?:[Mm]eu|[Mm]inha|[Mm]eus|[Mm]inhas|[Oo]|[Aa]|[Oo]s|[Aa]s|[Ss]eu|[Ss]ua) ${PERSON}|[Ee]l[ea]s?)(?: [\p{L}]+){0,2}) )`;
const THEIRS_TOO: ReadonlySet<FactField> = new Set([...WISH_FIELDS, 'funThings', 'worriedAbout', 'hobby']);
/** Frames whose verb is the same for "I" and for someone else ("queria", "quis", "gostaria"); a lookbehind on every frame would cost too much. */
const SHARED_PERSON = /queria|quis|gostaria|adoraria/;
/**
 * "não gosto de futebol", "não sou estudante", "nunca quis filhos": a frame said after a "not" tells the opposite, and the
 * "not" comes before the frame, where the frame does not read it.
 */
const NOT_DENIED = String.raw`(?<![Nn][ãa]o |N[ÃA]O |[Nn]unca |[Jj]amais )`;
const DENIABLE: ReadonlySet<FactField> = new Set([...WISH_FIELDS, 'funThings', 'hobby', 'worriedAbout', 'lifeStage', 'job', 'loveSituation', 'userGender']);
function ownWish(rule: FactRule): FactRule {
  if (!THEIRS_TOO.has(rule.field) && !DENIABLE.has(rule.field)) return rule;
  const theirs = THEIRS_TOO.has(rule.field) && SHARED_PERSON.test(rule.pattern.source) ? NOT_THEIRS : '';
  const denied = DENIABLE.has(rule.field) ? NOT_DENIED : '';
  // After the pattern's own word-start check, so that the lookbehinds run at word starts only.
  const start = /^(?:\\b|\(\?<!\[\\p\{L\}\]\))/.exec(rule.pattern.source)?.[0] ?? '';
  const source = start + denied + theirs + rule.pattern.source.slice(start.length) + (WISH_FIELDS.has(rule.field) ? NOT_HYPOTHETICAL : '');
  return { ...rule, pattern: new RegExp(source, rule.pattern.flags) };
}
const realWishes = (rules: readonly FactRule[]): FactRule[] => rules.map(ownWish);

export const facts: FactPack = {
  rules: realWishes([
    ...sayingRules,
    ...phrasingRules,
    ...frameRules,
    // "meu nome é Rodrigo mas todo mundo me chama de Digão": the name the user goes by.
    { field: 'userName', pattern: /\bmas (?:todo mundo |os amigos |meus amigos |a galera |em casa )?(?:me chamam de|me chama de|pode me chamar de)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /\b(?:meu nome é|meu nome e|me chamo|eu me chamo|pode me chamar de|me chama de)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /\btenho\s+(\d{1,3})\s*anos\b/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`\\btrabalho (?:como|de)\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`\\bminha profissão é\\s+${rest}`, 'iu') },
    { field: 'job', pattern: speciality('(?:sou|eu sou|trabalho como|trabalho de|atuo como)\\s+(?:um |uma )?', 'de|da|do|em|na|no') },
    { field: 'job', pattern: /\b(?:sou|eu sou)\s+((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    // "sou o lucas, programador": the job right after the name.
    { field: 'job', pattern: speciality(AFTER_NAME, 'de|da|do|em|na|no') },
    { field: 'job', pattern: new RegExp(String.raw`\b${AFTER_NAME}((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)`, 'iu'), check: 'job' },
    // "Marta, 29 anos, ...": the job right after the age.
    { field: 'job', pattern: speciality('\\d{1,2} anos,\\s*(?:un |una |um |uma )?', 'de|da|do|em|na|no') },
    { field: 'job', pattern: /\b\d{1,2} anos,\s*(?:un |una |um |uma )?((?:[\p{L}-]+\s+){0,1}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bmeu (?:hobby|passatempo)(?: favorito)? (?:é|e)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bmeus (?:hobbies|passatempos) são\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bno meu tempo livre,? (?:eu )?(?:gosto de )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:eu )?(?:gosto (?:muito )?de|adoro|amo|curto)\\s+(?!(?:(?:muito|demais|bastante|mesmo)\\s+)?(?:você(?!\\p{L})|voce\\b|vc\\b|te\\b|ti\\b))(?:(?:muito|demais|bastante|mesmo)\\s+)?(?!você(?!\\p{L})|voce\\b|te\\b|${WITH_YOU})${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:estou|tô|to|ando) (?:muito |meio )?(?:preocupado|preocupada|ansioso|ansiosa|estressado|estressada) com\\s+${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:me preocupo com|minha preocupação é|o que me preocupa é)\\s+${worry}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:eu )?(?:quero|queria|gostaria de)\\s+(?!que\\b|você(?!\\p{L})|te\\b|${WITH_YOU})${notThing}${rest}`, 'iu') },
    introducedName,
    { field: 'job', pattern: /\b(?:sou|e sou|trabalho como|trabalho de|atuo como)\s+(?:um |uma )?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\b(?:nos fins de semana|no fim de semana|nos finais de semana|no final de semana|no meu tempo livre|nas horas vagas|nas minhas horas vagas|depois do trabalho|quando tenho tempo|aos finais de semana|aos fins de semana),? (?:eu )?(?:gosto de |adoro |amo |costumo |sempre |geralmente )?(?:fazer |ir |jogar |faço |faco |vou |jogo |pratico |toco )?${pastime}`, 'iu') },
    // "ver jogo do Mengão": "jogo" the noun, after a verb or an article, is no sport played.
    { field: 'hobby', pattern: new RegExp(`\\b(?<!(?:ver|assistir|assisto|vejo|o|um|no|do|de|esse|este|meu|pro|ao|num) )(?:pratico|jogo|toco|eu pratico|eu jogo|eu toco)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bo que (?:eu )?mais (?:gosto|amo|curto|adoro)(?: de fazer)? (?:é|e)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:eu )?(?:adoro|amo|curto)\\s+(?!(?:(?:muito|demais|bastante|mesmo)\\s+)?(?:você(?!\\p{L})|voce\\b|vc\\b|te\\b|ti\\b))(?:muito |demais |bastante |mesmo )?(?!você(?!\\p{L})|voce\\b|vc\\b|te\\b|${WITH_YOU})${rest}`, 'iu') },
    // "me amarro em fazer trilha", "sou apaixonada por cozinhar", "fico feliz quando vou à praia".
    { field: 'funThings', pattern: new RegExp(`\\b(?:me amarro (?:muito |demais )?(?:em|n[oa]s?)|sou (?:muito |super )?(?:apaixonad[oa]|louc[oa]|fissurad[oa]|tarad[oa]) (?:por|em|n[oa]s?|pel[oa]s?)|fico (?:muito |super |t[ãa]o |mais )?feliz quando|me divirto (?:muito |demais |horrores |pra caramba )?(?:quando|com|n[oa]s?))\\s+(?!você(?!\\p{L})|voce\\b|vc\\b|ti\\b|ele\\b|ela\\b|${WITH_YOU})${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:eu )?gosto (?:muito |demais |bastante |imenso )?de\\s+(?!você(?!\\p{L})|voce\\b|vc\\b|ti\\b|${WITH_YOU})${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:estou|tô|to|ando) (?:muito |bem |meio |um pouco |super )?(?:preocupado|preocupada|nervoso|nervosa|estressado|estressada|ansioso|ansiosa) (?:com|por|sobre)\\s+${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bme (?:preocupa|preocupam|estressa|estressam|assusta)\\s+${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:(?:ando|estou|tô|to) inquiet[oa] com|o que me tira o sono (?:é|são)|perco o sono (?:pensando|por causa) (?:em|de|d?[oa]s?|n[oa]s?))\\s*${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: /(?<![\p{L}])((?:meu |minha |meus |minhas |o |a |os |as )?[\p{L}'-]+(?:\s+[\p{L}'-]+){0,3}?)\s+(?:me preocupa|me preocupam|me estressa|me estressam|tá me estressando|está me estressando|me deixa nervos[oa]|me deixam nervos[oa])/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\btenho (?:muito )?medo (?:de|do|da|que)\\s+${worry}`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`\\b(?:estou|tô|to|ando|sou|eu sou) ((?:aposentad[oa]|desempregad[oa]|reformad[oa])(?: (?:há|desde|faz)(?: (?!e\\b|mas\\b)[\\p{L}\\d]+){1,3}| (?:d[oa]s?|pel[oa]) [\\p{L}]+(?: (?:d[oa]s?|de) \\p{Lu}[\\p{L}]+| \\p{Lu}[\\p{L}]+){0,3})?|procurando emprego|no (?:primeiro|segundo|terceiro|último|ultimo) (?:ano|período|periodo|semestre)[^.!?,;]{0,30}|no (?:terceir[ãa]o|segund[ãa]o|primeir[ãa]o)|na faculdade(?: de [\\p{L}]+)?|no ensino médio|no ensino medio)`, 'iu') },
    { field: 'lifeStage', pattern: /\b(?:estou|tô|to) (fazendo (?:mestrado|doutorado|faculdade|cursinho|pós|pos|residência|residencia)[^.!?,;]{0,30})/iu },
    { field: 'lifeStage', pattern: /\b((?:acabei de|me) (?:me formar|formei|aposentei|começar a trabalhar|comecar a trabalhar)(?: (?:em|no|na) [\p{L}]+(?: [\p{L}]+)?)?)(?= e | mas |[.!?,;]|$)/iu },
    { field: 'userGender', pattern: /\b(?:sou|me identifico como|me considero)(?: uma pessoa)? (não binári[oae]|nao binari[oae]|não-binári[oae]|genderfluid)/iu },
    { field: 'userGender', pattern: /(?:^|[,.!?]\s*)(?:como|sendo|enquanto) (homem|mulher)\b/iu },
    { field: 'userGender', pattern: new RegExp(`\\bsou (?:um |uma )?((?:homem|mulher|menino|menina|garoto|garota|cara)(?: trans| cis)?)\\b`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:sou (?:muito |péssimo |pessimo )?ru(?:im|ins) em|tenho (?:muita )?dificuldade (?:com|em|de|para)|é difícil pra mim|e dificil pra mim|é difícil para mim|(?:pra|para) mim é (?:muito )?(?:difícil|dificil|osso|complicado|pesado|duro))\\s*${rest}`, 'iu') },
    { field: 'target', pattern: new RegExp(`\\b(?:meu (?:grande )?(?:objetivo|meta) é|minha (?:grande )?meta (?:é|e)|meu (?:grande )?objetivo e|meu (?:grande |maior )?sonho (?:é|e)(?= (?:ser|virar|me tornar|abrir|montar|passar|entrar|formar|me formar|conseguir)\\b)|quero me tornar|quero ser)\\s+(?!ter\\b)${rest}`, 'iu') },
    // A dream of an experience is a thing to do: "meu sonho é fazer o caminho de Santiago".
    { field: 'wantToDo', pattern: new RegExp(`\\bmeu (?:grande |maior )?sonho (?:é|e) (?!ter\\b|ser\\b|virar\\b|me tornar\\b|abrir\\b|montar\\b|passar\\b|entrar\\b|formar\\b|me formar\\b|conseguir\\b|uma?\\b|o\\b|a\\b)(\\p{L}*(?:ar|er|ir|or)(?: [^.!?;\\n]{1,70})?)`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`\\b(?:quero|queria|gostaria de|(?:tô|to|estou|ando) querendo)(?: muito| tanto)? (?:comprar|ter)\\s+${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\b(?:quero|queria|gostaria de|adoraria)(?: muito| tanto)? ((?:um|uma|uns|umas) ${thing})`, 'iu') },
    { field: 'target', pattern: /\b(?:quero|queria|preciso) ((?:passar (?:em|no|na|nos|nas) |emagrecer |juntar dinheiro |guardar dinheiro |economizar |perder \d+ ?(?:kg|quilos|kilos)|tirar (?:a|minha) carteira)[^.!?;,\n]{0,60})/iu },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\b(?:quero|queria) ganhar ((?:um|uma) ${thing})`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\b(?:meu sonho de consumo (?:é|e)|(?:tô|to|estou) (?:doid[oa]|louc[oa]) (?:pra|para) (?:ter|comprar|ganhar)|preciso de|tô precisando de|to precisando de|estou precisando de)\s+((?:um|uma|uns|umas) ${thing})`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\bmeu (?:grande |maior )?sonho (?:é|e) ter\s+(${thing})`, 'iu') },
    // "pra mim amor é parceria, não é só paixão": the view whole; what people in love should do; what one believes in.
    { field: 'love', pattern: /\b(?:pra|para) mim,? ((?:o )?(?:amor|namoro|casamento|relacionamento) (?:é|e|tem que|precisa|deve|não é|nao e)[^.!?;\n]{1,80})/iu },
    { field: 'love', pattern: /\b(?:acho|penso|creio) que (?=[^.!?;\n]*(?:amor|namor|casamento|relacionamento|paix))((?:ningu[ée]m|todo mundo|a gente|as pessoas|toda pessoa|quem ama)[^.!?;,\n]{0,40}?(?:deveria|deve|devia|precisa|tem que)(?![\p{L}])[^.!?;\n]{1,60})/iu },
    { field: 'love', pattern: /\b((?:não|nao) (?:acredito|creio) (?:muito |mais )?(?:em|no|na|nos|nas)\s+[^.!?;\n]{1,60})/iu },
    // After the denied belief, which keeps its "não".
    { field: 'love', pattern: /\b((?:eu )?acredito (?:sim |muito )?(?:em|no|na|nos|nas) (?:alma g[êe]mea|almas g[êe]meas|amor|destino|casamento|paix[ãa]o)[^.!?;,\n]{0,40})/iu },
    { field: 'love', pattern: new RegExp(`\\b(?:(?:não |nao )?acredito em|pra mim o amor é|para mim o amor é|o amor pra mim é)\\s*${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bfico (?:muito |mó |tão |tao )?(?:com raiva|put[oa]|irritad[oa]|brav[oa]|nervos[oa]|pistola|possess[oa]|furios[oa]) quando\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bme (?:irrita|estressa|tira do sério|tira do serio) quando\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\b(?:odeio quando|me irrita quando|fico com raiva quando|o que me irrita é|(?:não|nao) suporto (?=${PEOPLE}))\\s*${rest}`, 'iu') },
    // Everyday frames seen in the training corpus: introductions, the hard part, wishes, what angers and what worries.
    { field: 'userName', pattern: /(?:^|[,:]\s*)(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?),\s*\d{1,2}\s*anos\b/u },
    { field: 'userName', pattern: /\b(?:todo mundo me chama de|me chamam de|pode me chamar de|me chama de|meus amigos me chamam de)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /(?:beijos|abraços|bjs|abs|atenciosamente|beijinhos),?\s+(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?)\s*(?:,|$)/iu, check: 'name' },
    { field: 'userAge', pattern: /\b(?:fiz|completei|acabei de fazer|(?:um|uma) (?:homem|mulher|cara|menina|menino|garota|garoto|senhora|senhor) de)\s+(\d{1,2})(?=\s*(?:anos\b|semana passada|mês passado|mes passado|ontem|hoje|,|\.|!|$|e\b))/iu, check: 'age' },
    { field: 'userAge', pattern: /(?:^|[,:]\s*|\bfaço\s+|\bfiz\s+|(?<!(?:^|\s)(?:t[áa]|est[áa]|ele|ela) )\bcom\s+)(\d{1,2})\s*(?:anos)?\s*(?:,|$|anos\b)/iu, check: 'age' },
    { field: 'hardThings', pattern: /\b(?:o mais difícil(?: pra mim| para mim)?,? é|a parte difícil é|tenho dificuldade (?:em|de|com)|é (?:difícil|duro|complicado|pesado) (?:pra mim |para mim )?)\s*([^.!?;\n]{1,80})/iu },
    { field: 'wantToDo', pattern: /\b(?:(?:tô|to|estou) (?:doid[oa]|louc[oa]) (?:pra|para)|tenho (?:muita )?vontade de)\s+(?!ter\b|comprar\b)([^.!?;\n]{1,80})/iu },
    { field: 'funThings', pattern: /\b(?:minha (?:maior )?diversão (?:é|e)|o que (?:mais )?me diverte (?:é|e))\s+([^.!?;\n]{1,80})/iu },
    { field: 'loveSituation', pattern: /\b((?:meu namorado|minha namorada|meu noivo|minha noiva) (?:terminou comigo|me largou|me deixou)|(?:tô|to|estou) (?:a fim|afim) de (?:um|uma) [^.!?;,\n]{1,40}|(?:tô|to|estou) de rolo com [^.!?;,\n]{1,40})/iu },
    { field: 'wantToDo', pattern: /\b(?:sempre quis|eu adoraria|adoraria|eu queria muito|sonho em|um dia quero|tô com vontade de|estou com vontade de|(?:tô|to|estou|ando) querendo)\s+(?!ter\b|uma?\b|comprar)([^.!?;\n]{1,80})/iu },
    { field: 'angry', pattern: new RegExp(String.raw`\b(?:me (?:tira do sério|irrita|deixa puto|deixa puta|deixa furios[oa]|dá raiva)(?: demais| muito| pra caramba| bastante)?|odeio quando|odeio que|(?:não|nao) suporto (?:quando|que|(?=${PEOPLE}))|o que me (?:irrita|tira do sério|deixa puto),? é|me d[áa] (?:um |uma |mó |mo |muito |tanto )?(?:[óo]dio|raiva|nervoso|agonia|gastura)(?: (?:de|quando|ver|que))?)\s*([^.!?;\n]{1,80})`, 'iu') },
    { field: 'angry', pattern: new RegExp(String.raw`(?<![\p{L}'])${NOT_RELATIVE}([\p{L}' -]{2,60}?),? me (?:tiram? do sério|irritam?|deixam? puto)`, 'iu') },
    { field: 'worriedAbout', pattern: /\b(?:me preocupa|tô preocupad[oa] com|estou preocupad[oa] com|tenho medo de|tô com medo de|estou com medo de|o que me preocupa,? é|tô nervos[oa] com)\s*([^.!?;\n]{1,80})/iu },
    // The worst of it is the hard part.
    // "o que pega mesmo é a saudade de casa", "o difícil é…".
    { field: 'hardThings', pattern: /\b(?:o pior (?:é|são|e)|a pior parte (?:é|são)|o mais difícil (?:são|é)|o que (?:mais )?(?:pega|pesa|d[óo]i|mata|complica|cansa)(?: mesmo| pra mim| de verdade)?,? (?:é|e|são)|o (?:mais )?(?:dif[íi]cil|complicado|duro|osso|foda|chato|pesado)(?: mesmo| pra mim| de tudo)?,? (?:é|e|são))\s+([^.!?;,\n]{1,80})/iu },
    // What is a torment, what drives the user mad, what worries them, the stage they are at.
    { field: 'hardThings', pattern: /(?:^|[,.!?]\s*|\be )((?:a |o )?[\p{L}]+(?: [\p{L}]+){0,3}?) (?:é um sofrimento|é um pesadelo|tá me matando|está me matando|tá me moendo|está me moendo|tá me consumindo|está me consumindo|tá impossível|é osso)/iu },
    { field: 'hardThings', pattern: /\b(?:a parte mais (?:dura|difícil|dificil|chata) (?:é|são))\s+([^.!?;,\n]{1,80})/iu },
    { field: 'angry', pattern: /\b(?:fico (?:put[oa]|possess[oa]|furios[oa]|irritad[oa]|brav[oa]) com|irrita-me(?: imenso| muito)?|me irrito (?:muito |demais )?com|me estresso (?:muito |demais )?com|me revolta(?: que)?|(?:tô|to|estou) com ódio d[eoa]s?)\s+([^.!?;,\n]{1,80})/iu },
    { field: 'worriedAbout', pattern: /\b(?:fico encucad[oa] com|minha (?:maior )?preocupação (?:é|são)|(?:tô|to|estou) com medo d[eoa]s?)\s+([^.!?;,\n]{1,80})/iu },
    { field: 'lifeStage', pattern: /\b(?:sou|virei) ((?:pai|mãe|mae) (?:solo|solteir[oa]|de primeira viagem)|(?:pai|mãe|mae) (?:faz|há|ha) [\p{L}\d]+ (?:dias|semanas|meses|mês|mes|anos))/iu },
    { field: 'lifeStage', pattern: /\b(?:tô|to|estou) (fazendo interc[âa]mbio(?: (?:em|no|na|nos|nas|pr[oa]) \p{L}+(?: \p{Lu}\p{L}+)?)?)/iu },
    { field: 'lifeStage', pattern: /\b(faço cursinho(?: pr[oa] [\p{L}]+)?)/iu },
    // "meta de 2027: correr uma meia maratona", "objetivo do ano: …": a goal under its label.
    { field: 'target', pattern: /\b(?:minha |meu )?(?:meta|metas|objetivo|resolu[çc][ãa]o|desafio)(?: (?:de|pra|para|do|pro) (?:\d{4}|esse ano|este ano|o ano|ano novo|ano que vem|vida|m[êe]s))\s*(?::|(?:é|e)\s)\s*([^.!?;\n]{2,80})/iu },
    { field: 'target', pattern: /\b(?:(?:tô|to|estou) tentando|esse ano (?:eu )?vou|este ano (?:eu )?vou)\s+((?:perder|emagrecer|tirar|passar|juntar)\b[^.!?;,\n]{1,60})/iu },
    { field: 'love', pattern: /(?:^|[.!?]\s*)(?:pra mim,? |para mim,? )?no (?:amor|namoro),? ([^.!?;\n]{1,80})/iu },
    ...nameRules,
    ...lowerNameRules,
    ...hobbyRules,
    ...stageRules,
    ...lateSayingRules,
  ]),
  clauseRules: [
    // Told about the people and places around the user; the clause is theirs, not the love situation.
    { field: 'aboutLover', opening: true, claims: true, unless: ['terminou comigo', 'me largou', 'me deixou', 'e eu estamos juntos', 'e eu namoramos', 'estamos juntos ha', 'deu a luz', 'acabou de dar a luz', 'teve bebe', 'teve nenem', 'ganhou o bebe', 'ganhou bebe', 'meu parceiro de', 'meu parceiro desde'], cues: ['meu namorado', 'minha namorada', 'meu marido', 'minha esposa', 'minha mulher', 'meu esposo', 'meu noivo', 'minha noiva', 'meu parceiro', 'minha parceira', 'meu mozao', 'meu boy', 'meu mais que tudo', 'o boy', 'o mozao', 'a mozona', 'o maridao', 'meu maridao', 'o namorado', 'a namorada', 'o marido', 'a esposa', 'o noivo', 'a noiva'] },
    { field: 'aboutChild', opening: true, claims: true, cues: [...COUNTED_CHILDREN, 'meu filho', 'minha filha', 'meus filhos', 'minhas filhas', 'meu bebe', 'a cacula', 'o cacula', 'o bebe', 'a bebe', 'o nenem', 'a nenem', 'meu pequeno', 'minha pequena', 'nosso filho', 'nossa filha', 'nossos filhos', 'minha bebe', 'meus bebes', 'meu cacula', 'minha cacula', 'meu primogenito', 'meu mais velho', 'minha mais velha', 'meus pequenos', 'minhas pequenas', 'minha miuda', 'meu miudo', 'meus miudos', 'a miuda', 'o miudo', 'os miudos'] },
    { field: 'aboutWorkplace', opening: true, claims: true, cues: ['meu chefe', 'minha chefe', 'meus colegas de trabalho', 'meu colega de trabalho', 'minha colega de trabalho', 'no trabalho', 'meu trabalho', 'no escritorio', 'minha empresa', 'no servico', 'meu servico', 'meu emprego', 'no meu emprego', 'meu gerente', 'minha gerente', 'meu supervisor', 'minha supervisora', 'meu patrao', 'minha patroa', 'meu plantao', 'no plantao', 'na reuniao', 'meus clientes', 'no meu trabalho', 'a firma', 'na firma', 'minha firma', 'no trampo', 'meu trampo', 'o trampo', 'a empresa', 'na empresa', 'o chefe', 'a chefe', 'o patrao', 'a patroa', 'o gerente', 'a gerente', 'o escritorio'] },
    { field: 'aboutSchool', opening: true, claims: true, unless: ['to na faculdade', 'tô na faculdade', 'estou na faculdade', ...SCHOOL_UNLESS, ...SMITTEN], cues: ['minha escola', 'na escola', 'meu professor', 'minha professora', 'meus professores', 'minha turma', 'na faculdade', 'minha faculdade', 'a faculdade', 'a facul', 'minha facul', 'na facul', 'meus colegas de classe', 'minha sala', 'no colegio', 'meu colegio', 'a prof', 'o prof', 'a professora', 'o professor', 'o stor', 'a stora', 'meu stor', 'minha stora', 'mudei de colegio', 'mudei de escola'] },
    // Later in the clause, a place of work or study still tells about it ("me entedio no escritório"); a teacher speaks of their work, not their school.
    { field: 'aboutWorkplace', unless: ['promovido a', 'promovida a', 'pra ser', 'para ser', 'virar gerente', 'sou professor', 'sou professora', 'dou aula', 'receio de', 'medo de perder', 'medo de ficar sem'], cues: ['no escritorio', 'no trabalho', 'na empresa', 'meu chefe', 'minha chefe', 'meus colegas de trabalho', 'o gerente', 'a gerente', 'no meu emprego', 'meu gerente', 'minha gerente', 'meu patrao', 'minha patroa', 'no plantao', 'na reuniao', 'meu supervisor', 'minha supervisora', 'onde eu trabalho', 'onde trabalho', 'em que trabalho'] },
    { field: 'aboutSchool', unless: [...SCHOOL_UNLESS, ...SMITTEN, 'sou professor', 'sou professora', 'dou aula', 'trabalho', 'to na faculdade', 'tô na faculdade', 'estou na faculdade', 'meu filho', 'minha filha'], cues: ['na escola', 'na faculdade', 'no colegio', 'na sala', 'no cursinho', 'minha escola', 'minha faculdade', 'meu professor', 'minha professora', 'o professor', 'a professora', 'o colegio', 'a escola', 'o cursinho', 'meu colegio'] },
    // Becoming a mother or a father is the user's own news, not news of their family.
    { field: 'aboutFamily', opening: true, unless: ['virei mae', 'virei pai', 'sou mae', 'sou pai'], cues: ['minha mae', 'meu pai', 'meus pais', 'minha irma', 'meu irmao', 'minha avo', 'meu avo', 'meus avos', 'minha vo', 'meu vo', 'minha vozinha', 'meu vozinho', 'minha familia', 'minha tia', 'meu tio', 'minha prima', 'meu primo', 'meus irmaos', 'mae', 'pai', 'mamae', 'papai', 'minha irmazinha', 'meu irmaozinho', 'minha cunhada', 'meu cunhado', 'minha sogra', 'meu sogro', 'meus sogros', 'meu sobrinho', 'minha sobrinha', 'meus sobrinhos', 'meus primos', 'minhas primas', 'meu padrinho', 'minha madrinha', 'meu gemeo', 'minha gemea', 'minha vovo', 'meu vovo', 'meus tios', 'minha madrasta', 'meu padrasto'] },
    { field: 'aboutFamily', cues: ['com meus pais', 'com minha familia', 'com a minha familia', 'filho unico', 'filha unica', 'tenho uma irma', 'tenho um irmao', 'tenho dois irmaos', 'tenho duas irmas', 'tenho tres irmaos', 'tenho um irmao gemeo', 'tenho uma irma gemea', 'saudade da minha familia', 'falta da minha familia', 'saudade dos meus pais', 'moro com minha mae', 'moro com meu pai', 'moro com a minha mae', 'moro com o meu pai', 'moro com meus avos', 'vivo com a minha mae', 'vivo com os meus avos', 'pra minha mae', 'para minha mae', 'pro meu pai', 'para o meu pai', 'casa dos meus pais', 'casa da minha mae', 'tenho dois irmaos', 'tenho duas irmas', 'tenho tres irmaos'] },
    // A fear about the partner ("tô com medo dele me esquecer") is not where the user's love life stands.
    { field: 'loveSituation', unless: ['teve bebe', 'teve nenem', 'ganhou o bebe', 'nao sou solteir*', 'nao to solteir*', 'nao estou solteir*', 'deu a luz', 'dar a luz', 'medo de', 'medo dele', 'medo dela', 'com medo', 'me preocupa', 'me irrita', 'ansios*', 'se eu fosse', 'se eu estivesse', 'se eu tivesse', 'se fosse', 'caso eu', 'fico possess*', 'fico put*', 'fico com raiva', 'fico irritad*', 'fico brav*', 'fico furios*', 'odeio quando', 'me tira do serio', 'mae solo', 'pai solo', 'mae solteira', 'pai solteiro', 'meu parceiro de', 'meu parceiro desde', 'deveria', 'deveriam', 'ninguem deve', 'todo mundo deve', 'pra mim amor', 'pra mim o amor'], cues: ['solteiro', 'solteira', 'namorado', 'namorada', 'namoro', 'namorando', 'casado', 'casada', 'divorciad*', 'noivo', 'noiva', 'noivad*', 'meu marido', 'minha esposa', 'minha mulher', 'meu parceiro', 'minha parceira', 'relacionamento', 'ficando com', 'meu ex', 'minha ex', 'terminamos', 'separad*', 'viuvo', 'viuva', 'crush', 'sozinho ha', 'sozinha ha'] },
    // "meu amigo tá preocupado com a prova", "minha prima tem medo de cachorro": someone else's worry; "não tenho medo" is none.
    { field: 'worriedAbout', unless: ['nao tenho medo', 'nunca tive medo', 'sem medo', 'nao me preocupa', 'nao me preocupo', 'nao to preocupad*', 'nao estou preocupad*', 'ta preocupad*', 'esta preocupad*', 'anda preocupad*', 'ficou preocupad*', 'tem medo', 'ta com medo', 'esta com medo', 'ta nervos*', 'esta nervos*'], cues: ['me preocupa', 'me preocupam', 'me estressa', 'preocupado com', 'preocupada com', 'nervoso com', 'nervosa com', 'medo de'] },
    { field: 'aboutFriend', opening: true, unless: ['me chamam', 'me chama'], cues: ['meu amigo', 'minha amiga', 'meus amigos', 'minhas amigas', 'meu melhor amigo', 'minha melhor amiga', 'um amigo', 'uma amiga', 'meu parceiro de casa', 'minha galera', 'a galera', 'meu brother', 'meus brothers', 'minha bff', 'meu parca', 'meus parcas', 'meus melhores amigos', 'meu amigao', 'minha amigona'] },
    // Later in the clause, a child or a best friend is still who the clause is about ("tenho que buscar meu filho").
    { field: 'aboutChild', unless: ['pros meus', 'pras minhas', 'pro meu', 'pra minha', 'para os meus', 'para as minhas', 'para o meu', 'para a minha', 'quero', 'queria', 'gostaria', 'filho unico', 'filha unica', 'me preocupa que', 'tô preocupado com', 'tô preocupada com', 'estou preocupado com', 'estou preocupada com', 'me preocupo com'], cues: ['meu filho', 'minha filha', 'meus filhos', 'minhas filhas', 'meu bebe', 'nosso filho', 'nossa filha'] },
    { field: 'aboutFriend', unless: ['me chamam', 'me chama'], cues: ['meu melhor amigo', 'minha melhor amiga', 'meus melhores amigos', 'minhas melhores amigas', 'minha bff'] },
    { field: 'hardThings', cues: ['tenho dificuldade', 'e dificil pra mim', 'é difícil pra mim', 'sou ruim em', 'nao consigo', 'não consigo', 'me custa'] },
    // A relative who gets on the user's nerves is told about the family, not what angers them.
    { field: 'angry', unless: RELATIVE_CUES, cues: ['me irrita', 'me irritam', 'odeio quando', 'fico com raiva quando', 'nao suporto quando', 'nao suporto que', 'nao suporto gente', 'nao suporto pessoas', 'nao suporto quem', 'me tira do serio'] },
    { field: 'love', cues: ['o amor e', 'o amor é', 'acredito no amor', 'amor a primeira vista', 'alma gemea', 'amor verdadeiro'] },
    { field: 'thingsWants', unless: ['ele quer*', 'ela quer*', 'eles quer*', 'elas quer*', 'se eu fosse', 'se eu tivesse', 'se eu ganhasse', 'se eu pudesse', 'caso eu'], cues: ['quero comprar', 'queria comprar', 'quero um', 'quero uma', 'economizando pra comprar', 'juntando dinheiro pra comprar', 'juntando dinheiro para comprar', 'queria ter'] },
  ],
  jobWords,
  lifeStageWords: ['estudante', 'universitário', 'universitária', 'aposentado', 'aposentada', 'desempregado', 'desempregada', 'estagiário', 'estagiária', 'recém-formado', 'recém-formada', 'dona de casa', 'vestibulando', 'vestibulanda'],
  contrastWords: ['mas'],
  notValues: ['você', 'voce', 'te', 'isso', 'isto', 'ele', 'ela', 'falar com você', 'o que', 'que', 'e', 'eu', 'isso me'],
  trimEndings: [' muito', ' também', ' tambem', ' demais', ' kkk', ' kk', ' kkkk', ' kkkkk', ' kkkkkk', ' rs', ' rsrs', ' haha', ' hahaha', ' lol', ' e', ' mas', ' e eu', ' e isso'],
  trimStarts: ['um ', 'uma ', 'o ', 'a ', 'os ', 'as ', 'mas ', 'e ', 'só que ', 'então '],
};
