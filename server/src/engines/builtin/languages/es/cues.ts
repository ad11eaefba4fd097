/*
 * Holds the Spanish phrase lists that sort a message by conversational intent, by the topic asked
 * about and by tone. It is plain data with no matching logic of its own, and the aboutUser entry
 * is passed through unchanged from the memory module.
 */
import type { ConversationCues } from '../../types.js';
import { aboutUser } from './memory.js';

/**
 * Phrases are lower case with accents and ñ dropped ("hasta manana", "cuantos anos"); keep new
 * ones in that form. Lists overlap, so one phrase can point to several intents: "buenas noches" is
 * both greeting and goodNight, and "no te gusta" under dislikes contains "te gusta" from likes.
 * Tone adjectives that change with gender need both forms.
 */
export const cues: ConversationCues = {
  greeting: ['hola', 'buenos dias', 'buenas tardes', 'buenas noches', 'buenas', 'hey', 'que tal', 'holi', 'saludos', 'encantado', 'encantada'],
  farewell: ['adios', 'chao', 'chau', 'hasta luego', 'hasta manana', 'nos vemos', 'hasta pronto', 'me voy', 'que descanses', 'bye'],
  goodNight: ['buenas noches', 'que descanses', 'dulces suenos', 'me voy a dormir', 'me voy a la cama', 'a dormir'],
  thanks: ['gracias', 'te lo agradezco', 'mil gracias', 'muchas gracias'],
  howAreYou: ['como estas', 'como te va', 'que tal estas', 'como andas', 'todo bien', 'como ha ido tu dia', 'que tal tu dia', 'como te encuentras'],
  questionWords: ['por que', 'quien', 'cual', 'cuanto', 'cuantos', 'que tal', 'sabes', 'puedes'],
  topics: {
    name: ['tu nombre', 'como te llamas', 'quien eres'],
    age: ['cuantos anos', 'tu edad', 'que edad'],
    job: ['tu trabajo', 'a que te dedicas', 'en que trabajas', 'tu profesion', 'trabajas'],
    hobby: ['tu hobby', 'tus hobbies', 'tiempo libre', 'tus aficiones', 'tu pasatiempo', 'pasatiempos'],
    likes: ['te gusta', 'te gustan', 'tu favorito', 'tu favorita', 'te encanta'],
    dislikes: ['odias', 'no te gusta', 'no soportas', 'odias algo', 'que odias', 'no aguantas'],
  },
  aboutUser,
  tone: {
    cheerful: ['alegre', 'animado', 'animada', 'energico', 'energica', 'optimista', 'extrovertido', 'extrovertida', 'risueno', 'risuena', 'chispeante', 'bromista', 'carinosa', 'carinoso'],
    shy: ['timido', 'timida', 'vergonzoso', 'vergonzosa', 'introvertido', 'introvertida'],
    cool: ['frio', 'fria', 'distante', 'sarcastico', 'sarcastica', 'tsundere', 'reservado', 'reservada', 'elegante', 'segura de si', 'seguro de si'],
  },
};
