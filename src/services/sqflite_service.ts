import { openSqliteDatabase } from '@/platform/sqlite_database';
import { DebugLog } from '@/utils/debug_log';
import type { SqlDatabase, SqlDatabaseOpener } from './sql_database';

export const RECENTS_DATABASE_FILE = 'recents_user_transfer.db';
const SCHEMA_VERSION = 1;

/** One row of the recent transfer recipients: the keys of the record's map form. */
export interface RecentUserTransferRow {
  readonly name: string;
  readonly phoneNumber: string;
  /** The contact's picture as text; "" when it has none. */
  readonly asset: string;
}

/** What a transfer screen hands over: a record that gives its row. */
export interface RecentUserTransferLike {
  toMap(): RecentUserTransferRow;
}

let opener: SqlDatabaseOpener = openSqliteDatabase;
let opening: Promise<SqlDatabase> | null = null;

/** The local database of recent transfer recipients. */
export class SqfliteService {
  /** Opens the database, creating the file and its table on first use; later calls share it. */
  static initizateDb(): Promise<SqlDatabase> {
    if (opening === null) {
      const attempt = SqfliteService.open();
      opening = attempt;
      // A failed open is not kept, so the next call tries again.
      attempt.catch(() => {
        if (opening === attempt) opening = null;
      });
    }
    return opening;
  }

  static async createTables(database: SqlDatabase): Promise<void> {
    await database.exec(
      'CREATE TABLE RecentsUserTransfer (' +
        'id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
        'name TEXT NOT NULL, ' +
        'phoneNumber TEXT NOT NULL, ' +
        'asset TEXT NOT NULL)',
    );
  }

  /**
   * Stores a new recipient and returns its row id; null when the same name and phone are
   * already stored, and null (logged) on a database error: it runs after money has moved, so
   * it must never fail the screen that called it.
   */
  static async addRecentUser(recentUserTransfer: RecentUserTransferLike): Promise<number | null> {
    try {
      const database = await SqfliteService.initizateDb();
      const row = recentUserTransfer.toMap();
      const existing = await database.getAll<{ id: number }>(
        'SELECT id FROM RecentsUserTransfer WHERE name = ? AND phoneNumber = ?',
        [row.name, row.phoneNumber],
      );
      if (existing.length > 0) return null;
      const inserted = await database.run(
        'INSERT OR REPLACE INTO RecentsUserTransfer (name, phoneNumber, asset) VALUES (?, ?, ?)',
        [row.name, row.phoneNumber, row.asset],
      );
      return inserted.lastInsertRowId;
    } catch (error) {
      DebugLog.write('The recent recipient was not stored:', error);
      return null;
    }
  }

  /** Another way to open the file (tests: real SQLite in Node); forgets the open database. */
  static useOpener(next: SqlDatabaseOpener): void {
    opener = next;
    opening = null;
  }

  private static async open(): Promise<SqlDatabase> {
    const database = await opener(RECENTS_DATABASE_FILE);
    const [{ user_version: version }] = await database.getAll<{ user_version: number }>(
      'PRAGMA user_version',
      [],
    );
    if (version === 0) {
      // The table and the version are written together, so a failed first open can run again.
      await database.exec('BEGIN');
      try {
        await SqfliteService.createTables(database);
        await database.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
        await database.exec('COMMIT');
      } catch (error) {
        await database.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    }
    return database;
  }
}
