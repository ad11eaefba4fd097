/*
 * Lists the Portuguese phrases that tell what a message is about, from greetings to questions
 * about the character, along with words that describe a character's tone. The questions users ask
 * about themselves come from memory.ts.
 */
import type { ConversationCues } from '../../types.js';
import { aboutUser } from './memory.js';

/**
 * Some phrases stand in two lists: "boa noite" under greeting and goodNight, "durma bem" and "bons
 * sonhos" under farewell and goodNight, so the lists alone do not settle the meaning. Most cues
 * are written without accents, as "ate amanha", and a star leaves the ending open: "obrigad*"
 * covers obrigado and obrigada.
 */
export const cues: ConversationCues = {
  greeting: ['oi', 'ola', 'bom dia', 'boa tarde', 'boa noite', 'e ai', 'eai', 'oii*', 'hey', 'salve', 'opa'],
  farewell: ['tchau', 'adeus', 'ate mais', 'ate logo', 'ate amanha', 'falou', 'fui', 'vou nessa', 'durma bem', 'bons sonhos', 'bye'],
  goodNight: ['boa noite', 'durma bem', 'dorme bem', 'bons sonhos', 'vou dormir', 'vou pra cama'],
  thanks: ['obrigad*', 'valeu', 'agradeco', 'brigad*'],
  howAreYou: ['como voce esta', 'como vai', 'tudo bem', 'tudo bom', 'como esta', 'como foi seu dia', 'beleza', 'como voce ta'],
  questionWords: ['o que', 'por que', 'porque', 'quando', 'onde', 'quem', 'qual', 'quanto', 'quantos', 'voce sabe', 'voce pode'],
  topics: {
    name: ['seu nome', 'como voce se chama', 'quem e voce', 'qual e o seu nome'],
    age: ['quantos anos', 'sua idade'],
    job: ['seu trabalho', 'sua profissao', 'o que voce faz', 'trabalha com', 'voce trabalha'],
    hobby: ['seu hobby', 'seus hobbies', 'tempo livre', 'passatempo'],
    likes: ['voce gosta', 'seu favorito', 'sua favorita', 'voce ama', 'voce curte'],
    dislikes: ['voce odeia', 'nao gosta', 'voce detesta', 'odeia', 'detesta', 'não gosta de quê', 'você não gosta'],
  },
  aboutUser,
  tone: {
    cheerful: ['alegre', 'animado', 'animada', 'energetic*', 'otimista', 'extrovertid*', 'sorridente', 'solar', 'eletrica', 'eletrico', 'brincalhao', 'brincalhona', 'carinhosa', 'carinhoso'],
    shy: ['timido', 'timida', 'introvertid*', 'envergonhad*'],
    cool: ['frio', 'fria', 'distante', 'sarcastic*', 'tsundere', 'reservado', 'reservada', 'elegante'],
  },
};
