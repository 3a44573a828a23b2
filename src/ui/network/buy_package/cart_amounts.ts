const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** What the page shows for an amount that does not read as a number. */
export const UNAVAILABLE_AMOUNT = '--';

/**
 * A price as the shop writes it ("S/ 1,250.00", "300.00"): the part after its last "S/",
 * without thousands commas, read as a plain decimal. NaN when that is not a number.
 */
export function priceOf(text: string): number {
  const at = text.lastIndexOf('S/');
  const rest = (at === -1 ? text : text.slice(at + 2)).replace(/,/g, '').trim();
  return PLAIN_NUMBER.test(rest) ? Number(rest) : NaN;
}

/** A plain decimal text ("1500.00") read as a number; NaN when it is not one. */
export function numberOfText(text: string): number {
  const trimmed = text.trim();
  return PLAIN_NUMBER.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * The number with `decimals` decimals, rounded half away from zero on its decimal form, "," between
 * groups of three integer digits and "." before the decimals (1234.5 as 1,234.50). Null when it is
 * not a finite number.
 */
export function groupedAmount(value: number, decimals: number): string | null {
  if (!Number.isFinite(value)) return null;
  const fixed =
    Math.abs(value) < 1e15 ? roundedFixed(Math.abs(value), decimals) : Math.abs(value).toFixed(decimals);
  const [whole, fraction] = fixed.split('.');
  const grouped = /e/.test(whole) ? whole : whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}

function roundedFixed(value: number, decimals: number): string {
  // A tiny value is written with an exponent, and rounds to zero anyway.
  if (String(value).includes('e')) return value.toFixed(decimals);
  const rounded = Math.round(Number(`${value}e${decimals}`)) / 10 ** decimals;
  return rounded.toFixed(decimals);
}

/** `groupedAmount` with two decimals, or the unavailable mark. */
export function cartAmountText(value: number): string {
  return groupedAmount(value, 2) ?? UNAVAILABLE_AMOUNT;
}

export interface PricedQuantity {
  readonly precio: string;
  /** Null while none was chosen. */
  readonly quantity: number | null;
}

/**
 * The value of the chosen products: price x quantity over every product with at least one unit.
 * NaN when one of those prices does not read as a number.
 */
export function calculateSubtotal(lines: readonly PricedQuantity[]): number {
  let subtotal = 0;
  for (const line of lines) {
    if (line.quantity === null || line.quantity < 1) continue;
    subtotal += priceOf(line.precio) * line.quantity;
  }
  return subtotal;
}
