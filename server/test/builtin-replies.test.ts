/*
 * Tests what the built-in engine says: that replies fit the user's message, the persona, the
 * language's grammar and the conversation so far. Most tests build a request with chat(), send it
 * to a row of engines with different seeds and match the reply against patterns or against lines
 * rendered from the language pack. Others skip the engine and run the pack's templates or spelling
 * rules directly, which covers wordings a few seeds might not draw. Past turns reach an engine
 * through the request's messages, so tests about memory build that list themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { LANGUAGE_CODES, type LanguageCode } from '../src/domain.js';
import { BuiltinEngine } from '../src/engines/builtin/index.js';
import { personaTone } from '../src/engines/builtin/compose/persona.js';
import { render, type Voice } from '../src/engines/builtin/compose/templates.js';
import { seededRandom } from '../src/engines/builtin/compose/random.js';
import { LANGUAGE_PACKS } from '../src/engines/builtin/languages/index.js';
import { frenchSpelling } from '../src/engines/builtin/languages/fr/spelling.js';
import { spanishSpelling } from '../src/engines/builtin/languages/es/spelling.js';
import { fixParticles } from '../src/engines/builtin/languages/ko/particles.js';
import { chatCharacterSchema, chatRequestSchema, type ChatRequest } from '../src/schemas.js';
import { character, message, profile } from './helpers.js';
import { SCRIPTS } from './transcripts/conversation.js';

const signal = new AbortController().signal;
/**
 * Seeds run from 0 to count - 1, so a failing reply comes back on the next run. Each call builds
 * new engines whose random sequences start afresh; engines(1)[0] is therefore seed 0 each time.
 */
const engines = (count: number) => Array.from({ length: count }, (_, seed) => new BuiltinEngine({ random: seededRandom(seed) }));

/**
 * Builds a request that passes the same schema parse throughout. The user's name is blanked, so
 * the engine meets someone unnamed unless the message or a later override gives a name. Overrides
 * are spread last and win over the shared character; without messages the request has no past
 * turns.
 */
function chat(language: LanguageCode, userInput: string, overrides: Partial<typeof character> = {}, messages: ChatRequest['messages'] = []): ChatRequest {
  return chatRequestSchema.parse({
    userInput,
    languageCode: language,
    userProfile: { ...profile, userName: '' },
    chatCharacter: { ...character, ...overrides },
    messages,
  });
}

// "Do you hate anything?" asks about the character; it is not anger at it.
const DISLIKE_QUESTIONS: Record<LanguageCode, string> = {
  en: 'Do you hate anything?', ja: '嫌いなものはある？', ko: '싫어하는 거 있어?', zh: '你有討厭的東西嗎？', fr: 'Tu détestes quoi ?',
  es: '¿Qué odias?', de: 'Was hasst du?', pt: 'Você odeia alguma coisa?', it: 'Cosa odi?', sv: 'Finns det något du hatar?',
  vi: 'Có gì bạn ghét không?', nl: 'Wat haat jij?',
};

/**
 * Also used further down as a neutral question after news of a death. The Record type asks for an
 * entry per language, so a new language code does not compile until its question is added.
 */
const AGE_QUESTIONS: Record<LanguageCode, string> = {
  en: 'How old are you?', ja: '何歳？', ko: '몇 살이야?', zh: '你幾歲？', fr: 'Tu as quel âge ?', es: '¿Cuántos años tienes?',
  de: 'Wie alt bist du?', pt: 'Quantos anos você tem?', it: 'Quanti anni hai?', sv: 'Hur gammal är du?', vi: 'Bạn bao nhiêu tuổi?',
  nl: 'Hoe oud ben je?',
};

// How each language says "22" as an age.
const SAID_AGE: Record<LanguageCode, RegExp> = {
  en: /\b22\b/, ja: /22歳/, ko: /22살/, zh: /22歲/, fr: /22 ans/, es: /22 años/, de: /\b22\b/, pt: /22 anos/, it: /22 anni/,
  sv: /22 år/, vi: /22 tuổi/, nl: /22 jaar/,
};

describe('builtin engine: what the user says is heard', () => {
  it('answers a question about dislikes with the persona, not with hurt, in every language', async () => {
    for (const language of LANGUAGE_CODES) {
      const question = DISLIKE_QUESTIONS[language];
      // The face is checked once, with seed 0, while the wording of the answer is tried with four
      // seeds below.
      const face = await engines(1)[0]!.expression({ userInput: question, languageCode: language, chatCharacter: chatCharacterSchema.parse(character) }, { signal });
      assert.equal(face, 'normal', `${language} "${question}"`);
      for (const engine of engines(4)) {
        const reply = await engine.chat(chat(language, question), { signal });
        // The persona's own text is put into the reply untranslated, so one English pattern serves
        // all languages.
        assert.match(reply, /thunderstorms/i, `${language} "${question}" → "${reply}"`);
      }
    }
  });

  it('hears a name and a job given together, and answers both', async () => {
    for (const language of LANGUAGE_CODES) {
      const { turns, userName } = SCRIPTS[language];
      const said = turns[1]!;
      const facts = await engines(1)[0]!.userProfile({ userInput: said, languageCode: language }, { signal });
      assert.equal(facts.userName, userName, `${language} name in "${said}"`);
      assert.ok(facts.job, `${language} job in "${said}"`);
      const reply = await engines(1)[0]!.chat(chat(language, said), { signal });
      // The job is compared in lower case because a reply may change its capitals to suit the
      // sentence; the name must appear exactly as the script spells it.
      assert.ok(reply.includes(userName) && reply.toLowerCase().includes(facts.job!.toLowerCase()), `${language} "${said}" → "${reply}"`);
    }
  });

  it('says no sentence twice in one reply, when a name and a fact are heard together', async () => {
    // The second script turn gives a name and a job together. English adds two ways of giving a
    // name with a liking, where two parts of the reply could each answer with the same sentence.
    const said = (language: LanguageCode) => [SCRIPTS[language].turns[1]!, ...(language === 'en' ? ['my name is Lena, i love sushi', "i'm Lena and i love sushi"] : [])];
    for (const language of LANGUAGE_CODES) {
      for (const userInput of said(language)) {
        // Whether two parts of a reply pick the same line depends on the draw, hence far more
        // seeds than in the other tests.
        for (const engine of engines(40)) {
          const reply = await engine.chat(chat(language, userInput), { signal });
          // Cuts after each end mark, then drops the marks and the capitals, so "Nice one! Nice
          // one." becomes two equal lines and fails the size check. Pieces under four characters
          // are left out, so a short interjection may occur twice.
          const lines = reply.split(/(?<=[.!?。！？…])\s*/u).map((line) => line.replace(/[\s.!?。！？…]+$/u, '').toLowerCase()).filter((line) => line.length >= 4);
          assert.equal(new Set(lines).size, lines.length, `${language} "${userInput}" → "${reply}"`);
        }
      }
    }
  });

  it('greets a stranger as a stranger, and answers good night with good night', async () => {
    for (const language of LANGUAGE_CODES) {
      const { replies } = LANGUAGE_PACKS[language];
      // The line of a familiar greeting that only an old friend would hear.
      const familiar = replies.greeting
        .filter((template) => template.startsWith('~'))
        .map((template) => render(template, { user: '' }, { male: false, stage: 'new', tone: 'calm', stranger: false }))
        .map((text) => text.split(/(?<=[.!?。！？])\s*/u).sort((a, b) => b.length - a.length)[0]!);
      // Takes each good-night template up to its first comma or end mark, with the name and
      // pronoun slots empty. Both stages are accepted, because politeness or pronouns can change
      // the opening words.
      const nights = (['new', 'friend'] as const).flatMap((stage) =>
        replies.goodNight.map((template) => render(template, { user: '', you: '', I: '' }, { male: false, stage, tone: 'calm', stranger: true }).split(/[,，、.。!！]/)[0]!),
      );
      for (const engine of engines(6)) {
        const hello = await engine.chat(chat(language, SCRIPTS[language].turns[0]!, { intimacyPoint: 0 }), { signal });
        // A familiar greeting is recognised by its longest sentence, since a short "Hi!" could
        // just as well open a greeting for a stranger.
        assert.ok(!familiar.some((line) => hello.includes(line)), `${language} stranger greeted with "${hello}"`);
        const night = await engine.chat(chat(language, SCRIPTS[language].later[1]!), { signal });
        assert.ok(nights.some((start) => night.startsWith(start.trim())), `${language} good night → "${night}"`);
      }
    }
  });
});

describe('builtin engine: persona words in the character’s sentence', () => {
  const hobbies = 'Baking experiments, knitting, thrift-store hunting, walks along the waterfront, keeping a recipe journal with her grandmother';
  const items = hobbies.split(', ');

  it('names one whole hobby item, never the list and never a cut word', async () => {
    const questions: Partial<Record<LanguageCode, string>> = { en: 'What do you do in your free time?' };
    for (const engine of engines(20)) {
      const reply = await engine.chat(chat('en', questions.en!, { hobby: hobbies }), { signal });
      // The reply speaks in the first person, so "with her grandmother" is looked for as "with my
      // grandmother". Only the first "her" in an item is replaced, which is enough for this list.
      const named = items.filter((item) => reply.toLowerCase().includes(item.toLowerCase().replace('her', 'my')));
      assert.equal(named.length, 1, reply);
      // Naming one item is not the whole rule: the list must not be quoted as a run, and the reply
      // must not end in an ellipsis, the sign of a text cut short.
      assert.doesNotMatch(reply, /Baking experiments, knitting|…$/u, reply);
    }
  });

  it('says persona texts in the first person and in running case', () => {
    // The possessive turns to the first person and keeps its agreement: "sus amigas" gives "mis
    // amigas", "la sua bici" gives "la mia bici". The first letter goes to lower case except where
    // it belongs to a name or a German noun, as in "Bill Evans" and "Tango".
    const cases: [LanguageCode, string, string][] = [
      ['en', 'Walks with her dog', 'walks with my dog'],
      ['en', 'Bill Evans records', 'Bill Evans records'],
      ['es', 'Cocinar con sus amigas', 'cocinar con mis amigas'],
      ['fr', 'Réparer sa vieille lunette', 'réparer ma vieille lunette'],
      ['sv', 'Läsa sin receptbok', 'läsa min receptbok'],
      ['nl', 'Tuinieren in haar volkstuin', 'tuinieren in mijn volkstuin'],
      ['de', 'Tango mit ihrem Bruder', 'Tango mit meinem Bruder'],
      ['it', 'Riparare la sua bici', 'riparare la mia bici'],
      ['pt', 'Passear com seus cães', 'passear com meus cães'],
    ];
    for (const [language, text, said] of cases) assert.equal(LANGUAGE_PACKS[language].replies.item(text), said, `${language} ${text}`);
  });

  it('never repeats a line it said within the history window', async () => {
    for (const language of LANGUAGE_CODES) {
      for (const engine of engines(3)) {
        const history: ChatRequest['messages'] = [];
        for (let turn = 0; turn < 10; turn++) {
          // Even turns send the script's opening and odd turns its fourth line, so each question
          // comes back five times in ten turns and puts pressure on the same reply lists.
          const userInput = SCRIPTS[language].turns[turn % 2 === 0 ? 0 : 3]!;
          const reply = await engine.chat(chat(language, userInput, {}, [...history]), { signal });
          // Lines under eight characters may recur; only longer ones count as a repetition.
          const lines = reply.split(/(?<=[.!?。！？…])\s*/u).filter((line) => line.length >= 8);
          for (const line of lines) {
            // The last few replies, well inside the history window.
            const recent = history.slice(0, 8);
            assert.ok(!recent.some((said) => said.role === 'model' && said.text.includes(line)), `${language} turn ${turn} repeats "${line}"`);
          }
          // New turns go to the front, so the slice of eight above covers the last four exchanges.
          // The turn is added only after the check, otherwise the reply would be compared with
          // itself.
          history.unshift(message(userInput, 'user'), message(reply, 'model'));
        }
      }
    }
  });
});

describe('builtin engine: each language’s grammar', () => {
  it('says ages with the language’s counter or unit', async () => {
    for (const language of LANGUAGE_CODES) {
      for (const engine of engines(4)) {
        const reply = await engine.chat(chat(language, AGE_QUESTIONS[language]), { signal });
        // English and German need only the number, as a word of its own; the other languages must
        // put their unit or counter after it, such as 22歳 or 22 ans.
        assert.match(reply, SAID_AGE[language], `${language} → "${reply}"`);
      }
    }
  });

  it('applies particles, elision, opening marks and French spacing', () => {
    // Korean particles follow the last sound of the word: 등산 ends in a consonant and takes 은, 요리
    // ends in a vowel and takes 는. 서울 ends in ㄹ, which takes 로 like a vowel does, unlike 회사원.
    // French gets a no-break space before ? and ! even where none was typed. Spanish gains missing
    // opening marks, loses one that has no closing partner, and joins "de el" into "del".
    const cases: [(text: string) => string, string, string][] = [
      [fixParticles, '등산(은)는 좋아', '등산은 좋아'],
      [fixParticles, '요리(은)는 좋아', '요리는 좋아'],
      [fixParticles, '간호사(으)로 일해', '간호사로 일해'],
      [fixParticles, '회사원(으)로 일해', '회사원으로 일해'],
      [fixParticles, '서울(으)로 가', '서울로 가'],
      [frenchSpelling, 'le travail de infirmier ?', 'le travail d’infirmier\u00a0?'],
      [frenchSpelling, 'Je aime ça ! Vraiment?', 'J’aime ça\u00a0! Vraiment\u00a0?'],
      [spanishSpelling, 'Qué nombre tan bonito! Y tú?', '¡Qué nombre tan bonito! ¿Y tú?'],
      [spanishSpelling, '¡Hola. Soy de el norte.', 'Hola. Soy del norte.'],
    ];
    for (const [rule, text, expected] of cases) assert.equal(rule(text), expected);
  });

  it('keeps verb-second order after an opening adverb in Swedish and German', () => {
    // Both languages put the verb straight after an opening adverb, so "Heute, ich …" is wrong.
    // The pattern looks for the adverb, a comma and a subject pronoun, at the start of a template
    // or after an end mark.
    const badOrder: Partial<Record<LanguageCode, RegExp>> = {
      sv: /(?:^|[.!?]\s)(?:Förresten|Ärligt talat|Just nu|I dag|Sen), (?:jag|du|vi|det) /u,
      de: /(?:^|[.!?]\s)(?:Übrigens|Ehrlich gesagt|Gerade|Heute|Dann), (?:ich|du|wir|es) /u,
    };
    for (const [language, pattern] of Object.entries(badOrder) as [LanguageCode, RegExp][]) {
      const { replies } = LANGUAGE_PACKS[language];
      // Reply lists may sit directly in the pack or one level down, as the answers do. Values that
      // are neither arrays nor objects, such as the item function, add nothing.
      const all = Object.values(replies).flatMap((value) => (Array.isArray(value) ? value : typeof value === 'object' && value ? Object.values(value).flat() : []));
      for (const template of all) if (typeof template === 'string') assert.doesNotMatch(template, pattern, `${language}: ${template}`);
    }
  });
});

describe('builtin engine: voice and register', () => {
  const voice = (overrides: Partial<Voice>): Voice => ({ male: false, stage: 'new', tone: 'calm', stranger: false, ...overrides });
  const templates = (language: LanguageCode): string[] => {
    const { replies } = LANGUAGE_PACKS[language];
    return Object.values(replies).flatMap((value) =>
      Array.isArray(value) ? (value as string[]) : typeof value === 'object' && value ? (Object.values(value).flat() as string[]) : [],
    );
  };
  // The sample words mix final consonants (채린, 등산, 시험) and final vowels (민수, 커피, 요리), so both
  // forms of a particle turn up when the Korean templates are rendered. The pronoun slots stay
  // empty.
  const slots = { user: '민수', name: '채린', age: '22살', job: '의사', hobby: '등산', likes: '커피', dislikes: '비', fact: '시험', userJob: '개발자', userHobby: '요리', userLikes: '고양이', I: '', you: '' };

  it('gives each of the app’s preset characters the same tone in every language', async () => {
    const tones: string[][] = [];
    for (const language of LANGUAGE_CODES) {
      // The presets come from the app's tables, so the test follows their texts.
      const path = fileURLToPath(new URL(`../../app/src/i18n/translations/${language}.ts`, import.meta.url));
      const table = (await import(path)) as Record<string, { initialize: Record<string, Record<string, string>> }>;
      // The tone is worked out from each language's own persona text, so the word lists in the
      // pack are tested along with the translation.
      tones.push(Object.values(table[language]!.initialize).map((persona) => personaTone(chatCharacterSchema.parse(persona), LANGUAGE_PACKS[language])));
    }
    // Rows are compared position by position, so the presets must stand in the same order in each
    // translation table.
    for (const [index, row] of tones.entries()) assert.deepEqual(row, tones[0], `${LANGUAGE_CODES[index]} differs from en`);
    // Agreement alone would also hold if each persona came out with the same tone; at least three
    // different ones must appear.
    assert.ok(new Set(tones[0]).size >= 3, `tones ${tones[0]!.join(', ')}`);
  });

  it('speaks Japanese in the persona’s gender', () => {
    for (const template of templates('ja')) {
      // Templates are rendered directly rather than drawn through an engine, so a feminine form in
      // a rarely chosen line is found too.
      const male = render(template, { ...slots, user: '健太' }, voice({ male: true }));
      assert.doesNotMatch(male, /私|あたし|なの[。！？]|のよ|かしら|ちゃう/u, male);
    }
  });

  it('keeps Korean polite at a first meeting and casual later, with 씨 only when polite', () => {
    for (const template of templates('ko')) {
      // The name is left out: a vocative ("민수 씨!") is not a sentence ending.
      const polite = fixParticles(render(template, { ...slots, user: '' }, voice({ stage: 'new' })));
      // The casual version keeps the user's name, unlike the polite one, so that a 씨 left beside
      // it would show up in the last check.
      const casual = fixParticles(render(template, slots, voice({ stage: 'friend' })));
      // Gives the last character of each sentence once its punctuation is gone: "등산은 좋아요." gives
      // 요. Sentences of a single word are skipped, since an interjection carries no verb ending to
      // judge.
      const endings = (text: string) =>
        text
          .split(/(?<=[.!?…])\s*/u)
          // A trailing "…" fragment ("정말, 너도 참…") is not a sentence ending.
          .filter((sentence) => sentence.trim().split(/\s+/).length > 1 && !sentence.trim().endsWith('…'))
          .map((sentence) => sentence.replace(/[.!?…,\s]+$/u, '').slice(-1));
      // A "~" template is not said to a stranger, so it has no polite first-meeting form to check.
      if (template.startsWith('~')) continue;
      for (const ending of endings(polite)) assert.ok('요다죠'.includes(ending), `polite: ${polite}`);
      // The casual check is the looser one: it rules out only the polite 요, while a polite
      // sentence must end in 요, 다 or 죠.
      for (const ending of endings(casual)) assert.notEqual(ending, '요', `casual: ${casual}`);
      assert.doesNotMatch(casual, /씨/u, casual);
    }
  });

  it('uses Vietnamese pronouns that follow the stage and the genders', async () => {
    const female = { gender: 'Nữ', intimacyPoint: 200 };
    for (const engine of engines(6)) {
      const close = await engine.chat(chat('vi', 'Anh yêu em.', female), { signal });
      // The word boundaries work here although the words carry accents, because each of these
      // pronouns begins and ends with an ASCII letter. At 200 points the neutral pair mình and bạn
      // must be gone; at 0 points it is em and anh that must not appear.
      assert.doesNotMatch(close, /\b(?:mình|bạn)\b/iu, close);
      assert.match(close, /\b(?:em|anh)\b/iu, close);
      const early = await engine.chat(chat('vi', 'Chào bạn!', { gender: 'Nữ', intimacyPoint: 0 }), { signal });
      assert.doesNotMatch(early, /\b(?:anh|em)\b/iu, early);
    }
  });
});

describe('builtin engine: what the character does in its free time', () => {
  type Persona = Record<string, string>;
  const presets = async (language: LanguageCode): Promise<Persona[]> => {
    const path = fileURLToPath(new URL(`../../app/src/i18n/translations/${language}.ts`, import.meta.url));
    const table = (await import(path)) as Record<string, { initialize: Record<string, Persona> }>;
    const { initialize } = table[language]!;
    // A persona without a hobby has no activity to put into an answer, so it is left out.
    return Object.values(initialize).filter((persona) => typeof persona.hobby === 'string' && persona.hobby !== '');
  };

  it('answers in a whole sentence, never "<frame>: <activity>"', async () => {
    for (const language of LANGUAGE_CODES) {
      const question = SCRIPTS[language].turns[3]!;
      for (const persona of await presets(language)) {
        for (const engine of engines(6)) {
          const reply = await engine.chat(chat(language, question, { ...persona, intimacyPoint: 0 } as never), { signal });
          // Catches a colon, plain or full-width, followed by a letter, as in "In my free time:
          // piano". A colon before a digit, as in a time of day, passes.
          assert.doesNotMatch(reply, /[:：]\s*\p{L}/u, `${language} ${persona.characterName}: "${reply}"`);
        }
      }
    }
  });

  it('does not name its own job as its hobby', async () => {
    // In each row the first hobby is the job under another name, such as "Le ski" for a ski
    // instructor, and the pattern is the one that remains. The job and hobby texts share a word or
    // a stem rather than matching whole.
    const cases: [LanguageCode, string, string, RegExp][] = [
      ['fr', 'Moniteur de ski', 'Le ski, le piano', /piano/],
      ['it', 'Allenatore di pallavolo', 'Beach volley, suonare la chitarra', /suonare la chitarra/],
      ['en', 'Surf instructor', 'Surfing, playing the cello', /cello/],
    ];
    for (const [language, job, hobby, free] of cases) {
      const question = SCRIPTS[language].turns[3]!;
      for (const engine of engines(6)) {
        const reply = await engine.chat(chat(language, question, { job, hobby, intimacyPoint: 0 }), { signal });
        assert.match(reply, free, `${language}: "${reply}"`);
      }
    }
  });
});

describe('builtin engine: following the conversation', () => {
  const said = (text: string, role: 'user' | 'model', n: number) => message(text, role, n);

  it('does not say hello twice, and asks for a name it was not given unless it asked lately', async () => {
    for (const language of LANGUAGE_CODES) {
      const { replies } = LANGUAGE_PACKS[language];
      // The character's real opening becomes the history of the first case below, so the test
      // follows whatever the engine asks there.
      const opening = await engines(1)[0]!.firstMessage(
        { languageCode: language, userProfile: { ...profile, userName: '' } as never, chatCharacter: chatCharacterSchema.parse({ ...character, intimacyPoint: 0 }) },
        { signal },
      );
      // The first sentence of each greeting, as said to this stranger.
      const greetings = replies.greeting.map((template) => render(template, { user: 'X', I: 'mình', you: 'bạn' }, { male: false, stage: 'new', tone: 'calm', stranger: false }).split(/(?<=[.!?。！？])\s*/u)[0]!);
      const asks = replies.askName.map((template) => render(template, { I: 'mình', you: 'bạn' }, { male: false, stage: 'new', tone: 'calm', stranger: true }));
      // Only the first six characters of a question are compared, which leaves the rest of the
      // sentence free to differ from this rendering.
      const asksName = (reply: string) => asks.some((ask) => reply.includes(ask.slice(0, 6)));
      // The opening asked who the user is; a remark the character made did not.
      const remark = render(replies.welcomeBack[0]!, { I: 'mình', you: 'bạn' }, { male: false, stage: 'new', tone: 'calm', stranger: true });
      // The last value says whether the reply should ask for the name: false when the opening has
      // just asked, true when the character only made a remark. The two cases together show that
      // it is the earlier question that counts, not the mere presence of an earlier message.
      const cases: [string, ReturnType<typeof said>[], boolean][] = [
        ['after an opening that asked', [said(opening, 'model', 0)], false],
        ['after a remark that did not ask', [said(remark, 'model', 0)], true],
      ];
      for (const [when, history, asked] of cases) {
        for (const engine of engines(4)) {
          const reply = await engine.chat(chat(language, SCRIPTS[language].turns[0]!, { intimacyPoint: 0 }, history), { signal });
          assert.ok(!greetings.some((hello) => reply.startsWith(hello)), `${language} greets again: "${reply}"`);
          assert.equal(asksName(reply), asked, `${language} ${when}: "${reply}"`);
        }
      }
    }
  });

  it('names who the user lost, and asks how they are holding up in the next answer', async () => {
    const cases: [LanguageCode, string, RegExp][] = [
      ['en', 'My grandmother passed away yesterday.', /your grandmother/],
      ['fr', 'Ma grand-mère est décédée hier.', /ta grand-mère/],
      ['es', 'Mi abuela murió ayer.', /abuela/],
      ['de', 'Meine Oma ist gestern gestorben.', /deiner Oma|deine oma/i],
    ];
    for (const [language, grief, named] of cases) {
      // chat() blanks the user's name, so it is put back here and the grief is answered to someone
      // already known by name.
      const named_ = (engine: BuiltinEngine) => engine.chat({ ...chat(language, grief), userProfile: { ...chat(language, grief).userProfile, userName: 'Ken' } }, { signal });
      const replies = await Promise.all(engines(16).map(named_));
      // Not each comforting line mentions the person, so one reply among the sixteen seeds is
      // enough.
      assert.ok(replies.some((reply) => named.test(reply)), `${language}: ${replies.join(' | ')}`);
      // The list runs newest first: the reply, then the message it answered. The next request asks
      // about age, so a check-in in its answer can only come from this history.
      const history = [said(replies[0]!, 'model', 1), said(grief, 'user', 0)];
      const next = await engines(1)[0]!.chat(chat(language, AGE_QUESTIONS[language], {}, history), { signal });
      const checkIns = LANGUAGE_PACKS[language].replies.checkIn;
      // The check-in template is compared unrendered, so it is recognised only if its first eight
      // characters reach the reply unchanged.
      assert.ok(checkIns.some((line) => next.includes(line.slice(0, 8))), `${language} after grief: "${next}"`);
    }
  });

  it('says love back at the close stage, in every language', async () => {
    // The apostrophes are the curved ones that replies use, as in "je t’aime"; a straight one
    // would not match. Italian accepts either word order.
    const back: Record<LanguageCode, RegExp> = {
      en: /love you too/i, ja: /愛してる|好きだよ|大好き/, ko: /사랑해/, zh: /我也愛你/, fr: /je t’aime/i, es: /también te quiero/i,
      de: /liebe dich auch/i, pt: /também te amo/i, it: /ti amo anch’io|anch’io ti amo/i, sv: /älskar dig också/i, vi: /cũng yêu/i,
      nl: /hou ook van jou/i,
    };
    for (const language of LANGUAGE_CODES) {
      for (const engine of engines(4)) {
        const reply = await engine.chat(chat(language, SCRIPTS[language].later[0]!, { intimacyPoint: 200 }), { signal });
        assert.match(reply, back[language], `${language} → "${reply}"`);
      }
    }
  });

  it('speaks of a hobby that is not its job', async () => {
    const surfer = { job: 'Surf Instructor', hobby: 'Surfing, pickup basketball, camping', personality: 'Outgoing and playful' };
    for (const engine of engines(8)) {
      const reply = await engine.chat(chat('en', 'What do you do in your free time?', surfer), { signal });
      // "Surfing" repeats the job and is passed over. Camping would be free as well, but the test
      // holds the engine to the first hobby that is left.
      assert.match(reply, /pickup basketball/, reply);
    }
  });
});
