/*
 * Books withdrawals to a user's bank account through two routes that differ in how the input
 * arrives: one reads a JSON body, the other a multipart form with an invoice file. Each route
 * turns its input into the same ask and hands it to one shared function. That function checks
 * user, account, currency and amount in this order, then debits the balance and writes the
 * movement and the withdrawal in one transaction. Its result is either a Refused or the success
 * message, and the routes tell them apart with instanceof.
 */
import type { Database } from 'better-sqlite3';

import { findUser, isoStamp, moneyText, type UserRow } from '../../db/users';
import { debit, insertMovement, pocketOf, symbolOf } from '../../db/wallet/ledger';
import type { MultipartPart } from '../../http/multipart';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import {
  filePart,
  moneyTransaction,
  multipartOf,
  positiveCents,
  Refused,
  textPart,
  WalletMessages,
} from './wallet_http';

/**
 * What both routes hand over once their input is read.
 */
interface WithdrawalAsk {
  userId: number;
  /**
   * A number from the JSON route or text from the upload; positiveCents accepts both.
   */
  amount: number | string;
  moneda: string;
  bankId: number;
  /**
   * Null for a withdrawal without an invoice, which also changes the movement's concepto.
   */
  invoice: MultipartPart | null;
}

/**
 * An account joined with its bank; `banco` is the bank's name under an alias.
 */
interface AccountRow {
  id: number;
  numero_cuenta: string;
  banco: string;
}

/**
 * Takes the amount off the balance at once and books a pending withdrawal to the account; the
 * movement shows as pending until the bank transfer is made. A text is the refusal.
 */
function requestWithdrawal(db: Database, now: () => Date, ask: WithdrawalAsk): string | Refused {
  const user: UserRow | null = findUser(db, ask.userId);
  // Refusals are returned up to this point, not thrown, because only moneyTransaction catches a
  // thrown Refused.
  if (user === null) return new Refused(WalletMessages.userNotFound);
  // The user id in the condition keeps a withdrawal to the user's own accounts. An account that is
  // deleted, belongs to someone else or does not exist gets the same refusal.
  const account = db
    .prepare(
      `SELECT a.id, a.numero_cuenta, b.nombre AS banco FROM wallet_bank_accounts a
       JOIN wallet_banks b ON b.id = a.bank_id WHERE a.id = ? AND a.user_id = ? AND a.deleted_at IS NULL`,
    )
    .get(ask.bankId, user.id) as AccountRow | undefined;
  if (account === undefined) return new Refused(WalletMessages.accountNotFound);
  const pocket = pocketOf(user, ask.moneda);
  if (pocket === null) return new Refused(WalletMessages.invalidCurrency);
  const cents = positiveCents(ask.amount);
  // Here a string from positiveCents is a refusal, but a string returned by this function means
  // success, so it has to be wrapped.
  if (typeof cents === 'string') return new Refused(cents);

  const at = now();
  return moneyTransaction(db, () => {
    // Thrown so that the transaction rolls back and moneyTransaction hands the Refused to the
    // route.
    if (!debit(db, user.id, pocket, cents)) throw new Refused(WalletMessages.insufficientFunds);
    // Booked with estado 0 although the balance has already gone down; what is still open is the
    // payment to the bank.
    const movementId = insertMovement(db, {
      userId: user.id,
      tipo: 0,
      title: 'Retiro',
      counterpart: `${account.banco} ${account.numero_cuenta}`,
      avatar: null,
      concepto: ask.invoice === null ? 'Retiro a cuenta bancaria' : 'Retiro con factura',
      pocket,
      symbol: symbolOf(user, pocket),
      cents,
      comisionCents: null,
      puntosCents: 0,
      estado: 0,
      mensaje: null,
      at,
    });
    // Without an invoice both invoice columns are stored as null. The movement id links this row
    // to the ledger entry.
    db.prepare(
      `INSERT INTO wallet_withdrawals (user_id, bank_account_id, pocket, amount_cents, invoice_name, invoice,
         movement_id, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'pending', ?)`,
    ).run(
      user.id,
      account.id,
      pocket,
      cents,
      ask.invoice?.filename ?? null,
      ask.invoice?.data ?? null,
      movementId,
      isoStamp(at),
    );
    // Becomes the return value of the transaction, and so the message the route sends.
    return `Tu retiro de ${symbolOf(user, pocket)} ${moneyText(cents)} fue registrado y se abonará en tu cuenta en las próximas 48 horas.`;
  });
}

/** Withdrawals to a payout account, without and with an invoice file. */
export const walletWithdrawals: RouteFamily = (api, { db, now }) => {
  api.post('/retiro_sin_factura', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    const amount = fields.number('amount');
    const moneda = fields.text('moneda');
    const bankId = fields.int('bank_id');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const done = requestWithdrawal(db, now, { userId, amount, moneda, bankId, invoice: null });
    if (done instanceof Refused) return refuse(reply, 200, done.message);
    return { result: true, message: done };
  });

  api.post('/retiro_con_factura', async (request, reply) => {
    const parts = multipartOf(request);
    if (parts === null) return refuse(reply, 200, 'Adjunta la factura.');
    // NaN stands for a missing field, since Number(null) would give 0 and pass as an integer.
    const userId = Number(textPart(parts, 'user_id') ?? NaN);
    const bankId = Number(textPart(parts, 'bank_id') ?? NaN);
    const amount = textPart(parts, 'amount');
    const moneda = textPart(parts, 'moneda');
    // These checks cover only missing or non-integer input; whether the user, currency and account
    // exist is settled in requestWithdrawal.
    if (!Number.isSafeInteger(userId)) return refuse(reply, 200, WalletMessages.userNotFound);
    if (amount === null) return refuse(reply, 200, WalletMessages.invalidAmount);
    if (moneda === null) return refuse(reply, 200, WalletMessages.invalidCurrency);
    if (!Number.isSafeInteger(bankId)) return refuse(reply, 200, WalletMessages.accountNotFound);
    const invoice = filePart(parts, 'factura');
    // An empty file counts as missing too, because filePart returns null for a part without
    // content.
    if (invoice === null) return refuse(reply, 200, 'Adjunta la factura.');
    const done = requestWithdrawal(db, now, { userId, amount, moneda, bankId, invoice });
    if (done instanceof Refused) return refuse(reply, 200, done.message);
    return { result: true, message: done };
  });
};
