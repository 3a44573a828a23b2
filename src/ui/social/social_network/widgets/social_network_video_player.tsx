import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProfileData } from '@/data/social/post_data';
import { PostVideoPlayback } from '@/platform/post_video_playback';
import { PostVideoSurface } from '@/platform/post_video_surface';
import { argb } from '@/utils/app_colors';
import { useSocialNetworkScope } from '../social_network_scope';
import { PostBottomOverlay } from './post_bottom_overlay';
import { PostHeader } from './post_header';
import { usePostRequests } from './use_post_requests';
import { videoFitFor } from './video_fit';
import { VideoProgressBar } from './video_progress_bar';

const PLACEHOLDER = require('@assets/pages/login_page/images/mivo_logo_2.png');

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

type Readiness = 'initialising' | 'ready' | 'failed';

/** Ready once it could play; failed only when it never could. */
function readinessAfter(now: Readiness, status: string): Readiness {
  if (status === 'readyToPlay') return 'ready';
  if (status === 'error' && now === 'initialising') return 'failed';
  return now;
}

interface Progress {
  readonly position: number;
  readonly buffered: number;
  readonly duration: number;
}

// The finger's area of the progress bar: the bar at its foot, nothing else tappable in it.
const PROGRESS_TOUCH_HEIGHT = 40;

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
  // Made with the view and released with it: only the posts on screen hold a player.
  const [player] = useState(() => PostVideoPlayback.create(url));
  const [readiness, setReadiness] = useState<Readiness>(() => readinessAfter('initialising', player.status));
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(Number.NaN);
  const [progress, setProgress] = useState<Progress>({ position: 0, buffered: 0, duration: 0 });

  // The replay counts views only once the post's own requests are done and it is still shown.
  const replays = useRef(false);
  useEffect(() => {
    replays.current = requests.done;
  }, [requests.done]);

  useEffect(() => {
    let shown = true;
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        setBuffering(status === 'loading');
        setReadiness((now) => readinessAfter(now, status));
      }),
      player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying)),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        setProgress({ position: currentTime, buffered: bufferedPosition, duration: player.duration }),
      ),
      player.addListener('playToEnd', () => {
        if (!replays.current) return;
        void (async () => {
          await controller.addViewToPost(postId, controller.viewerProfileId);
          if (shown) PostVideoPlayback.replay(player);
        })();
      }),
    ];
    // Played at once, without waiting for it to be ready: it starts as soon as it can.
    PostVideoPlayback.play(player);
    return () => {
      shown = false;
      for (const subscription of subscriptions) subscription.remove();
      PostVideoPlayback.release(player);
    };
  }, [player, controller, postId]);

  const onAspectRatio = useCallback((ratio: number) => setAspectRatio(ratio), []);

  const togglePlay = () => {
    if (player.playing) player.pause();
    else PostVideoPlayback.play(player);
  };
  const pauseForProfile = () => {
    if (player.playing) player.pause();
  };

  const initialised = readiness !== 'initialising';
  const profile: ProfileData = { socialProfileId: profileId, name, photo };
  return (
    <View style={styles.page} testID={`feed-post-${postId}`}>
      <View style={[StyleSheet.absoluteFill, readiness === 'failed' ? styles.hidden : null]}>
        <PostVideoSurface
          player={player}
          contentFit={videoFitFor(aspectRatio)}
          onAspectRatio={onAspectRatio}
        />
      </View>
      {initialised ? (
        <>
          <Pressable
            testID="video-tap-target"
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pausar video' : 'Reproducir video'}
            onPress={togglePlay}
            style={StyleSheet.absoluteFill}
          />
          <PostBottomOverlay
            postId={postId}
            profile={profile}
            caption={description}
            requests={requests}
            footClearance={PROGRESS_TOUCH_HEIGHT}
          />
          {!playing && !buffering ? (
            <View
              testID="video-play-icon"
              style={[StyleSheet.absoluteFill, styles.centre]}
              pointerEvents="none"
            >
              <MaterialIcons name="play-arrow" size={60} color={argb(0x61ffffff)} />
            </View>
          ) : null}
          {readiness === 'ready' ? (
            <View style={styles.progress}>
              <VideoProgressBar
                position={progress.position}
                buffered={progress.buffered}
                duration={progress.duration}
                onSeek={(seconds) => PostVideoPlayback.seek(player, seconds)}
                touchHeight={PROGRESS_TOUCH_HEIGHT}
              />
            </View>
          ) : null}
          <PostHeader beforeOwnProfile={pauseForProfile} />
        </>
      ) : (
        <View testID="video-placeholder" style={[StyleSheet.absoluteFill, styles.placeholder]}>
          <Image
            source={PLACEHOLDER}
            accessibilityLabel=""
            contentFit="contain"
            tintColor={argb(0xffe0e0e0)}
            style={styles.placeholderLogo}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#020202' },
  hidden: { opacity: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: '#020202', alignItems: 'center', justifyContent: 'center' },
  placeholderLogo: { width: 75, height: 75 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
