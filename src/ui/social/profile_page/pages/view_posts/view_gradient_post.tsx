/*
 * Fills the screen with a two-colour gradient and centres the post's text on it. Colours and font
 * come from the post's stored values through `PostLook`. Showing it also reports one view through
 * `addView`, separately from the drawing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { fontFamilyOf } from '@/utils/fonts';
import { AppText } from '@/ui/kit/app_text';
import { PostLook } from '@/ui/kit/post_look';

export interface ViewGradientPostProps {
  readonly postId: number;
  readonly text: string | null;
  readonly background: string | null;
  readonly font: string | null;
  /** Counts one view of the post. */
  readonly addView: (postId: number) => void;
}

/** A text post full screen: its text centred on its gradient; it counts one view when shown. */
export function ViewGradientPost({ postId, text, background, font, addView }: ViewGradientPostProps) {
  // Runs on mount and again when either dependency changes. `addView` must keep its identity
  // between renders, or each render of the parent would count another view.
  useEffect(() => {
    addView(postId);
  }, [addView, postId]);
  // The first colour is at the top edge and the second at the bottom, as `start` and `end` run
  // straight down the middle.
  const [top, bottom] = PostLook.gradientOf(background);
  return (
    <LinearGradient
      testID="viewer-text-post"
      colors={[argb(top), argb(bottom)]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[StyleSheet.absoluteFill, styles.centre]}
    >
      <AppText style={[styles.text, { fontFamily: fontFamilyOf(PostLook.fontOf(font), 700) }]}>
        {text ?? ''}
      </AppText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 24, color: '#FFFFFF', textAlign: 'center' },
});
