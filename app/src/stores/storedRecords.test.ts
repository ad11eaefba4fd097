/*
 * Feeds damaged stored data to the loading path at two levels. The tables hand the checkers one
 * good record beside one damaged record and expect the damaged one to be repaired or dropped
 * without touching its neighbour. The later tests load whole stores from in-memory storage and
 * look at what is backed up, what reaches the state and whether a chat request can be built from
 * it. Console warnings are silenced during each test.
 */
import { buildChatRequest } from '@/service/chatRequest';
import { makeCharacter } from '@/testing/makeCharacter';

import { checkStoredCharacters } from './characters/characterSchema';
import type { Character } from './characters/character';
import { createMessageStore } from './messages/createMessageStore';
import type { Message } from './messages/message';
import { checkStoredConversation } from './messages/messageSchema';
import { MemoryMessageRepository } from './messages/repositories/memoryMessageRepository';
import { createPersistedStore } from './persist/createPersistedStore';
import { MemoryStorage } from './persist/memoryStorage';
import { tabSync as oneTab } from './persist/tabSync';
import { emptyUserProfile } from './userProfile/userProfile';

// Stored records of the wrong shape, as an older build, a tool or a broken write leave them.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const good: Message = {
  messageId: 'm-good',
  text: 'hello',
  date: '1/1/2026, 9:00:00 AM',
  dateIso: '2026-01-01T09:00:00.000Z',
  role: 'user',
  isReported: false,
};

describe('stored messages, one by one', () => {
  const bad = { ...good, messageId: 'm-bad' };
  // Null in the last column means the record is dropped; an object lists the fields expected after
  // repair. A broken text, id or role costs the whole message, while a broken date or report flag
  // only falls back to an empty text or false.
  test.each<[string, unknown, Partial<Message> | null]>([
    ['text is a number', { ...bad, text: 42 }, null],
    ['text is missing', { ...bad, text: undefined }, null],
    ['no message id', { ...bad, messageId: undefined }, null],
    ['an empty message id', { ...bad, messageId: '' }, null],
    ['an unknown role', { ...bad, role: 'system' }, null],
    ['not an object', 'hello', null],
    ['null', null, null],
    ['an array', [bad], null],
    ['date is a number', { ...bad, date: 7 }, { date: '', text: 'hello' }],
    ['dateIso missing', { ...bad, dateIso: undefined }, { dateIso: '' }],
    ['isReported is a text', { ...bad, isReported: 'yes' }, { isReported: false }],
  ])('%s', (_label, record, expected) => {
    const checked = checkStoredConversation([good, record]);
    // Narrows the result type so that value can be read; a list with bad entries in it still
    // counts as ok.
    if (!checked.ok) throw new Error('a list is always taken');
    expect(checked.repaired).toBe(true);
    expect(checked.value[0]).toEqual(good);
    // The damaged record went in second: a drop leaves just the good one, and a repair keeps its
    // place at index 1 and its id.
    if (expected === null) expect(checked.value).toHaveLength(1);
    else expect(checked.value[1]).toMatchObject({ ...expected, messageId: 'm-bad' });
  });

  test('a duplicated message id keeps the first (newest) copy only', () => {
    // Both entries carry the id 'm-good', so the second goes although its text is valid, and that
    // removal alone sets repaired.
    const checked = checkStoredConversation([good, { ...good, text: 'older copy' }]);
    expect(checked).toEqual({ ok: true, value: [good], repaired: true });
  });

  test('fields a later build added stay on the message; a well-formed list is not a repair', () => {
    const checked = checkStoredConversation([{ ...good, reactions: ['heart'] }]);
    expect(checked).toEqual({ ok: true, value: [{ ...good, reactions: ['heart'] }], repaired: false });
  });
});

describe('stored characters, one by one', () => {
  const base = makeCharacter({ characterId: 'ok' });
  // In these cases only a bad id drops the character; other wrong values are reset. A chatCount of
  // 1.5 becomes 0 rather than being rounded, and an intimacyPoint of -3 becomes 0.
  test.each<[string, Record<string, unknown>, Partial<Character> | null]>([
    ['no id', { characterId: undefined }, null],
    ['an id that is a number', { characterId: 5 }, null],
    ['a name that is a number', { characterName: 5 }, { characterName: '' }],
    ['an unknown expression', { currentExpression: 'bored' }, { currentExpression: 'normal' }],
    ['negative points', { intimacyPoint: -3 }, { intimacyPoint: 0 }],
    ['a fractional chat count', { chatCount: 1.5 }, { chatCount: 0 }],
    ['a picture that is a number', { smileImage: 12 }, { smileImage: null }],
    ['a packaged picture that does not exist', { sadImage: { asset: 'character9/sad' } }, { sadImage: null }],
    ['a last-talked time that is an object', { lastTalkedAtISOString: {} }, { lastTalkedAtISOString: null }],
    ['an unknown author', { createdBy: 'robot' }, { createdBy: 'user' }],
  ])('%s', (_label, changes, expected) => {
    // The changes are spread last so that they can also replace the id: in the 'no id' case,
    // undefined overrides 'bad'.
    const checked = checkStoredCharacters([base, { ...makeCharacter({ characterId: 'bad' }), ...changes }]);
    if (!checked.ok) throw new Error('a list is always taken');
    expect(checked.repaired).toBe(true);
    expect(checked.value[0]).toEqual(base);
    if (expected === null) expect(checked.value).toHaveLength(1);
    else expect(checked.value[1]).toMatchObject({ ...expected, characterId: 'bad' });
  });
});

describe('a store that loads bad records', () => {
  test('characters: the whole text is backed up first, and every loaded record builds a chat request', async () => {
    const storage = new MemoryStorage();
    const text = JSON.stringify({
      version: 1,
      state: {
        characters: [makeCharacter({ characterId: 'fine' }), { characterName: 'no id' }, { ...makeCharacter({ characterId: 'odd' }), job: 3 }],
      },
    });
    // Stored before the store is created, so that its load finds the text.
    storage.entries.set('chars', text);
    const store = createPersistedStore({
      key: 'chars',
      storage,
      fieldChecks: {
        characters: checkStoredCharacters,
      },
      // Starts empty, so the characters found after the load can only come from the stored text.
      initialData: () => ({ characters: [] as Character[] }),
      actions: () => ({}),
    });

    expect((await store.persist.whenLoadEnded()).kind).toBe('loaded-with-backup');
    // Compared with the exact original text, because the record without an id is gone from the
    // state and survives only in this copy.
    expect(storage.entries.get('chars.backup')).toBe(text);
    const { characters } = store.getState();
    expect(characters.map((c) => c.characterId)).toEqual(['fine', 'odd']);
    for (const character of characters) {
      expect(() => buildChatRequest({ userInput: 'hi', userProfile: emptyUserProfile(), character, messages: [] })).not.toThrow();
    }
  });

  test('messages: the whole-map text is backed up before it moves, and a bad row is left out but kept', async () => {
    const legacy = new MemoryStorage();
    const text = JSON.stringify({
      version: 1,
      state: { messages: { c1: [good, { ...good, messageId: 'm-bad', text: { html: 'x' } }], c2: 'not a list' } },
    });
    legacy.entries.set('msgs', text);
    const repository = new MemoryMessageRepository();
    // Each call opens a new store on the same repository and legacy storage, so the second one
    // starts from what the first left behind, as after a restart.
    const open = () => createMessageStore({ key: 'msgs', repository, legacyStorage: legacy, tabSync: oneTab });

    const first = open();
    await first.persist.whenLoadEnded();
    expect(legacy.entries.get('msgs.backup')).toBe(text);
    expect(first.getState().getMessagesByCharacterId('c1')).toEqual([good]);
    expect(() =>
      buildChatRequest({ userInput: 'hi', userProfile: emptyUserProfile(), character: makeCharacter(), messages: first.getState().getMessagesByCharacterId('c1') }),
    ).not.toThrow();

    // A row broken after the move (by a tool, say) is left out in memory, never written over.
    repository.conversations.get('c1')!.messages.push({ messageId: 'later-bad', text: 9 });
    const next = open();
    // The count is 1, not 2: only the row pushed just above is bad, since 'm-bad' was already left
    // out when the first load moved the map.
    await expect(next.persist.whenLoadEnded()).resolves.toEqual({ kind: 'loaded-with-rows-left-out', dropped: 1 });
    expect(next.getState().getMessagesByCharacterId('c1')).toEqual([good]);
    next.getState().addMessage('c1', { ...good, messageId: 'm-new' });
    // Waits for the save that addMessage requested; without it the repository could be checked
    // before the write has happened.
    await next.persist.flush();
    // The broken row was never in this store's state, so a save that replaced the stored list with
    // the one in memory would lose it and fail here.
    expect(repository.conversations.get('c1')!.messages).toContainEqual({ messageId: 'later-bad', text: 9 });
  });
});
