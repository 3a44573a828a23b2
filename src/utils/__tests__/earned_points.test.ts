import { earnedPoints } from '../money';

describe('earnedPoints', () => {
  it.each([
    // amount, commission, points: cut from the shortest decimal text, never rounded up
    [9.99, 5, '0.24'],
    [10, 5, '0.25'],
    [20, 10, '1.00'],
    [250.5, 10, '12.52'],
    [0, 10, '0.00'],
    [33.33, 3, '0.49'],
    // tiny products are written with an exponent: they cut to zero instead of "NaN"
    [0.01, 0.003, '0.00'],
    [0.0001, 0.1, '0.00'],
  ])('%p at commission %p earns %p', (amount, commission, points) => {
    expect(earnedPoints(amount, commission)).toBe(points);
  });

  it('gives 0.00 for a commission that is not a number', () => {
    expect(earnedPoints(100, Number(''))).toBe('0.00');
    expect(earnedPoints(100, Number('x'))).toBe('0.00');
  });
});
