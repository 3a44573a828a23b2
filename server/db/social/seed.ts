import type { Database } from 'better-sqlite3';

/** The social's seed rows, written after the demo accounts exist. */
export function seedSocial(_db: Database, _now: Date): void {}
