import { randomInt } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { dateTimeText } from './date_text';

/** Records a new 6-digit code "sent" to the number and returns it. */
export function issueSmsCode(db: Database, countryCode: string, phone: string, now: Date): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare('INSERT INTO sms_codes (country_code, phone, code, created_at) VALUES (?, ?, ?, ?)').run(
    countryCode,
    phone,
    code,
    dateTimeText(now),
  );
  return code;
}

/** The last code issued for a national number, or null. */
export function lastSmsCode(db: Database, phone: string): string | null {
  const row = db.prepare('SELECT code FROM sms_codes WHERE phone = ? ORDER BY id DESC LIMIT 1').get(phone) as
    { code: string } | undefined;
  return row?.code ?? null;
}
