import pg from 'pg';
import type { ReportStore, StoredReport } from './types.js';

/** The part of pg's Pool this store uses, so tests can hand in a recorder. */
export interface Queryable {
  query(text: string, values?: unknown[]): Promise<{ rows: unknown[] }>;
  end(): Promise<void>;
}

interface ReportRow {
  app_name: string;
  content: string;
  created_at: Date;
}

const CREATE = `CREATE TABLE IF NOT EXISTS reports (
  id BIGSERIAL PRIMARY KEY,
  app_name TEXT NOT NULL,
  content TEXT NOT NULL,
  created_at TIMESTAMPTZ NOT NULL
)`;

// PostgreSQL's text type cannot hold U+0000, and the whole insert would fail on it; the report is kept with
// the replacement character in its place instead.
const storable = (text: string): string => text.replaceAll('\u0000', '\uFFFD');

/** unique_violation (on the catalogue) or duplicate_table. */
const isDuplicate = (error: unknown): boolean => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === '23505' || code === '42P07';
};

export class PostgresReportStore implements ReportStore {
  readonly kind = 'postgres';
  private ready: Promise<unknown> | undefined;

  constructor(private readonly pool: Queryable) {}

  static fromUrl(connectionString: string): PostgresReportStore {
    const pool = new pg.Pool({ connectionString, max: 5, connectionTimeoutMillis: 5_000, query_timeout: 10_000 });
    // An idle connection dies when the database restarts; the pool drops it and the next report connects anew.
    // Without a listener that event would end the process.
    pool.on('error', () => {});
    return new PostgresReportStore(pool);
  }

  async save(report: StoredReport): Promise<void> {
    // The table is created on first use, so the service starts even while the database is still coming up.
    this.ready ??= this.pool.query(CREATE).catch((error: unknown) => {
      // Instances that start together on an empty database race to create the table; the loser's IF NOT EXISTS
      // does not cover a creation still in flight, and PostgreSQL reports a duplicate instead. The table is there.
      if (isDuplicate(error)) return;
      this.ready = undefined;
      throw error;
    });
    await this.ready;
    await this.pool.query('INSERT INTO reports (app_name, content, created_at) VALUES ($1, $2, $3)', [
      storable(report.appName),
      storable(report.content),
      report.createdAt,
    ]);
  }

  /** For tests and operators; the service never reads reports back. */
  async all(): Promise<StoredReport[]> {
    const result = await this.pool.query('SELECT app_name, content, created_at FROM reports ORDER BY id');
    return (result.rows as ReportRow[]).map((row) => ({
      appName: row.app_name,
      content: row.content,
      createdAt: row.created_at.toISOString(),
    }));
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}
