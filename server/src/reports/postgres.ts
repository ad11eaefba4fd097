import pg from 'pg';
import type { ReportStore, StoredReport } from './types.js';

/** The part of pg's Pool this store uses, so tests can hand in a recorder. */
export interface Queryable {
  query(text: string, values?: unknown[]): Promise<unknown>;
  end(): Promise<void>;
}

const CREATE = `CREATE TABLE IF NOT EXISTS reports (
  id BIGSERIAL PRIMARY KEY,
  app_name TEXT NOT NULL,
  content TEXT NOT NULL,
  created_at TIMESTAMPTZ NOT NULL
)`;

export class PostgresReportStore implements ReportStore {
  readonly kind = 'postgres';
  private ready: Promise<unknown> | undefined;

  constructor(private readonly pool: Queryable) {}

  static fromUrl(connectionString: string): PostgresReportStore {
    return new PostgresReportStore(new pg.Pool({ connectionString, max: 5, connectionTimeoutMillis: 5_000 }));
  }

  async save(report: StoredReport): Promise<void> {
    // The table is created on first use, so the service starts even while the database is still coming up.
    this.ready ??= this.pool.query(CREATE).catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    await this.ready;
    await this.pool.query('INSERT INTO reports (app_name, content, created_at) VALUES ($1, $2, $3)', [
      report.appName,
      report.content,
      report.createdAt,
    ]);
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}
