/*
 * Looks up the receiver of a transfer and then moves the money between two users. The lookup route
 * answers with the receiver's id and currencies, and the store route takes that id as
 * `user_id_destino`. The store route relies on nothing from the lookup: it loads both users again
 * and repeats the self-transfer and currency checks. Debit, credit and the two movements run in
 * one transaction, and the receipt is built only after it has committed.
 */
import type { Database } from 'better-sqlite3';

import { dateTimeText } from '../../db/date_text';
import { findUser, moneyText, type UserRow } from '../../db/users';
import { credit, debit, insertMovement, pocketOf, symbolOf } from '../../db/wallet/ledger';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import { currenciesOf, moneyTransaction, positiveCents, Refused, WalletMessages } from './wallet_http';

/** An account by the phone number a contact or the typed number gives: with its dial code or without. */
export function findUserByAnyPhone(db: Database, text: string): UserRow | null {
  // Keeps digits only, so "+51 999-888" is searched as "51999888".
  const digits = text.replace(/\D/g, '');
  // Text without a digit, such as "abc", ends here without a query.
  if (digits === '') return null;
  // The digits may match the dial code joined to the phone or the phone alone. If several accounts
  // match, the lowest id wins.
  const row = db
    .prepare(
      'SELECT * FROM users WHERE country_code || phone = @digits OR phone = @digits ORDER BY id LIMIT 1',
    )
    .get({ digits });
  return (row as UserRow | undefined) ?? null;
}

/**
 * Finds an account by its referral code, ignoring surrounding spaces in the input and letter case
 * on both sides.
 */
function findUserByCode(db: Database, code: string): UserRow | null {
  const row = db.prepare('SELECT * FROM users WHERE upper(referral_code) = upper(?)').get(code.trim());
  return (row as UserRow | undefined) ?? null;
}

/** Finding the receiver (by phone, or by user code when a currency comes along) and sending money. */
export const walletTransfers: RouteFamily = (api, { db, now }) => {
  api.post('/validar_user_transferencia', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    // The older transfer page sends a currency and the receiver's user code; the contact and
    // phone-number pages send the phone number alone.
    const byCode = typeof request.body === 'object' && request.body !== null && 'moneda' in request.body;
    // The presence of the key selects the lookup, not its value: an empty `moneda` still searches
    // by user code, but skips the currency check further down.
    const moneda = byCode ? fields.anyText('moneda') : '';
    const codigo = fields.text('codigo');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const sender = findUser(db, userId);
    if (sender === null) return refuse(reply, 200, WalletMessages.userNotFound);
    const receiver = byCode ? findUserByCode(db, codigo) : findUserByAnyPhone(db, codigo);
    if (receiver === null) return refuse(reply, 200, WalletMessages.recipientNotFound);
    // Compared by id after the lookup, because the sender's own account can be reached by phone as
    // well as by code.
    if (receiver.id === sender.id) return refuse(reply, 200, WalletMessages.selfTransfer);
    // Only the receiver's currencies are tested here; the sender's side is checked when the
    // transfer is stored.
    if (moneda.trim() !== '' && pocketOf(receiver, moneda) === null) {
      return refuse(reply, 200, WalletMessages.invalidCurrency);
    }
    // The two blocks differ on `username`: `data` carries the account's username, while
    // `data_new.user` carries the receiver's name under that key.
    return {
      result: true,
      message: 'Usuario encontrado.',
      data: { id: receiver.id, username: receiver.username },
      data_new: {
        user: {
          id: receiver.id,
          username: receiver.name,
          surname: receiver.surname,
          avatar_original: receiver.avatar_original,
          code: receiver.referral_code ?? '',
          phone: receiver.phone,
        },
        monedas: currenciesOf(db, receiver.code_currency_local, receiver.code_currency_dolares).map(
          (currency) => ({ code: currency.moneda, symbol: currency.symbol }),
        ),
      },
    };
  });

  api.post('/transferencia_store', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    const receiverId = fields.int('user_id_destino');
    const moneda = fields.text('moneda');
    const monto = fields.number('monto');
    const message = fields.optionalText('message');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const sender = findUser(db, userId);
    if (sender === null) return refuse(reply, 200, WalletMessages.userNotFound);
    const receiver = findUser(db, receiverId);
    if (receiver === null) return refuse(reply, 200, WalletMessages.recipientNotFound);
    if (receiver.id === sender.id) return refuse(reply, 200, WalletMessages.selfTransfer);
    const pocket = pocketOf(sender, moneda);
    // Both users must resolve the currency to the same pocket, because one pocket value serves the
    // debit and the credit. A receiver without that currency yields null, which also differs from
    // the sender's pocket.
    if (pocket === null || pocketOf(receiver, moneda) !== pocket) {
      return refuse(reply, 200, WalletMessages.invalidCurrency);
    }
    const cents = positiveCents(monto);
    if (typeof cents === 'string') return refuse(reply, 200, cents);

    // Read once, so both movements and the receipt carry the same moment.
    const at = now();
    const done = moneyTransaction(db, () => {
      // The refusal must be thrown: returning from the callback would commit the transaction. The
      // debit comes first, so a sender without enough balance stops the work before the receiver
      // is credited.
      if (!debit(db, sender.id, pocket, cents)) throw new Refused(WalletMessages.insufficientFunds);
      credit(db, receiver.id, pocket, cents);
      // The fields that are equal on both sides. Owner, direction, counterpart and symbol differ
      // and are added to each movement below.
      const common = {
        title: 'Transferencia',
        comisionCents: 0,
        puntosCents: 0,
        estado: 1,
        mensaje: message,
        at,
        pocket,
        cents,
      };
      // The sender's side: tipo 0 marks money going out, and the counterpart is the receiver.
      insertMovement(db, {
        ...common,
        userId: sender.id,
        tipo: 0,
        counterpart: receiver.username,
        avatar: receiver.avatar_original,
        concepto: 'Transferencia enviada',
        symbol: symbolOf(sender, pocket),
      });
      // The receiver's side mirrors it with tipo 1, and takes the symbol from the receiver's own
      // settings.
      insertMovement(db, {
        ...common,
        userId: receiver.id,
        tipo: 1,
        counterpart: sender.username,
        avatar: sender.avatar_original,
        concepto: 'Transferencia recibida',
        symbol: symbolOf(receiver, pocket),
      });
    });
    if (done instanceof Refused) return refuse(reply, 200, done.message);
    // The zero points and commission match the zero cents stored in both movements, so these must
    // change together.
    return {
      result: true,
      message: 'Transferencia realizada correctamente.',
      data: {
        moneda: symbolOf(sender, pocket),
        monto: moneyText(cents),
        usuario: receiver.username,
        fecha: dateTimeText(at),
        puntos: '0.00',
        comision: '0.00',
        photo: receiver.avatar_original,
        mensaje: message,
      },
    };
  });
};
