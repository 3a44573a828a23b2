/*
 * Looks up the client of a sale and records the sale, either as a payment by QR or as a cash sale.
 * Both kinds share one endpoint, which resolves shop, owner and payer, checks who is acting and in
 * which currency, and works out cents and commission before it enters moneyTransaction. There a QR
 * payment changes two balances and writes two movements, while a cash sale charges the owner the
 * commission at most. The receipt in the answer is built from the same values and not read back
 * from the database.
 */
import { dateTimeText } from '../../db/date_text';
import { findUser, moneyText } from '../../db/users';
import { centsOfText, credit, debit, insertMovement, pocketOf, symbolOf } from '../../db/wallet/ledger';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import { findShop } from './qr_and_codes';
import { findUserByAnyPhone } from './transfers';
import { moneyTransaction, positiveCents, receiptAnswer, Refused, WalletMessages } from './wallet_http';

const PAYMENT_BY_QR = 1;
const CASH_SALE = 2;

export const SaleMessages = {
  clientNotFound: 'El cliente no existe.',
  commissionNotCovered: 'Saldo insuficiente para pagar la comisión de la venta.',
} as const;

/** The commission of a cash sale in cents: k / 100 x amount to two decimals; none without k. */
export function cashSaleCommissionCents(commission: string, amount: number): number {
  const percent = Number(commission);
  // Text that is not a number, such as "2,5", has become NaN and counts as no commission, just
  // like a zero or negative percent. The caller therefore never gets a negative charge for a
  // positive amount.
  if (commission.trim() === '' || !Number.isFinite(percent) || percent <= 0) return 0;
  // toFixed does the rounding to cents, and Math.round only clears the floating-point residue of
  // the last multiplication. For 2.5 percent of 19.90, 0.4975 becomes "0.50" and then 50.
  return Math.round(Number(((percent / 100) * amount).toFixed(2)) * 100);
}

/** The client of a cash sale, and the payment or sale itself. */
export const walletSales: RouteFamily = (api, { db, now }) => {
  api.post('/buscar_cliente', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const moneda = fields.text('moneda');
    const codigo = fields.text('codigo');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const client = findUserByAnyPhone(db, codigo);
    if (client === null) return refuse(reply, 200, SaleMessages.clientNotFound);
    // generar_venta refuses a payer without this currency, so the business learns of it already
    // when it looks up the client.
    if (pocketOf(client, moneda) === null) return refuse(reply, 200, WalletMessages.invalidCurrency);
    return { result: true, message: null, data: { id: client.id, username: client.username } };
  });

  // A payment by QR moves the amount from the payer to the business, less the business's
  // commission. A cash sale moves no money from the client; the business pays the commission.
  api.post('/generar_venta', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const payerId = fields.int('id_usuario');
    const shopId = fields.int('id_usuario_comercio');
    const monto = fields.number('monto');
    const puntos = fields.number('puntos_acumulados');
    const moneda = fields.text('tipo_moneda');
    const paymentType = fields.int('payment_type');
    const userId = fields.int('user_id');
    const mensaje = fields.optionalText('mensaje');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);

    const shop = findShop(db, shopId);
    if (shop === null) return refuse(reply, 200, WalletMessages.shopNotFound);
    const owner = findUser(db, shop.user_id);
    const payer = findUser(db, payerId);
    if (owner === null || payer === null) return refuse(reply, 200, WalletMessages.userNotFound);
    if (paymentType !== PAYMENT_BY_QR && paymentType !== CASH_SALE) {
      return refuse(reply, 200, 'El tipo de pago no es válido.');
    }
    // The acting user depends on the kind of sale: a QR payment is sent by the payer, whose
    // balance it debits, and a cash sale by the shop's owner, who bears the commission.
    if (paymentType === PAYMENT_BY_QR && userId !== payer.id) {
      return refuse(reply, 200, 'Solo puedes pagar con tu propia cuenta.');
    }
    if (paymentType === CASH_SALE && userId !== owner.id) {
      return refuse(reply, 200, 'Solo el comercio puede registrar sus ventas.');
    }
    if (payer.id === owner.id) return refuse(reply, 200, 'No puedes pagar a tu propio comercio.');
    const pocket = pocketOf(payer, moneda);
    // The same currency code must lead to the same pocket for both people. After this check one
    // pocket value serves both the debit and the credit; if they differed, money would change
    // currency without an exchange.
    if (pocket === null || pocketOf(owner, moneda) !== pocket) {
      return refuse(reply, 200, WalletMessages.invalidCurrency);
    }
    const cents = positiveCents(monto);
    if (typeof cents === 'string') return refuse(reply, 200, cents);
    // Points move no money; the older payment form sends them with three decimals.
    if (puntos < 0) return refuse(reply, 200, 'Los puntos no son válidos.');
    // Kept in hundredths like money, so a third decimal is rounded away: 1.234 points become 123.
    const puntosCents = Math.round(puntos * 100);
    // The shop's commission is a percent as decimal text. A payment by QR keeps cents *
    // hundredths-of-percent / 10000, cut. A cash sale charges what the selling page shows before
    // it is sent: k / 100 x amount, written with two decimals (the nearest, as the page writes it).
    const commissionHundredths = centsOfText(shop.commission) ?? 0;
    // The two kinds round differently. For 2.5 percent of 19.99, a QR payment gives trunc(1999 *
    // 250 / 10000) = 49 cents, while a cash sale rounds 0.49975 to 0.50 and charges 50. Using one
    // formula for both would make the cash charge differ from the amount the seller was shown.
    const comisionCents =
      paymentType === CASH_SALE
        ? cashSaleCommissionCents(shop.commission, monto)
        : Math.trunc((cents * commissionHundredths) / 10000);

    // Taken once, so that the movements and the receipt carry the same time.
    const at = now();
    const common = { comisionCents, puntosCents, estado: 1, at, pocket };
    const done = moneyTransaction(db, () => {
      if (paymentType === PAYMENT_BY_QR) {
        // The debit comes first, so a payer without funds stops the sale before the owner is
        // credited.
        if (!debit(db, payer.id, pocket, cents)) throw new Refused(WalletMessages.insufficientFunds);
        // The owner gets the amount less the commission: of 1999 cents with 49 commission, 1950.
        // The owner's movement shows this net amount, the payer's the full 1999, and both record
        // the 49.
        credit(db, owner.id, pocket, cents - comisionCents);
        insertMovement(db, {
          ...common,
          userId: owner.id,
          tipo: 1,
          title: 'Venta',
          counterpart: payer.username,
          avatar: payer.avatar_original,
          concepto: 'Venta con QR',
          symbol: symbolOf(owner, pocket),
          cents: cents - comisionCents,
          mensaje,
        });
        return insertMovement(db, {
          ...common,
          userId: payer.id,
          tipo: 0,
          title: 'Pago a comercio',
          counterpart: shop.nombre_comercial,
          avatar: shop.logo,
          concepto: 'Pago con QR',
          symbol: symbolOf(payer, pocket),
          cents,
          mensaje,
        });
      }
      // A cash sale without commission changes no balance and writes no movement, yet it is still
      // answered as registered.
      if (comisionCents > 0) {
        if (!debit(db, owner.id, pocket, comisionCents)) {
          throw new Refused(SaleMessages.commissionNotCovered);
        }
        // The amount of this movement is the commission, not the sale: a sale of 50.00 at 2
        // percent is listed as 1.00 going out.
        insertMovement(db, {
          ...common,
          userId: owner.id,
          tipo: 0,
          title: 'Venta en efectivo',
          counterpart: payer.username,
          avatar: payer.avatar_original,
          concepto: 'Comisión de venta en efectivo',
          symbol: symbolOf(owner, pocket),
          cents: comisionCents,
          mensaje: null,
        });
      }
      return null;
    });
    // The callback's other results, a movement or null, are not used; only a Refused matters here.
    if (done instanceof Refused) return refuse(reply, 200, done.message);

    // Decides whose view the receipt takes. A QR payment names the shop as the other party, with
    // its logo and the message, while a cash sale names the client and carries no message.
    const byQr = paymentType === PAYMENT_BY_QR;
    return {
      result: true,
      message: byQr ? 'Pago realizado correctamente.' : 'Venta registrada correctamente.',
      data: {
        name_cliente: payer.username,
        name_vendedor: shop.nombre_comercial,
        logo_cliente: payer.avatar_original,
        logo_vendedor: shop.logo,
        monto: moneyText(cents),
        puntos_acumulados: Number(moneyText(puntosCents)),
        comprobante: receiptAnswer({
          nombre_movimiento: byQr ? 'Pago a comercio' : 'Venta en efectivo',
          symbol: symbolOf(payer, pocket),
          monto_cents: cents,
          nombre: byQr ? shop.nombre_comercial : payer.username,
          fecha: dateTimeText(at),
          puntos_cents: puntosCents,
          comision_cents: comisionCents,
          avatar_original: byQr ? shop.logo : payer.avatar_original,
          mensaje: byQr ? mensaje : null,
        }),
      },
    };
  });
};
