/** How a post's video fills the screen: fitted to the width with bands, or covering it. */
export type VideoFit = 'contain' | 'cover';

const PORTRAIT_LIMIT = 2 / 3;

/**
 * Tall videos (width / height of 2/3 or less) cover the screen, cropping the sides; anything
 * wider, and a ratio that is not a number yet, is shown whole across the width.
 */
export function videoFitFor(aspectRatio: number): VideoFit {
  return Number.isNaN(aspectRatio) || aspectRatio > PORTRAIT_LIMIT ? 'contain' : 'cover';
}
