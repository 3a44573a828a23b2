import type { SqlDatabase } from '@/services/sql_database';
import { ExpoSqlDatabase } from './expo_sql_database';

/**
 * expo-sqlite's WebAssembly build. Its module comes at the first opening (after the first
 * screen), so the start-up does not download it.
 */
export async function openSqliteDatabase(fileName: string): Promise<SqlDatabase> {
  const { openDatabaseAsync } = await import('expo-sqlite');
  return new ExpoSqlDatabase(await openDatabaseAsync(fileName));
}
