// One server of the service benchmark, in a process of its own so that the load generator, the stub model
// server and the service never share a CPU. Started by bench/server.ts:
//   tsx bench/server-target.ts stub                     a raw node:http stub of /v1/chat/completions
//   tsx bench/server-target.ts proxy <stub url>         a raw node:http proxy to it: the least any hop costs
//   tsx bench/server-target.ts service <stub url>       the service, openai engine on its own undici client
//   tsx bench/server-target.ts service-sdk <stub url>   the same engine through the openai SDK, as it was before
//   tsx bench/server-target.ts builtin                  the service with the builtin engine
// It prints its address as one JSON line and answers the generator's messages: "cpu" with its CPU time in
// microseconds, "reset" and "stats" with what the process went through in between (garbage-collection pauses,
// event-loop delay), so that a tail can be told apart from the machine's noise.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { monitorEventLoopDelay, PerformanceObserver } from 'node:perf_hooks';
import { Pool } from 'undici';
import { loadConfig } from '../server/src/config.js';
import { OpenAIEngine } from '../server/src/engines/openai/index.js';
import { SqliteReportStore } from '../server/src/reports/sqlite.js';
import { buildServer } from '../server/src/server.js';
import type { ProcessStats } from './server-load';
import { SdkCompleter } from './server-sdk-client';

import { BENCH_KEY } from './server-key';

const STUB_ANSWER = JSON.stringify({
  id: 'x', object: 'chat.completion', created: 0, model: 'stub',
  choices: [{ index: 0, finish_reason: 'stop', message: { role: 'assistant', content: '{"expression":"smile"}' } }],
});

/** Answers every request at once, so what remains is the cost of whatever sits in front of it. */
function startStub(): Promise<string> {
  const server = http.createServer((request, response) => {
    request.resume();
    request.on('end', () => response.writeHead(200, { 'content-type': 'application/json' }).end(STUB_ANSWER));
  });
  server.keepAliveTimeout = 60_000;
  return listen(server);
}

const listen = (server: http.Server): Promise<string> =>
  new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));

/**
 * node:http in, one undici call to the stub, its answer back: no framework, no validation, no prompt. What it adds
 * over the stub is what one more process on the path costs on this machine (a write and a wake-up each way).
 */
function startProxy(stubUrl: string): Promise<string> {
  const upstream = new Pool(stubUrl, { keepAliveTimeout: 60_000 });
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      upstream
        .request({ path: '/v1/chat/completions', method: 'POST', headers: { 'content-type': 'application/json' }, body: Buffer.concat(chunks) })
        .then((answer) => answer.body.text())
        .then(
          (text) => response.writeHead(200, { 'content-type': 'application/json' }).end(text),
          () => response.writeHead(502).end(),
        );
    });
  });
  server.keepAliveTimeout = 60_000;
  return listen(server);
}

async function startService(role: string, stubUrl: string | undefined): Promise<string> {
  const config = loadConfig({
    LUMISET_API_KEY: BENCH_KEY,
    LOG_LEVEL: 'silent',
    RATE_LIMIT_MAX: '1000000',
    ...(stubUrl ? { LUMISET_ENGINE: 'openai', OPENAI_BASE_URL: `${stubUrl}/v1`, OPENAI_MODEL: 'stub' } : {}),
  });
  const options = { ...config.openai, timeoutMs: config.engineTimeoutMs };
  const engine = role === 'service-sdk' ? new OpenAIEngine({ ...options, client: new SdkCompleter(options) }) : undefined;
  const app = await buildServer(config, { reportStore: new SqliteReportStore(':memory:'), ...(engine ? { engine } : {}) });
  return app.listen({ host: '127.0.0.1', port: 0 });
}

function watchProcess(): { reset(): void; stats(): ProcessStats } {
  let pauses: number[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) pauses.push(entry.duration);
  }).observe({ entryTypes: ['gc'] });
  const loopDelay = monitorEventLoopDelay({ resolution: 1 });
  loopDelay.enable();
  return {
    reset() {
      pauses = [];
      loopDelay.reset();
    },
    stats() {
      return {
        gcPauses: pauses.length,
        gcMs: pauses.reduce((sum, pause) => sum + pause, 0),
        gcLongestMs: Math.max(0, ...pauses),
        loopDelayP99Ms: loopDelay.percentile(99) / 1e6,
        loopDelayMaxMs: loopDelay.max / 1e6,
      };
    },
  };
}

async function main(): Promise<void> {
  const [role, stubUrl] = process.argv.slice(2);
  const url = role === 'stub' ? await startStub() : role === 'proxy' ? await startProxy(stubUrl!) : await startService(role ?? 'builtin', stubUrl);
  const watch = watchProcess();
  process.on('message', (message) => {
    if (message === 'cpu') {
      const { user, system } = process.cpuUsage();
      process.send?.({ cpuMicros: user + system });
    } else if (message === 'reset') {
      watch.reset();
      process.send?.({ reset: true });
    } else if (message === 'stats') {
      process.send?.({ stats: watch.stats() });
    }
  });
  process.on('disconnect', () => process.exit(0));
  console.log(JSON.stringify({ url }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
