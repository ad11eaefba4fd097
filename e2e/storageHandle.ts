/*
 * Gives storage tests two ways to the app's persisted state: through the handle found on window,
 * and directly through the IndexedDB database underneath. A test can open a blank page of the
 * origin, put raw values in place, then load the app and wait with loadEndOf until a store has
 * finished loading. Raw reads show what is stored without going through the stores. The message
 * and character builders return complete records with fixed dates, so equal arguments give equal
 * values.
 */
import type { Page } from '@playwright/test';

import type { Message } from '../app/src/stores/messages/messageRecord';

/** A message as the app stores it. */
export type StoredMessage = Message;

// The slices of the app's stores the storage tests touch; the real ones live in the app bundle.
interface Persisted<State> {
  getState(): State;
  persist: { flush(): Promise<void>; whenLoadEnded(): Promise<{ kind: string }> };
}
export interface E2EHandle {
  stores: {
    characters: Persisted<{
      isHydrated: boolean;
      characters: { characterId: string; characterName: string; characterBackground: string }[];
      addCharacter(character: Record<string, unknown>): void;
    }>;
    messages: Persisted<{
      isHydrated: boolean;
      messages: Record<string, StoredMessage[]>;
      addMessage(characterId: string, message: StoredMessage): void;
      getMessagesByCharacterId(characterId: string): StoredMessage[];
    }>;
    userProfile: Persisted<{ isHydrated: boolean }>;
  };
  storage: { getItem(key: string): Promise<string | null> };
  bench: {
    prepare(kind: 'whole-text' | 'rows', total: number): Promise<{ seedMs: number; loadMs: number }>;
    addEach(count: number): Promise<void>;
    idle(): Promise<void>;
    newestInChat(): string | undefined;
    seedAppRows(total: number, chatCharacterId: string, chatMessages?: number, newestText?: string): Promise<void>;
  };
}
declare global {
  interface Window {
    lumisetE2E: E2EHandle;
  }
}

export const KEYS = {
  characters: 'lumiset-character-store',
  messages: 'lumiset-message-store',
  userProfile: 'user-profile-store',
} as const;

/**
 * An empty page of the app's origin: the app's databases can be filled there before the app
 * first opens them, as another build or a tool would have left them.
 */
export async function openBlankPageOfOrigin(page: Page) {
  // The route must be registered before the navigation, so that the request is answered here and
  // no app code runs. IndexedDB is kept per origin, so data written on this page is there when the
  // app opens.
  await page.route('**/__blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto('/__blank');
}

/** Puts any value (a text or not) under a key of the app's key-value database. */
export async function putRawValue(page: Page, key: string, value: unknown) {
  await page.evaluate(
    ({ key, value }) =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version: a missing database is created and onupgradeneeded adds its
        // object store, while an existing one opens as it is and skips that step.
        const open = indexedDB.open('lumiset');
        open.onupgradeneeded = () => open.result.createObjectStore('key-value');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('key-value', 'readwrite');
          transaction.objectStore('key-value').put(value, key);
          // The write is committed only when the transaction completes, so the promise waits for
          // that and not for the put. An open connection could block a later upgrade or deletion,
          // so it is closed first.
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { key, value },
  );
}

/** The raw value under a key of the app's key-value database, whatever its type. */
export function readRawValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise<unknown>((resolve, reject) => {
        // Needs a database that already has its object store, since nothing is created here. A key
        // with nothing under it gives undefined.
        const open = indexedDB.open('lumiset');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('key-value', 'readonly').objectStore('key-value').get(key);
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

export const waitForHandle = (page: Page) => page.waitForFunction(() => window.lumisetE2E !== undefined);

/**
 * The handle has to exist first, because the evaluated function reads it without a check. Only the
 * store's name is passed into the page; the promise is awaited there and its result comes back.
 */
export async function loadEndOf(page: Page, store: keyof E2EHandle['stores']) {
  await waitForHandle(page);
  return page.evaluate((name) => window.lumisetE2E.stores[name].persist.whenLoadEnded(), store);
}

/**
 * The text defaults to the id, so message('m1') is a user message reading 'm1'.
 */
export const message = (messageId: string, text = messageId): StoredMessage => ({
  messageId,
  text,
  date: '1/1/2026, 9:00:00 AM',
  dateIso: '2026-01-01T09:00:00.000Z',
  role: 'user',
  isReported: false,
});

export const character = (characterId: string) => ({
  characterId,
  characterName: characterId,
  age: '',
  job: '',
  characterBackground: '',
  gender: '',
  hobby: '',
  personality: '',
  favoriteThings: '',
  dislikedThings: '',
  attitudeTowardLover: '',
  normalImage: null,
  smileImage: null,
  sadImage: null,
  angryImage: null,
  cryingImage: null,
  inLoveImage: null,
  currentExpression: 'normal',
  intimacyPoint: 0,
  chatCount: 0,
  lastTalkedAt: null,
  lastTalkedAtISOString: null,
  createdBy: 'user',
  createdAt: '2026-01-01T09:00:00.000Z',
});
