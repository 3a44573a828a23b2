/*
 * Shows a user's currencies and the exchange rates, and moves money between the user's local and
 * dollar balances. Amounts are whole cents while they are calculated and become text only in the
 * answer. The exchange validates its input and computes the credited amount first, then debits,
 * credits and writes one movement per balance inside a single moneyTransaction. Refusals go out
 * with status 200, so a client has to read the body to tell them from success.
 */
import { findUser, moneyText } from '../../db/users';
import { credit, debit, insertMovement, type Pocket, symbolOf } from '../../db/wallet/ledger';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import {
  currenciesOf,
  idParam,
  moneyTransaction,
  positiveCents,
  Refused,
  WalletMessages,
} from './wallet_http';

/**
 * Both are hundredths of local currency per dollar: 380 means 3.80 for one dollar.
 */
interface RateRow {
  compra_cents: number;
  venta_cents: number;
}

/** The currency list, the exchange rates with both balances, and the exchange between them. */
export const walletCurrencies: RouteFamily = (api, { db, now }) => {
  // Read anew on each call, so a changed rate counts from the next request. Row 1 must exist,
  // because the callers destructure the result without a check.
  const rate = (): RateRow =>
    db.prepare('SELECT compra_cents, venta_cents FROM wallet_exchange_rates WHERE id = 1').get() as RateRow;

  api.get('/lista_moneda/:userId', async (request, reply) => {
    const { userId } = request.params as { userId: string };
    const user = findUser(db, idParam(userId));
    if (user === null) return refuse(reply, 200, WalletMessages.userNotFound);
    return { result: true, data: currenciesOf(db, user.code_currency_local, user.code_currency_dolares) };
  });

  api.post('/tipo_cambio', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const user = findUser(db, userId);
    if (user === null) return refuse(reply, 200, WalletMessages.userNotFound);
    const { compra_cents: compra, venta_cents: venta } = rate();
    return {
      result: true,
      data: {
        symbol_local: user.simbolo_local,
        symbol_usd: user.simbolo_usd,
        compra: moneyText(compra),
        venta: moneyText(venta),
        balance_local: moneyText(user.balance_cents),
        balance_usd: moneyText(user.balance_usd_cents),
      },
    };
  });

  // Type 1 sells local currency for dollars at "venta", type 2 buys local currency at "compra".
  // What is credited is cut, never rounded up, to whole cents.
  api.post('/transferencia_interna', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    const type = fields.int('type');
    const amount = fields.number('amount');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const user = findUser(db, userId);
    if (user === null) return refuse(reply, 200, WalletMessages.userNotFound);
    if (type !== 1 && type !== 2) return refuse(reply, 200, 'El tipo de cambio no es válido.');
    const cents = positiveCents(amount);
    // A string from positiveCents is the refusal text; past this line the amount is a number of
    // cents.
    if (typeof cents === 'string') return refuse(reply, 200, cents);
    const { compra_cents: compra, venta_cents: venta } = rate();
    const from: Pocket = type === 1 ? 'local' : 'usd';
    const to: Pocket = type === 1 ? 'usd' : 'local';
    // The rates are themselves in hundredths, hence the factor 100. With venta 380, 1000 local
    // cents give floor(100000 / 380) = 263 dollar cents. With compra 370, those 263 give
    // floor(97310 / 100) = 973 local cents.
    const credited = type === 1 ? Math.floor((cents * 100) / venta) : Math.floor((cents * compra) / 100);
    // Cutting can leave nothing: 3 local cents at 380 give 300 / 380, cut to 0. Without this stop
    // the user would be debited and get nothing back.
    if (credited <= 0) return refuse(reply, 200, 'El monto es muy pequeño para el cambio.');

    const done = moneyTransaction(db, () => {
      // The only test of the balance. It comes before the credit, and the throw leaves the
      // callback, so an exchange without funds credits nothing and records no movement.
      if (!debit(db, user.id, from, cents)) throw new Refused(WalletMessages.insufficientFunds);
      credit(db, user.id, to, credited);
      const at = now();
      const common = {
        userId: user.id,
        title: 'Cambio de moneda',
        counterpart: user.username,
        avatar: user.avatar_original,
        comisionCents: null,
        puntosCents: 0,
        estado: 1,
        mensaje: null,
        at,
      };
      // The outgoing half carries the amount given, in the symbol of the balance it left; the
      // incoming half below carries the credited amount in the other symbol.
      insertMovement(db, {
        ...common,
        tipo: 0,
        concepto: type === 1 ? 'Cambio a dólares' : 'Cambio a moneda local',
        pocket: from,
        symbol: symbolOf(user, from),
        cents,
      });
      insertMovement(db, {
        ...common,
        tipo: 1,
        concepto: type === 1 ? 'Cambio a dólares' : 'Cambio a moneda local',
        pocket: to,
        symbol: symbolOf(user, to),
        cents: credited,
      });
    });
    // A Refused thrown in the callback comes back as the return value, so it must be tested before
    // success is reported.
    if (done instanceof Refused) return refuse(reply, 200, done.message);
    return {
      result: true,
      message: `Cambiaste ${symbolOf(user, from)} ${moneyText(cents)} por ${symbolOf(user, to)} ${moneyText(credited)}.`,
    };
  });
};
