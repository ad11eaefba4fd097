/*
 * Checks how a stored conversation, a profile and a character become the body of a chat request.
 * Small helpers build numbered messages, newest first, and the tests compare the resulting window,
 * fields and field order. The language tests load the module under test afresh for each language,
 * because its language is fixed at load time; the others share one copy loaded in English.
 */
import { translations, type AppLanguage } from '@/i18n/translations';
import { makeCharacter } from '@/testing/makeCharacter';
import type { Message } from '@/stores/messages/message';
import { emptyUserProfile } from '@/stores/userProfile/userProfile';

import * as chatRequestModule from './chatRequest';

// The device language of the run; the app reads it once, when translate.ts loads.
let mockDeviceLanguage: AppLanguage = 'en';
// The getter reads mockDeviceLanguage when it is called, so a module loaded after a new assignment
// sees the new language. Jest moves this call above the imports and accepts the outer variable
// because its name starts with "mock".
jest.mock('@/platform/locale', () => ({
  getPreferredLanguageCode: () => mockDeviceLanguage,
  getPreferredLocaleTag: () => null,
}));

const { buildChatRequest, extractChatCharacterProps, processMessages } = chatRequestModule;

const APP_LANGUAGES: AppLanguage[] = ['en', 'ja', 'ko', 'zh', 'fr', 'es', 'de', 'pt', 'it', 'sv', 'vi', 'nl'];

/** A stored message; the number makes ids, times and (by default) texts tell the messages apart. */
function storedMessage(n: number, text = `message ${n}`, role: Message['role'] = n % 2 ? 'model' : 'user'): Message {
  // Seconds past 59 roll over into minutes, so large numbers still give valid, distinct times: 100
  // becomes 00:01:40 UTC.
  const at = new Date(Date.UTC(2026, 0, 1, 0, 0, n));
  return {
    messageId: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    text,
    date: at.toLocaleString(),
    dateIso: at.toISOString(),
    role,
    isReported: n % 5 === 0,
  };
}

/** Newest first, as the store keeps it: message `count` at index 0. */
const conversation = (count: number) => Array.from({ length: count }, (_, index) => storedMessage(count - index));

const storedFailedReply = (language: AppLanguage) => translations[language].chat.errorChatMessage.trim();

/** The module as it is in a run whose device language is `language`. */
function inLanguage(language: AppLanguage): typeof chatRequestModule {
  let loaded: typeof chatRequestModule | undefined;
  mockDeviceLanguage = language;
  try {
    // A separate module registry makes translate.ts run again and pick up the language set above;
    // a plain require could hand back the copy already loaded. The callback runs synchronously, so
    // `loaded` is filled before the finally block.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof chatRequestModule>('./chatRequest');
    });
  } finally {
    // Later loads start from English again, while the copy just loaded keeps the language it read.
    mockDeviceLanguage = 'en';
  }
  if (loaded === undefined) throw new Error('chatRequest did not load');
  return loaded;
}

// The window's own boundaries (counts, the 600-unit cut, surrogate pairs) are tested once, with
// the shared rule; here only what the app adds to it: leaving out stored failed replies.
describe('processMessages: the history window', () => {
  test('left-out failed replies do not count toward the 20, and texts are cut', () => {
    const failed = storedFailedReply('en');
    const long = storedMessage(23, 'x'.repeat(700));
    // Indexes 0, 4, 8, 12, 16 and 20 of the 23 messages get a failed reply in front, which makes
    // 29 entries. The window must hold message 23 cut to 600, then 22 down to 4. If failed replies
    // counted, the first 20 entries would leave just 16 real messages.
    const messages = [long, ...conversation(22)].flatMap((message, index) =>
      index % 4 === 0 ? [storedMessage(100 + index, failed, 'model'), message] : [message],
    );
    expect(processMessages(messages)).toEqual([{ ...long, text: 'x'.repeat(600) }, ...conversation(22).slice(0, 19)]);
  });
});

describe('failed replies are recognised in the current language only', () => {
  test('there is a table for each of the twelve languages', () => {
    expect(Object.keys(translations).sort()).toEqual([...APP_LANGUAGES].sort());
  });

  test.each(APP_LANGUAGES)('%s', (language) => {
    const run = inLanguage(language);
    const failed = storedFailedReply(language);
    const otherLanguage = language === 'en' ? 'ja' : 'en';
    // Same length with a different last character, so a prefix or length comparison would not be
    // enough to pass.
    const oneCharacterOff = `${failed.slice(0, -1)}${failed.endsWith('!') ? '?' : '!'}`;
    // The first and last entries carry the exact error text and are dropped. Role plays no part in
    // the match, so the last one goes although its role is user.
    const messages = [
      storedMessage(5, failed, 'model'),
      storedMessage(4, 'the user’s words'),
      storedMessage(3, oneCharacterOff, 'model'),
      storedMessage(2, storedFailedReply(otherLanguage), 'model'),
      storedMessage(1, failed, 'user'),
    ];

    const window = run.processMessages(messages).map((message) => message.messageId);

    expect(window).toEqual([messages[1], messages[2], messages[3]].map((message) => message?.messageId));
    // The code sent and the error text recognised must come from the same load, or the two
    // languages could differ.
    const request = run.buildChatRequest({
      userInput: 'x',
      userProfile: emptyUserProfile(),
      character: makeCharacter(),
      messages,
    });
    expect(request.languageCode).toBe(language);
  });
});

describe('the character’s part', () => {
  test('twelve fields in order, the score a number and the age a text; nothing else of the record', () => {
    // characterId is set so that a copy of the whole record would show up in the key list below.
    const character = makeCharacter({ age: '24', intimacyPoint: 37, currentExpression: 'sad', characterId: 'secret' });
    const props = extractChatCharacterProps(character);

    expect(Object.keys(props)).toEqual([
      'characterName',
      'age',
      'job',
      'characterBackground',
      'gender',
      'hobby',
      'personality',
      'favoriteThings',
      'dislikedThings',
      'attitudeTowardLover',
      'currentExpression',
      'intimacyPoint',
    ]);
    expect(props).toMatchObject({ characterName: 'Mira', age: '24', currentExpression: 'sad', intimacyPoint: 37 });
    expect(JSON.stringify(props)).toContain('"age":"24"');
    expect(JSON.stringify(props)).toContain('"intimacyPoint":37');
  });
});

describe('buildChatRequest', () => {
  test('the five fields in order; the untrimmed user text both as userInput and as the newest history element', () => {
    const userText = '  Good morning!\n';
    const opening = storedMessage(1, 'Hello, I am Mira.', 'model');
    const sent = storedMessage(2, userText, 'user');
    const userProfile = { ...emptyUserProfile(), userName: 'Sam', updatedAt: '2026-01-01T00:00:00.000Z' };
    const character = makeCharacter({ intimacyPoint: 3 });

    const request = buildChatRequest({ userInput: userText, userProfile, character, messages: [sent, opening] });

    expect(Object.keys(request)).toEqual(['userInput', 'languageCode', 'userProfile', 'chatCharacter', 'messages']);
    // toEqual ignores key order, which is why the keys are compared as a list first.
    expect(request).toEqual({
      userInput: userText,
      languageCode: 'en',
      userProfile,
      chatCharacter: extractChatCharacterProps(character),
      messages: [sent, opening],
    });
  });
});
