import type { FontFamilyName } from '@/utils/fonts';

/** How a post is drawn: a video, an image, or its text on a gradient. */
export type PostKind = 'video' | 'image' | 'text';

/** The two ends of a post's gradient, top first, as 0xAARRGGBB. */
export type PostGradient = readonly [top: number, bottom: number];

const BLUE: PostGradient = [0xff3cbef2, 0xff9884fb];

// Keys are compared exactly, lower case included: "Pink" is not "pink".
const GRADIENTS: ReadonlyMap<string, PostGradient> = new Map([
  ['blue', BLUE],
  ['pink', [0xffdf00d6, 0xffff6565]],
  ['green', [0xff00d870, 0xff26ccf0]],
]);

const FONTS: ReadonlyMap<string, FontFamilyName> = new Map([
  ['mulish', 'Mulish'],
  ['poppins', 'Poppins'],
  ['urbanist', 'Urbanist'],
]);

/**
 * The look of a post wherever it is drawn (the feed, the profile grids, the viewer, the content
 * list): which view it takes, its gradient and its typeface.
 */
export class PostLook {
  /** "file" with "video" is a video, any other "file" an image, anything else text. */
  static kindOf(post: { readonly typePost: string; readonly typeFile: string | null }): PostKind {
    if (post.typePost !== 'file') return 'text';
    return post.typeFile === 'video' ? 'video' : 'image';
  }

  /** The gradient of a text post by its `background`; blue for anything unknown or absent. */
  static gradientOf(background: string | null | undefined): PostGradient {
    return (background == null ? undefined : GRADIENTS.get(background)) ?? BLUE;
  }

  /** The typeface of a text post by its `font`; Mulish for anything unknown or absent. */
  static fontOf(font: string | null | undefined): FontFamilyName {
    return (font == null ? undefined : FONTS.get(font)) ?? 'Mulish';
  }
}
