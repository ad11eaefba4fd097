/*
 * Tests the trained models of the built-in engine at three levels: the committed weights against a
 * fresh training, a tiny linear model fitted inside the test, and the whole engine reading chat
 * sentences. The weight check feeds the corpus and the labelled texts through the same training
 * code and needs it to give the same numbers on each run. The sentence checks share one seeded
 * engine, one parsed persona and a signal that is not aborted here, and look only at the
 * expression or the facts returned.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LANGUAGE_CODES, type Expression, type LanguageCode, type UserFacts } from '../src/domain.js';
import { BuiltinEngine } from '../src/engines/builtin/index.js';
import { LANGUAGE_PACKS } from '../src/engines/builtin/languages/index.js';
import { best, posteriors } from '../src/engines/builtin/model/classify.js';
import { expressionFeatures } from '../src/engines/builtin/model/expression.js';
import { trainedModels } from '../src/engines/builtin/model/index.js';
import { seededRandom } from '../src/engines/builtin/compose/random.js';
import { chatCharacterSchema } from '../src/schemas.js';
import { loadCorpus } from '../training/corpus.js';
import { languageTexts } from '../training/crossval.js';
import { fitLinear } from '../training/fit.js';
import { trainLanguage } from '../training/models.js';
import { character } from './helpers.js';
import { OWN_EXPRESSIONS, OWN_FACTS } from './labelled/own.js';

const signal = new AbortController().signal;
const engine = new BuiltinEngine({ random: seededRandom(7) });
const persona = chatCharacterSchema.parse(character);

describe('builtin engine: trained models', () => {
  it('commits the weights a fresh training gives, for every language', () => {
    const corpus = loadCorpus();
    const committed = trainedModels();
    for (const language of LANGUAGE_CODES) {
      // Training reuses the setup stored with the committed weights, so a difference comes from
      // the texts, the language pack or the training code, not from other settings. A change to
      // one of these that moves a weight fails here until the models are trained again.
      const fresh = trainLanguage(languageTexts(corpus, { expressions: OWN_EXPRESSIONS, facts: OWN_FACTS }, language), LANGUAGE_PACKS[language], committed.setup);
      // Round-tripped through JSON as the committed file is; stale weights fail here, so run `npm run train -w server`.
      assert.deepEqual(JSON.parse(JSON.stringify(fresh)), committed.languages[language], `${language}: weights are stale`);
    }
  });

  it('learns a negated word apart from the word itself', () => {
    const lexicon = LANGUAGE_PACKS.en.lexicon;
    // The number is an index into the label list given to fitLinear: 0 is smile, 1 is sad. "happy"
    // stands in all eight texts, so the word alone cannot separate the labels; only features that
    // mark the negation can.
    const texts: [string, number][] = [
      ['i am happy', 0], ['so happy today', 0], ['happy happy', 0], ['really happy now', 0],
      ['i am not happy', 1], ['not happy at all', 1], ['never happy here', 1], ['i am not happy today', 1],
    ];
    const model = fitLinear(['smile', 'sad'], texts.map(([text, label]) => ({ features: expressionFeatures(text, lexicon), label })), {
      minCount: 1, l2: 0.001, iterations: 200, rate: 0.1, prune: 0,
    });
    assert.equal(best(posteriors(model, expressionFeatures("we're happy", lexicon))).label, 'smile');
    // "honestly" and "that" occur in no training text, and "that" stands between "not" and
    // "happy". The negation has to reach across it for the sentence to land on sad.
    assert.equal(best(posteriors(model, expressionFeatures("honestly i'm not that happy", lexicon))).label, 'sad');
  });

  it('reads a feeling said in one clause of a long message, and a denied one', async () => {
    const cases: [LanguageCode, string, Expression | `not ${Expression}`][] = [
      ['en', "i'm not happy at all", 'not smile'],
      ['en', "so i went to the vet this morning with my mom and they told us our dog isn't going to make it", 'not normal'],
      ['en', 'ok so work was long and the bus was late again but honestly i just got engaged!!!', 'not normal'],
      ['fr', "je ne suis pas content du tout", 'not smile'],
      ['de', 'ich bin überhaupt nicht glücklich', 'not smile'],
    ];
    for (const [languageCode, userInput, want] of cases) {
      const got = await engine.expression({ userInput, languageCode, chatCharacter: persona }, { signal });
      // "not smile" loses its first four characters and becomes "smile", the one answer that
      // fails; another expression passes. A case without the prefix would need an exact match.
      if (want.startsWith('not ')) assert.notEqual(got, want.slice(4), `${languageCode} "${userInput}"`);
      else assert.equal(got, want, `${languageCode} "${userInput}"`);
    }
  });

  it('takes no facts from questions to the character, small talk or news of other people', async () => {
    const cases: [LanguageCode, string][] = [
      ['en', 'what is your name?'], ['en', 'do you have a boyfriend?'], ['en', 'what do you like to do on weekends?'],
      ['en', 'hey how are you'], ['en', 'lol ok'], ['en', 'it is raining again'],
      ['fr', 'tu as quel âge ?'], ['fr', "qu'est-ce que tu aimes faire ?"], ['es', '¿tienes novio?'], ['de', 'was machst du so am wochenende?'],
      ['ja', '好きな食べ物は何？'], ['zh', '你最喜歡什麼顏色？'], ['ko', '취미가 뭐야?'], ['pt', 'oi, tudo bem?'], ['nl', 'hoe gaat het?'],
      ['it', 'che tempo fa da te?'], ['sv', 'vad gör du idag?'], ['vi', 'bạn tên là gì?'],
    ];
    const found: string[] = [];
    for (const [languageCode, userInput] of cases) {
      const facts: UserFacts = await engine.userProfile({ userInput, languageCode }, { signal });
      // An empty object means no fact was read. Failures are gathered rather than thrown, so one
      // run lists each sentence that yielded something.
      if (Object.keys(facts).length) found.push(`${languageCode} "${userInput}": ${JSON.stringify(facts)}`);
    }
    // Told about someone else: their news is not the user's love life.
    for (const [languageCode, userInput] of [['en', 'my best friend is getting married next month'], ['en', 'my big brother got engaged']] as const) {
      const facts = await engine.userProfile({ userInput, languageCode }, { signal });
      // Other fields may be filled here, since news of a friend or a brother can be a fact in its
      // own right; only loveSituation must stay unset.
      if (facts.loveSituation !== undefined) found.push(`${languageCode} "${userInput}": ${JSON.stringify(facts)}`);
    }
    assert.deepEqual(found, []);
  });
});
