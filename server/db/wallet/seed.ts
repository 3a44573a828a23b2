/*
 * Fills the wallet tables with demo data. seedWallet writes currencies and the exchange rate, then
 * two users' movement histories, cash-out codes, banks, payout accounts and payment methods. The
 * histories come from pure builders that return rows oldest first; seedHistory adds owner, symbol
 * and date to each and passes it to insertMovement. Users 1, 2 and 3 must already exist, because
 * rows refer to them by fixed id. The inserts are plain and several use fixed keys, so a second
 * run on the same database fails on the first currency.
 */
import type { Database } from 'better-sqlite3';

import { isoStamp } from '../users';
import { insertMovement, type NewMovement, type Pocket } from './ledger';

const HOUR_MS = 3_600_000;

/**
 * The number serves as both `value` and `position`, and both columns must be unique.
 */
const CURRENCIES = [
  [1, 'PEN', 'S/'],
  [2, 'USD', '$'],
] as const;

/**
 * A bank's id is its place here counted from 1, and PAYOUT_ACCOUNTS refers to those ids, so
 * reordering this list moves accounts to another bank.
 */
const BANKS = ['BCP', 'Interbank', 'BBVA', 'Scotiabank', 'Banco de la Nación'];

// [user, bank id, holder, currency, account number, interbank code]
const PAYOUT_ACCOUNTS = [
  [1, 1, 'Ana Quispe', 'PEN', '19412345678012', '00219411234567801254'],
  [1, 2, 'Ana Quispe', 'USD', '8983001234567', '00389800300123456745'],
  [2, 3, 'Luis Huamán', 'PEN', '0011-0123-0200456789', '01112300020045678912'],
] as const;

const PAYMENT_METHODS = [
  [
    'BCP',
    '<p>Deposita o transfiere a la cuenta corriente <b>194-1234567-0-12</b> a nombre de Mivo S.A.C.</p>',
    'payment_methods/bcp.png',
  ],
  [
    'Interbank',
    '<p>Transfiere a la cuenta <b>898-3001234567</b> (CCI 003-898-003001234567-45).</p>',
    'payment_methods/interbank.png',
  ],
  [
    'Yape',
    '<p>Yapea al número <b>987 000 111</b> y anota el código de operación.</p>',
    'payment_methods/yape.png',
  ],
] as const;

/**
 * A movement without what only seedHistory knows: the owner, the currency symbol and the date.
 */
interface SeedMovement {
  tipo: 0 | 1;
  title: string;
  counterpart: string;
  avatar: string | null;
  concepto: string;
  pocket: Pocket;
  cents: number;
  comisionCents: number | null;
  puntosCents: number;
  estado: number | null;
  mensaje: string | null;
}

/**
 * Counterpart, avatar, concepto, title, tipo and commission rate in hundredths of a percent, so
 * 1000 is 10% and 0 means no commission. `as const` keeps tipo a literal 0 or 1, as SeedMovement
 * requires.
 */
const COUNTERPARTS = [
  ['Bodega Don Lucho', 'shops/bodega-don-lucho.png', 'Pago en comercio', 'Pago a comercio', 0, 1000],
  ['Luis Huamán', 'avatars/luis-huaman.jpg', 'Transferencia recibida', 'Transferencia', 1, 0],
  ['Panadería Santa Rosa', null, 'Pago en comercio', 'Pago a comercio', 0, 500],
  ['Jorge Ccori', null, 'Transferencia enviada', 'Transferencia', 0, 0],
  ['Botica San Jorge', 'shops/botica-san-jorge.png', 'Pago en comercio', 'Pago a comercio', 0, 300],
] as const;

/**
 * Equals the 23 rows looped over in anaHistory plus the two pending ones pushed after them.
 */
const ANA_REGULAR_MOVEMENTS = 25;

/** The length of Ana's history that MIVO_SEED_MOVEMENTS asks for (the benchmark's long list), else 25. */
export function anaMovementCount(env: Readonly<Record<string, string | undefined>> = process.env): number {
  // An unset variable becomes 0 and text that is no number becomes NaN; both fall back to 25, as
  // do fractions and anything up to 25. "40" gives 40, which means 15 older rows.
  const asked = Number(env.MIVO_SEED_MOVEMENTS ?? '');
  return Number.isInteger(asked) && asked > ANA_REGULAR_MOVEMENTS ? asked : ANA_REGULAR_MOVEMENTS;
}

/** Older payments and transfers before Ana's regular history, for a longer list. */
function anaOlderHistory(count: number): SeedMovement[] {
  // Values depend on n alone, so each run builds the same rows. Amounts stay between 990 and 25989
  // cents; n = 60 gives 990 + 25260 % 25000 = 1250.
  return Array.from({ length: count }, (_, n) => {
    const [counterpart, avatar, concepto, title, tipo] = COUNTERPARTS[n % COUNTERPARTS.length];
    return {
      tipo,
      title,
      counterpart,
      avatar,
      concepto,
      pocket: n % 7 === 3 ? 'usd' : 'local',
      cents: 990 + ((n * 421) % 25000),
      comisionCents: null,
      puntosCents: 0,
      estado: null,
      mensaje: null,
    };
  });
}

/**
 * Ana's history, oldest first: 25 movements, so three pages of ten; the oldest carry no state.
 * A longer history starts with older movements, so the newest pages stay the same.
 */
function anaHistory(count = ANA_REGULAR_MOVEMENTS): SeedMovement[] {
  const rows: SeedMovement[] = [];
  // Here n = 0 is the newest row, the opposite of the order returned; the reverse below turns it
  // round.
  for (let n = 0; n < 23; n += 1) {
    const [counterpart, avatar, concepto, title, tipo, commissionBasis] =
      COUNTERPARTS[n % COUNTERPARTS.length];
    const cents = 1250 + n * 735;
    // The last five rows, n = 18 to 22, become the oldest and have null state and no commission or
    // points.
    const old = n >= 18;
    // Fractions of a cent are dropped: n = 5 has 4925 cents at 1000, so 492.5 becomes 492, and the
    // points are half of that, 246.
    const comisionCents = commissionBasis === 0 || old ? null : Math.trunc((cents * commissionBasis) / 10000);
    rows.push({
      tipo,
      title,
      counterpart,
      avatar,
      concepto,
      pocket: n % 7 === 3 ? 'usd' : 'local',
      cents,
      comisionCents,
      puntosCents: comisionCents === null ? 0 : Math.trunc(comisionCents / 2),
      estado: old ? null : 1,
      mensaje: tipo === 1 && n % 2 === 1 ? 'Gracias por el almuerzo' : null,
    });
  }
  rows.reverse();
  // Pushed after the reverse, so this pending top-up and the withdrawal below are the two newest
  // rows.
  rows.push({
    tipo: 1,
    title: 'Recarga',
    counterpart: 'Recarga por BCP',
    avatar: null,
    concepto: 'Recarga de saldo',
    pocket: 'local',
    cents: 20000,
    comisionCents: null,
    puntosCents: 0,
    estado: 0,
    mensaje: null,
  });
  // The counterpart repeats the first bank and the first payout account as plain text, so change
  // them together.
  rows.push({
    tipo: 0,
    title: 'Retiro',
    counterpart: 'BCP 19412345678012',
    avatar: null,
    concepto: 'Retiro a cuenta bancaria',
    pocket: 'local',
    cents: 30000,
    comisionCents: null,
    puntosCents: 0,
    estado: 0,
    mensaje: null,
  });
  // With the default count the older part has length 0 and adds nothing.
  return [...anaOlderHistory(count - rows.length), ...rows];
}

function luisHistory(): SeedMovement[] {
  return [
    {
      tipo: 0,
      title: 'Transferencia',
      counterpart: 'Ana Quispe',
      avatar: 'avatars/ana-quispe.jpg',
      concepto: 'Transferencia enviada',
      pocket: 'local',
      cents: 2000,
      comisionCents: 0,
      puntosCents: 0,
      estado: 1,
      mensaje: 'Gracias por el almuerzo',
    },
    {
      tipo: 1,
      title: 'Venta',
      counterpart: 'Ana Quispe',
      avatar: 'avatars/ana-quispe.jpg',
      concepto: 'Venta con QR',
      pocket: 'local',
      cents: 4580,
      comisionCents: 458,
      puntosCents: 229,
      estado: 1,
      mensaje: null,
    },
  ];
}

/** The wallet's seed rows, written after the demo accounts exist. */
export function seedWallet(db: Database, now: Date): void {
  // One stamp serves the codes and the payout accounts, so the code already paid has equal
  // creation and use times.
  const stamp = isoStamp(now);
  for (const [value, moneda, symbol] of CURRENCIES) {
    db.prepare('INSERT INTO wallet_currencies (value, moneda, symbol, position) VALUES (?, ?, ?, ?)').run(
      value,
      moneda,
      symbol,
      value,
    );
  }
  // Rates are hundredths of local currency per dollar: 370 is 3.70. The table accepts no id but 1.
  db.prepare('INSERT INTO wallet_exchange_rates (id, compra_cents, venta_cents) VALUES (1, 370, 380)').run();

  // Each movement stores its own copy of the symbol, so the users' symbols are read once up front.
  const symbols = new Map(
    (
      db.prepare('SELECT id, simbolo_local, simbolo_usd FROM users').all() as {
        id: number;
        simbolo_local: string;
        simbolo_usd: string;
      }[]
    ).map((user) => [user.id, user]),
  );
  const seedHistory = (userId: number, rows: readonly SeedMovement[]): void => {
    const user = symbols.get(userId);
    if (user === undefined) throw new Error(`no user ${userId} for the wallet seed`);
    // Oldest first, so ids grow with the date as they do for new movements.
    rows.forEach((row, index) => {
      // Rows lie nine hours apart, counted back from now: the last is 9 hours old and the first of
      // 25 is 225. Counting from the end keeps the newest dates unchanged when older rows are
      // added.
      const movement: NewMovement = {
        ...row,
        userId,
        symbol: row.pocket === 'local' ? user.simbolo_local : user.simbolo_usd,
        at: new Date(now.getTime() - (rows.length - index) * 9 * HOUR_MS),
      };
      // This writes history only; the balances in users are not adjusted to match.
      insertMovement(db, movement);
    });
  };
  seedHistory(1, anaHistory(anaMovementCount()));
  seedHistory(2, luisHistory());

  // Cash-out codes: Ana's is ready to pay, one of hers was paid already, Rosa's exceeds her balance.
  const insertCode = db.prepare(
    `INSERT INTO wallet_withdrawal_codes (codigo, user_id, pocket, amount_cents, created_at, used_at, agent_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // No read is recorded for these codes, so wasCodeRead stays false until markCodeRead runs for
  // them.
  insertCode.run('MVR-482913', 1, 'local', 10000, stamp, null, null);
  insertCode.run('MVR-100200', 1, 'local', 5000, stamp, stamp, 2);
  insertCode.run('MVR-550011', 3, 'local', 5000, stamp, null, null);

  BANKS.forEach((nombre, index) => {
    db.prepare('INSERT INTO wallet_banks (id, nombre) VALUES (?, ?)').run(index + 1, nombre);
  });
  // Runs after the banks because bank_id references them.
  for (const [userId, bankId, titular, moneda, numeroCuenta, cci] of PAYOUT_ACCOUNTS) {
    db.prepare(
      `INSERT INTO wallet_bank_accounts (user_id, bank_id, titular, moneda, numero_cuenta, cci, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(userId, bankId, titular, moneda, numeroCuenta, cci, stamp);
  }
  PAYMENT_METHODS.forEach(([heading, description, photo], index) => {
    db.prepare(
      'INSERT INTO wallet_payment_methods (id, heading, description, photo) VALUES (?, ?, ?, ?)',
    ).run(index + 1, heading, description, photo);
  });
}
