/*
 * Checks how the builtin engine handles users asking about themselves, in every supported
 * language. Tables supply each language's known facts and phrasings; one group tests the topic
 * classifier alone, the other sends whole chat requests and looks for the facts in the reply.
 * Requests are built by one helper that controls what the profile knows. Most chat checks run over
 * several seeded engines, because wording varies with the random source, and misses are collected
 * so that a single run reports them together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LANGUAGE_CODES, type LanguageCode } from '../src/domain.js';
import { BuiltinEngine } from '../src/engines/builtin/index.js';
import { seededRandom } from '../src/engines/builtin/compose/random.js';
import { LANGUAGE_PACKS } from '../src/engines/builtin/languages/index.js';
import { prepare } from '../src/engines/builtin/matching/matcher.js';
import { isMarkedQuestion, userTopic } from '../src/engines/builtin/matching/questions.js';
import { chatRequestSchema, type ChatRequest } from '../src/schemas.js';
import { character, message, profile } from './helpers.js';

const signal = new AbortController().signal;
/**
 * Seeds run from 0 to count - 1, so engines(3) gives the same three random sequences on every run
 * and a failure can be reproduced.
 */
const engines = (count: number) => Array.from({ length: count }, (_, seed) => new BuiltinEngine({ random: seededRandom(seed) }));

/**
 * These values are searched for in replies by exact, case-sensitive substring, so each must be
 * written as the engine will say it, article included where there is one, as in 'les sushis'.
 */
interface Known {
  userName: string;
  job: string;
  funThings: string;
}

/** What a user told the character earlier, in each language's own words. */
const KNOWN: Record<LanguageCode, Known> = {
  en: { userName: 'Lena', job: 'nurse', funThings: 'sushi' },
  ja: { userName: '玲奈', job: '看護師', funThings: 'お寿司' },
  ko: { userName: '지은', job: '간호사', funThings: '초밥' },
  zh: { userName: '小雅', job: '護理師', funThings: '壽司' },
  fr: { userName: 'Léa', job: 'infirmière', funThings: 'les sushis' },
  es: { userName: 'Lucía', job: 'enfermera', funThings: 'el sushi' },
  de: { userName: 'Lena', job: 'Krankenpflegerin', funThings: 'Sushi' },
  pt: { userName: 'Ana', job: 'enfermeira', funThings: 'sushi' },
  it: { userName: 'Giulia', job: 'infermiera', funThings: 'il sushi' },
  sv: { userName: 'Elin', job: 'sjuksköterska', funThings: 'sushi' },
  vi: { userName: 'Lan', job: 'y tá', funThings: 'phở' },
  nl: { userName: 'Sanne', job: 'verpleegkundige', funThings: 'sushi' },
};
/**
 * Kept as a string because it is both a profile field and a substring looked for in replies. It
 * must differ from the 22 that the empty-profile test treats as the persona's own.
 */
const AGE = '29';

/**
 * Apart from yourName, the keys double as the topic names userTopic returns, and the classifier
 * test compares them directly. Renaming a key here without renaming the topic makes that test
 * fail.
 */
interface Questions {
  name: readonly string[];
  age: readonly string[];
  job: readonly string[];
  likes: readonly string[];
  known: readonly string[];
  /** A question about the character, which the persona answers. */
  yourName: string;
}

// Casual and polite ways of asking, as users type them.
const QUESTIONS: Record<LanguageCode, Questions> = {
  en: {
    name: ['do you remember my name?', "What's my name?", 'Do you know what my name is'],
    age: ['how old am I?'],
    job: ['What do I do for a living?', 'Do you remember what I do for work?'],
    likes: ['what do I like?'],
    known: ['what do you know about me?', 'Who am I?', 'Do you remember me?'],
    yourName: "what's your name?",
  },
  ja: {
    name: ['私の名前覚えてる？', '私の名前を覚えていますか？', '俺の名前知ってる？'],
    age: ['私って何歳だっけ？'],
    job: ['私の仕事は何だっけ？', '僕が何の仕事してるか覚えてる？'],
    likes: ['私が何を好きか知ってる？'],
    known: ['私のこと、どれくらい知ってる？', '私のことを覚えていますか？', '私は誰でしょう？'],
    yourName: '名前は何？',
  },
  ko: {
    name: ['내 이름 기억해?', '제 이름 기억하세요?'],
    age: ['내가 몇 살이게?', '제 나이 아세요?'],
    job: ['내 직업 알아?', '제가 무슨 일 하는지 아세요?'],
    likes: ['내가 뭘 좋아하는지 알아?'],
    known: ['나에 대해 뭘 알아?', '저를 기억하세요?', '내가 누구게?'],
    yourName: '이름이 뭐야?',
  },
  zh: {
    name: ['你記得我叫什麼名字嗎？', '我的名字是什麼？', '你还记得我叫什么吗？'],
    age: ['我幾歲？'],
    job: ['我是做什麼的？', '你知道我做什麼工作嗎？'],
    likes: ['我喜歡什麼？'],
    known: ['你對我了解多少？', '你知道關於我的什麼？', '我是誰？'],
    yourName: '你叫什麼名字？',
  },
  fr: {
    name: ['Tu te souviens de mon nom ?', 'Comment je m’appelle ?', 'Vous vous souvenez de mon nom ?'],
    age: ['J’ai quel âge ?'],
    job: ['Je fais quoi dans la vie ?', 'Quel est mon métier ?'],
    likes: ['Qu’est-ce que j’aime ?'],
    known: ['Qu’est-ce que tu sais sur moi ?', 'Tu te souviens de moi ?', 'Que savez-vous sur moi ?'],
    yourName: 'C’est quoi ton nom ?',
  },
  es: {
    name: ['¿Te acuerdas de mi nombre?', '¿Cómo me llamo?', '¿Recuerda mi nombre?'],
    age: ['¿Cuántos años tengo?'],
    job: ['¿A qué me dedico?', '¿En qué trabajo?'],
    likes: ['¿Qué me gusta?'],
    known: ['¿Qué sabes de mí?', '¿Quién soy?', '¿Qué sabe usted sobre mí?'],
    yourName: '¿Cómo te llamas?',
  },
  de: {
    name: ['Weißt du noch, wie ich heiße?', 'Kennst du meinen Namen?', 'Wissen Sie noch meinen Namen?'],
    age: ['Wie alt bin ich?'],
    job: ['Was mache ich beruflich?', 'Weißt du, als was ich arbeite?'],
    likes: ['Was mag ich?'],
    known: ['Was weißt du über mich?', 'Wer bin ich?', 'Erinnern Sie sich an mich?'],
    yourName: 'Wie heißt du?',
  },
  pt: {
    name: ['Você lembra do meu nome?', 'Qual é o meu nome?', 'Como eu me chamo?'],
    age: ['Quantos anos eu tenho?'],
    job: ['Com o que eu trabalho?', 'O que eu faço da vida?'],
    likes: ['Do que eu gosto?'],
    known: ['O que você sabe sobre mim?', 'Quem sou eu?', 'Você se lembra de mim?'],
    yourName: 'Qual é o seu nome?',
  },
  it: {
    name: ['Ti ricordi il mio nome?', 'Come mi chiamo?', 'Si ricorda il mio nome?'],
    age: ['Quanti anni ho?'],
    job: ['Che lavoro faccio?', 'Di cosa mi occupo?'],
    likes: ['Cosa mi piace?'],
    known: ['Cosa sai di me?', 'Chi sono io?', 'Si ricorda di me?'],
    yourName: 'Come ti chiami?',
  },
  sv: {
    name: ['Minns du mitt namn?', 'Vad heter jag?', 'Vet du vad jag heter?'],
    age: ['Hur gammal är jag?'],
    job: ['Vad jobbar jag med?', 'Vad är mitt yrke?'],
    likes: ['Vad gillar jag?'],
    known: ['Vad vet du om mig?', 'Vem är jag?', 'Minns du mig?'],
    yourName: 'Vad heter du?',
  },
  vi: {
    name: ['Bạn còn nhớ tên mình không?', 'Tên tôi là gì?', 'Mình tên gì nhỉ?'],
    age: ['Mình bao nhiêu tuổi?'],
    job: ['Mình làm nghề gì?', 'Bạn có biết tôi làm công việc gì không?'],
    likes: ['Mình thích gì?'],
    known: ['Bạn biết gì về mình?', 'Bạn còn nhớ mình không?', 'Tôi là ai?'],
    yourName: 'Bạn tên là gì?',
  },
  nl: {
    name: ['Weet je nog hoe ik heet?', 'Wat is mijn naam?', 'Weet u mijn naam nog?'],
    age: ['Hoe oud ben ik?'],
    job: ['Wat doe ik voor werk?', 'Waar werk ik?'],
    likes: ['Wat vind ik leuk?'],
    known: ['Wat weet je over mij?', 'Wie ben ik?', 'Herinner je je mij?'],
    yourName: 'Hoe heet je?',
  },
};

/**
 * Later spreads win: userName and job are blanked first, then known fills in what the test wants
 * remembered. Other fields keep the shared helper profile's values unless known overrides them.
 * With { job: 'nurse' }, for instance, the name stays empty and the job is set.
 */
function ask(language: LanguageCode, userInput: string, known: Partial<Known & { userAge: string }>, messages: ChatRequest['messages'] = []): ChatRequest {
  return chatRequestSchema.parse({
    userInput,
    languageCode: language,
    userProfile: { ...profile, userName: '', job: '', ...known },
    chatCharacter: character,
    messages,
  });
}

/**
 * Accepts the full-width mark as well, since Chinese and Japanese text uses it.
 */
const QUESTION_MARK = /[?？]/u;

/** Every miss of a table at once, so one run shows them all. */
function expectAll(): { check(ok: boolean, miss: string): void; done(): void } {
  // Each call gets its own list, so tests do not see one another's misses.
  const misses: string[] = [];
  return {
    check: (ok, miss) => {
      if (!ok) misses.push(miss);
    },
    // A failed check throws nothing by itself; a test that forgets to call done would pass
    // whatever was missed. Comparing with an empty array makes the assertion print every collected
    // line.
    done: () => assert.deepEqual(misses, []),
  };
}

// Messages that share words with a question about the user, yet ask nothing about them.
const NOT_ABOUT_THE_USER: readonly [LanguageCode, string][] = [
  ['en', 'What do you like to do in your free time?'],
  ['en', 'What’s your name?'],
  ['ja', '休みの日は何してるの？'],
  ['ko', '쉬는 날에는 뭐 해요?'],
  ['ko', '내일 뭐 해?'],
  ['zh', '你記得我們第一次見面嗎？'],
  ['zh', '你喜歡什麼？'],
  ['fr', 'C’est ce que j’aime chez toi.'],
  ['es', 'Lo que me gusta de ti es tu sonrisa.'],
  ['de', 'Das ist genau, was ich mag.'],
  ['it', 'Chi sono i tuoi amici?'],
  ['sv', 'Vad gör du på fritiden?'],
  ['pt', 'O que eu faço agora?'],
  ['vi', 'Bạn tên là gì?'],
  ['nl', 'Waar ik van hou, is de zee.'],
];

describe('builtin engine: questions about the user', () => {
  // Follows the path from raw message to topic without composing a reply. The text is normalised
  // with the language's own script and respelling rules, whereas the question test gets the raw
  // input. An undefined result means the message asks nothing about the user.
  const topicOf = (language: LanguageCode, userInput: string) => {
    const { lexicon, cues } = LANGUAGE_PACKS[language];
    const text = prepare(userInput, lexicon.script, lexicon.respell);
    return userTopic(text, cues, isMarkedQuestion(userInput));
  };

  it('tells each kind of question about the user apart, in every language', () => {
    const misses: string[] = [];
    for (const language of LANGUAGE_CODES) {
      // yourName is taken out because it asks about the character; what remains are the five
      // topics about the user.
      const { yourName: _character, ...topics } = QUESTIONS[language];
      for (const [topic, questions] of Object.entries(topics)) {
        for (const question of questions) {
          const found = topicOf(language, question);
          // If "Who am I?" were read as a name question, the entry would be: en "Who am I?": name
          // instead of known.
          if (found !== topic) misses.push(`${language} "${question}": ${found} instead of ${topic}`);
        }
      }
    }
    assert.deepEqual(misses, []);
  });

  it('leaves questions about the character and statements alone', () => {
    // Filtering keeps the whole language and sentence pair, so a failure shows which sentence was
    // misread.
    const misread = NOT_ABOUT_THE_USER.filter(([language, said]) => topicOf(language, said) !== undefined);
    assert.deepEqual(misread, []);
  });
});

describe('builtin engine: what the character knows about the user', () => {
  it('answers a question about one field with that field of the profile', async () => {
    const expect = expectAll();
    for (const language of LANGUAGE_CODES) {
      const known = { ...KNOWN[language], userAge: AGE };
      const { name, age, job, likes } = QUESTIONS[language];
      // Pairs each question list with the one value its reply must contain; likes is answered from
      // funThings, the only pair whose names differ.
      const cases: [readonly string[], string][] = [[name, known.userName], [age, AGE], [job, known.job], [likes, known.funThings]];
      for (const [questions, value] of cases) {
        for (const question of questions) {
          for (const engine of engines(3)) {
            const reply = await engine.chat(ask(language, question, known), { signal });
            // Only the presence of the value is checked, which leaves the wording around it free
            // to vary by seed.
            expect.check(reply.includes(value), `${language} "${question}" → "${reply}" (expected ${value})`);
          }
        }
      }
    }
    expect.done();
  });

  it('answers "what do you know about me?" with two or three known facts', async () => {
    const expect = expectAll();
    for (const language of LANGUAGE_CODES) {
      const known = KNOWN[language];
      // Three values are available here: name, job and funThings. Age is not passed in, so it does
      // not count towards the total.
      const values = Object.values(known);
      for (const question of QUESTIONS[language].known) {
        for (const engine of engines(3)) {
          const reply = await engine.chat(ask(language, question, known), { signal });
          const named = values.filter((value) => reply.includes(value));
          // Two of the three values are enough: a reply with 'Lena' and 'nurse' passes, one with
          // 'Lena' alone does not. The upper bound needs no check, as only three values are
          // searched for.
          expect.check(named.length >= 2, `${language} "${question}" → "${reply}"`);
        }
      }
      // Only the job known: it is named, and the character asks for more.
      const reply = await engines(1)[0]!.chat(ask(language, QUESTIONS[language].known[0]!, { job: known.job }), { signal });
      expect.check(reply.includes(known.job) && QUESTION_MARK.test(reply), `${language} job only → "${reply}"`);
    }
    expect.done();
  });

  it('says it was not told, and asks, when the profile is empty', async () => {
    const expect = expectAll();
    for (const language of LANGUAGE_CODES) {
      const { name, age, job, likes, known } = QUESTIONS[language];
      // These facts are deliberately left out of the request, so finding one in a reply would mean
      // it came from somewhere other than this user's profile.
      const own = Object.values(KNOWN[language]);
      for (const question of [...name, ...age, ...job, ...likes, ...known]) {
        for (const engine of engines(3)) {
          const reply = await engine.chat(ask(language, question, {}), { signal });
          // Admitting ignorance is not checked by wording; the test only requires that the reply
          // contains a question mark.
          expect.check(QUESTION_MARK.test(reply), `${language} "${question}" → "${reply}" asks nothing`);
          expect.check(!own.some((value) => reply.includes(value)) && !reply.includes(AGE), `${language} "${question}" → "${reply}" invents a fact`);
          // The persona's own facts are not passed off as the user's either.
          expect.check(!/Mia|florist|strawberr|22/iu.test(reply), `${language} "${question}" → "${reply}"`);
        }
      }
    }
    expect.done();
  });

  it('still answers "what\'s your name?" with the persona’s name', async () => {
    const expect = expectAll();
    for (const language of LANGUAGE_CODES) {
      for (const engine of engines(3)) {
        // The user's own name is known here too, so the engine has a wrong name at hand that it
        // must not answer with.
        const reply = await engine.chat(ask(language, QUESTIONS[language].yourName, KNOWN[language]), { signal });
        // The persona's name may appear in Latin letters or in its Japanese, Korean or Chinese
        // spelling; any of them is accepted for any language.
        expect.check(/Mia|ミア|미아|米亞/u.test(reply), `${language} "${QUESTIONS[language].yourName}" → "${reply}"`);
      }
    }
    expect.done();
  });

  it('says a name the user typed in lower case as a name', async () => {
    const expect = expectAll();
    // A name typed all in lower case gets a capital on each hyphenated part, so 'jan-ole' becomes
    // 'Jan-Ole'. A name that already has a capital inside, such as 'deShawn', must stay as typed.
    // The const assertion keeps the language codes as literal types, which ask requires.
    for (const [language, typed, said] of [['en', 'lena', 'Lena'], ['fr', 'léa', 'Léa'], ['de', 'jan-ole', 'Jan-Ole'], ['en', 'deShawn', 'deShawn']] as const) {
      for (const engine of engines(3)) {
        const reply = await engine.chat(ask(language, QUESTIONS[language].name[0]!, { userName: typed }), { signal });
        expect.check(reply.includes(said), `${language} "${typed}" → "${reply}"`);
      }
    }
    expect.done();
  });

  it('does not repeat its answer when asked again', async () => {
    const expect = expectAll();
    for (const language of LANGUAGE_CODES) {
      const question = QUESTIONS[language].name[0]!;
      const known = KNOWN[language];
      const first = await engines(1)[0]!.chat(ask(language, question, known), { signal });
      // The earlier reply has to be in the history, because the second round uses new engines that
      // share no state with the first.
      const history = [message(first, 'model', 2), message(question, 'user', 1)];
      // Seed 0, which produced the first reply, is among these four. For that engine the history
      // is the only difference between the two calls, so a changed answer must come from reading
      // it.
      for (const engine of engines(4)) {
        const again = await engine.chat(ask(language, question, known, history), { signal });
        expect.check(again !== first, `${language} "${question}" answered twice with "${first}"`);
        // Varying the wording must not cost the answer: the name still has to be there the second
        // time.
        expect.check(again.includes(known.userName), `${language} "${question}" again → "${again}"`);
      }
    }
    expect.done();
  });
});
