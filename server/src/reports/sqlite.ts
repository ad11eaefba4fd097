import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { ReportStore, StoredReport } from './types.js';

const CREATE = `CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  app_name TEXT NOT NULL,
  content TEXT NOT NULL,
  created_at TEXT NOT NULL
)`;

/**
 * Reports quote users' messages: the file is readable by the service's user only. SQLite gives its -wal and
 * -shm files the main file's mode, so creating (or tightening) that one is enough.
 */
function createPrivately(filePath: string): void {
  fs.mkdirSync(path.dirname(path.resolve(filePath)), { recursive: true, mode: 0o700 });
  fs.closeSync(fs.openSync(filePath, 'a', 0o600));
  if ((fs.statSync(filePath).mode & 0o077) !== 0) fs.chmodSync(filePath, 0o600);
}

export class SqliteReportStore implements ReportStore {
  readonly kind = 'sqlite';
  private readonly db: Database.Database;
  private readonly insert: Database.Statement<[string, string, string]>;

  /** `filePath` may be ":memory:" for tests. */
  constructor(filePath: string) {
    if (filePath !== ':memory:') createPrivately(filePath);
    this.db = new Database(filePath);
    // WAL lets the bench hammer /report without readers blocking writers.
    if (filePath !== ':memory:') this.db.pragma('journal_mode = WAL');
    this.db.exec(CREATE);
    this.insert = this.db.prepare('INSERT INTO reports (app_name, content, created_at) VALUES (?, ?, ?)');
  }

  async save(report: StoredReport): Promise<void> {
    this.insert.run(report.appName, report.content, report.createdAt);
  }

  /** For tests and operators; the service never reads reports back. */
  all(): StoredReport[] {
    return this.db
      .prepare<[], { app_name: string; content: string; created_at: string }>(
        'SELECT app_name, content, created_at FROM reports ORDER BY id',
      )
      .all()
      .map((row) => ({ appName: row.app_name, content: row.content, createdAt: row.created_at }));
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}
