import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { moneyText } from '../../db/users';
import { centsOfNumber, centsOfText, type ReceiptRow } from '../../db/wallet/ledger';
import { MultipartError, type MultipartPart, parseMultipart } from '../../http/multipart';

export const WalletMessages = {
  userNotFound: 'Usuario no encontrado.',
  invalidAmount: 'El monto no es válido.',
  amountNotPositive: 'El monto debe ser mayor a cero.',
  insufficientFunds: 'Saldo insuficiente.',
  invalidCurrency: 'La moneda seleccionada no es válida.',
  shopNotFound: 'Comercio no encontrado.',
  recipientNotFound: 'El usuario destino no existe.',
  selfTransfer: 'No puedes transferirte a ti mismo.',
  codeNotFound: 'El código de retiro no existe.',
  codeUsed: 'El código de retiro ya fue utilizado.',
  accountNotFound: 'La cuenta seleccionada no existe.',
} as const;

/** A decimal id from a path segment, or null. */
export function idParam(text: string): number | null {
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/**
 * The cents of an amount that can be moved (a JSON number or the text of an upload field), or
 * the text of the refusal: not a decimal with at most two places, zero or negative.
 */
export function positiveCents(value: number | string): number | string {
  const cents =
    typeof value === 'number'
      ? centsOfNumber(value)
      : /^\s*-/.test(value)
        ? centsOfNumber(-Math.abs(Number(value)))
        : centsOfText(value);
  if (cents === null) return WalletMessages.invalidAmount;
  if (cents <= 0) return WalletMessages.amountNotPositive;
  return cents;
}

/** The receipt keys shared by the voucher and the sale answers. */
export function receiptAnswer(row: ReceiptRow): Record<string, unknown> {
  return {
    nombre_movimiento: row.nombre_movimiento,
    moneda: row.symbol,
    monto: moneyText(row.monto_cents),
    usuario: row.nombre,
    fecha: row.fecha,
    puntos: moneyText(row.puntos_cents),
    comision: moneyText(row.comision_cents ?? 0),
    photo: row.avatar_original,
    mensaje: row.mensaje,
  };
}

/** The currencies of a user, local first, as `{code, symbol}` pairs. */
export function currenciesOf(
  db: Database,
  localCode: string,
  dollarCode: string,
): { moneda: string; symbol: string; value: number }[] {
  return db
    .prepare(
      'SELECT value, moneda, symbol FROM wallet_currencies WHERE moneda IN (?, ?) ORDER BY moneda = ? DESC, position',
    )
    .all(localCode, dollarCode, localCode) as { moneda: string; symbol: string; value: number }[];
}

/** The parts of a multipart upload, or null when the body is not one. */
export function multipartOf(request: FastifyRequest): MultipartPart[] | null {
  if (!Buffer.isBuffer(request.body)) return null;
  try {
    return parseMultipart(request.body, request.headers['content-type'] ?? '');
  } catch (error) {
    if (error instanceof MultipartError) return null;
    throw error;
  }
}

/** A text field of an upload (not a file part), or null when it is missing. */
export function textPart(parts: readonly MultipartPart[], name: string): string | null {
  const part = parts.find((candidate) => candidate.name === name && candidate.filename === undefined);
  return part === undefined ? null : part.data.toString('utf8');
}

/** A file part with content, or null. */
export function filePart(parts: readonly MultipartPart[], name: string): MultipartPart | null {
  const part = parts.find((candidate) => candidate.name === name && candidate.filename !== undefined);
  return part === undefined || part.data.length === 0 ? null : part;
}

/** Thrown inside a money transaction to undo it and answer with a refusal. */
export class Refused extends Error {
  override name = 'Refused';
}

/** Runs one money operation in one SQLite transaction; a `Refused` rolls everything back. */
export function moneyTransaction<T>(db: Database, work: () => T): T | Refused {
  try {
    return db.transaction(work)();
  } catch (error) {
    if (error instanceof Refused) return error;
    throw error;
  }
}
