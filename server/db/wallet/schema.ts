import type { TableDefinition } from '../table_definition';

// The wallet's tables, created after the accounts they point at. Money is integer cents; a
// "pocket" names which of the user's two balances a row moves: 'local' or 'usd'.
export const WALLET_TABLES: readonly TableDefinition[] = [
  {
    name: 'wallet_currencies',
    sql: `CREATE TABLE IF NOT EXISTS wallet_currencies (
      value    INTEGER PRIMARY KEY, -- sent with each currency; nothing reads it
      moneda   TEXT    NOT NULL UNIQUE,
      symbol   TEXT    NOT NULL,
      position INTEGER NOT NULL UNIQUE
    ) STRICT`,
  },
  {
    name: 'wallet_exchange_rates',
    sql: `CREATE TABLE IF NOT EXISTS wallet_exchange_rates (
      id          INTEGER PRIMARY KEY CHECK (id = 1), -- one current rate
      compra_cents INTEGER NOT NULL CHECK (compra_cents > 0), -- local per dollar, hundredths
      venta_cents  INTEGER NOT NULL CHECK (venta_cents > 0)
    ) STRICT`,
  },
  {
    name: 'wallet_movements',
    sql: `CREATE TABLE IF NOT EXISTS wallet_movements (
      id                INTEGER PRIMARY KEY,
      user_id           INTEGER NOT NULL REFERENCES users(id),
      tipo_movimiento   INTEGER NOT NULL CHECK (tipo_movimiento IN (0, 1)), -- 0 out, 1 in
      nombre_movimiento TEXT    NOT NULL, -- receipt title
      nombre            TEXT    NOT NULL, -- the other party
      avatar_original   TEXT,
      concepto          TEXT    NOT NULL,
      pocket            TEXT    NOT NULL CHECK (pocket IN ('local', 'usd')),
      symbol            TEXT    NOT NULL,
      monto_cents       INTEGER NOT NULL CHECK (monto_cents > 0),
      comision_cents    INTEGER,
      puntos_cents      INTEGER NOT NULL DEFAULT 0,
      estado            INTEGER, -- 0 pending, 1 done, null for old rows
      mensaje           TEXT,
      fecha             TEXT    NOT NULL -- "2024-03-05 14:30:00"
    ) STRICT`,
  },
  {
    name: 'wallet_withdrawal_codes',
    sql: `CREATE TABLE IF NOT EXISTS wallet_withdrawal_codes (
      codigo      TEXT    PRIMARY KEY,
      user_id     INTEGER NOT NULL REFERENCES users(id),
      pocket      TEXT    NOT NULL CHECK (pocket IN ('local', 'usd')),
      amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
      created_at  TEXT    NOT NULL,
      used_at     TEXT,
      agent_id    INTEGER REFERENCES users(id)
    ) STRICT`,
  },
  {
    name: 'wallet_banks',
    sql: `CREATE TABLE IF NOT EXISTS wallet_banks (
      id     INTEGER PRIMARY KEY,
      nombre TEXT    NOT NULL UNIQUE
    ) STRICT`,
  },
  {
    name: 'wallet_bank_accounts',
    sql: `CREATE TABLE IF NOT EXISTS wallet_bank_accounts (
      id            INTEGER PRIMARY KEY,
      user_id       INTEGER NOT NULL REFERENCES users(id),
      bank_id       INTEGER NOT NULL REFERENCES wallet_banks(id),
      titular       TEXT    NOT NULL,
      moneda        TEXT    NOT NULL,
      numero_cuenta TEXT    NOT NULL,
      cci           TEXT    NOT NULL,
      created_at    TEXT    NOT NULL,
      deleted_at    TEXT -- kept for the withdrawals that name it
    ) STRICT`,
  },
  {
    name: 'wallet_withdrawals',
    sql: `CREATE TABLE IF NOT EXISTS wallet_withdrawals (
      id              INTEGER PRIMARY KEY,
      user_id         INTEGER NOT NULL REFERENCES users(id),
      bank_account_id INTEGER NOT NULL REFERENCES wallet_bank_accounts(id),
      pocket          TEXT    NOT NULL CHECK (pocket IN ('local', 'usd')),
      amount_cents    INTEGER NOT NULL CHECK (amount_cents > 0),
      invoice_name    TEXT,
      invoice         BLOB,
      movement_id     INTEGER NOT NULL REFERENCES wallet_movements(id),
      status          TEXT    NOT NULL CHECK (status IN ('pending', 'paid')),
      created_at      TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'wallet_payment_methods',
    sql: `CREATE TABLE IF NOT EXISTS wallet_payment_methods (
      id          INTEGER PRIMARY KEY,
      heading     TEXT    NOT NULL UNIQUE,
      description TEXT    NOT NULL, -- HTML
      photo       TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'wallet_top_ups',
    sql: `CREATE TABLE IF NOT EXISTS wallet_top_ups (
      id           INTEGER PRIMARY KEY,
      user_id      INTEGER NOT NULL REFERENCES users(id),
      amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
      pocket       TEXT    NOT NULL CHECK (pocket IN ('local', 'usd')),
      metodo_pago  TEXT    NOT NULL,
      codigo       TEXT    NOT NULL UNIQUE, -- the bank's operation code
      tipo_recarga TEXT    NOT NULL,
      voucher_name TEXT    NOT NULL,
      voucher      BLOB    NOT NULL,
      movement_id  INTEGER NOT NULL REFERENCES wallet_movements(id),
      status       TEXT    NOT NULL CHECK (status IN ('pending', 'approved', 'rejected')),
      created_at   TEXT    NOT NULL
    ) STRICT`,
  },
];
