/**
 * The typed digits read as hundredths and written with two decimals and "," between thousands;
 * a leading "-" stays. No digits, or only "00" or "000", give the empty text.
 */
export function formatMoneyInput(text: string): string {
  const negative = text.trimStart().startsWith('-');
  const digits = text.replace(/\D/g, '');
  if (digits === '' || /^0{2,3}$/.test(digits)) return '';
  const padded = digits.replace(/^0+/, '').padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${whole}.${padded.slice(-2)}`;
}
