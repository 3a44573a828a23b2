import type { Database } from 'better-sqlite3';

import { findUser, type UserRow } from '../../db/users';
import { idParam } from '../wallet/wallet_http';

export const NetworkMessages = {
  userNotFound: 'Usuario no encontrado.',
  memberNotFound: 'El miembro de la red no existe.',
  rankNotFound: 'El rango no existe.',
  centerNotFound: 'La central no existe.',
  taskNotFound: 'La tarea no existe.',
  investmentNotFound: 'La inversión no existe.',
  paymentNotFound: 'El pago no existe.',
  insufficientFunds: 'Saldo insuficiente.',
  invalidAmount: 'El monto no es válido.',
  walletOnly: 'Forma de pago no disponible.',
} as const;

/** The user named by a path segment, or null. */
export function userOfParam(db: Database, text: string): UserRow | null {
  return findUser(db, idParam(text));
}

/** A page number as Laravel reads it: anything but a positive integer is page 1. */
export function pageOf(query: unknown): number {
  const text = (query as { page?: unknown } | null)?.page;
  return typeof text === 'string' && /^[1-9]\d{0,6}$/.test(text) ? Number(text) : 1;
}

/** The paging block of one page of `total` rows. */
export function paginationOf(
  total: number,
  perPage: number,
  page: number,
  address: string,
): Record<string, unknown> {
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const link = (target: number): string | null =>
    target < 1 || target > lastPage ? null : `${address}?page=${target}`;
  return {
    total,
    por_pagina: perPage,
    pagina_actual: page,
    ultima_pagina: lastPage,
    enlaces: { anterior: link(page - 1), siguiente: link(page + 1) },
  };
}
