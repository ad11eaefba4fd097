import { expect, type Page, type Request } from '@playwright/test';

import type { Message } from '../app/src/stores/messages/messageRecord';
import { E2E_SERVICE_PORT } from './ports';

/** A message as the app stores it. */
export type StoredMessage = Message;

export interface StoredCharacter {
  characterId: string;
  characterName: string;
  chatCount: number;
  intimacyPoint: number;
  currentExpression: string;
  lastTalkedAt: string | null;
}

// The slices of the app's stores these tests touch; the real stores live in the app bundle.
interface StoreHandle<State> {
  getState(): State;
  setState(partial: Partial<State>): void;
  persist: { flush(): Promise<void> };
}

export interface ChatStores {
  characters: StoreHandle<{
    isHydrated: boolean;
    characters: StoredCharacter[];
    selectedCharacterId: string | null;
    setSelectedCharacterId(id: string | null): void;
    updateCharacter(id: string, changes: Partial<StoredCharacter>): void;
  }>;
  messages: StoreHandle<{
    isHydrated: boolean;
    messages: Record<string, StoredMessage[]>;
    getMessagesByCharacterId(id: string): StoredMessage[];
    clearMessages(id: string): void;
  }>;
  chatCounter: StoreHandle<{ isHydrated: boolean; totalChatsCount: number }>;
  fullscreen: StoreHandle<{ isHydrated: boolean; isFullscreen: boolean }>;
}

/** The page's window with the test build's store handle (other test files declare their own slices). */
export type ChatWindow = { lumisetE2E: { stores: ChatStores } };

export const SERVICE_ORIGIN = `http://127.0.0.1:${E2E_SERVICE_PORT}`;

/** Opens the app, waits until every store has loaded and the presets are seeded; gives the preset ids. */
export async function openApp(page: Page): Promise<string[]> {
  await page.goto('/');
  await page.waitForFunction(() => {
    const stores = (window as unknown as Partial<ChatWindow>).lumisetE2E?.stores;
    return (
      stores !== undefined &&
      Object.values(stores).every((store) => store.getState().isHydrated) &&
      stores.characters.getState().characters.length >= 6
    );
  });
  return page.evaluate(() => (window as unknown as ChatWindow).lumisetE2E.stores.characters.getState().characters.map((c) => c.characterId));
}

/** Writes every store's pending state, so a full page load finds it stored. */
export async function flushStores(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const stores = Object.values((window as unknown as ChatWindow).lumisetE2E.stores);
    await Promise.all(stores.map((store) => store.persist.flush()));
  });
}

/** Opens a character's chat from its card in the home list, as a user does. */
export async function openChat(page: Page, characterId: string): Promise<void> {
  if (new URL(page.url()).pathname !== '/') {
    await flushStores(page);
    await page.goto('/');
  }
  const card = page.getByTestId(`character-card-${characterId}`);
  await card.getByRole('button', { name: /Chat with / }).click();
  await expect(page.getByTestId('chat-page')).toBeVisible();
}

/** Back from the chat to the home list through the browser's history, as its back gesture does. */
export async function backToList(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('chat-page')).toHaveCount(0);
}

export const storedMessages = (page: Page, characterId: string) =>
  page.evaluate((id) => (window as unknown as ChatWindow).lumisetE2E.stores.messages.getState().getMessagesByCharacterId(id), characterId);

export const storedCharacter = (page: Page, characterId: string) =>
  page.evaluate(
    (id) => (window as unknown as ChatWindow).lumisetE2E.stores.characters.getState().characters.find((c) => c.characterId === id),
    characterId,
  );

/** Resolves once the chat holds `count` messages; gives them newest first. */
export async function waitForMessages(page: Page, characterId: string, count: number): Promise<StoredMessage[]> {
  await page.waitForFunction(
    ([id, n]) => (window as unknown as ChatWindow).lumisetE2E.stores.messages.getState().getMessagesByCharacterId(id as string).length === n,
    [characterId, count] as const,
  );
  return storedMessages(page, characterId);
}

/** Counts the app's requests to one service path. */
export function countRequests(page: Page, path: string): { count: () => number; bodies: unknown[] } {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url() === `${SERVICE_ORIGIN}${path}`) bodies.push(request.postDataJSON());
  });
  return { count: () => bodies.length, bodies };
}

export async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('send-button').click();
}
