import type { Database } from 'better-sqlite3';

/** The store's seed rows, written after the demo accounts exist. */
export function seedStore(_db: Database, _now: Date): void {}
