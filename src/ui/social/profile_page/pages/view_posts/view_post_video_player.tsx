import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostVideoPlayback } from '@/platform/post_video_playback';
import { PostVideoSurface } from '@/platform/post_video_surface';
import { argb } from '@/utils/app_colors';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { videoFitFor } from '../../../social_network/widgets/video_fit';
import { VideoProgressBar } from '../../../social_network/widgets/video_progress_bar';

const PLACEHOLDER = require('@assets/pages/login_page/images/mivo_logo_2.png');

export interface ViewPostVideoPlayerProps {
  readonly postId: number;
  readonly url: string;
  /** Opened from the own-posts tab: it counts no view and plays once. */
  readonly isOwnPost: boolean;
  /** Counts one view of the post; done when the server answered (or did not). */
  readonly addView: (postId: number) => Promise<void>;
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

/**
 * A video post full screen. It plays at once. Opened from another tab than the own posts, it
 * counts one view, and once that is answered it counts one more at every end and plays again;
 * from the own posts it counts nothing and stops at its end.
 */
export function ViewPostVideoPlayer({ postId, url, isOwnPost, addView }: ViewPostVideoPlayerProps) {
  const insets = useSafeAreaInsets();
  const [player] = useState(() => PostVideoPlayback.create(url));
  const [readiness, setReadiness] = useState<Readiness>(() => readinessAfter('initialising', player.status));
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(Number.NaN);
  const [progress, setProgress] = useState<Progress>({ position: 0, buffered: 0, duration: 0 });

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
    ];
    PostVideoPlayback.play(player);
    if (!isOwnPost) {
      void (async () => {
        await addView(postId);
        if (!shown) return;
        // Every completed playback counts one more view, then the video starts over.
        subscriptions.push(
          player.addListener('playToEnd', () => {
            void (async () => {
              await addView(postId);
              if (shown) PostVideoPlayback.replay(player);
            })();
          }),
        );
      })();
    }
    return () => {
      shown = false;
      for (const subscription of subscriptions) subscription.remove();
      PostVideoPlayback.release(player);
    };
  }, [player, isOwnPost, addView, postId]);

  const onAspectRatio = useCallback((ratio: number) => setAspectRatio(ratio), []);
  const togglePlay = () => {
    if (player.playing) player.pause();
    else PostVideoPlayback.play(player);
  };

  const initialised = readiness !== 'initialising';
  return (
    <View style={StyleSheet.absoluteFill} testID="viewer-video-post">
      {/* One surface for the whole life of the view: its element is the player's. */}
      <View style={[StyleSheet.absoluteFill, initialised ? null : styles.hidden]}>
        <PostVideoSurface
          player={player}
          contentFit={videoFitFor(aspectRatio)}
          onAspectRatio={onAspectRatio}
        />
      </View>
      {initialised ? (
        <>
          <Pressable
            testID="viewer-video-tap-target"
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pausar video' : 'Reproducir video'}
            onPress={togglePlay}
            style={StyleSheet.absoluteFill}
          />
          {!playing && !buffering ? (
            <View
              testID="viewer-video-play-icon"
              style={[StyleSheet.absoluteFill, styles.centre]}
              pointerEvents="none"
            >
              <MaterialIcons name="play-arrow" size={60} color={argb(0x61ffffff)} />
            </View>
          ) : null}
          {readiness === 'ready' ? (
            <View style={[styles.progress, { bottom: insets.bottom }]}>
              <VideoProgressBar
                position={progress.position}
                buffered={progress.buffered}
                duration={progress.duration}
                onSeek={(seconds) => PostVideoPlayback.seek(player, seconds)}
                // Nothing else is tappable at the foot of the viewer: the finger gets a full 40 px.
                touchHeight={40}
              />
            </View>
          ) : null}
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="viewer-video-placeholder">
          <Image
            {...DECORATIVE_IMAGE}
            source={PLACEHOLDER}
            contentFit="contain"
            tintColor={argb(0xffe0e0e0)}
            style={styles.logo}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  logo: { width: 75, height: 75 },
  progress: { position: 'absolute', left: 0, right: 0 },
});
