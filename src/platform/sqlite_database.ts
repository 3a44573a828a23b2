import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlRunResult, SqlValue } from '@/services/sql_database';

class ExpoSqlDatabase implements SqlDatabase {
  constructor(private readonly database: SQLiteDatabase) {}

  exec(source: string): Promise<void> {
    return this.database.execAsync(source);
  }

  async run(source: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    const { lastInsertRowId, changes } = await this.database.runAsync(source, [...params]);
    return { lastInsertRowId, changes };
  }

  getAll<T>(source: string, params: readonly SqlValue[]): Promise<T[]> {
    return this.database.getAllAsync<T>(source, [...params]);
  }
}

/**
 * The device's SQLite (on the web, expo-sqlite's WebAssembly build). The module comes at the
 * first opening, so the web start-up does not download it.
 */
export async function openSqliteDatabase(fileName: string): Promise<SqlDatabase> {
  const { openDatabaseAsync } = await import('expo-sqlite');
  return new ExpoSqlDatabase(await openDatabaseAsync(fileName));
}
