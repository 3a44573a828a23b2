/*
 * Pins how amounts are read, compared, written and checked while they are typed. Amounts mostly
 * travel as texts, and the tables fix where a function cuts, where it rounds and what it makes of
 * unreadable input, because these answers differ between functions. The balance cases join the
 * parts: pocketFor picks an account and balanceLine judges an amount against it.
 */
import {
  amountFieldProblem,
  amountText,
  amountToReceive,
  type BalanceCheck,
  balanceLine,
  type BalanceWording,
  cardBalanceText,
  centsOf,
  commissionInfo,
  compareDecimalTexts,
  filterAmountText,
  formatMoneyInput,
  isAboveBalance,
  isAboveZero,
  moneyText,
  pocketFor,
  pointsText,
  rateText,
  twoDecimals,
} from '../money';

describe('reading and comparing amount texts', () => {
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
    // null means that the texts cannot be compared, which is not the same as equal; a minus sign
    // is enough for that. An empty text counts as zero. Ordinary string order would fail here, as
    // it puts '9.99' after '10'.
    expect(compareDecimalTexts(a, b)).toBe(expected);
  });

  it.each<[string, number | null]>([
    ['1500.00', 150000],
    ['0.1', 10],
    ['12', 1200],
    ['-3.5', -350],
    // Cut, not rounded, after two decimals.
    ['12.349', 1234],
    ['abc', null],
    ['', null],
    ['.5', null],
  ])('%j is %p cents', (text, cents) => {
    // Unlike the comparison above, this accepts a sign and gives null for an empty text. A single
    // decimal is padded, so '-3.5' becomes -350.
    expect(centsOf(text)).toBe(cents);
  });

  it.each<[string, boolean]>([
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['', false],
    ['-1', false],
    ['1,000.00', false],
  ])('%j is above zero: %p', (text, above) => {
    expect(isAboveZero(text)).toBe(above);
  });

  // The two checks differ only where the table says so; each screen keeps its own.
  it.each<[string, string, boolean, boolean]>([
    // amount, balance, digits, cents
    ['10.00', '10', false, false],
    ['10.01', '10', true, true],
    ['0.01', '', true, false],
    ['0.01', 'n/a', true, false],
    ['0', 'n/a', false, false],
    ['', '-5.00', false, true],
    ['0', '-5.00', false, true],
    ['12.345', '12.34', true, false],
    ['abc', '10', false, false],
  ])('%j against a balance of %j: digits %p, cents %p', (amount, balance, digits, cents) => {
    const checks: BalanceCheck[] = ['digits', 'cents'];
    // With digits an unreadable balance acts as zero, so 0.01 is above 'n/a'; with cents it never
    // makes an amount too large. Cents also drops the third decimal, so 12.345 equals 12.34, and
    // it honours a negative balance: 0 is above -5.00.
    expect(checks.map((check) => isAboveBalance(amount, balance, check))).toEqual([digits, cents]);
    // Leaving the check out means digits.
    expect(isAboveBalance(amount, balance)).toBe(digits);
  });
});

describe('writing amounts', () => {
  it.each<[number | string, string, string, string]>([
    // value, amount, with a glued symbol, as points
    [37.5, '37.50', 'S/37.50', '37.50 Pts'],
    ['37.5', '37.50', 'S/37.50', '37.50 Pts'],
    [5, '5.00', 'S/5.00', '5.00 Pts'],
    ['5.000', '5.00', 'S/5.00', '5.00 Pts'],
    [1250, '1250.00', 'S/1250.00', '1250.00 Pts'],
    ['0.125', '0.13', 'S/0.13', '0.13 Pts'],
    [-4.99, '-4.99', 'S/-4.99', '-4.99 Pts'],
    // Not a number: shown as it came.
    ['null', 'null', 'S/null', 'null Pts'],
    ['', '', 'S/', ' Pts'],
  ])('%j reads %j, %j and %j', (value, amount, money, points) => {
    // Writing rounds where centsOf cuts: '0.125' reads 0.13.
    expect(amountText(value)).toBe(amount);
    expect(moneyText('S/', value)).toBe(money);
    expect(pointsText(value)).toBe(points);
  });

  it('puts the gap a screen asks for between symbol and amount', () => {
    expect(moneyText('$', 100, ' ')).toBe('$ 100.00');
  });

  it.each([
    [12.5, '12.50'],
    [1.005, '1.01'],
    [0, '0.00'],
    [1234.567, '1234.57'],
    [-2.5, '-2.50'],
    [-0.001, '0.00'],
  ])('%p is written %j', (value, text) => {
    // The double nearest to 1.005 lies slightly below it, so toFixed(2) alone would give 1.00. It
    // would also write -0.001 as -0.00, and the sign must not survive on a zero.
    expect(twoDecimals(value)).toBe(text);
  });

  it.each([
    ['', ''],
    ['00', ''],
    ['000', ''],
    ['5', '0.05'],
    ['123456', '1,234.56'],
    ['1,234.567', '12,345.67'],
    ['-1234', '-12.34'],
    ['0005', '0.05'],
    ['123456789', '1,234,567.89'],
  ])('typed %j shows %j', (typed, shown) => {
    // Digits fill in from the right, the last two being cents, and typed separators are ignored:
    // '1,234.567' is taken as 1234567 and shows 12,345.67. Zeros alone clear the field.
    expect(formatMoneyInput(typed)).toBe(shown);
  });

  it.each([
    [3.75, '3.75'],
    [3.7, '3.7'],
    [4, '4.0'],
  ])('rate %p reads %j', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  it.each<[string, string, boolean, string]>([
    ['S/', '1250.50', false, 'S/****.**'],
    ['S/', '1250.50', true, 'S/1250.50'],
    ['$', '0.00', false, '$*.**'],
    // No point: one star per character.
    ['$', '300', false, '$***.**'],
    // Only the part before the first point counts.
    ['S/', '12.3.4', false, 'S/**.**'],
    ['S/', '', false, 'S/.**'],
  ])('a card with %s %s shown=%s reads %s', (symbol, balance, shown, expected) => {
    // While hidden, each character before the first point becomes a star and the decimals are a
    // fixed pair, so the length of the whole part still shows.
    expect(cardBalanceText(symbol, balance, shown)).toBe(expected);
  });
});

describe('cut amounts', () => {
  it.each<[string, boolean, number, number, number | null]>([
    ['100', true, 3.7, 3.6, 27.02],
    ['10', true, 4, 3.6, 2.5],
    ['10', false, 3.8, 3.75, 37.5],
    ['', true, 3.8, 3.7, 0],
    ['12.', true, 4, 3.7, 3],
    ['1.239', false, 3.8, 1, 1.23],
    ['5', true, 0, 3.7, null],
    ['0.000001', false, 3.8, 0.0000001, 0],
    ['1e21', false, 3.8, 2, 2e21],
  ])(
    'exchanging %j (to dollars %p, sell %p, buy %p) receives %p',
    (amount, toDollars, sell, buy, expected) => {
      // Going to dollars divides by the sell rate, coming back multiplies by the buy rate, and the
      // result is cut: 100 / 3.7 = 27.027 gives 27.02. A sell rate of zero gives null instead of
      // infinity. Very small and very large products must survive their exponent notation.
      expect(amountToReceive(amount, toDollars, sell, buy)).toBe(expected);
    },
  );

  it.each([
    ['100', '20.00', '80.00'],
    ['0.00', '0.00', '0.00'],
    ['12.34', '2.47', '9.87'],
    ['0.05', '0.01', '0.04'],
    ['1234567.89', '246913.58', '987654.31'],
    ['abc', '0.00', '0.00'],
  ])('a withdrawal of %p costs %p and leaves %p', (amount, commission, toReceive) => {
    // The commission is a fifth, rounded to cents, and the rest is what is left of the amount, so
    // the two add up: 12.34 costs 2.468, written 2.47, and leaves 9.87.
    expect(commissionInfo(amount)).toEqual({ commission, toReceive });
  });
});

describe('the amount field', () => {
  it.each([
    ['12.345', '12.34'],
    ['.', ''],
    ['.5', ''],
    ['12.', '12.'],
    ['12..3', '12.'],
    ['1.2.3', '1.2'],
    ['007', '007'],
    ['12a3', '12'],
    ['abc', ''],
    ['', ''],
    // Pasted as people write amounts.
    ['$1,000.50', '1000.50'],
    ['$ 150', '150'],
    [' 150 ', '150'],
    ['100,50', '100.50'],
    ['1.000,50', '1000.50'],
    ['1,000', '1000'],
    ['12,345,678.9', '12345678.9'],
    ['S/ 37.50', '37.50'],
    ['US$ 20', '20'],
    ['12,', '12.'],
    ['1,005', '1005'],
    ['1,5', '1.5'],
  ])('keeps %j as %j', (typed, kept) => {
    // A lone comma is a decimal mark before at most two digits and a thousands mark before three:
    // '1,5' is 1.5 but '1,005' is 1005. A lone point stays decimal, so '12.345' is cut to 12.34.
    // Reading stops at a letter after the digits.
    expect(filterAmountText(typed)).toBe(kept);
  });

  it.each([
    // typed, the text before, kept
    ['abc', '150', '150'],
    ['$', '150', '150'],
    ['1a', '150', '1'],
    ['', '150', ''],
    ['.', '150', ''],
  ])('%j over %j keeps %j: text with no amount in it never empties the field', (typed, previous, kept) => {
    // An emptied text must stay empty; bringing 150 back would make it impossible to delete the
    // last digit.
    expect(filterAmountText(typed, previous)).toBe(kept);
  });

  it.each<[string, string | null, string | null]>([
    // text, as the exchange checks it, with aboveZero as the withdrawal checks it
    ['', 'Este campo es requerido', 'Este campo es requerido'],
    ['   ', 'Este campo es requerido', 'Este campo es requerido'],
    ['12.', 'Ingrese un monto válido', 'Ingrese un monto válido'],
    ['0', null, 'Ingrese un monto mayor a 0.00'],
    ['00', null, 'Ingrese un monto mayor a 0.00'],
    ['0.00', null, 'Ingrese un monto mayor a 0.00'],
    ['0.01', null, null],
    ['100', null, null],
  ])('%j gives %j, or %j above zero', (text, plain, aboveZero) => {
    // The field filter lets '12.' through while the user is still typing, so the unfinished
    // decimal is refused here. Only zero separates the two variants.
    expect([amountFieldProblem(text), amountFieldProblem(text, { aboveZero: true })]).toEqual([
      plain,
      aboveZero,
    ]);
  });
});

describe('balance lines', () => {
  const balances = { localBalance: '1500.00', localSymbol: 'S/', usdBalance: '250.00', usdSymbol: '$' };

  it.each<[string | null | undefined, string, string]>([
    ['PEN', '1500.00', 'S/'],
    ['USD', '250.00', '$'],
    ['EUR', '1500.00', 'S/'],
    [null, '1500.00', 'S/'],
    [undefined, '1500.00', 'S/'],
  ])('currency %p reads the account of %p %p', (code, balance, symbol) => {
    // Only USD reads the dollar account; an unknown or absent code falls back to the local one.
    expect(pocketFor(code, balances)).toEqual({ balance, symbol });
  });

  it.each<[BalanceWording, string, string | null, boolean, string]>([
    ['withdrawal', '1500.00', 'PEN', false, 'Saldo disponible: S/ 1500.00'],
    ['withdrawal', '1500.01', 'PEN', true, 'Saldo Insuficiente'],
    ['withdrawal', '', null, false, 'Saldo disponible: S/ 1500.00'],
    ['withdrawal', '300', 'USD', true, 'Saldo Insuficiente'],
    ['withdrawal', '250', 'USD', false, 'Saldo disponible: $ 250.00'],
    ['withdrawal', '300', 'EUR', false, 'Saldo disponible: S/ 1500.00'],
    ['withSymbol', '250.00', 'USD', false, 'Saldo disponible: $ 250.00'],
    ['withSymbol', '250.01', 'USD', true, 'Saldo insuficiente'],
    ['bare', '1500', 'PEN', false, 'Saldo disponible: 1500.00 '],
    ['bare', '1500.01', 'PEN', true, 'Saldo insuficiente '],
    ['exchange', '', 'PEN', false, 'Saldo: S/1500.00'],
    ['exchange', '250.01', 'USD', true, 'Saldo insufiente'],
  ])('%s: %j in %p reads insufficient=%p', (wording, amount, code, insufficient, text) => {
    // An amount equal to the balance is still covered, so 250 passes against 250.00 and 250.01
    // does not. The comparison is exact: the trailing spaces of the bare wording and the missing
    // gap in the exchange's S/1500.00 are part of the result.
    expect(balanceLine(amount, pocketFor(code, balances), wording)).toEqual({ insufficient, text });
  });

  it('an unreadable balance is never smaller than a withdrawal, but is for a payment', () => {
    const pocket = { balance: '', symbol: 'S/' };
    // The same empty balance gets opposite answers, matching the two checks above: the cents
    // reading finds nothing to exceed, while the digits reading takes it as 0, and 5 is more.
    expect(balanceLine('5', pocket, 'withdrawal').insufficient).toBe(false);
    expect(balanceLine('5', pocket, 'withSymbol').insufficient).toBe(true);
  });
});
