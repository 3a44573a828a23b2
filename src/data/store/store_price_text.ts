// A store price travels as text: an optional prefix ending in "$" or "S/", then a plain decimal
// with "." as the point ("S/ 25.00", "S/25.5", "$ 9.90", "25.00").
const PLAIN_PRICE = /^\d+(?:\.\d+)?$/;

/**
 * The number of a store price text, or null when the part after the symbol is not a plain
 * decimal ("S/ 1,250.00", "S/. 25", "gratis"): such a price is refused, never read as 0.
 */
export function readStorePrice(text: string): number | null {
  const pieces = text.includes('$') ? text.split('$') : text.split('S/');
  const amount = (pieces[pieces.length - 1] ?? '').trim();
  return PLAIN_PRICE.test(amount) ? Number(amount) : null;
}

/** The symbol a price text is written in: "$" when it has one, else "S/". */
export function storePriceSymbol(text: string): '$' | 'S/' {
  return text.includes('$') ? '$' : 'S/';
}
