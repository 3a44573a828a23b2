const PLAIN_DECIMAL = /^\s*(\d*)(?:\.(\d*))?\s*$/;

/** A plain non-negative decimal text split into integer and fraction digits, or null. */
function split(text: string): { whole: string; fraction: string } | null {
  const match = PLAIN_DECIMAL.exec(text);
  if (match === null) return null;
  const whole = (match[1] ?? '').replace(/^0+/, '');
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  return { whole, fraction };
}

/**
 * Compares two plain decimal texts exactly ("12.50" with "12.5" is 0), digit by digit so no
 * float rounding decides a money check; an empty text counts as 0. Null when either is not
 * a plain non-negative decimal.
 */
export function compareDecimalTexts(a: string, b: string): -1 | 0 | 1 | null {
  const x = split(a);
  const y = split(b);
  if (x === null || y === null) return null;
  if (x.whole.length !== y.whole.length) return x.whole.length < y.whole.length ? -1 : 1;
  const width = Math.max(x.fraction.length, y.fraction.length);
  const left = x.whole + x.fraction.padEnd(width, '0');
  const right = y.whole + y.fraction.padEnd(width, '0');
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/** True when the amount text is above the balance text; an unreadable balance counts as 0. */
export function isAboveBalance(amount: string, balance: string): boolean {
  const against = compareDecimalTexts(amount, balance);
  if (against !== null) return against > 0;
  return (compareDecimalTexts(amount, '0') ?? 0) > 0;
}

/** True when the text is a plain decimal above zero. */
export function isAboveZero(text: string): boolean {
  return compareDecimalTexts(text, '0') === 1;
}

/** A number written with two decimals, rounded half away from zero on its decimal form. */
export function twoDecimals(value: number): string {
  const rounded = Math.round(Number(`${Math.abs(value)}e2`)) / 100;
  return (value < 0 && rounded !== 0 ? '-' : '') + rounded.toFixed(2);
}
