import { twoDecimals } from '@/utils/money';
import type { InvestmentType } from '../../investment_type';

/** What an amount earns, as the page estimates it; the server prices the purchase itself. */
export interface EarningsEstimate {
  /** Advertising centers bought: one per started 300. */
  readonly centers: number;
  /** What the amount becomes after 18 months. */
  readonly total: number;
  /** The payment of one working day. */
  readonly daily: number;
  /** The daily payment of one center's task; 0 without centers. */
  readonly perTask: number;
}

const CENTER_PRICE = 300;
const PAYMENT_DAYS = 390;
const RETURN_RATE: Readonly<Record<InvestmentType, number>> = { investmentFund: 0.4, advertisements: 1.0 };

/** The estimate of the typed amount; an empty field counts as 0. */
export function earningsEstimate(amountText: string, kind: InvestmentType): EarningsEstimate {
  const amount = amountText.trim() === '' ? 0 : Number(amountText);
  const centers = Math.ceil(amount / CENTER_PRICE);
  const total = (1 + RETURN_RATE[kind]) * amount;
  const daily = total / PAYMENT_DAYS;
  const perTask = centers === 0 ? 0 : daily / centers;
  return { centers, total, daily, perTask };
}

/** A figure of the estimate with exactly two decimals, rounded; huge ones in the number's own form. */
export function estimateFigure(value: number): string {
  if (!Number.isFinite(value)) return '--';
  return Math.abs(value) < 1e15 ? twoDecimals(value) : value.toFixed(2);
}
