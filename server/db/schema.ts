import type { Database } from 'better-sqlite3';

// Column names follow the wire keys of the user record where one exists, so the answers
// are a plain mapping. The two `moneda_*` keys are not stored: they carry the balance texts.
const TABLES: readonly { name: string; sql: string }[] = [
  {
    name: 'countries',
    sql: `CREATE TABLE IF NOT EXISTS countries (
      id         INTEGER PRIMARY KEY,
      position   INTEGER NOT NULL UNIQUE, -- the app picks its default country by list position
      code       TEXT    NOT NULL,        -- ISO code the dial-code picker knows, "PE"
      name       TEXT    NOT NULL,
      dial_code  TEXT    NOT NULL,        -- without "+"
      zone_id    INTEGER NOT NULL,
      status     INTEGER NOT NULL,
      created_at TEXT    NOT NULL,
      updated_at TEXT    NOT NULL,
      deleted_at TEXT
    ) STRICT`,
  },
  {
    name: 'users',
    sql: `CREATE TABLE IF NOT EXISTS users (
      id                    INTEGER PRIMARY KEY,
      username              TEXT    NOT NULL,
      email                 TEXT    NOT NULL,
      country_id            INTEGER NOT NULL REFERENCES countries(id),
      country_code          TEXT    NOT NULL, -- dial code without "+"
      phone                 TEXT    NOT NULL, -- national number
      user_type             TEXT    NOT NULL CHECK (user_type IN ('customer', 'seller')),
      pin_hash              TEXT    NOT NULL,
      pin_salt              TEXT    NOT NULL,
      sponsor_id            INTEGER REFERENCES users(id), -- parent in the network tree
      avatar_original       TEXT,             -- relative to the public media base
      acu_balance           TEXT    NOT NULL, -- decimal text, local currency
      acu_balance_usd       TEXT    NOT NULL, -- decimal text, US dollars
      code_currency_local   TEXT    NOT NULL,
      simbolo_local         TEXT    NOT NULL,
      name_currency_local   TEXT    NOT NULL,
      code_currency_dolares TEXT    NOT NULL,
      simbolo_usd           TEXT    NOT NULL,
      name_currency_dolares TEXT    NOT NULL,
      id_rango              INTEGER NOT NULL,
      nombre_rango          TEXT,
      id_shops              INTEGER,
      name_comercio         TEXT,
      commission            TEXT,             -- decimal text, businesses only
      referral_code         TEXT UNIQUE,
      customer_package_id   INTEGER NOT NULL,
      social_profile_id     INTEGER NOT NULL UNIQUE,
      pm_activacion         TEXT    NOT NULL,
      pm_mes                TEXT    NOT NULL,
      pm_canje              TEXT    NOT NULL,
      created_at            TEXT    NOT NULL,
      UNIQUE (country_code, phone)
    ) STRICT`,
  },
  {
    name: 'sms_codes',
    sql: `CREATE TABLE IF NOT EXISTS sms_codes (
      id           INTEGER PRIMARY KEY,
      country_code TEXT NOT NULL,
      phone        TEXT NOT NULL,
      code         TEXT NOT NULL,
      created_at   TEXT NOT NULL
    ) STRICT`,
  },
];

export function createSchema(db: Database): void {
  db.pragma('foreign_keys = ON');
  for (const table of TABLES) db.exec(table.sql);
}

/** Drops every table, children first, so that `createSchema` starts from nothing. */
export function dropSchema(db: Database): void {
  for (const table of [...TABLES].reverse()) db.exec(`DROP TABLE IF EXISTS ${table.name}`);
}
