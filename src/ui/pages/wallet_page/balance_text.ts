/**
 * The balance line of a wallet card: the symbol and the balance in clear, or the symbol, one
 * "*" per character before the first "." (the whole text without one), and ".**".
 */
export function balanceLine(symbol: string, balance: string, shown: boolean): string {
  if (shown) return symbol + balance;
  const point = balance.indexOf('.');
  const integer = point === -1 ? balance : balance.slice(0, point);
  return `${symbol}${'*'.repeat(integer.length)}.**`;
}
