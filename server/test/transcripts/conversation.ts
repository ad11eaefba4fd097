/*
 * Holds the user's side of one conversation in twelve languages, as plain data without logic. The
 * Record type makes the compiler ask for a script for each LanguageCode, so a new code does not
 * compile until its script is added here. Within a script the lines depend on each other: the name
 * given in the second turn is what the sixth asks about.
 */
import type { LanguageCode } from '../../src/domain.js';

/** What the user says, turn by turn, and who they are. */
export interface Script {
  /**
   * Has to match the name in the second turn, written the same way and in the same script, such as
   * 健太 for ja or 민수 for ko. Change both together, or the name the character is told differs from
   * this one.
   */
  userName: string;
  /**
   * The seven turns have the same meaning at the same index in each language, so turns[2] is the
   * grandmother's death and turns[5] the question about the name. The type checks only that these
   * are strings, so a turn that is added or moved must be changed in all twelve scripts by hand,
   * with the introduction kept ahead of the questions that rely on it.
   */
  turns: readonly string[];
  /** Said again later, once the character is close to the user. */
  later: readonly string[];
}

// Greeting; name and job; a sad event; a question to the character; affection; whether it remembers the name, and what it knows of the user.
export const SCRIPTS: Record<LanguageCode, Script> = {
  en: {
    userName: 'Alex',
    turns: ['Hi!', 'I’m Alex and I work as a nurse.', 'My grandmother passed away yesterday.', 'What do you like to do in your free time?', 'I really like you.', 'Do you remember my name?', 'What do you know about me?'],
    later: ['I love you.', 'Good night!'],
  },
  ja: {
    userName: '健太',
    turns: ['こんにちは！', '健太です。看護師をしています。', '昨日おばあちゃんが亡くなったんだ。', '休みの日は何してるの？', 'あなたのことが好きです。', '私の名前、覚えてる？', '私のこと、どれくらい知ってる？'],
    later: ['愛してる。', 'おやすみ！'],
  },
  ko: {
    userName: '민수',
    turns: ['안녕하세요!', '저는 민수고 간호사로 일하고 있어요.', '어제 할머니가 돌아가셨어요.', '쉬는 날에는 뭐 해요?', '당신이 정말 좋아요.', '제 이름 기억해요?', '저에 대해 뭘 알아요?'],
    later: ['사랑해.', '잘 자!'],
  },
  zh: {
    userName: '小明',
    turns: ['嗨！', '我叫小明，是一名護理師。', '我奶奶昨天過世了。', '你空閒的時候都做什麼？', '我真的很喜歡你。', '你還記得我叫什麼嗎？', '你對我了解多少？'],
    later: ['我愛你。', '晚安！'],
  },
  fr: {
    userName: 'Camille',
    turns: ['Salut !', 'Je m’appelle Camille et je suis infirmière.', 'Ma grand-mère est décédée hier.', 'Qu’est-ce que tu fais pendant ton temps libre ?', 'Je t’aime beaucoup, tu sais.', 'Tu te souviens de mon prénom ?', 'Qu’est-ce que tu sais sur moi ?'],
    later: ['Je t’aime.', 'Bonne nuit !'],
  },
  es: {
    userName: 'Lucía',
    turns: ['¡Hola!', 'Me llamo Lucía y trabajo como enfermera.', 'Mi abuela murió ayer.', '¿Qué haces en tu tiempo libre?', 'Me gustas mucho.', '¿Te acuerdas de mi nombre?', '¿Qué sabes de mí?'],
    later: ['Te quiero.', '¡Buenas noches!'],
  },
  de: {
    userName: 'Jonas',
    turns: ['Hallo!', 'Ich bin Jonas und bin Krankenpfleger.', 'Meine Oma ist gestern gestorben.', 'Was machst du in deiner Freizeit?', 'Ich mag dich wirklich sehr.', 'Weißt du noch, wie ich heiße?', 'Was weißt du über mich?'],
    later: ['Ich liebe dich.', 'Gute Nacht!'],
  },
  pt: {
    userName: 'Ana',
    turns: ['Oi!', 'Meu nome é Ana e eu sou enfermeira.', 'Minha avó faleceu ontem.', 'O que você faz no seu tempo livre?', 'Eu gosto muito de você.', 'Você lembra do meu nome?', 'O que você sabe sobre mim?'],
    later: ['Eu te amo.', 'Boa noite!'],
  },
  it: {
    userName: 'Giulia',
    turns: ['Ciao!', 'Mi chiamo Giulia e faccio l’infermiera.', 'Mia nonna è morta ieri.', 'Cosa fai nel tempo libero?', 'Mi piaci davvero tanto.', 'Ti ricordi come mi chiamo?', 'Cosa sai di me?'],
    later: ['Ti amo.', 'Buonanotte!'],
  },
  sv: {
    userName: 'Erik',
    turns: ['Hej!', 'Jag heter Erik och jobbar som sjuksköterska.', 'Min mormor dog i går.', 'Vad gör du på fritiden?', 'Jag gillar dig verkligen.', 'Minns du vad jag heter?', 'Vad vet du om mig?'],
    later: ['Jag älskar dig.', 'God natt!'],
  },
  vi: {
    userName: 'Minh',
    turns: ['Chào bạn!', 'Mình là Minh, mình làm y tá.', 'Bà mình mới mất hôm qua.', 'Lúc rảnh bạn hay làm gì?', 'Mình thích bạn lắm.', 'Bạn còn nhớ tên mình không?', 'Bạn biết gì về mình?'],
    later: ['Anh yêu em.', 'Chúc ngủ ngon!'],
  },
  nl: {
    userName: 'Sanne',
    turns: ['Hoi!', 'Ik ben Sanne en ik werk als verpleegkundige.', 'Mijn oma is gisteren overleden.', 'Wat doe jij in je vrije tijd?', 'Ik vind je echt leuk.', 'Weet je nog hoe ik heet?', 'Wat weet je over mij?'],
    later: ['Ik hou van je.', 'Welterusten!'],
  },
};
