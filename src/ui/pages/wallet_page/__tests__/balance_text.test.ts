import { balanceLine } from '../balance_text';

describe('balanceLine', () => {
  it.each<[string, string, boolean, string]>([
    ['S/', '1250.50', false, 'S/****.**'],
    ['S/', '1250.50', true, 'S/1250.50'],
    ['$', '0.00', false, '$*.**'],
    // No point: one star per character.
    ['$', '300', false, '$***.**'],
    // Only the part before the first point counts.
    ['S/', '12.3.4', false, 'S/**.**'],
    ['S/', '', false, 'S/.**'],
  ])('%s %s shown=%s gives %s', (symbol, balance, shown, expected) => {
    expect(balanceLine(symbol, balance, shown)).toBe(expected);
  });
});
