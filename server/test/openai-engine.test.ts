/*
 * Drives the engine against a fake upstream, first by direct calls and at the end through the HTTP
 * routes. A test sets the upstream's answer, calls the engine, then checks the result, the error
 * or the recorded request. One upstream serves the whole file and is reset before each test, so
 * the tests depend on running one after another. The groups go from the request body, through
 * model answers that do not validate and upstream failures turned into EngineError, to the status
 * codes the routes make of them.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { OpenAIEngine } from '../src/engines/openai/index.js';
import { EngineError } from '../src/engines/types.js';
import { chatCharacterSchema, chatRequestSchema, userProfileSchema } from '../src/schemas.js';
import { completion, FakeUpstream, type Answer } from './fake-upstream.js';
import { headers, testServer, validBodies } from './helpers.js';

const upstream = new FakeUpstream();
before(() => upstream.start());
after(() => upstream.stop());
// Without the new array, requests[0] would still be the request of an earlier test. The default
// answer serves tests that look only at what was sent, such as the one on the reply language.
beforeEach(() => {
  upstream.requests = [];
  upstream.answer = completion('ok');
});

/**
 * The time-out is a parameter because two tests turn on it: 150 ms makes the engine give up by
 * itself, 5000 ms keeps its timer out of the way of the caller's abort.
 */
const engineWith = (baseURL: string, timeoutMs = 2000) =>
  new OpenAIEngine({ baseURL, apiKey: 'sk-test', model: 'test-model', temperature: 0.7, maxTokens: 300, timeoutMs });
/**
 * The controller is dropped at once, so this signal never aborts and cannot be what ends a call.
 */
const signal = () => new AbortController().signal;

/**
 * The history is newest first, so 'Hello' at the end is the oldest line. It holds the current
 * input again as its newest entry, and one reported line, to show that the first is sent once and
 * the second not at all.
 */
const chatRequest = chatRequestSchema.parse({
  ...validBodies['/chat'],
  userInput: 'How was your day?',
  messages: [
    { ...validBodies['/chat'].messages[0], text: 'How was your day?', role: 'user' },
    { ...validBodies['/chat'].messages[1], text: 'Hi Ken!', role: 'model' },
    { ...validBodies['/chat'].messages[1], text: 'reported line', role: 'model', isReported: true },
    { ...validBodies['/chat'].messages[0], text: 'Hello', role: 'user' },
  ],
});

describe('openai engine: the request', () => {
  it('sends the persona prompt and the history oldest first with mapped roles, the input once', async () => {
    upstream.answer = completion('Mia: "It was lovely, Ken!"');
    const reply = await engineWith(upstream.url).chat(chatRequest, { signal: signal() });
    // chat() strips the speaker's name and the quotes: the answer Mia: "It was lovely, Ken!" comes
    // back as the bare sentence.
    assert.equal(reply, 'It was lovely, Ken!');
    const [request] = upstream.requests;
    assert.equal(request?.path, '/v1/chat/completions');
    assert.equal(request?.auth, 'Bearer sk-test');
    assert.equal(request?.body.model, 'test-model');
    // A chat reply is free text, so no format is asked for, unlike in the expression and profile
    // requests below.
    assert.equal(request?.body.response_format, undefined);
    const messages = request?.body.messages as { role: string; content: string }[];
    assert.equal(messages[0]?.role, 'system');
    // Checks fragments and not the whole prompt, so the wording around them can change. The
    // message names the fragment that is missing.
    for (const part of ['You are Mia', 'baking cakes', 'strawberries', 'thunderstorms', "the user's name: Ken", "the user's job: engineer", 'Write only in English']) {
      assert.ok(messages[0]?.content.includes(part), `system prompt lacks ${part}`);
    }
    // Four history entries and the input become three messages after the system prompt: the order
    // is reversed, 'model' is sent as 'assistant', the reported line drops out, and 'How was your
    // day?' appears once though it is both input and newest entry.
    assert.deepEqual(messages.slice(1), [
      { role: 'user', content: 'Hello' },
      { role: 'assistant', content: 'Hi Ken!' },
      { role: 'user', content: 'How was your day?' },
    ]);
  });

  it('names the reply language for every code, traditional Chinese included', async () => {
    // The code 'zh' does not say which script is meant, so the prompt has to; a plain "Chinese"
    // would fail the match.
    await engineWith(upstream.url).chat({ ...chatRequest, languageCode: 'zh' }, { signal: signal() });
    const system = (upstream.requests[0]?.body.messages as { content: string }[])[0]?.content ?? '';
    assert.match(system, /Write only in Traditional Chinese/);
  });

  it('asks for the expression with a strict nested json_schema of the six names', async () => {
    upstream.answer = completion('{"expression":"inLove"}');
    const expression = await engineWith(upstream.url).expression(
      { userInput: 'I love you', languageCode: 'en', chatCharacter: chatCharacterSchema.parse(validBodies['/expression'].chatCharacter) },
      { signal: signal() },
    );
    assert.equal(expression, 'inLove');
    const body = upstream.requests[0]?.body;
    // Compares the whole format, so a new expression or another order of the enum fails here too.
    // A strict schema lists each property in required and forbids additional ones.
    assert.deepEqual(body?.response_format, {
      type: 'json_schema',
      json_schema: {
        name: 'expression',
        strict: true,
        schema: {
          type: 'object',
          properties: { expression: { type: 'string', enum: ['normal', 'smile', 'sad', 'angry', 'crying', 'inLove'] } },
          required: ['expression'],
          additionalProperties: false,
        },
      },
    });
    const messages = body?.messages as { role: string; content: string }[];
    // The prompt shows the shape as well, so the model is told what to answer even where the
    // server ignores response_format.
    assert.match(messages[0]?.content ?? '', /\{"expression": "normal"\}/);
    assert.deepEqual(messages[1], { role: 'user', content: 'I love you' });
  });

  it('asks for facts with an object of optional text fields, described in the prompt too', async () => {
    upstream.answer = completion('{"userName":"Ken","userAge":"30"}');
    const facts = await engineWith(upstream.url).userProfile({ userInput: 'I am Ken, 30', languageCode: 'ja' }, { signal: signal() });
    // The other 19 of the 21 fields must be absent, not undefined: strict deepEqual fails on an
    // extra key even when its value is undefined.
    assert.deepEqual(facts, { userName: 'Ken', userAge: '30' });
    const format = upstream.requests[0]?.body.response_format as { type: string; json_schema: { name: string; schema: Record<string, unknown> } };
    assert.equal(format.type, 'json_schema');
    assert.equal(format.json_schema.name, 'user_facts');
    const schema = format.json_schema.schema as { type: string; properties: Record<string, { type: string }>; required?: unknown; additionalProperties: boolean };
    assert.equal(schema.type, 'object');
    // With no required list, an answer holding just the facts the user gave fits the schema.
    assert.equal(schema.required, undefined);
    assert.equal(schema.additionalProperties, false);
    // Adding or removing a profile field changes this count, so the number has to be updated with
    // it.
    assert.equal(Object.keys(schema.properties).length, 21);
    assert.ok(Object.values(schema.properties).every((property) => property.type === 'string'));
    const system = (upstream.requests[0]?.body.messages as { content: string }[])[0]?.content ?? '';
    assert.match(system, /"aboutLover"/);
    assert.match(system, /in Japanese/);
  });

  it('greets by the user name in the first-message prompt', async () => {
    upstream.answer = completion('Hi Ken!');
    const text = await engineWith(upstream.url).firstMessage(
      { languageCode: 'en', userProfile: userProfileSchema.parse({ userName: 'Ken' }), chatCharacter: chatCharacterSchema.parse({ characterName: 'Mia' }) },
      { signal: signal() },
    );
    assert.equal(text, 'Hi Ken!');
    const system = (upstream.requests[0]?.body.messages as { content: string }[])[0]?.content ?? '';
    assert.match(system, /calls the user by name \(Ken\)/);
  });
});

describe('openai engine: answers that fail validation', () => {
  // Each row: label, the model's raw content, the expression expected. Names must match exactly,
  // case included, and what does not match falls back to 'normal'. A code fence is removed before
  // parsing, so the last row keeps its 'sad'.
  const expressionAnswers: [string, string, string][] = [
    ['not JSON', 'I think smile', 'normal'],
    ['an unknown name', '{"expression":"happy"}', 'normal'],
    ['wrong case', '{"expression":"Smile"}', 'normal'],
    ['a number', '{"expression":3}', 'normal'],
    ['a fenced answer', '```json\n{"expression":"sad"}\n```', 'sad'],
  ];
  for (const [label, content, expected] of expressionAnswers) {
    it(`expression from ${label} is "${expected}"`, async () => {
      upstream.answer = completion(content);
      // Unusable content is not an error at this level: the call resolves with the fallback and
      // does not reject.
      const result = await engineWith(upstream.url).expression(
        { userInput: 'x', languageCode: 'en', chatCharacter: chatCharacterSchema.parse({}) },
        { signal: signal() },
      );
      assert.equal(result, expected);
    });
  }

  // Members are judged one by one: userName is a number, pet is unknown and hobby is empty, so of
  // four members only job stays. Content that is no JSON object gives an empty result.
  const profileAnswers: [string, string, Record<string, string>][] = [
    ['not JSON', 'name: Ken', {}],
    ['a list', '["Ken"]', {}],
    ['non-text and unknown members', '{"userName":5,"job":"nurse","pet":"cat","hobby":""}', { job: 'nurse' }],
  ];
  for (const [label, content, expected] of profileAnswers) {
    it(`facts from ${label}`, async () => {
      upstream.answer = completion(content);
      assert.deepEqual(await engineWith(upstream.url).userProfile({ userInput: 'x', languageCode: 'en' }, { signal: signal() }), expected);
    });
  }
});

describe('openai engine: upstream failures', () => {
  // Puts the request body into the error message, so the user's own words come back in the
  // upstream's answer and could leak from there.
  const echo = (status: number) => (raw: string) => ({ status, body: JSON.stringify({ error: { message: `bad request: ${raw}` } }) });
  // Each row: what the upstream does, the failure's fixed reason and the upstream status it carries.
  const failures: [string, Answer, string, number | undefined][] = [
    ['a 500', { status: 500, body: '{"error":{"message":"kaput"}}' }, 'upstream-status', 500],
    ['a 400 echoing the prompt', echo(400), 'upstream-status', 400],
    ['a 429', { status: 429, body: 'slow down' }, 'upstream-status', 429],
    ['a 200 that is not JSON', { status: 200, body: '<html>proxy error</html>' }, 'bad-answer', 200],
    ['a 200 without choices', { status: 200, body: '{"choices":[]}' }, 'bad-answer', 200],
    ['a 200 with a non-text content', { status: 200, body: '{"choices":[{"message":{"content":{"a":1}}}]}' }, 'bad-answer', 200],
    ['a 200 larger than any reply', { status: 200, body: JSON.stringify({ pad: 'x'.repeat(1_200_000) }) }, 'bad-answer', 200],
  ];
  // An error status gives 'upstream-status'. A 200 with an unusable body gives 'bad-answer' and
  // still carries the 200.
  for (const [label, answer, reason, upstreamStatus] of failures) {
    it(`turns ${label} into an EngineError "${reason}" without the upstream's words`, async () => {
      upstream.answer = answer;
      await assert.rejects(engineWith(upstream.url).chat(chatRequest, { signal: signal() }), (error: unknown) => {
        assert.ok(error instanceof EngineError);
        assert.equal(error.reason, reason);
        assert.equal(error.upstreamStatus, upstreamStatus);
        // The pattern lists pieces of the upstream bodies and of the echoed prompt. None may reach
        // error.message, which is printed if one does.
        assert.ok(!/kaput|How was your day|proxy error|slow down/.test(error.message), error.message);
        return true;
      });
    });
  }

  it('turns a closed port into an EngineError', async () => {
    // Listening on port 0 gets a free port from the system, and closing it leaves an address that
    // refuses connections. The close has to be awaited, or the probe could still accept the call.
    const probe = http.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const port = (probe.address() as AddressInfo).port;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    await assert.rejects(engineWith(`http://127.0.0.1:${port}/v1`).chat(chatRequest, { signal: signal() }), (error: unknown) => error instanceof EngineError && error.reason === 'unreachable');
  });

  it('gives up on a hang at its own time-out', async () => {
    upstream.answer = 'hang';
    // The caller's signal never aborts, so after 150 ms it is the engine's own timer that ends the
    // call, with a reason distinct from 'unreachable'.
    await assert.rejects(engineWith(upstream.url, 150).chat(chatRequest, { signal: signal() }), (error: unknown) => error instanceof EngineError && error.reason === 'upstream-timeout');
  });

  it("stops at the route's signal with the route's reason", async () => {
    upstream.answer = 'hang';
    const controller = new AbortController();
    const reason = new Error('route deadline');
    setTimeout(() => controller.abort(reason), 20);
    // Tests identity, not type: the abort reason comes through as the same object and is not
    // wrapped in an EngineError, so the caller can recognise its own deadline.
    await assert.rejects(engineWith(upstream.url, 5000).chat(chatRequest, { signal: controller.signal }), (error: unknown) => error === reason);
  });

  it('sends no Authorization header when no model-server key is set', async () => {
    const engine = new OpenAIEngine({ baseURL: upstream.url, apiKey: '', model: 'm', temperature: 0.7, maxTokens: 300, timeoutMs: 2000 });
    await engine.chat(chatRequest, { signal: signal() });
    assert.equal(upstream.requests[0]?.auth, undefined);
    await engine.close();
  });
});

describe('openai engine behind the routes', () => {
  // A function, because upstream.url is read when a test runs; while the cases are being listed
  // the upstream has not started. The 200 ms time-out keeps the hang case short.
  const env = () => ({ LUMISET_ENGINE: 'openai', OPENAI_BASE_URL: upstream.url, OPENAI_MODEL: 'test-model', ENGINE_TIMEOUT_MS: '200' });
  const post = (url: string, body: unknown) => ({ method: 'POST' as const, url, headers, payload: JSON.stringify(body) });

  // A number is the expected status, an object the expected body. Bad content still yields a
  // usable answer, while an upstream 500 becomes 502 and a time-out 504.
  const cases: [string, Answer, Record<string, unknown> | number][] = [
    ['a good answer', completion('{"expression":"crying"}'), { expression: 'crying' }],
    ['an invalid JSON answer', completion('crying!!'), { expression: 'normal' }],
    ['a 500', { status: 500, body: '{}' }, 502],
    ['a hang past the time-out', 'hang', 504],
  ];
  for (const [label, answer, expected] of cases) {
    it(`/expression on ${label}`, async () => {
      upstream.answer = answer;
      // Configures the engine through environment settings, so the way from these settings to the
      // engine is tested too.
      const { app } = await testServer(env());
      const response = await app.inject(post('/expression', validBodies['/expression']));
      if (typeof expected === 'number') assert.equal(response.statusCode, expected);
      else assert.deepEqual(response.json(), expected);
      await app.close();
    });
  }

  it('/chat on a closed port answers 502', async () => {
    // The key after the spread replaces the fake upstream's address. The test relies on nothing
    // listening on local port 9.
    const { app } = await testServer({ ...env(), OPENAI_BASE_URL: 'http://127.0.0.1:9/v1' });
    const response = await app.inject(post('/chat', validBodies['/chat']));
    assert.equal(response.statusCode, 502);
    await app.close();
  });
});
