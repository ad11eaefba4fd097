/*
 * Holds conversations with the presets and checks them on three levels: what the page shows, what
 * the stores keep and which requests go out. Tests take character ids from openApp, open a chat
 * and wait for its opening message before they send. Stored messages come newest first, and their
 * number follows a simple sum: one opening plus two for each send. Replies come from the service,
 * so their text is read from storage instead of being expected word for word. Where a test needs a
 * late or failed reply, it routes the requests itself.
 */
import { expect, test } from '@playwright/test';

import {
  backToList,
  countRequests,
  type ChatWindow,
  flushStores,
  openApp,
  openChat,
  send,
  SERVICE_ORIGIN,
  storedCharacter,
  storedMessages,
  waitForMessages,
} from '../chatHelpers';

/**
 * Only the beginning of the error text, so it is compared with startsWith or looked up as part of
 * a longer text.
 */
const FAILED_REPLY_START = 'Sorry, there seems to be a temporary issue with the AI system.';

test.describe('chat with a preset on the real service', () => {
  test('the opening message arrives and is stored; a send shows the user’s bubble, then the reply, and counts', async ({
    page,
  }) => {
    const [lily] = await openApp(page);
    // Set up before the chat opens, because opening an empty chat is what asks for the first
    // message.
    const firstMessages = countRequests(page, '/first-message');
    await openChat(page, lily!);

    const [opening] = await waitForMessages(page, lily!, 1);
    expect(opening).toMatchObject({ role: 'model', isReported: false });
    // Equal to its own trimmed form, so no space or line break was stored around the text.
    expect(opening!.text).toBe(opening!.text.trim());
    await expect(page.getByText(opening!.text)).toBeVisible();
    expect(firstMessages.count()).toBe(1);

    await send(page, 'Hello! I love tea and I work as a nurse.');
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    await expect(page.getByText('Hello! I love tea and I work as a nurse.')).toBeVisible();
    // Three stored messages, newest first: the reply, the user's line and the opening, which is
    // not needed here.
    const [reply, mine] = await waitForMessages(page, lily!, 3);
    expect(mine).toMatchObject({ role: 'user', text: 'Hello! I love tea and I work as a nurse.' });
    expect(reply!.role).toBe('model');
    await expect(page.getByText(reply!.text)).toBeVisible();

    // A new character at 0 points reaches the second stage with any non-negative expression.
    await expect(page.getByText('Your relationship with Lily Harper has reached Acquaintance!')).toBeVisible();
    // Polled until the count is there; the points are read only after that, so they belong to the
    // counted chat.
    await expect
      .poll(() => storedCharacter(page, lily!))
      .toMatchObject({ chatCount: 1, lastTalkedAt: expect.any(String) });
    expect((await storedCharacter(page, lily!))!.intimacyPoint).toBeGreaterThan(0);
    await expect.poll(() => page.evaluate(() => (window as unknown as ChatWindow).lumisetE2E.stores.chatCounter.getState().totalChatsCount)).toBe(1);

    // Lily's card tells of the talk.
    await backToList(page);
    const card = page.getByTestId(`character-card-${lily!}`);
    await expect(card.getByText('1 time', { exact: true })).toBeVisible();
    // Any number of minutes passes, since the time the service needs is not known: "0m ago" and
    // "12m ago" both match.
    await expect(card.getByText(/^\d+m ago$/)).toBeVisible();
    await expect(card.getByText('Acquaintance', { exact: true })).toBeVisible();

    // Requests already issued outlive the screen: a reply that lands after leaving is stored and counted.
    await openChat(page, lily!);
    // A promise's executor runs at once, so releaseReply is set before it is called; the
    // exclamation mark tells TypeScript so.
    let releaseReply!: () => void;
    const replyHeld = new Promise<void>((resolve) => (releaseReply = resolve));
    // Holds the request until the list is shown again, so the reply can't arrive while the chat is
    // still open. Once released the promise stays resolved, and later requests pass without delay.
    await page.route(`${SERVICE_ORIGIN}/chat`, async (route) => {
      await replyHeld;
      await route.continue();
    });
    await send(page, 'I have to go, bye for now.');
    await expect(page.getByText('I have to go, bye for now.')).toBeVisible();
    await backToList(page);
    releaseReply();
    // One opening and two sends with their replies make 1 + 2 + 2 = 5.
    await waitForMessages(page, lily!, 5);
    await expect(card.getByText('2 times', { exact: true })).toBeVisible();

    // After a reload the conversation is there, and no new opening line is asked for.
    await page.reload();
    await openChat(page, lily!);
    await expect(page.getByText(reply!.text)).toBeVisible();
    // Still 1 although the chat has been opened twice more, once after the reload: a chat with
    // stored messages asks for no opening.
    expect(firstMessages.count()).toBe(1);
  });

  test('the input grows with its lines up to five, then scrolls, and is one line again after a send', async ({ page }) => {
    const [, , , , fifth] = await openApp(page);
    await openChat(page, fifth!);
    await waitForMessages(page, fifth!, 1);
    const input = page.getByTestId('chat-input');
    // Measures anew at each call. boundingBox gives null for an element that isn't visible, so the
    // input must be on screen.
    const height = async () => (await input.boundingBox())!.height;
    const oneLine = await height();
    await input.fill('one\ntwo\nthree');
    const threeLines = await height();
    // Two more lines add 40 pixels, so a line is 20. Five lines then add 4 × 20 = 80, where the
    // eight-line text below has to stop. A precision of 0 digits allows a difference of less than
    // half a pixel.
    expect(threeLines - oneLine).toBeCloseTo(40, 0);
    await input.fill('1\n2\n3\n4\n5\n6\n7\n8');
    expect((await height()) - oneLine).toBeCloseTo(80, 0);
    // Going back from eight lines to three checks that the field also shrinks when its text gets
    // shorter.
    await input.fill('one\ntwo\nthree');
    expect(await height()).toBeCloseTo(threeLines, 0);
    await page.getByTestId('send-button').click();
    await expect(input).toHaveValue('');
    // Polled, as the field may be laid out again a moment after its value is cleared.
    await expect.poll(height).toBeCloseTo(oneLine, 0);
  });

  test('Enter sends, Shift+Enter starts a new line, and Enter in an empty field sends nothing', async ({ page }) => {
    const [, , , fourth] = await openApp(page);
    await openChat(page, fourth!);
    await waitForMessages(page, fourth!, 1);
    const chats = countRequests(page, '/chat');
    const input = page.getByTestId('chat-input');
    await input.focus();
    // Nothing has been typed yet. If this press or the later Shift+Enter sent something, the count
    // at the end would be more than 1.
    await page.keyboard.press('Enter');
    await input.pressSequentially('first line');
    await page.keyboard.press('Shift+Enter');
    // Types at the caret and so keeps the first line, which fill would replace.
    await input.pressSequentially('second line');
    await expect(input).toHaveValue('first line\nsecond line');
    await page.keyboard.press('Enter');
    await expect(input).toHaveValue('');
    const [, sent] = await waitForMessages(page, fourth!, 3);
    expect(sent!.text).toBe('first line\nsecond line');
    expect(chats.count()).toBe(1);
  });

  test('with the service unreachable a send stores the error text as the reply, shows no dialog, and the next history leaves it out', async ({
    page,
  }) => {
    const [, second] = await openApp(page);
    await openChat(page, second!);
    // The opening has to be stored before the service is cut off, so that only the send fails.
    await waitForMessages(page, second!, 1);

    // Every call to the service fails at the connection, as with the service stopped.
    await page.route(`${SERVICE_ORIGIN}/**`, (route) => route.abort('connectionrefused'));
    await send(page, 'Are you there?');
    // A failed send also stores two messages, the user's line and the error text in place of a
    // reply, which makes three with the opening.
    const [failed] = await waitForMessages(page, second!, 3);
    expect(failed!.role).toBe('model');
    expect(failed!.text.startsWith(FAILED_REPLY_START)).toBe(true);
    await expect(page.getByText(FAILED_REPLY_START)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The failed exchange still counts as a chat.
    await expect.poll(() => storedCharacter(page, second!)).toMatchObject({ chatCount: 1 });

    await page.unroute(`${SERVICE_ORIGIN}/**`);
    // Counting starts after the failed send, so bodies[0] is the request for "Back again".
    const chats = countRequests(page, '/chat');
    await send(page, 'Back again');
    await waitForMessages(page, second!, 5);
    const history = (chats.bodies[0] as { messages: { text: string }[] }).messages.map((message) => message.text);
    // The history is sent newest first. Before the new reply the chat holds four messages: "Back
    // again", the error text, "Are you there?" and the opening. Three are sent, without the error
    // text.
    expect(history).toEqual(['Back again', 'Are you there?', expect.any(String)]);
    // The third entry above accepts any string, so the error text has to be ruled out separately.
    expect(history.some((text) => text.startsWith(FAILED_REPLY_START))).toBe(false);
  });

  test('a message is deleted after confirming; a character message is reported once and keeps its text', async ({
    page,
  }) => {
    const [, , third] = await openApp(page);
    await openChat(page, third!);
    await waitForMessages(page, third!, 1);
    await send(page, 'Please forget this line');
    await waitForMessages(page, third!, 3);

    const mine = page.getByTestId('message-row').filter({ hasText: 'Please forget this line' });
    await mine.getByTestId('delete-message').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Are you sure you want to delete this message?')).toBeVisible();
    await dialog.getByText('Cancel', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(await storedMessages(page, third!)).toHaveLength(3);

    // A locator is resolved again at each use, so mine still finds the row after the cancelled
    // dialog.
    await mine.getByTestId('delete-message').click();
    await page.getByRole('alertdialog').getByText('Delete', { exact: true }).click();
    const left = await waitForMessages(page, third!, 2);
    expect(left.map((message) => message.role)).toEqual(['model', 'model']);
    await expect(page.getByText('Please forget this line')).toHaveCount(0);

    const reports = countRequests(page, '/report');
    // Newest first, so after the deletion index 0 is the reply and index 1 the opening.
    const opening = left[1]!;
    await page.getByTestId('message-row').filter({ hasText: opening.text }).getByTestId('report-message').click();
    await expect(page.getByText('Report submitted successfully.')).toBeVisible();
    await expect
      .poll(async () => (await storedMessages(page, third!)).find((m) => m.messageId === opening.messageId)?.isReported)
      .toBe(true);
    const reported = page.getByTestId('reported-message');
    await expect(reported).toHaveCount(1);
    await expect(reported).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's actionability checks, so the disabled control does get a click. The
    // count of 1 below then shows that no second report went out.
    await reported.click({ force: true });
    await expect(page.getByText(opening.text)).toBeVisible();
    expect(reports.count()).toBe(1);
    expect(reports.bodies[0]).toEqual({
      appName: 'Lumiset_不適切なメッセージ',
      content: `不適切なメッセージ: ${opening.text}`,
    });
  });

  test('Clear Chat empties only this chat after confirming, asks for no opening while open, and reopening asks again', async ({
    page,
  }) => {
    const [a, b] = await openApp(page);
    // Gives the other chat a message first, so that clearing too much would show.
    await openChat(page, b!);
    await waitForMessages(page, b!, 1);
    await backToList(page);
    // Started after the other chat has its opening, so the counts below belong to the cleared chat
    // alone.
    const firstMessages = countRequests(page, '/first-message');
    await openChat(page, a!);
    await waitForMessages(page, a!, 1);
    await expect(page.getByTestId('message-row')).toHaveCount(1);

    await page.getByRole('button', { name: 'Clear Chat' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Delete all messages?')).toBeVisible();
    await dialog.getByText('Delete', { exact: true }).click();
    await expect(page.getByTestId('message-row')).toHaveCount(0);
    expect(await storedMessages(page, a!)).toEqual([]);
    expect(await storedMessages(page, b!)).toHaveLength(1);
    // Staying on the emptied chat asks for nothing.
    await page.waitForTimeout(500);
    expect(firstMessages.count()).toBe(1);

    await backToList(page);
    await openChat(page, a!);
    await waitForMessages(page, a!, 1);
    await expect(page.getByTestId('message-row')).toHaveCount(1);
    // One request from the first visit and one from reopening the emptied chat.
    expect(firstMessages.count()).toBe(2);
  });

  test('full screen: the newest message under "You" or the name, the reply types out, a tap completes it; the mode stays', async ({
    page,
  }) => {
    const [a, b] = await openApp(page);
    await openChat(page, a!);
    await waitForMessages(page, a!, 1);
    await page.getByTestId('fullscreen-switch').click();
    await expect(page.getByTestId('fullscreen-chat')).toBeVisible();

    const name = page.getByTestId('fullscreen-name');
    await expect(name).toHaveText('Lily Harper');
    // The reply is held back until the user's own line has been seen as the newest.
    let releaseReply!: () => void;
    const replyHeld = new Promise<void>((resolve) => (releaseReply = resolve));
    // Without this hold a quick reply could take the place of the user's line before the name and
    // the box are checked.
    await page.route(`${SERVICE_ORIGIN}/chat`, async (route) => {
      await replyHeld;
      await route.continue();
    });
    await send(page, 'Tell me a long story about your bakery, please.');
    await expect(name).toHaveText('You');
    await expect(page.getByTestId('fullscreen-box')).toContainText('Tell me a long story about your bakery, please.');
    releaseReply();

    const [reply] = await waitForMessages(page, a!, 3);
    await expect(name).toHaveText('Lily Harper');
    const typed = page.getByTestId('streaming-text');
    await expect(typed).toContainText('▊');
    // The whole reply is already stored while the screen is still typing it, so the visible text,
    // cursor included, has to be shorter. The tap must come before the typing ends by itself.
    expect((await typed.innerText()).length).toBeLessThan(reply!.text.length);
    await typed.click();
    await expect(typed).toHaveText(reply!.text);

    await backToList(page);
    await openChat(page, b!);
    // The switch was never touched in this second chat, so the mode belongs to the app and not to
    // one character.
    await expect(page.getByTestId('fullscreen-chat')).toBeVisible();
    // Writes that are still pending could be lost in the reload, so the stores are flushed first.
    await flushStores(page);
    await page.reload();
    await expect(page.getByTestId('fullscreen-chat')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Full Screen' })).toBeChecked();

    await page.getByTestId('fullscreen-switch').click();
    await expect(page.getByTestId('chat-list')).toBeVisible();
  });

  test('the first send on a fresh device shows no ad, and a review turn never prompts on the web', async ({ page }) => {
    // Listening starts before the app opens, so uncaught errors during its start are collected
    // too.
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const [, , , fourth] = await openApp(page);
    expect(await page.evaluate(() => (window as unknown as ChatWindow).lumisetE2E.stores.chatCounter.getState().totalChatsCount)).toBe(0);
    await openChat(page, fourth!);
    await waitForMessages(page, fourth!, 1);
    await send(page, 'First words');
    await waitForMessages(page, fourth!, 3);

    // Count 17 is a review turn; the web has no store to review in.
    await page.evaluate(() => (window as unknown as ChatWindow).lumisetE2E.stores.chatCounter.setState({ totalChatsCount: 17 }));
    await send(page, 'Second words');
    await waitForMessages(page, fourth!, 5);
    // The check for no dialog passes as soon as none is there, so one that opens late would be
    // missed without this fixed wait.
    await page.waitForTimeout(3500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The send adds one to the 17 set above, so the counter went on from that value.
    expect(await page.evaluate(() => (window as unknown as ChatWindow).lumisetE2E.stores.chatCounter.getState().totalChatsCount)).toBe(18);
    expect(problems).toEqual([]);
  });
});
