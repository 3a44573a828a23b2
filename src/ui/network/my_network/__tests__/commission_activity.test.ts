/*
 * Checks how a text of activation points becomes an active flag and a bar between 0 and 1, and
 * which texts are refused with null.
 */
import { commissionActivity } from '../commission_activity';

describe('commissionActivity', () => {
  // prettier-ignore
  it.each([
    ['100.00', true, 1],
    ['100', true, 1],
    ['250.5', true, 1],
    ['99.99', false, 0.9999],
    ['40.00', false, 0.4],
    ['0.00', false, 0],
    ['-5.00', false, 0],
  ])('%p points: active %p, bar %p', (points, active, bar) => {
    // The edge lies at 100: '100.00' is active with a full bar, '99.99' is not and stops at
    // 0.9999. '250.5' is held at 1 and '-5.00' at 0.
    const activity = commissionActivity(points);
    expect(activity?.active).toBe(active);
    expect(activity?.bar).toBeCloseTo(bar, 6);
  });

  // Number() alone would let some of these through: '' gives 0, '0x10' gives 16 and 'Infinity'
  // stays infinite. The pattern is tested first to keep them out.
  it.each(['', 'abc', '1,000.00', '12.3.4', 'NaN', 'Infinity', '0x10'])('%p is not a number', (text) => {
    expect(commissionActivity(text)).toBeNull();
  });
});
