/**
 * The message store's persistence in Chromium, on the web build: one `addMessage` with its
 * write, for the message rows the app keeps now beside the whole-map text that earlier builds
 * rewrote on every change (the store frame with the map as one field), at several store sizes,
 * in the same page. Then the app itself with a large store, median of 10 starts per case: start
 * to the first card, the background load of the messages, and opening a chat tapped at once
 * (while the messages still load) and again later, each from the tap to the newest message's
 * bubble drawn inside the list's visible area, with every main-thread task of 50 ms or more on
 * the way (PerformanceObserver 'longtask').
 *
 * Main-thread work of an add is the renderer's task time (the protocol's TaskDuration) from the
 * call until the write has landed, less the cost of an empty round trip.
 *
 *   npx tsx bench/message-store-web.ts            (20,000 and 200,000 messages, median of 10)
 *   npx tsx bench/message-store-web.ts --smoke    (2,000 messages, 3 rounds, for CI)
 *   npx tsx bench/message-store-web.ts --adds-only | --app-only
 *   npx tsx bench/message-store-web.ts --app-only --rounds=3 --stored=0,200000   (a quicker look)
 *   BENCH_DEBUG=1 ...   (also prints each start's long tasks, in ms from its first tap)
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
const roundsArgument = process.argv.find((argument) => argument.startsWith('--rounds='));
const ROUNDS = roundsArgument ? Number(roundsArgument.slice('--rounds='.length)) : smoke ? 3 : 10;
/** `--stored=20000,200000`: only the app cases with these store sizes. */
const storedArgument = process.argv.find((argument) => argument.startsWith('--stored='));
const ONLY_STORED = storedArgument?.slice('--stored='.length).split(',').map(Number);
/** Adds per measured round; the round's main-thread time is shared out among them. */
const ADDS_PER_ROUND = { 'whole-text': 10, rows: 50 } as const;
const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'bench', 'dist');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const ms = (value: number) => value.toFixed(2).padStart(9);
const cell = (value: number | null, width: number) =>
  (value === null || Number.isNaN(value) ? '-' : value.toFixed(0)).padStart(width);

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
  /** The bubble of the chat's newest message is drawn inside the list's visible area. */
  newest: number | null;
}
interface StartTimes {
  firstCard: number | null;
  messagesLoaded: number | null;
  longTasks: { start: number; duration: number }[];
  openings: Opening[];
}
type TimedWindow = Window & { startTimes: StartTimes };

const NEWEST_TEXT = 'This is the newest message of the conversation.';
const CHAT_CHARACTER = 'system-character1';

// Plain script text: functions handed to the page must not carry the compiler's name helpers.
// Every frame after a tap it looks for the chat screen and for the newest message's bubble on
// screen: drawn, not hidden, and wholly inside the list's visible area.
const RECORD_START_TIMES = `
  const times = { firstCard: null, messagesLoaded: null, longTasks: [], openings: [] };
  window.startTimes = times;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) times.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (times.firstCard === null && document.querySelector('[data-testid="character-card-${CHAT_CHARACTER}"]')) {
      times.firstCard = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  const findNewest = () => document.evaluate('//*[text()=${JSON.stringify(NEWEST_TEXT)}]', document, null,
    XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  const newestVisible = () => {
    const newest = findNewest();
    const list = document.querySelector('[data-testid="chat-list"]');
    if (newest === null || list === null) return false;
    if (!newest.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = newest.getBoundingClientRect();
    const area = list.getBoundingClientRect();
    return box.height > 0 && box.top >= area.top - 1 && box.bottom <= area.bottom + 1;
  };
  document.addEventListener('pointerdown', () => {
    const opening = { clicked: performance.now(), page: null, newest: null };
    times.openings.push(opening);
    const look = () => {
      const now = performance.now();
      const page = document.querySelector('[data-testid="chat-page"]');
      if (opening.page === null && page !== null && page.checkVisibility()) opening.page = now;
      if (opening.newest === null && opening.page !== null && newestVisible()) opening.newest = now;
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

interface AppCase {
  stored: number;
  /** Messages of the chat that is opened, among the stored ones. */
  chat: number;
  /** How long after navigation start the first tap comes at the earliest. */
  tapAtMs: number;
}
const APP_CASES: AppCase[] = smoke
  ? [
      { stored: 0, chat: 0, tapAtMs: 0 },
      { stored: 2_000, chat: 1_000, tapAtMs: 0 },
    ]
  : [
      { stored: 0, chat: 0, tapAtMs: 0 },
      { stored: 20_000, chat: 1_000, tapAtMs: 0 },
      { stored: 200_000, chat: 1_000, tapAtMs: 0 },
      { stored: 10_000, chat: 10_000, tapAtMs: 500 },
    ];

interface Round {
  firstCard: number;
  messagesLoaded: number;
  atStart: number;
  later: number;
  /** Per opening (at start, later): its longest main-thread task, 0 when none reached 50 ms. */
  longestAtStart: number;
  longestLater: number;
}

async function measureAppRound(context: BrowserContext, { chat, tapAtMs }: AppCase): Promise<Round> {
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: RECORD_START_TIMES });
    const chatButton = page.getByTestId(`character-card-${CHAT_CHARACTER}`).getByRole('button').first();
    const openChat = async () => {
      await chatButton.click();
      await page.waitForFunction(
        (withMessages) => {
          const opening = (window as unknown as TimedWindow).startTimes.openings.at(-1);
          return opening !== undefined && opening.page !== null && (opening.newest !== null || !withMessages);
        },
        chat > 0,
        { timeout: 120_000, polling: 50 },
      );
    };
    await page.goto('/');
    await chatButton.waitFor();
    if (tapAtMs > 0) await page.waitForFunction((at) => performance.now() >= at, tapAtMs, { polling: 10 });
    // At once, while the messages may still be loading; then again once everything has loaded.
    await openChat();
    await page.waitForFunction(() => (window as unknown as TimedWindow).startTimes.messagesLoaded !== null, undefined, {
      timeout: 120_000,
    });
    await page.waitForTimeout(300);
    await page.goBack();
    await chatButton.waitFor();
    await page.waitForTimeout(300);
    await openChat();
    await page.waitForTimeout(100);
    const times = await page.evaluate(() => (window as unknown as TimedWindow).startTimes);
    const shownAt = (opening: Opening) => Math.max(opening.page ?? 0, chat > 0 ? (opening.newest ?? 0) : 0);
    const longestIn = (opening: Opening | undefined) => {
      if (!opening) return 0;
      const end = shownAt(opening);
      const during = times.longTasks.filter((task) => task.start + task.duration >= opening.clicked && task.start <= end);
      return Math.max(0, ...during.map((task) => task.duration));
    };
    const [atStart, later] = times.openings;
    if (process.env.BENCH_DEBUG && atStart) {
      const rel = (value: number | null) => (value === null ? '-' : (value - atStart.clicked).toFixed(0));
      console.log(
        `  tap at ${atStart.clicked.toFixed(0)}, page +${rel(atStart.page)}, newest +${rel(atStart.newest)}; tasks: ` +
          times.longTasks.map((task) => `${rel(task.start)}(${task.duration.toFixed(0)})`).join(' ') +
          `; marks: ${JSON.stringify(await page.evaluate(() => performance.getEntriesByType('mark').map((m) => `${m.name}@${m.startTime.toFixed(0)}`)))}`,
      );
    }
    return {
      firstCard: times.firstCard ?? NaN,
      messagesLoaded: times.messagesLoaded ?? NaN,
      atStart: atStart ? shownAt(atStart) - atStart.clicked : NaN,
      later: later ? shownAt(later) - later.clicked : NaN,
      longestAtStart: longestIn(atStart),
      longestLater: longestIn(later),
    };
  } finally {
    await page.close();
  }
}

async function measureApp(newContext: (options: BrowserContextOptions) => Promise<BrowserContext>) {
  console.log(
    `\nthe app on the message rows, median of ${ROUNDS} starts, ms from navigation start (first card, all messages in)` +
      ' or from the tap on the chat button to the newest message\'s bubble on screen (the drawn chat page when empty)',
  );
  console.log(
    `${'stored / chat'.padEnd(17)}${'tap at'.padStart(7)}${'first card'.padStart(11)}${'all msgs in'.padStart(12)}` +
      `${'tapped at start'.padStart(16)}${'(min-max)'.padStart(12)}${'tapped later'.padStart(13)}` +
      `${'opens w/ task>50'.padStart(17)}${'longest task'.padStart(13)}`,
  );
  for (const appCase of APP_CASES.filter((entry) => !ONLY_STORED || ONLY_STORED.includes(entry.stored))) {
    const context = await newContext({ viewport: { width: 390, height: 844 } });
    try {
      const seeder = await context.newPage();
      await seeder.goto('/');
      await seeder.waitForFunction(() => window.lumisetE2E !== undefined);
      await seeder.evaluate(() => window.lumisetE2E.stores.messages.persist.whenLoadEnded());
      if (appCase.stored > 0) {
        await seeder.evaluate(
          ([total, chatMessages, character, text]) => window.lumisetE2E.bench.seedAppRows(total, character, chatMessages, text),
          [appCase.stored, appCase.chat, CHAT_CHARACTER, NEWEST_TEXT] as const,
        );
      }
      await seeder.close();
      const rounds: Round[] = [];
      for (let round = 0; round < ROUNDS; round += 1) rounds.push(await measureAppRound(context, appCase));
      const of = (field: keyof Round) => rounds.map((entry) => entry[field]);
      const longest = [...of('longestAtStart'), ...of('longestLater')];
      const withLong = longest.filter((duration) => duration > 50).length;
      const atStart = of('atStart');
      const label = `${appCase.stored.toLocaleString('en-US')} / ${appCase.chat.toLocaleString('en-US')}`;
      console.log(
        `${label.padEnd(17)}${`${appCase.tapAtMs}`.padStart(7)}${cell(median(of('firstCard')), 11)}${cell(median(of('messagesLoaded')), 12)}` +
          `${cell(median(atStart), 16)}${`${cell(Math.min(...atStart), 0)}-${cell(Math.max(...atStart), 0)}`.padStart(12)}` +
          `${cell(median(of('later')), 13)}${`${withLong} of ${longest.length}`.padStart(17)}` +
          `${(Math.max(...longest) > 0 ? Math.max(...longest).toFixed(0) : '<50').padStart(13)}`,
      );
    } finally {
      await context.close();
    }
  }
  console.log('(tap at: the first tap comes once the card shows, and not before this many ms after navigation start;');
  console.log(' longest task: the longest main-thread task from a tap until the chat is shown, over every opening)');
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
