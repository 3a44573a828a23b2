import { twoDecimals } from '@/utils/money';

/** The balance card's text in its two sizes: "S/1,234" and the decimals "50". */
export interface BalanceCardText {
  readonly whole: string;
  readonly decimals: string;
}

const DECIMAL = /^\s*-?\d+(?:\.\d+)?\s*$/;

/**
 * A balance as the card shows it: "S/" before the amount without a space, "," between
 * thousands and 2 decimals (1234.5 as S/1,234.50), cut at the point. A balance that is not a
 * decimal number shows dashes rather than an amount it is not.
 */
export function balanceCardText(balance: string): BalanceCardText {
  if (!DECIMAL.test(balance)) return { whole: 'S/--', decimals: '--' };
  const written = twoDecimals(Number(balance));
  const negative = written.startsWith('-');
  const [integer = '0', decimals = '00'] = (negative ? written.slice(1) : written).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return { whole: `${negative ? '-' : ''}S/${grouped}`, decimals };
}
