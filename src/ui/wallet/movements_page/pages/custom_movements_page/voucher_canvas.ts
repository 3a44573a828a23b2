/** Red, green, blue and alpha bytes. */
export type Rgba = readonly [number, number, number, number];

export const GRADIENT_TOP: Rgba = [255, 54, 90, 255];
export const GRADIENT_BOTTOM: Rgba = [255, 180, 180, 255];

export interface VoucherCanvasPlan {
  readonly width: number;
  readonly height: number;
  /** Where the capture's top goes; it spans the full width. */
  readonly offsetY: number;
}

// Math.round sends -2.5 to -2; amounts here are positive, but the rule is halves away from zero.
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** A canvas at least 9:16 tall for a capture of W x H pixels, the capture centred on it. */
export function voucherCanvasPlan(width: number, height: number): VoucherCanvasPlan {
  const canvasHeight = Math.max(height, roundHalfAway((16 * width) / 9));
  return { width, height: canvasHeight, offsetY: Math.trunc((canvasHeight - height) / 2) };
}

/** One colour per row: row i of n blends at t = i / n, so the last row stops one step short. */
export function gradientRowColor(row: number, rows: number, top: Rgba, bottom: Rgba): number {
  const t = row / rows;
  const channel = (k: number): number =>
    Math.min(255, Math.max(0, Math.round((1 - t) * top[k] + t * bottom[k])));
  // Alpha in the top byte, then blue, green and red in the lowest byte.
  return ((channel(3) << 24) | (channel(2) << 16) | (channel(1) << 8) | channel(0)) >>> 0;
}

/** Paints the gradient over every pixel of a 32-bit pixel buffer, overwriting what it held. */
export function addGradientToImage(
  pixels: Uint32Array,
  width: number,
  height: number,
  top: Rgba,
  bottom: Rgba,
): void {
  for (let row = 0; row < height; row += 1) {
    pixels.fill(gradientRowColor(row, height, top, bottom), row * width, (row + 1) * width);
  }
}
