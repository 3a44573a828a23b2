/*
 * Draws a touch surface, a play button and a bottom row over a video. What they show comes from
 * the playback prop and what they command goes to control, so a press on play or speed leaves its
 * own label unchanged until the owner passes new playback. Presses and bar drags all go through
 * one function, which shows the layer and restarts its hide timeout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EmbeddedVideoControl, VideoPlayback } from '@/platform/embedded_video_types';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles, typeSizes } from '@/utils/font_styles';
import { spacing } from '@/utils/theme';
import { AppText } from '../app_text';
import { nextPlaybackSpeed, playbackSpeedLabel } from './playback_speeds';
import { VideoProgressBar } from './video_progress_bar';
import { formatRemainingTime, formatVideoTime } from './video_time';

/** The controls go away this long after the last touch. */
export const CONTROLS_HIDE_MS = 3000;

const LABEL = FontStyles.copyWith(FontStyles.normal, { fontSize: typeSizes.sm, color: AppColors.white });

export interface VideoControlsProps {
  /** The player, once it answers commands; the controls show but do nothing before. */
  readonly control: EmbeddedVideoControl | null;
  readonly playback: VideoPlayback;
  /** Adds the full-screen control, which runs this. */
  readonly onFullScreen?: (control: EmbeddedVideoControl | null) => void;
  /** Prefix of the test ids of the parts. */
  readonly testID?: string;
}

/**
 * Our controls over an embedded player: play or pause, then a bottom row with the position, the
 * progress bar, the remaining time, full screen (when asked for) and the speed. They hide after
 * 3 s without a touch; a touch anywhere on the video brings them back.
 */
export function VideoControls({ control, playback, onFullScreen, testID = 'video' }: VideoControlsProps) {
  const [shown, setShown] = useState(true);
  // A count, because setting shown to true when it already is true changes nothing; a new number
  // on each touch is what runs the effect again.
  const [touches, setTouches] = useState(0);
  // Also runs on mount, so untouched controls hide after 3000 ms. The cleanup cancels the previous
  // timeout; without it, a touch at 2900 ms would still see the controls vanish 100 ms later. It
  // also cancels the pending one on unmount.
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [touches]);
  const touched = () => {
    setShown(true);
    setTouches((count) => count + 1);
  };

  // Buffering counts as playing, so a stalled video still offers pause; paused, ended and
  // unstarted offer play.
  const playing = playback.state === 'playing' || playback.state === 'buffering';
  // The touch is counted even while control is null, so the controls stay up although no command
  // is sent.
  const playOrPause = () => {
    touched();
    if (playing) control?.pause();
    else control?.play();
  };

  // The surface comes first and so lies beneath the controls. The box-none layers take no touches
  // themselves, which lets a tap beside the play button fall through to the surface. While hidden,
  // the buttons are not mounted, so the first tap only brings them back and cannot trigger one.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID={`${testID}-surface`}
        style={StyleSheet.absoluteFill}
        onPress={touched}
        accessibilityRole="button"
        accessibilityLabel="Mostrar controles del video"
      />
      {shown ? (
        <View
          testID={`${testID}-controls`}
          style={[StyleSheet.absoluteFill, styles.controls]}
          pointerEvents="box-none"
        >
          <View style={styles.middle} pointerEvents="box-none">
            <Pressable
              testID={`${testID}-play`}
              accessibilityRole="button"
              accessibilityLabel={playing ? 'Pausar' : 'Reproducir'}
              onPress={playOrPause}
              style={styles.play}
            >
              <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={36} color={AppColors.white} />
            </Pressable>
          </View>
          <View style={styles.bottomRow}>
            <AppText testID={`${testID}-position`} style={LABEL}>
              {formatVideoTime(playback.position)}
            </AppText>
            <View style={styles.gap} />
            <VideoProgressBar
              testID={`${testID}-progress`}
              position={playback.position}
              duration={playback.duration}
              onTouch={touched}
              onSeek={(seconds) => control?.seekTo(seconds)}
            />
            <View style={styles.gap} />
            <AppText testID={`${testID}-remaining`} style={LABEL}>
              {formatRemainingTime(playback.position, playback.duration)}
            </AppText>
            {onFullScreen === undefined ? null : (
              <Pressable
                testID={`${testID}-full-screen`}
                accessibilityRole="button"
                accessibilityLabel="Pantalla completa"
                onPress={() => {
                  touched();
                  // control may still be null here, so the handler has to cope with a press before
                  // the player is ready.
                  onFullScreen(control);
                }}
                style={styles.button}
              >
                <MaterialIcons name="fullscreen" size={22} color={AppColors.white} />
              </Pressable>
            )}
            <Pressable
              testID={`${testID}-speed`}
              accessibilityRole="button"
              accessibilityLabel={`Velocidad ${playbackSpeedLabel(playback.rate)}`}
              onPress={() => {
                touched();
                // The next speed is worked out from the reported rate: 1 asks for 1.25, and 2
                // wraps to 0.5. A second press before the player reports asks for the same speed
                // again.
                control?.setRate(nextPlaybackSpeed(playback.rate));
              }}
              style={[styles.button, styles.speed]}
            >
              <AppText style={LABEL}>{playbackSpeedLabel(playback.rate)}</AppText>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The middle part takes the free height and so pushes the row to the bottom. The play button is
 * round because its radius is half its 52 px side; change them together.
 */
const styles = StyleSheet.create({
  controls: { padding: spacing.sm, backgroundColor: argb(0x59000000) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: argb(0x80000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: spacing.sm },
  // 40 px targets laid out in the 32 px row: the controls' padding takes the rest.
  button: { minWidth: 40, minHeight: 40, marginVertical: -4, alignItems: 'center', justifyContent: 'center' },
  speed: { minWidth: 44 },
});
