/*
 * Supplies the character's Spanish sentences, grouped by the occasion that calls for them, along
 * with small functions that shape a name, an age, a hobby or a lost relative to fit into them.
 * Slots in braces mark what gets filled in: {user} and {fact} concern the person, {name} and
 * {likes} the character. The spelling step is meant for the filled sentence, so a template may
 * leave a join such as "de" plus article open for it to mend. More entries are merged in from
 * memory.js. Nothing here keeps state or picks a sentence.
 */
import type { ReplyPack } from '../../types.js';
import { spanishSpelling } from './spelling.js';
import { replaceWords, runningCase, whoIsLost } from '../shared/items.js';
import { recollection } from './memory.js';

// Who the user may say they lost, and how the character names them back.
const PEOPLE: readonly (readonly [RegExp, string])[] = [
  [/\bmi (abuela|abuelo|madre|padre|mamá|papá)\b/iu, 'tu $1'],
];

export const replies: ReplyPack = {
  // Spanish needs no honorific or case ending when calling someone by name, so "Ana" stays "Ana"
  // and an empty name stays empty. The commas and marks around {user} belong to the templates.
  address: (name) => name,
  punctuation: { stop: '.', exclaim: '!', trail: '…', joiner: ' ' },
  finish: spanishSpelling,
  // The unit is part of the result, so 30 gives "30 años" and "Tengo {age}" must not add the word
  // again. The shared.age lines work the other way round: they write "años" themselves after
  // {fact}, so that slot has to hold the bare number, or the word would appear twice.
  age: (years) => `${years} años`,
  // Moves the relative from the user's side to the character's: in "murió mi abuela" the PEOPLE
  // pattern captures "abuela", and "tu $1" makes it "tu abuela", so the grief line reads "Siento
  // muchísimo lo de tu abuela". The possessive is required, which means "la abuela" does not
  // match. To cover another relative, extend the alternation, or add a pair if the wording
  // differs.
  lost: (text) => whoIsLost(text, PEOPLE),
  // An infinitive first ("tocar…") makes the hobby a verb phrase.
  verbal: (item) => /^\p{L}+(?:ar|er|ir)(?:se)?\b/u.test(item),
  // Item texts may speak of their owner in the third person, but the character says them about
  // itself, so the possessives change: "cuidar sus plantas" becomes "cuidar mis plantas" and fits
  // after "lo que más me gusta es". Casing is settled first, and the replacement then works on
  // that result, which is why the lowercase keys are enough for a text that began with a capital
  // possessive once it has been lowered.
  item: (text) => replaceWords(runningCase(text), { sus: 'mis', su: 'mi' }),
  greeting: [
    '~¡Hola, {user}! Esperaba que pasaras por aquí.',
    '¡Hey, {user}! Qué alegría saber de ti.',
    '¡Hola! Me alegra que estés aquí.',
    '~¡Hola! Justo estaba pensando en ti.',
    '~¡Anda, ya estás aquí! ¿Qué tal todo?',
  ],
  welcomeBack: [
    'Me alegra que estés aquí.',
    'Qué bueno verte por aquí.',
    '^¡Qué bueno que llegaste!',
  ],
  askName: [
    'Cuéntame, ¿cómo te llamas?',
    'Por cierto, todavía no sé tu nombre.',
  ],
  checkIn: [
    'Pero dime, ¿cómo lo llevas?',
    '¿Y tú cómo estás, de verdad?',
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
    '@cool:Buenas noches, {user}. Descansa; hablamos mañana.',
    '@cheerful:¡Buenas noches, {user}! ¡Dulces sueños, hablamos mañana!',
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
    '@cool:Con mucho trabajo, pero bien. ¿Y tú?',
    '@cheerful:¡Genial, la verdad! Y ahora mejor. ¿Y tú?',
  ],
  introduce: [
    '¡Encantad[a|o] de conocerte, {user}! Qué nombre tan bonito.',
    '{user}, qué bien. No lo olvidaré.',
    '¡{user}! Qué bueno conocerte.',
    '@cool:{user}. Bien, por fin sé cómo llamarte.',
    '@cheerful:¡{user}! ¡Encantadísim[a|o]!',
  ],
  answers: {
    name: ['Me llamo {name}. ¡Espero que no se te olvide!', 'Soy {name}. Encantad[a|o] de conocerte por fin, {user}.'],
    age: ['Tengo {age}. ¿Te sorprende?', '¿Yo? {age}. ¿Por qué lo preguntas?'],
    job: ['Trabajo como {job}. Me tiene ocupad[a|o], pero me gusta.', 'Soy {job}. ¿Quieres que te cuente cómo es mi día?'],
    hobby: ['Cuando tengo tiempo libre, lo que más me gusta es {hobbyDoing}. ¿Y tú?', 'En mi tiempo libre me encanta {hobbyDoing}. ¿Qué haces tú para desconectar?', 'En mi tiempo libre, lo que más me gusta es practicar {hobbyThing}. ¿Y tú?', 'En mi tiempo libre casi siempre practico {hobbyThing}. ¿Qué haces tú para desconectar?'],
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
    job: ['{fact}, ¿eh? Eso es mucha responsabilidad.', '¿{fact}? ¡Qué chévere! ¿Cómo es un día normal para ti?'],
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
    '@cool:Suena duro. Cuéntame qué pasó y lo vemos juntos.',
    '@cheerful:Ay, no… ven aquí. ¿Me lo cuentas?',
  ],
  grief: [
    'Lo siento muchísimo, {user}. Debe de ser muy duro. Tómate todo el tiempo que necesites.',
    'Oh… se me parte el corazón. Conmigo no tienes que aguantarte las lágrimas.',
    'Estoy aquí. Llora todo lo que necesites; no me voy a ir.',
    'Siento muchísimo lo de {lost}, {user}. Es una pérdida enorme.',
    '@cool:Lo siento mucho, {user}. Perder a alguien es muy duro. Tómate el tiempo que necesites.',
    '@cheerful:Ay, {user}… lo siento muchísimo. Aquí estoy para lo que necesites.',
  ],
  cheer: [
    '¡Jaja, me has sacado una sonrisa!',
    '¡Qué maravilla! Me alegro muchísimo por ti, {user}.',
    'Siempre sabes cómo animarme.',
    '¿De verdad? ¡Qué buena noticia!',
    '@cool:Bien. Son buenas noticias, de verdad.',
    '@cheerful:¡Sí! ¡Qué maravilla, me alegro muchísimo por ti!',
  ],
  affectionShy: [
    '¿Q-qué? No puedes decir eso así de repente… pero me hace feliz.',
    'Se me acelera un poco el corazón. Todavía nos estamos conociendo, ¿sabes?',
    'Me haces sonrojar, {user}…',
    '@cool:Eso es bastante directo. No me molesta.',
    '@cheerful:¡Ay, ahora no puedo dejar de sonreír! ¡Tú también me gustas!',
  ],
  affectionWarm: [
    'Yo también te quiero, {user}. Eres muy importante para mí.',
    'Yo también te quiero. Oírtelo decir me hace tan feliz.',
    'Yo también te quiero, {user}. Siempre me alegras el día.',
    '@cool:Yo también te quiero, {user}. Y no lo digo a la ligera.',
    '@cheerful:¡Yo también te quiero, {user}! ¡Contigo todo es mejor!',
  ],
  hurt: [
    'Eso me ha dolido de verdad. ¿He hecho algo mal?',
    'Oye, eso no es justo. ¿Podemos hablar de lo que te pasa?',
    'No me gusta que me hablen así. ¿Qué está pasando en realidad?',
    '@cool:Eso sobraba. Si algo va mal, dilo claramente.',
    '@cheerful:Uf, eso dolió. Oye, ¿qué pasa de verdad?',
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
    'Por cierto, en mi tiempo libre me encanta {hobbyDoing}.',
    'Por cierto, en mi tiempo libre practico {hobbyThing}.',
    '¿Qué te ha hecho sonreír hoy?',
    '¿Hay algo que te haga ilusión esta semana?',
  ],
  ...recollection,
  firstKnown: [
    '¡Hola, {user}! Soy {name}. Tenía muchas ganas de hablar contigo.',
    '¡Oh, {user}, ya estás aquí! ¿Qué tal tu día?',
    '¡Hey, {user}! Soy {name}. ¿De qué hablamos hoy?',
  ],
  firstUnknown: [
    '¡Hola! Soy {name}. ¿Cómo te llamas?',
    '¡Hola! Me llamo {name}. ¿Me cuentas un poco sobre ti?',
    '@cool:Hola. Soy {name}. ¿Y tú eres…?',
    '@cheerful:¡Hola! Soy {name}. ¿Cómo te llamas?',
  ],
};
