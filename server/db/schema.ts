/*
 * Builds the SQLite schema from one ordered list of table definitions and can take it down again.
 * The tables written here come first, since accounts, places and shops are what other areas refer
 * to, and the lists imported from those areas follow. That single order serves both directions:
 * createSchema walks it forwards, dropSchema backwards. A new table therefore belongs after each
 * table it references, and a new area's list has to be added to TABLES, or neither function will
 * touch it.
 */
import type { Database } from 'better-sqlite3';

import { NETWORK_TABLES } from './network/schema';
import { SIGN_IN_GUARD_TABLES } from './sign_in_guards';
import { SOCIAL_TABLES } from './social/schema';
import { STORE_TABLES } from './store/schema';
import type { TableDefinition } from './table_definition';
import { WALLET_CODE_READ_TABLES } from './wallet/code_reads';
import { WALLET_TABLES } from './wallet/schema';

// Column names follow the wire keys where one exists, so the answers are a plain mapping.
// Money is kept in integer cents and turned into decimal text only in answers.
const CORE_TABLES: readonly TableDefinition[] = [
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
    name: 'states',
    sql: `CREATE TABLE IF NOT EXISTS states (
      id         INTEGER PRIMARY KEY,
      country_id INTEGER NOT NULL REFERENCES countries(id),
      name       TEXT    NOT NULL,
      status     INTEGER NOT NULL,
      created_at TEXT    NOT NULL,
      updated_at TEXT    NOT NULL,
      deleted_at TEXT
    ) STRICT`,
  },
  {
    name: 'cities',
    sql: `CREATE TABLE IF NOT EXISTS cities (
      id         INTEGER PRIMARY KEY,
      state_id   INTEGER NOT NULL REFERENCES states(id),
      name       TEXT    NOT NULL,
      cost       INTEGER NOT NULL, -- delivery cost, whole units
      status     INTEGER NOT NULL,
      created_at TEXT    NOT NULL,
      updated_at TEXT    NOT NULL,
      deleted_at TEXT
    ) STRICT`,
  },
  {
    name: 'departments',
    sql: `CREATE TABLE IF NOT EXISTS departments (
      ubigeo TEXT PRIMARY KEY,
      nombre TEXT NOT NULL
    ) STRICT`,
  },
  {
    name: 'provinces',
    sql: `CREATE TABLE IF NOT EXISTS provinces (
      ubigeo              TEXT PRIMARY KEY,
      nombre              TEXT NOT NULL,
      departamento_ubigeo TEXT NOT NULL REFERENCES departments(ubigeo)
    ) STRICT`,
  },
  {
    name: 'districts',
    sql: `CREATE TABLE IF NOT EXISTS districts (
      ubigeo              TEXT PRIMARY KEY,
      nombre              TEXT NOT NULL,
      departamento_ubigeo TEXT NOT NULL REFERENCES departments(ubigeo),
      provincia_ubigeo    TEXT NOT NULL REFERENCES provinces(ubigeo),
      imp_envio           TEXT NOT NULL -- delivery cost, decimal text
    ) STRICT`,
  },
  {
    name: 'users',
    sql: `CREATE TABLE IF NOT EXISTS users (
      id                    INTEGER PRIMARY KEY,
      username              TEXT    NOT NULL,
      name                  TEXT    NOT NULL,
      surname               TEXT    NOT NULL,
      tax_id                TEXT    NOT NULL,
      email                 TEXT    NOT NULL UNIQUE,
      email_verified_at     TEXT    NOT NULL,
      country_id            INTEGER NOT NULL REFERENCES countries(id),
      country_code          TEXT    NOT NULL, -- dial code without "+"
      phone                 TEXT    NOT NULL, -- national number
      user_type             TEXT    NOT NULL CHECK (user_type IN ('customer', 'seller')),
      pin_hash              TEXT,             -- null until a PIN is created
      pin_salt              TEXT,
      password_hash         TEXT,             -- null for accounts that only sign in with a PIN
      password_salt         TEXT,
      device_token          TEXT,
      sponsor_id            INTEGER REFERENCES users(id), -- parent in the network tree
      avatar_original       TEXT,             -- relative to the public media base
      balance_cents         INTEGER NOT NULL, -- local currency
      balance_usd_cents     INTEGER NOT NULL, -- US dollars
      code_currency_local   TEXT    NOT NULL,
      simbolo_local         TEXT    NOT NULL,
      name_currency_local   TEXT    NOT NULL,
      code_currency_dolares TEXT    NOT NULL,
      simbolo_usd           TEXT    NOT NULL,
      name_currency_dolares TEXT    NOT NULL,
      id_rango              INTEGER NOT NULL,
      nombre_rango          TEXT,
      referral_code         TEXT UNIQUE,
      customer_package_id   INTEGER NOT NULL,
      pm_activacion         TEXT    NOT NULL,
      pm_mes                TEXT    NOT NULL,
      pm_canje              TEXT    NOT NULL,
      address               TEXT    NOT NULL,
      reference             TEXT    NOT NULL,
      postal_code           TEXT    NOT NULL,
      departamento_id       TEXT REFERENCES departments(ubigeo),
      provincia_id          TEXT REFERENCES provinces(ubigeo),
      distrito_id           TEXT REFERENCES districts(ubigeo),
      state_id              INTEGER REFERENCES states(id),
      city_id               INTEGER REFERENCES cities(id),
      created_at            TEXT    NOT NULL,
      updated_at            TEXT    NOT NULL,
      UNIQUE (country_code, phone)
    ) STRICT`,
  },
  {
    name: 'social_profiles',
    sql: `CREATE TABLE IF NOT EXISTS social_profiles (
      id         INTEGER PRIMARY KEY,
      user_id    INTEGER NOT NULL UNIQUE REFERENCES users(id),
      nickname   TEXT    NOT NULL UNIQUE,
      bio        TEXT,
      created_at TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'categories',
    sql: `CREATE TABLE IF NOT EXISTS categories (
      id   INTEGER PRIMARY KEY,
      name TEXT NOT NULL
    ) STRICT`,
  },
  {
    name: 'subcategories',
    sql: `CREATE TABLE IF NOT EXISTS subcategories (
      id          INTEGER PRIMARY KEY,
      category_id INTEGER NOT NULL REFERENCES categories(id),
      name        TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'subsubcategories',
    sql: `CREATE TABLE IF NOT EXISTS subsubcategories (
      id             INTEGER PRIMARY KEY,
      subcategory_id INTEGER NOT NULL REFERENCES subcategories(id),
      name           TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'shops',
    sql: `CREATE TABLE IF NOT EXISTS shops (
      id                INTEGER PRIMARY KEY,
      user_id           INTEGER NOT NULL UNIQUE REFERENCES users(id),
      sponsor_id        INTEGER REFERENCES users(id), -- who brought the business in
      nombre_comercial  TEXT    NOT NULL,
      slug              TEXT    NOT NULL UNIQUE,
      logo              TEXT,
      country_code      TEXT    NOT NULL,
      phone             TEXT    NOT NULL,
      address           TEXT    NOT NULL,
      reference         TEXT,
      latitud           TEXT,             -- decimal text
      longitud          TEXT,
      subsubcategory_id INTEGER NOT NULL REFERENCES subsubcategories(id),
      commission        TEXT    NOT NULL, -- percent the business grants, decimal text
      meta_description  TEXT,
      created_at        TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'uploads',
    sql: `CREATE TABLE IF NOT EXISTS uploads (
      path       TEXT PRIMARY KEY, -- relative to the public media base
      user_id    INTEGER NOT NULL REFERENCES users(id),
      data       BLOB    NOT NULL,
      created_at TEXT    NOT NULL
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

// Each area keeps its tables beside its routes; later areas may point at earlier ones.
const TABLES: readonly TableDefinition[] = [
  ...CORE_TABLES,
  ...SIGN_IN_GUARD_TABLES,
  ...WALLET_TABLES,
  ...WALLET_CODE_READ_TABLES,
  ...SOCIAL_TABLES,
  ...STORE_TABLES,
  ...NETWORK_TABLES,
];

/**
 * Works on an empty store and on one that already holds data, because openDatabase calls it at
 * every start, before isSeeded and seed get the connection. The core and network statements say IF
 * NOT EXISTS, which looks at the table's name alone. A table that is already there keeps its old
 * columns and checks even when its SQL has changed, so an edited definition takes effect only in a
 * new store or after dropSchema has removed the table.
 */
export function createSchema(db: Database): void {
  db.pragma('foreign_keys = ON');
  // Parents are created before the tables that point at them: countries, then states, then cities.
  // SQLite accepts a REFERENCES to a table that does not exist yet and fails only once rows are
  // written, so a wrong order would not show up here. The loop opens no transaction of its own; if
  // a statement throws, the tables before it stay and the later ones are not created.
  for (const table of TABLES) db.exec(table.sql);
}

/** Drops every table, children first, so that `createSchema` starts from nothing. */
export function dropSchema(db: Database): void {
  // With foreign keys on, SQLite deletes a table's rows before dropping it, and that fails while
  // another table's rows still point at them. Going backwards avoids this: ad_center_tasks goes
  // first, then ad_centers, and users only after both. The spread makes a copy because reverse
  // works in place and would otherwise leave TABLES backwards for the next createSchema. A table
  // name cannot be a bound parameter, hence the template text. Each definition's name must match
  // the one in its SQL, since IF EXISTS silently skips a name it does not find.
  for (const table of [...TABLES].reverse()) db.exec(`DROP TABLE IF EXISTS ${table.name}`);
}
