import type { Database } from 'better-sqlite3';

import type { TableDefinition } from './table_definition';

/** How long a verified SMS code lets the number create a PIN. */
export const VERIFICATION_LIFETIME_MS = 10 * 60_000;
/** Wrong PINs in a row after which the number is locked out. */
export const MAX_WRONG_PINS = 5;
/** How long the lock-out lasts, unless a new PIN is created first. */
export const PIN_LOCK_MS = 15 * 60_000;
/** Wrong tries after which the number's current SMS code is void. */
export const MAX_WRONG_SMS_CODES = 5;

// Times are milliseconds since the epoch; every row is keyed by the number with its dial code.
export const SIGN_IN_GUARD_TABLES: readonly TableDefinition[] = [
  {
    name: 'phone_verifications',
    sql: `CREATE TABLE IF NOT EXISTS phone_verifications (
      country_code TEXT    NOT NULL,
      phone        TEXT    NOT NULL,
      verified_at  INTEGER NOT NULL,
      PRIMARY KEY (country_code, phone)
    ) STRICT`,
  },
  {
    name: 'pin_failures',
    sql: `CREATE TABLE IF NOT EXISTS pin_failures (
      country_code TEXT    NOT NULL,
      phone        TEXT    NOT NULL,
      failures     INTEGER NOT NULL,
      locked_until INTEGER,
      PRIMARY KEY (country_code, phone)
    ) STRICT`,
  },
  {
    name: 'sms_code_failures',
    sql: `CREATE TABLE IF NOT EXISTS sms_code_failures (
      country_code TEXT    NOT NULL,
      phone        TEXT    NOT NULL,
      failures     INTEGER NOT NULL,
      PRIMARY KEY (country_code, phone)
    ) STRICT`,
  },
];

export interface PhoneNumber {
  readonly country_code: string;
  readonly phone: string;
}

/** The number proved it is held by the account: a right SMS code, or the sign-up itself. */
export function markPhoneVerified(db: Database, number: PhoneNumber, now: Date): void {
  db.prepare(
    `INSERT INTO phone_verifications (country_code, phone, verified_at) VALUES (?, ?, ?)
     ON CONFLICT (country_code, phone) DO UPDATE SET verified_at = excluded.verified_at`,
  ).run(number.country_code, number.phone, now.getTime());
}

/** Whether the number was verified in the last ten minutes. */
export function isRecentlyVerified(db: Database, number: PhoneNumber, now: Date): boolean {
  const row = db
    .prepare('SELECT verified_at FROM phone_verifications WHERE country_code = ? AND phone = ?')
    .get(number.country_code, number.phone) as { verified_at: number } | undefined;
  return row !== undefined && now.getTime() - row.verified_at <= VERIFICATION_LIFETIME_MS;
}

/** A verification serves one new PIN. */
export function consumeVerification(db: Database, number: PhoneNumber): void {
  db.prepare('DELETE FROM phone_verifications WHERE country_code = ? AND phone = ?').run(
    number.country_code,
    number.phone,
  );
}

/** Whether the number is locked out of the PIN sign-in now. */
export function isPinLocked(db: Database, number: PhoneNumber, now: Date): boolean {
  const row = db
    .prepare('SELECT locked_until FROM pin_failures WHERE country_code = ? AND phone = ?')
    .get(number.country_code, number.phone) as { locked_until: number | null } | undefined;
  return row?.locked_until != null && now.getTime() < row.locked_until;
}

/** Counts a wrong PIN; true when it locks the number out. An expired lock starts a new count. */
export function recordWrongPin(db: Database, number: PhoneNumber, now: Date): boolean {
  return db.transaction(() => {
    const row = db
      .prepare('SELECT failures, locked_until FROM pin_failures WHERE country_code = ? AND phone = ?')
      .get(number.country_code, number.phone) as
      { failures: number; locked_until: number | null } | undefined;
    const failures = (row === undefined || row.locked_until !== null ? 0 : row.failures) + 1;
    const lockedUntil = failures >= MAX_WRONG_PINS ? now.getTime() + PIN_LOCK_MS : null;
    db.prepare(
      `INSERT INTO pin_failures (country_code, phone, failures, locked_until) VALUES (?, ?, ?, ?)
       ON CONFLICT (country_code, phone)
       DO UPDATE SET failures = excluded.failures, locked_until = excluded.locked_until`,
    ).run(number.country_code, number.phone, failures, lockedUntil);
    return lockedUntil !== null;
  })();
}

/** A right PIN, or a new one, starts the count again. */
export function clearWrongPins(db: Database, number: PhoneNumber): void {
  db.prepare('DELETE FROM pin_failures WHERE country_code = ? AND phone = ?').run(
    number.country_code,
    number.phone,
  );
}

/** Counts a wrong SMS code; true when the number has used up its tries for the current code. */
export function recordWrongSmsCode(db: Database, number: PhoneNumber): boolean {
  db.prepare(
    `INSERT INTO sms_code_failures (country_code, phone, failures) VALUES (?, ?, 1)
     ON CONFLICT (country_code, phone) DO UPDATE SET failures = failures + 1`,
  ).run(number.country_code, number.phone);
  const row = db
    .prepare('SELECT failures FROM sms_code_failures WHERE country_code = ? AND phone = ?')
    .get(number.country_code, number.phone) as { failures: number };
  return row.failures >= MAX_WRONG_SMS_CODES;
}

/** A new code, or the right one, gives the number its tries back. */
export function clearWrongSmsCodes(db: Database, number: PhoneNumber): void {
  db.prepare('DELETE FROM sms_code_failures WHERE country_code = ? AND phone = ?').run(
    number.country_code,
    number.phone,
  );
}
