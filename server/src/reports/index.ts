/*
 * Picks where reports are kept: a non-empty databaseUrl selects PostgreSQL, while a missing or
 * empty one falls back to SQLite at sqlitePath.
 */
import type { Config } from '../config.js';
import { PostgresReportStore } from './postgres.js';
import { SqliteReportStore } from './sqlite.js';
import type { ReportStore } from './types.js';

export type { ReportStore, StoredReport } from './types.js';

export function createReportStore(config: Config['reports']): ReportStore {
  return config.databaseUrl ? PostgresReportStore.fromUrl(config.databaseUrl) : new SqliteReportStore(config.sqlitePath);
}
