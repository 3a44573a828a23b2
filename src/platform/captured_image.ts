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
