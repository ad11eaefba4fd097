// Throughput and latency of the Lumiset service, printed, never asserted.
//   npx tsx bench/server.ts           full run (10 s per scenario)
//   npx tsx bench/server.ts --smoke   a one-second run per scenario, for CI
// Every server runs in its own process (bench/server-target.ts) and this process only generates load, so the
// generator never competes with what it measures. Latencies are timed here in microseconds, from the moment a
// request is handed to the client to the end of its answer.
import { BENCH_KEY } from './server-key';
import { openLoop, saturate, startTarget, stopTarget, type Latencies, type LoadSettings, type Saturation } from './server-load';

const smoke = process.argv.includes('--smoke');
const seconds = smoke ? 1 : 10;
const warmupSeconds = smoke ? 0.5 : 2;
/** Open-loop runs alternate between the servers in this many turns of seconds / rounds each. */
const rounds = smoke ? 1 : 5;
const offeredRate = 1_000;
const saturationConnections = 32;
const settings: LoadSettings = { seconds, warmupSeconds, offeredRate, saturationConnections };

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

// The root package is CommonJS, where top-level await is not available.
async function main(): Promise<void> {
  const stub = await startTarget('stub');
  const after = await startTarget('service', stub.url);
  const before = await startTarget('service-sdk', stub.url);
  const stubPath = '/v1/chat/completions';

  console.log(`\nLumiset service benchmark (${smoke ? 'smoke' : 'full'}: ${seconds} s per scenario after ${warmupSeconds} s of warm-up; every server in its own process, loopback)`);
  console.log(`open-loop scenarios take turns in ${rounds} round(s); the generator is this process, alone`);

  console.log(`\nOpen loop at ${offeredRate} req/s offered, POST /expression through the openai engine to a stub; latencies in µs`);
  console.log(`${'scenario'.padEnd(44)}${'req/s'.padStart(7)}${'mean'.padStart(9)}${'p50'.padStart(9)}${'p90'.padStart(9)}${'p99'.padStart(9)}${'p99.9'.padStart(9)}${'max'.padStart(9)}${'errors'.padStart(8)}`);
  const added: string[] = [];
  for (const connections of [1, 32]) {
    const [ceiling, beforeRow, afterRow] = await openLoop(
      settings,
      [
        { url: `${stub.url}${stubPath}`, body: bodies.completion, headers: { 'content-type': 'application/json' } },
        { url: `${before.url}/expression`, body: bodies.expression, headers: serviceHeaders },
        { url: `${after.url}/expression`, body: bodies.expression, headers: serviceHeaders },
      ],
      connections,
      rounds,
    );
    const rows: [string, Latencies][] = [
      [`raw node:http stub alone, ${connections} conn`, ceiling!],
      [`service before (openai SDK), ${connections} conn`, beforeRow!],
      [`service after (undici client), ${connections} conn`, afterRow!],
    ];
    for (const [label, latencies] of [['before (openai SDK)', beforeRow!], ['after (undici client)', afterRow!]] as const) {
      added.push(
        `${`${label}, ${connections} conn`.padEnd(34)} p50 ${signed(latencies.p50 - ceiling!.p50)} µs, p99 ${signed(latencies.p99 - ceiling!.p99)} µs, mean ${signed(latencies.mean - ceiling!.mean)} µs`,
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
    ['raw node:http stub alone', await saturate(settings, stub, stubPath, bodies.completion, { 'content-type': 'application/json' })],
    ['service before (openai SDK) /expression', await saturate(settings, before, '/expression', bodies.expression, serviceHeaders)],
    ['service after (undici client) /expression', await saturate(settings, after, '/expression', bodies.expression, serviceHeaders)],
  ];
  await Promise.all([stopTarget(before), stopTarget(after), stopTarget(stub)]);
  const builtin = await startTarget('builtin');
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
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
