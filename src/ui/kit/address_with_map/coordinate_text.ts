/**
 * A coordinate as the server reads it: plain decimal text, the shortest that reads back as the
 * same number (-76.9648646), never in exponent form, and with a fraction (-12 as "-12.0").
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} is not a coordinate`);
  const text = String(value);
  const exponent = text.indexOf('e');
  const plain = exponent < 0 ? text : expanded(text.slice(0, exponent), Number(text.slice(exponent + 1)));
  return plain.includes('.') ? plain : `${plain}.0`;
}

// Shifts the point of "-1.5" by `power` places: the digits stay exactly as the shortest form gave them.
function expanded(mantissa: string, power: number): string {
  const negative = mantissa.startsWith('-');
  const unsigned = negative ? mantissa.slice(1) : mantissa;
  const point = unsigned.indexOf('.');
  const digits = unsigned.replace('.', '');
  const position = (point < 0 ? unsigned.length : point) + power;
  let out: string;
  if (position <= 0) out = `0.${'0'.repeat(-position)}${digits}`;
  else if (position >= digits.length) out = `${digits}${'0'.repeat(position - digits.length)}`;
  else out = `${digits.slice(0, position)}.${digits.slice(position)}`;
  return negative ? `-${out}` : out;
}
