import { type PostGradient, PostLook } from '@/ui/kit/post_look';

/** One background of a text post: the name sent and the colours it is drawn with. */
export interface PostBackground {
  readonly name: string;
  readonly colors: PostGradient;
}

// In wheel order. The colours are the feed's own for the name, so the composer shows what the
// feed will draw.
export const POST_BACKGROUNDS: readonly PostBackground[] = ['pink', 'blue', 'green'].map((name) =>
  Object.freeze({ name, colors: PostLook.gradientOf(name) }),
);

const FALLBACK = 'blue';

/** The background name sent for a wheel position; "blue" for any position the wheel lacks. */
export function backgroundNameOf(index: number): string {
  return POST_BACKGROUNDS[index]?.name ?? FALLBACK;
}
