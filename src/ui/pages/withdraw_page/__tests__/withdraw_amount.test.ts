/*
 * Pins the text rules of the withdrawal amount: what the field keeps while typing, what the
 * validator refuses, how the commission is split off and when a balance is reported as too small.
 * Amounts are decimal texts throughout, compared and divided as integer cents.
 */
import {
  balanceLine,
  centsOf,
  commissionInfo,
  filterAmountText,
  withdrawAmountValidator,
} from '../withdraw_amount';

describe('withdrawal amount texts', () => {
  // Extra decimals are cut, not rounded, and reading stops at the first character that does not
  // fit: "12a3" keeps "12", not "123". A point needs a digit before it, so ".5" leaves nothing.
  it.each([
    ['12.345', '12.34'],
    ['.', ''],
    ['.5', ''],
    ['12.', '12.'],
    ['1.2.3', '1.2'],
    ['007', '007'],
    ['12a3', '12'],
    ['', ''],
  ])('the field keeps %p as %p', (typed, kept) => {
    expect(filterAmountText(typed)).toBe(kept);
  });

  // "12." is kept by the filter so that typing can go on, but it is refused here as a finished
  // amount.
  it.each([
    ['', 'Este campo es requerido'],
    ['   ', 'Este campo es requerido'],
    ['12.', 'Ingrese un monto válido'],
    ['0', 'Ingrese un monto mayor a 0.00'],
    ['00', 'Ingrese un monto mayor a 0.00'],
    ['0.00', 'Ingrese un monto mayor a 0.00'],
    ['0.01', null],
    ['100', null],
  ])('the validator answers %p with %p', (text, message) => {
    expect(withdrawAmountValidator(text)).toBe(message);
  });

  // The commission is rounded to the cent and the rest is a subtraction, so both add up to the
  // amount: 20 % of 12.34 is 2.468, rounded to 2.47, which leaves 9.87.
  it.each([
    ['100', '20.00', '80.00'],
    ['0.00', '0.00', '0.00'],
    ['12.34', '2.47', '9.87'],
    ['0.05', '0.01', '0.04'],
    ['1234567.89', '246913.58', '987654.31'],
  ])('a withdrawal of %p costs %p and leaves %p', (amount, commission, toReceive) => {
    expect(commissionInfo(amount)).toEqual({ commission, toReceive });
  });

  it('reads decimal texts as integer cents, and nothing else', () => {
    expect([centsOf('1500.00'), centsOf('0.1'), centsOf('12'), centsOf('abc'), centsOf('')]).toEqual([
      150000,
      10,
      1200,
      null,
      null,
    ]);
  });

  // An amount equal to the balance is still covered. A null currency and one without its own
  // balance, such as EUR, both show the local balance.
  const balances = { localBalance: '1500.00', localSymbol: 'S/', usdBalance: '250.00', usdSymbol: '$' };
  it.each([
    ['1500.00', 'PEN', false, 'Saldo disponible: S/ 1500.00'],
    ['1500.01', 'PEN', true, 'Saldo Insuficiente'],
    ['', null, false, 'Saldo disponible: S/ 1500.00'],
    ['300', 'USD', true, 'Saldo Insuficiente'],
    ['250', 'USD', false, 'Saldo disponible: $ 250.00'],
    ['300', 'EUR', false, 'Saldo disponible: S/ 1500.00'],
  ])('an amount of %p in %p reads insufficient=%p', (amount, moneda, insufficient, text) => {
    expect(balanceLine(amount, moneda, balances)).toEqual({ insufficient, text });
  });

  it('an unreadable balance never counts as smaller than the amount', () => {
    expect(balanceLine('5', 'PEN', { ...balances, localBalance: '' }).insufficient).toBe(false);
  });
});
