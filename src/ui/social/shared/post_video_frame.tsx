import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { type ReactNode, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { type PostVideoPlayer, PostVideoPlayback } from '@/platform/post_video_playback';
import { PostVideoSurface } from '@/platform/post_video_surface';
import { AppColors } from '@/utils/app_colors';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { videoFitFor } from '../social_network/widgets/video_fit';
import { VideoProgressBar } from '../social_network/widgets/video_progress_bar';

const PLACEHOLDER = require('@assets/pages/login_page/images/mivo_logo_2.png');

// Nothing else is tappable at the foot of the bar: the finger gets a full 40 px.
export const PROGRESS_TOUCH_HEIGHT = 40;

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

/** What a surface adds to the playback once it has started, for as long as it is shown. */
export interface PostVideoLife {
  readonly isShown: () => boolean;
  /** Keeps a listener until the view goes. */
  readonly keep: (subscription: { remove(): void }) => void;
}

export interface PostVideoFrameProps {
  readonly url: string;
  readonly testID: string;
  /** Before "video-tap-target", "video-play-icon" and "video-placeholder". */
  readonly testIDPrefix: string;
  readonly style: StyleProp<ViewStyle>;
  /** The surface stays invisible while the video starts, or once it could never play. */
  readonly hideSurfaceWhile: 'initialising' | 'failed';
  readonly progressBottom: number;
  /** The placeholder's own backdrop, where nothing dark lies behind it. */
  readonly placeholderStyle?: StyleProp<ViewStyle>;
  /** Called once, right after the first play. */
  readonly onStarted?: (player: PostVideoPlayer, life: PostVideoLife) => void;
  /** Over the tap target, under the play icon. */
  readonly overlay?: ReactNode;
  /** On top of everything; `pause` stops a playing video. */
  readonly header?: (pause: () => void) => ReactNode;
}

/**
 * A video post filling its box: it plays at once, taps pause and resume it, the progress bar
 * seeks. Its player lives exactly as long as the view.
 */
export function PostVideoFrame({
  url,
  testID,
  testIDPrefix,
  style,
  hideSurfaceWhile,
  progressBottom,
  placeholderStyle,
  onStarted,
  overlay,
  header,
}: PostVideoFrameProps) {
  // Made with the view and released with it: only the posts on screen hold a player.
  const [player] = useState(() => PostVideoPlayback.create(url));
  const [readiness, setReadiness] = useState<Readiness>(() => readinessAfter('initialising', player.status));
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(Number.NaN);
  const [progress, setProgress] = useState<Progress>({ position: 0, buffered: 0, duration: 0 });
  const started = useEffectEvent((life: PostVideoLife) => onStarted?.(player, life));

  useEffect(() => {
    let shown = true;
    const subscriptions: { remove(): void }[] = [
      player.addListener('statusChange', ({ status }) => {
        setBuffering(status === 'loading');
        setReadiness((now) => readinessAfter(now, status));
      }),
      player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying)),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        setProgress({ position: currentTime, buffered: bufferedPosition, duration: player.duration }),
      ),
    ];
    // Played at once, without waiting for it to be ready: it starts as soon as it can.
    PostVideoPlayback.play(player);
    started({ isShown: () => shown, keep: (subscription) => subscriptions.push(subscription) });
    return () => {
      shown = false;
      for (const subscription of subscriptions) subscription.remove();
      PostVideoPlayback.release(player);
    };
  }, [player]);

  const onAspectRatio = useCallback((ratio: number) => setAspectRatio(ratio), []);
  const togglePlay = () => {
    if (player.playing) player.pause();
    else PostVideoPlayback.play(player);
  };
  const pause = () => {
    if (player.playing) player.pause();
  };

  const initialised = readiness !== 'initialising';
  return (
    <View style={style} testID={testID}>
      {/* One surface for the whole life of the view: its element is the player's. */}
      <View style={[StyleSheet.absoluteFill, readiness === hideSurfaceWhile ? styles.hidden : null]}>
        <PostVideoSurface
          player={player}
          contentFit={videoFitFor(aspectRatio)}
          onAspectRatio={onAspectRatio}
        />
      </View>
      {initialised ? (
        <>
          <Pressable
            testID={`${testIDPrefix}video-tap-target`}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pausar video' : 'Reproducir video'}
            onPress={togglePlay}
            style={StyleSheet.absoluteFill}
          />
          {overlay}
          {!playing && !buffering ? (
            <View
              testID={`${testIDPrefix}video-play-icon`}
              style={[StyleSheet.absoluteFill, styles.centre]}
              pointerEvents="none"
            >
              <MaterialIcons name="play-arrow" size={60} color={AppColors.faintWhite} />
            </View>
          ) : null}
          {readiness === 'ready' ? (
            <View style={[styles.progress, { bottom: progressBottom }]}>
              <VideoProgressBar
                position={progress.position}
                buffered={progress.buffered}
                duration={progress.duration}
                onSeek={(seconds) => PostVideoPlayback.seek(player, seconds)}
                touchHeight={PROGRESS_TOUCH_HEIGHT}
              />
            </View>
          ) : null}
          {header?.(pause)}
        </>
      ) : (
        <View
          testID={`${testIDPrefix}video-placeholder`}
          style={[StyleSheet.absoluteFill, styles.centre, placeholderStyle]}
        >
          <Image
            {...DECORATIVE_IMAGE}
            source={PLACEHOLDER}
            contentFit="contain"
            tintColor={AppColors.disabledFill}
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
