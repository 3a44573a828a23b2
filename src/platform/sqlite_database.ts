/*
 * Opens the named expo-sqlite database and wraps it, so that callers deal with the SqlDatabase
 * interface alone.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDatabase } from '@/services/sql_database';
import { ExpoSqlDatabase } from './expo_sql_database';

/** The device's SQLite. */
export async function openSqliteDatabase(fileName: string): Promise<SqlDatabase> {
  return new ExpoSqlDatabase(await openDatabaseAsync(fileName));
}
