import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { DebugLog } from '@/utils/debug_log';
import { FontStyles } from '@/utils/font_styles';
import { UrlLauncherService } from '@/utils/url_launcher_service';
import { AppText } from './app_text';
import { videoIdFromLink } from './video_link_id';

const CONTROLS_HIDE_MS = 3000;
const SPEEDS = [1, 1.25, 1.5, 2, 0.5, 0.75] as const;
const HANDLE = argb(0xffff365a);
const CONTROL_TEXT = FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: '#FFFFFF' });

function openVideo(link: string): void {
  UrlLauncherService.launchInExternalApp(link).catch((error: unknown) => DebugLog.write(error));
}

/**
 * The product's video. No embedded player ships with the app, so the frame and its controls
 * stand around a still, and play hands the link to the video application or the browser.
 */
export function StoreProductVideoPlayer({ videoLink }: { readonly videoLink: string }) {
  // Made once: a later link given to the same player is not picked up.
  const [video] = useState(() => ({ link: videoLink, id: videoIdFromLink(videoLink) }));
  const [controlsShown, setControlsShown] = useState(true);
  const [speed, setSpeed] = useState(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scheduleHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
  };

  useEffect(() => {
    if (video.id !== null) DebugLog.write('Player is ready.');
    hideTimer.current = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
    return () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
  }, [video]);

  const touched = () => {
    setControlsShown(true);
    scheduleHide();
  };

  if (video.id === null) {
    return (
      <View style={[styles.frame, styles.centre]} testID="video-player-unavailable">
        <MaterialIcons name="videocam-off" size={36} color={AppColors.hintText} />
        <AppText style={CONTROL_TEXT}>Video no disponible</AppText>
      </View>
    );
  }

  return (
    <Pressable testID="video-player" accessibilityRole="none" onPress={touched} style={styles.frame}>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <MaterialIcons name="smart-display" size={56} color={argb(0x66ffffff)} />
      </View>
      {controlsShown ? (
        <View testID="video-player-controls" style={[StyleSheet.absoluteFill, styles.controls]}>
          <View style={styles.centre}>
            <Pressable
              testID="video-player-play"
              accessibilityRole="button"
              accessibilityLabel="Reproducir"
              onPress={() => {
                touched();
                openVideo(video.link);
              }}
              style={styles.play}
            >
              <MaterialIcons name="play-arrow" size={40} color="#FFFFFF" />
            </Pressable>
          </View>
          <View style={styles.bottomRow}>
            <AppText style={CONTROL_TEXT}>00:00</AppText>
            <View style={styles.gap} />
            <View style={styles.progress}>
              <View style={styles.track} />
              <View style={styles.handle} />
            </View>
            <AppText style={[CONTROL_TEXT, styles.remaining]}>-00:00</AppText>
            <Pressable
              testID="video-player-speed"
              accessibilityRole="button"
              accessibilityLabel="Velocidad"
              onPress={() => {
                touched();
                setSpeed((i) => (i + 1) % SPEEDS.length);
              }}
              style={styles.speed}
            >
              <AppText style={CONTROL_TEXT}>{`${SPEEDS[speed]}x`}</AppText>
            </Pressable>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  controls: { padding: 8, backgroundColor: 'rgba(0,0,0,0.35)' },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  progress: { flex: 1, height: 16, justifyContent: 'center' },
  track: { height: 3, borderRadius: 1.5, backgroundColor: 'rgba(255,255,255,0.4)' },
  handle: {
    position: 'absolute',
    left: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: HANDLE,
  },
  remaining: { marginLeft: 8 },
  // A 40 px target laid out as the 32 px control line (the controls' padding takes the rest).
  speed: { minWidth: 44, minHeight: 40, marginVertical: -4, alignItems: 'center', justifyContent: 'center' },
});
