import type { FactPack } from '../../types.js';

const rest = '([^.!?;\\n]{1,80})';

export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: /\b(?:me llamo|mi nombre es|llámame|llamame|puedes llamarme)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /\btengo\s+(\d{1,3})\s*(?:años|anos)\b/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`\\btrabajo (?:como|de)\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`\\bmi (?:trabajo|profesión|profesion|oficio) es\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /\bsoy\s+((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bmi (?:hobby|pasatiempo|afición|aficion)(?: favorito| favorita)? es\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bmis (?:hobbies|pasatiempos|aficiones) son\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\ben mi tiempo libre,? (?:me gusta )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bme (?:gusta|gustan|encanta|encantan)\\s+(?:mucho\\s+)?${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bme preocupa(?:n)?\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bestoy (?:muy |un poco )?(?:preocupado|preocupada|estresado|estresada|nervioso|nerviosa) (?:por|con|de)\\s+${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\b(?:quiero|me gustaría|me gustaria|tengo ganas de)\\s+(?!que\\b)${rest}`, 'iu') },
  ],
  jobWords: [
    'enfermero', 'enfermera', 'profesor', 'profesora', 'maestro', 'maestra', 'médico', 'medico', 'médica', 'medica', 'doctor', 'doctora',
    'ingeniero', 'ingeniera', 'estudiante', 'programador', 'programadora', 'desarrollador', 'desarrolladora', 'diseñador', 'diseñadora',
    'camarero', 'camarera', 'mesero', 'mesera', 'cocinero', 'cocinera', 'chef', 'abogado', 'abogada', 'vendedor', 'vendedora',
    'contador', 'contadora', 'contable', 'conductor', 'conductora', 'policía', 'bombero', 'bombera', 'farmacéutico', 'farmacéutica',
    'panadero', 'panadera', 'peluquero', 'peluquera', 'cajero', 'cajera', 'periodista', 'escritor', 'escritora', 'artista', 'músico',
    'investigador', 'investigadora', 'funcionario', 'funcionaria', 'secretario', 'secretaria', 'oficinista', 'arquitecto', 'arquitecta',
    'veterinario', 'veterinaria', 'mecánico', 'autónomo', 'autónoma', 'freelance',
  ],
  notValues: ['tú', 'tu', 'ti', 'usted', 'eso', 'esto', 'él', 'ella', 'hablar contigo'],
  trimEndings: [' mucho', ' también', ' tambien', ' jaja'],
  trimStarts: ['un ', 'una ', 'el ', 'la ', 'los ', 'las '],
};
