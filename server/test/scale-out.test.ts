// Runs against the PostgreSQL and Redis of scripts/ci/services.sh. One file, so that the tests that stop the
// database or Redis never overlap the others that use them (node's runner runs files in parallel).
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';
import pg from 'pg';
import { PostgresReportStore } from '../src/reports/postgres.js';
import { SqliteReportStore } from '../src/reports/sqlite.js';
import type { StoredReport } from '../src/reports/types.js';
import { buildServer } from '../src/server.js';
import { API_KEY, headers, SpyEngine, testConfig, validBodies } from './helpers.js';
import { freshDatabase, postgres, redis, startPostgres, startRedis, stopPostgres, stopRedis } from './shared-services.js';

/**
 * Lets the same tests run over both stores. all() and tableExists() do not go through the client a
 * test has opened, so they show what really reached the storage.
 */
interface StoreUnderTest {
  /**
   * Gives a new client on the same storage at each call. Several may be open at once, and the
   * caller closes each.
   */
  open(): PostgresReportStore | SqliteReportStore;
  all(): Promise<StoredReport[]>;
  tableExists(): Promise<boolean>;
  dispose(): Promise<void>;
}

async function sqliteUnderTest(): Promise<StoreUnderTest> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumiset-stores-'));
  const file = path.join(dir, 'reports.sqlite');
  // Opens the file anew for each read, so the rows come from disk and not from the state of the
  // store that wrote them.
  const readAll = async () => {
    const store = new SqliteReportStore(file);
    const rows = store.all();
    await store.close();
    return rows;
  };
  return {
    open: () => new SqliteReportStore(file),
    all: readAll,
    // The file appears with the table: opening the store creates both.
    tableExists: async () => fs.existsSync(file),
    // Removing the whole directory also takes the files SQLite may keep beside the database, such
    // as a journal.
    dispose: async () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

async function postgresUnderTest(): Promise<StoreUnderTest> {
  const database = await freshDatabase();
  // The reader is built before the first test checks that there is no table yet, so fromUrl alone
  // must not create one.
  const reader = PostgresReportStore.fromUrl(database.url);
  const probe = new pg.Client({ connectionString: database.url });
  await probe.connect();
  return {
    open: () => PostgresReportStore.fromUrl(database.url),
    all: () => reader.all(),
    // to_regclass gives NULL for an unknown name where a plain SELECT on the table would raise an
    // error, so no catch is needed.
    tableExists: async () => (await probe.query<{ t: string | null }>("SELECT to_regclass('reports') AS t")).rows[0]?.t != null,
    // The connections are closed before the drop, because DROP DATABASE with FORCE cuts sessions
    // that are still open, which their clients would see as an error.
    dispose: async () => {
      await reader.close();
      await probe.end();
      await database.drop();
    },
  };
}

/** Quotes, SQL, NUL-free control characters, emoji with joiners and skin tones, scripts in both directions. */
const TRICKY_TEXTS = [
  "Lumiset'); DROP TABLE reports;--",
  'say "hi" \\ then \'bye\' `tick`',
  'tab\there\nnewline\r\nCR \u0001\u0007\u001b[31m\u007f\u0085 end',
  '👩🏽‍🚀 🏳️‍🌈 👨‍👩‍👧‍👦 🫠 \u{1F600}\uFE0F',
  '不適切なメッセージ: 🙇 — مرحبا بالعالم — שלום — café (e\u0301) — \u200b\u2028\u2029',
  'x'.repeat(20_000),
];

// PostgreSQL's text type has no U+0000; SQLite keeps it.
const storeKinds: { kind: string; skip: string | false; make: () => Promise<StoreUnderTest>; nulAs: string }[] = [
  { kind: 'SQLite', skip: false, make: sqliteUnderTest, nulAs: '\u0000' },
  { kind: 'PostgreSQL', skip: postgres.skip, make: postgresUnderTest, nulAs: '\uFFFD' },
];

// The tests of one kind share one subject and leave their rows in it. The first therefore needs an
// empty store, and the later ones read the end of the list or filter by appName.
for (const { kind, skip, make, nulAs } of storeKinds) {
  describe(`${kind} report store`, { skip }, () => {
    let subject: StoreUnderTest;
    before(async () => {
      subject = await make();
    });
    // If make() failed, subject is still unset; the optional call then keeps this hook from adding
    // an error of its own.
    after(() => subject?.dispose());

    it('creates its table on first use', async () => {
      assert.equal(await subject.tableExists(), false);
      const store = subject.open();
      await store.save({ appName: 'first', content: 'first report', createdAt: '2025-01-01T00:00:00.000Z' });
      await store.close();
      assert.equal(await subject.tableExists(), true);
      // Comparing the whole list works here because no other test has saved anything yet.
      assert.deepEqual(await subject.all(), [{ appName: 'first', content: 'first report', createdAt: '2025-01-01T00:00:00.000Z' }]);
    });

    it('keeps every text byte for byte', async () => {
      const store = subject.open();
      for (const [i, text] of TRICKY_TEXTS.entries()) {
        // The index becomes the second of createdAt, so text 3 is stamped 00:00:03 and each row
        // has its own place in time. The name takes at most 100 characters of the text, which
        // matters for the one of 20,000.
        await store.save({ appName: `tricky ${text.slice(0, 100)}`, content: text, createdAt: new Date(Date.UTC(2025, 0, 2, 0, 0, i)).toISOString() });
      }
      await store.close();
      // The first test left a row behind, so only the tail is compared, as many rows as there are
      // texts. This relies on all() returning the oldest first.
      const stored = (await subject.all()).slice(-TRICKY_TEXTS.length);
      for (const [i, text] of TRICKY_TEXTS.entries()) {
        // Compares UTF-8 bytes, so a store that turned e plus U+0301 into a single é would fail.
        // The message gives the index, as the longest text would flood the output.
        assert.ok(Buffer.from(stored[i]!.content, 'utf8').equals(Buffer.from(text, 'utf8')), `text ${i} changed`);
        assert.equal(stored[i]!.appName, `tricky ${text.slice(0, 100)}`);
        assert.equal(stored[i]!.createdAt, new Date(Date.UTC(2025, 0, 2, 0, 0, i)).toISOString());
      }
    });

    it('saves a report holding NUL characters instead of failing it', async () => {
      const store = subject.open();
      await store.save({ appName: 'nul\u0000app', content: 'before \u0000 after\u0000', createdAt: '2025-01-03T00:00:00.000Z' });
      await store.close();
      const [stored] = (await subject.all()).slice(-1);
      // For SQLite nulAs is U+0000 itself, so the text is unchanged. For PostgreSQL each NUL comes
      // back as U+FFFD, including the one at the very end.
      assert.deepEqual(stored, { appName: `nul${nulAs}app`, content: `before ${nulAs} after${nulAs}`, createdAt: '2025-01-03T00:00:00.000Z' });
    });

    it('loses none of 200 reports saved at once by 20 clients', async () => {
      // 20 clients with 10 saves each give the 200 reports; no save waits for the result of
      // another.
      const clients = Array.from({ length: 20 }, () => subject.open());
      await Promise.all(
        clients.map((store, c) =>
          Promise.all(Array.from({ length: 10 }, (_, i) => store.save({ appName: 'burst', content: `client ${c} report ${i}`, createdAt: new Date().toISOString() }))),
        ),
      );
      await Promise.all(clients.map((store) => store.close()));
      const burst = (await subject.all()).filter((report) => report.appName === 'burst').map((report) => report.content);
      assert.equal(burst.length, 200);
      // The count alone would miss one report lost and another stored twice: that gives 200 rows
      // but 199 distinct texts.
      assert.equal(new Set(burst).size, 200);
    });
  });
}

describe('the service on PostgreSQL', { skip: postgres.skip }, () => {
  it('answers the failure while the database restarts, and stores the next report', { timeout: 60_000 }, async () => {
    const database = await freshDatabase();
    const store = PostgresReportStore.fromUrl(database.url);
    const app = await buildServer(testConfig(), { engine: new SpyEngine(), reportStore: store });
    const report = (content: string) => app.inject({ method: 'POST', url: '/report', headers, payload: JSON.stringify({ appName: 'restart', content }) });
    try {
      assert.equal((await report('before')).statusCode, 200);
      // Blocks until the server is down, since pg_ctl runs with -w, so the next report cannot slip
      // in before. The fast mode also breaks connections that the store still holds.
      stopPostgres();
      // The inner finally restarts the database even when an assertion fails; otherwise the drop
      // below and the later tests would find no server.
      try {
        const during = await report('during');
        assert.equal(during.statusCode, 503);
        assert.deepEqual(during.json(), { error: 'Service Unavailable', message: 'The report could not be stored' });
        // Health does not depend on the database, so an outage does not make the instance itself
        // look dead.
        assert.equal((await app.inject({ method: 'GET', url: '/healthz' })).statusCode, 200);
      } finally {
        startPostgres();
      }
      assert.equal((await report('after')).statusCode, 200);
      // 'during' is missing: a report answered with 503 is not kept and stored later. The same
      // store object works again after the restart, without being rebuilt.
      assert.deepEqual((await store.all()).map((row) => row.content), ['before', 'after']);
    } finally {
      await app.close();
      await database.drop();
    }
  });
});

/** A client address of its own per case, so counts left in Redis by earlier cases or runs do not interfere. */
const freshClient = () => ({ remoteAddress: `10.${crypto.randomInt(256)}.${crypto.randomInt(256)}.${crypto.randomInt(1, 255)}` });

const expression = (client: { remoteAddress: string }) => ({
  method: 'POST' as const,
  url: '/expression',
  headers,
  payload: JSON.stringify(validBodies['/expression']),
  ...client,
});

describe('rate limits shared through Redis', { skip: redis.skip }, () => {
  // env is a function so that redis.url(), which throws where Redis was not started, is called
  // inside the test and fails that test, not the listing of the cases.
  const cases: { label: string; env: () => Record<string, string>; expected: number[] }[] = [
    { label: 'with REDIS_URL, two instances hold one client to one limit', env: () => ({ REDIS_URL: redis.url() }), expected: [...Array(5).fill(200), ...Array(5).fill(429)] },
    { label: 'without it, each instance counts alone', env: () => ({}), expected: Array(10).fill(200) },
  ];
  // Ten requests alternate between two instances with a limit of 5. On one shared count the first
  // five pass and the rest get 429; on separate counts each instance sees just five, so all ten
  // pass.
  for (const { label, env, expected } of cases) {
    it(label, async () => {
      const config = testConfig({ RATE_LIMIT_MAX: '5', ...env() });
      const instances = [await buildServer(config, { engine: new SpyEngine() }), await buildServer(config, { engine: new SpyEngine() })];
      const client = freshClient();
      const statuses: number[] = [];
      for (let i = 0; i < 10; i++) {
        const response = await instances[i % 2]!.inject(expression(client));
        statuses.push(response.statusCode);
        // A missing header gives NaN, and NaN > 0 is false, so this also fails when a refusal does
        // not say how long to wait.
        if (response.statusCode === 429) assert.ok(Number(response.headers['retry-after']) > 0);
      }
      assert.deepEqual(statuses, expected);
      await Promise.all(instances.map((app) => app.close()));
    });
  }

  it('keeps answering with the per-instance limit while Redis is down, with one warning', { timeout: 30_000 }, async () => {
    const lines: string[] = [];
    const app = await buildServer(testConfig({ RATE_LIMIT_MAX: '5', REDIS_URL: redis.url(), LOG_LEVEL: 'info' }), {
      engine: new SpyEngine(),
      logStream: { write: (line) => void lines.push(line) },
    });
    const client = freshClient();
    // Sends one request after another, because the tests compare the order of the status codes.
    const send = async (count: number) => {
      const statuses: number[] = [];
      for (let i = 0; i < count; i++) statuses.push((await app.inject(expression(client))).statusCode);
      return statuses;
    };
    const logged = (text: string) => lines.filter((line) => line.includes(text));
    try {
      assert.deepEqual(await send(2), [200, 200]);
      stopRedis();
      try {
        // The shared count (2) is out of reach; this instance starts its own from zero.
        assert.deepEqual(await send(8), [200, 200, 200, 200, 200, 429, 429, 429]);
        assert.equal((await app.inject({ method: 'GET', url: '/healthz' })).statusCode, 200);
      } finally {
        // Returns once a ping succeeds, so the wait further down is for the client's reconnect and
        // not for Redis to start.
        await startRedis();
      }
      const warnings = logged('Redis unavailable');
      // Eight requests met the outage but one line is logged: the warning belongs to the outage,
      // not to the request. On failure the whole log is printed.
      assert.equal(warnings.length, 1, lines.join(''));
      assert.equal((JSON.parse(warnings[0]!) as { level: number }).level, 40);
      // The client reconnects on its own; the first count that reaches Redis again ends the outage.
      const deadline = Date.now() + 10_000;
      // The requests are part of the wait, since an idle loop would see no count reach Redis and
      // would run out its 10 seconds. Their status codes do not matter.
      while (logged('Redis is back').length === 0 && Date.now() < deadline) {
        await send(1);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.equal(logged('Redis is back').length, 1);
      // Counts that failed while the client was still reconnecting must not have added a second
      // warning.
      assert.equal(logged('Redis unavailable').length, 1);
      // Counting is shared again: with a second instance, a new client gets one limit across both.
      const other = await buildServer(testConfig({ RATE_LIMIT_MAX: '5', REDIS_URL: redis.url() }), { engine: new SpyEngine() });
      // A new address starts from zero, whereas the old client's count depends on how often the
      // loop above ran.
      const next = freshClient();
      const statuses: number[] = [];
      // Each instance gets three of the six requests, fewer than its limit of 5, so the 429 on the
      // sixth can come only from a shared count.
      for (let i = 0; i < 6; i++) statuses.push((await (i % 2 ? other : app).inject(expression(next))).statusCode);
      await other.close();
      assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
    } finally {
      await app.close();
    }
  });
});

/**
 * One level up from this file's directory, so the relative path src/main.ts below resolves
 * whatever directory the tests are started from.
 */
const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Starts `src/main.ts` in its own process and resolves with its address once it listens. */
function startInstance(env: Record<string, string>): Promise<{ url: string; child: ChildProcess }> {
  // Port 0 lets the system choose, so two instances do not collide. The caller's env is spread
  // last and overrides the defaults before it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: { ...process.env, LUMISET_API_KEY: API_KEY, HOST: '127.0.0.1', PORT: '0', LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Lumiset service listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve({ url: match[1]!, child });
    });
    // An exit during start-up fails the test with the output so far instead of leaving it waiting.
    // After a successful start the promise is settled, so the exit caused by stopInstance has no
    // effect here.
    child.once('exit', (code) => reject(new Error(`instance exited with ${code}:\n${output}`)));
  });
}

async function stopInstance(child: ChildProcess): Promise<void> {
  // A process that has already exited emits no further exit event, so waiting for one would never
  // end.
  if (child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

/** Runs `tasks` with at most `width` in flight. */
async function inParallel<T>(width: number, tasks: (() => Promise<T>)[]): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  // A failing task rejects the whole run, while the other workers still go on with the remaining
  // tasks.
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < tasks.length) {
        // The workers share next. Nothing is awaited between the check and the increment, so no
        // two take the same index, and each result lands at its task's place whatever the order of
        // completion.
        const index = next++;
        results[index] = await tasks[index]!();
      }
    }),
  );
  return results;
}

describe('two service processes on one PostgreSQL and Redis', { skip: postgres.skip || redis.skip }, () => {
  it('store every report exactly once and share one rate limit', { timeout: 120_000 }, async (t) => {
    const database = await freshDatabase();
    const reports = 200;
    const chats = 100;
    // Above the 300 requests of the load phase, so none of them is refused, with 100 left to be
    // counted afterwards.
    const limit = 400;
    // Behind a proxy, as in production; the forwarded address is fresh so no earlier run's count applies.
    const env = { DATABASE_URL: database.url, REDIS_URL: redis.url(), RATE_LIMIT_MAX: String(limit), TRUST_PROXY: 'true' };
    const forwarded = { ...headers, 'x-forwarded-for': freshClient().remoteAddress };
    const instances = await Promise.all([startInstance(env), startInstance(env)]);
    try {
      const post = async (url: string, body: unknown) => {
        const response = await fetch(url, { method: 'POST', headers: forwarded, body: JSON.stringify(body) });
        // Reads the body to its end, which lets fetch reuse the connection for a later request.
        await response.arrayBuffer();
        return response.status;
      };
      const started = performance.now();
      // These are functions, so nothing is sent until inParallel calls them. Even and odd indexes
      // give each process 100 reports and 50 chats.
      const tasks = [
        ...Array.from({ length: reports }, (_, i) => () => post(`${instances[i % 2]!.url}/report`, { appName: 'two-instances', content: `report ${i} 🙇 "q"` })),
        ...Array.from({ length: chats }, (_, i) => () => post(`${instances[i % 2]!.url}/chat`, validBodies['/chat'])),
      ];
      const statuses = await inParallel(20, tasks);
      const elapsed = performance.now() - started;
      // Comparing counts keeps a failure readable: one refused report would show as 299 times 200
      // and a single 503.
      assert.deepEqual(
        statuses.reduce<Record<number, number>>((counts, status) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }), {}),
        { 200: reports + chats },
      );

      const client = new pg.Client({ connectionString: database.url });
      await client.connect();
      // count(*) is a bigint, which pg returns as a string; hence the comparison with '1' below.
      const rows = (await client.query<{ content: string; n: string }>("SELECT content, count(*) AS n FROM reports WHERE app_name = 'two-instances' GROUP BY content")).rows;
      await client.end();
      // Three checks together prove "exactly once": the number of distinct texts, one row for
      // each, and the same texts that were sent.
      assert.equal(rows.length, reports);
      assert.ok(rows.every((row) => row.n === '1'), 'a report was stored twice');
      assert.deepEqual(new Set(rows.map((row) => row.content)), new Set(Array.from({ length: reports }, (_, i) => `report ${i} 🙇 "q"`)));

      // Both processes count this client in Redis: what remains of the limit is the limit minus both shares.
      let accepted = 0;
      // The condition ends the loop after 401 accepted requests, so it stops even if no 429 ever
      // comes.
      for (let i = 0; accepted <= limit; i++) {
        const status = await post(`${instances[i % 2]!.url}/expression`, validBodies['/expression']);
        if (status === 429) break;
        assert.equal(status, 200);
        accepted++;
      }
      // 400 - 200 - 100 leaves 100. Had each process counted its own 150 alone, each would have
      // 250 left and the loop would run well past 100.
      assert.equal(accepted, limit - reports - chats);
      t.diagnostic(
        `${reports} reports and ${chats} chats over 2 processes, 20 in flight: ${elapsed.toFixed(0)} ms (${(((reports + chats) / elapsed) * 1000).toFixed(0)} req/s); ` +
          `${rows.length} rows, none twice; the shared limit let ${accepted} more through before 429 (${limit} in all)`,
      );
    } finally {
      // The processes go first, as they may still hold connections to the database that is dropped
      // next.
      await Promise.all(instances.map(({ child }) => stopInstance(child)));
      await database.drop();
    }
  });
});
