import { qrEncoderNow } from './qr_encoder';

export interface QrGeometry {
  /** The symbol's modules per side. */
  readonly modules: number;
  /** Path data of the dark modules outside the finder patterns, in side units. */
  readonly modulePath: string;
  /** Top-left corners of the three finder patterns, in module units. */
  readonly finders: readonly (readonly [number, number])[];
  readonly moduleSize: number;
  readonly origin: number;
}

const FINDER = 7;
const QUIET_ZONE = 0.125;

function inFinder(size: number, row: number, col: number): boolean {
  const near = (v: number) => v < FINDER;
  const far = (v: number) => v >= size - FINDER;
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col));
}

/**
 * The QR code of a text (level L) laid out in a square of the given side with a quiet zone of
 * an eighth of it (once the encoder has loaded). A module's corner is rounded only where both neighbours beside that corner
 * are light, so joined modules stay joined and the code reads as a plain one.
 */
export function qrGeometry(text: string, side: number): QrGeometry {
  const encoder = qrEncoderNow();
  if (encoder === null) throw new Error('the QR encoder must have loaded before a QR is laid out');
  const { modules } = encoder.create(text, { errorCorrectionLevel: 'L' });
  const size = modules.size;
  const origin = side * QUIET_ZONE;
  const m = (side - 2 * origin) / size;
  const dark = (row: number, col: number) =>
    row >= 0 && col >= 0 && row < size && col < size && modules.data[row * size + col] === 1;
  const r = m / 2;
  const parts: string[] = [];
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (!dark(row, col) || inFinder(size, row, col)) continue;
      const up = dark(row - 1, col);
      const down = dark(row + 1, col);
      const left = dark(row, col - 1);
      const right = dark(row, col + 1);
      const tl = !up && !left ? r : 0;
      const tr = !up && !right ? r : 0;
      const br = !down && !right ? r : 0;
      const bl = !down && !left ? r : 0;
      const x = origin + col * m;
      const y = origin + row * m;
      parts.push(
        `M${f(x + tl)} ${f(y)}H${f(x + m - tr)}` +
          (tr ? `A${f(tr)} ${f(tr)} 0 0 1 ${f(x + m)} ${f(y + tr)}` : '') +
          `V${f(y + m - br)}` +
          (br ? `A${f(br)} ${f(br)} 0 0 1 ${f(x + m - br)} ${f(y + m)}` : '') +
          `H${f(x + bl)}` +
          (bl ? `A${f(bl)} ${f(bl)} 0 0 1 ${f(x)} ${f(y + m - bl)}` : '') +
          `V${f(y + tl)}` +
          (tl ? `A${f(tl)} ${f(tl)} 0 0 1 ${f(x + tl)} ${f(y)}` : '') +
          'Z',
      );
    }
  }
  return {
    modules: size,
    modulePath: parts.join(''),
    finders: [
      [0, 0],
      [0, size - FINDER],
      [size - FINDER, 0],
    ],
    moduleSize: m,
    origin,
  };
}

function f(value: number): string {
  return Number(value.toFixed(3)).toString();
}
