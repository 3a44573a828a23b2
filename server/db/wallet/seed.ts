import type { Database } from 'better-sqlite3';

/** The wallet's seed rows, written after the demo accounts exist. */
export function seedWallet(_db: Database, _now: Date): void {}
