/**
 * @jest-environment ./src/service/testing/nodeFetchEnvironment.js
 */
import { randomBytes } from 'node:crypto';

import { en } from '@/i18n/translations/en';
import { makeCharacter } from '@/testing/makeCharacter';
import { emptyUserProfile } from '@/stores/userProfile/userProfile';

import { extractChatCharacterProps } from './chatRequest';
import { postChat } from './postChat';
import { postExpression } from './postExpression';
import { postFirstMessage } from './postFirstMessage';
import { buildReportRequest, postReport } from './postReport';
import { postUserProfile } from './postUserProfile';
import { MISSING_SETTINGS_ERROR } from './serviceRequest';
import { closedPortUrl, headersSetByApp, startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';
import type { ServicePath } from './types';

// English is fixed here so that fallback texts can be compared with the `en` table, whatever the
// machine's own language is.
jest.mock('@/platform/locale', () => ({ getPreferredLanguageCode: () => 'en', getPreferredLocaleTag: () => 'en-US' }));

// A fresh 64-character Base64 key per run: no key is ever written down in the repository.
const API_KEY = randomBytes(48).toString('base64');

const chatCharacter = extractChatCharacterProps(makeCharacter({ intimacyPoint: 12, currentExpression: 'smile' }));
const userProfile = { ...emptyUserProfile(), userName: 'Sam', updatedAt: '2026-02-02T02:02:02.002Z' };
const history = [
  {
    messageId: '0b9c2f7e-8a44-4c1e-9d55-2f0b6f3a1c7d',
    text: ' hi \n',
    date: '2/2/2026, 3:02:02 AM',
    dateIso: '2026-02-02T02:02:02.002Z',
    role: 'user' as const,
    isReported: false,
  },
];

type Call = 'postChat' | 'postExpression' | 'postUserProfile' | 'postFirstMessage' | 'postReport';

/**
 * Each entry pairs the object a call sends with a function that sends that very object, so the
 * body received can be compared with `request`. The Record type makes the compiler ask for an
 * entry when a name is added to Call.
 */
const calls: Record<Call, { path: ServicePath; request: object; send: () => Promise<unknown> }> = (() => {
  const chat = { userInput: ' hi \n', languageCode: 'en' as const, userProfile, chatCharacter, messages: history };
  // The emoji makes the body comparison cover characters outside ASCII.
  const expression = { userInput: 'I am so happy 😊', languageCode: 'en' as const, chatCharacter };
  const profile = { userInput: 'I work as a nurse', languageCode: 'en' as const };
  const firstMessage = { languageCode: 'en' as const, userProfile, chatCharacter };
  const report = buildReportRequest('a rude reply');
  return {
    postChat: { path: '/chat', request: chat, send: () => postChat(chat) },
    postExpression: { path: '/expression', request: expression, send: () => postExpression(expression) },
    postUserProfile: { path: '/user-profile', request: profile, send: () => postUserProfile(profile) },
    postFirstMessage: { path: '/first-message', request: firstMessage, send: () => postFirstMessage(firstMessage) },
    postReport: { path: '/report', request: report, send: () => postReport(report) },
  };
})();

/**
 * Shared by all tests below: the server lives for the whole run, while its recorded requests, its
 * prepared answer and the console lines start anew before each test.
 */
let server: LoopbackServer;
let logged: unknown[][];

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
  delete process.env.EXPO_PUBLIC_API_URL;
  delete process.env.EXPO_PUBLIC_API_KEY;
});

// Puts back a working setup, so a test changes just the one thing it is about. The settings are
// written after the client modules were imported, so these tests depend on the client reading them
// at call time.
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_URL = server.url;
  process.env.EXPO_PUBLIC_API_KEY = API_KEY;
  server.requests = [];
  server.answer = { status: 200, body: '{}' };
  logged = [];
  // Each console call is stored with its level in front, so one comparison covers the level, the
  // arguments and the order of lines across both methods.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void logged.push(['warn', ...args]));
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(['error', ...args]));
});

afterEach(() => jest.restoreAllMocks());

describe('request frame and OK answers', () => {
  // postExpression builds a new object from the expression alone, so `confidence` disappears.
  // postChat hands the parsed answer on, so the extra `mood` stays. The profile facts may arrive
  // as an object or as JSON text, and the text is not parsed here.
  test.each<[Call, unknown, unknown]>([
    ['postChat', { text: 'Hello there!', mood: 'warm' }, { text: 'Hello there!', mood: 'warm' }],
    ['postExpression', { expression: 'inLove', confidence: 0.9 }, { expression: 'inLove' }],
    ['postUserProfile', { userProfile: { job: 'Nurse' } }, { userProfile: { job: 'Nurse' } }],
    ['postUserProfile', { userProfile: '{"job":"Nurse"}' }, { userProfile: '{"job":"Nurse"}' }],
    ['postFirstMessage', { text: 'Nice to meet you.' }, { text: 'Nice to meet you.' }],
    ['postReport', { success: true }, { success: true }],
  ])('%s: one POST with the two headers and the request as JSON; answer %j gives %j', async (call, answer, expected) => {
    const { path, request, send } = calls[call];
    server.answer = { status: 200, body: JSON.stringify(answer) };

    await expect(send()).resolves.toEqual(expected);

    expect(server.requests).toHaveLength(1);
    const [received] = server.requests;
    expect(received?.method).toBe('POST');
    expect(received?.path).toBe(path);
    expect(headersSetByApp(received?.headers ?? {})).toEqual({ 'content-type': 'application/json', 'x-api-key': API_KEY });
    // Compared as text, not as parsed values, so a changed field order or an added wrapper would
    // fail as well.
    expect(received?.body).toBe(JSON.stringify(request));
    expect(logged).toEqual([]);
  });

  test.each([
    ['any 2xx status is OK', 201, ''],
    ['a base URL with a trailing slash still gives one slash before the path', 200, '/'],
  ])('%s', async (_label, status, urlSuffix) => {
    // Overrides the URL from beforeEach. With the suffix "/" a plain join would ask for "//chat".
    process.env.EXPO_PUBLIC_API_URL = `${server.url}${urlSuffix}`;
    server.answer = { status, body: '{"text":"ok"}' };
    await expect(postChat(calls.postChat.request as Parameters<typeof postChat>[0])).resolves.toEqual({ text: 'ok' });
    expect(server.requests.map((request) => request.path)).toEqual(['/chat']);
  });

  test('the report request is the fixed app name and the prefixed full text', () => {
    // The texts are spelled out instead of using the exported constants, so a change to a constant
    // makes this test fail. The line break shows that the message goes in unaltered.
    expect(buildReportRequest('line one\nline two')).toEqual({
      appName: 'Lumiset_不適切なメッセージ',
      content: '不適切なメッセージ: line one\nline two',
    });
  });
});

describe('failures: each call’s fallback and console output', () => {
  type Failure =
    | 'API_URL empty'
    | 'API_KEY empty'
    | 'no connection'
    | 'status 404'
    | 'status 500'
    | 'OK, body not JSON'
    | 'OK, JSON without the relied-on field';

  // Each step runs after beforeEach and spoils one part of the working setup. The key is removed
  // with delete because assigning undefined to an environment variable would store the text
  // "undefined". The 404 and 500 bodies hold a well-formed `text`, so a client that overlooked the
  // status would return "not for you" or "broken" and be noticed. Finding a closed port takes a
  // promise, hence the await where these steps are called.
  const arrange: Record<Failure, () => Promise<void> | void> = {
    'API_URL empty': () => void (process.env.EXPO_PUBLIC_API_URL = ''),
    'API_KEY empty': () => void delete process.env.EXPO_PUBLIC_API_KEY,
    'no connection': async () => void (process.env.EXPO_PUBLIC_API_URL = await closedPortUrl()),
    'status 404': () => void (server.answer = { status: 404, body: '{"text":"not for you"}' }),
    'status 500': () => void (server.answer = { status: 500, body: '{"text":"broken"}' }),
    'OK, body not JSON': () => void (server.answer = { status: 200, body: '<html>Bad gateway</html>' }),
    'OK, JSON without the relied-on field': () => void (server.answer = { status: 200, body: '{"unrelated":1}' }),
  };

  const chatFallback = { text: en.chat.errorChatMessage };
  const normal = { expression: 'normal' };
  const noOpening = { text: '' };
  const failedReport = { success: false, message: 'Failed to submit report.' };
  const unrelatedAnswer = { unrelated: 1 };
  // Matches an object that has at least these properties, so the expectations do not depend on an
  // error's stack or full wording.
  const errorWith = (props: Record<string, unknown>) => expect.objectContaining(props);
  const settingsError = errorWith({ message: MISSING_SETTINGS_ERROR });
  // fetch rejects with a TypeError when it cannot connect, and parsing text that is not JSON gives
  // a SyntaxError. A ZodError means that the JSON was readable but did not fit the schema.
  const transportError = errorWith({ name: 'TypeError' });
  const jsonError = errorWith({ name: 'SyntaxError' });
  const shapeError = errorWith({ name: 'ZodError' });
  const expressionError = (error: unknown) => [['error', 'Error in postExpression:', error]];
  const profileError = (error: unknown) => [['error', 'Error in postUserProfile:', error]];
  const nothing: unknown[][] = [];

  // The columns of the failure table, one call each: [failure, answer, console lines].
  const table: Record<Call, [Failure, unknown, unknown[][]][]> = {
    postChat: [
      ['API_URL empty', chatFallback, nothing],
      ['API_KEY empty', chatFallback, nothing],
      ['no connection', chatFallback, nothing],
      ['status 404', chatFallback, nothing],
      ['status 500', chatFallback, nothing],
      ['OK, body not JSON', chatFallback, nothing],
      ['OK, JSON without the relied-on field', chatFallback, nothing],
    ],
    postExpression: [
      ['API_URL empty', normal, expressionError(settingsError)],
      ['API_KEY empty', normal, expressionError(settingsError)],
      ['no connection', normal, expressionError(transportError)],
      ['status 404', normal, nothing],
      ['status 500', normal, nothing],
      ['OK, body not JSON', normal, expressionError(jsonError)],
      ['OK, JSON without the relied-on field', normal, [['warn', 'Invalid expression received:', unrelatedAnswer]]],
    ],
    postUserProfile: [
      ['API_URL empty', null, profileError(settingsError)],
      ['API_KEY empty', null, profileError(settingsError)],
      ['no connection', null, profileError(transportError)],
      ['status 404', null, profileError(errorWith({ message: 'HTTP error! status: 404' }))],
      ['status 500', null, profileError(errorWith({ message: 'HTTP error! status: 500' }))],
      ['OK, body not JSON', null, profileError(jsonError)],
      ['OK, JSON without the relied-on field', null, profileError(shapeError)],
    ],
    postFirstMessage: [
      ['API_URL empty', noOpening, nothing],
      ['API_KEY empty', noOpening, nothing],
      ['no connection', noOpening, nothing],
      ['status 404', noOpening, nothing],
      ['status 500', noOpening, nothing],
      ['OK, body not JSON', noOpening, nothing],
      ['OK, JSON without the relied-on field', noOpening, nothing],
    ],
    postReport: [
      ['no connection', failedReport, nothing],
      ['status 404', failedReport, nothing],
      ['status 500', failedReport, nothing],
      ['OK, body not JSON', failedReport, nothing],
      ['OK, JSON without the relied-on field', failedReport, nothing],
    ],
  };
  // Flattens the table into 33 rows: seven for each of four calls and five for postReport. Its two
  // missing-settings cases are absent because there it rejects instead of resolving; they have
  // their own test below.
  const rows = (Object.keys(table) as Call[]).flatMap((call) =>
    table[call].map(([failure, answer, lines]) => [call, failure, answer, lines] as const),
  );

  test.each(rows)('%s, %s: resolves with its fallback and its console lines', async (call, failure, answer, lines) => {
    // Must finish before the call is sent, since it changes the settings or the answer that the
    // call will meet.
    await arrange[failure]();

    await expect(calls[call].send()).resolves.toEqual(answer);

    expect(logged).toEqual(lines);
    // Missing settings stop the call before it is sent, and "no connection" aims at another port,
    // so this server sees nothing. In the remaining cases exactly one request arrives, which also
    // rules out a retry after a 500.
    const sent = failure.startsWith('API_') || failure === 'no connection' ? 0 : 1;
    expect(server.requests).toHaveLength(sent);
  });

  test.each<Failure>(['API_URL empty', 'API_KEY empty'])(
    'postReport, %s: fails outward before sending, and logs nothing',
    async (failure) => {
      // postReport asks for the settings itself before requestService runs, so their absence
      // rejects the promise. The other four calls turn the same failure into a fallback.
      await arrange[failure]();
      await expect(calls.postReport.send()).rejects.toThrow(MISSING_SETTINGS_ERROR);
      expect(server.requests).toHaveLength(0);
      expect(logged).toEqual([]);
    },
  );

  // These are all readable JSON, the bare null included, so they fail on shape and not on parsing.
  // That is why a warning is expected here and not the error line used for a SyntaxError.
  test.each<[string, unknown]>([
    ['an unknown name', { expression: 'happy' }],
    ['a name in the wrong case', { expression: 'Smile' }],
    ['a number', { expression: 3 }],
    ['null', { expression: null }],
    ['a list', ['smile']],
    ['a text', 'smile'],
    ['JSON null', null],
  ])('postExpression with %s as the answer: "normal" and the warning with the answer', async (_label, answer) => {
    server.answer = { status: 200, body: JSON.stringify(answer) };
    await expect(postExpression(calls.postExpression.request as Parameters<typeof postExpression>[0])).resolves.toEqual(
      normal,
    );
    // The answer is passed as a separate argument in its parsed form, so even null is logged as it
    // came. parseExpressionResponse words its warnings differently and is not what postExpression
    // uses.
    expect(logged).toEqual([['warn', 'Invalid expression received:', answer]]);
  });

  // An OK answer is checked against the call's schema: a reply that is not a text must not reach
  // the message store, nor facts that are not texts the profile.
  const wrongShapes: Record<Exclude<Call, 'postExpression'>, [string, unknown][]> = {
    postChat: [
      ['a number as the text', { text: 42 }],
      ['null as the text', { text: null }],
      ['the reply under another name', { reply: 'Hello!' }],
      ['a list', [{ text: 'Hello!' }]],
      ['a bare text', 'Hello!'],
      ['JSON null', null],
    ],
    postUserProfile: [
      ['a number as the facts', { userProfile: 5 }],
      ['a fact that is not a text', { userProfile: { job: 'Nurse', userAge: 30 } }],
      ['a list of facts', { userProfile: [{ job: 'Nurse' }] }],
      ['the facts at the top level', { job: 'Nurse' }],
      ['JSON null', null],
    ],
    postFirstMessage: [
      ['a number as the text', { text: 7 }],
      ['the text nested', { text: { value: 'Hi' } }],
      ['a bare text', 'Hi'],
      ['JSON null', null],
    ],
    postReport: [
      ['a text as the flag', { success: 'true' }],
      ['a number as the message', { success: true, message: 404 }],
      ['a list', [true]],
      ['JSON null', null],
    ],
  };
  // postExpression is left out because its wrong answers are tested above, with a warning that
  // carries the answer.
  const fallbackOf: Record<Exclude<Call, 'postExpression'>, unknown> = {
    postChat: chatFallback,
    postUserProfile: null,
    postFirstMessage: noOpening,
    postReport: failedReport,
  };
  // Gives 19 rows: six for postChat, five for postUserProfile and four each for the other two.
  const shapeRows = (Object.keys(wrongShapes) as (keyof typeof wrongShapes)[]).flatMap((call) =>
    wrongShapes[call].map(([label, answer]) => [call, label, answer] as const),
  );

  test.each(shapeRows)('%s, OK answer with %s: takes its fallback', async (call, _label, answer) => {
    server.answer = { status: 200, body: JSON.stringify(answer) };

    await expect(calls[call].send()).resolves.toEqual(fallbackOf[call]);

    // Of these four calls postUserProfile is the one that logs, and it passes on the schema error
    // itself. The others fall back silently.
    expect(logged).toEqual(call === 'postUserProfile' ? profileError(shapeError) : nothing);
  });

  // Marks the limits of the schema check. An empty reply and an empty set of facts are accepted,
  // and unknown members are kept: `shoeSize` may be a number, while a numeric `userAge` is refused
  // above. A report answered with `success` false is still an OK answer, so the service's own
  // message comes through instead of the fallback text.
  test.each<[Call, unknown]>([
    ['postChat', { text: '', model: 'x' }],
    ['postUserProfile', { userProfile: {} }],
    ['postUserProfile', { userProfile: { job: 'Nurse', shoeSize: 42 } }],
    ['postReport', { success: false, message: 'Duplicate report', id: 9 }],
  ])('%s, OK answer %j fits and passes on whole', async (call, answer) => {
    server.answer = { status: 200, body: JSON.stringify(answer) };
    await expect(calls[call].send()).resolves.toEqual(answer);
    expect(logged).toEqual([]);
  });
});
