/*
 * Puts chosen values into storage, lets the app load them and compares three views: how the load
 * ended, what the store holds in memory and what lies under the raw keys. The first two groups
 * store a value before the app opens, then look at the backup key and at what later saves keep.
 * The others work with several pages of one browser context, which share storage but hold separate
 * store state. There, a flush marks the point where a change must have reached storage, and a
 * newly opened page shows what was really saved.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  character,
  KEYS,
  loadEndOf,
  message,
  openBlankPageOfOrigin,
  putRawValue,
  readRawValue,
  waitForHandle,
} from '../storageHandle';

// The stores' data in real IndexedDB, as other builds, tools and a second tab leave it.

test.describe('a stored value that is not a text', () => {
  // The label goes into the test title. The same raw value is stored, compared as JSON with the
  // backup and expected unchanged under its own key.
  const cases: [string, 'characters' | 'messages' | 'userProfile', unknown][] = [
    ['an object under the character store', 'characters', { version: 1, state: { characters: [{ characterId: 'kept' }] } }],
    ['a number under the profile store', 'userProfile', 42],
    ['an array under the message store', 'messages', [{ messageId: 'm1', text: 'kept' }]],
  ];
  for (const [label, store, value] of cases) {
    test(`${label} is kept under a backup key, serialised, before anything is written`, async ({ page }) => {
      await openBlankPageOfOrigin(page);
      // Stored before `/settings` opens, because the app's first load has to meet this value.
      await putRawValue(page, KEYS[store], value);
      await page.goto('/settings');
      expect((await loadEndOf(page, store)).kind).toBe('unreadable');

      // The backup is a text even where the value is not: the number 42 is kept as "42", while the
      // store's own key still holds the number.
      expect(await readRawValue(page, `${KEYS[store]}.backup`)).toBe(JSON.stringify(value));
      // Not mistaken for a first run: the store stays Loading, so nothing waits on it acts.
      expect(await page.evaluate((name) => window.lumisetE2E.stores[name].getState().isHydrated, store)).toBe(false);
      expect(await readRawValue(page, KEYS[store])).toEqual(value);
    });
  }
});

test.describe('texts of a newer build, and fields this build does not know', () => {
  // `moods` stands for a field this build does not know. Only the version differs between callers:
  // 2 ends as `loaded-with-backup`, 1 as plain `loaded`.
  const storedCharacters = (version: number) =>
    JSON.stringify({
      version,
      state: {
        characters: [character('from-later-build')],
        selectedCharacterId: null,
        lastUpdated: '2026-01-01T09:00:00.000Z',
        moods: { 'from-later-build': 'sleepy' },
      },
    });

  test('a newer version is backed up exactly before the first write; its unknown field survives saves', async ({ page }) => {
    const original = storedCharacters(2);
    await openBlankPageOfOrigin(page);
    await putRawValue(page, KEYS.characters, original);
    await page.goto('/settings');
    expect((await loadEndOf(page, 'characters')).kind).toBe('loaded-with-backup');
    expect(await readRawValue(page, `${KEYS.characters}.backup`)).toBe(original);

    await page.evaluate(async (added) => {
      const store = window.lumisetE2E.stores.characters;
      store.getState().addCharacter(added);
      // Awaited so that the raw read below sees the text with the added character.
      await store.persist.flush();
    }, character('added-here'));

    const saved = JSON.parse((await readRawValue(page, KEYS.characters)) as string);
    expect(saved.state.moods).toEqual({ 'from-later-build': 'sleepy' });
    expect(saved.state.characters.map((c: { characterId: string }) => c.characterId)).toEqual([
      'from-later-build',
      'added-here',
    ]);
    // Compared again after the save: the backup must still be the text as found, not the one just
    // written.
    expect(await readRawValue(page, `${KEYS.characters}.backup`)).toBe(original);
  });

  test('a text of this version keeps its unknown field through a save, with no backup needed', async ({ page }) => {
    await openBlankPageOfOrigin(page);
    await putRawValue(page, KEYS.characters, storedCharacters(1));
    await page.goto('/settings');
    expect((await loadEndOf(page, 'characters')).kind).toBe('loaded');
    await page.evaluate(async (added) => {
      const store = window.lumisetE2E.stores.characters;
      store.getState().addCharacter(added);
      await store.persist.flush();
    }, character('added-here'));
    expect(JSON.parse((await readRawValue(page, KEYS.characters)) as string).state.moods).toEqual({
      'from-later-build': 'sleepy',
    });
    expect(await readRawValue(page, `${KEYS.characters}.backup`)).toBeUndefined();
  });

  test('a whole-map message text of a newer build moves to rows with its unknown fields, and is backed up', async ({
    page,
    context,
  }) => {
    // Unknown fields sit at two levels, `reactions` on one message and `drafts` beside the map.
    // `m2` comes before `m1`, and that order has to survive the move to rows.
    const original = JSON.stringify({
      version: 3,
      state: { messages: { c1: [{ ...message('m2'), reactions: ['heart'] }, message('m1')] }, drafts: { c1: 'hi' } },
    });
    await openBlankPageOfOrigin(page);
    await putRawValue(page, KEYS.messages, original);
    await page.goto('/settings');
    expect((await loadEndOf(page, 'messages')).kind).toBe('loaded');
    expect(await readRawValue(page, `${KEYS.messages}.backup`)).toBe(original);
    // Read back equal from the rows, so the whole-map text itself is gone.
    expect(await readRawValue(page, KEYS.messages)).toBeUndefined();

    // A second page starts with empty memory, so these messages can only come from the stored
    // rows.
    const next = await context.newPage();
    await next.goto('/settings');
    await loadEndOf(next, 'messages');
    const loaded = await next.evaluate(() => window.lumisetE2E.stores.messages.getState().getMessagesByCharacterId('c1'));
    expect(loaded.map((m) => m.messageId)).toEqual(['m2', 'm1']);
    expect(loaded[0]).toMatchObject({ reactions: ['heart'] });
  });
});

test('changes made while the stores load are kept on top of what loaded, and saved', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await loadEndOf(page, 'messages');
  await expect(page.getByTestId('character-card-system-character1')).toBeVisible();
  // A large message store, so its load takes a while (50,000 rows, about 25 MB).
  await page.evaluate(() => window.lumisetE2E.bench.seedAppRows(50_000, 'system-character1'));

  const early = await context.newPage();
  // Acts the moment the app's stores exist, long before their reads have ended.
  await early.addInitScript((args) => {
    // An init script runs before the page's own scripts, so this setter is in place when the app
    // assigns its handle, and the assignment itself triggers the early changes.
    Object.defineProperty(window, 'lumisetE2E', {
      configurable: true,
      set(handle: Window['lumisetE2E']) {
        // Replaces the setter with a plain property first. An accessor without a getter reads as
        // undefined, so later uses of `window.lumisetE2E` would fail; `configurable` above is what
        // permits the replacement.
        Object.defineProperty(window, 'lumisetE2E', { value: handle, writable: true, configurable: true });
        const { messages, characters } = handle.stores;
        // Recorded before the two additions, to prove afterwards that both stores were still
        // loading when they were made.
        (window as unknown as { early: unknown }).early = {
          messagesLoading: !messages.getState().isHydrated,
          charactersLoading: !characters.getState().isHydrated,
        };
        messages.getState().addMessage('system-character1', args.message);
        characters.getState().addCharacter(args.character);
      },
    });
  }, { message: message('typed-while-loading'), character: character('made-while-loading') });
  await early.goto('/');
  await loadEndOf(early, 'messages');
  await loadEndOf(early, 'characters');
  const seen = await early.evaluate(async () => {
    const { messages, characters } = window.lumisetE2E.stores;
    await Promise.all([messages.persist.flush(), characters.persist.flush()]);
    return {
      early: (window as unknown as { early: unknown }).early,
      chat: messages.getState().getMessagesByCharacterId('system-character1').map((m) => m.messageId),
      total: Object.values(messages.getState().messages).reduce((sum, list) => sum + list.length, 0),
      characters: characters.getState().characters.map((c) => c.characterId),
    };
  });
  // Without this check the test would also pass if the stores had finished loading before the
  // additions.
  expect(seen.early).toEqual({ messagesLoading: true, charactersLoading: true });
  expect(seen.chat[0]).toBe('typed-while-loading');
  // 1,000 of the seeded rows belong to this chat, plus the early message; over all chats it is
  // 50,000 + 1 = 50,001.
  expect(seen.chat).toHaveLength(1_001);
  expect(seen.total).toBe(50_001);
  expect(seen.characters).toContain('system-character6');
  expect(seen.characters).toContain('made-while-loading');

  // The init script belongs to the `early` page alone, so this page adds nothing and shows only
  // what was saved.
  const later = await context.newPage();
  await later.goto('/settings');
  await loadEndOf(later, 'messages');
  await loadEndOf(later, 'characters');
  const reloaded = await later.evaluate(() => ({
    newest: window.lumisetE2E.stores.messages.getState().getMessagesByCharacterId('system-character1')[0]?.messageId,
    characters: window.lumisetE2E.stores.characters.getState().characters.map((c) => c.characterId),
  }));
  expect(reloaded.newest).toBe('typed-while-loading');
  expect(reloaded.characters).toContain('made-while-loading');
});

test.describe('two tabs never erase each other', () => {
  type Kind = 'messages' | 'characters';
  // Resolves only after the flush, so a caller that awaits it knows the change is written. Both
  // records are built on the test's side, since the page cannot call these helpers, and `kind`
  // picks the one used.
  const add = (tab: Page, kind: Kind, id: string) =>
    tab.evaluate(
      async ({ kind, msg, made }) => {
        const { messages, characters } = window.lumisetE2E.stores;
        if (kind === 'messages') {
          messages.getState().addMessage('shared-chat', msg);
          await messages.persist.flush();
        } else {
          characters.getState().addCharacter(made);
          await characters.persist.flush();
        }
      },
      { kind, msg: message(id), made: character(id) },
    );
  const idsIn = (tab: Page, kind: Kind) =>
    tab.evaluate((kind) => {
      const { messages, characters } = window.lumisetE2E.stores;
      // Characters made by other means, such as the system ones, are filtered out by the id
      // prefix; the shared chat is filled by these tests alone.
      return kind === 'messages'
        ? messages.getState().getMessagesByCharacterId('shared-chat').map((m) => m.messageId)
        : characters.getState().characters.map((c) => c.characterId).filter((id) => /^tab[AB]-/.test(id));
    }, kind);

  // Both tabs finish loading before either changes anything, so neither has the other's later
  // changes from its own first read.
  async function twoTabs(context: import('@playwright/test').BrowserContext) {
    const tabs = [await context.newPage(), await context.newPage()] as const;
    for (const tab of tabs) {
      await tab.goto('/settings');
      await waitForHandle(tab);
      await loadEndOf(tab, 'messages');
      await loadEndOf(tab, 'characters');
    }
    return tabs;
  }
  async function survivesReload(context: import('@playwright/test').BrowserContext, kind: Kind, expected: string[]) {
    const fresh = await context.newPage();
    await fresh.goto('/settings');
    await loadEndOf(fresh, kind);
    // Compares the set of ids, not their order; `expected` is copied first because `sort` works in
    // place.
    expect((await idsIn(fresh, kind)).sort()).toEqual([...expected].sort());
  }

  for (const kind of ['messages', 'characters'] as const) {
    test(`${kind}: 20 alternating changes in each tab all survive, and each tab shows the other's`, async ({ context }) => {
      test.setTimeout(120_000);
      const [a, b] = await twoTabs(context);
      const expected: string[] = [];
      for (let index = 0; index < 20; index += 1) {
        // Each change is awaited before the other tab makes its own, so every write after the
        // first follows one from the other tab.
        await add(a, kind, `tabA-${index}`);
        await add(b, kind, `tabB-${index}`);
        expected.push(`tabA-${index}`, `tabB-${index}`);
      }
      // Polled, as the other tab's changes arrive some time after their flush.
      for (const tab of [a, b]) await expect.poll(async () => (await idsIn(tab, kind)).sort()).toEqual([...expected].sort());
      // Messages are listed newest first, so the reversed list starts with `tabB-19` and ends with
      // `tabA-0`.
      if (kind === 'messages') expect(await idsIn(a, kind)).toEqual([...expected].reverse());
      await survivesReload(context, kind, expected);
    });

    test(`${kind}: one change in an idle tab keeps the 20 the other tab made`, async ({ context }) => {
      test.setTimeout(120_000);
      const [busy, idle] = await twoTabs(context);
      const expected: string[] = [];
      for (let index = 0; index < 20; index += 1) {
        await add(busy, kind, `tabA-${index}`);
        expected.push(`tabA-${index}`);
      }
      // This tab has made no change while 20 were written elsewhere; its single save must add to
      // them, giving 21 ids, rather than put back its own older state.
      await add(idle, kind, 'tabB-idle');
      expected.push('tabB-idle');
      for (const tab of [busy, idle]) await expect.poll(async () => (await idsIn(tab, kind)).sort()).toEqual([...expected].sort());
      await survivesReload(context, kind, expected);
    });

    test(`${kind}: bursts made at the same moment in both tabs all survive`, async ({ context }) => {
      const [a, b] = await twoTabs(context);
      const burst = (tab: Page, prefix: string) =>
        tab.evaluate(
          async ({ kind, ids, msgs, made }) => {
            const { messages, characters } = window.lumisetE2E.stores;
            // All ten additions run without an await between them, and one flush follows for the
            // whole burst.
            ids.forEach((_, index) =>
              kind === 'messages'
                ? messages.getState().addMessage('shared-chat', msgs[index]!)
                : characters.getState().addCharacter(made[index]!),
            );
            await (kind === 'messages' ? messages : characters).persist.flush();
          },
          {
            kind,
            ids: Array.from({ length: 10 }, (_, index) => `${prefix}-${index}`),
            msgs: Array.from({ length: 10 }, (_, index) => message(`${prefix}-${index}`)),
            made: Array.from({ length: 10 }, (_, index) => character(`${prefix}-${index}`)),
          },
        );
      // Started together, so the order in which the two bursts mix is open and only the sorted ids
      // are compared.
      await Promise.all([burst(a, 'tabA'), burst(b, 'tabB')]);
      const expected = ['tabA', 'tabB'].flatMap((prefix) => Array.from({ length: 10 }, (_, index) => `${prefix}-${index}`));
      for (const tab of [a, b]) await expect.poll(async () => (await idsIn(tab, kind)).sort()).toEqual([...expected].sort());
      await survivesReload(context, kind, expected);
    });
  }
});
