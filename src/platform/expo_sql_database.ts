/*
 * Adapts an already open expo-sqlite connection to the app's SqlDatabase interface; it neither
 * opens nor closes that connection.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlRunResult, SqlValue } from '@/services/sql_database';

/** The app's small SQL interface over an open expo-sqlite database. */
export class ExpoSqlDatabase implements SqlDatabase {
  constructor(private readonly database: SQLiteDatabase) {}

  exec(source: string): Promise<void> {
    return this.database.execAsync(source);
  }

  async run(source: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    // The spread makes a mutable copy, since expo-sqlite's parameter type does not accept a
    // readonly array.
    const { lastInsertRowId, changes } = await this.database.runAsync(source, [...params]);
    return { lastInsertRowId, changes };
  }

  getAll<T>(source: string, params: readonly SqlValue[]): Promise<T[]> {
    return this.database.getAllAsync<T>(source, [...params]);
  }
}
