/*
 * Runs the chat steps against the real character, message and profile stores, with service calls
 * and device effects replaced by a fake context. A typical test starts a step, lets it settle,
 * reads the requests in fake.issued, resolves the matching entry in fake.answers and then checks
 * the stores. Answers are held back until a test resolves them, which lets it choose their order
 * or change a store in between. The stores are shared by the whole file, so they are filled afresh
 * before each test.
 */
import { en } from '@/i18n/translations/en';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { useMessageStore } from '@/stores/messages/messageStore';
import { emptyUserProfile } from '@/stores/userProfile/userProfile';
import { useUserProfileStore } from '@/stores/userProfile/userProfileStore';
import { makeCharacter } from '@/testing/makeCharacter';

import { fakeChatContext, settle } from '../testing/fakeChatContext';
import {
  applyExpressionAnswer,
  issueSideRequests,
  needsFirstMessage,
  requestFirstMessage,
  sendChatMessage,
} from './chatSteps';
import { runSendSequence, SendGate } from './sendSequence';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('expo-crypto', () =>
  jest.requireActual<typeof import('@/lib/testing/nodeRandomUUID')>('@/lib/testing/nodeRandomUUID').expoCryptoOnNode,
);

const ID = 'c-1';
/**
 * Role and text pairs, newest first, as the store returns them.
 */
const texts = () => useMessageStore.getState().getMessagesByCharacterId(ID).map((m) => [m.role, m.text]);
const stored = () => useCharacterStore.getState().getCharacterById(ID);

let log: jest.SpyInstance;
// Jest waits for the returned promise, so the stores finish loading before a test sets its own
// state; a later load could write over it.
beforeAll(() =>
  Promise.all([
    useCharacterStore.persist.whenLoadEnded(),
    useMessageStore.persist.whenLoadEnded(),
    useUserProfileStore.persist.whenLoadEnded(),
  ]),
);
beforeEach(() => {
  useCharacterStore.setState({ characters: [makeCharacter({ characterId: ID })], selectedCharacterId: ID });
  useMessageStore.setState({ messages: {} });
  useUserProfileStore.setState({ userProfile: emptyUserProfile() });
  // Kept in a variable because the expression tests read its calls; console.error is silenced too
  // and checked where a failure is expected.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** One send through the real sequence, wired to the steps as the input bar wires them. */
function startSend(fake: ReturnType<typeof fakeChatContext>, text: string, character = stored()) {
  // Holds only the wrapped steps; the order of the service requests is read from fake.issued
  // instead.
  const order: string[] = [];
  // The name is noted before the step runs, so the list shows the order of starting, not of
  // finishing.
  const wrap = <A extends unknown[], R>(name: string, run: (...args: A) => R) => (...args: A) => {
    order.push(name);
    return run(...args);
  };
  const done = runSendSequence(
    text,
    {
      getCount: () => 4,
      lightHaptic: wrap('haptic', () => {}),
      handleGoogleAd: wrap('ad', async () => true),
      clearInput: wrap('clear', () => {}),
      // Both steps get the same character record, taken when startSend was called, not read again
      // from the store.
      handleAdditionalInformation: (t) => issueSideRequests(fake.context, character, t),
      handleSendMessage: (t) => sendChatMessage(fake.context, character, t, () => {}),
      handleStoreReview: async () => false,
      incrementChatCount: wrap('count', () => {}),
      // Delayed work is dropped, so no timer outlives the test and the review step is not reached
      // through it.
      schedule: () => {},
    },
    new SendGate(),
  );
  return { done, order };
}

describe('one send', () => {
  test('the three requests go out in the order expression, profile, chat; the user’s text untrimmed in each', async () => {
    const fake = fakeChatContext();
    const { done } = startSend(fake, '  I like tea \n');
    await settle();

    // Nothing has been answered yet, so this also shows that no request waits for the answer to
    // another.
    expect(fake.issued.map((entry) => entry.call)).toEqual(['postExpression', 'postUserProfile', 'postChat']);
    for (const { request } of fake.issued) expect(request).toMatchObject({ userInput: '  I like tea \n' });
    // The history read back holds the user’s message first.
    const chat = fake.issued[2]?.request as { messages: { text: string }[] };
    // The user's message must be stored before the chat request is built, or the history sent
    // along would lack it.
    expect(chat.messages[0]?.text).toBe('  I like tea \n');

    // Only the reply is trimmed. The send then ends as "sent" although the expression and profile
    // requests are still unanswered.
    fake.answers.chat[0]?.resolve({ text: '\n  Tea is lovely.  ' });
    await expect(done).resolves.toBe('sent');
    expect(texts()).toEqual([
      ['model', 'Tea is lovely.'],
      ['user', '  I like tea \n'],
    ]);
    // The local form is worked out here with toLocaleString, so the test does not depend on the
    // machine's language or time zone.
    expect(stored()).toMatchObject({
      chatCount: 1,
      lastTalkedAtISOString: '2026-03-04T05:06:07.089Z',
      lastTalkedAt: new Date('2026-03-04T05:06:07.089Z').toLocaleString(),
    });
  });

  test.each([
    ['expression, profile, chat', ['expression', 'profile', 'chat']],
    ['chat, profile, expression', ['chat', 'profile', 'expression']],
    ['profile, chat, expression', ['profile', 'chat', 'expression']],
  ] as const)('answers arriving %s never undo each other’s fields', async (_label, arrival) => {
    // Starting values other than zero show that the answers add to the record rather than set it.
    useCharacterStore.getState().updateCharacter(ID, { intimacyPoint: 10, chatCount: 2 });
    const fake = fakeChatContext();
    const { done } = startSend(fake, 'I am a nurse');
    await settle();
    for (const answer of arrival) {
      if (answer === 'expression') fake.answers.expression[0]?.resolve({ expression: 'smile' });
      if (answer === 'profile') fake.answers.profile[0]?.resolve({ userProfile: { job: 'Nurse' } });
      if (answer === 'chat') fake.answers.chat[0]?.resolve({ text: 'Oh, a nurse!' });
      // Each answer is handled to its end before the next arrives, so the three rows really test
      // three different orders.
      await settle();
    }
    await done;
    // Smile adds 3 to 10 and the reply adds 1 to 2. A step that wrote back the whole record it
    // started with would lose what the others had changed.
    expect(stored()).toMatchObject({ currentExpression: 'smile', intimacyPoint: 13, chatCount: 3 });
    expect(stored()?.lastTalkedAtISOString).not.toBeNull();
    expect(useUserProfileStore.getState().userProfile.job).toBe('Nurse');
  });

  test('the translated error text as the reply is stored trimmed and counted like any reply', async () => {
    const fake = fakeChatContext();
    const { done } = startSend(fake, 'hello');
    await settle();
    fake.answers.chat[0]?.resolve({ text: en.chat.errorChatMessage });
    await expect(done).resolves.toBe('sent');
    expect(texts()[0]).toEqual(['model', en.chat.errorChatMessage.trim()]);
    expect(stored()?.chatCount).toBe(1);
  });

  test('a reply without text: the user’s message stays, no reply, no update, not counted', async () => {
    const fake = fakeChatContext();
    const { done, order } = startSend(fake, 'hello');
    await settle();
    // With text undefined, handling the reply ends in a TypeError, which is logged and turned into
    // the result "failed" instead of a rejected promise.
    fake.answers.chat[0]?.resolve({} as { text: string });
    await expect(done).resolves.toBe('failed');
    expect(texts()).toEqual([['user', 'hello']]);
    expect(stored()?.chatCount).toBe(0);
    expect(order).not.toContain('count');
    expect(console.error).toHaveBeenCalledWith('Send message error:', expect.any(TypeError));
  });

  test('a character deleted while its reply is pending: the reply is stored, the character stays gone', async () => {
    const fake = fakeChatContext();
    const { done } = startSend(fake, 'are you there?');
    await settle();
    // The delete falls between request and answer, so both answers arrive for a character that has
    // no record any more.
    useCharacterStore.getState().deleteCharacter(ID);
    fake.answers.chat[0]?.resolve({ text: 'Yes!' });
    fake.answers.expression[0]?.resolve({ expression: 'inLove' });
    await expect(done).resolves.toBe('sent');
    // The send does not wait for the expression answer, so that one needs its own time before the
    // checks.
    await settle();
    expect(useCharacterStore.getState().characters).toEqual([]);
    expect(texts()).toEqual([
      ['model', 'Yes!'],
      ['user', 'are you there?'],
    ]);
    // inLove is worth 5 points (28 becomes 33 in the table below), but without a record there is
    // no stage to reach or announce.
    expect(fake.effects.showSuccessToast).not.toHaveBeenCalled();
  });

  test('the requests carry the persona as the chat opened, not later changes of the record', async () => {
    // Taken before the rename and passed to startSend, whose default would read the renamed
    // record.
    const snapshot = stored();
    useCharacterStore.getState().updateCharacter(ID, { characterName: 'Renamed', intimacyPoint: 99 });
    const fake = fakeChatContext();
    startSend(fake, 'hi', snapshot);
    await settle();
    // The profile request is set aside, as only the other two are expected to carry chatCharacter.
    const withCharacter = fake.issued.filter(({ call }) => call !== 'postUserProfile');
    expect(withCharacter.map(({ call }) => call)).toEqual(['postExpression', 'postChat']);
    for (const { request } of withCharacter) {
      expect(request).toMatchObject({ chatCharacter: { characterName: 'Mira', intimacyPoint: 0 } });
    }
  });

  test('blank text sends nothing at all', async () => {
    const fake = fakeChatContext();
    // The input bar only asks for a length above 0, which three spaces meet, so the steps are
    // called directly here to show that each one turns blank text away itself.
    await sendChatMessage(fake.context, stored(), '   ', () => {});
    await issueSideRequests(fake.context, stored(), '\n ');
    expect(fake.issued).toEqual([]);
    expect(fake.effects.lightHaptic).not.toHaveBeenCalled();
  });
});

describe('the expression answer', () => {
  // The columns are points before, answer, points after and the stage announced. A change of stage
  // is announced downwards too: crying takes 3 to 0 and names the first stage. Moving from 40 to
  // 43 stays within one stage and shows nothing.
  test.each<[string, number, 'crying' | 'inLove' | 'normal' | 'sad' | 'smile', number, string | null]>([
    ['crying at 3 floors at 0 and announces the first stage', 3, 'crying', 0, 'First Meeting'],
    ['inLove at 28', 28, 'inLove', 33, 'Casual Friend'],
    ['normal (also every failure) on a new character', 0, 'normal', 1, 'Acquaintance'],
    ['sad at 0 stays at 0 without a notice', 0, 'sad', 0, null],
    ['smile within a stage', 40, 'smile', 43, null],
  ])('%s', (_label, before, expression, after, announced) => {
    useCharacterStore.getState().updateCharacter(ID, { intimacyPoint: before });
    const fake = fakeChatContext();
    applyExpressionAnswer(fake.context, ID, expression);
    expect(stored()).toMatchObject({ currentExpression: expression, intimacyPoint: after });
    if (announced === null) {
      expect(fake.effects.showSuccessToast).not.toHaveBeenCalled();
    } else {
      expect(fake.effects.showSuccessToast).toHaveBeenCalledWith(`Your relationship with Mira has reached ${announced}!`);
    }
    // The result is logged whether or not the stage changed; only the flag differs.
    expect(log).toHaveBeenCalledWith('levelChangeResult:', expect.objectContaining({ isLevelChange: announced !== null }));
  });
});

describe('the profile answer', () => {
  test.each<[string, unknown, Record<string, string>]>([
    ['facts as an object', { userProfile: { job: 'Nurse', hobby: 'Chess' } }, { job: 'Nurse', hobby: 'Chess' }],
    ['facts as JSON text', { userProfile: '{"job":"Nurse"}' }, { job: 'Nurse' }],
    ['a failed call', null, {}],
    ['no userProfile member', { facts: { job: 'Nurse' } }, {}],
    ['unreadable facts', { userProfile: 'not json' }, {}],
  ])('%s', async (_label, answer, merged) => {
    // A name is set first so that each row shows new facts being merged in, not replacing the
    // profile.
    useUserProfileStore.getState().updateUserProfile({ userName: 'Sam' });
    const before = useUserProfileStore.getState().userProfile;
    const fake = fakeChatContext();
    // This resolves once the requests are out, before any answer; awaiting the answers here would
    // hang, since they are resolved only below.
    await issueSideRequests(fake.context, stored(), 'about me');
    // The cast lets null and malformed answers past the type, as a failing service might give
    // them.
    fake.answers.profile[0]?.resolve(answer as never);
    await settle();
    const after = useUserProfileStore.getState().userProfile;
    expect(after).toMatchObject({ ...merged, userName: 'Sam' });
    // The same object, not merely an equal one: an answer without readable facts must not write to
    // the profile at all.
    if (Object.keys(merged).length === 0) expect(after).toBe(before);
  });
});

describe('the first message', () => {
  // The one state in which the message is asked for; each further row changes a single flag, which
  // shows that it is enough to prevent the request.
  const loaded = { isHydrated: true, isLoading: false, alreadyRequested: false, conversationWasEmpty: true };
  test.each<[string, Partial<typeof loaded>, boolean]>([
    ['loaded, not asked yet, empty conversation', {}, true],
    ['store still loading', { isLoading: true }, false],
    ['store not read yet', { isHydrated: false }, false],
    ['already asked during this opening', { alreadyRequested: true }, false],
    ['the conversation had messages when the chat opened', { conversationWasEmpty: false }, false],
  ])('%s: asked %s', (_label, change, expected) => {
    expect(needsFirstMessage({ ...loaded, ...change })).toBe(expected);
  });

  test.each([
    ['stored trimmed', '\n  Hello, I am Mira.\n', [['model', 'Hello, I am Mira.']]],
    ['white space alone stores nothing', ' \n\t ', []],
    ['a failed call ("") stores nothing', '', []],
  ])('%s', async (_label, answer, expected) => {
    const fake = fakeChatContext();
    // Collects the busy flag in call order, so [true, false] means it was set once and cleared
    // once, also when nothing is stored.
    const loading: boolean[] = [];
    const done = requestFirstMessage(fake.context, stored(), (flag) => loading.push(flag));
    // There is no settle before this, so the request must go out before the step first waits;
    // otherwise the optional chaining would skip the answer and done would never resolve.
    fake.answers.firstMessage[0]?.resolve({ text: answer });
    await done;
    expect(texts()).toEqual(expected);
    expect(loading).toEqual([true, false]);
    expect(fake.issued[0]?.request).toMatchObject({ languageCode: 'en', chatCharacter: { characterName: 'Mira' } });
  });

  test('an answer without text is logged and clears the busy flag', async () => {
    const fake = fakeChatContext();
    const loading: boolean[] = [];
    const done = requestFirstMessage(fake.context, stored(), (flag) => loading.push(flag));
    fake.answers.firstMessage[0]?.resolve({} as { text: string });
    // The promise resolves despite the missing text, so a caller needs no catch for it.
    await done;
    expect(loading).toEqual([true, false]);
    expect(console.error).toHaveBeenCalledWith('Error fetching first message:', expect.any(TypeError));
  });
});
