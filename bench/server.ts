// Throughput and latency of the Lumiset service, printed, never asserted.
//   npx tsx bench/server.ts           full run (10 s per scenario)
//   npx tsx bench/server.ts --smoke   a one-second run per scenario, for CI
// Every server runs in its own process (bench/server-target.ts) and this process only generates load, so the
// generator never competes with what it measures. Latencies are timed here in microseconds, from the moment a
// request is handed to the client to the end of its answer.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import autocannon from 'autocannon';
import { Pool } from 'undici';
import { BENCH_KEY } from './server-key';

const smoke = process.argv.includes('--smoke');
const seconds = smoke ? 1 : 10;
const warmupSeconds = smoke ? 0.5 : 2;
const offeredRate = 1_000;
const saturationConnections = 32;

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
  completion: JSON.stringify({ model: 'stub', messages: [{ role: 'user', content: 'hi' }] }),
};
const serviceHeaders = { 'content-type': 'application/json', 'x-api-key': BENCH_KEY };

interface Target {
  url: string;
  child: ChildProcess;
  cpuMicros(): Promise<number>;
}

function startTarget(role: string, ...args: string[]): Promise<Target> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'server-target.ts'), role, ...args], {
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  const cpuMicros = () =>
    new Promise<number>((resolve) => {
      child.once('message', (message) => resolve((message as { cpuMicros: number }).cpuMicros));
      child.send('cpu');
    });
  return new Promise((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) => resolve({ url: (JSON.parse(chunk.toString()) as { url: string }).url, child, cpuMicros }));
    child.once('exit', (code) => reject(new Error(`${role} exited with ${code}`)));
  });
}

function stopTarget(target: Target): Promise<void> {
  return new Promise((resolve) => {
    target.child.once('exit', () => resolve());
    target.child.kill('SIGTERM');
  });
}

interface Latencies {
  count: number;
  errors: number;
  rate: number;
  mean: number;
  p50: number;
  p90: number;
  p99: number;
  p999: number;
  max: number;
}

function summarise(samples: number[], errors: number, elapsedSeconds: number): Latencies {
  const sorted = Float64Array.from(samples).sort();
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  const mean = sorted.reduce((sum, value) => sum + value, 0) / Math.max(1, sorted.length);
  return { count: sorted.length, errors, rate: sorted.length / elapsedSeconds, mean, p50: at(0.5), p90: at(0.9), p99: at(0.99), p999: at(0.999), max: sorted[sorted.length - 1] ?? NaN };
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Open loop: requests leave on a fixed schedule whatever the answers do, so a slow answer queues the next ones
 * (and shows in their latency) instead of slowing the offer down, as a closed loop would.
 */
async function openLoop(url: string, body: string, headers: Record<string, string>, connections: number): Promise<Latencies> {
  const target = new URL(url);
  const pool = new Pool(target.origin, { connections, pipelining: 1, keepAliveTimeout: 60_000 });
  const send = async (record: number[] | undefined, failures: { count: number }) => {
    const started = process.hrtime.bigint();
    try {
      const response = await pool.request({ path: target.pathname, method: 'POST', headers, body });
      await response.body.dump();
      if (response.statusCode !== 200) failures.count++;
      else record?.push(Number(process.hrtime.bigint() - started) / 1_000);
    } catch {
      failures.count++;
    }
  };
  const run = async (duration: number, record: number[] | undefined, failures: { count: number }) => {
    const intervalNs = 1e9 / offeredRate;
    const start = process.hrtime.bigint();
    const end = start + BigInt(Math.round(duration * 1e9));
    const inFlight: Promise<void>[] = [];
    let sent = 0;
    for (let now = start; now < end; now = process.hrtime.bigint()) {
      const due = Math.floor(Number(now - start) / intervalNs);
      for (; sent <= due; sent++) inFlight.push(send(record, failures));
      await tick();
    }
    await Promise.all(inFlight);
    return Number(process.hrtime.bigint() - start) / 1e9;
  };
  await run(warmupSeconds, undefined, { count: 0 });
  const samples: number[] = [];
  const failures = { count: 0 };
  const elapsed = await run(seconds, samples, failures);
  await pool.close();
  return summarise(samples, failures.count, elapsed);
}

interface Saturation {
  rps: number;
  p99Ms: number;
  errors: number;
  /** Requests answered per second of the server process's CPU time. */
  perCore: number;
}

/** Closed loop at many connections: how much one process serves when it never waits for work. */
async function saturate(target: Target, urlPath: string, body: string, headers: Record<string, string>): Promise<Saturation> {
  const options = { url: `${target.url}${urlPath}`, method: 'POST' as const, headers, body, connections: saturationConnections };
  await autocannon({ ...options, duration: warmupSeconds });
  const cpuBefore = await target.cpuMicros();
  const result = await autocannon({ ...options, duration: seconds });
  const cpuSeconds = ((await target.cpuMicros()) - cpuBefore) / 1e6;
  return {
    rps: result.requests.average,
    p99Ms: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
    perCore: result['2xx'] / cpuSeconds,
  };
}

const us = (value: number) => value.toFixed(0).padStart(9);

// The root package is CommonJS, where top-level await is not available.
async function main(): Promise<void> {
  const stub = await startTarget('stub');
  const after = await startTarget('service', stub.url);
  const before = await startTarget('service-sdk', stub.url);
  const stubPath = '/v1/chat/completions';

  console.log(`\nLumiset service benchmark (${smoke ? 'smoke' : 'full'}: ${seconds} s per scenario after ${warmupSeconds} s of warm-up; every server in its own process, loopback)`);

  console.log(`\nOpen loop at ${offeredRate} req/s offered, POST /expression through the openai engine to a stub; latencies in µs`);
  console.log(`${'scenario'.padEnd(44)}${'req/s'.padStart(7)}${'mean'.padStart(9)}${'p50'.padStart(9)}${'p90'.padStart(9)}${'p99'.padStart(9)}${'p99.9'.padStart(9)}${'max'.padStart(9)}${'errors'.padStart(8)}`);
  const added: string[] = [];
  for (const connections of [1, 32]) {
    const ceiling = await openLoop(`${stub.url}${stubPath}`, bodies.completion, { 'content-type': 'application/json' }, connections);
    const rows: [string, Latencies][] = [[`raw node:http stub alone, ${connections} conn`, ceiling]];
    for (const [label, target] of [['before (openai SDK)', before], ['after (undici client)', after]] as const) {
      const latencies = await openLoop(`${target.url}/expression`, bodies.expression, serviceHeaders, connections);
      rows.push([`service ${label}, ${connections} conn`, latencies]);
      added.push(
        `${`${label}, ${connections} conn`.padEnd(34)} p50 +${(latencies.p50 - ceiling.p50).toFixed(0)} µs, p99 +${(latencies.p99 - ceiling.p99).toFixed(0)} µs, mean +${(latencies.mean - ceiling.mean).toFixed(0)} µs`,
      );
    }
    for (const [label, row] of rows) {
      console.log(`${label.padEnd(44)}${row.rate.toFixed(0).padStart(7)}${us(row.mean)}${us(row.p50)}${us(row.p90)}${us(row.p99)}${us(row.p999)}${us(row.max)}${String(row.errors).padStart(8)}`);
    }
  }
  console.log('\nadded by the service over the stub alone:');
  for (const line of added) console.log(`  ${line}`);

  console.log(`\nSaturation, closed loop at ${saturationConnections} connections (autocannon); per core = answers per second of the server process's CPU time`);
  console.log(`${'scenario'.padEnd(44)}${'req/s'.padStart(9)}${'per core'.padStart(10)}${'p99 ms'.padStart(9)}${'errors'.padStart(8)}`);
  const saturation: [string, Saturation][] = [
    ['raw node:http stub alone', await saturate(stub, stubPath, bodies.completion, { 'content-type': 'application/json' })],
    ['service before (openai SDK) /expression', await saturate(before, '/expression', bodies.expression, serviceHeaders)],
    ['service after (undici client) /expression', await saturate(after, '/expression', bodies.expression, serviceHeaders)],
  ];
  await Promise.all([stopTarget(before), stopTarget(after), stopTarget(stub)]);
  const builtin = await startTarget('builtin');
  saturation.push(
    ['builtin /expression', await saturate(builtin, '/expression', bodies.expression, serviceHeaders)],
    ['builtin /chat (20 messages)', await saturate(builtin, '/chat', bodies.chat, serviceHeaders)],
  );
  await stopTarget(builtin);
  for (const [label, row] of saturation) {
    console.log(`${label.padEnd(44)}${row.rps.toFixed(0).padStart(9)}${row.perCore.toFixed(0).padStart(10)}${row.p99Ms.toFixed(1).padStart(9)}${String(row.errors).padStart(8)}`);
  }
  const gain = saturation[2]![1].perCore / saturation[1]![1].perCore;
  console.log(`\nproxied answers per core, after / before: ${gain.toFixed(1)}x (req/s ${(saturation[2]![1].rps / saturation[1]![1].rps).toFixed(1)}x)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
