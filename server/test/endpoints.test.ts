/*
 * Runs the HTTP service in-process through inject and pins its answers to valid, malformed,
 * unauthorised, oversized, too frequent and failing requests. Each test builds its own app with
 * testServer, passing environment overrides and often a SpyEngine, and closes it at the end. The
 * spy's call list and the reports store show whether a refused request got past the checks. Bodies
 * start from the shared validBodies and are altered on copies, so tests do not influence one
 * another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { EngineError } from '../src/engines/types.js';
import { ENDPOINTS, SpyEngine, headers, testServer, validBodies, type Endpoint } from './helpers.js';

/**
 * Builds the options for app.inject. The payload is already a string, so the content type has to
 * come from the headers. extraHeaders replaces the default set instead of merging with it, which
 * lets the key tests leave x-api-key out entirely.
 */
const post = (url: string, body: unknown, extraHeaders: Record<string, string> = headers) => ({
  method: 'POST' as const,
  url,
  headers: extraHeaders,
  payload: JSON.stringify(body),
});

describe('valid requests on the builtin engine', () => {
  it('answers each endpoint with the fields the app reads', async () => {
    const { app, reports } = await testServer();
    const chat = (await app.inject(post('/chat', validBodies['/chat']))).json();
    assert.equal(typeof chat.text, 'string');
    assert.ok(chat.text.length > 0);

    const expression = (await app.inject(post('/expression', validBodies['/expression']))).json();
    // The exact value depends on both the fixture text and the builtin engine's rules, so changing
    // either one can break this line.
    assert.deepEqual(expression, { expression: 'inLove' });

    const profile = (await app.inject(post('/user-profile', validBodies['/user-profile']))).json();
    assert.deepEqual(profile, { userProfile: { userName: 'Ken', userAge: '30' } });

    const first = (await app.inject(post('/first-message', validBodies['/first-message']))).json();
    assert.match(first.text, /Ken/);

    const report = await app.inject(post('/report', validBodies['/report']));
    assert.deepEqual(report.json(), { success: true });
    // Stored reports also carry createdAt, which the client's body does not decide here, so both
    // sides are reduced to the two members compared.
    assert.deepEqual(
      reports.all().map(({ appName, content }) => ({ appName, content })),
      [validBodies['/report']].map(({ appName, content }) => ({ appName, content })),
    );
    await app.close();
  });

  it('tolerates unknown fields and more than twenty messages', async () => {
    const { app } = await testServer();
    // Alternates the first two fixture messages through i % 2 and gives each copy its own id, x0
    // to x44, so the list is long without containing repeated ids.
    const many = Array.from({ length: 45 }, (_, i) => ({ ...validBodies['/chat'].messages[i % 2]!, messageId: `x${i}` }));
    const response = await app.inject(post('/chat', { ...validBodies['/chat'], messages: many, appVersion: '9.9', extra: { a: 1 } }));
    assert.equal(response.statusCode, 200);
    assert.equal(typeof response.json().text, 'string');
    await app.close();
  });

  it('answers /healthz without a key', async () => {
    const { app } = await testServer();
    // No headers are passed at all, whereas the POST endpoints answer 401 without a key.
    const response = await app.inject({ method: 'GET', url: '/healthz' });
    assert.deepEqual(response.json(), { status: 'ok', engine: 'builtin' });
    await app.close();
  });
});

// Each row replaces one member with a value of the wrong type.
const wrongTypes: [Endpoint, string, unknown][] = [
  ['/chat', 'userInput', 42],
  ['/chat', 'languageCode', 'xx'],
  ['/chat', 'languageCode', 7],
  ['/chat', 'userProfile', 'Ken'],
  ['/chat', 'userProfile.userName', 5],
  ['/chat', 'chatCharacter', []],
  ['/chat', 'chatCharacter.intimacyPoint', '42'],
  ['/chat', 'chatCharacter.characterName', null],
  ['/chat', 'messages', {}],
  ['/chat', 'messages.0.role', 'assistant'],
  ['/chat', 'messages.0.text', 1],
  ['/chat', 'messages.0.isReported', 'no'],
  ['/expression', 'userInput', true],
  ['/expression', 'languageCode', null],
  ['/expression', 'chatCharacter', 'Mia'],
  ['/expression', 'chatCharacter.currentExpression', 3],
  ['/user-profile', 'userInput', ['hi']],
  ['/user-profile', 'languageCode', 'EN'],
  ['/first-message', 'languageCode', 1],
  ['/first-message', 'userProfile', null],
  ['/first-message', 'chatCharacter.hobby', {}],
  ['/report', 'appName', 5],
  ['/report', 'content', null],
  ['/report', 'content', ''],
];

/**
 * Returns a deep copy of the body with the member at a dotted path replaced. The clone is needed
 * because validBodies is shared, and a change in place would leak into later tests. Every parent
 * on the path must already exist in the body, otherwise the walk ends in undefined and the
 * assignment throws.
 */
function withValue(body: unknown, path: string, value: unknown): unknown {
  const copy = structuredClone(body) as Record<string, unknown>;
  const keys = path.split('.');
  let target: Record<string, unknown> = copy;
  // Stops one key early so that target is the parent. For messages.0.role it steps into messages,
  // then into element 0, since an index works as a property key. For userInput the slice is empty
  // and target stays the copy itself.
  for (const key of keys.slice(0, -1)) target = target[key] as Record<string, unknown>;
  target[keys[keys.length - 1]!] = value;
  return copy;
}

describe('wrong field types', () => {
  for (const [endpoint, path, value] of wrongTypes) {
    it(`${endpoint} rejects ${path} = ${JSON.stringify(value)} with 400 and reaches no engine`, async () => {
      const engine = new SpyEngine();
      const { app, reports } = await testServer({}, { engine });
      const response = await app.inject(post(endpoint, withValue(validBodies[endpoint], path, value)));
      assert.equal(response.statusCode, 400);
      const body = response.json();
      assert.equal(body.error, 'Bad Request');
      // Issues must name the member in the same dotted form as the table, with array indexes as
      // plain segments. The check uses some because one bad value may produce several issues.
      assert.ok(body.issues.some((issue: { path: string }) => issue.path === path), JSON.stringify(body.issues));
      // Validation has to come before any work: a rejected body may neither cost an engine call
      // nor leave a stored report.
      assert.deepEqual(engine.calls, []);
      assert.equal(reports.all().length, 0);
      await app.close();
    });
  }

  it('rejects a missing required member, a non-object body and broken JSON', async () => {
    const { app } = await testServer();
    const { userInput: _dropped, ...withoutInput } = validBodies['/expression'];
    // The first payload is an object lacking userInput, the next three parse as JSON but are not
    // objects, and the last does not parse at all. The array needs its own case because typeof
    // reports it as an object too.
    for (const payload of [JSON.stringify(withoutInput), 'null', '"text"', '[1,2]', '{"userInput": "unterminated']) {
      const response = await app.inject({ method: 'POST', url: '/expression', headers, payload });
      assert.equal(response.statusCode, 400, payload);
      assert.equal(typeof response.json().error, 'string');
    }
    await app.close();
  });
});

describe('key check', () => {
  // Content type is kept in each row, so the missing or wrong key is the only reason for refusal.
  // The suffix row rules out a comparison that merely checks whether the sent key begins with the
  // right one.
  const cases: [string, Record<string, string>][] = [
    ['missing', { 'content-type': 'application/json' }],
    ['empty', { 'content-type': 'application/json', 'x-api-key': '' }],
    ['wrong', { 'content-type': 'application/json', 'x-api-key': 'not-the-key' }],
    ['right key with a suffix', { 'content-type': 'application/json', 'x-api-key': `${headers['x-api-key']}x` }],
  ];
  for (const [label, requestHeaders] of cases) {
    it(`answers 401 for a ${label} key on every endpoint, reaching no engine or store`, async () => {
      const engine = new SpyEngine();
      const { app, reports } = await testServer({}, { engine });
      for (const endpoint of ENDPOINTS) {
        // The bodies are valid, so a 401 here can only come from the key.
        const response = await app.inject(post(endpoint, validBodies[endpoint], requestHeaders));
        assert.equal(response.statusCode, 401, endpoint);
        assert.equal(response.json().error, 'Unauthorized');
      }
      assert.deepEqual(engine.calls, []);
      assert.equal(reports.all().length, 0);
      await app.close();
    });
  }

  it('accepts the previous key beside the current one while a key is rolled, and no other', async () => {
    const previous = 'previous-key-BBBBBBBBBBBBBBBBBBBBBBBB';
    // Starts a separate server for each call, because the accepted keys are fixed by the
    // environment the app is built with. The header spread puts the tested key over the default
    // one.
    const statusWith = async (env: Record<string, string>, key: string) => {
      const { app } = await testServer(env, { engine: new SpyEngine() });
      const response = await app.inject(post('/expression', validBodies['/expression'], { ...headers, 'x-api-key': key }));
      await app.close();
      return response.statusCode;
    };
    const rolling = { LUMISET_API_KEY_PREVIOUS: previous };
    // In order: the current key, the previous key, the previous key with a suffix, and the
    // previous key on a server that was not told about it. The last 401 shows that the old key
    // works only while the variable is set.
    assert.deepEqual(
      [
        await statusWith(rolling, headers['x-api-key']),
        await statusWith(rolling, previous),
        await statusWith(rolling, `${previous}x`),
        await statusWith({}, previous),
      ],
      [200, 200, 401, 401],
    );
  });
});

describe('limits', () => {
  it('answers 413 for a body over the limit', async () => {
    const { app } = await testServer({ BODY_LIMIT_BYTES: '2048' });
    // A userInput of 4096 characters alone exceeds the 2048 bytes allowed. Spreading it over each
    // endpoint's body makes all of them too large, whatever fields they know.
    const big = { ...validBodies['/user-profile'], userInput: 'x'.repeat(4096) };
    for (const endpoint of ENDPOINTS) {
      const response = await app.inject(post(endpoint, { ...validBodies[endpoint], ...big }));
      assert.equal(response.statusCode, 413, endpoint);
    }
    await app.close();
  });

  it('answers 429 once a client spends its budget, per client address', async () => {
    // The window of a minute is far longer than the test runs, so the budget of three does not
    // refill between requests.
    const { app } = await testServer({ RATE_LIMIT_MAX: '3', RATE_LIMIT_WINDOW_MS: '60000' });
    // inject opens no socket, so remoteAddress supplies the client address that the limiter counts
    // by.
    const fromA = { ...post('/expression', validBodies['/expression']), remoteAddress: '10.0.0.1' };
    const statuses: number[] = [];
    for (let i = 0; i < 5; i++) statuses.push((await app.inject(fromA)).statusCode);
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    const limited = await app.inject(fromA);
    assert.equal(limited.json().error, 'Too Many Requests');
    assert.ok(limited.headers['retry-after']);
    // The same request from another address still passes although the first client is blocked, so
    // the counters are separate.
    const fromB = await app.inject({ ...fromA, remoteAddress: '10.0.0.2' });
    assert.equal(fromB.statusCode, 200);
    // Wrong keys spend the budget too, so guessing keys is throttled.
    const guesses = { ...post('/chat', {}, { 'x-api-key': 'guess' }), remoteAddress: '10.0.0.3' };
    const guessStatuses: number[] = [];
    for (let i = 0; i < 4; i++) guessStatuses.push((await app.inject(guesses)).statusCode);
    // The body is empty, yet the answer is 401 and not 400: the key is checked before the body.
    // The fourth request gets 429, so the limiter in turn decides ahead of the key check.
    assert.deepEqual(guessStatuses, [401, 401, 401, 429]);
    await app.close();
  });
});

describe('engine failures', () => {
  // Behaviours are functions and not ready promises, because a promise rejected while the table is
  // built would count as an unhandled rejection before any test used it. The hanging one never
  // settles, so only the time-out can end it. A reply of blanks counts as empty and gets the same
  // 502 as an engine error.
  const failures: [string, () => Promise<unknown>, number][] = [
    ['an engine error', () => Promise.reject(new EngineError('upstream down')), 502],
    ['an unexpected crash', () => Promise.reject(new TypeError('boom')), 500],
    ['a hang past the time-out', () => new Promise(() => {}), 504],
    ['an empty reply', () => Promise.resolve('   '), 502],
  ];
  for (const [label, behaviour, status] of failures) {
    it(`turns ${label} into ${status} on /chat and /first-message`, async () => {
      const engine = new SpyEngine({ chat: behaviour, firstMessage: behaviour });
      // A tenth of a second keeps the hanging case short, while the other behaviours settle at
      // once and never reach it.
      const { app } = await testServer({ ENGINE_TIMEOUT_MS: '100' }, { engine });
      for (const endpoint of ['/chat', '/first-message'] as const) {
        const response = await app.inject(post(endpoint, validBodies[endpoint]));
        assert.equal(response.statusCode, status, endpoint);
        // The pattern covers the messages of both thrown errors, upstream down and boom.
        assert.ok(!/boom|upstream/.test(response.body), 'internal messages stay in the logs');
      }
      await app.close();
    });
  }

  it('replaces an invalid expression with "normal" and drops facts that are not texts', async () => {
    const engine = new SpyEngine({
      expression: async () => 'happy',
      // Only userName survives. The age is a number and is dropped instead of being converted to
      // '30', job is empty, hobby is blank and love is an array. userId is dropped although it
      // holds a text, so being a non-blank string is not enough.
      userProfile: async () => ({ userName: 'Ann', userAge: 30, job: '', hobby: '  ', userId: 'x', love: ['a'] }),
    });
    const { app } = await testServer({}, { engine });
    assert.deepEqual((await app.inject(post('/expression', validBodies['/expression']))).json(), { expression: 'normal' });
    assert.deepEqual((await app.inject(post('/user-profile', validBodies['/user-profile']))).json(), { userProfile: { userName: 'Ann' } });
    await app.close();
  });
});

describe('CORS', () => {
  it('answers preflights for configured origins only', async () => {
    const { app } = await testServer({ CORS_ORIGINS: 'http://localhost:8081, http://127.0.0.1:8081/' });
    // Browsers only name x-api-key in a preflight and do not send its value, so OPTIONS has to be
    // answered without a key.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/chat',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-api-key' },
      });
    // The origin is sent without the slash that its configured entry ends in, so this passes only
    // if the entry was normalised.
    const allowed = await preflight('http://127.0.0.1:8081');
    assert.equal(allowed.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
    assert.match(String(allowed.headers['access-control-allow-headers']), /X-API-KEY/i);
    const denied = await preflight('http://evil.example');
    // Refusal shows as an absent header, and the browser then blocks the page. The status is not
    // asserted because it does not decide the matter.
    assert.equal(denied.headers['access-control-allow-origin'], undefined);
    await app.close();
  });

  it('sends no CORS headers when no origin is configured', async () => {
    const { app } = await testServer();
    // The headers member replaces the one set by post, so the defaults are spread in again to keep
    // the key. The request still succeeds, since leaving out CORS headers restricts browsers and
    // not the server itself.
    const response = await app.inject({ ...post('/expression', validBodies['/expression']), headers: { ...headers, origin: 'http://localhost:8081' } });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['access-control-allow-origin'], undefined);
    await app.close();
  });
});
