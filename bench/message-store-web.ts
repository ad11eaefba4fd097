/**
 * The message store's persistence in Chromium, on the web build: one `addMessage` with its
 * write, for the message rows the app keeps now beside the whole-map text that earlier builds
 * rewrote on every change (the store frame with the map as one field), at several store sizes,
 * in the same page. Then the app itself with a large store: start to the first card, the
 * background load of the messages, and opening a chat of 1,000 messages.
 *
 * Main-thread work is the renderer's task time (the protocol's TaskDuration) from the call
 * until the write has landed, less the cost of an empty round trip.
 *
 *   npx tsx bench/message-store-web.ts            (20,000 and 200,000 messages, median of 10)
 *   npx tsx bench/message-store-web.ts --smoke    (2,000 messages, 3 rounds, for CI)
 *   npx tsx bench/message-store-web.ts --adds-only | --app-only
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, type BrowserContext, type BrowserContextOptions, type CDPSession } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { findFreePort } from '../e2e/freePort';
import '../e2e/storageHandle';
import { exportWeb } from '../scripts/webBundle';

const smoke = process.argv.includes('--smoke');
/** `--adds-only`: the add measurements alone, without the app runs. */
const addsOnly = process.argv.includes('--adds-only');
/** `--app-only`: the app runs alone. */
const appOnly = process.argv.includes('--app-only');
const SIZES = smoke ? [2_000] : [20_000, 200_000];
const APP_SIZES = smoke ? [0, 2_000] : [0, 20_000, 200_000];
const ROUNDS = smoke ? 3 : 10;
/** Adds per measured round; the round's main-thread time is shared out among them. */
const ADDS_PER_ROUND = { 'whole-text': 10, rows: 50 } as const;
const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'bench', 'dist');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const ms = (value: number) => value.toFixed(2).padStart(9);

async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function mainThreadMs(cdp: CDPSession, work: () => Promise<void>): Promise<number> {
  const before = await taskMs(cdp);
  await work();
  return (await taskMs(cdp)) - before;
}

async function measureAdds(newContext: (options: BrowserContextOptions) => Promise<BrowserContext>) {
  console.log(`\none addMessage and its write, main-thread ms per add (median of ${ROUNDS} rounds of ${ADDS_PER_ROUND.rows} for rows, ${ADDS_PER_ROUND['whole-text']} for the text); load at start`);
  console.log(`${'store'.padEnd(34)}${'add ms'.padStart(9)}${'worst'.padStart(9)}${'load ms'.padStart(10)}`);
  const figures: Record<string, number> = {};
  for (const total of SIZES) {
    for (const kind of ['whole-text', 'rows'] as const) {
      // A context of its own per store: a renderer that held another store's heap would bill
      // this one for collecting it.
      const context = await newContext({});
      const page = await context.newPage();
      await page.goto('/settings');
      await page.waitForFunction(() => window.lumisetE2E !== undefined);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const { loadMs } = await page.evaluate(([k, n]) => window.lumisetE2E.bench.prepare(k, n), [kind, total] as const);
      const idle: number[] = [];
      const adds: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        idle.push(await mainThreadMs(cdp, () => page.evaluate(() => window.lumisetE2E.bench.idle())));
        adds.push(await mainThreadMs(cdp, () => page.evaluate((count) => window.lumisetE2E.bench.addEach(count), ADDS_PER_ROUND[kind])));
      }
      const base = median(idle);
      const perAdd = adds.map((value) => Math.max(0, value - base) / ADDS_PER_ROUND[kind]);
      const add = median(perAdd);
      figures[`${kind}:${total}`] = add;
      const label = `${kind === 'rows' ? 'rows (now)' : 'whole-map text (before)'} @ ${total.toLocaleString('en-US')}`;
      console.log(`${label.padEnd(34)}${ms(add)}${ms(Math.max(...perAdd))}${ms(loadMs).padStart(10)}`);
      await context.close();
    }
  }
  const [small, large] = SIZES;
  if (small !== undefined) {
    const ratio = (total: number) => figures[`whole-text:${total}`]! / Math.max(figures[`rows:${total}`]!, 0.01);
    console.log(`whole-map / rows at ${small.toLocaleString('en-US')}: ${ratio(small).toFixed(0)}x`);
    if (large !== undefined) {
      console.log(`whole-map / rows at ${large.toLocaleString('en-US')}: ${ratio(large).toFixed(0)}x`);
      console.log(
        `rows ${large.toLocaleString('en-US')} / ${small.toLocaleString('en-US')}: ${(figures[`rows:${large}`]! / Math.max(figures[`rows:${small}`]!, 0.01)).toFixed(2)}x`,
      );
    }
  }
}

/** Times the page records itself, from navigation start. */
interface Opening {
  clicked: number;
  /** The chat screen is drawn. */
  page: number | null;
  /** The chat's newest message is in the store, for the screen to draw. */
  newest: number | null;
}
interface StartTimes {
  firstCard: number | null;
  messagesLoaded: number | null;
  longTasks: { start: number; duration: number }[];
  openings: Opening[];
}
type TimedWindow = Window & { startTimes: StartTimes };

// Plain script text: functions handed to the page must not carry the compiler's name helpers.
const RECORD_START_TIMES = `
  const times = { firstCard: null, messagesLoaded: null, longTasks: [], openings: [] };
  window.startTimes = times;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) times.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (times.firstCard === null && document.querySelector('[data-testid="character-card-system-character1"]')) {
      times.firstCard = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', () => {
    const opening = { clicked: performance.now(), page: null, newest: null };
    times.openings.push(opening);
    const look = () => {
      if (opening.page === null && document.querySelector('[data-testid="chat-page"]')) opening.page = performance.now();
      const chat = window.lumisetE2E.stores.messages.getState().getMessagesByCharacterId('system-character1');
      if (opening.newest === null && chat.length > 0) opening.newest = performance.now();
      if (opening.page === null || opening.newest === null) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, true);
  const watch = setInterval(() => {
    if (!window.lumisetE2E) return;
    clearInterval(watch);
    window.lumisetE2E.stores.messages.persist.whenLoadEnded().then(() => { times.messagesLoaded = performance.now(); });
  }, 1);
`;

const cell = (value: number | null, width: number) => (value === null ? '-' : value.toFixed(0)).padStart(width);

async function measureApp(newContext: (options: BrowserContextOptions) => Promise<BrowserContext>) {
  console.log('\nthe app on the message rows, ms (from navigation start, or from the tap on a chat of 1,000 messages)');
  console.log(
    `${'stored'.padEnd(9)}${'first card'.padStart(11)}${'all msgs in'.padStart(12)}${'chat tapped at start'.padStart(21)}${'chat tapped later'.padStart(18)}${'tasks >50 in opens'.padStart(19)}${'longest task'.padStart(13)}`,
  );
  for (const total of APP_SIZES) {
    const context = await newContext({ viewport: { width: 390, height: 844 } });
    const seeder = await context.newPage();
    await seeder.goto('/');
    await seeder.waitForFunction(() => window.lumisetE2E !== undefined);
    await seeder.evaluate(() => window.lumisetE2E.stores.messages.persist.whenLoadEnded());
    if (total > 0) await seeder.evaluate((n) => window.lumisetE2E.bench.seedAppRows(n, 'system-character1'), total);
    await seeder.close();

    const page = await context.newPage();
    await page.addInitScript({ content: RECORD_START_TIMES });
    const chatButton = page.getByTestId('character-card-system-character1').getByRole('button').first();
    const openChat = async () => {
      await chatButton.click();
      await page.waitForFunction(
        (withMessages) => {
          const opening = (window as unknown as TimedWindow).startTimes.openings.at(-1);
          return opening !== undefined && opening.page !== null && (opening.newest !== null || !withMessages);
        },
        total > 0,
        { timeout: 120_000 },
      );
    };
    await page.goto('/');
    // At once, while the messages may still be loading; then again once everything has loaded.
    await openChat();
    await page.waitForFunction(() => (window as unknown as TimedWindow).startTimes.messagesLoaded !== null, undefined, {
      timeout: 120_000,
    });
    await page.goBack();
    await openChat();
    const times = await page.evaluate(() => (window as unknown as TimedWindow).startTimes);
    const shown = (opening: Opening | undefined) =>
      opening ? Math.max(opening.page ?? 0, total > 0 ? (opening.newest ?? 0) : 0) - opening.clicked : null;
    const inOpens = times.longTasks.filter((task) =>
      times.openings.some((opening) => {
        const end = opening.clicked + (shown(opening) ?? 0);
        return task.start + task.duration >= opening.clicked && task.start <= end;
      }),
    ).length;
    const longest = Math.max(0, ...times.longTasks.map((task) => task.duration));
    console.log(
      `${total.toLocaleString('en-US').padEnd(9)}${cell(times.firstCard, 11)}${cell(times.messagesLoaded, 12)}${cell(shown(times.openings[0]), 21)}${cell(shown(times.openings[1]), 18)}${String(inOpens).padStart(19)}${(longest ? longest.toFixed(0) : '<50').padStart(13)}`,
    );
    await context.close();
  }
  console.log('(the longest task is the bundle\'s start, the same without messages; a chat is shown once its page is drawn and its newest message is in the store)');
}

function serve(port: number): ChildProcess {
  return spawn('npx', ['serve', '-s', dist, '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
}

async function waitForServer(url: string) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no server at ${url}`);
}

async function main() {
  console.log(`message store in Chromium, release web build${smoke ? ' (smoke run)' : ''}`);
  exportWeb(dist, { e2e: true });
  const port = await findFreePort();
  const server = serve(port);
  const stop = () => {
    if (server.pid) process.kill(-server.pid);
  };
  try {
    await waitForServer(`http://127.0.0.1:${port}/`);
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    try {
      const newContext = (options: BrowserContextOptions) =>
        browser.newContext({ ...options, baseURL: `http://127.0.0.1:${port}` });
      if (!appOnly) await measureAdds(newContext);
      if (!addsOnly) await measureApp(newContext);
    } finally {
      await browser.close();
    }
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
