import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ProfileData } from '@/data/social/post_data';
import { PostVideoPlayback } from '@/platform/post_video_playback';
import { PostVideoFrame, PROGRESS_TOUCH_HEIGHT } from '../../shared/post_video_frame';
import { useSocialNetworkScope } from '../social_network_scope';
import { PostBottomOverlay } from './post_bottom_overlay';
import { PostHeader } from './post_header';
import { usePostRequests } from './use_post_requests';

export interface SocialNetworkVideoPlayerProps {
  /** The post's video address. */
  readonly url: string;
  readonly postId: number;
  /** The author's name, "" when absent. */
  readonly name: string;
  /** The caption, "" when absent. */
  readonly description: string;
  /** The author's social profile. */
  readonly profileId: number;
  readonly photo: string | null;
}

/**
 * A video post: it plays as soon as it can and replays each time it ends, counting one more
 * view per completed playback. Its player lives exactly as long as the post is on screen.
 */
export function SocialNetworkVideoPlayer({
  url,
  postId,
  name,
  description,
  profileId,
  photo,
}: SocialNetworkVideoPlayerProps) {
  const { controller } = useSocialNetworkScope();
  const requests = usePostRequests(postId);

  // The replay counts views only once the post's own requests are done and it is still shown.
  const replays = useRef(false);
  useEffect(() => {
    replays.current = requests.done;
  }, [requests.done]);

  const profile: ProfileData = { socialProfileId: profileId, name, photo };
  return (
    <PostVideoFrame
      url={url}
      testID={`feed-post-${postId}`}
      testIDPrefix=""
      style={styles.page}
      hideSurfaceWhile="failed"
      progressBottom={0}
      placeholderStyle={styles.placeholder}
      onStarted={(player, life) =>
        life.keep(
          player.addListener('playToEnd', () => {
            if (!replays.current) return;
            void (async () => {
              await controller.addViewToPost(postId, controller.viewerProfileId);
              if (life.isShown()) PostVideoPlayback.replay(player);
            })();
          }),
        )
      }
      overlay={
        <PostBottomOverlay
          postId={postId}
          profile={profile}
          caption={description}
          requests={requests}
          footClearance={PROGRESS_TOUCH_HEIGHT}
        />
      }
      header={(pause) => <PostHeader beforeOwnProfile={pause} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#020202' },
  placeholder: { backgroundColor: '#020202' },
});
