/** A value bound to a "?" of a statement. */
export type SqlValue = string | number | null;

export interface SqlRunResult {
  readonly lastInsertRowId: number;
  readonly changes: number;
}

/**
 * The little of SQLite the app uses: the phone builds run it over expo-sqlite, the tests over
 * better-sqlite3, so both run the same statements.
 */
export interface SqlDatabase {
  /** Runs one or more statements without parameters. */
  exec(source: string): Promise<void>;
  /** Runs one statement with bound parameters. */
  run(source: string, params: readonly SqlValue[]): Promise<SqlRunResult>;
  /** The rows of one query with bound parameters. */
  getAll<T>(source: string, params: readonly SqlValue[]): Promise<T[]>;
}

/** Opens (creating when absent) the database file of this name in the default directory. */
export type SqlDatabaseOpener = (fileName: string) => Promise<SqlDatabase>;
