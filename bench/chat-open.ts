/**
 * Opening a long chat in Chromium on the release web build: from the tap on a card's chat button
 * until the newest message is visible, for conversations of 1,000 and 10,000 messages, median of
 * five fresh browser contexts each. Beside it, in the same run, the same screen from a second
 * build whose chat list is a plain mapped list drawing every row at once.
 *
 *   npx tsx bench/chat-open.ts            (full run: 1,000 and 10,000 messages, 5 rounds)
 *   npx tsx bench/chat-open.ts --smoke    (200 messages, 1 round, for CI)
 *
 * Prints per size and build: tap to newest visible, and the chat screen's first drawing to newest
 * visible; then the ratio of the two builds. Target at 1,000: newest visible within 150 ms of the
 * first drawing, and at least 5 times faster than drawing every row.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { findFreePort } from '../e2e/freePort';
import { exportWeb } from '../scripts/webBundle';

const smoke = process.argv.includes('--smoke');
const SIZES = smoke ? [200] : [1_000, 10_000];
const ROUNDS = smoke ? 1 : 5;
const CHARACTER_ID = 'system-character1';
const NEWEST_TEXT = 'This is the newest message of the conversation.';
const VIEWPORT = { width: 390, height: 844 };

type Build = 'list' | 'allRows';
interface Sample {
  fromTap: number;
  fromFirstDraw: number;
}

/** Serves an export on a free loopback port; resolves once it answers. */
async function serve(dir: string): Promise<{ origin: string; server: ChildProcess }> {
  const port = await findFreePort();
  // Its own process group, so stopping it also stops the server npx starts beneath it.
  const server = spawn('npx', ['serve', '-s', dir, '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard'], {
    stdio: 'ignore',
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      if ((await fetch(origin)).ok) return { origin, server };
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop(server);
  throw new Error(`serve did not answer on ${origin}`);
}

function stop(server: ChildProcess) {
  if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
}

// Runs in the page before the app: from the first pointer press after arming, checks every frame
// for the chat screen's first drawing and for the newest message inside the list's visible area.
// Plain JavaScript text: the TypeScript runner would wrap named functions in a helper the page lacks.
const probeScript = (newestText: string) => `(() => {
  const probe = { armed: false };
  window.chatOpenProbe = probe;
  let newest = null;
  const findNewest = () => document.evaluate('//*[text()=${JSON.stringify(newestText)}]', document, null,
    XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  const newestVisible = () => {
    if (newest === null || !newest.isConnected) newest = findNewest();
    const list = document.querySelector('[data-testid="chat-list"]');
    if (newest === null || list === null) return false;
    if (!newest.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = newest.getBoundingClientRect();
    const area = list.getBoundingClientRect();
    return box.height > 0 && box.top >= area.top - 1 && box.bottom <= area.bottom + 1;
  };
  const frame = () => {
    const now = performance.now();
    const page = document.querySelector('[data-testid="chat-page"]');
    if (probe.firstDraw === undefined && page !== null && page.checkVisibility()) probe.firstDraw = now;
    if (probe.firstDraw !== undefined && newestVisible()) probe.newest = now;
    else requestAnimationFrame(frame);
  };
  addEventListener('pointerdown', () => {
    if (!probe.armed || probe.tap !== undefined) return;
    probe.tap = performance.now();
    requestAnimationFrame(frame);
  }, true);
})();`;

// Runs in the page before the app has ever started there: writes the conversation as an earlier
// build kept it (IndexedDB database "lumiset", object store "key-value", the whole message map as
// one JSON text), which the app moves into its message rows on its first start.
async function storeConversation({ count, characterId, newestText }: { count: number; characterId: string; newestText: string }) {
  const sentence = 'I walked along the river today and thought about what you said. ';
  const start = Date.UTC(2026, 0, 1);
  const messages = Array.from({ length: count }, (_, index) => {
    // Index 0 is the newest, as stored.
    const at = new Date(start + (count - index) * 60_000);
    return {
      messageId: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
      text: index === 0 ? newestText : sentence.repeat(4).slice(0, 30 + ((index * 37) % 200)),
      date: at.toLocaleString('en-US'),
      dateIso: at.toISOString(),
      role: index % 2 === 0 ? 'model' : 'user',
      isReported: false,
    };
  });
  const text = JSON.stringify({ version: 1, state: { messages: { [characterId]: messages } } });
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('lumiset', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('key-value');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  await new Promise<void>((resolve, reject) => {
    const transaction = db.transaction('key-value', 'readwrite');
    transaction.objectStore('key-value').put(text, 'lumiset-message-store');
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
}

// Runs in the page: whether the app has moved the earlier build's text into its message rows.
async function conversationMoved(): Promise<boolean> {
  const names = (await indexedDB.databases()).map((entry) => entry.name);
  // Opening a database that does not exist would create it empty, in the app's way.
  if (!names.includes('lumiset-messages')) return false;
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('lumiset-messages');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    if (!db.objectStoreNames.contains('meta')) return false;
    const flag = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction('meta', 'readonly').objectStore('meta').get('legacy-imported');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return flag !== undefined;
  } finally {
    db.close();
  }
}

async function openOnce(browser: Browser, origin: string, count: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(probeScript(NEWEST_TEXT));
    const card = page.getByTestId(`character-card-${CHARACTER_ID}`);
    // A static file of the origin, so the app does not run while the earlier build's text is written.
    await page.goto(`${origin}/favicon.ico`);
    await page.evaluate(storeConversation, { count, characterId: CHARACTER_ID, newestText: NEWEST_TEXT });
    // The first start seeds the presets and moves the conversation into rows; the measured start is the next one.
    await page.goto(`${origin}/`);
    await card.waitFor();
    await page.waitForFunction(conversationMoved, undefined, { timeout: 120_000, polling: 100 });
    await page.reload();
    await card.waitFor();
    await page.waitForTimeout(500);

    await page.evaluate(() => {
      (window as unknown as { chatOpenProbe: { armed: boolean } }).chatOpenProbe.armed = true;
    });
    await card.getByRole('button', { name: /Chat with / }).click();
    type Probe = { tap?: number; firstDraw?: number; newest?: number };
    const readProbe = () => page.evaluate(() => ({ ...(window as unknown as { chatOpenProbe: Probe }).chatOpenProbe }));
    let probe = await readProbe();
    for (let waited = 0; probe.newest === undefined; waited += 100) {
      if (waited > 60_000) throw new Error(`The newest message never showed: ${JSON.stringify(probe)}`);
      await page.waitForTimeout(100);
      probe = await readProbe();
    }
    const { tap, firstDraw, newest } = probe as Required<Probe>;
    return { fromTap: newest - tap, fromFirstDraw: newest - firstDraw };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

async function main() {
  const dirs: Record<Build, string> = {
    list: mkdtempSync(join(tmpdir(), 'lumiset-chat-open-')),
    allRows: mkdtempSync(join(tmpdir(), 'lumiset-chat-open-all-rows-')),
  };
  const servers: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    exportWeb(dirs.list, { e2e: false });
    exportWeb(dirs.allRows, { e2e: false, env: { LUMISET_BENCH_ALL_ROWS: '1' } });
    const origins = {} as Record<Build, string>;
    for (const build of ['list', 'allRows'] as const) {
      const served = await serve(dirs[build]);
      servers.push(served.server);
      origins[build] = served.origin;
    }
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    });

    console.log(
      `\nChat open, release web build, Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${ROUNDS}` +
        `${smoke ? ' (smoke)' : ''}\n`,
    );
    console.log('messages  build                  tap -> newest   first drawing -> newest');
    let failed = false;
    for (const count of SIZES) {
      const samples: Record<Build, Sample[]> = { list: [], allRows: [] };
      // Alternating the builds round by round spreads any drift of the machine over both.
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const build of ['list', 'allRows'] as const) samples[build].push(await openOnce(browser, origins[build], count));
      }
      const result = (build: Build) => ({
        fromTap: median(samples[build].map((sample) => sample.fromTap)),
        fromFirstDraw: median(samples[build].map((sample) => sample.fromFirstDraw)),
      });
      const list = result('list');
      const allRows = result('allRows');
      const ratio = allRows.fromTap / list.fromTap;
      console.log(`${String(count).padStart(8)}  FlashList (the app)    ${ms(list.fromTap)}       ${ms(list.fromFirstDraw)}`);
      console.log(`${String(count).padStart(8)}  every row (mapped)     ${ms(allRows.fromTap)}       ${ms(allRows.fromFirstDraw)}`);
      console.log(`          ratio every row / FlashList: ${ratio.toFixed(1)}x`);
      console.log(`          rounds (tap -> newest): app ${samples.list.map((s) => s.fromTap.toFixed(0)).join(', ')};` +
        ` every row ${samples.allRows.map((s) => s.fromTap.toFixed(0)).join(', ')}`);
      if (count === 1_000) {
        const withinTarget = list.fromFirstDraw <= 150 && ratio >= 5;
        console.log(`          target (<= 150 ms from first drawing, >= 5x): ${withinTarget ? 'met' : 'NOT met'}`);
        failed ||= !withinTarget;
      }
    }
    if (failed) console.log('\nThe 1,000-message target was not met on this machine.');
  } finally {
    await browser?.close();
    servers.forEach(stop);
    for (const dir of Object.values(dirs)) rmSync(dir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
