/*
 * Checks an untyped navigation argument field by field and returns that same object, typed as a
 * business, once the tested fields hold the expected types. Nothing is copied or converted, and an
 * empty currency list passes too.
 */
import type { QrReadedData } from '@/data/wallet/qr_readed';

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** The business a scanner passed as the route's argument, or null when it is not one. */
export function readBusinessArgument(params: unknown): QrReadedData | null {
  if (typeof params !== 'object' || params === null) return null;
  const data = params as Partial<Record<keyof QrReadedData, unknown>>;
  // Number.isInteger also turns away NaN and the infinities; 0 passes here and is stopped later by
  // generateSale.
  if (typeof data.idUsuarioComercio !== 'number' || !Number.isInteger(data.idUsuarioComercio)) return null;
  if (!isText(data.name) || !isText(data.commission) || !isText(data.phone) || !isText(data.codigoUsuario)) {
    return null;
  }
  if (data.logo !== null && data.logo !== undefined && !isText(data.logo)) return null;
  const monedas = data.monedas;
  if (!Array.isArray(monedas)) return null;
  for (const item of monedas as unknown[]) {
    const currency = item as { code?: unknown; symbol?: unknown } | null;
    if (currency === null || !isText(currency.code) || !isText(currency.symbol)) return null;
  }
  return params as QrReadedData;
}
