import type { Database } from 'better-sqlite3';

import type { TableDefinition } from '../table_definition';

/** How long after an agent's scanner read a cash-out code it may be paid out. */
export const CODE_READ_LIFETIME_MS = 10 * 60_000;

export const WALLET_CODE_READ_TABLES: readonly TableDefinition[] = [
  {
    name: 'wallet_code_reads',
    sql: `CREATE TABLE IF NOT EXISTS wallet_code_reads (
      codigo  TEXT    PRIMARY KEY,
      read_at INTEGER NOT NULL -- milliseconds since the epoch
    ) STRICT`,
  },
];

/** The code was checked ("validar_codigo"), as a scanner does before the payout page opens. */
export function markCodeRead(db: Database, codigo: string, now: Date): void {
  db.prepare(
    `INSERT INTO wallet_code_reads (codigo, read_at) VALUES (?, ?)
     ON CONFLICT (codigo) DO UPDATE SET read_at = excluded.read_at`,
  ).run(codigo, now.getTime());
}

/** Whether the code was read in the last ten minutes. */
export function wasCodeRead(db: Database, codigo: string, now: Date): boolean {
  const row = db.prepare('SELECT read_at FROM wallet_code_reads WHERE codigo = ?').get(codigo) as
    { read_at: number } | undefined;
  return row !== undefined && now.getTime() - row.read_at <= CODE_READ_LIFETIME_MS;
}
