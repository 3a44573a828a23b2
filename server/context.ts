import type { Database } from 'better-sqlite3';

/** What every endpoint family gets: the store and the clock. */
export interface ServerContext {
  db: Database;
  now: () => Date;
}
