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
  ],
  jobWords: [
    'enfermeiro', 'enfermeira', 'professor', 'professora', 'médico', 'medico', 'médica', 'medica', 'engenheiro', 'engenheira',
    'estudante', 'programador', 'programadora', 'desenvolvedor', 'desenvolvedora', 'designer', 'garçom', 'garçonete', 'cozinheiro',
    'cozinheira', 'chef', 'advogado', 'advogada', 'vendedor', 'vendedora', 'contador', 'contadora', 'motorista', 'policial', 'bombeiro',
    'bombeira', 'farmacêutico', 'farmacêutica', 'padeiro', 'padeira', 'cabeleireiro', 'cabeleireira', 'caixa', 'jornalista', 'escritor',
    'escritora', 'artista', 'músico', 'pesquisador', 'pesquisadora', 'funcionário público', 'servidor público', 'secretária', 'arquiteto',
    'arquiteta', 'veterinário', 'veterinária', 'mecânico', 'autônomo', 'autônoma', 'freelancer', 'estagiário', 'estagiária',
  ],
  notValues: ['você', 'voce', 'te', 'isso', 'isto', 'ele', 'ela', 'falar com você'],
  trimEndings: [' muito', ' também', ' tambem', ' demais', ' kkk'],
  trimStarts: ['um ', 'uma ', 'o ', 'a ', 'os ', 'as '],
};
