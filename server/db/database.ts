import BetterSqlite3, { type Database } from 'better-sqlite3';

import { createSchema } from './schema';
import { isSeeded, seed } from './seed';

/** Opens the store (in memory without a path); a new or empty file gets the seed, an existing one keeps its state. */
export function openDatabase(dbPath: string | undefined, now: Date): Database {
  const db = new BetterSqlite3(dbPath ?? ':memory:');
  if (dbPath !== undefined) db.pragma('journal_mode = WAL');
  createSchema(db);
  if (!isSeeded(db)) seed(db, now);
  return db;
}
