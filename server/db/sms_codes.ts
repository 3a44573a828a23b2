import { randomInt } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { dateTimeText } from './date_text';
import { clearWrongSmsCodes } from './sign_in_guards';

/** How long a code "sent" by SMS can be used. */
export const SMS_CODE_LIFETIME_MS = 10 * 60_000;

/** What a typed code is worth against the last one sent to the number. */
export type SmsCodeCheck = 'valid' | 'wrong' | 'expired' | 'none';

/** Hears every code the fake "sends": the number with its dial code ("+51 987654321"), and the code. */
export type SmsListener = (to: string, code: string) => void;

const smsListeners = new Set<SmsListener>();

/**
 * The fake's SMS gateway: nothing leaves the machine, so whoever runs the demo reads the codes
 * from here (the start command prints them).
 */
export const SmsGateway = {
  listen(listener: SmsListener): () => void {
    smsListeners.add(listener);
    return () => {
      smsListeners.delete(listener);
    };
  },
};

/** Records a new 6-digit code "sent" to the number and returns it. */
export function issueSmsCode(db: Database, countryCode: string, phone: string, now: Date): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare('INSERT INTO sms_codes (country_code, phone, code, created_at) VALUES (?, ?, ?, ?)').run(
    countryCode,
    phone,
    code,
    dateTimeText(now),
  );
  clearWrongSmsCodes(db, { country_code: countryCode, phone });
  for (const listener of smsListeners) listener(`+${countryCode} ${phone}`, code);
  return code;
}

// The stored texts are local time, "2024-03-05 14:30:00".
function issuedAt(text: string): number {
  const [date, time] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
}

/** Only the last code sent counts: a new one replaces the earlier ones. */
export function checkSmsCode(
  db: Database,
  countryCode: string,
  phone: string,
  typed: string,
  now: Date,
): SmsCodeCheck {
  const row = db
    .prepare(
      'SELECT code, created_at FROM sms_codes WHERE country_code = ? AND phone = ? ORDER BY id DESC LIMIT 1',
    )
    .get(countryCode, phone) as { code: string; created_at: string } | undefined;
  if (row === undefined) return 'none';
  if (now.getTime() - issuedAt(row.created_at) > SMS_CODE_LIFETIME_MS) return 'expired';
  return row.code === typed.trim() ? 'valid' : 'wrong';
}

/** A code serves once: every code of the number goes. */
export function consumeSmsCodes(db: Database, countryCode: string, phone: string): void {
  db.prepare('DELETE FROM sms_codes WHERE country_code = ? AND phone = ?').run(countryCode, phone);
}

/** The last code issued for a national number, or null. */
export function lastSmsCode(db: Database, phone: string): string | null {
  const row = db.prepare('SELECT code FROM sms_codes WHERE phone = ? ORDER BY id DESC LIMIT 1').get(phone) as
    { code: string } | undefined;
  return row?.code ?? null;
}
