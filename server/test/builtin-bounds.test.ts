/*
 * Checks that the builtin engine reads only a bounded part of long input, refuses work once its
 * signal is aborted, and gives the same readings after warm-up. The cutting helper is tested
 * directly, then through the engine's public calls. Seeded randomness makes replies repeatable, so
 * two runs can be compared as plain strings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BuiltinEngine } from '../src/engines/builtin/index.js';
import { boundText, TEXT_LIMIT } from '../src/engines/builtin/bounds.js';
import { seededRandom } from '../src/engines/builtin/compose/random.js';
import { chatCharacterSchema, chatRequestSchema, userProfileSchema } from '../src/schemas.js';
import { character, message, profile } from './helpers.js';
import { LABELLED_FACTS } from './labelled/facts.js';
import { LANGUAGE_CODES } from '../src/domain.js';

const signal = new AbortController().signal;
const persona = chatCharacterSchema.parse(character);

describe('builtin engine: bounded reading', () => {
  // Limits count UTF-16 units, and the emoji takes two. With limit 4, 'abc😭' would be cut between
  // its halves, so only 'abc' remains; in 'ab😭c' the emoji fills units 3 and 4 and stays.
  const cuts: [string, string, number, string][] = [
    ['short text untouched', 'hello', 10, 'hello'],
    ['cut at the limit', 'abcdef', 4, 'abcd'],
    ['emoji straddling the limit is dropped whole', 'abc😭', 4, 'abc'],
    ['emoji ending at the limit is kept', 'ab😭c', 4, 'ab😭'],
  ];
  for (const [name, text, limit, expected] of cuts) it(`boundText: ${name}`, () => assert.equal(boundText(text, limit), expected));

  it('reads no feeling and no fact past what a chat message can hold', async () => {
    const engine = new BuiltinEngine({ random: seededRandom(1) });
    // The padding alone is twice TEXT_LIMIT characters long, so the tail always lies beyond the
    // cut.
    const padded = (tail: string) => `${'a.'.repeat(TEXT_LIMIT)} ${tail}`;
    assert.equal(await engine.expression({ userInput: padded('I love you so much'), languageCode: 'en', chatCharacter: persona }, { signal }), 'normal');
    assert.deepEqual(await engine.userProfile({ userInput: padded('My name is Zoe'), languageCode: 'en' }, { signal }), {});
    // Within the limit the same words are read.
    assert.equal(await engine.expression({ userInput: 'a. I love you so much', languageCode: 'en', chatCharacter: persona }, { signal }), 'inLove');
  });

  it('answers the amplified chat exactly as it answers its first message-length part', async () => {
    // The shape first seen to stall the service: clause breaks everywhere, and a history of the engine's own replies.
    const history = Array.from({ length: 20 }, (_, i) => message(`That’s interesting. What happened next? ${i}`, 'model', i));
    // This makes 240,000 characters with a clause break at every second one.
    const huge = 'a.'.repeat(120_000);
    const request = (userInput: string, hobby: string) =>
      chatRequestSchema.parse({ userInput, languageCode: 'en', userProfile: profile, chatCharacter: { ...character, hobby }, messages: history });
    const bigHobby = 'knitting, '.repeat(20_000);
    // Both engines are new and share seed 5, so they draw the same random sequence and any
    // difference in the replies comes from the input.
    const full = await new BuiltinEngine({ random: seededRandom(5) }).chat(request(huge, bigHobby), { signal });
    const cut = await new BuiltinEngine({ random: seededRandom(5) }).chat(request(huge.slice(0, TEXT_LIMIT), bigHobby.slice(0, TEXT_LIMIT)), { signal });
    assert.equal(full, cut);
    assert.ok(full.length < 400, full);
  });

  it('does no work for a request whose deadline has already passed', async () => {
    // The abort reason is the error itself, so matching /late/ shows that the caller receives that
    // reason.
    const aborted = AbortSignal.abort(new Error('late'));
    const engine = new BuiltinEngine();
    await assert.rejects(engine.expression({ userInput: 'hi', languageCode: 'en', chatCharacter: persona }, { signal: aborted }), /late/);
    await assert.rejects(
      engine.firstMessage({ languageCode: 'en', userProfile: userProfileSchema.parse({}), chatCharacter: persona }, { signal: aborted }),
      /late/,
    );
  });
});

describe('builtin engine: warm-up at start', () => {
  it('leaves every reading as it was: it only compiles the patterns', async () => {
    const engine = new BuiltinEngine();
    const signal = new AbortController().signal;
    const read = () =>
      Promise.all(
        LANGUAGE_CODES.flatMap((languageCode) =>
          LABELLED_FACTS[languageCode].map(([userInput]) => engine.userProfile({ userInput, languageCode }, { signal })),
        ),
      );
    // The same engine is read before and after warmUp, so state left behind by warming would show
    // up as a changed fact.
    const before = await read();
    engine.warmUp();
    assert.deepEqual(await read(), before);
  });
});
