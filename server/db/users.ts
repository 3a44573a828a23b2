/*
 * Stores and loads accounts, and shapes them for the answers. `createAccount` writes the user and
 * its social profile, the find functions return the raw row or null, and `userAnswer` turns such a
 * row into the answer, adding shop and profile data. Amounts stay integer cents until `moneyText`
 * formats them, and `isoStamp` makes the stored times.
 */
import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import type { PinHash } from './pin_hash';

/** Integer cents as the decimal text the answers carry, "1500.00". */
export function moneyText(cents: number): string {
  // The sign is split off first because small negative amounts would lose it: -5 truncates to zero
  // units but must read "-0.05". The padding keeps two digits, so 1205 becomes "12.05". The input
  // must be whole cents.
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  return `${sign}${Math.trunc(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}

/** Laravel-style timestamp text, "2024-03-05T14:30:00.000000Z". */
export function isoStamp(date: Date): string {
  // Pads milliseconds to microseconds: ".123Z" becomes ".123000Z". The pattern has a single group,
  // so `$1000Z` reads as group 1 followed by three literal zeros. The time is in UTC.
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/**
 * Mirrors a `SELECT *` row. The finders only cast to it, so nothing checks at run time that these
 * names and types match the table.
 */
export interface UserRow {
  id: number;
  username: string;
  name: string;
  surname: string;
  tax_id: string;
  email: string;
  email_verified_at: string;
  country_id: number;
  country_code: string;
  phone: string;
  user_type: 'customer' | 'seller';
  /**
   * Null together with `pin_salt` when the account was created without a PIN; the password pair
   * follows the same rule.
   */
  pin_hash: string | null;
  pin_salt: string | null;
  password_hash: string | null;
  password_salt: string | null;
  sponsor_id: number | null;
  avatar_original: string | null;
  balance_cents: number;
  balance_usd_cents: number;
  code_currency_local: string;
  simbolo_local: string;
  name_currency_local: string;
  code_currency_dolares: string;
  simbolo_usd: string;
  name_currency_dolares: string;
  id_rango: number;
  nombre_rango: string | null;
  referral_code: string | null;
  customer_package_id: number;
  pm_activacion: string;
  pm_mes: string;
  pm_canje: string;
  address: string;
  reference: string;
  postal_code: string;
  city_id: number | null;
  created_at: string;
  updated_at: string;
}

/**
 * Accepts any value, so callers need not check it first: "12", 1.5 or undefined gives null without
 * a query. better-sqlite3 returns undefined for no row, which becomes null here too.
 */
export function findUser(db: Database, id: unknown): UserRow | null {
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return null;
  return (db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined) ?? null;
}

/**
 * Both parts must match the stored text exactly; nothing is normalised here.
 */
export function findUserByPhone(db: Database, countryCode: string, phone: string): UserRow | null {
  const row = db.prepare('SELECT * FROM users WHERE country_code = ? AND phone = ?').get(countryCode, phone);
  return (row as UserRow | undefined) ?? null;
}

/**
 * Accounts whose code is null are never found, since SQL equality does not match NULL.
 */
export function findUserByReferralCode(db: Database, code: string): UserRow | null {
  const row = db.prepare('SELECT * FROM users WHERE referral_code = ?').get(code);
  return (row as UserRow | undefined) ?? null;
}

/** A new invitation code that no account has yet. */
export function newReferralCode(db: Database): string {
  for (;;) {
    // Four random bytes give eight hex digits, as in "MV0A1B2C3D". A taken code leads to another
    // draw. The code is not reserved: it counts as taken only once an account is stored with it.
    const code = `MV${randomBytes(4).toString('hex').toUpperCase()}`;
    if (findUserByReferralCode(db, code) === null) return code;
  }
}

/**
 * Every field can be null because both tables are left-joined.
 */
interface ShopAndProfile {
  shop_id: number | null;
  nombre_comercial: string | null;
  commission: string | null;
  social_profile_id: number | null;
}

/** The user record of the sign-in and refresh answers; the balances also go in the `moneda_*` keys. */
export function userAnswer(db: Database, user: UserRow): Record<string, unknown> {
  // Starting from `users` with left joins yields a row even without a shop or profile. The user
  // must still exist in the table, or there is no row to read the extra fields from.
  const extra = db
    .prepare(
      `SELECT s.id AS shop_id, s.nombre_comercial, s.commission, p.id AS social_profile_id
       FROM users u
       LEFT JOIN shops s ON s.user_id = u.id
       LEFT JOIN social_profiles p ON p.user_id = u.id
       WHERE u.id = ?`,
    )
    .get(user.id) as ShopAndProfile;
  // Balances come from the row passed in, not from a fresh read, so load the user again after
  // changing them.
  const balance = moneyText(user.balance_cents);
  const balanceUsd = moneyText(user.balance_usd_cents);
  // A missing profile is sent as 0, while a missing shop stays null.
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    avatar_original: user.avatar_original,
    simbolo_local: user.simbolo_local,
    simbolo_usd: user.simbolo_usd,
    code_currency_local: user.code_currency_local,
    code_currency_dolares: user.code_currency_dolares,
    name_currency_local: user.name_currency_local,
    name_currency_dolares: user.name_currency_dolares,
    user_type: user.user_type,
    moneda_local: balance,
    moneda_dolares: balanceUsd,
    acu_balance: balance,
    acu_balance_usd: balanceUsd,
    id_rango: user.id_rango,
    nombre_rango: user.nombre_rango,
    id_shops: extra.shop_id,
    name_comercio: extra.nombre_comercial,
    commission: extra.commission,
    referral_code: user.referral_code,
    phone: user.phone,
    customer_package_id: user.customer_package_id,
    social_profile_id: extra.social_profile_id ?? 0,
    pm_activacion: user.pm_activacion,
    pm_mes: user.pm_mes,
    pm_canje: user.pm_canje,
  };
}

/**
 * Leaving out an id, here or in `socialProfile`, lets SQLite assign it; giving one fixes it, so
 * other rows can refer to it by number.
 */
export interface NewUser {
  id?: number;
  username: string;
  name: string;
  surname: string;
  taxId: string;
  email: string;
  countryId: number;
  countryCode: string;
  phone: string;
  userType: 'customer' | 'seller';
  pin: PinHash | null;
  password: PinHash | null;
  sponsorId: number | null;
  avatar: string | null;
  balanceCents: number;
  balanceUsdCents: number;
  rankId: number;
  rankName: string | null;
  referralCode: string | null;
  packageId: number;
  address: string;
  reference: string;
  departamentoId: string | null;
  provinciaId: string | null;
  distritoId: string | null;
  stateId: number | null;
  cityId: number | null;
  socialProfile: { id?: number; nickname: string; bio: string | null };
}

/** Inserts an account with its social profile (every account has one: the PIN change goes through it). */
export function createAccount(db: Database, user: NewUser, now: Date): number {
  // One time serves the account, its profile and `email_verified_at`, so a new account has a
  // verification time from the start.
  const stamp = isoStamp(now);
  // The missing id becomes null because undefined cannot be bound. `pin` and `password` are
  // flattened into hash and salt columns. The currencies are fixed to soles and dollars whatever
  // the country, and the three `pm_*` amounts start at "0.00".
  const info = db
    .prepare(
      `INSERT INTO users (
         id, username, name, surname, tax_id, email, email_verified_at, country_id, country_code, phone,
         user_type, pin_hash, pin_salt, password_hash, password_salt, sponsor_id, avatar_original,
         balance_cents, balance_usd_cents,
         code_currency_local, simbolo_local, name_currency_local,
         code_currency_dolares, simbolo_usd, name_currency_dolares,
         id_rango, nombre_rango, referral_code, customer_package_id, pm_activacion, pm_mes, pm_canje,
         address, reference, postal_code, departamento_id, provincia_id, distrito_id, state_id, city_id,
         created_at, updated_at)
       VALUES (
         @id, @username, @name, @surname, @taxId, @email, @stamp, @countryId, @countryCode, @phone,
         @userType, @pinHash, @pinSalt, @passwordHash, @passwordSalt, @sponsorId, @avatar,
         @balanceCents, @balanceUsdCents,
         'PEN', 'S/', 'Soles',
         'USD', '$', 'Dólares',
         @rankId, @rankName, @referralCode, @packageId, '0.00', '0.00', '0.00',
         @address, @reference, '', @departamentoId, @provinciaId, @distritoId, @stateId, @cityId,
         @stamp, @stamp)`,
    )
    .run({
      ...user,
      id: user.id ?? null,
      pinHash: user.pin?.hash ?? null,
      pinSalt: user.pin?.salt ?? null,
      passwordHash: user.password?.hash ?? null,
      passwordSalt: user.password?.salt ?? null,
      stamp,
    });
  // The driver types this as number or bigint, hence the conversion. It is also what links the
  // profile below, so the user has to be inserted first.
  const userId = Number(info.lastInsertRowid);
  db.prepare(
    'INSERT INTO social_profiles (id, user_id, nickname, bio, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(user.socialProfile.id ?? null, userId, user.socialProfile.nickname, user.socialProfile.bio, stamp);
  return userId;
}
