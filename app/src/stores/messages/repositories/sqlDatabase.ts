export type SqlValue = string | number | null;

/** The part of an async SQLite connection the message tables need (expo-sqlite's shape). */
export interface SqlDatabase {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params: SqlValue[]): Promise<unknown>;
  getAllAsync<Row>(sql: string, params: SqlValue[]): Promise<Row[]>;
  /** Runs `task` in one transaction: all of its statements land, or none. */
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}
