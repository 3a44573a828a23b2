import type { FontFamilyName } from '@/utils/fonts';
import { PostLook } from '@/ui/kit/post_look';

/** One typeface of a text post: its display name and the family it is drawn in. */
export interface PostFontStyle {
  readonly name: string;
  readonly family: FontFamilyName;
}

/** The font sent for a typeface: its display name in lower case. */
export function fontSentOf(font: PostFontStyle): string {
  return font.name.toLowerCase();
}

// In cycling order. The family is the feed's own for the name sent.
export const POST_FONTS: readonly PostFontStyle[] = ['Mulish', 'Poppins', 'Urbanist'].map((name) =>
  Object.freeze({ name, family: PostLook.fontOf(name.toLowerCase()) }),
);
