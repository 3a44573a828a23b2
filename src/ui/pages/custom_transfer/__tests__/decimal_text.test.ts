/*
 * Pins the text arithmetic behind the money checks: exact comparison, the fallback for a balance
 * that is not a number, and writing two decimals.
 */
import { compareDecimalTexts, isAboveBalance, twoDecimals } from '../decimal_text';

describe('decimal texts', () => {
  it.each<[string, string, -1 | 0 | 1 | null]>([
    ['10.01', '10.00', 1],
    ['10', '10.00', 0],
    ['12.5', '12.50', 0],
    ['0.1', '0.10', 0],
    ['9.99', '10', -1],
    ['100', '99.99', 1],
    ['007', '7', 0],
    ['', '0', 0],
    ['1.', '1', 0],
    // 0.1 + 0.2 style drift cannot decide a money check.
    ['0.30', '0.3', 0],
    ['-1', '0', null],
    ['abc', '1', null],
  ])('%j against %j is %j', (a, b, expected) => {
    expect(compareDecimalTexts(a, b)).toBe(expected);
  });

  it('an unreadable balance counts as zero', () => {
    expect(isAboveBalance('0.01', '')).toBe(true);
    expect(isAboveBalance('0.01', 'n/a')).toBe(true);
    expect(isAboveBalance('0', 'n/a')).toBe(false);
  });

  // 1.005 is the telling row: 1.005 * 100 falls just under 100.5 in floats, while reading
  // "1.005e2" gives 100.5 and rounds to 1.01.
  it.each([
    [12.5, '12.50'],
    [1.005, '1.01'],
    [0, '0.00'],
    [1234.567, '1234.57'],
  ])('%p is written %j', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});
