/*
 * Checks the two message constructors against a frozen clock: the six fields they fill, the
 * untouched user text, and ids that stay distinct when the time does not.
 */
import { createModelMessage, createUserMessage } from './message';

jest.mock('expo-crypto', () =>
  jest.requireActual<typeof import('@/lib/testing/nodeRandomUUID')>('@/lib/testing/nodeRandomUUID').expoCryptoOnNode,
);

// Puts the real clock back, so a time frozen in one test does not reach the next.
afterEach(() => jest.useRealTimers());

test.each([
  ['createUserMessage', createUserMessage, 'user'],
  ['createModelMessage', createModelMessage, 'model'],
] as const)('%s fills all six fields from the clock of the moment', (_label, make, role) => {
  const now = new Date('2026-04-02T08:09:10.011Z');
  jest.useFakeTimers({ now });

  expect(make('Hello')).toEqual({
    messageId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    text: 'Hello',
    date: now.toLocaleString(),
    dateIso: '2026-04-02T08:09:10.011Z',
    role,
    isReported: false,
  });
});

test('the user text is kept exactly as typed, surrounding white space included', () => {
  expect(createUserMessage('  hi there \n\t').text).toBe('  hi there \n\t');
});

test('messages made within one millisecond still get different ids', () => {
  jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00.000Z') });
  const messages = [createUserMessage('a'), createModelMessage('b'), createUserMessage('a'), createModelMessage('b')];
  // One distinct dateIso proves all four messages share a millisecond, so the four distinct ids
  // below cannot owe their difference to the time.
  expect(new Set(messages.map((message) => message.dateIso)).size).toBe(1);
  expect(new Set(messages.map((message) => message.messageId)).size).toBe(messages.length);
});
