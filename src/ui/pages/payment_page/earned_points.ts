/**
 * The points a payment earns: amount x commission / 200, cut (not rounded) to two decimals
 * from the number's shortest decimal text, written with exactly two decimals.
 */
export function earnedPoints(amount: number, commission: number): string {
  const p = (amount * commission) / 200;
  if (!Number.isFinite(p)) return '0.00';
  const text = String(p);
  const dot = text.lastIndexOf('.');
  const cut = dot >= 0 && text.length - dot - 1 > 2 ? Number(text.slice(0, dot + 3)) : p;
  return cut.toFixed(2);
}
