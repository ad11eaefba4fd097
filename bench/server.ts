// Throughput and latency of the Lumiset service, printed, never asserted.
//   npx tsx bench/server.ts           full run (10 s per scenario)
//   npx tsx bench/server.ts --smoke   a one-second run per scenario, for CI
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import autocannon from 'autocannon';
import { loadConfig } from '../server/src/config.js';
import { SqliteReportStore } from '../server/src/reports/sqlite.js';
import { buildServer } from '../server/src/server.js';

const smoke = process.argv.includes('--smoke');
const duration = smoke ? 1 : 10;
const connections = smoke ? 4 : 32;
const key = 'bench-key-0000000000000000000000000000000000000000000000000000';

const character = {
  characterName: 'Mia', age: '22', job: 'florist', characterBackground: 'Grew up by the sea.', gender: 'female',
  hobby: 'baking cakes', personality: 'cheerful', favoriteThings: 'strawberries', dislikedThings: 'thunder',
  attitudeTowardLover: 'devoted', currentExpression: 'normal', intimacyPoint: 40,
};
const profile = { userName: 'Ken', job: 'engineer', updatedAt: '' };
const messages = Array.from({ length: 20 }, (_, i) => ({
  messageId: `m${i}`, text: i % 2 ? 'That sounds fun! Tell me more.' : 'I went to the beach today and it was lovely.',
  date: '', dateIso: '', role: i % 2 ? 'model' : 'user', isReported: false,
}));
const bodies = {
  expression: JSON.stringify({ userInput: 'Haha, you are so funny, I love you', languageCode: 'en', chatCharacter: character }),
  chat: JSON.stringify({ userInput: 'What is your hobby?', languageCode: 'en', userProfile: profile, chatCharacter: character, messages }),
};

/** A stub model server: answers every completion at once, so what remains is the service's own cost. */
function startStub(): Promise<http.Server> {
  const answer = JSON.stringify({
    id: 'x', object: 'chat.completion', created: 0, model: 'stub',
    choices: [{ index: 0, finish_reason: 'stop', message: { role: 'assistant', content: '{"expression":"smile"}' } }],
  });
  const server = http.createServer((request, response) => {
    request.resume();
    request.on('end', () => response.writeHead(200, { 'content-type': 'application/json' }).end(answer));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function startService(env: Record<string, string>) {
  const config = loadConfig({ LUMISET_API_KEY: key, LOG_LEVEL: 'silent', RATE_LIMIT_MAX: '1000000', ...env });
  const app = await buildServer(config, { reportStore: new SqliteReportStore(':memory:') });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, url };
}

interface Row {
  scenario: string;
  rps: number;
  mean: number;
  p50: number;
  p99: number;
  errors: number;
}

async function measure(
  scenario: string,
  url: string,
  body: string,
  headers: Record<string, string>,
  load: number = connections,
): Promise<Row> {
  const result = await autocannon({ url, method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body, connections: load, duration });
  return { scenario, rps: result.requests.average, mean: result.latency.average, p50: result.latency.p50, p99: result.latency.p99, errors: result.errors + result.timeouts + result.non2xx };
}

// The root package is CommonJS, where top-level await is not available.
async function main(): Promise<void> {
  const rows: Row[] = [];
  const auth = { 'x-api-key': key };

  const builtin = await startService({});
  rows.push(await measure('builtin /expression', `${builtin.url}/expression`, bodies.expression, auth));
  rows.push(await measure('builtin /chat (20 messages)', `${builtin.url}/chat`, bodies.chat, auth));
  await builtin.app.close();

  const stub = await startStub();
  const stubUrl = `http://127.0.0.1:${(stub.address() as AddressInfo).port}/v1`;
  const stubBody = JSON.stringify({ model: 'stub', messages: [{ role: 'user', content: 'hi' }] });
  const stubRow = await measure('stub upstream alone', `${stubUrl}/chat/completions`, stubBody, {});
  rows.push(stubRow);
  const proxied = await startService({ LUMISET_ENGINE: 'openai', OPENAI_BASE_URL: stubUrl, OPENAI_MODEL: 'stub' });
  const proxiedRow = await measure('service -> stub /expression', `${proxied.url}/expression`, bodies.expression, auth);
  rows.push(proxiedRow);
  // One connection shows the service's own cost per request, without queueing behind a busy CPU.
  const stubSingle = await measure('stub alone, 1 connection', `${stubUrl}/chat/completions`, stubBody, {}, 1);
  const proxiedSingle = await measure('service -> stub, 1 connection', `${proxied.url}/expression`, bodies.expression, auth, 1);
  rows.push(stubSingle, proxiedSingle);
  await proxied.app.close();
  stub.closeAllConnections();
  await new Promise<void>((resolve) => stub.close(() => resolve()));

  console.log(`\nLumiset service benchmark (${smoke ? 'smoke' : 'full'}: ${duration} s per scenario, ${connections} connections, loopback)\n`);
  console.log(`${'scenario'.padEnd(32)}${'req/s'.padStart(10)}${'p50 ms'.padStart(9)}${'p99 ms'.padStart(9)}${'errors'.padStart(8)}`);
  for (const row of rows) {
    console.log(`${row.scenario.padEnd(32)}${row.rps.toFixed(0).padStart(10)}${row.p50.toFixed(1).padStart(9)}${row.p99.toFixed(1).padStart(9)}${String(row.errors).padStart(8)}`);
  }
  console.log(
    `\nadded by the service in front of the stub: p50 +${(proxiedRow.p50 - stubRow.p50).toFixed(1)} ms, p99 +${(proxiedRow.p99 - stubRow.p99).toFixed(1)} ms, ` +
      `throughput ${(proxiedRow.rps / stubRow.rps * 100).toFixed(0)}% of the stub alone`,
  );
  console.log(
    `added at 1 connection (no queueing): mean +${(proxiedSingle.mean - stubSingle.mean).toFixed(2)} ms, p99 +${(proxiedSingle.p99 - stubSingle.p99).toFixed(1)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
