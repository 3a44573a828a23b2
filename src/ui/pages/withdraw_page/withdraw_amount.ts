// Amount texts are compared through integer cents, never as floats.

const LEADING_AMOUNT = /^\d+\.?\d{0,2}/;

/** Keeps the leading part of a typed amount: digits, at most one point and two decimals. */
export function filterAmountText(typed: string): string {
  return LEADING_AMOUNT.exec(typed)?.[0] ?? '';
}

/** Cents of a decimal text ("12", "12.3", "12.34", "-3.5"), or null when it is not one. */
export function centsOf(text: string): number | null {
  const match = /^\s*(-?)(\d+)(?:\.(\d{0,2})\d*)?\s*$/.exec(text);
  if (match === null) return null;
  const cents = Number(match[2]) * 100 + Number((match[3] ?? '').padEnd(2, '0'));
  return match[1] === '-' ? -cents : cents;
}

/** Cents as a text with exactly two decimals. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.trunc(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The amount field's check: required, no trailing point, above zero. */
export function withdrawAmountValidator(text: string): string | null {
  if (text.trim() === '') return 'Este campo es requerido';
  if (text.endsWith('.')) return 'Ingrese un monto válido';
  if (centsOf(text) === 0) return 'Ingrese un monto mayor a 0.00';
  return null;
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

export interface BalanceLine {
  readonly insufficient: boolean;
  readonly text: string;
}

/** The balance line for the chosen currency's pocket; an unreadable value is never "greater". */
export function balanceLine(
  amountText: string,
  moneda: string | null,
  balances: { localBalance: string; localSymbol: string; usdBalance: string; usdSymbol: string },
): BalanceLine {
  const usd = moneda === 'USD';
  const balance = usd ? balances.usdBalance : balances.localBalance;
  const symbol = usd ? balances.usdSymbol : balances.localSymbol;
  const amount = centsOf(amountText === '' ? '0.00' : amountText);
  const available = centsOf(balance);
  if (amount !== null && available !== null && amount > available) {
    return { insufficient: true, text: 'Saldo Insuficiente' };
  }
  return { insufficient: false, text: `Saldo disponible: ${symbol} ${balance}` };
}
