// The worst requests we can build for the builtin engine, and what they do to everyone else.
//   npx tsx bench/engine-worst.ts           30 s of load at the rate limit
//   npx tsx bench/engine-worst.ts --smoke   5 s, for CI
// Part 1 times the engine alone on each hostile body (the slowest of several runs).
// Part 2 starts the service with its default limits, has one client send the slowest body
// at the rate limit, and probes /healthz meanwhile. Figures are printed, never asserted.
import http from 'node:http';
import { performance } from 'node:perf_hooks';
import { loadConfig } from '../server/src/config.js';
import { BuiltinEngine } from '../server/src/engines/builtin/index.js';
import { SqliteReportStore } from '../server/src/reports/sqlite.js';
import { buildServer } from '../server/src/server.js';
import { LANGUAGE_CODES, type LanguageCode } from '../server/src/domain.js';

const smoke = process.argv.includes('--smoke');
const loadSeconds = smoke ? 5 : 30;
const runs = smoke ? 3 : 10;
const key = 'bench-key-0000000000000000000000000000000000000000000000000000';
// Bodies stay just under the service's default body limit (256 KiB).
const BODY_BUDGET = 250_000;

const character = {
  characterName: 'Mia', age: '22', job: 'florist', characterBackground: 'Grew up by the sea.', gender: 'female',
  hobby: 'baking cakes', personality: 'cheerful', favoriteThings: 'strawberries', dislikedThings: 'thunder',
  attitudeTowardLover: 'devoted', currentExpression: 'normal' as const, intimacyPoint: 40,
};
const profile = {
  userId: '', userName: 'Ken', userAge: '', lifeStage: '', loveSituation: '', userGender: '', job: 'engineer', hobby: '',
  worriedAbout: '', hardThings: '', funThings: '', target: '', love: '', thingsWants: '', wantToDo: '', angry: '',
  aboutFriend: '', aboutChild: '', aboutWorkplace: '', aboutSchool: '', aboutFamily: '', aboutLover: '', updatedAt: '',
};
const message = (text: string, role: 'user' | 'model', n: number) => ({
  messageId: `m${n}`, text, date: '', dateIso: '', role, isReported: false,
});

// Budgets are in bytes of UTF-8, as the body limit counts them.
const fill = (unit: string, budget = BODY_BUDGET) => unit.repeat(Math.floor(budget / Buffer.byteLength(unit)));

// Every reply the engine can give in a language, so that each draft collides with the recent history.
async function allReplies(engine: BuiltinEngine, languageCode: LanguageCode, userInput: string): Promise<string[]> {
  const seen = new Set<string>();
  for (let i = 0; i < 200; i++) {
    seen.add(await engine.chat({ userInput, languageCode, userProfile: profile, chatCharacter: character, messages: [] }));
  }
  return [...seen];
}

interface Case {
  name: string;
  call: 'chat' | 'expression' | 'userProfile' | 'firstMessage';
  body: Record<string, unknown>;
}

async function buildCases(): Promise<Case[]> {
  const engine = new BuiltinEngine();
  const cases: Case[] = [];
  // Only the model's messages count as its recent replies, so the history is all model messages.
  const historyOf = async (languageCode: LanguageCode, sample: string) =>
    (await allReplies(engine, languageCode, sample)).slice(0, 20).map((text, i) => message(text, 'model', i));
  const history = await historyOf('en', 'a.');
  const griefHistory = await historyOf('en', 'my dog died.');
  // The case first reported: clause breaks everywhere and a history of the engine's own replies.
  cases.push({ name: 'chat en "a." x125k, history = own replies', call: 'chat', body: { userInput: fill('a.', BODY_BUDGET - 20_000), languageCode: 'en', userProfile: profile, chatCharacter: character, messages: history } });
  // Grief words everywhere: every clause hits the lexicon, and every draft is a grief reply.
  cases.push({ name: 'chat en "died. " x40k', call: 'chat', body: { userInput: fill('my dog died. ', BODY_BUDGET - 20_000), languageCode: 'en', userProfile: profile, chatCharacter: character, messages: griefHistory } });
  // Fact rules: many starts of "i am", "my name is" with no end in sight.
  cases.push({ name: 'user-profile en "i am " x40k', call: 'userProfile', body: { userInput: fill('i am '), languageCode: 'en' } });
  cases.push({ name: 'user-profile en "my name is " x', call: 'userProfile', body: { userInput: fill('my name is '), languageCode: 'en' } });
  cases.push({ name: 'user-profile en spaces only', call: 'userProfile', body: { userInput: fill(' '), languageCode: 'en' } });
  cases.push({ name: 'user-profile en one long word', call: 'userProfile', body: { userInput: fill('a'), languageCode: 'en' } });
  // A word stretched for emphasis ("sooo") makes every word be compared loosely.
  for (const languageCode of ['en', 'es', 'sv'] as const) {
    cases.push({ name: `user-profile ${languageCode} "aaaa " x50k (stretched)`, call: 'userProfile', body: { userInput: fill('aaaa '), languageCode } });
  }
  cases.push({ name: 'expression en "sooo " x40k (stretched)', call: 'expression', body: { userInput: fill('sooo '), languageCode: 'en', chatCharacter: character } });
  cases.push({ name: 'expression en "not " x50k', call: 'expression', body: { userInput: fill('not '), languageCode: 'en', chatCharacter: character } });
  cases.push({ name: 'expression emoji x60k', call: 'expression', body: { userInput: fill('😭:)'), languageCode: 'en', chatCharacter: character } });
  for (const languageCode of LANGUAGE_CODES) {
    const unit = { ja: '好きじゃない。', ko: '좋아해 ', zh: '我喜欢你。', vi: 'tôi là ' }[languageCode as string] ?? 'je suis ';
    cases.push({ name: `user-profile ${languageCode} "${unit.trim()}" repeated`, call: 'userProfile', body: { userInput: fill(unit), languageCode } });
    const own = await historyOf(languageCode, unit);
    cases.push({ name: `chat ${languageCode} "${unit.trim()}" repeated`, call: 'chat', body: { userInput: fill(unit, BODY_BUDGET - 20_000), languageCode, userProfile: profile, chatCharacter: character, messages: own } });
  }
  // Persona and profile texts as long as the body allows: the engine reads them for tone and slots.
  const longPersona = { ...character, personality: fill('shy ', 60_000), hobby: fill('knitting, ', 60_000), favoriteThings: fill('tea, ', 60_000), gender: fill('male ', 40_000) };
  cases.push({ name: 'first-message, 220 KB persona', call: 'firstMessage', body: { languageCode: 'en', userProfile: { ...profile, userName: fill('Ken', 20_000) }, chatCharacter: longPersona } });
  cases.push({ name: 'chat, 220 KB persona', call: 'chat', body: { userInput: 'what is your hobby?', languageCode: 'en', userProfile: profile, chatCharacter: longPersona, messages: [] } });
  // Many messages: only the window is read, but the body may hold thousands.
  cases.push({ name: 'chat, 3000 history messages', call: 'chat', body: { userInput: 'hi', languageCode: 'en', userProfile: profile, chatCharacter: character, messages: Array.from({ length: 3000 }, (_, i) => message('x'.repeat(50), i % 2 ? 'user' : 'model', i)) } });
  return cases;
}

async function timeCase(engine: BuiltinEngine, entry: Case): Promise<number> {
  const signal = new AbortController().signal;
  let worst = 0;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    // The bodies are built to the request schemas; the routes would have parsed them the same way.
    await (engine[entry.call] as (body: unknown, options: { signal: AbortSignal }) => Promise<unknown>)(entry.body, { signal });
    worst = Math.max(worst, performance.now() - start);
  }
  return worst;
}

function send(url: string, method: 'GET' | 'POST', body?: string): Promise<{ status: number; ms: number }> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers: body ? { 'content-type': 'application/json', 'x-api-key': key } : {} }, (response) => {
      response.resume();
      response.on('end', () => resolve({ status: response.statusCode ?? 0, ms: performance.now() - start }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

async function healthzUnderLoad(worst: Case): Promise<{ p50: number; p99: number; max: number; probes: number; sent: number; statuses: Record<number, number> }> {
  // The service's defaults, as `npm start` runs it.
  const config = loadConfig({ LUMISET_API_KEY: key, LOG_LEVEL: 'silent' });
  const app = await buildServer(config, { reportStore: new SqliteReportStore(':memory:') });
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  const path = { chat: '/chat', expression: '/expression', userProfile: '/user-profile', firstMessage: '/first-message' }[worst.call];
  const body = JSON.stringify(worst.body);
  const gap = config.rateLimit.windowMs / config.rateLimit.max;
  const end = performance.now() + loadSeconds * 1000;
  const statuses: Record<number, number> = {};
  let sent = 0;
  const attacker = (async () => {
    const pending: Promise<void>[] = [];
    while (performance.now() < end) {
      sent++;
      pending.push(send(`${base}${path}`, 'POST', body).then(({ status }) => { statuses[status] = (statuses[status] ?? 0) + 1; }));
      await new Promise((resolve) => setTimeout(resolve, gap));
    }
    await Promise.all(pending);
  })();
  const latencies: number[] = [];
  while (performance.now() < end) {
    latencies.push((await send(`${base}/healthz`, 'GET')).ms);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await attacker;
  await app.close();
  return { p50: percentile(latencies, 50), p99: percentile(latencies, 99), max: Math.max(...latencies), probes: latencies.length, sent, statuses };
}

async function main(): Promise<void> {
  const engine = new BuiltinEngine();
  const cases = await buildCases();
  const timed: { entry: Case; ms: number }[] = [];
  for (const entry of cases) timed.push({ entry, ms: await timeCase(engine, entry) });
  timed.sort((a, b) => b.ms - a.ms);
  console.log(`\nBuiltin engine on hostile bodies (${smoke ? 'smoke' : 'full'}: slowest of ${runs} runs each, ${cases.length} bodies)\n`);
  console.log(`${'request'.padEnd(52)}${'engine ms'.padStart(10)}${'body KB'.padStart(9)}`);
  for (const { entry, ms } of timed.slice(0, smoke ? 8 : timed.length)) {
    console.log(`${entry.name.slice(0, 51).padEnd(52)}${ms.toFixed(2).padStart(10)}${(Buffer.byteLength(JSON.stringify(entry.body)) / 1024).toFixed(0).padStart(9)}`);
  }
  const worst = timed[0]!;
  console.log(`\nworst request: ${worst.entry.name}, ${worst.ms.toFixed(2)} ms of engine work (target: under 50 ms)`);
  const load = await healthzUnderLoad(worst.entry);
  console.log(
    `/healthz while one client sends it at the rate limit for ${loadSeconds} s (${load.sent} sent, statuses ${JSON.stringify(load.statuses)}): ` +
      `p50 ${load.p50.toFixed(1)} ms, p99 ${load.p99.toFixed(1)} ms, max ${load.max.toFixed(1)} ms over ${load.probes} probes (target: p99 under 20 ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
