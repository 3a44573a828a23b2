/** A rendered view region as an image the platform can read back. */
export interface CapturedImage {
  /** A file URI on the device; a data URI in the browser. */
  readonly uri: string;
  /** Pixels. */
  readonly width: number;
  readonly height: number;
}

/** Red, green, blue and alpha bytes. */
export type Rgba = readonly [number, number, number, number];

/** The background an image is composed on: a vertical gradient from top to bottom. */
export interface GradientCanvas {
  readonly width: number;
  readonly height: number;
  readonly top: Rgba;
  readonly bottom: Rgba;
  /** Writes the gradient into a 32-bit pixel buffer of width x height (alpha in the top byte). */
  readonly paint: (pixels: Uint32Array) => void;
}

/**
 * Draws an image's RGBA bytes over one flat colour, blending each pixel by its alpha: the
 * colour channels become image x alpha + background x (1 - alpha), and the alpha the union of
 * both. A JPEG keeps only the colour channels, so where the image is clear the background's
 * colour shows at full strength whatever its own alpha.
 */
export function composeOverColor(
  pixels: Uint8ClampedArray,
  background: Rgba,
): Uint8ClampedArray<ArrayBuffer> {
  const out = new Uint8ClampedArray(pixels.length);
  const [red, green, blue, alpha] = background;
  for (let at = 0; at < pixels.length; at += 4) {
    const a = pixels[at + 3] / 255;
    const rest = 1 - a;
    out[at] = Math.round(pixels[at] * a + red * rest);
    out[at + 1] = Math.round(pixels[at + 1] * a + green * rest);
    out[at + 2] = Math.round(pixels[at + 2] * a + blue * rest);
    out[at + 3] = Math.round(pixels[at + 3] + alpha * rest);
  }
  return out;
}
