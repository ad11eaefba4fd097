import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from '../repositories/sqlDatabase';

/**
 * The message tables on Node's SQLite (better-sqlite3): the phone backend's logic in unit
 * tests and benchmarks. Calls run synchronously and resolve at once, like a fast device.
 */
export function betterSqliteDatabase(file = ':memory:'): SqlDatabase & { close: () => void } {
  const db = new Database(file);
  const statements = new Map<string, Database.Statement<SqlValue[]>>();
  const prepare = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) statements.set(sql, (statement = db.prepare<SqlValue[]>(sql)));
    return statement;
  };
  return {
    execAsync: async (sql) => {
      db.exec(sql);
    },
    runAsync: async (sql, params) => prepare(sql).run(...params),
    getAllAsync: async <Row>(sql: string, params: SqlValue[]) => prepare(sql).all(...params) as Row[],
    withTransactionAsync: async (task) => {
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    close: () => db.close(),
  };
}
