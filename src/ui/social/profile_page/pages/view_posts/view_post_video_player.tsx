import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostVideoPlayback } from '@/platform/post_video_playback';
import { PostVideoFrame } from '../../../shared/post_video_frame';

export interface ViewPostVideoPlayerProps {
  readonly postId: number;
  readonly url: string;
  /** Opened from the own-posts tab: it counts no view and plays once. */
  readonly isOwnPost: boolean;
  /** Counts one view of the post; done when the server answered (or did not). */
  readonly addView: (postId: number) => Promise<void>;
}

/**
 * A video post full screen. It plays at once. Opened from another tab than the own posts, it
 * counts one view, and once that is answered it counts one more at every end and plays again;
 * from the own posts it counts nothing and stops at its end.
 */
export function ViewPostVideoPlayer({ postId, url, isOwnPost, addView }: ViewPostVideoPlayerProps) {
  const insets = useSafeAreaInsets();
  return (
    <PostVideoFrame
      url={url}
      testID="viewer-video-post"
      testIDPrefix="viewer-"
      style={StyleSheet.absoluteFill}
      hideSurfaceWhile="initialising"
      progressBottom={insets.bottom}
      onStarted={(player, life) => {
        if (isOwnPost) return;
        void (async () => {
          await addView(postId);
          if (!life.isShown()) return;
          // Every completed playback counts one more view, then the video starts over.
          life.keep(
            player.addListener('playToEnd', () => {
              void (async () => {
                await addView(postId);
                if (life.isShown()) PostVideoPlayback.replay(player);
              })();
            }),
          );
        })();
      }}
    />
  );
}
