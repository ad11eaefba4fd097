/*
 * Pins how environment variables become a configuration and how the two report stores write their
 * rows. loadConfig gets plain objects, so each case states its whole environment. The SQLite store
 * runs against a real file in a temporary directory, while the PostgreSQL store gets a
 * hand-written Queryable that records or fails queries, so no database server is needed. Both
 * stores are driven through save, and the SQLite one is closed before its file is reopened or
 * removed.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ConfigError, DEFAULT_REPORTS_DB_PATH, loadConfig } from '../src/config.js';
import { PostgresReportStore, type Queryable } from '../src/reports/postgres.js';
import { SqliteReportStore } from '../src/reports/sqlite.js';
import { API_KEY } from './helpers.js';

describe('loadConfig', () => {
  it('refuses to start without a key and never echoes secrets', () => {
    // The second row pins that a key of blanks counts as missing, with the same message as no key
    // at all.
    for (const env of [{}, { LUMISET_API_KEY: '   ' }]) {
      assert.throws(() => loadConfig(env), (error: unknown) => error instanceof ConfigError && /LUMISET_API_KEY is required/.test(error.message));
    }
    // Twelve characters are present but still refused. The predicate looks at the message because
    // a startup error tends to end up in logs.
    assert.throws(() => loadConfig({ LUMISET_API_KEY: 'short-secret' }), (error: unknown) => error instanceof ConfigError && !error.message.includes('short-secret'));
  });

  it('applies the documented defaults', () => {
    const config = loadConfig({ LUMISET_API_KEY: API_KEY });
    assert.equal(config.host, '127.0.0.1');
    assert.equal(config.port, 8787);
    assert.equal(config.engine, 'builtin');
    assert.deepEqual(config.corsOrigins, []);
    assert.equal(config.reports.sqlitePath, DEFAULT_REPORTS_DB_PATH);
    // Separators on both sides match whole directory names, and path.sep keeps the check valid on
    // Windows.
    assert.ok(DEFAULT_REPORTS_DB_PATH.includes(`${path.sep}server${path.sep}data${path.sep}`));
    assert.equal(config.logMessageTexts, false);
  });

  const invalid: [string, Record<string, string>][] = [
    ['a port out of range', { PORT: '70000' }],
    ['a non-numeric limit', { RATE_LIMIT_MAX: 'lots' }],
    ['an unknown engine', { LUMISET_ENGINE: 'gpt' }],
    ['a database URL that is not PostgreSQL', { DATABASE_URL: 'mysql://x' }],
    ['hosted OpenAI without a key', { LUMISET_ENGINE: 'openai' }],
    ['a flag that is not a flag', { LOG_MESSAGE_TEXTS: 'maybe' }],
  ];
  for (const [label, env] of invalid) {
    // The row is spread after a valid key, so its own setting is the reason for the refusal.
    it(`rejects ${label}`, () => assert.throws(() => loadConfig({ LUMISET_API_KEY: API_KEY, ...env }), ConfigError));
  }

  it('reads origins, flags and a local model server', () => {
    const config = loadConfig({
      LUMISET_API_KEY: API_KEY,
      CORS_ORIGINS: 'http://localhost:8081/, https://app.example',
      LOG_MESSAGE_TEXTS: 'true',
      LUMISET_ENGINE: 'openai',
      OPENAI_BASE_URL: 'http://127.0.0.1:11434/v1/',
      OPENAI_MODEL: 'llama3.2',
    });
    // The blank after the comma and the trailing slash are gone. Browsers send Origin without a
    // slash, so a kept one would never compare equal.
    assert.deepEqual(config.corsOrigins, ['http://localhost:8081', 'https://app.example']);
    assert.equal(config.logMessageTexts, true);
    // No OpenAI key is set here, yet loading succeeds: naming a base URL lifts the requirement
    // that the hosted case above runs into.
    assert.equal(config.openai.baseURL, 'http://127.0.0.1:11434/v1');
    assert.equal(config.openai.model, 'llama3.2');
  });
});

describe('report stores', () => {
  it('SQLite keeps reports in a file across reopening, texts stored verbatim', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumiset-reports-'));
    // The nested directory does not exist yet, so the store has to create it before opening the
    // file.
    const file = path.join(dir, 'nested', 'reports.sqlite');
    // The quote would end a literal in concatenated SQL, and the NUL would cut the text wherever
    // it is handled as a C string.
    const tricky = { appName: "Lumiset'); DROP TABLE reports;--", content: '不適切なメッセージ: "quoted" \u0000 end', createdAt: '2025-01-01T00:00:00.000Z' };
    const first = new SqliteReportStore(file);
    await first.save(tricky);
    await first.close();
    const second = new SqliteReportStore(file);
    assert.deepEqual(second.all(), [tricky]);
    await second.close();
    // Removal comes after the close, since Windows refuses to delete an open file.
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('PostgreSQL creates its table once and inserts with parameters only', async () => {
    const queries: { text: string; values?: unknown[] }[] = [];
    const pool: Queryable = {
      query: async (text, values) => {
        queries.push({ text, values });
        return { rows: [] };
      },
      end: async () => {},
    };
    const store = new PostgresReportStore(pool);
    const report = { appName: 'app', content: "x'); DROP TABLE reports;--", createdAt: '2025-01-01T00:00:00.000Z' };
    await store.save(report);
    await store.save(report);
    // Two saves, one CREATE: the second save has to reuse the outcome of the first.
    assert.equal(queries.filter((q) => q.text.startsWith('CREATE TABLE')).length, 1);
    const inserts = queries.filter((q) => q.text.startsWith('INSERT'));
    assert.equal(inserts.length, 2);
    for (const insert of inserts) {
      assert.equal(insert.text, 'INSERT INTO reports (app_name, content, created_at) VALUES ($1, $2, $3)');
      assert.deepEqual(insert.values, [report.appName, report.content, report.createdAt]);
    }
  });

  it('PostgreSQL takes a table another instance is creating at the same moment as created', async () => {
    // In PostgreSQL 23505 is a unique violation and 42P07 a duplicate table. Concurrent creation
    // can raise either one, even with IF NOT EXISTS.
    for (const code of ['23505', '42P07']) {
      const inserts: string[] = [];
      const pool: Queryable = {
        query: async (text) => {
          if (text.startsWith('CREATE')) throw Object.assign(new Error('duplicate key value violates unique constraint'), { code });
          inserts.push(text);
          return { rows: [] };
        },
        end: async () => {},
      };
      await new PostgresReportStore(pool).save({ appName: 'a', content: 'b', createdAt: 'c' });
      assert.equal(inserts.length, 1, code);
    }
  });

  it('PostgreSQL retries creating the table after a failed first attempt', async () => {
    let calls = 0;
    const pool: Queryable = {
      query: async (text) => {
        calls++;
        // This error carries no code, so it must surface and not pass for an existing table.
        if (calls === 1 && text.startsWith('CREATE')) throw new Error('database starting up');
        return { rows: [] };
      },
      end: async () => {},
    };
    const store = new PostgresReportStore(pool);
    const report = { appName: 'a', content: 'b', createdAt: 'c' };
    await assert.rejects(store.save(report), /starting up/);
    await store.save(report);
    // The three calls are the failed CREATE, the repeated CREATE and one INSERT. A store that
    // remembered the first attempt as done would stop at two.
    assert.equal(calls, 3);
  });
});
