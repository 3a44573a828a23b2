/*
 * Checks that a number turns into plain decimal text, without an exponent and with at least one
 * fraction digit, that parsing it gives the same number back, and that NaN throws a RangeError.
 */
import { coordinateText } from '../coordinate_text';

describe('coordinateText', () => {
  it.each<[number, string]>([
    [-76.9648646, '-76.9648646'],
    [-12.0899056, '-12.0899056'],
    [-12, '-12.0'],
    [0, '0.0'],
    [1e-7, '0.0000001'],
    [-1.25e-7, '-0.000000125'],
    [0.1 + 0.2, '0.30000000000000004'],
    [179.99999999999997, '179.99999999999997'],
  ])('%p is sent as %p, which reads back as the same number', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(Number(coordinateText(value))).toBe(value === 0 ? 0 : value);
  });

  it('refuses what is not a number', () => {
    expect(() => coordinateText(Number.NaN)).toThrow(RangeError);
  });
});
