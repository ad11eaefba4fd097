/*
 * Tests the running server's behaviour around logging, rate limiting, slow connections and report
 * file permissions. The log tests plant a marker in requests, let a fake upstream or a failing
 * store quote it back in errors, and search the captured log for it. The fake upstream is shared
 * by those tests and gets its answer set before each request, so they must run one after another.
 * Time-out tests use real sockets, while the log and rate-limit tests inject requests directly.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { SqliteReportStore } from '../src/reports/sqlite.js';
import type { ReportStore } from '../src/reports/index.js';
import { buildServer } from '../src/server.js';
import { FakeUpstream } from './fake-upstream.js';
import { API_KEY, headers, SpyEngine, testConfig, testServer, validBodies } from './helpers.js';

/**
 * A distinctive string, so that a plain substring search of the log shows whether request text got
 * through.
 */
const MARKER = 'ZEBRA-MARKER-7781';

const upstream = new FakeUpstream();
before(() => upstream.start());
after(() => upstream.stop());

/** Echoes the whole request in the error text, as some model servers do. */
const echoingUpstream = (status: number) => (raw: string) => ({
  status,
  body: JSON.stringify({ error: { message: `Invalid request: ${raw}`, param: raw } }),
});

/**
 * Starts from a valid chat body so the request passes validation and reaches the engine, with the
 * marker in the input, the character background and the history.
 */
const withMarker = {
  ...validBodies['/chat'],
  userInput: `my secret is ${MARKER}`,
  chatCharacter: { ...validBodies['/chat'].chatCharacter, characterBackground: `background ${MARKER}` },
  messages: [{ ...validBodies['/chat'].messages[0], text: `history ${MARKER}` }],
};

/** A store that fails the way a database driver does, quoting the value it could not write. */
const failingStore: ReportStore = {
  kind: 'failing',
  // The quoted content carries the marker into the error itself, which is what the 503 case below
  // needs.
  save: async (report) => {
    throw new Error(`invalid input for column content: "${report.content}"`);
  },
  close: async () => {},
};

interface LogCase {
  label: string;
  /** Read when the case runs, once the fake upstream has its address. */
  env?: () => Record<string, string>;
  /**
   * When omitted, the case runs on an in-memory SQLite store.
   */
  reportStore?: ReportStore;
  request: { method: 'GET' | 'POST'; url: string; headers?: Record<string, string>; payload?: string };
  status: number;
}

const openai = () => ({ LUMISET_ENGINE: 'openai', OPENAI_BASE_URL: upstream.url, OPENAI_MODEL: 'm', ENGINE_TIMEOUT_MS: '2000' });
const chatWithMarker = { method: 'POST' as const, url: '/chat', headers, payload: JSON.stringify(withMarker) };

/**
 * Each label is both the test name and the lookup key in upstreamAnswers, so rename it in both
 * places. The first entry must stay the upstream 400 case, because later tests pick it by index
 * and expect that status.
 */
const logCases: LogCase[] = [
  { label: 'an upstream 400 echoing the prompt', env: openai, request: chatWithMarker, status: 502 },
  { label: 'an upstream 500 echoing the prompt', env: openai, request: chatWithMarker, status: 502 },
  { label: 'an upstream 200 that is not JSON and quotes the prompt', env: openai, request: chatWithMarker, status: 502 },
  {
    label: 'a report the database refuses, quoting it',
    reportStore: failingStore,
    request: { method: 'POST', url: '/report', headers, payload: JSON.stringify({ appName: 'a', content: `report ${MARKER}` }) },
    status: 503,
  },
  { label: 'the key in the query string of a health probe', request: { method: 'GET', url: `/healthz?key=${API_KEY}&note=${MARKER}` }, status: 200 },
  {
    label: 'the key in the query string of a chat',
    request: { ...chatWithMarker, url: `/chat?x-api-key=${API_KEY}&q=${MARKER}` },
    status: 502,
    env: openai,
  },
  { label: 'the key in the query string of an unknown path', request: { method: 'GET', url: `/admin?key=${API_KEY}&q=${MARKER}` }, status: 404 },
  {
    label: 'a wrong key carrying the marker',
    request: { method: 'POST', url: '/chat', headers: { ...headers, 'x-api-key': MARKER }, payload: JSON.stringify(withMarker) },
    status: 401,
  },
];

/**
 * Cases without an entry here get the echoing 400 answer, which is why the chat with a key in its
 * query string also expects 502.
 */
const upstreamAnswers: Record<string, ReturnType<typeof echoingUpstream> | undefined> = {
  'an upstream 400 echoing the prompt': echoingUpstream(400),
  'an upstream 500 echoing the prompt': echoingUpstream(500),
  'an upstream 200 that is not JSON and quotes the prompt': (raw) => ({ status: 200, body: `oops ${raw}` }),
};

/**
 * Runs one case on a server of its own and returns the status with everything logged. extraEnv is
 * spread last, so it overrides both the case's settings and the trace level.
 */
async function logsOf(testCase: LogCase, extraEnv: Record<string, string> = {}) {
  const lines: string[] = [];
  upstream.answer = upstreamAnswers[testCase.label] ?? echoingUpstream(400);
  const app = await buildServer(testConfig({ ...testCase.env?.(), LOG_LEVEL: 'trace', ...extraEnv }), {
    reportStore: testCase.reportStore ?? new SqliteReportStore(':memory:'),
    logStream: { write: (line) => void lines.push(line) },
  });
  const response = await app.inject(testCase.request);
  // Closing before the lines are joined lets the result include anything logged during shutdown.
  await app.close();
  return { status: response.statusCode, log: lines.join('') };
}

describe('logs keep no user text and no key', () => {
  for (const testCase of logCases) {
    it(`on ${testCase.label}`, async () => {
      const { status, log } = await logsOf(testCase);
      assert.equal(status, testCase.status);
      // Without this check an empty log would satisfy both absence checks below.
      assert.ok(log.includes('"url":"/'), 'the request lines were captured');
      assert.ok(!log.includes(MARKER), `the marker reached the log:\n${log}`);
      assert.ok(!log.includes(API_KEY), `the key reached the log:\n${log}`);
    });
  }

  it('logs the failure kind and upstream status instead', async () => {
    const { log } = await logsOf(logCases[0]!);
    // The log holds one JSON object per line. The piece after the last newline is empty and
    // becomes an empty object instead of breaking JSON.parse.
    const failure = log.split('\n').map((line) => (line ? (JSON.parse(line) as Record<string, unknown>) : {})).find((entry) => entry.msg === 'request failed');
    assert.equal(failure?.errorKind, 'EngineError');
    assert.equal(failure?.reason, 'upstream-status');
    assert.equal(failure?.upstreamStatus, 400);
  });

  it('does log texts when LOG_MESSAGE_TEXTS is on, so the scans above can see a leak', async () => {
    const { log } = await logsOf(logCases[0]!, { LOG_MESSAGE_TEXTS: 'true' });
    assert.ok(log.includes(MARKER));
  });
});

describe('the health probe and the rate limit', () => {
  for (const url of ['/healthz', '/healthz?probe=1', '/healthz?', `/healthz?${'x'.repeat(200)}`]) {
    it(`GET ${url.slice(0, 20)} spends no budget`, async () => {
      // Each URL gets a fresh server, so its budget of two starts unspent.
      const { app } = await testServer({ RATE_LIMIT_MAX: '2' }, { engine: new SpyEngine() });
      // Probes and posts share one client address, so probes that were counted would use up the
      // posts' budget.
      const client = { remoteAddress: '10.1.1.1' };
      for (let i = 0; i < 5; i++) assert.equal((await app.inject({ method: 'GET', url, ...client })).statusCode, 200);
      const posts: number[] = [];
      for (let i = 0; i < 3; i++) {
        posts.push((await app.inject({ method: 'POST', url: '/expression', headers, payload: JSON.stringify(validBodies['/expression']), ...client })).statusCode);
      }
      // Five probes already exceed the limit of 2, yet two posts still pass. The third post's 429
      // proves that the limit is active.
      assert.deepEqual(posts, [200, 200, 429]);
      await app.close();
    });
  }
});

/** Opens a raw connection, sends `data`, and resolves with whatever the server answers before it closes. */
function rawExchange(port: number, data: string): Promise<string> {
  // Resolves only when the connection closes, so a request the server answers normally must ask
  // for Connection: close. After an error, the later close event changes nothing, as the promise
  // is already rejected.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(data));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

describe('slow clients are cut off', () => {
  const body = JSON.stringify(validBodies['/expression']);
  // Stops after a header line without the blank line that ends the headers, so each case can add
  // its own.
  const start = `POST /expression HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nX-API-KEY: ${API_KEY}\r\n`;
  // The first case promises 500 more bytes than it sends, leaving the body unfinished. The second
  // never sends the blank line, leaving the headers unfinished.
  const cases: [string, string][] = [
    ['a Content-Length larger than the body', `${start}Content-Length: ${body.length + 500}\r\n\r\n${body}`],
    ['headers that never end', `${start}X-Slow: 1\r\n`],
  ];
  for (const [label, data] of cases) {
    it(`answers 408 and closes on ${label}`, { timeout: 10_000 }, async () => {
      const engine = new SpyEngine();
      const { app } = await testServer({ HEADERS_TIMEOUT_MS: '200', REQUEST_TIMEOUT_MS: '400' }, { engine });
      // Port 0 lets the system pick a free port. A real listener is needed because injected
      // requests bypass the socket time-outs.
      await app.listen({ host: '127.0.0.1', port: 0 });
      const answer = await rawExchange((app.server.address() as net.AddressInfo).port, data);
      assert.match(answer, /^HTTP\/1\.1 408/);
      assert.deepEqual(engine.calls, []);
      await app.close();
    });
  }

  it('lets an engine take longer than the request time-out once the body is in', { timeout: 10_000 }, async () => {
    // The engine takes 700 ms against a request time-out of 300 ms, so a 200 shows that the limit
    // covers receiving the request, not answering it.
    const engine = new SpyEngine({ expression: () => new Promise((resolve) => setTimeout(() => resolve('sad'), 700)) });
    const { app } = await testServer({ HEADERS_TIMEOUT_MS: '200', REQUEST_TIMEOUT_MS: '300' }, { engine });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const answer = await rawExchange(
      (app.server.address() as net.AddressInfo).port,
      `${start}Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
    assert.match(answer, /^HTTP\/1\.1 200/);
    assert.match(answer, /"expression":"sad"/);
    await app.close();
  });
});

describe('the report file', () => {
  it('is created readable by its owner only, and an existing open file is tightened', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumiset-mode-'));
    // The parent directory does not exist yet, so the store has to create it.
    const fresh = path.join(dir, 'new', 'reports.sqlite');
    const existing = path.join(dir, 'old.sqlite');
    fs.writeFileSync(existing, '', { mode: 0o644 });
    // The mode given to writeFileSync is reduced by the process umask; chmod sets exactly 644
    // whatever the umask is.
    fs.chmodSync(existing, 0o644);
    for (const file of [fresh, existing]) {
      const store = new SqliteReportStore(file);
      await store.save({ appName: 'a', content: 'b', createdAt: 'c' });
      // Checked while the store is still open, since SQLite normally removes the -wal file when
      // the last connection closes.
      for (const created of [file, `${file}-wal`].filter((name) => fs.existsSync(name))) {
        // The mask drops the file-type bits, and the octal string makes a failure readable, such
        // as 644 against 600.
        assert.equal((fs.statSync(created).mode & 0o777).toString(8), '600', created);
      }
      await store.close();
    }
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
