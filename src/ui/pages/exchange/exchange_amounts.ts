/** Keeps the longest beginning of the text made of digits, at most one point and two decimals. */
export function exchangeAmountFilter(text: string): string {
  return /^\d+\.?\d{0,2}/.exec(text)?.[0] ?? '';
}

/** The field's message, or null when the amount may be sent. */
export function exchangeAmountProblem(text: string): string | null {
  if (text.trim() === '') return 'Este campo es requerido';
  if (text.endsWith('.')) return 'Ingrese un monto válido';
  return null;
}

/**
 * What the other account receives: the amount divided by the sell rate (local to dollars) or
 * multiplied by the buy rate (dollars to local), cut, never rounded, after two decimals. Null
 * when it cannot be computed (a rate of zero).
 */
export function amountToReceive(
  amountText: string,
  toDollars: boolean,
  sellRate: number,
  buyRate: number,
): number | null {
  const amount = Number(amountText === '' ? '0.00' : amountText);
  const value = toDollars ? amount / sellRate : amount * buyRate;
  if (!Number.isFinite(value)) return null;
  const written = String(value);
  // Exponent forms: a tiny value cuts to zero, a huge one has no decimals to cut.
  if (written.includes('e')) return Math.abs(value) < 1 ? 0 : value;
  const point = written.indexOf('.');
  if (point < 0 || written.length - point - 1 <= 2) return value;
  return Number(written.slice(0, point + 3));
}

/** A rate in its shortest decimal form with at least one decimal: 4 as 4.0, 3.75 as 3.75. */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}
