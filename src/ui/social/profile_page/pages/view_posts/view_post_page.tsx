/*
 * Shows one post full screen and lays its caption, a back arrow and, for an own post, the delete
 * button over it. The post's kind selects one of three views, each of which gets the same
 * `addView` callback and decides when to call it. View counts and deletion both go through one
 * controller, which lives as long as the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { PostLook } from '@/ui/kit/post_look';
import { DeletePostButton } from './delete_post_button';
import { ViewGradientPost } from './view_gradient_post';
import { ViewImagePost } from './view_image_post';
import { ViewPostPageController } from './view_post_page_controller';
import { ViewPostVideoPlayer } from './view_post_video_player';
import type { ViewedPost } from './viewed_post';

export interface ViewPostPageProps {
  readonly post: ViewedPost;
  /** True only for a post opened from the own-posts tab of the own profile. */
  readonly isOwnPost: boolean;
}

const CAPTION = FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14, color: '#FFFFFF' });

/** Opens a grid's post full screen. */
export function openPostViewer(post: ViewedPost, isOwnPost: boolean): void {
  // Post and flag travel together as the route's arguments, so the viewer draws from the grid's
  // data and does not fetch the post again.
  AppNavigator.pushNamed('/viewPost', { post, isOwnPost });
}

/**
 * One post of a profile grid full screen on black, with its caption; opening it counts a view
 * (an own video opened from the own posts counts none). Own posts can be deleted from here.
 */
export function ViewPostPage({ post, isOwnPost }: ViewPostPageProps) {
  // Created once per page: a new controller at each render would also change `addView` below and
  // make the views count again.
  const [controller] = useState(() => new ViewPostPageController());
  useEffect(() => () => controller.dispose(), [controller]);
  const insets = useSafeAreaInsets();
  const responsive = useResponsive();
  // The text and image views list this function in their effects' dependencies, so it has to stay
  // the same between renders. With an inline function, a mere change of the insets could count a
  // second view.
  const addView = useCallback((postId: number) => controller.addView(postId), [controller]);

  const kind = PostLook.kindOf(post);
  // Exactly one view is mounted, so only one can report views. The final branch takes every kind
  // other than video and image, and so serves as the fallback.
  let view;
  if (kind === 'video')
    view = (
      <ViewPostVideoPlayer postId={post.id} url={post.file ?? ''} isOwnPost={isOwnPost} addView={addView} />
    );
  else if (kind === 'image') view = <ViewImagePost postId={post.id} file={post.file} addView={addView} />;
  else
    view = (
      <ViewGradientPost
        postId={post.id}
        text={post.text}
        background={post.background}
        font={post.font}
        addView={addView}
      />
    );

  // Order matters here: later children are drawn over earlier ones, so caption and buttons must
  // follow `view`. The caption ignores touches and the top row takes them only on its buttons,
  // which leaves the rest to the post beneath, such as a video's controls. Only a null description
  // drops the caption.
  return (
    <View style={styles.page} testID="view-post-page">
      {view}
      {post.description === null ? null : (
        <View
          pointerEvents="none"
          testID="viewer-caption"
          style={[
            styles.caption,
            {
              left: responsive.dp(1.5),
              right: responsive.dp(1.5),
              bottom: insets.bottom + responsive.dp(2.4),
              paddingBottom: responsive.dp(1.6),
            },
          ]}
        >
          <AppText style={CAPTION}>{post.description}</AppText>
        </View>
      )}
      <View style={[styles.topRow, { top: insets.top }]} pointerEvents="box-none">
        <Pressable
          testID="viewer-back"
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          hitSlop={8}
          onPress={() => {
            // Does nothing when the viewer is the only page on the stack.
            if (AppNavigator.canPop()) AppNavigator.maybePop();
          }}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
        </Pressable>
        {isOwnPost ? <DeletePostButton onPressed={() => controller.askDeletion(post.id)} /> : null}
      </View>
    </View>
  );
}

/**
 * `right: 12` insets the delete button, while the back arrow's 48 px square starts at the screen's
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  caption: { position: 'absolute' },
  topRow: {
    position: 'absolute',
    left: 0,
    right: 12,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
