// The load side of the service benchmark: starting each server in its own process, an open-loop generator timed
// in microseconds, and a closed-loop saturation run with the server's CPU time.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import autocannon from 'autocannon';
import { Pool } from 'undici';

export interface LoadSettings {
  /** Measured seconds per run. */
  seconds: number;
  warmupSeconds: number;
  offeredRate: number;
  saturationConnections: number;
}

export interface Target {
  url: string;
  child: ChildProcess;
  cpuMicros(): Promise<number>;
}

export function startTarget(role: string, ...args: string[]): Promise<Target> {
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

export function stopTarget(target: Target): Promise<void> {
  return new Promise((resolve) => {
    target.child.once('exit', () => resolve());
    target.child.kill('SIGTERM');
  });
}

export interface Latencies {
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

// The generator spins (its own process, its own core) rather than sleep on a timer: timers fire about every
// millisecond, late now and then, and a late one sends two requests at once, which is a burst, not the schedule.
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

export interface Endpoint {
  url: string;
  body: string;
  headers: Record<string, string>;
}

/**
 * Open loop: requests leave on a fixed schedule whatever the answers do, so a slow answer queues the next ones
 * (and shows in their latency) instead of slowing the offer down, as a closed loop would. The endpoints take
 * turns in short rounds, so a machine busier in one moment than the next weighs on all of them alike.
 */
export async function openLoop(settings: LoadSettings, endpoints: Endpoint[], connections: number, rounds: number): Promise<Latencies[]> {
  const runs = endpoints.map((endpoint) => {
    const target = new URL(endpoint.url);
    return {
      target,
      endpoint,
      pool: new Pool(target.origin, { connections, pipelining: 1, keepAliveTimeout: 60_000 }),
      samples: [] as number[],
      failures: 0,
      elapsed: 0,
    };
  });
  type Run = (typeof runs)[number];
  const send = async (run: Run, record: boolean) => {
    const started = process.hrtime.bigint();
    try {
      const response = await run.pool.request({ path: run.target.pathname, method: 'POST', headers: run.endpoint.headers, body: run.endpoint.body });
      await response.body.dump();
      if (response.statusCode !== 200) run.failures++;
      else if (record) run.samples.push(Number(process.hrtime.bigint() - started) / 1_000);
    } catch {
      run.failures++;
    }
  };
  const offer = async (run: Run, duration: number, record: boolean) => {
    const intervalNs = 1e9 / settings.offeredRate;
    const start = process.hrtime.bigint();
    const end = start + BigInt(Math.round(duration * 1e9));
    const inFlight: Promise<void>[] = [];
    let sent = 0;
    for (let now = start; now < end; now = process.hrtime.bigint()) {
      const due = Math.floor(Number(now - start) / intervalNs);
      for (; sent <= due; sent++) inFlight.push(send(run, record));
      await tick();
    }
    await Promise.all(inFlight);
    if (record) run.elapsed += Number(process.hrtime.bigint() - start) / 1e9;
  };
  for (const run of runs) await offer(run, settings.warmupSeconds, false);
  for (let round = 0; round < rounds; round++) {
    for (const run of runs) await offer(run, settings.seconds / rounds, true);
  }
  await Promise.all(runs.map((run) => run.pool.close()));
  return runs.map((run) => summarise(run.samples, run.failures, run.elapsed));
}

export interface Saturation {
  rps: number;
  p99Ms: number;
  errors: number;
  /** Requests answered per second of the server process's CPU time. */
  perCore: number;
}

/** Closed loop at many connections: how much one process serves when it never waits for work. */
export async function saturate(settings: LoadSettings, target: Target, urlPath: string, body: string, headers: Record<string, string>): Promise<Saturation> {
  const options = { url: `${target.url}${urlPath}`, method: 'POST' as const, headers, body, connections: settings.saturationConnections };
  await autocannon({ ...options, duration: settings.warmupSeconds });
  const cpuBefore = await target.cpuMicros();
  const result = await autocannon({ ...options, duration: settings.seconds });
  const cpuSeconds = ((await target.cpuMicros()) - cpuBefore) / 1e6;
  return {
    rps: result.requests.average,
    p99Ms: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
    perCore: result['2xx'] / cpuSeconds,
  };
}

