/*
 * Keeps the bank accounts to which a user can be paid, without touching a balance. The three
 * reading endpoints share one helper that turns the body into a user or a refusal text, while
 * adding an account reads its own, longer set of fields. Deleting only stamps deleted_at, and both
 * the list and the duplicate check skip stamped rows.
 */
import { findUser, isoStamp } from '../../db/users';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import { currenciesOf, idParam, WalletMessages } from './wallet_http';

/**
 * Six to 24 characters: a digit first, then digits or hyphens.
 */
const ACCOUNT_NUMBER = /^\d[\d-]{5,23}$/;
/**
 * Tested and stored as text, because a JavaScript number cannot hold 20 digits exactly and would
 * drop leading zeros.
 */
const INTERBANK_CODE = /^\d{20}$/;

/** The user's payout accounts: list, banks and currencies to choose from, add, delete. */
export const walletPayoutAccounts: RouteFamily = (api, { db, now }) => {
  // Gives the user row, or a string with the reason for refusal, so callers tell the two apart
  // with typeof. A problem with the field is returned before the lookup, so findUser does not run
  // on an id that could not be read.
  const userOf = (body: unknown) => {
    const fields = new BodyFields(body);
    const userId = fields.int('user_id');
    return fields.problem !== null ? fields.problem : (findUser(db, userId) ?? WalletMessages.userNotFound);
  };

  api.post('/bank/user', async (request, reply) => {
    const user = userOf(request.body);
    if (typeof user === 'string') return refuse(reply, 200, user);
    // The inner join supplies the bank's name, and an account whose bank is no longer in
    // wallet_banks drops out of the list.
    const accounts = db
      .prepare(
        `SELECT a.id, a.titular, b.nombre AS banco, a.moneda, a.numero_cuenta, a.cci
         FROM wallet_bank_accounts a JOIN wallet_banks b ON b.id = a.bank_id
         WHERE a.user_id = ? AND a.deleted_at IS NULL ORDER BY a.id`,
      )
      .all(user.id);
    return { result: true, data: accounts };
  });

  api.post('/bank/list', async (request, reply) => {
    const user = userOf(request.body);
    if (typeof user === 'string') return refuse(reply, 200, user);
    return { result: true, data: db.prepare('SELECT id, nombre FROM wallet_banks ORDER BY id').all() };
  });

  api.post('/bank/moneda', async (request, reply) => {
    const user = userOf(request.body);
    if (typeof user === 'string') return refuse(reply, 200, user);
    const codes = currenciesOf(db, user.code_currency_local, user.code_currency_dolares).map((c) => c.moneda);
    return { result: true, data: codes };
  });

  api.post('/bank', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    const bankId = fields.int('banco_id');
    const titular = fields.text('titular').trim();
    const moneda = fields.text('moneda').trim();
    const numeroCuenta = fields.text('numero_cuenta').trim();
    const cci = fields.text('cci').trim();
    // The reads above do not stop at a bad field; the problem is kept in fields. None of the
    // values may be used before this check.
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const user = findUser(db, userId);
    if (user === null) return refuse(reply, 200, WalletMessages.userNotFound);
    if (db.prepare('SELECT 1 FROM wallet_banks WHERE id = ?').get(bankId) === undefined) {
      return refuse(reply, 200, 'El banco seleccionado no es válido.');
    }
    const codes = currenciesOf(db, user.code_currency_local, user.code_currency_dolares).map((c) => c.moneda);
    // The text must equal one of the user's own currency codes exactly, letter case included.
    if (!codes.includes(moneda)) return refuse(reply, 200, WalletMessages.invalidCurrency);
    if (!ACCOUNT_NUMBER.test(numeroCuenta)) return refuse(reply, 200, 'El número de cuenta no es válido.');
    if (!INTERBANK_CODE.test(cci)) return refuse(reply, 200, 'El CCI debe tener 20 dígitos.');
    // Only live accounts of this user count, so a deleted number can be registered again. The bank
    // is not compared, and hyphens matter: "123-4567" and "1234567" are different numbers here.
    const duplicate = db
      .prepare(
        'SELECT 1 FROM wallet_bank_accounts WHERE user_id = ? AND numero_cuenta = ? AND deleted_at IS NULL',
      )
      .get(user.id, numeroCuenta);
    if (duplicate !== undefined) return refuse(reply, 200, 'Esta cuenta ya está registrada.');
    db.prepare(
      `INSERT INTO wallet_bank_accounts (user_id, bank_id, titular, moneda, numero_cuenta, cci, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(user.id, bankId, titular, moneda, numeroCuenta, cci, isoStamp(now()));
    return { result: true, message: 'Cuenta registrada correctamente.' };
  });

  // The account stays in the table for the withdrawals that name it.
  api.delete('/bank/:accountId', async (request, reply) => {
    const { accountId } = request.params as { accountId: string };
    const id = idParam(accountId);
    // An unreadable id counts as zero changed rows and ends in the same refusal as an unknown one.
    // The deleted_at condition makes a repeated delete change nothing, so the first deletion time
    // stays.
    const changed =
      id === null
        ? 0
        : db
            .prepare('UPDATE wallet_bank_accounts SET deleted_at = ? WHERE id = ? AND deleted_at IS NULL')
            .run(isoStamp(now()), id).changes;
    if (changed === 0) return refuse(reply, 200, WalletMessages.accountNotFound);
    return { result: true, message: 'Cuenta eliminada correctamente.' };
  });
};
