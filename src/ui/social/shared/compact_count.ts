// Largest first.
const UNITS = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
] as const;

function scaled(count: number, size: number): number {
  const value = count / size;
  // Below ten units one decimal shows (1.5K); from ten on, whole units (15K).
  return value < 10 ? Math.round(value * 10) / 10 : Math.round(value);
}

/** A count in the short English notation: 1500 as "1.5K", 2300000 as "2.3M", 999 as "999". */
export function compactCount(count: number): string {
  const sign = count < 0 ? '-' : '';
  const size = Math.abs(count);
  const index = UNITS.findIndex(([unit]) => size >= unit);
  if (index === -1) return `${sign}${Math.round(size)}`;
  let [unit, letter] = UNITS[index];
  // 999,950 rounds to 1000K, which is written as the next unit's 1M.
  const bigger = UNITS[index - 1];
  if (scaled(size, unit) >= 1000 && bigger !== undefined) [unit, letter] = bigger;
  return `${sign}${scaled(size, unit)}${letter}`;
}
