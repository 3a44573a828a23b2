/** Activation points a period needs for the commissions to be paid. */
export const ACTIVATION_POINTS = 100;

const DECIMAL = /^\s*-?\d+(?:\.\d+)?\s*$/;

/** Whether the user is active this period, and how full the commission card's bar stands. */
export interface CommissionActivity {
  readonly active: boolean;
  /** 0..1: the activation points over 100, full from 100 on. */
  readonly bar: number;
}

/** The activity of a period's activation points text, or null for a text that is not a number. */
export function commissionActivity(activationPoints: string): CommissionActivity | null {
  if (!DECIMAL.test(activationPoints)) return null;
  const points = Number(activationPoints);
  return {
    active: points >= ACTIVATION_POINTS,
    bar: Math.min(Math.max(points / ACTIVATION_POINTS, 0), 1),
  };
}
