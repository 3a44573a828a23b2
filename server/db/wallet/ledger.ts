import type { Database } from 'better-sqlite3';

import { dateTimeText } from '../date_text';
import type { UserRow } from '../users';

/** Which of a user's two balances a row moves. */
export type Pocket = 'local' | 'usd';

const BALANCE_COLUMN: Readonly<Record<Pocket, string>> = {
  local: 'balance_cents',
  usd: 'balance_usd_cents',
};

/** The pocket a currency code names for this user, or null when the user has no such currency. */
export function pocketOf(user: UserRow, code: string): Pocket | null {
  const wanted = code.trim().toUpperCase();
  if (wanted === user.code_currency_local.toUpperCase()) return 'local';
  if (wanted === user.code_currency_dolares.toUpperCase()) return 'usd';
  return null;
}

export function symbolOf(user: UserRow, pocket: Pocket): string {
  return pocket === 'local' ? user.simbolo_local : user.simbolo_usd;
}

export function balanceOf(user: UserRow, pocket: Pocket): number {
  return pocket === 'local' ? user.balance_cents : user.balance_usd_cents;
}

const DECIMAL = /^(\d{1,9})(?:\.(\d+))?$/;

/**
 * Cents of a decimal text ("12.5", "50.0", "7"), read digit by digit so that no cent is lost to
 * floating point; null for anything else, for more than two decimals and for negatives.
 */
export function centsOfText(text: string): number | null {
  const match = DECIMAL.exec(text.trim());
  if (match === null) return null;
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (fraction.length > 2) return null;
  return Number(match[1]) * 100 + Number(fraction.padEnd(2, '0'));
}

/** Cents of a JSON number through its shortest decimal text (12.5 -> "12.5" -> 1250). */
export function centsOfNumber(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  const negative = value < 0;
  const cents = centsOfText(String(Math.abs(value)));
  return cents === null ? null : negative ? -cents : cents;
}

/** Takes cents from a balance only while it holds them; false (and nothing changed) otherwise. */
export function debit(db: Database, userId: number, pocket: Pocket, cents: number): boolean {
  const column = BALANCE_COLUMN[pocket];
  const changed = db
    .prepare(`UPDATE users SET ${column} = ${column} - @cents WHERE id = @userId AND ${column} >= @cents`)
    .run({ userId, cents }).changes;
  return changed === 1;
}

export function credit(db: Database, userId: number, pocket: Pocket, cents: number): void {
  const column = BALANCE_COLUMN[pocket];
  db.prepare(`UPDATE users SET ${column} = ${column} + ? WHERE id = ?`).run(cents, userId);
}

export interface NewMovement {
  userId: number;
  /** 0 money leaving the wallet, 1 coming in. */
  tipo: 0 | 1;
  title: string;
  counterpart: string;
  avatar: string | null;
  concepto: string;
  pocket: Pocket;
  symbol: string;
  cents: number;
  comisionCents: number | null;
  puntosCents: number;
  estado: number | null;
  mensaje: string | null;
  at: Date;
}

export function insertMovement(db: Database, movement: NewMovement): number {
  const info = db
    .prepare(
      `INSERT INTO wallet_movements (user_id, tipo_movimiento, nombre_movimiento, nombre, avatar_original,
         concepto, pocket, symbol, monto_cents, comision_cents, puntos_cents, estado, mensaje, fecha)
       VALUES (@userId, @tipo, @title, @counterpart, @avatar, @concepto, @pocket, @symbol, @cents,
         @comisionCents, @puntosCents, @estado, @mensaje, @fecha)`,
    )
    .run({ ...movement, fecha: dateTimeText(movement.at) });
  return Number(info.lastInsertRowid);
}

/** The receipt of a movement, as the voucher and the money writes answer it. */
export interface ReceiptRow {
  nombre_movimiento: string;
  symbol: string;
  monto_cents: number;
  nombre: string;
  fecha: string;
  puntos_cents: number;
  comision_cents: number | null;
  avatar_original: string | null;
  mensaje: string | null;
}

export function findReceipt(db: Database, userId: number, movementId: number): ReceiptRow | null {
  const row = db
    .prepare(
      `SELECT nombre_movimiento, symbol, monto_cents, nombre, fecha, puntos_cents, comision_cents,
         avatar_original, mensaje
       FROM wallet_movements WHERE id = ? AND user_id = ?`,
    )
    .get(movementId, userId);
  return (row as ReceiptRow | undefined) ?? null;
}
