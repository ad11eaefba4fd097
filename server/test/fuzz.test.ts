/*
 * Throws random JSON at the endpoints of an in-process server and checks what must hold for every
 * input: a 200 with a usable answer or a 400, in JSON either way. The generators are stacked from
 * small to large, so a wrong value can turn up in a single member, in place of a whole profile,
 * character or message list, or as the entire body. Each endpoint gets its own server, which takes
 * that endpoint's requests one after another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { LANGUAGE_CODES } from '../src/domain.js';
import { ENDPOINTS, character, headers, message, profile, testServer, validBodies } from './helpers.js';

const RUNS = 2000;

// Values of every JSON shape, plus near-valid members, so both the validator and the engines get exercised.
const anyJson = fc.jsonValue({ maxDepth: 3 });
/**
 * The default fc.string draws printable ASCII only; the binary unit adds control characters and
 * other scripts.
 */
const text = fc.oneof(fc.string({ maxLength: 200 }), fc.string({ unit: 'binary', maxLength: 200 }), fc.constantFrom('', '😭💔', 'I love you', '好きだよ', 'không buồn'));
/**
 * Four draws in five keep the intended kind and one gives arbitrary JSON. Nesting multiplies the
 * odds: a character kept at 4/5 whose hobby is kept at 4/5 leaves 16/25, or 64%, as intended.
 */
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.oneof({ weight: 4, arbitrary: arb }, { weight: 1, arbitrary: anyJson });

const languageCode = maybe(fc.constantFrom(...LANGUAGE_CODES));
/**
 * Drawn members are laid over the valid character, so an omitted hobby stays 'baking cakes'.
 * fc.double can yield NaN or Infinity, which JSON.stringify sends as null.
 */
const characterArb = maybe(
  fc.record(
    {
      characterName: maybe(text),
      hobby: maybe(text),
      personality: maybe(text),
      gender: maybe(text),
      currentExpression: maybe(fc.constantFrom('normal', 'smile', 'odd')),
      intimacyPoint: maybe(fc.oneof(fc.integer(), fc.double())),
    },
    { requiredKeys: [] },
  ).map((partial) => ({ ...character, ...partial })),
);
const profileArb = maybe(fc.record({ userName: maybe(text), job: maybe(text) }, { requiredKeys: [] }).map((p) => ({ ...profile, ...p })));
const messagesArb = maybe(
  fc.array(
    fc.record({ text: maybe(text), role: maybe(fc.constantFrom('user', 'model')), isReported: maybe(fc.boolean()) }).map((m) => ({ ...message('', 'user'), ...m })),
    { maxLength: 30 },
  ),
);

/**
 * Empty requiredKeys lets any top-level member go missing. The satisfies clause makes the compiler
 * demand a generator for every key of validBodies, which the lookup by endpoint below relies on.
 */
const bodies = {
  '/chat': fc.record({ userInput: maybe(text), languageCode, userProfile: profileArb, chatCharacter: characterArb, messages: messagesArb }, { requiredKeys: [] }),
  '/expression': fc.record({ userInput: maybe(text), languageCode, chatCharacter: characterArb }, { requiredKeys: [] }),
  '/user-profile': fc.record({ userInput: maybe(text), languageCode }, { requiredKeys: [] }),
  '/first-message': fc.record({ languageCode, userProfile: profileArb, chatCharacter: characterArb }, { requiredKeys: [] }),
  '/report': fc.record({ appName: maybe(text), content: maybe(text) }, { requiredKeys: [] }),
} satisfies Record<keyof typeof validBodies, fc.Arbitrary<unknown>>;

describe('fuzzed bodies', () => {
  for (const endpoint of ENDPOINTS) {
    it(`${endpoint}: ${RUNS} random bodies never give a 5xx and always answer JSON`, async () => {
      // The limit must stay well above RUNS, since a 429 would fail the check for 400 below.
      const { app } = await testServer({ RATE_LIMIT_MAX: '1000000' });
      await fc.assert(
        fc.asyncProperty(fc.oneof({ weight: 5, arbitrary: bodies[endpoint] }, { weight: 1, arbitrary: anyJson }), async (body) => {
          const response = await app.inject({ method: 'POST', url: endpoint, headers, payload: JSON.stringify(body) });
          assert.ok(response.statusCode < 500, `${response.statusCode} for ${JSON.stringify(body)}`);
          // Throws when the body is not JSON, so a 400 has to carry JSON too.
          const answer = response.json();
          if (response.statusCode === 200) {
            if (endpoint === '/chat' || endpoint === '/first-message') assert.ok(typeof answer.text === 'string' && answer.text.trim() !== '');
            if (endpoint === '/expression') assert.ok(['normal', 'smile', 'sad', 'angry', 'crying', 'inLove'].includes(answer.expression));
            if (endpoint === '/user-profile') for (const value of Object.values(answer.userProfile)) assert.equal(typeof value, 'string');
            if (endpoint === '/report') assert.deepEqual(answer, { success: true });
          } else {
            assert.equal(response.statusCode, 400);
          }
        }),
        { numRuns: RUNS },
      );
      await app.close();
    });
  }
});
