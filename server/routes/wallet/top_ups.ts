/*
 * Lists the payment methods and takes top-up requests, which arrive as a multipart form with a
 * voucher photo. The form is checked field by field, and the first check that fails ends the
 * request with its own message. What passes goes into one transaction, which writes a ledger
 * movement and then a top-up row holding that movement's id.
 */
import { findUser, isoStamp } from '../../db/users';
import { insertMovement, pocketOf, symbolOf } from '../../db/wallet/ledger';
import { refuse } from '../../http/answers';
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

/** The top-up payment methods, and top-up requests: stored as pending, no balance moves. */
export const walletTopUps: RouteFamily = (api, { db, now }) => {
  api.get('/lista_metodo_pago', async () => ({
    result: true,
    data: db.prepare('SELECT id, heading, description, photo FROM wallet_payment_methods ORDER BY id').all(),
  }));

  api.post('/recarga_store', async (request, reply) => {
    const parts = multipartOf(request);
    if (parts === null) return refuse(reply, 200, 'Adjunta la foto del voucher.');
    // A missing field has to become NaN here, because Number(null) would be 0 and pass the integer
    // test below.
    const userId = Number(textPart(parts, 'user_id') ?? NaN);
    const user = Number.isSafeInteger(userId) ? findUser(db, userId) : null;
    if (user === null) return refuse(reply, 200, WalletMessages.userNotFound);
    // A number is the amount in cents, so "12.50" gives 1250; a string is the refusal text to send
    // back.
    const cents = positiveCents(textPart(parts, 'amount') ?? '');
    if (typeof cents === 'string') return refuse(reply, 200, cents);
    const method = (textPart(parts, 'metodo_pago') ?? '').trim();
    // The trimmed text must equal a stored heading exactly, since it is also what gets saved and
    // shown in the movement.
    if (db.prepare('SELECT 1 FROM wallet_payment_methods WHERE heading = ?').get(method) === undefined) {
      return refuse(reply, 200, 'El método de pago no es válido.');
    }
    const operationCode = (textPart(parts, 'codigo') ?? '').trim();
    if (operationCode === '') return refuse(reply, 200, 'Ingresa el código de operación.');
    const pocket = pocketOf(user, textPart(parts, 'moneda') ?? '');
    if (pocket === null) return refuse(reply, 200, WalletMessages.invalidCurrency);
    const topUpKind = (textPart(parts, 'tipo_recarga') ?? '').trim();
    if (topUpKind === '') return refuse(reply, 200, 'El tipo de recarga no es válido.');
    const voucher = filePart(parts, 'file');
    if (voucher === null) return refuse(reply, 200, 'Adjunta la foto del voucher.');

    const at = now();
    // The code check and both inserts share one transaction, so a repeated operation code leaves
    // neither row behind. The callback returns nothing, so `done` is either undefined or a
    // Refused.
    const done = moneyTransaction(db, () => {
      const used = db.prepare('SELECT 1 FROM wallet_top_ups WHERE codigo = ?').get(operationCode);
      if (used !== undefined) throw new Refused('El código de operación ya fue registrado.');
      // Inserted first because the top-up row needs its id. An estado of 0 goes with the 'pending'
      // status below; completed transfers are booked with 1.
      const movementId = insertMovement(db, {
        userId: user.id,
        tipo: 1,
        title: 'Recarga',
        counterpart: `Recarga por ${method}`,
        avatar: null,
        concepto: 'Recarga de saldo',
        pocket,
        symbol: symbolOf(user, pocket),
        cents,
        comisionCents: null,
        puntosCents: 0,
        estado: 0,
        mensaje: null,
        at,
      });
      db.prepare(
        `INSERT INTO wallet_top_ups (user_id, amount_cents, pocket, metodo_pago, codigo, tipo_recarga,
           voucher_name, voucher, movement_id, status, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'pending', ?)`,
      ).run(
        user.id,
        cents,
        pocket,
        method,
        operationCode,
        topUpKind,
        voucher.filename ?? '',
        voucher.data,
        movementId,
        isoStamp(at),
      );
    });
    if (done instanceof Refused) return refuse(reply, 200, done.message);
    return { result: true, message: 'Tu recarga fue registrada y será revisada en breve.' };
  });
};
