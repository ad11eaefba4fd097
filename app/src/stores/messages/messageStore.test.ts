/*
 * Runs the message store on in-memory rows: first its operations once loaded, then a save and
 * reload of the app's own store, then conversations read ahead while the whole load is held back.
 * The read-ahead tests seed the rows directly, start preloadConversation, and open gates by hand
 * to decide when the remaining rows arrive. Expected lists are newest first. Many checks use toBe
 * rather than toEqual, because keeping the same list object is part of what the store promises to
 * its readers.
 */
import { MemoryStorage } from '@/stores/persist/memoryStorage';
import { STORAGE_KEYS } from '@/stores/persist/storageKeys';
import { tabSync as oneTab } from '@/stores/persist/tabSync';
import { reloadStore } from '@/stores/testing/reloadStore';

import { createMessageStore } from './createMessageStore';
import { createModelMessage, createUserMessage, type Message } from './message';
import { useMessageStore } from './messageStore';
import { MemoryMessageRepository } from './repositories/memoryMessageRepository';

jest.mock('expo-crypto', () =>
  jest.requireActual<typeof import('@/lib/testing/nodeRandomUUID')>('@/lib/testing/nodeRandomUUID').expoCryptoOnNode,
);

const KEY = STORAGE_KEYS.messages;

describe('operations', () => {
  let current: ReturnType<typeof createMessageStore>;
  // Reads the state afresh on every call; a test that needs the map or list from before a change
  // keeps it in a variable of its own.
  const store = () => current.getState();
  const texts = (characterId: string) => store().getMessagesByCharacterId(characterId).map((message) => message.text);

  beforeEach(async () => {
    // A new store on new, empty rows for each test, so no conversation carries over from the one
    // before.
    current = createMessageStore({
      key: KEY,
      repository: new MemoryMessageRepository(),
      legacyStorage: new MemoryStorage(),
      tabSync: oneTab,
    });
    // The operations are tested on a loaded store; changes made before the load has ended are
    // covered by the read-ahead tests further down.
    await current.persist.whenLoadEnded();
  });

  test('first run: loaded with no conversations', () => {
    expect(store()).toMatchObject({ isLoading: false, isHydrated: true, messages: {} });
  });

  test('addMessage puts each message at the front of its own character’s list', () => {
    store().addMessage('c1', createUserMessage('A'));
    store().addMessage('c2', createUserMessage('other'));
    store().addMessage('c1', createModelMessage('B'));
    store().addMessage('c1', createUserMessage('C'));

    expect(texts('c1')).toEqual(['C', 'B', 'A']);
    expect(texts('c2')).toEqual(['other']);
  });

  test('a user message typed with surrounding white space is stored with it', () => {
    store().addMessage('c1', createUserMessage(' \n hello\t '));
    expect(texts('c1')).toEqual([' \n hello\t ']);
  });

  describe('clearing and deleting a conversation', () => {
    beforeEach(() => {
      store().addMessage('c1', createUserMessage('A'));
      store().addMessage('c2', createUserMessage('B'));
    });

    test.each([
      ['clearMessages keeps the id with an empty list', () => store().clearMessages('c1'), true],
      ['deleteMessagesForCharacter removes the id', () => store().deleteMessagesForCharacter('c1'), false],
    ])('%s; both leave an empty answer and the other character alone', (_label, act, keepsId) => {
      act();
      // Both operations answer with an empty list afterwards, so only the map's own key tells a
      // cleared conversation (key kept) from a removed one (key gone).
      expect(Object.prototype.hasOwnProperty.call(store().messages, 'c1')).toBe(keepsId);
      expect(store().getMessagesByCharacterId('c1')).toEqual([]);
      expect(texts('c2')).toEqual(['B']);
    });

    test('a cleared conversation starts again from the new message', () => {
      store().clearMessages('c1');
      store().addMessage('c1', createUserMessage('again'));
      expect(texts('c1')).toEqual(['again']);
    });
  });

  // The last three names are found on every plain object through its prototype, so a bare lookup
  // in the map would answer with an inherited value instead of nothing. The store must count only
  // the map's own keys as conversations.
  test.each(['never-talked', 'constructor', '__proto__', 'toString'])(
    'a character without a conversation (%s) has an empty list',
    (characterId) => {
      expect(store().getMessagesByCharacterId(characterId)).toEqual([]);
    },
  );

  // A selector that got a new empty array on each call would look changed every time and make its
  // component render again and again. Asking for two different ids shows that one shared list
  // serves all the empty answers.
  test('the empty answer is the same list each time, so a store selector does not loop', () => {
    expect(store().getMessagesByCharacterId('x')).toBe(store().getMessagesByCharacterId('y'));
  });

  describe('deleteMessage and reportMessage', () => {
    let first: Message;
    let second: Message;
    let third: Message;
    beforeEach(() => {
      [first, second, third] = [createUserMessage('1'), createModelMessage('2'), createUserMessage('3')];
      // Added in the order 1, 2, 3, so the list reads 3, 2, 1 and `second` sits at index 1, with a
      // neighbour on each side.
      [first, second, third].forEach((message) => store().addMessage('c1', message));
    });

    test('deleteMessage removes only that message and keeps the order', () => {
      store().deleteMessage('c1', second.messageId);
      expect(texts('c1')).toEqual(['3', '1']);
    });

    // The second report must leave the flag set, not switch it back.
    test('reporting twice leaves the message reported and every other one unreported', () => {
      store().reportMessage('c1', second.messageId);
      store().reportMessage('c1', second.messageId);
      expect(store().getMessagesByCharacterId('c1').map((message) => message.isReported)).toEqual([false, true, false]);
      expect(store().getMessagesByCharacterId('c1')[1]).toEqual({ ...second, isReported: true });
    });

    test.each([
      ['delete, unknown character', () => store().deleteMessage('nobody', first.messageId)],
      ['delete, unknown message', () => store().deleteMessage('c1', 'no-such-id')],
      ['report, unknown character', () => store().reportMessage('nobody', first.messageId)],
      ['report, unknown message', () => store().reportMessage('c1', 'no-such-id')],
    ])('%s: the map and the list stay as they were and nothing is created', (_label, act) => {
      const before = store().messages;
      act();
      // Identity, not equality: an operation that finds nothing to change must hand back the very
      // same map, so readers comparing references see no change.
      expect(store().messages).toBe(before);
      expect(Object.keys(store().messages)).toEqual(['c1']);
    });
  });

  describe('changes never edit shared data', () => {
    beforeEach(() => {
      store().addMessage('c1', createUserMessage('A'));
      store().addMessage('c2', createUserMessage('B'));
    });

    // Each action is a function because the table is built before beforeEach has run: the store
    // and the message ids it looks up exist only once the test calls it.
    test.each<[string, () => void]>([
      ['addMessage', () => store().addMessage('c1', createModelMessage('new'))],
      ['clearMessages', () => store().clearMessages('c1')],
      ['deleteMessage', () => store().deleteMessage('c1', store().getMessagesByCharacterId('c1')[0]!.messageId)],
      ['reportMessage', () => store().reportMessage('c1', store().getMessagesByCharacterId('c1')[0]!.messageId)],
      ['deleteMessagesForCharacter', () => store().deleteMessagesForCharacter('c1')],
    ])('%s makes a new map, leaves the held list as it was and shares the other list', (_label, act) => {
      const mapBefore = store().messages;
      const held = store().getMessagesByCharacterId('c1');
      // `held` is the list the store itself handed out, so an edit in place would change it too.
      // The deep copy taken before the action is what makes such an edit visible.
      const heldCopy = structuredClone(held);
      const otherList = store().getMessagesByCharacterId('c2');

      act();

      expect(store().messages).not.toBe(mapBefore);
      expect(held).toEqual(heldCopy);
      // The list of c2 must be the same object, so a change in c1 gives readers of c2 no reason to
      // update.
      expect(store().getMessagesByCharacterId('c2')).toBe(otherList);
    });
  });
});

test('the app’s store: the next run gets every conversation back, in order, reports and empty ones included', async () => {
  const device = () => useMessageStore.getState();
  await useMessageStore.persist.whenLoadEnded();
  const reported = createModelMessage('reported');
  device().addMessage('c1', createUserMessage('first'));
  device().addMessage('c1', reported);
  device().reportMessage('c1', reported.messageId);
  device().addMessage('c2', createUserMessage('x'));
  device().clearMessages('c2');
  // At this point c1 holds the reported message, then 'first', and c2 is an empty list. Both the
  // flag and the empty entry have to survive the reload.
  const saved = device().messages;
  // The next run sees only what has reached the storage, so the pending writes must finish before
  // the store is loaded again.
  await useMessageStore.persist.flush();

  const nextRun = await reloadStore(
    () => jest.requireActual<typeof import('./messageStore')>('./messageStore').useMessageStore,
  );

  // Guards the checks below: the same store object would still hold `saved` in memory and pass
  // them without reading anything back.
  expect(nextRun).not.toBe(useMessageStore);
  expect(nextRun.getState().isHydrated).toBe(true);
  expect(nextRun.getState().messages).toEqual(saved);
});

describe('a conversation read ahead while the store loads', () => {
  /** Rows whose whole read waits until the test lets it go. */
  class SlowRows extends MemoryMessageRepository {
    private release: () => void = () => {};
    /**
     * The promise runs its callback at once, so `release` is the real resolver as soon as the
     * object is built. `release` must stay declared above `gate`: in the other order its empty
     * default would be assigned last and the gate could never open.
     */
    private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
    open() {
      this.release();
    }
    /**
     * Only the whole load is held back; loadNewest is inherited unchanged, so a read ahead can
     * finish while this one waits.
     */
    override async loadAll() {
      await this.gate;
      return super.loadAll();
    }
  }

  test('shows before the rest has loaded, keeps changes made meanwhile, and agrees with the whole load', async () => {
    const rows = new SlowRows();
    const older = createModelMessage('older');
    // Seeded rows stand for a device whose whole-map text has already been moved into rows.
    rows.legacyImported = true;
    rows.conversations.set('c1', { messages: [older] });
    rows.conversations.set('c2', { messages: [createUserMessage('other')] });
    const store = createMessageStore({ key: KEY, repository: rows, legacyStorage: new MemoryStorage(), tabSync: oneTab });
    const typed = createUserMessage('typed at start');
    // Added before anything has been read, so the read ahead has to put the stored message behind
    // this one instead of replacing the list.
    store.getState().addMessage('c1', typed);

    await store.preloadConversation('c1');
    expect(store.getState().isHydrated).toBe(false);
    expect(store.getState().getMessagesByCharacterId('c1')).toEqual([typed, older]);
    // c2 is stored but was not read ahead, so it stays empty until the gate opens.
    expect(store.getState().getMessagesByCharacterId('c2')).toEqual([]);
    const shown = store.getState().getMessagesByCharacterId('c1');

    rows.open();
    await store.persist.flush();
    expect(store.getState().isHydrated).toBe(true);
    // The same list, so an open chat is not drawn again row by row.
    expect(store.getState().getMessagesByCharacterId('c1')).toBe(shown);
    expect(store.getState().getMessagesByCharacterId('c2').map((m) => m.text)).toEqual(['other']);
    // The message typed before the load is now in the rows as well, in front of the one that was
    // already there.
    expect(rows.conversations.get('c1')?.messages).toEqual([typed, older]);
  });

  test('a conversation that changed in storage after it was read ahead is taken from the whole load', async () => {
    const rows = new SlowRows();
    rows.legacyImported = true;
    const first = createUserMessage('first');
    rows.conversations.set('c1', { messages: [first] });
    const store = createMessageStore({ key: KEY, repository: rows, legacyStorage: new MemoryStorage(), tabSync: oneTab });
    await store.preloadConversation('c1');
    const fromElsewhere = createModelMessage('written by another tab meanwhile');
    // Replaces the stored list after it was read ahead, so the whole load brings a list that
    // differs from the one shown. This tab has made no change of its own, so the loaded list must
    // win.
    rows.conversations.set('c1', { messages: [fromElsewhere, first] });

    rows.open();
    await store.persist.whenLoadEnded();
    expect(store.getState().getMessagesByCharacterId('c1')).toEqual([fromElsewhere, first]);
  });
});

describe('a long conversation read ahead: its newest messages first', () => {
  /** Rows whose whole load and whose older part of a read ahead wait until the test lets them go. */
  class GatedRows extends MemoryMessageRepository {
    readonly events: string[] = [];
    private releaseAll: () => void = () => {};
    private releaseOlder: () => void = () => {};
    /**
     * Two separate gates, so a test can let the older part through while the whole load still
     * waits. As in SlowRows, the release fields must be declared before the promises that fill
     * them.
     */
    private readonly allGate = new Promise<void>((resolve) => (this.releaseAll = resolve));
    private readonly olderGate = new Promise<void>((resolve) => (this.releaseOlder = resolve));
    letAllLoad() {
      this.releaseAll();
    }
    letOlderLoad() {
      this.releaseOlder();
    }
    override async loadAll() {
      await this.allGate;
      return super.loadAll();
    }
    override async loadNewest(characterId: string, count: number) {
      const window = await super.loadNewest(characterId, count);
      if (window === null) return null;
      this.events.push(`newest ${window.newest.length}`);
      return {
        newest: window.newest,
        readOlder: async () => {
          // Logged before the wait, so a test can see that the older part was requested while its
          // rows are still held back.
          this.events.push('older asked');
          await this.olderGate;
          return window.readOlder();
        },
      };
    }
  }

  const texts = (list: readonly Message[]) => list.map((message) => message.text);

  test('shows the newest window, then the whole conversation, with changes made meanwhile kept in order', async () => {
    const rows = new GatedRows();
    rows.legacyImported = true;
    // Newest first: "0" is the newest. The older part holds a stale copy of "5" and a broken record.
    const stored: unknown[] = Array.from({ length: 120 }, (_, index) => ({ ...createModelMessage(String(index)), messageId: `m${index}` }));
    stored[100] = { ...createModelMessage('stale copy of 5'), messageId: 'm5' };
    stored[110] = { text: 'no id, no author' };
    rows.conversations.set('c1', { messages: stored });
    const store = createMessageStore({ key: KEY, repository: rows, legacyStorage: new MemoryStorage(), tabSync: oneTab });

    // Not awaited yet: the promise also covers the older part, which stays behind its gate until
    // letOlderLoad, so awaiting it here would never end.
    const reading = store.preloadConversation('c1');
    await waitFor(() => store.getState().getMessagesByCharacterId('c1').length > 0);
    const shown = store.getState().getMessagesByCharacterId('c1');
    expect(texts(shown)).toEqual(Array.from({ length: 50 }, (_, index) => String(index)));
    expect(rows.events).toEqual(['newest 50']);

    // Changes while the older part is still unread: one on a shown message, one on an unseen one.
    const typed = createUserMessage('typed meanwhile');
    store.getState().addMessage('c1', typed);
    // m10 is among the shown messages and can be flagged at once. m80 is still unread, so its
    // deletion has to be remembered and applied when the older part arrives.
    store.getState().reportMessage('c1', 'm10');
    store.getState().deleteMessage('c1', 'm80');
    expect(texts(store.getState().getMessagesByCharacterId('c1')).slice(0, 3)).toEqual(['typed meanwhile', '0', '1']);

    rows.letOlderLoad();
    await reading;
    expect(rows.events).toEqual(['newest 50', 'older asked']);
    const whole = store.getState().getMessagesByCharacterId('c1');
    // Of the 70 older records three are missing: 80 was deleted, 100 repeats the id m5 of a newer
    // message, and 110 has no id or author. With the typed message in front that leaves 1 + 50 +
    // 67 = 118.
    const expected = ['typed meanwhile', ...Array.from({ length: 120 }, (_, index) => String(index)).filter((text) => !['80', '100', '110'].includes(text))];
    expect(texts(whole)).toEqual(expected);
    expect(whole.find((message) => message.messageId === 'm10')?.isReported).toBe(true);
    expect(store.getState().isHydrated).toBe(false);
    // Nothing is written before the load ends.
    expect(rows.conversations.get('c1')?.messages).toBe(stored);

    // Set up before the gate opens, because the warning comes during the whole load. The two
    // messages it counts are the repeated m5 and the record without an id.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    rows.letAllLoad();
    await store.persist.flush();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('2 stored messages left out'));
    warn.mockRestore();
    expect(store.getState().isHydrated).toBe(true);
    // The whole load finds the same conversation, so the list already shown is kept as the same
    // object.
    expect(store.getState().getMessagesByCharacterId('c1')).toBe(whole);
    // The changes reach the rows in order, after the load; the unreadable rows stay stored.
    const written = rows.conversations.get('c1')?.messages as Partial<Message>[];
    expect(written[0]).toEqual(typed);
    expect(written.find((message) => message.messageId === 'm10')?.isReported).toBe(true);
    expect(written.some((message) => message.messageId === 'm80')).toBe(false);
    expect(written).toContainEqual({ text: 'no id, no author' });
  });

  test('the older part waits for the page to be idle, and keeps the shown messages as they were, in order', async () => {
    const idle: (() => void)[] = [];
    const withIdle = globalThis as { requestIdleCallback?: (run: () => void) => number };
    const before = withIdle.requestIdleCallback;
    // Collects the idle callbacks instead of running them, which keeps the page busy until the
    // test says otherwise. push returns the new length, which serves as the numeric handle.
    withIdle.requestIdleCallback = (run) => idle.push(run);
    // splice(0) empties the queue before the first callback runs, so work queued by a callback
    // waits for the next runIdle.
    const runIdle = () => idle.splice(0).forEach((run) => run());
    try {
      const rows = new GatedRows();
      rows.legacyImported = true;
      rows.conversations.set('c1', {
        messages: Array.from({ length: 120 }, (_, index) => ({ ...createModelMessage(String(index)), messageId: `m${index}` })),
      });
      const store = createMessageStore({ key: KEY, repository: rows, legacyStorage: new MemoryStorage(), tabSync: oneTab });
      const reading = store.preloadConversation('c1');
      await waitFor(() => store.getState().getMessagesByCharacterId('c1').length > 0);
      const shown = store.getState().getMessagesByCharacterId('c1');

      rows.letOlderLoad();
      await waitFor(() => rows.events.includes('older asked') && idle.length > 0);
      // Twenty further turns give a list shown too early time to appear; without them the check
      // below could pass merely because it ran too soon.
      for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      // Read and checked, but not shown while the page is busy.
      expect(store.getState().getMessagesByCharacterId('c1')).toBe(shown);

      runIdle();
      await reading;
      const whole = store.getState().getMessagesByCharacterId('c1');
      expect(texts(whole)).toEqual(Array.from({ length: 120 }, (_, index) => String(index)));
      // The first 50 must be the same message objects, not equal copies, so rows already drawn can
      // stay as they are.
      shown.forEach((message, index) => expect(whole[index]).toBe(message));

      rows.letAllLoad();
      const ended = store.persist.whenLoadEnded();
      // The load may queue an idle callback or end without one, so either outcome stops the wait;
      // runIdle does nothing when the queue is empty.
      await waitFor(() => idle.length > 0 || store.getState().isHydrated);
      runIdle();
      await ended;
      expect(store.getState().getMessagesByCharacterId('c1')).toBe(whole);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with callbacks
      // that nobody runs.
      withIdle.requestIdleCallback = before;
    }
  });
});

/**
 * Polls for up to 100 timer turns, which lets pending promises move on between checks. A condition
 * that never comes true then fails at the expectation instead of hanging. It needs the real clock,
 * as a faked setTimeout would not fire by itself.
 */
async function waitFor(condition: () => boolean) {
  for (let turn = 0; turn < 100 && !condition(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(condition()).toBe(true);
}
