// Amounts and balances travel as decimal text. Money checks compare that text digit by digit or
// in integer cents, never as floats, so no rounding decides whether a payment may go out.

const PLAIN_DECIMAL = /^\s*(\d*)(?:\.(\d*))?\s*$/;
const CENTS = /^\s*(-?)(\d+)(?:\.(\d{0,2})\d*)?\s*$/;
const LEADING_AMOUNT = /^\d+\.?\d{0,2}/;

/** A plain non-negative decimal text split into integer and fraction digits, or null. */
function split(text: string): { whole: string; fraction: string } | null {
  const match = PLAIN_DECIMAL.exec(text);
  if (match === null) return null;
  const whole = (match[1] ?? '').replace(/^0+/, '');
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  return { whole, fraction };
}

/**
 * Compares two plain decimal texts exactly ("12.50" with "12.5" is 0), digit by digit; an empty
 * text counts as 0. Null when either is not a plain non-negative decimal.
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

/** Cents of a decimal text ("12", "12.3", "12.34", "-3.5"), cut after two decimals, or null. */
export function centsOf(text: string): number | null {
  const match = CENTS.exec(text);
  if (match === null) return null;
  const cents = Number(match[2]) * 100 + Number((match[3] ?? '').padEnd(2, '0'));
  return match[1] === '-' ? -cents : cents;
}

/** True when the text is a plain decimal above zero. */
export function isAboveZero(text: string): boolean {
  return compareDecimalTexts(text, '0') === 1;
}

/**
 * How an amount is held against a balance:
 * - `digits`: exact plain decimals; an unreadable balance counts as 0, so any amount above zero
 *   is too much.
 * - `cents`: both cut to cents, a sign allowed, an empty amount is 0; when either is unreadable
 *   the amount is never too much (the withdrawal line only informs, the server decides).
 */
export type BalanceCheck = 'digits' | 'cents';

/** True when the amount text is above the balance text. */
export function isAboveBalance(amount: string, balance: string, check: BalanceCheck = 'digits'): boolean {
  if (check === 'cents') {
    const wanted = centsOf(amount === '' ? '0.00' : amount);
    const available = centsOf(balance);
    return wanted !== null && available !== null && wanted > available;
  }
  const against = compareDecimalTexts(amount, balance);
  if (against !== null) return against > 0;
  return (compareDecimalTexts(amount, '0') ?? 0) > 0;
}

/** A number written with two decimals, rounded half away from zero on its decimal form. */
export function twoDecimals(value: number): string {
  const rounded = Math.round(Number(`${Math.abs(value)}e2`)) / 100;
  return (value < 0 && rounded !== 0 ? '-' : '') + rounded.toFixed(2);
}

/**
 * An amount or a points count as the screens write it: two decimals, a point before them and no
 * thousands separator ("37.50", "5.00", "1250.00"), so 5 points never read as five thousand. A
 * text that is not a number is shown as it came.
 */
export function amountText(value: number | string): string {
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(number)) return String(value);
  return Math.abs(number) < 1e15 ? twoDecimals(number) : number.toFixed(2);
}

/** A symbol and an amount, with the gap the screen puts between them: "S/37.50", "$ 100.00". */
export function moneyText(symbol: string, value: number | string, gap: '' | ' ' = ''): string {
  return `${symbol}${gap}${amountText(value)}`;
}

/** Points and their unit: "5.00 Pts". */
export function pointsText(value: number | string): string {
  return `${amountText(value)} Pts`;
}

/** Cents as a text with exactly two decimals. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.trunc(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** A rate in its shortest decimal form with at least one decimal: 4 as 4.0, 3.75 as 3.75. */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/** The number cut, never rounded, after two decimals of its shortest decimal text. */
function cutToTwoDecimals(value: number): number {
  const written = String(value);
  // Exponent forms: a tiny value cuts to zero, a huge one has no decimals to cut.
  if (written.includes('e')) return Math.abs(value) < 1 ? 0 : value;
  const point = written.indexOf('.');
  if (point < 0 || written.length - point - 1 <= 2) return value;
  return Number(written.slice(0, point + 3));
}

/**
 * The points a payment earns: amount x commission / 200, cut (not rounded) to two decimals
 * from the number's shortest decimal text, written with exactly two decimals.
 */
export function earnedPoints(amount: number, commission: number): string {
  const points = (amount * commission) / 200;
  if (!Number.isFinite(points)) return '0.00';
  return cutToTwoDecimals(points).toFixed(2);
}

/**
 * What the other account receives in an exchange: the amount divided by the sell rate (local to
 * dollars) or multiplied by the buy rate (dollars to local), cut after two decimals. Null when it
 * cannot be computed (a rate of zero).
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
  return cutToTwoDecimals(value);
}

export interface CommissionInfo {
  readonly commission: string;
  readonly toReceive: string;
}

/** The 20 % commission of a withdrawal and what is left; shown only, never sent. */
export function commissionInfo(amountText: string): CommissionInfo {
  const cents = centsOf(amountText) ?? 0;
  // 2 * cents never ends in 5, so rounding has no ties.
  const commission = Math.round((cents * 2) / 10);
  return { commission: centsText(commission), toReceive: centsText(cents - commission) };
}

/**
 * The typed digits read as hundredths and written with two decimals and "," between thousands;
 * a leading "-" stays. No digits, or only "00" or "000", give the empty text.
 */
export function formatMoneyInput(text: string): string {
  const negative = text.trimStart().startsWith('-');
  const digits = text.replace(/\D/g, '');
  if (digits === '' || /^0{2,3}$/.test(digits)) return '';
  const padded = digits.replace(/^0+/, '').padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${whole}.${padded.slice(-2)}`;
}

// Currency marks and spaces a pasted amount may carry around its digits.
const CURRENCY_MARKS = /US\$|S\/\.?|\$|USD|PEN|\s/gi;
const THOUSANDS_BY_COMMA = /^\d{1,3}(,\d{3})+(\.\d*)?$/;

/**
 * An amount as people write it, with "." as the decimal point: currency marks and spaces go,
 * "1,000.50" and "1.000,50" lose their thousands separator, and a lone "," before the decimals
 * ("100,50", or "12," while typing) is the decimal point.
 */
function plainAmount(typed: string): string {
  const text = typed.replace(CURRENCY_MARKS, '');
  const comma = text.lastIndexOf(',');
  const point = text.lastIndexOf('.');
  if (comma === -1) return text;
  if (point > comma || THOUSANDS_BY_COMMA.test(text)) return text.replace(/,/g, '');
  // The last "," is the decimal point; points before it group thousands.
  return `${text.slice(0, comma).replace(/[.,]/g, '')}.${text.slice(comma + 1)}`;
}

/**
 * Keeps the leading part of a typed or pasted amount: digits, at most one point and two
 * decimals. Text with nothing of an amount in it leaves the field as it was.
 */
export function filterAmountText(typed: string, previous = ''): string {
  const kept = LEADING_AMOUNT.exec(plainAmount(typed))?.[0] ?? '';
  return kept === '' && /[^\s.,]/.test(typed) ? previous : kept;
}

export interface AmountFieldRules {
  /** Also refuse an amount of 0.00 (the withdrawal field); the exchange field lets it through. */
  readonly aboveZero?: boolean;
}

/** The amount field's message, or null when it may be sent: required, no trailing point. */
export function amountFieldProblem(text: string, rules: AmountFieldRules = {}): string | null {
  if (text.trim() === '') return 'Este campo es requerido';
  if (text.endsWith('.')) return 'Ingrese un monto válido';
  if (rules.aboveZero === true && centsOf(text) === 0) return 'Ingrese un monto mayor a 0.00';
  return null;
}

/** One account of the user: its balance as decimal text and its currency symbol. */
export interface Pocket {
  readonly balance: string;
  readonly symbol: string;
}

/** Both accounts, as the session holds them. */
export interface Balances {
  readonly localBalance: string;
  readonly localSymbol: string;
  readonly usdBalance: string;
  readonly usdSymbol: string;
}

/** The dollar account for "USD", the local one for any other code or none. */
export function pocketFor(currencyCode: string | null | undefined, balances: Balances): Pocket {
  return currencyCode === 'USD'
    ? { balance: balances.usdBalance, symbol: balances.usdSymbol }
    : { balance: balances.localBalance, symbol: balances.localSymbol };
}

/**
 * The wordings of the balance line under an amount; each screen keeps the one it always had:
 * - `bare`: the transfer by user code and the earlier payment form, no symbol, a trailing space;
 * - `withSymbol`: the keypad transfer and payment;
 * - `withdrawal`: as `withSymbol` with a capital "I", held in cents;
 * - `exchange`: "Saldo: S/12.00" and its own warning.
 */
export type BalanceWording = 'bare' | 'withSymbol' | 'withdrawal' | 'exchange';

const WORDINGS: Record<
  BalanceWording,
  { readonly short: string; readonly check: BalanceCheck; readonly available: (pocket: Pocket) => string }
> = {
  bare: {
    short: 'Saldo insuficiente ',
    check: 'digits',
    available: ({ balance }) => `Saldo disponible: ${balance} `,
  },
  withSymbol: {
    short: 'Saldo insuficiente',
    check: 'digits',
    available: ({ symbol, balance }) => `Saldo disponible: ${symbol} ${balance}`,
  },
  withdrawal: {
    short: 'Saldo Insuficiente',
    check: 'cents',
    available: ({ symbol, balance }) => `Saldo disponible: ${symbol} ${balance}`,
  },
  exchange: {
    short: 'Saldo insufiente',
    check: 'digits',
    available: ({ symbol, balance }) => `Saldo: ${symbol}${balance}`,
  },
};

export interface BalanceLine {
  readonly insufficient: boolean;
  readonly text: string;
}

/** The line under an amount: the account's balance, or the warning when the amount is above it. */
export function balanceLine(amount: string, pocket: Pocket, wording: BalanceWording): BalanceLine {
  const { short, check, available } = WORDINGS[wording];
  return isAboveBalance(amount, pocket.balance, check)
    ? { insufficient: true, text: short }
    : { insufficient: false, text: available(pocket) };
}

/**
 * The balance of a wallet card: the symbol and the balance in clear, or the symbol, one "*" per
 * character before the first "." (the whole text without one), and ".**".
 */
export function cardBalanceText(symbol: string, balance: string, shown: boolean): string {
  if (shown) return symbol + balance;
  const point = balance.indexOf('.');
  const integer = point === -1 ? balance : balance.slice(0, point);
  return `${symbol}${'*'.repeat(integer.length)}.**`;
}
