/*
 * Checks the pure helpers for amounts and remaining time with tables of inputs and results. Each
 * amount goes through both ways of cutting, so a row shows where they agree and where they part.
 */
import { getDecimalAmount, getIntegerAmount } from '@/utils/amount_text';
import { amountPieces } from '../amount_pieces';
import { remainingParts, twoDigits } from '../period_countdown';

describe('amounts drawn in two sizes', () => {
  // The commission and point-card cells cut at every "." and show the first two pieces; the
  // activation points take the part before the first "." and the part after the last one.
  // prettier-ignore
  it.each([
    ['1250.00', '1250', '00', '1250', '00'],
    ['85.50', '85', '50', '85', '50'],
    ['1234.56', '1234', '56', '1234', '56'],
    ['0.5', '0', '5', '0', '5'],
    ['1250', '1250', '00', '1250', '00'],
    ['1.250.75', '1', '250', '1', '75'],
    ['.75', '', '75', '', '75'],
    ['', '', '00', '', '00'],
  ])('%p', (text, integer, decimal, pointsInteger, pointsDecimal) => {
    expect(amountPieces(text)).toEqual({ integer, decimal });
    // The two ways differ on "1.250.75": the pieces above are 1 and 250, these are 1 and 75.
    // Without a "." both give "00" as decimals.
    expect([getIntegerAmount(text), getDecimalAmount(text)]).toEqual([pointsInteger, pointsDecimal]);
  });
});

describe('remainingParts', () => {
  // Date counts months from 0, so this is the last second of March.
  const end = new Date(2024, 2, 31, 23, 59, 59);
  // prettier-ignore
  it.each([
    ['a day and a bit', new Date(2024, 2, 30, 22, 58, 58), [1, 1, 1, 1]],
    ['a second', new Date(2024, 2, 31, 23, 59, 58), [0, 0, 0, 1]],
    ['part of a second', new Date(end.getTime() - 400), [0, 0, 0, 0]],
    ['the end', end, [0, 0, 0, 0]],
    ['after the end', new Date(2024, 3, 2), [0, 0, 0, 0]],
    ['the whole month', new Date(2024, 2, 1), [30, 23, 59, 59]],
  ])('%s before', (_case, now, [days, hours, minutes, seconds]) => {
    // Part of a second is dropped, so 400 ms left reads as zero, and a moment after the end gives
    // zeros instead of negative parts.
    expect(remainingParts(end, now.getTime())).toEqual({ days, hours, minutes, seconds });
  });

  // Padding fills up to two digits but does not cut: 120 keeps its three.
  it.each([
    [0, '00'],
    [7, '07'],
    [59, '59'],
    [120, '120'],
  ])('%i is drawn %p', (value, text) => expect(twoDigits(value)).toBe(text));
});
