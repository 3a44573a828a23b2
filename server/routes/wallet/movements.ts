/*
 * Reads a user's wallet movements and changes nothing. The history counts the user's rows, fetches
 * one page of them and builds the neighbour links from the same count. The receipt is looked up by
 * user and movement together. Stored cents are turned into text on the way out.
 */
import { findUser, moneyText } from '../../db/users';
import { findReceipt } from '../../db/wallet/ledger';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import { idParam, receiptAnswer, WalletMessages } from './wallet_http';

const PER_PAGE = 10;

interface MovementRow {
  id: number;
  tipo_movimiento: number;
  avatar_original: string | null;
  nombre: string;
  concepto: string;
  symbol: string;
  monto_cents: number;
  fecha: string;
  /**
   * Null means that no commission applies, as in a currency exchange. The answer keeps it null,
   * apart from a commission of zero.
   */
  comision_cents: number | null;
  estado: number | null;
}

/** A page number as Laravel reads it: anything but a positive integer is page 1. */
function pageOf(query: unknown): number {
  const text = (query as { page?: unknown } | null)?.page;
  // At most seven digits, which keeps the offset computed from it a small exact integer. "0",
  // "-1", "03" and an eight-digit text all give page 1.
  return typeof text === 'string' && /^[1-9]\d{0,6}$/.test(text) ? Number(text) : 1;
}

/** The paged history, newest first, and the receipt of one movement. */
export const walletMovements: RouteFamily = (api, { db }) => {
  api.get('/lista_movimientos/:userId', async (request, reply) => {
    const { userId } = request.params as { userId: string };
    const user = findUser(db, idParam(userId));
    if (user === null) return refuse(reply, 200, WalletMessages.userNotFound);
    const page = pageOf(request.query);
    const { total } = db
      .prepare('SELECT count(*) AS total FROM wallet_movements WHERE user_id = ?')
      .get(user.id) as { total: number };
    // At least 1, so an empty history still has a valid page: 0 rows give 1, 10 give 1 and 11 give
    // 2.
    const lastPage = Math.max(1, Math.ceil(total / PER_PAGE));
    // The id settles the order of movements with the same fecha; without it a row could show up on
    // two pages or on none. Page 3 skips 20 rows, and a page past the last gives an empty list,
    // not a refusal.
    const rows = db
      .prepare(
        `SELECT id, tipo_movimiento, avatar_original, nombre, concepto, symbol, monto_cents, fecha,
           comision_cents, estado
         FROM wallet_movements WHERE user_id = ? ORDER BY fecha DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.id, PER_PAGE, (page - 1) * PER_PAGE) as MovementRow[];
    // Null outside 1 to lastPage, so the first page has no "anterior" and the last no "siguiente".
    // Asking for page 9 of 2 gives null for both, since 8 and 10 are out of range.
    const link = (target: number): string | null =>
      target < 1 || target > lastPage ? null : `/api/lista_movimientos/${user.id}?page=${target}`;
    return {
      result: true,
      data: rows.map((row) => ({
        id: row.id,
        tipo_movimiento: row.tipo_movimiento,
        avatar_original: row.avatar_original,
        nombre: row.nombre,
        concepto: row.concepto,
        symbol: row.symbol,
        monto: moneyText(row.monto_cents),
        fecha: row.fecha,
        comision: row.comision_cents === null ? null : moneyText(row.comision_cents),
        estado: row.estado,
      })),
      paginacion: {
        total,
        por_pagina: PER_PAGE,
        pagina_actual: page,
        ultima_pagina: lastPage,
        enlaces: { anterior: link(page - 1), siguiente: link(page + 1) },
      },
    };
  });

  api.post('/comprobante', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    const movementId = fields.int('movimiento_id');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    // Only the owner of a movement sees its receipt.
    const receipt = findReceipt(db, userId, movementId);
    // The same text answers an unknown id and a movement of another user, so the reply does not
    // reveal which it was.
    if (receipt === null) return refuse(reply, 200, 'Movimiento no encontrado.');
    return { result: true, data: receiptAnswer(receipt), message: null };
  });
};
