import type { FactPack } from '../../types.js';

const rest = '([^.!?;\\n]{1,80})';

export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: /\b(?:meu nome é|meu nome e|me chamo|eu me chamo|pode me chamar de|me chama de)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /\btenho\s+(\d{1,3})\s*anos\b/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`\\btrabalho (?:como|de)\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`\\bminha profissão é\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /\b(?:sou|eu sou)\s+((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bmeu (?:hobby|passatempo)(?: favorito)? (?:é|e)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bmeus (?:hobbies|passatempos) são\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bno meu tempo livre,? (?:eu )?(?:gosto de )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:eu )?(?:gosto (?:muito )?de|adoro|amo|curto)\\s+(?!você\\b|voce\\b|te\\b)${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:estou|tô|to|ando) (?:muito |meio )?(?:preocupado|preocupada|ansioso|ansiosa|estressado|estressada) com\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:me preocupo com|minha preocupação é|o que me preocupa é)\\s+${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:eu )?(?:quero|queria|gostaria de)\\s+(?!que\\b|você\\b|te\\b)${rest}`, 'iu') },
    { field: 'userName', pattern: /(?:^|[^\p{L}])(?:[Ss]ou (?:o |a )?|[Aa]qui é (?:o |a )?|[Aa]qui e (?:o |a )?|[Ee]u sou (?:o |a )?)(\p{Lu}[\p{L}'-]{1,30})(?=\s*(?:,|\.|!|$|e\b|&))/u, check: 'name' },
    { field: 'job', pattern: /\b(?:sou|e sou|trabalho como|trabalho de|atuo como)\s+(?:um |uma )?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\b(?:nos fins de semana|no fim de semana|nos finais de semana|no final de semana|no meu tempo livre|nas horas vagas|nas minhas horas vagas|depois do trabalho|quando tenho tempo|aos finais de semana|aos fins de semana),? (?:eu )?(?:gosto de |adoro |amo |costumo |sempre |geralmente )?(?:fazer |ir |jogar |faço |faco |vou |jogo |pratico )?${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\b(?:pratico|jogo|toco|eu pratico|eu jogo|eu toco)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bo que (?:eu )?mais (?:gosto|amo|curto|adoro)(?: de fazer)? (?:é|e)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:eu )?(?:adoro|amo|curto)\\s+(?!você\\b|voce\\b|vc\\b|te\\b)${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:eu )?gosto (?:muito |demais |bastante )?de\\s+(?!você\\b|voce\\b|vc\\b|ti\\b)${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:estou|tô|to|ando) (?:muito |bem |meio |um pouco |super )?(?:preocupado|preocupada|nervoso|nervosa|estressado|estressada|ansioso|ansiosa) (?:com|por|sobre)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bme (?:preocupa|preocupam|estressa|estressam|assusta)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: /((?:meu |minha |meus |minhas |o |a |os |as )?[\p{L}'-]+(?:\s+[\p{L}'-]+){0,3}?)\s+(?:me preocupa|me preocupam|me estressa|me estressam|tá me estressando|está me estressando|me deixa nervos[oa]|me deixam nervos[oa])/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\btenho (?:muito )?medo (?:de|do|da|que)\\s+${rest}`, 'iu') },
  ],
  clauseRules: [
    { field: 'aboutFamily', opening: true, cues: ['minha mae', 'meu pai', 'meus pais', 'minha irma', 'meu irmao', 'minha avo', 'meu avo', 'meus avos', 'minha familia', 'minha tia', 'meu tio', 'minha prima', 'meu primo', 'meus irmaos', 'mae', 'pai', 'mamae', 'papai', 'minha irmazinha', 'meu irmaozinho'] },
    { field: 'aboutFamily', cues: ['com meus pais', 'com minha familia', 'com a minha familia', 'filho unico', 'filha unica', 'tenho uma irma', 'tenho um irmao', 'saudade da minha familia', 'falta da minha familia', 'saudade dos meus pais'] },
    { field: 'loveSituation', cues: ['solteiro', 'solteira', 'namorado', 'namorada', 'namoro', 'namorando', 'casado', 'casada', 'divorciad*', 'noivo', 'noiva', 'noivad*', 'meu marido', 'minha esposa', 'minha mulher', 'meu parceiro', 'minha parceira', 'relacionamento', 'ficando com', 'meu ex', 'minha ex', 'terminamos', 'separad*', 'viuvo', 'viuva', 'crush', 'sozinho ha', 'sozinha ha'] },
    { field: 'worriedAbout', cues: ['me preocupa', 'me preocupam', 'me estressa', 'preocupado com', 'preocupada com', 'nervoso com', 'nervosa com', 'medo de'] },
  ],
  jobWords: [
    'enfermeiro', 'enfermeira', 'professor', 'professora', 'médico', 'medico', 'médica', 'medica', 'engenheiro', 'engenheira',
    'estudante', 'programador', 'programadora', 'desenvolvedor', 'desenvolvedora', 'designer', 'garçom', 'garçonete', 'cozinheiro',
    'cozinheira', 'chef', 'advogado', 'advogada', 'vendedor', 'vendedora', 'contador', 'contadora', 'motorista', 'policial', 'bombeiro',
    'bombeira', 'farmacêutico', 'farmacêutica', 'padeiro', 'padeira', 'cabeleireiro', 'cabeleireira', 'caixa', 'jornalista', 'escritor',
    'escritora', 'artista', 'músico', 'pesquisador', 'pesquisadora', 'funcionário público', 'servidor público', 'secretária', 'arquiteto',
    'arquiteta', 'veterinário', 'veterinária', 'mecânico', 'autônomo', 'autônoma', 'freelancer', 'estagiário', 'estagiária',
    'universitário', 'universitária', 'atendente', 'funcionária pública', 'secretário', 'eletricista', 'encanador', 'pedreiro', 'entregador', 'entregadora', 'recepcionista', 'psicólogo', 'psicóloga', 'dentista', 'fisioterapeuta', 'tradutor', 'tradutora', 'fotógrafo', 'fotógrafa', 'empresário', 'empresária', 'analista', 'gerente', 'barista', 'babá', 'cuidador', 'cuidadora', 'instrutor de surf', 'instrutor', 'instrutora', 'personal trainer', 'treinador', 'aposentado', 'aposentada', 'dona de casa', 'manicure', 'diarista', 'modelo', 'ator', 'atriz', 'cantor', 'cantora', 'piloto', 'militar', 'soldado', 'agricultor', 'nutricionista', 'bancário', 'bancária',
  ],
  notValues: ['você', 'voce', 'te', 'isso', 'isto', 'ele', 'ela', 'falar com você'],
  trimEndings: [' muito', ' também', ' tambem', ' demais', ' kkk'],
  trimStarts: ['um ', 'uma ', 'o ', 'a ', 'os ', 'as '],
};
