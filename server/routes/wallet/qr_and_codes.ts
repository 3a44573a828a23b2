/*
 * Identifies a business from its scanned QR, and pays out cash against a withdrawal code. Reading
 * the QR only looks things up; no money moves there. A cash-out takes two calls in order:
 * validar_codigo checks the code and marks it as read, and retirar refuses a code without a
 * current mark. A code can be used while used_at is null. Paying it moves the amount from the
 * owner's pocket to the same pocket of the agent and writes a movement for both.
 */
import type { Database } from 'better-sqlite3';

import { findUser, moneyText, type UserRow } from '../../db/users';
import { markCodeRead, wasCodeRead } from '../../db/wallet/code_reads';
import { credit, debit, insertMovement, type Pocket, symbolOf } from '../../db/wallet/ledger';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import { currenciesOf, moneyTransaction, Refused, WalletMessages } from './wallet_http';

export interface ShopRow {
  id: number;
  user_id: number;
  nombre_comercial: string;
  logo: string | null;
  phone: string;
  /**
   * A percent as decimal text, passed to the client unchanged; the sale code parses it when it
   * charges.
   */
  commission: string;
}

/**
 * better-sqlite3 returns undefined when no row matches. It becomes null here, so callers have one
 * empty value to test.
 */
export function findShop(db: Database, shopId: number): ShopRow | null {
  const row = db
    .prepare('SELECT id, user_id, nombre_comercial, logo, phone, commission FROM shops WHERE id = ?')
    .get(shopId);
  return (row as ShopRow | undefined) ?? null;
}

interface CodeRow {
  codigo: string;
  user_id: number;
  /**
   * Says which of the owner's two balances the code draws on. The symbol is not stored; it is
   * worked out from this and a user.
   */
  pocket: Pocket;
  amount_cents: number;
  /**
   * Null until the code is paid, then the time of payment, so it doubles as the used flag.
   */
  used_at: string | null;
}

/**
 * Spaces around the input are trimmed before the lookup. Callers continue with codigo from the
 * row, not with their input, so that the read mark and the update refer to the stored form.
 */
function findCode(db: Database, codigo: string): CodeRow | null {
  const row = db
    .prepare(
      'SELECT codigo, user_id, pocket, amount_cents, used_at FROM wallet_withdrawal_codes WHERE codigo = ?',
    )
    .get(codigo.trim());
  return (row as CodeRow | undefined) ?? null;
}

/**
 * A code without its user is broken data and nothing the client could correct, so this throws a
 * plain Error and not a Refused.
 */
function ownerOf(db: Database, code: CodeRow): UserRow {
  const owner = findUser(db, code.user_id);
  if (owner === null) throw new Error(`withdrawal code without its owner ${code.user_id}`);
  return owner;
}

/** The payment QR of a business, and the cash-out codes that an agent checks and pays. */
export const walletQrAndCodes: RouteFamily = (api, { db, now }) => {
  // The QR holds the shop id; the business comes back under "message".
  api.post('/leer_qr', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    const shopId = fields.int('codigo');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (findUser(db, userId) === null) return refuse(reply, 200, WalletMessages.userNotFound);
    const shop = findShop(db, shopId);
    if (shop === null) return refuse(reply, 200, WalletMessages.shopNotFound);
    const owner = findUser(db, shop.user_id);
    // A shop whose owner is gone gets the same answer as a missing shop, since there would be no
    // account to pay.
    if (owner === null) return refuse(reply, 200, WalletMessages.shopNotFound);
    // The sale endpoint applies this rule again; here the user learns of it at the scan.
    if (owner.id === userId) return refuse(reply, 200, 'No puedes pagar a tu propio comercio.');
    return {
      result: true,
      message: {
        id_usuario_comercio: shop.id,
        id_usuario: owner.id,
        name: shop.nombre_comercial,
        logo: shop.logo,
        commission: shop.commission,
        phone: shop.phone,
        codigo_usuario: owner.referral_code ?? '',
        monedas: currenciesOf(db, owner.code_currency_local, owner.code_currency_dolares).map((currency) => ({
          code: currency.moneda,
          symbol: currency.symbol,
        })),
      },
    };
  });

  api.post('/validar_codigo', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const codigo = fields.text('codigo');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const code = findCode(db, codigo);
    if (code === null) return refuse(reply, 200, WalletMessages.codeNotFound);
    if (code.used_at !== null) return refuse(reply, 200, WalletMessages.codeUsed);
    // Placed after both refusals, so only an existing, unused code gets the mark. Without this
    // call retirar would turn the code down.
    markCodeRead(db, code.codigo, now());
    const owner = ownerOf(db, code);
    return {
      result: true,
      data: {
        user_id: owner.id,
        usuario: owner.referral_code ?? owner.phone,
        Nombre: owner.username,
        cantidad: `${symbolOf(owner, code.pocket)} ${moneyText(code.amount_cents)}`,
        codigo: code.codigo,
      },
      message: 'Código válido.',
    };
  });

  // The agent hands over cash and takes the same amount from the owner's balance.
  api.post('/retirar', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const agentId = fields.int('user_id');
    const codigo = fields.text('codigo');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const agent = findUser(db, agentId);
    if (agent === null) return refuse(reply, 200, WalletMessages.userNotFound);
    if (agent.user_type !== 'seller')
      return refuse(reply, 200, 'Solo un comercio afiliado puede pagar retiros.');

    const done = moneyTransaction(db, () => {
      // The code is looked up inside the transaction, so the test that it is unused and the update
      // that uses it up belong to one unit of work.
      const code = findCode(db, codigo);
      if (code === null) throw new Refused(WalletMessages.codeNotFound);
      if (code.used_at !== null) throw new Refused(WalletMessages.codeUsed);
      // Only a code the agent's scanner has just read: the one whose client the page showed.
      if (!wasCodeRead(db, code.codigo, now()))
        throw new Refused('Escanea el código de retiro del cliente antes de pagarlo.');
      const owner = ownerOf(db, code);
      // With the same person on both sides, the debit and credit would cancel out and the code
      // would be spent for nothing.
      if (owner.id === agent.id) throw new Refused('No puedes pagar tu propio retiro.');
      // The balance is tested at payout, so a code that was reported valid can still be refused if
      // the owner no longer has the amount.
      if (!debit(db, owner.id, code.pocket, code.amount_cents))
        throw new Refused(WalletMessages.insufficientFunds);
      // The agent gets the full amount with no commission: 5000 cents leave the owner's pocket and
      // 5000 enter the agent's, in return for the cash.
      credit(db, agent.id, code.pocket, code.amount_cents);
      const at = now();
      // The used_at condition repeats the check in SQL, so the time and agent of a code already
      // paid cannot be overwritten.
      db.prepare(
        'UPDATE wallet_withdrawal_codes SET used_at = ?, agent_id = ? WHERE codigo = ? AND used_at IS NULL',
      ).run(at.toISOString(), agent.id, code.codigo);
      const common = {
        comisionCents: null,
        puntosCents: 0,
        estado: 1,
        mensaje: null,
        at,
        cents: code.amount_cents,
      };
      // The owner's side is outgoing, tipo 0, and names the agent; the agent's side below is tipo
      // 1 and names the owner. Each takes the symbol of its own user.
      insertMovement(db, {
        ...common,
        userId: owner.id,
        tipo: 0,
        title: 'Retiro en agente',
        counterpart: agent.username,
        avatar: agent.avatar_original,
        concepto: 'Retiro en efectivo',
        pocket: code.pocket,
        symbol: symbolOf(owner, code.pocket),
      });
      insertMovement(db, {
        ...common,
        userId: agent.id,
        tipo: 1,
        title: 'Pago de retiro',
        counterpart: owner.username,
        avatar: owner.avatar_original,
        concepto: 'Retiro pagado en efectivo',
        pocket: code.pocket,
        symbol: symbolOf(agent, code.pocket),
      });
      // This text becomes the value of done and is sent as the message. It tells the agent how
      // much cash to hand over and to whom.
      return `Retiro realizado. Entrega ${symbolOf(owner, code.pocket)} ${moneyText(code.amount_cents)} a ${owner.username}.`;
    });
    if (done instanceof Refused) return refuse(reply, 200, done.message);
    return { result: true, message: done };
  });
};
