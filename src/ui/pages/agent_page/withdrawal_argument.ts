import type { ValidatedCode } from '../../../data/wallet/validated_code';

/** The checked withdrawal the scanner passed as the route's argument, or null when it is not one. */
export function readWithdrawalArgument(params: unknown): ValidatedCode | null {
  if (typeof params !== 'object' || params === null) return null;
  const data = params as Partial<Record<keyof ValidatedCode, unknown>>;
  const texts = [data.usuario, data.nombre, data.cantidad, data.codigo];
  return texts.every((text) => typeof text === 'string') ? (params as ValidatedCode) : null;
}
