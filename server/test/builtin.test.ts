import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { EXPRESSIONS, LANGUAGE_CODES, type FactField, type LanguageCode } from '../src/domain.js';
import { BuiltinEngine } from '../src/engines/builtin/index.js';
import { LANGUAGE_PACKS } from '../src/engines/builtin/languages/index.js';
import { extractFacts, trimEdgeWords } from '../src/engines/builtin/matching/facts.js';
import { findHits, prepare } from '../src/engines/builtin/matching/matcher.js';
import { fixParticles } from '../src/engines/builtin/languages/ko/particles.js';
import { seededRandom } from '../src/engines/builtin/compose/random.js';
import { chatCharacterSchema, chatRequestSchema, userProfileSchema, type ChatRequest } from '../src/schemas.js';
import { character, message, profile } from './helpers.js';
import { LABELLED_EXPRESSIONS } from './labelled/expressions.js';
import { LABELLED_FACTS } from './labelled/facts.js';
import { FOREIGN, MARKERS } from './labelled/languages.js';

const signal = new AbortController().signal;
const engine = new BuiltinEngine({ random: seededRandom(7) });

describe('builtin engine: labelled expressions', () => {
  it('reaches the accuracy threshold overall and in every language', async (t) => {
    let right = 0;
    let total = 0;
    const misses: string[] = [];
    for (const language of LANGUAGE_CODES) {
      let languageRight = 0;
      let languageTotal = 0;
      for (const [expected, texts] of Object.entries(LABELLED_EXPRESSIONS[language])) {
        for (const userInput of texts) {
          const got = await engine.expression({ userInput, languageCode: language, chatCharacter: chatCharacterSchema.parse(character) }, { signal });
          languageTotal++;
          if (got === expected) languageRight++;
          else misses.push(`${language} "${userInput}": ${got}, expected ${expected}`);
        }
      }
      assert.ok(languageRight / languageTotal >= 0.75, `${language}: ${languageRight}/${languageTotal}\n${misses.join('\n')}`);
      right += languageRight;
      total += languageTotal;
    }
    t.diagnostic(`expression accuracy ${right}/${total} = ${((100 * right) / total).toFixed(1)}%`);
    if (misses.length) t.diagnostic(`misses:\n${misses.join('\n')}`);
    assert.ok(right / total >= 0.9, `overall ${right}/${total}`);
  });

  it('labels every language with all six expressions', () => {
    for (const language of LANGUAGE_CODES) assert.deepEqual(Object.keys(LABELLED_EXPRESSIONS[language]).sort(), [...EXPRESSIONS].sort(), language);
  });
});

describe('builtin engine: labelled facts', () => {
  it('finds the labelled facts and invents none', async (t) => {
    let found = 0;
    let expected = 0;
    let invented = 0;
    const misses: string[] = [];
    for (const language of LANGUAGE_CODES) {
      for (const [userInput, facts] of LABELLED_FACTS[language]) {
        const got = await engine.userProfile({ userInput, languageCode: language }, { signal });
        for (const [field, value] of Object.entries(facts)) {
          expected++;
          const actual = got[field as keyof typeof got];
          if (actual !== undefined && actual.toLowerCase().includes(value.toLowerCase())) found++;
          else misses.push(`${language} "${userInput}": ${field} = ${String(actual)}, expected ${value}`);
        }
        invented += Object.keys(got).filter((field) => !(field in facts)).length;
      }
    }
    t.diagnostic(`fact recall ${found}/${expected} = ${((100 * found) / expected).toFixed(1)}%, extra fields ${invented}`);
    if (misses.length) t.diagnostic(`misses:\n${misses.join('\n')}`);
    assert.ok(found / expected >= 0.85, `recall ${found}/${expected}\n${misses.join('\n')}`);
    assert.ok(invented <= 3, `invented ${invented}`);
  });

  const noFacts: [LanguageCode, string][] = [
    ['en', 'I love you'],
    // A question to the character with a short tail is still a question.
    ['en', 'are you single or no?'],
    ['en', 'do you have a boyfriend and kids?'],
    ['en', 'are you married, right?'],
    ['en', 'you have a girlfriend, no?'],
    ['en', "I'm a bit tired"],
    ['en', 'I am 100% sure'],
    ['ja', 'あなたが好き'],
    ['ja', 'あなたのことが好き'],
    ['ko', '너랑 얘기하면 즐거워'],
    ['ko', '너를 좋아해'],
    ['zh', '我喜歡你'],
    ['de', 'Ich liebe dich'],
    ['fr', 'Je suis fatigué'],
  ];
  for (const [language, userInput] of noFacts) {
    it(`finds no fact in ${language} "${userInput}"`, async () => {
      assert.deepEqual(await engine.userProfile({ userInput, languageCode: language }, { signal }), {});
    });
  }
});

describe('builtin engine: fact values', () => {
  const edges: [string, string][] = [
    ["but my landlord doesn't allow pets and it", "my landlord doesn't allow pets"],
    ['ce qui', ''],
    ['och det som', ''],
    ['ans et je', ''],
    ["ça m'angoisse", ''],
    ['det oroar mig', ''],
    ['que mi madre está enferma', 'mi madre está enferma'],
    ['me too', ''],
    ['playing guitar and I really want to start a band', 'playing guitar'],
    ['crochet and samba', 'crochet and samba'],
    // Words that are joiners elsewhere but content here stay.
    ['y tá', 'y tá'],
    ['a new car', 'a new car'],
    ['men', 'men'],
    ['my job in IT', 'my job in IT'],
  ];
  for (const [value, kept] of edges) it(`trims "${value}" to "${kept}"`, () => assert.equal(trimEdgeWords(value), kept));
  // "but" in one language is content in another: each pack names its own.
  const contrasts: [string, LanguageCode, string][] = [
    ["PS5 mais c'est trop cher", 'fr', 'PS5'],
    ['uma irmã mais velha e um irmão gêmeo', 'pt', 'uma irmã mais velha e um irmão gêmeo'],
    ['surfar mas a água é fria', 'pt', 'surfar'],
    ['la pizza mas que nada', 'es', 'la pizza mas que nada'],
  ];
  for (const [value, language, kept] of contrasts)
    it(`trims "${value}" in ${language} to "${kept}"`, () => assert.equal(trimEdgeWords(value, LANGUAGE_PACKS[language].facts.contrastWords), kept));

  // Rules alone, without the trained model: each case is a fault the pipeline itself must avoid.
  const cases: [LanguageCode, string, Partial<Record<FactField, string | undefined>>][] = [
    // Someone else's age or job.
    ['vi', 'con trai mình 6 tuổi rồi', { userAge: undefined, aboutChild: 'con trai mình 6 tuổi rồi' }],
    ['fr', "mes parents sont séparés depuis que j'ai 8 ans", { userAge: undefined }],
    ['vi', 'Bạn tôi tên Nam đang bị ốm', { userName: undefined }],
    // Thanking the character by its name is no sign-off with the user's.
    ['en', 'thanks, Sam', { userName: undefined }],
    // A job keeps where and what it is, up to the next clause or a number.
    ['en', "i'm a software engineer at a small startup", { job: 'software engineer at a small startup' }],
    ['en', "I'm a teacher in Leeds, 10 years now", { job: 'teacher in Leeds' }],
    ['en', "i'm a paramedic for 12 yrs now", { job: 'paramedic' }],
    ['en', "I'm a nurse on night shifts and the hardest part is the sleep", { job: 'nurse on night shifts' }],
    ['de', 'bin busfahrer bei der bvg, frag nicht', { job: 'busfahrer bei der bvg' }],
    // Swedish "en" is "a", not the Dutch "and": the job goes on past it.
    ['sv', 'jag är lärare på en skola i malmö', { job: 'lärare på en skola' }],
    ['nl', 'ik ben verpleegkundige en ik werk veel nachten', { job: 'verpleegkundige' }],
    ['fr', "je suis caissier chez Carrefour et ma responsable m'a encore humilié", { job: 'caissier chez Carrefour' }],
    // A name goes on with its capitalised words, not with a word typed after it.
    ['es', 'Buenas tardes. Mi nombre es Ramón Ortega y tengo 71 años.', { userName: 'Ramón Ortega', userAge: '71' }],
    ['pt', 'Sou a Maria Eduarda, tenho 15 anos', { userName: 'Maria Eduarda' }],
    ['en', 'My name is Tom I am 25', { userName: 'Tom' }],
    ['en', "I'm Tom From London", { userName: 'Tom' }],
    // The friends' nickname for the user is still the user's name.
    ['en', 'my friends call me Teddy', { userName: 'Teddy' }],
    // A thing wanted is not also a wish to do; a goal's job is not the job held.
    ['vi', 'mình muốn có một chiếc xe đạp mới', { thingsWants: 'chiếc xe đạp mới', wantToDo: undefined }],
    ['pt', 'quero um violão novo pra tocar melhor', { wantToDo: undefined }],
    // One character is a whole gender in a dense script.
    ['ja', '一応女です', { userGender: '女' }],
    // A gender or a stage of life after "I am" is not the name.
    ['ko', '저는 여자예요', { userName: undefined }],
    ['ja', '浪人生です', { userName: undefined }],
    // "I'd so love a …" names a thing wanted, in each spaced language's words.
    ['it', 'vorrei tanto una Vespa rossa', { thingsWants: 'Vespa rossa', wantToDo: undefined }],
    ['nl', 'ik wil zo graag een bakfiets', { thingsWants: 'bakfiets', wantToDo: undefined }],
    ['en', 'I want to learn to surf', { wantToDo: 'learn to surf', thingsWants: undefined }],
    // Where the verb comes last, an article opens a thing to do all the same.
    ['de', 'Eines Tages möchte ich ein Buch schreiben', { wantToDo: 'Buch schreiben', thingsWants: undefined }],
    ['de', 'ich möchte ein buch schreiben', { wantToDo: 'buch schreiben', thingsWants: undefined }],
    ['de', 'ich hätte so gern einen großen Garten', { thingsWants: 'einen großen Garten', wantToDo: undefined }],
    ['nl', 'ik wil een boek schrijven', { wantToDo: 'boek schrijven', thingsWants: undefined }],
    ['vi', 'đồng nghiệp vui lắm, nhưng mục tiêu của mình là làm giám đốc', { job: undefined }],
    // A name is its capitalised words; a job keeps the qualifier that follows it.
    ['vi', 'mình làm kỹ sư phần mềm cho một công ty Nhật', { job: 'kỹ sư phần mềm' }],
    // A view of love keeps its "not"; a negation the frame itself spells is no denial.
    ['en', "I don't believe in soulmates", { love: "I don't believe in soulmates" }],
    ['nl', 'ik geloof niet in trouwen', { love: 'geloof niet in trouwen' }],
    ['vi', 'không gì bằng ngủ nướng', { funThings: 'ngủ nướng' }],
    // Not the junk a frame leaves reading past its clause ("ans et je"), but the worry that follows.
    ['fr', 'mon fils a 15 ans et je m\'inquiète, il sort tout le temps', { worriedAbout: 'il sort tout le temps' }],
    // A number's point, comma or colon, or an ordinal's point, does not end the value.
    ['en', 'my goal is to get a 7.5 in ielts', { target: 'get a 7.5 in ielts' }],
    ['en', 'i want to save 1,500 euros for a trip', { wantToDo: 'save 1,500 euros for a trip' }],
    ['vi', 'mình muốn đạt ielts 6.5', { wantToDo: 'đạt ielts 6.5', userAge: undefined }],
    ['pt', 'estou no 12.º ano', { lifeStage: 'no 12.º ano' }],
    // A filler is no name; the next place the frame fits gives the name.
    ['nl', 'noem me maar Jo', { userName: 'Jo' }],
    // "một mình" is "alone", not a pronoun left over; an emoji's joiners and skin tones go with it.
    ['vi', 'mình phải nuôi con một mình', { aboutChild: 'nuôi con một mình' }],
    ['vi', 'mình thích đi biển 🏖️', { funThings: 'đi biển' }],
    ['vi', 'mình thích nấu ăn 👍🏽', { funThings: 'nấu ăn' }],
    // A text face is no label's colon and no part of the value.
    ['en', 'my best friend just moved to australia :(', { aboutFriend: 'my best friend just moved to australia' }],
    ['en', 'my sister is sick :/', { aboutFamily: 'my sister is sick' }],
    ['en', 'my goal this year: run a half marathon', { target: 'run a half marathon' }],
    // A worry, an anger or a wish the user denies is none, whichever kind of rule reads it.
    ['en', "honestly i'm not worried about the move at all", { worriedAbout: undefined }],
    ['en', "it doesn't annoy me when people are late", { angry: undefined }],
    ['es', 'no me preocupa el examen', { worriedAbout: undefined }],
    ['sv', 'jag är inte orolig för jobbet', { worriedAbout: undefined }],
    ['en', "i'm not worried about you, i'm worried about my exams", { worriedAbout: 'my exams' }],
    // A word in capitals is an acronym, not the pronoun or subject it spells in another language.
    ['en', 'i am a nurse in the ER', { job: 'nurse in the ER' }],
    ['de', 'ich bin Entwickler in der IT', { job: 'Entwickler in der IT' }],
    // A short question or a tag after a statement asks only itself; a longer one asks the whole clause.
    ['pt', 'sou menina tá?', { userGender: 'menina' }],
    ['de', 'bin die mia 😊 und du?', { userName: 'mia' }],
    ['en', 'been single since 2021 and honestly? thriving', { loveSituation: 'single since 2021' }],
    ['ja', '私、女ですけど何か？', { userGender: '女' }],
    ['ko', '저 남자인데 이상한가요?', { userGender: '남자' }],
    ['en', "i'm single but do you think that's weird?", { loveSituation: undefined }],
    // News of someone goes on into a short clause after a comma, not into the user's own, a question or a new sentence.
    ['vi', 'thằng bé nhà chị lười học quá, chị lo nó theo không kịp', { aboutChild: 'thằng bé nhà chị lười học quá' }],
    ['zh', '女兒青春期，講兩句就甩門', { aboutChild: '女兒青春期,講兩句就甩門' }],
    ['pt', 'o chefe é chato, cobra meta todo dia', { aboutWorkplace: 'chefe é chato, cobra meta todo dia' }],
    ['en', 'my sister is sick, i visit her a lot', { aboutFamily: 'my sister is sick' }],
    ['en', 'my boss is awful. he yells every day', { aboutWorkplace: 'my boss is awful' }],
    ['en', 'my boss is awful, is yours too?', { aboutWorkplace: 'my boss is awful' }],
    // A clause that only names someone or a place is told by the clause after it, however long.
    ['it', 'Marco, il mio amico d\'infanzia, si è trasferito a Milano con la sua ragazza', { aboutFriend: 'il mio amico d\'infanzia, si è trasferito a Milano con la sua ragazza' }],
    ['fr', 'Au bureau, on passe en open space le mois prochain avec toute la boîte.', { aboutWorkplace: 'Au bureau, on passe en open space le mois prochain avec toute la boîte' }],
  ];
  for (const [language, userInput, expected] of cases) {
    it(`${language} "${userInput}"`, () => {
      const { facts, lexicon } = LANGUAGE_PACKS[language];
      const got = extractFacts(userInput, facts, lexicon);
      for (const [field, value] of Object.entries(expected)) assert.equal(got[field as FactField], value, field);
    });
  }

  it('matches a cue with a ligature however the user types it ("sœur", "soeur")', () => {
    for (const typed of ['ma sœur est malade', 'ma soeur est malade']) {
      assert.equal(findHits(prepare(typed, 'spaced'), ['sœur']).length, 1, typed);
      assert.equal(findHits(prepare(typed, 'spaced'), ['soeur']).length, 1, typed);
    }
  });

  it('finds entries in words stretched for emphasis, and only those', () => {
    const cases: [string, string[], number][] = [
      ['im sooo saaad today', ['sad'], 1],
      ['soooo tired of this', ['so tired'], 1],
      ['weeeird vibes', ['weird*'], 1],
      ['the goood old days', ['god'], 1],
      ['good old days, sooo', ['god'], 0],
      ['sooo nothing here', ['happy', 'love*'], 0],
    ];
    for (const [text, entries, count] of cases) assert.equal(findHits(prepare(text, 'spaced'), entries).length, count, text);
    // Two entries that fit one stretched place: the lexicon's order decides, so laughter stays laughter.
    const { lexicon } = LANGUAGE_PACKS.pt;
    const hit = findHits(prepare('não mulher kkk', 'spaced'), ['=kkk*', 'kkkk'], lexicon.negation);
    assert.deepEqual(hit.map((found) => found.negated), [false]);
  });

  it('reads a frame that spells its own negation after a word boundary as a frame, not a denial', () => {
    const { facts, lexicon } = LANGUAGE_PACKS.it;
    const pack = { ...facts, rules: [{ field: 'wantToDo' as const, pattern: /\bnon vedo l'ora di ([^.!?]+)/iu }], clauseRules: [] };
    assert.equal(extractFacts("non vedo l'ora di andare in Giappone", pack, lexicon).wantToDo, 'andare in Giappone');
  });
});

const INPUTS: Record<string, string> = {
  greeting: 'Hi!',
  question: 'What is your hobby?',
  badNews: 'I failed my exam and I feel so sad',
  statement: 'I went to the park',
};

function chatFor(language: LanguageCode, userInput: string, messages = [message(userInput, 'user')]): ChatRequest {
  return chatRequestSchema.parse({
    userInput,
    languageCode: language,
    userProfile: profile,
    chatCharacter: { ...character, hobby: 'HOBBY-X' },
    messages,
  });
}

describe('builtin engine: replies', () => {
  it('answers in the language of languageCode, for every kind of message', async () => {
    for (const language of LANGUAGE_CODES) {
      for (const userInput of Object.values(INPUTS)) {
        for (let seed = 0; seed < 8; seed++) {
          const reply = await new BuiltinEngine({ random: seededRandom(seed) }).chat(chatFor(language, userInput), { signal });
          assert.match(reply, MARKERS[language], `${language} "${userInput}" → "${reply}"`);
          const foreign = FOREIGN[language];
          if (foreign) assert.doesNotMatch(reply, foreign, `${language} → "${reply}"`);
          assert.doesNotMatch(reply, /\{\w+\}|\[[^\]]*\||<[^>]*\||^[~^]/, `unfilled slot in ${language}: ${reply}`);
        }
      }
    }
  });

  it('answers a greeting with a greeting, a question with the persona, bad news with comfort (English)', async () => {
    const { replies } = LANGUAGE_PACKS.en;
    const starts = (list: readonly string[]) =>
      list.map((template) => template.replace(/^[~^]*(?:@\w+:)?/, '').split(/[{,!.…]/)[0]!.trim()).filter(Boolean);
    for (let seed = 0; seed < 20; seed++) {
      const e = new BuiltinEngine({ random: seededRandom(seed) });
      const greeting = await e.chat(chatFor('en', 'Hello!'), { signal });
      assert.ok(starts(replies.greeting).some((start) => greeting.startsWith(start)), greeting);
      const question = await e.chat(chatFor('en', 'What is your hobby?'), { signal });
      assert.match(question, /HOBBY-X/);
      const comfort = await e.chat(chatFor('en', 'My exam went badly and I feel so sad'), { signal });
      assert.ok(starts(replies.comfort).some((start) => comfort.startsWith(start)), comfort);
    }
  });

  it('uses the persona in every language when asked about its hobby', async () => {
    const questions: Record<LanguageCode, string> = {
      en: 'What is your hobby?', ja: '趣味は何？', ko: '취미가 뭐야?', zh: '你的興趣是什麼？', fr: 'Quels sont tes loisirs ?',
      es: '¿Cuál es tu hobby?', de: 'Was ist dein Hobby?', pt: 'Qual é o seu hobby?', it: 'Qual è il tuo hobby?',
      sv: 'Vad är din hobby?', vi: 'Sở thích của bạn là gì?', nl: 'Wat is je hobby?',
    };
    for (const language of LANGUAGE_CODES) {
      const reply = await engine.chat(chatFor(language, questions[language]), { signal });
      assert.match(reply, /HOBBY-X/, `${language}: ${reply}`);
    }
  });

  it('never repeats its previous reply word for word', async () => {
    for (const language of LANGUAGE_CODES) {
      const e = new BuiltinEngine({ random: seededRandom(3) });
      let history = [message('Hi!', 'user')];
      for (let turn = 0; turn < 12; turn++) {
        const reply = await e.chat(chatFor(language, 'Hi!', history), { signal });
        const previous = history.find((m) => m.role === 'model')?.text;
        assert.notEqual(reply, previous, `${language} turn ${turn}`);
        history = [message('Hi!', 'user', turn * 2 + 2), message(reply, 'model', turn * 2 + 1), ...history];
      }
    }
  });

  it('uses the user name from the profile and the one just given', async () => {
    const introduced = await engine.chat(chatFor('en', 'My name is Zoe'), { signal });
    assert.match(introduced, /Zoe/);
  });
});

describe('builtin engine: first message', () => {
  it('greets by name when the name is known, in every language', async () => {
    for (const language of LANGUAGE_CODES) {
      for (let seed = 0; seed < 5; seed++) {
        const text = await new BuiltinEngine({ random: seededRandom(seed) }).firstMessage(
          { languageCode: language, userProfile: userProfileSchema.parse({ userName: 'Zoe' }), chatCharacter: chatCharacterSchema.parse(character) },
          { signal },
        );
        assert.match(text, /Zoe/, `${language}: ${text}`);
        assert.match(text, MARKERS[language], `${language}: ${text}`);
      }
    }
  });

  it('introduces the character when the user is unknown', async () => {
    const text = await engine.firstMessage(
      { languageCode: 'en', userProfile: userProfileSchema.parse({}), chatCharacter: chatCharacterSchema.parse(character) },
      { signal },
    );
    assert.match(text, /Mia/);
  });
});

describe('builtin engine: language packs', () => {
  it('never puts a word boundary beside a non-ASCII letter in a fact pattern, where it cannot match', () => {
    // In JavaScript \b knows only ASCII word characters: "\bça" or "você\b" never fire.
    const blind = /\\b(?:\(\?[:!=]|\[)?[^\x00-\x7f]|[^\x00-\x7f]\\b/u;
    const found = LANGUAGE_CODES.flatMap((language) =>
      LANGUAGE_PACKS[language].facts.rules.filter((rule) => blind.test(rule.pattern.source)).map((rule) => `${language} ${rule.field}: ${rule.pattern.source.slice(0, 60)}`),
    );
    assert.deepEqual(found, []);
  });
  it('has in every reply list a template any character can say to a stranger without persona or profile values', () => {
    for (const language of LANGUAGE_CODES) {
      const { replies } = LANGUAGE_PACKS[language];
      const lists: [string, readonly string[]][] = [
        ['greeting', replies.greeting], ['farewell', replies.farewell], ['goodNight', replies.goodNight], ['thanks', replies.thanks], ['howAreYou', replies.howAreYou],
        ['open', replies.answers.open], ['comfort', replies.comfort], ['grief', replies.grief], ['cheer', replies.cheer],
        ['affectionShy', replies.affectionShy], ['affectionWarm', replies.affectionWarm], ['hurt', replies.hurt],
        ['statement', replies.statement], ['followUps', replies.followUps],
      ];
      // {I} and {you} always have a value; "~" is never said to a stranger, "^" never by a cool
      // character, "@tone:" only by one tone.
      const open = (template: string) => !/^[~^@]/.test(template) && !template.replace(/\{(?:I|you)\}/g, '').includes('{');
      for (const [name, list] of lists) assert.ok(list.some(open), `${language}.${name}`);
    }
  });

  const particles: [string, string][] = [
    ['민수(이)야', '민수야'],
    ['준영(이)야', '준영이야'],
    ['저는 지민(이에요)', '저는 지민이에요'],
    ['저는 민지(이에요)', '저는 민지예요'],
    ['Mia(은)는', 'Mia는'],
  ];
  for (const [input, output] of particles) {
    it(`Korean particles: ${input} → ${output}`, () => assert.equal(fixParticles(input), output));
  }

  it('picks male forms for a male persona in gendered languages', async () => {
    const male = chatCharacterSchema.parse({ ...character, gender: 'homme', personality: '' });
    const female = chatCharacterSchema.parse({ ...character, gender: 'femme', personality: '' });
    const request = (chatCharacter: typeof male) =>
      chatRequestSchema.parse({ userInput: 'Mon grand-père est mort', languageCode: 'fr', userProfile: profile, chatCharacter, messages: [] });
    const forms = new Set<string>();
    for (let seed = 0; seed < 30; seed++) {
      const e = new BuiltinEngine({ random: seededRandom(seed) });
      const m = await e.chat(request(male), { signal });
      const f = await new BuiltinEngine({ random: seededRandom(seed) }).chat(request(female), { signal });
      if (/désolée/.test(f)) forms.add('f');
      if (/désolé(?!e)/.test(m)) forms.add('m');
      assert.doesNotMatch(m, /désolée/);
    }
    assert.deepEqual([...forms].sort(), ['f', 'm']);
  });
});
