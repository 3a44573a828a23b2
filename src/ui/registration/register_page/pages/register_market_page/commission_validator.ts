const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** 3 to 80 percent, both included, compared on the decimal digits rather than as a float. */
export function commissionValidator(text: string): string | null {
  const parts = DECIMAL.exec(text);
  if (parts === null || text === '' || text === '.') return 'Comisión no válida';
  const whole = Number(parts[1] === '' ? '0' : parts[1]);
  const fractionIsZero = /^0*$/.test(parts[2] ?? '');
  if (whole < 3) return 'Mínimo es 3%';
  if (whole > 80 || (whole === 80 && !fractionIsZero)) return 'Máximo es 80%';
  return null;
}
