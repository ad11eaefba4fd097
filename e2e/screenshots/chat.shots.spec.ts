/*
 * Plays a scripted chat with the first preset against the running service and saves pictures of
 * the chat list, a reported message and the full-screen view. Each test starts from conversation,
 * which leaves five stored messages and returns the character's id, and later message counts go on
 * from there. Steps wait for stored messages or visible elements first, then a fixed time where
 * something is still moving.
 */
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { type ChatWindow, openApp, openChat, send, waitForMessages } from '../chatHelpers';

/**
 * join keeps the trailing slash, so file names can be appended directly.
 */
const shots = join(__dirname, '../../docs/screenshots/');
const EXPRESSIONS = ['normal', 'smile', 'sad', 'angry', 'crying', 'inLove'] as const;

/** A preset's chat with its opening line and two exchanges, as a user would have it. */
async function conversation(page: Page): Promise<string> {
  const [lily] = await openApp(page);
  await openChat(page, lily!);
  // waitForMessages wants the exact count: 1 for the opening line, then two more per exchange,
  // giving 3 and 5. Waiting each time keeps the next text from being sent before the reply is
  // stored.
  await waitForMessages(page, lily!, 1);
  await send(page, 'Hi Lily! I just got home from work, it was a long day.');
  await waitForMessages(page, lily!, 3);
  await send(page, 'Do you bake anything on weekends?');
  await waitForMessages(page, lily!, 5);
  // The stage notice leaves and the scrolling settles.
  await expect(page.getByText(/^Your relationship with/)).toBeVisible();
  await page.waitForTimeout(5000);
  return lily!;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`chat list, ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await conversation(page);
    await page.screenshot({ path: `${shots}chat-list-${scheme}.png` });
  });
}

test('a reported message', async ({ page }) => {
  await conversation(page);
  const row = page.getByTestId('message-row').filter({ has: page.getByTestId('report-message') }).last();
  await row.getByTestId('report-message').click();
  await expect(page.getByText('Report submitted successfully.')).toBeVisible();
  await expect(page.getByTestId('reported-message')).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}chat-reported.png` });
});

test('full screen: mid-typing, then each expression colour', async ({ page }) => {
  const lily = await conversation(page);
  await page.getByTestId('fullscreen-switch').click();
  await expect(page.getByTestId('fullscreen-chat')).toBeVisible();
  // A fresh reply, caught while it types out.
  await send(page, 'Tell me about the best cake you ever made, from the start.');
  // The list is newest first, so its first entry is the reply, whose full text gives the length to
  // measure the typing against.
  const [reply] = await waitForMessages(page, lily, 7);
  // About half of the reply typed out.
  const typed = page.getByTestId('streaming-text');
  // Polls every 25 ms, since longer gaps could miss the stretch between half typed and finished.
  // For a reply of 200 characters it passes from 101 on.
  await expect.poll(async () => (await typed.innerText()).length, { intervals: [25] }).toBeGreaterThan(reply!.text.length / 2);
  await expect(typed).toContainText('▊');
  await page.screenshot({ path: `${shots}fullscreen-typing.png` });

  await page.getByTestId('streaming-text').click();
  for (const expression of EXPRESSIONS) {
    // Sets the expression straight in the store, so the pictures don't depend on which one a reply
    // would bring.
    await page.evaluate(
      ([id, value]) => (window as unknown as ChatWindow).lumisetE2E.stores.characters.getState().updateCharacter(id, { currentExpression: value }),
      [lily, expression] as const,
    );
    // The picture cross-fades.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}fullscreen-${expression}.png` });
  }
});
