import { openDatabaseAsync } from 'expo-sqlite';

import type { MessageRepository } from '../messageRepository';
import { SqliteMessageRepository } from './sqliteMessageRepository';

// Its own database file beside the key-value one: rows, not one text per store.
export const deviceMessageRepository: MessageRepository = new SqliteMessageRepository(async () => {
  const db = await openDatabaseAsync('lumiset-messages.db');
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: (sql, params) => db.runAsync(sql, params),
    getAllAsync: (sql, params) => db.getAllAsync(sql, params),
    withTransactionAsync: (task) => db.withTransactionAsync(task),
  };
});
