/**
 * @jest-environment ./src/service/testing/nodeFetchEnvironment.js
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { en } from '@/i18n/translations/en';
import { makeCharacter } from '@/testing/makeCharacter';
import { createUserMessage } from '@/stores/messages/message';
import { emptyUserProfile } from '@/stores/userProfile/userProfile';
import { validateUserProfile } from '@/stores/userProfile/validateUserProfile';

import { buildChatRequest, extractChatCharacterProps } from './chatRequest';
import { postChat } from './postChat';
import { postExpression } from './postExpression';
import { postFirstMessage } from './postFirstMessage';
import { buildReportRequest, postReport } from './postReport';
import { postUserProfile } from './postUserProfile';

// The replacement is required inside the factory because Jest moves this call above the imports,
// where an imported name could not be used yet.
jest.mock('expo-crypto', () =>
  jest.requireActual<typeof import('@/lib/testing/nodeRandomUUID')>('@/lib/testing/nodeRandomUUID').expoCryptoOnNode,
);
jest.mock('@/platform/locale', () => ({ getPreferredLanguageCode: () => 'en', getPreferredLocaleTag: () => 'en-US' }));

// The app's own client against the real service on loopback, started the way `npm start` does.
const SERVICE_KEY = randomBytes(48).toString('base64');
/**
 * Three levels up from this folder is the directory that holds both app and server.
 */
const serverEntry = path.resolve(__dirname, '../../../server/src/main.ts');

let service: ChildProcess;
let serviceUrl: string;

/**
 * Resolves with the base URL once the service prints its address, and rejects with everything
 * printed so far if the process exits first. A promise settles once, so the exit caused later by
 * afterAll changes nothing.
 */
function startService(): Promise<string> {
  return new Promise((resolve, reject) => {
    // Uses the Node binary that runs the tests, with tsx loaded so that the TypeScript entry runs
    // without a build. Port 0 lets the system choose a free port, which is why the address has to
    // be read from the output. The in-memory database leaves no reports behind on disk.
    service = spawn(process.execPath, ['--import', 'tsx', serverEntry], {
      env: {
        ...process.env,
        LUMISET_API_KEY: SERVICE_KEY,
        HOST: '127.0.0.1',
        PORT: '0',
        REPORTS_DB_PATH: ':memory:',
        LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // Handles both streams, so the address is found on either one and the exit error can quote
    // errors as well as normal output.
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match?.[1]) resolve(match[1]);
    };
    service.stdout?.on('data', onData);
    service.stderr?.on('data', onData);
    service.on('exit', (code) => reject(new Error(`service exited (${code}): ${output}`)));
  });
}

beforeAll(async () => {
  // beforeAll gets 60 seconds in place of Jest's usual five, as a whole service has to start.
  serviceUrl = await startService();
}, 60_000);

afterAll(() => {
  // The optional call covers a run in which no process was ever assigned.
  service?.kill('SIGTERM');
});

/**
 * serviceUrl is known only after beforeAll, so the settings are written from beforeEach and not
 * while the file loads.
 */
const useKey = (key: string) => {
  process.env.EXPO_PUBLIC_API_URL = serviceUrl;
  process.env.EXPO_PUBLIC_API_KEY = key;
};

const character = makeCharacter({ characterName: 'Lily Harper', hobby: 'baking, hiking' });
const chatCharacter = extractChatCharacterProps(character);
const userProfile = { ...emptyUserProfile(), userName: 'Sam' };

describe('with the right key every call gets a real answer', () => {
  beforeEach(() => useKey(SERVICE_KEY));

  test('chat: a reply text that is not the error fallback', async () => {
    const userMessage = createUserMessage('Hi Lily! How was your day?');
    const request = buildChatRequest({
      userInput: userMessage.text,
      userProfile,
      character,
      messages: [userMessage],
    });
    const answer = await postChat(request);
    expect(typeof answer.text).toBe('string');
    expect(answer.text.trim().length).toBeGreaterThan(0);
    // postChat resolves with the error text on failure, and that text would pass both checks
    // above. This line is what tells a real reply from a failed call.
    expect(answer.text).not.toBe(en.chat.errorChatMessage);
  });

  test('expression: praise reads as a smile', async () => {
    const answer = await postExpression({ userInput: 'You are so funny, haha!', languageCode: 'en', chatCharacter });
    // "smile" differs from the fallback "normal", so a failed call cannot pass here.
    expect(answer).toEqual({ expression: 'smile' });
  });

  test('user profile: the facts found pass the app’s own check', async () => {
    const answer = await postUserProfile({ userInput: 'My name is Sam and I work as a nurse.', languageCode: 'en' });
    // A failed call gives null, which reaches the check as undefined. The test then fails at the
    // name, since no `userName` containing "Sam" was found.
    const facts = validateUserProfile(answer?.userProfile);
    expect(facts).toMatchObject({ userName: expect.stringContaining('Sam') });
    expect(Object.keys(facts ?? {}).length).toBeGreaterThanOrEqual(1);
  });

  test('first message: a greeting that uses the user’s name', async () => {
    const answer = await postFirstMessage({ languageCode: 'en', userProfile, chatCharacter });
    // The name is sent only inside userProfile, and the fallback text is empty, so finding it
    // shows that the service used the profile.
    expect(answer.text).toContain('Sam');
  });

  test('report: accepted', async () => {
    await expect(postReport(buildReportRequest('something rude'))).resolves.toMatchObject({ success: true });
  });
});

describe('with a wrong key every call ends in its fallback', () => {
  // The wrong key has the same length and alphabet as the right one, so the refusal depends on its
  // value and not on its form.
  beforeEach(() => useKey(randomBytes(48).toString('base64')));

  test('all five', async () => {
    // Keeps the expected error line of postUserProfile out of the test output; postExpression logs
    // nothing when a status is refused.
    const silence = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')].map((spy) =>
      spy.mockImplementation(() => {}),
    );
    const userMessage = createUserMessage('hello');
    const chat = await postChat(
      buildChatRequest({ userInput: userMessage.text, userProfile, character, messages: [userMessage] }),
    );
    expect(chat.text).toBe(en.chat.errorChatMessage);
    await expect(postExpression({ userInput: 'I love you', languageCode: 'en', chatCharacter })).resolves.toEqual({
      expression: 'normal',
    });
    await expect(postUserProfile({ userInput: 'My name is Sam', languageCode: 'en' })).resolves.toBeNull();
    await expect(postFirstMessage({ languageCode: 'en', userProfile, chatCharacter })).resolves.toMatchObject({ text: '' });
    // Both settings are filled in, so postReport gets past its own check and resolves. The refusal
    // then arrives as `success` false with the translated message, not as a rejection.
    await expect(postReport(buildReportRequest('x'))).resolves.toMatchObject({
      success: false,
      message: en.report.failedToReport,
    });
    silence.forEach((spy) => spy.mockRestore());
  });
});
