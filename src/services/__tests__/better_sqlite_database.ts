import path from 'node:path';

import Database from 'better-sqlite3';

import type { SqlDatabase, SqlDatabaseOpener, SqlRunResult, SqlValue } from '../sql_database';

/** The app's small database interface over better-sqlite3: real SQLite for the Node tests. */
export class BetterSqliteDatabase implements SqlDatabase {
  constructor(readonly database: Database.Database) {}

  async exec(source: string): Promise<void> {
    this.database.exec(source);
  }

  async run(source: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    const { lastInsertRowid, changes } = this.database.prepare(source).run(...params);
    return { lastInsertRowId: Number(lastInsertRowid), changes };
  }

  async getAll<T>(source: string, params: readonly SqlValue[]): Promise<T[]> {
    return this.database.prepare(source).all(...params) as T[];
  }
}

/** Opens database files inside one folder, as the phone's default databases directory. */
export function openerIn(directory: string, opened: BetterSqliteDatabase[] = []): SqlDatabaseOpener {
  return async (fileName) => {
    const database = new BetterSqliteDatabase(new Database(path.join(directory, fileName)));
    opened.push(database);
    return database;
  };
}
