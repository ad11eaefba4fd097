/*
 * Runs one set of expectations against all three message stores through the interface they share,
 * then two tests for SQLite alone. Every case gets a fresh repository and three fresh messages,
 * writes through apply or importLegacy, and checks what the load methods return. The first import
 * puts an IndexedDB implementation on the global object, which the IndexedDB backend takes as its
 * factory.
 */
import 'fake-indexeddb/auto';

import { createModelMessage, createUserMessage, type Message } from '../message';
import type { MessageRepository } from '../messageRepository';
import { betterSqliteDatabase } from '../testing/betterSqliteDatabase';
import { IndexedDbMessageRepository } from './indexedDbMessageRepository';
import { MemoryMessageRepository } from './memoryMessageRepository';
import { SqliteMessageRepository } from './sqliteMessageRepository';

// Jest moves this call above the imports, so the message modules load with the Node replacement
// for expo-crypto. The factory therefore fetches what it needs itself through requireActual.
jest.mock('expo-crypto', () =>
  jest.requireActual<typeof import('@/lib/testing/nodeRandomUUID')>('@/lib/testing/nodeRandomUUID').expoCryptoOnNode,
);

/**
 * Databases live on in the global factory between tests, so each repository gets a new name:
 * messages-1, messages-2 and so on.
 */
let databases = 0;
// The same behaviour is asked of the phone's SQLite rows, the web's IndexedDB records and the
// in-memory stand-in; each case runs on all three.
const backends: [string, () => MessageRepository][] = [
  ['memory', () => new MemoryMessageRepository()],
  ['SQLite', () => new SqliteMessageRepository(async () => betterSqliteDatabase())],
  ['IndexedDB', () => new IndexedDbMessageRepository(indexedDB, `messages-${(databases += 1)}`)],
];

const ids = (list: unknown[] | undefined) => (list ?? []).map((message) => (message as Message).messageId);

// The table holds factories, not instances, so that beforeEach can build a new repository for each
// case.
describe.each(backends)('%s rows', (_name, makeRepository) => {
  let repository: MessageRepository;
  let a: Message;
  let b: Message;
  let c: Message;
  beforeEach(() => {
    repository = makeRepository();
    [a, b, c] = [createUserMessage('a'), createModelMessage('b'), createUserMessage('c')];
  });

  test('adds read back newest first per conversation, with every field as given', async () => {
    await repository.apply([
      { kind: 'add', characterId: 'c1', message: a },
      { kind: 'add', characterId: 'c2', message: b },
    ]);
    // A separate batch, so the order must also hold across calls: c goes ahead of a, which is
    // already stored.
    await repository.apply([{ kind: 'add', characterId: 'c1', message: c }]);

    const all = await repository.loadAll();
    expect(ids(all.get('c1'))).toEqual([c.messageId, a.messageId]);
    expect(all.get('c2')).toEqual([b]);
    expect(await repository.loadConversation('c1')).toEqual([c, a]);
    expect(await repository.loadConversation('nobody')).toBeNull();
  });

  // The changes are functions because a and b do not exist yet when this table is built. In the
  // last column, null stands for a conversation that is gone and [] for one that is known but
  // empty.
  test.each<[string, (m: { a: Message; b: Message }) => Parameters<MessageRepository['apply']>[0], string[] | null]>([
    ['delete removes one message', ({ b }) => [{ kind: 'delete', characterId: 'c1', messageId: b.messageId }], ['a']],
    ['delete of an unknown id changes nothing', () => [{ kind: 'delete', characterId: 'c1', messageId: 'x' }], ['b', 'a']],
    ['a message added again under its id is stored once, as the newest', ({ a }) => [{ kind: 'add', characterId: 'c1', message: a }], ['a', 'b']],
    ['clear keeps an empty conversation', () => [{ kind: 'clear', characterId: 'c1' }], []],
    ['drop removes the conversation', () => [{ kind: 'drop', characterId: 'c1' }], null],
    [
      'a message added after a clear starts the conversation again',
      ({ a }) => [
        { kind: 'clear', characterId: 'c1' },
        { kind: 'add', characterId: 'c1', message: { ...a, messageId: 'again', text: 'again' } },
      ],
      ['again'],
    ],
  ])('%s', async (_label, changes, texts) => {
    // Every case starts from [b, a], since b is added last.
    await repository.apply([
      { kind: 'add', characterId: 'c1', message: a },
      { kind: 'add', characterId: 'c1', message: b },
    ]);
    await repository.apply(changes({ a, b }));
    const list = await repository.loadConversation('c1');
    expect(list === null ? null : list.map((message) => (message as Message).text)).toEqual(texts);
    // loadAll has to agree with loadConversation: an emptied conversation is still in the map, a
    // dropped one is not.
    expect((await repository.loadAll()).has('c1')).toBe(texts !== null);
  });

  test('report marks one message and keeps fields a later build added', async () => {
    const withExtra = { ...a, mood: 'happy' } as Message;
    // The reports are in the same batch as the adds, so they find the message only if changes are
    // applied in order. The last one aims at a conversation that does not exist.
    await repository.apply([
      { kind: 'add', characterId: 'c1', message: withExtra },
      { kind: 'add', characterId: 'c1', message: b },
      { kind: 'report', characterId: 'c1', messageId: a.messageId },
      { kind: 'report', characterId: 'c9', messageId: b.messageId },
    ]);
    expect(await repository.loadConversation('c1')).toEqual([b, { ...withExtra, isReported: true }]);
    // Reporting into an unknown conversation must not create it.
    expect(await repository.loadConversation('c9')).toBeNull();
  });

  test('conversations larger than one read slice load whole and in order', async () => {
    // Built oldest first, m0 to m4499, and reversed for the import, which takes lists newest
    // first.
    const messages = Array.from({ length: 4_500 }, (_, index) => ({
      ...a,
      messageId: `m${index}`,
      text: String(index),
    }));
    await repository.importLegacy({ big: [...messages].reverse(), small: [b] });
    const all = await repository.loadAll();
    expect(all.get('big')?.map((message) => (message as Message).text)).toEqual(
      [...messages].reverse().map((message) => message.text),
    );
    // A second conversation shows that a read running on past the end of one puts each message in
    // the right list.
    expect(all.get('small')).toEqual([b]);
    expect(await repository.isLegacyImported()).toBe(true);

    await repository.apply([{ kind: 'add', characterId: 'big', message: c }]);
    // The import has to leave the top position at 4,500; if it did not, the new message could land
    // below m4499 or collide with an imported one.
    expect(ids((await repository.loadAll()).get('big')).slice(0, 2)).toEqual([c.messageId, 'm4499']);
  });

  test('the newest messages read on their own, then the older ones, across read slices and gaps', async () => {
    const messages = Array.from({ length: 4_500 }, (_, index) => ({ ...a, messageId: `m${index}`, text: String(index) }));
    await repository.importLegacy({ big: [...messages].reverse(), small: [b] });
    // A gap inside the window and one below it: positions are not contiguous any more.
    await repository.apply([
      { kind: 'delete', characterId: 'big', messageId: 'm4495' },
      { kind: 'delete', characterId: 'big', messageId: 'm100' },
      { kind: 'add', characterId: 'big', message: c },
    ]);
    // c first, then the 4,498 imported messages that are left, newest first: 4,499 ids in all.
    const expected = [c.messageId, ...messages.map((m) => m.messageId).filter((id) => id !== 'm4495' && id !== 'm100').reverse()];

    const window = await repository.loadNewest('big', 50);
    // c and 49 imported messages. Because m4495 is missing, the window ends at m4450, one further
    // down than without the gap.
    expect(ids(window?.newest)).toEqual(expected.slice(0, 50));
    // Starts at m4449, so this catches a message repeated or skipped where the two parts meet.
    expect(ids(await window?.readOlder())).toEqual(expected.slice(50));

    const short = await repository.loadNewest('small', 50);
    expect(short?.newest).toEqual([b]);
    // One message where 50 were asked for means the window already held everything.
    expect(await short?.readOlder()).toEqual([]);
    await repository.apply([{ kind: 'clear', characterId: 'small' }]);
    // A cleared conversation still gives a window, an empty one; null is kept for conversations
    // that are not known.
    expect((await repository.loadNewest('small', 50))?.newest).toEqual([]);
    expect(await repository.loadNewest('nobody', 50)).toBeNull();
  });

  test('the legacy move is not marked done before it happens', async () => {
    expect(await repository.isLegacyImported()).toBe(false);
  });
});

test('SQLite: a failing change leaves none of its batch behind', async () => {
  const db = betterSqliteDatabase();
  const repository = new SqliteMessageRepository(async () => db);
  const good = createUserMessage('kept?');
  // The cast gets a message without an id past the type check, so that the second add of the batch
  // fails.
  const broken = { ...createUserMessage('x'), messageId: undefined } as unknown as Message;
  await expect(
    repository.apply([
      { kind: 'add', characterId: 'c1', message: good },
      { kind: 'add', characterId: 'c1', message: broken },
    ]),
  ).rejects.toThrow();
  // Null and not an empty list: the conversation row written by the first add has to be rolled
  // back as well.
  expect(await repository.loadConversation('c1')).toBeNull();
});

test('SQLite: a database from a later build is refused, never written', async () => {
  const db = betterSqliteDatabase();
  // Any number above the repository's LAYOUT_VERSION of 1 would do.
  await db.execAsync('PRAGMA user_version = 7;');
  const repository = new SqliteMessageRepository(async () => db);
  await expect(repository.loadAll()).rejects.toThrow('later build');
});
