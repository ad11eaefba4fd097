// Throughput and latency of the Lumiset service, printed, never asserted.
//   npx tsx bench/server.ts            full run (12 s per open-loop scenario in 8 slices, 10 s per saturation run)
//   npx tsx bench/server.ts --smoke    a one-second run per scenario, for CI
//   npx tsx bench/server.ts --pin      pin the generator and each server to CPUs of their own (taskset)
// Every server runs in its own process (bench/server-target.ts) and this process only generates load, so the
// generator never competes with what it measures. Latencies are timed here in microseconds, from the moment a
// request is handed to the client to the end of its answer. Pinning is off by default: on a machine shared with
// other work it made the tails worse here, since a pinned process cannot move off a CPU that another one takes.
// LUMISET_BENCH_NODE_FLAGS (space-separated) replaces the service's V8 flags, which are start:prod's by default.
import os from 'node:os';
import { BENCH_KEY } from './server-key';
import {
  cpuPlan,
  median,
  openLoop,
  pinSelf,
  productionNodeFlags,
  saturate,
  startTarget,
  stopTarget,
  type LoadSettings,
  type OpenLoopResult,
  type ProcessStats,
  type Saturation,
} from './server-load';

const smoke = process.argv.includes('--smoke');
/** Open-loop runs alternate between the servers in this many slices. */
const slices = smoke ? 1 : 8;
const settings: LoadSettings = {
  sliceSeconds: smoke ? 1 : 1.5,
  warmupSeconds: smoke ? 0.5 : 2,
  offeredRate: 1_000,
  saturationConnections: 32,
  saturationSeconds: smoke ? 1 : 10,
};
const cpus = cpuPlan(process.argv.includes('--pin'));
const serviceFlags = process.env.LUMISET_BENCH_NODE_FLAGS?.split(/\s+/).filter(Boolean) ?? productionNodeFlags();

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

const us = (value: number) => value.toFixed(0).padStart(9);
const signed = (value: number) => `${value < 0 ? '-' : '+'}${Math.abs(value).toFixed(0)}`;
const load = () => os.loadavg().map((value) => value.toFixed(2)).join(' ');
const spread = (values: number[]) => `${signed(median(values))} µs (slices ${signed(Math.min(...values))} to ${signed(Math.max(...values))})`;
const processLine = (stats: ProcessStats) =>
  `GC ${stats.gcPauses} pauses, ${stats.gcMs.toFixed(1)} ms in all, longest ${stats.gcLongestMs.toFixed(2)} ms; event-loop delay p99 ${stats.loopDelayP99Ms.toFixed(2)} ms (median slice), max ${stats.loopDelayMaxMs.toFixed(2)} ms`;

// The root package is CommonJS, where top-level await is not available.
async function main(): Promise<void> {
  pinSelf(cpus.generator);
  const [stubCpus, afterCpus, beforeCpus] = cpus.servers;
  const stub = await startTarget('stub', { cpus: stubCpus });
  const proxy = await startTarget('proxy', { args: [stub.url] });
  const after = await startTarget('service', { args: [stub.url], cpus: afterCpus, nodeFlags: serviceFlags });
  const before = await startTarget('service-sdk', { args: [stub.url], cpus: beforeCpus, nodeFlags: serviceFlags });
  const stubPath = '/v1/chat/completions';

  console.log(`\nLumiset service benchmark (${smoke ? 'smoke' : 'full'}; every server in its own process, loopback; ${os.cpus().length} CPUs, load average ${load()})`);
  console.log(
    cpus.generator === undefined
      ? 'processes not pinned'
      : `pinned with taskset: generator CPU ${cpus.generator}, stub ${stubCpus}, service after ${afterCpus}, before ${beforeCpus}, builtin ${afterCpus}`,
  );
  console.log(`service V8 flags: ${serviceFlags.join(' ') || '(none)'}`);

  console.log(
    `\nOpen loop at ${settings.offeredRate} req/s offered, POST /expression through the openai engine to a stub; ${settings.warmupSeconds} s of warm-up, then ${slices} slice(s) of ${settings.sliceSeconds} s taking turns; latencies in µs`,
  );
  console.log(`${'scenario'.padEnd(44)}${'req/s'.padStart(7)}${'mean'.padStart(9)}${'p50'.padStart(9)}${'p90'.padStart(9)}${'p99'.padStart(9)}${'p99.9'.padStart(9)}${'max'.padStart(9)}${'errors'.padStart(8)}${'p99 of the median slice'.padStart(25)}`);
  const added: string[] = [];
  const processes: string[] = [];
  for (const connections of [1, 32]) {
    const [ceiling, proxyRow, beforeRow, afterRow] = await openLoop(
      settings,
      [
        { url: `${stub.url}${stubPath}`, body: bodies.completion, headers: { 'content-type': 'application/json' }, target: stub },
        { url: `${proxy.url}/expression`, body: bodies.expression, headers: serviceHeaders, target: proxy },
        { url: `${before.url}/expression`, body: bodies.expression, headers: serviceHeaders, target: before },
        { url: `${after.url}/expression`, body: bodies.expression, headers: serviceHeaders, target: after },
      ],
      connections,
      slices,
    );
    const rows: [string, OpenLoopResult][] = [
      [`raw node:http stub alone, ${connections} conn`, ceiling!],
      [`raw node:http proxy to the stub, ${connections} conn`, proxyRow!],
      [`service before (openai SDK), ${connections} conn`, beforeRow!],
      [`service after (undici client), ${connections} conn`, afterRow!],
    ];
    for (const [label, { pooled: row, slices: parts }] of rows) {
      console.log(
        `${label.padEnd(44)}${row.rate.toFixed(0).padStart(7)}${us(row.mean)}${us(row.p50)}${us(row.p90)}${us(row.p99)}${us(row.p999)}${us(row.max)}${String(row.errors).padStart(8)}${us(median(parts.map((part) => part.p99))).padStart(25)}`,
      );
      processes.push(`${label.padEnd(44)} ${processLine(rows.find(([name]) => name === label)![1].process!)}`);
    }
    for (const [label, result] of [['raw proxy (any hop)', proxyRow!], ['before (openai SDK)', beforeRow!], ['after (undici client)', afterRow!]] as const) {
      // Each slice against the stub's slice that ran just before it, in the same stretch of the machine's load.
      const bySlice = (pick: (latencies: OpenLoopResult['pooled']) => number) => result.slices.map((part, index) => pick(part) - pick(ceiling!.slices[index]!));
      added.push(`${`${label}, ${connections} conn`.padEnd(34)} p99 ${spread(bySlice((row) => row.p99))}; p50 ${signed(median(bySlice((row) => row.p50)))} µs; all slices pooled: p99 ${signed(result.pooled.p99 - ceiling!.pooled.p99)} µs, mean ${signed(result.pooled.mean - ceiling!.pooled.mean)} µs`);
    }
  }
  console.log('\nadded by the service over the stub alone (median of the slices, each against the stub slice beside it):');
  for (const line of added) console.log(`  ${line}`);
  console.log('\neach server process during its measured slices:');
  for (const line of processes) console.log(`  ${line}`);

  console.log(`\nSaturation, closed loop at ${settings.saturationConnections} connections (autocannon, ${settings.saturationSeconds} s); per core = answers per second of the server process's CPU time`);
  console.log(`${'scenario'.padEnd(44)}${'req/s'.padStart(9)}${'per core'.padStart(10)}${'p99 ms'.padStart(9)}${'errors'.padStart(8)}`);
  const saturation: [string, Saturation][] = [
    ['raw node:http stub alone', await saturate(settings, stub, stubPath, bodies.completion, { 'content-type': 'application/json' })],
    ['service before (openai SDK) /expression', await saturate(settings, before, '/expression', bodies.expression, serviceHeaders)],
    ['service after (undici client) /expression', await saturate(settings, after, '/expression', bodies.expression, serviceHeaders)],
  ];
  await Promise.all([stopTarget(before), stopTarget(after), stopTarget(proxy), stopTarget(stub)]);
  const builtin = await startTarget('builtin', { cpus: afterCpus, nodeFlags: serviceFlags });
  saturation.push(
    ['builtin /expression', await saturate(settings, builtin, '/expression', bodies.expression, serviceHeaders)],
    ['builtin /chat (20 messages)', await saturate(settings, builtin, '/chat', bodies.chat, serviceHeaders)],
  );
  await stopTarget(builtin);
  for (const [label, row] of saturation) {
    console.log(`${label.padEnd(44)}${row.rps.toFixed(0).padStart(9)}${row.perCore.toFixed(0).padStart(10)}${row.p99Ms.toFixed(1).padStart(9)}${String(row.errors).padStart(8)}`);
  }
  const gain = saturation[2]![1].perCore / saturation[1]![1].perCore;
  console.log(`\nproxied answers per core, after / before: ${gain.toFixed(1)}x (req/s ${(saturation[2]![1].rps / saturation[1]![1].rps).toFixed(1)}x)`);
  console.log(`load average at the end: ${load()}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
