import type { Database } from 'better-sqlite3';

import { dateTimeText } from './date_text';
import { hashPin, type PinHash } from './pin_hash';
import { createSchema, dropSchema } from './schema';

export interface DemoAccount {
  /** Dial code and national number, "+51 987654321". */
  phone: string;
  /** Clear PIN, for printing at start only; the database holds its hash. */
  pin: string;
  role: 'customer' | 'seller';
  name: string;
}

interface SeedCountry {
  id: number;
  code: string;
  name: string;
  dialCode: string;
  zoneId: number;
}

interface SeedUser {
  id: number;
  username: string;
  email: string;
  phone: string;
  pin: string;
  userType: 'customer' | 'seller';
  sponsorId: number | null;
  avatar: string | null;
  balance: string;
  balanceUsd: string;
  rankId: number;
  rankName: string | null;
  shopId: number | null;
  marketName: string | null;
  commission: string | null;
  referralCode: string | null;
  packageId: number;
  socialProfileId: number;
}

const PERU_ID = 604;

const COUNTRIES: readonly SeedCountry[] = [
  { id: PERU_ID, code: 'PE', name: 'Peru', dialCode: '51', zoneId: 1 },
  { id: 170, code: 'CO', name: 'Colombia', dialCode: '57', zoneId: 1 },
  { id: 484, code: 'MX', name: 'Mexico', dialCode: '52', zoneId: 2 },
];

// A small network: Lucía at the top sponsors Carlos and the bakery; Carlos sponsors the
// grocery and Rosa. Rosa has every optional field empty, as new accounts do.
const USERS: readonly SeedUser[] = [
  {
    id: 1,
    username: 'Lucía Fernández',
    email: 'lucia@example.com',
    phone: '987654321',
    pin: '123456',
    userType: 'customer',
    sponsorId: null,
    avatar: 'avatars/1.png',
    balance: '1250.50',
    balanceUsd: '320.00',
    rankId: 3,
    rankName: 'Plata',
    shopId: null,
    marketName: null,
    commission: null,
    referralCode: 'MV10000001',
    packageId: 2,
    socialProfileId: 101,
  },
  {
    id: 2,
    username: 'Carlos Quispe',
    email: 'carlos@example.com',
    phone: '912345678',
    pin: '234567',
    userType: 'customer',
    sponsorId: 1,
    avatar: 'avatars/2.png',
    balance: '85.20',
    balanceUsd: '10.75',
    rankId: 1,
    rankName: 'Socio',
    shopId: null,
    marketName: null,
    commission: null,
    referralCode: 'MV10000002',
    packageId: 1,
    socialProfileId: 102,
  },
  {
    id: 3,
    username: 'Julio Huamán',
    email: 'bodega.donjulio@example.com',
    phone: '955111222',
    pin: '345678',
    userType: 'seller',
    sponsorId: 2,
    avatar: 'avatars/3.png',
    balance: '4310.00',
    balanceUsd: '150.40',
    rankId: 2,
    rankName: 'Bronce',
    shopId: 11,
    marketName: 'Bodega Don Julio',
    commission: '5.00',
    referralCode: 'MV10000003',
    packageId: 1,
    socialProfileId: 103,
  },
  {
    id: 4,
    username: 'Marisol Rojas',
    email: 'panaderia.santarosa@example.com',
    phone: '966333444',
    pin: '456789',
    userType: 'seller',
    sponsorId: 1,
    avatar: null,
    balance: '980.35',
    balanceUsd: '0.00',
    rankId: 1,
    rankName: 'Socio',
    shopId: 12,
    marketName: 'Panadería Santa Rosa',
    commission: '3.50',
    referralCode: 'MV10000004',
    packageId: 1,
    socialProfileId: 104,
  },
  {
    id: 5,
    username: 'Rosa Ccori',
    email: 'rosa@example.com',
    phone: '944555666',
    pin: '567890',
    userType: 'customer',
    sponsorId: 2,
    avatar: null,
    balance: '0.00',
    balanceUsd: '0.00',
    rankId: 0,
    rankName: null,
    shopId: null,
    marketName: null,
    commission: null,
    referralCode: null,
    packageId: 0,
    socialProfileId: 105,
  },
];

const PERU_DIAL_CODE = '51';

export const demoAccounts: readonly DemoAccount[] = USERS.map((user) => ({
  phone: `+${PERU_DIAL_CODE} ${user.phone}`,
  pin: user.pin,
  role: user.userType,
  name: user.username,
}));

// scrypt is slow on purpose; the seed's hashes are made once per process so that a reset
// between tests stays quick. Each user still has a salt of its own.
const seedPinHashes = new Map<number, PinHash>();
function seedPinHash(user: SeedUser): PinHash {
  let stored = seedPinHashes.get(user.id);
  if (stored === undefined) {
    stored = hashPin(user.pin);
    seedPinHashes.set(user.id, stored);
  }
  return stored;
}

export function seed(db: Database, now: Date): void {
  const stamp = dateTimeText(now);
  const insertCountry = db.prepare(
    `INSERT INTO countries (id, position, code, name, dial_code, zone_id, status, created_at, updated_at, deleted_at)
     VALUES (@id, @position, @code, @name, @dialCode, @zoneId, 1, @stamp, @stamp, NULL)`,
  );
  const insertUser = db.prepare(
    `INSERT INTO users (
       id, username, email, country_id, country_code, phone, user_type, pin_hash, pin_salt, sponsor_id,
       avatar_original, acu_balance, acu_balance_usd,
       code_currency_local, simbolo_local, name_currency_local,
       code_currency_dolares, simbolo_usd, name_currency_dolares,
       id_rango, nombre_rango, id_shops, name_comercio, commission, referral_code,
       customer_package_id, social_profile_id, pm_activacion, pm_mes, pm_canje, created_at)
     VALUES (
       @id, @username, @email, @countryId, @countryCode, @phone, @userType, @pinHash, @pinSalt, @sponsorId,
       @avatar, @balance, @balanceUsd,
       'PEN', 'S/', 'Soles',
       'USD', '$', 'Dólares',
       @rankId, @rankName, @shopId, @marketName, @commission, @referralCode,
       @packageId, @socialProfileId, '0.00', '0.00', '0.00', @stamp)`,
  );

  db.transaction(() => {
    COUNTRIES.forEach((country, position) => insertCountry.run({ ...country, position, stamp }));
    for (const user of USERS) {
      const { hash, salt } = seedPinHash(user);
      const { pin: _clear, ...fields } = user;
      insertUser.run({
        ...fields,
        countryId: PERU_ID,
        countryCode: PERU_DIAL_CODE,
        pinHash: hash,
        pinSalt: salt,
        stamp,
      });
    }
  })();
}

/** Puts the database back to the seed, whatever was written since. */
export function reset(db: Database, now: Date): void {
  db.transaction(() => {
    dropSchema(db);
    createSchema(db);
    seed(db, now);
  })();
}

export function isSeeded(db: Database): boolean {
  return db.prepare('SELECT 1 FROM users LIMIT 1').get() !== undefined;
}
