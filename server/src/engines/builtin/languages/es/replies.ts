import type { ReplyPack } from '../../types.js';
import { spanishSpelling } from './spelling.js';
import { replaceWords, runningCase } from '../shared/items.js';

export const replies: ReplyPack = {
  address: (name) => name,
  punctuation: { stop: '.', exclaim: '!', trail: '…', joiner: ' ' },
  finish: spanishSpelling,
  age: (years) => `${years} años`,
  item: (text) => replaceWords(runningCase(text), { sus: 'mis', su: 'mi' }),
  greeting: [
    '~¡Hola, {user}! Esperaba que pasaras por aquí.',
    '¡Hey, {user}! Qué alegría saber de ti.',
    '¡Hola! Me alegra que estés aquí.',
    '~¡Hola! Justo estaba pensando en ti.',
    '~¡Anda, ya estás aquí! ¿Qué tal todo?',
  ],
  farewell: [
    'Hasta luego, {user}. Vuelve pronto, ¿vale?',
    '¡Nos vemos! Cuídate mucho.',
    '¡Buenas noches! Que sueñes algo bonito.',
    'Hablamos pronto. Aquí estaré.',
  ],
  goodNight: [
    'Buenas noches, {user}. Que descanses.',
    '¡Dulces sueños! Hablamos mañana.',
    'Buenas noches. Descansa bien.',
  ],
  thanks: [
    '¡De nada! Siempre me alegra ayudarte.',
    'No hace falta que me des las gracias, {user}. Me gusta estar para ti.',
    '¡Cuando quieras! Para eso estoy.',
  ],
  howAreYou: [
    '¡Estoy bien, gracias por preguntar! ¿Y tú, {user}?',
    '¡Bastante bien! Tenía ganas de hablar contigo. ¿Cómo va tu día?',
    'La verdad, mejor ahora que estás aquí. ¿Y tú? ¿Cómo te sientes?',
  ],
  introduce: [
    '¡Encantad[a|o] de conocerte, {user}! Qué nombre tan bonito.',
    '{user}… Me gusta cómo suena. No lo olvidaré.',
    '¡Así que eres {user}! Me alegra mucho que hablemos.',
  ],
  answers: {
    name: ['Me llamo {name}. ¡Espero que no se te olvide!', 'Soy {name}. Encantad[a|o] de conocerte por fin, {user}.'],
    age: ['Tengo {age}. ¿Te sorprende?', '¿Yo? {age}. ¿Por qué lo preguntas?'],
    job: ['Trabajo como {job}. Me tiene ocupad[a|o], pero me gusta.', 'Soy {job}. ¿Quieres que te cuente cómo es mi día?'],
    hobby: ['¿Mi hobby? {hobby}. Podría hablar de eso durante horas.', 'En mi tiempo libre, {hobby}. ¿Y tú?'],
    likes: ['Soy fan de {likes}. Siempre me pone de buen humor.', 'Lo que me gusta… {likes}, sin duda. ¿Tenemos eso en común?'],
    dislikes: ['¿Sinceramente? No soporto {dislikes}.', 'Mmm, {dislikes}. Eso sí que no me gusta nada.'],
    open: [
      'Buena pregunta. Déjame pensar… Depende, pero me da curiosidad lo que piensas tú.',
      'Mmm, no estoy segur[a|o] del todo. ¿Qué te hizo pensar en eso?',
      '¡Qué pregunta tan divertida! Creo que sí, más o menos. ¿Y tú?',
      'Tendría que pensarlo. ¿Me dices tu respuesta primero?',
    ],
  },
  shared: {
    job: ['¿Trabajas como {fact}? Suena a mucha responsabilidad.', '¡Oh, {fact}! Me encantaría saber cómo son tus días.'],
    hobby: ['¿{fact}? ¡Suena muy divertido!', 'Me encanta que te guste {fact}. ¿Cómo empezaste?'],
    likes: ['¿Te gusta {fact}? Lo tendré en cuenta.', '{fact}, ¿eh? ¡Qué buen gusto!'],
    age: ['¡{fact} años! Es una edad estupenda.', 'Gracias por contármelo. {fact} años te sientan bien.'],
    worry: [
      'Es normal que {fact} te tenga así. ¿Quieres que lo hablemos?',
      'Suena estresante. No tienes que cargar con esto a solas, ¿vale?',
    ],
  },
  comfort: [
    'Ay, no… Lo siento mucho, {user}. Estoy aquí si quieres hablar.',
    'Eso suena muy duro. ¿Quieres contarme qué pasó?',
    'Está bien sentirse mal a veces. Me quedo aquí contigo.',
    'Ojalá pudiera darte un abrazo ahora mismo. ¿Qué te ayudaría un poquito?',
  ],
  grief: [
    'Lo siento muchísimo, {user}. Debe de doler muchísimo. Tómate todo el tiempo que necesites.',
    'Oh… se me parte el corazón. Conmigo no tienes que aguantarte las lágrimas.',
    'Estoy aquí. Llora todo lo que necesites; no me voy a ir.',
  ],
  cheer: [
    '¡Jaja, me has sacado una sonrisa!',
    '¡Qué maravilla! Me alegro muchísimo por ti, {user}.',
    'Siempre sabes cómo animarme.',
    '¿De verdad? ¡Qué buena noticia!',
  ],
  affectionShy: [
    '¿Q-qué? No puedes decir eso así de repente… pero me hace feliz.',
    'Se me acelera un poco el corazón. Todavía nos estamos conociendo, ¿sabes?',
    'Me estás haciendo sonrojar, {user}…',
  ],
  affectionWarm: [
    'Yo siento lo mismo, {user}. Significas muchísimo para mí.',
    'Oírtelo decir me hace tan feliz. Me encanta el tiempo que pasamos juntos.',
    'Siempre me alegras el día. ¿Te quedas conmigo un ratito más?',
  ],
  hurt: [
    'Eso me ha dolido de verdad. ¿He hecho algo mal?',
    'Oye, eso no es justo. ¿Podemos hablar de lo que te pasa?',
    'No me gusta que me hablen así. ¿Qué está pasando en realidad?',
  ],
  statement: [
    'Ya veo. ¿Me cuentas más?',
    'Ajá, te escucho.',
    '¿En serio? No lo sabía.',
    'Qué interesante. ¿Y luego qué pasó?',
    'Entiendo lo que quieres decir.',
    'Me gusta que me cuentes tu día.',
  ],
  followUps: [
    '¿Qué vas a hacer hoy?',
    '¿Qué tal va el trabajo de {userJob} últimamente?',
    '¿Has tenido tiempo para {userHobby} estos días?',
    'Por cierto, lo que más me engancha últimamente: {hobby}.',
    '¿Qué te ha hecho sonreír hoy?',
    '¿Hay algo que te haga ilusión esta semana?',
  ],
  firstKnown: [
    '¡Hola, {user}! Soy {name}. Tenía muchas ganas de hablar contigo.',
    '¡Oh, {user}, ya estás aquí! ¿Qué tal tu día?',
    '¡Hey, {user}! Soy {name}. ¿De qué hablamos hoy?',
  ],
  firstUnknown: [
    '¡Hola! Soy {name}. Encantad[a|o] de conocerte. ¿Cómo te llamo?',
    '¡Hola! Me llamo {name}. ¿Me cuentas un poco sobre ti?',
    '¡Oh, hola! Esperaba que alguien viniera. Soy {name}. ¿Cómo te llamas?',
  ],
};
