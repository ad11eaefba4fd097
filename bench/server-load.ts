// The load side of the service benchmark: starting each server in its own process (on CPUs of its own with
// --pin where taskset is available), an open-loop generator timed in microseconds, and a closed-loop saturation
// run with the server's CPU time.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { Pool } from 'undici';

export interface LoadSettings {
  /** Measured seconds per slice of an open-loop run. */
  sliceSeconds: number;
  warmupSeconds: number;
  offeredRate: number;
  saturationConnections: number;
  /** Closed-loop seconds per saturation run. */
  saturationSeconds: number;
}

/** What a server process went through since the last reset. */
export interface ProcessStats {
  gcPauses: number;
  gcMs: number;
  gcLongestMs: number;
  loopDelayP99Ms: number;
  loopDelayMaxMs: number;
}

export interface Target {
  url: string;
  child: ChildProcess;
  /** The CPUs the process is pinned to, or undefined. */
  cpus: string | undefined;
  cpuMicros(): Promise<number>;
  resetStats(): Promise<void>;
  stats(): Promise<ProcessStats>;
}

const hasTaskset = process.platform === 'linux' && spawnSync('taskset', ['-p', String(process.pid)], { stdio: 'ignore' }).status === 0;

/**
 * CPUs for the generator and each server, counted down from the last one so that they never share one. Pinning
 * keeps a process on warm caches and out of the scheduler's migrations, but other work on the machine can still
 * land on these CPUs and a pinned process cannot move away from it.
 */
export function cpuPlan(enabled: boolean): { generator?: string; servers: string[] } {
  const count = os.availableParallelism();
  if (!enabled || !hasTaskset || count < 8) return { servers: [] };
  const last = count - 1;
  return { generator: String(last), servers: [0, 1, 2].map((index) => `${last - 2 - 2 * index},${last - 1 - 2 * index}`) };
}

/** Pins this process (the generator) to one CPU. */
export function pinSelf(cpus: string | undefined): void {
  if (cpus !== undefined) spawnSync('taskset', ['-pc', cpus, String(process.pid)], { stdio: 'ignore' });
}

/**
 * The V8 settings the service is deployed with (`start:prod`), so that it is measured as it runs: read from the
 * package's script rather than repeated here.
 */
export function productionNodeFlags(): string[] {
  const manifest = JSON.parse(readFileSync(path.join(__dirname, '../server/package.json'), 'utf8')) as { scripts: Record<string, string> };
  return (manifest.scripts['start:prod'] ?? '').split(/\s+/).filter((flag) => /^--max-(semi|old)-space-size=\d+$/.test(flag));
}

export function startTarget(role: string, options: { args?: string[]; cpus?: string; nodeFlags?: string[] } = {}): Promise<Target> {
  const command = [process.execPath, ...(options.nodeFlags ?? []), '--import', 'tsx', path.join(__dirname, 'server-target.ts'), role, ...(options.args ?? [])];
  const pinned = options.cpus !== undefined && hasTaskset ? ['taskset', '-c', options.cpus, ...command] : command;
  const child = spawn(pinned[0]!, pinned.slice(1), { stdio: ['ignore', 'pipe', 'inherit', 'ipc'] });
  const ask = <T>(question: string, key: string) =>
    new Promise<T>((resolve) => {
      const listen = (message: unknown) => {
        if (typeof message !== 'object' || message === null || !(key in message)) return;
        child.off('message', listen);
        resolve((message as Record<string, T>)[key]!);
      };
      child.on('message', listen);
      child.send(question);
    });
  return new Promise((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) =>
      resolve({
        url: (JSON.parse(chunk.toString()) as { url: string }).url,
        child,
        cpus: pinned === command ? undefined : options.cpus,
        cpuMicros: () => ask<number>('cpu', 'cpuMicros'),
        resetStats: () => ask<boolean>('reset', 'reset').then(() => undefined),
        stats: () => ask<ProcessStats>('stats', 'stats'),
      }),
    );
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

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

// The generator spins (its own process, its own core) rather than sleep on a timer: timers fire about every
// millisecond, late now and then, and a late one sends two requests at once, which is a burst, not the schedule.
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

export interface Endpoint {
  url: string;
  body: string;
  headers: Record<string, string>;
  /** The process behind the endpoint, asked what it went through in each slice. */
  target?: Target;
}

export interface OpenLoopResult {
  /** Every slice's samples together. */
  pooled: Latencies;
  /** One summary per slice, in the order they ran. */
  slices: Latencies[];
  /** The process behind the endpoint, summed over the slices (loop delay: the median slice's p99, the worst max). */
  process: ProcessStats | undefined;
}

/**
 * Open loop: requests leave on a fixed schedule whatever the answers do, so a slow answer queues the next ones
 * (and shows in their latency) instead of slowing the offer down, as a closed loop would. The endpoints take
 * turns in short slices, so a machine busier in one moment than the next weighs on all of them alike, and each
 * slice of one endpoint can be set against the neighbouring slice of another.
 */
export async function openLoop(settings: LoadSettings, endpoints: Endpoint[], connections: number, slices: number): Promise<OpenLoopResult[]> {
  const runs = endpoints.map((endpoint) => {
    const target = new URL(endpoint.url);
    return {
      target,
      endpoint,
      pool: new Pool(target.origin, { connections, pipelining: 1, keepAliveTimeout: 60_000 }),
      samples: [] as number[],
      failures: 0,
      elapsed: 0,
      slices: [] as Latencies[],
      stats: [] as ProcessStats[],
    };
  });
  type Run = (typeof runs)[number];
  const send = async (run: Run, sink: number[] | undefined, failed: () => void) => {
    const started = process.hrtime.bigint();
    try {
      const response = await run.pool.request({ path: run.target.pathname, method: 'POST', headers: run.endpoint.headers, body: run.endpoint.body });
      await response.body.dump();
      if (response.statusCode !== 200) failed();
      else sink?.push(Number(process.hrtime.bigint() - started) / 1_000);
    } catch {
      failed();
    }
  };
  const offer = async (run: Run, duration: number, record: boolean) => {
    const intervalNs = 1e9 / settings.offeredRate;
    const sink: number[] | undefined = record ? [] : undefined;
    let failures = 0;
    const failed = () => failures++;
    if (record) await run.endpoint.target?.resetStats();
    const start = process.hrtime.bigint();
    const end = start + BigInt(Math.round(duration * 1e9));
    const inFlight: Promise<void>[] = [];
    let sent = 0;
    for (let now = start; now < end; now = process.hrtime.bigint()) {
      const due = Math.floor(Number(now - start) / intervalNs);
      for (; sent <= due; sent++) inFlight.push(send(run, sink, failed));
      await tick();
    }
    await Promise.all(inFlight);
    if (!sink) return;
    const elapsed = Number(process.hrtime.bigint() - start) / 1e9;
    if (run.endpoint.target) run.stats.push(await run.endpoint.target.stats());
    run.slices.push(summarise(sink, failures, elapsed));
    for (const sample of sink) run.samples.push(sample);
    run.failures += failures;
    run.elapsed += elapsed;
  };
  for (const run of runs) await offer(run, settings.warmupSeconds, false);
  for (let slice = 0; slice < slices; slice++) {
    for (const run of runs) await offer(run, settings.sliceSeconds, true);
  }
  await Promise.all(runs.map((run) => run.pool.close()));
  return runs.map((run) => ({
    pooled: summarise(run.samples, run.failures, run.elapsed),
    slices: run.slices,
    process: run.stats.length
      ? {
          gcPauses: run.stats.reduce((sum, stats) => sum + stats.gcPauses, 0),
          gcMs: run.stats.reduce((sum, stats) => sum + stats.gcMs, 0),
          gcLongestMs: Math.max(...run.stats.map((stats) => stats.gcLongestMs)),
          loopDelayP99Ms: median(run.stats.map((stats) => stats.loopDelayP99Ms)),
          loopDelayMaxMs: Math.max(...run.stats.map((stats) => stats.loopDelayMaxMs)),
        }
      : undefined,
  }));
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
  const result = await autocannon({ ...options, duration: settings.saturationSeconds });
  const cpuSeconds = ((await target.cpuMicros()) - cpuBefore) / 1e6;
  return {
    rps: result.requests.average,
    p99Ms: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
    perCore: result['2xx'] / cpuSeconds,
  };
}
