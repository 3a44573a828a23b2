/*
 * Draws a text post as a full page. PostLook turns the post's background and font fields into a
 * colour pair and a typeface, and the text is laid over the gradient. The answers from
 * usePostRequests go on to PostBottomOverlay, which waits for them before it shows the side panel.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { GeneralPostData, ProfileData } from '@/data/social/post_data';
import { argb } from '@/utils/app_colors';
import { fontFamilyOf } from '@/utils/fonts';
import { AppText } from '@/ui/kit/app_text';
import { PostLook } from '@/ui/kit/post_look';
import { PostBottomOverlay } from './post_bottom_overlay';
import { PostHeader } from './post_header';
import { usePostRequests } from './use_post_requests';

export interface GradientPostMessageProps {
  readonly post: GeneralPostData;
  readonly profile: ProfileData;
}

/** A text post: its text centred on its gradient, in its typeface. */
export function GradientPostMessage({ post, profile }: GradientPostMessageProps) {
  const requests = usePostRequests(post.id);
  // The order of the pair matters: x stays at 0.5 while y runs from 0 to 1, so the first colour is
  // at the top edge and the second at the bottom.
  const [top, bottom] = PostLook.gradientOf(post.background);
  const fontFamily = fontFamilyOf(PostLook.fontOf(post.font), 700);
  // The overlay and header come after the gradient so that they are drawn above it. The null
  // caption makes the overlay leave out both the caption and its gap.
  return (
    <View style={styles.page} testID={`feed-post-${post.id}`}>
      <LinearGradient
        testID="post-gradient"
        colors={[argb(top), argb(bottom)]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.centre]}
      >
        <AppText testID="post-text" style={[styles.text, { fontFamily }]}>
          {post.text ?? ''}
        </AppText>
      </LinearGradient>
      <PostBottomOverlay postId={post.id} profile={profile} caption={null} requests={requests} />
      <PostHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 24, color: '#FFFFFF', textAlign: 'center' },
});
