import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';

export interface VideoProgressBarProps {
  /** Seconds played, buffered and in all; a duration not known yet draws an empty bar. */
  readonly position: number;
  readonly buffered: number;
  readonly duration: number;
  readonly onSeek: (seconds: number) => void;
  /**
   * Height of the area that takes the finger, the bar at its foot; where nothing else is tappable
   * near the bar (the post viewer) it can be a full 40 px. Without it the area is the bar itself.
   */
  readonly touchHeight?: number;
}

/** The fraction of a length that a part covers, 0 when the length is not known. */
export function fractionOf(part: number, whole: number): number {
  if (!Number.isFinite(whole) || whole <= 0 || !Number.isFinite(part)) return 0;
  return Math.min(1, Math.max(0, part / whole));
}

/** The played and buffered parts along the bottom edge; tapping or dragging it seeks. */
export function VideoProgressBar({
  position,
  buffered,
  duration,
  onSeek,
  touchHeight,
}: VideoProgressBarProps) {
  const [width, setWidth] = useState(0);
  const seek = (event: GestureResponderEvent) => {
    if (width <= 0 || !Number.isFinite(duration) || duration <= 0) return;
    onSeek(fractionOf(event.nativeEvent.locationX, width) * duration);
  };
  const played = fractionOf(position, duration);
  const bar = (
    <>
      <View style={[styles.buffered, { width: `${fractionOf(buffered, duration) * 100}%` }]} />
      <View testID="video-progress-played" style={[styles.played, { width: `${played * 100}%` }]} />
    </>
  );
  return (
    <View
      testID="video-progress-bar"
      accessibilityRole="adjustable"
      accessibilityLabel="Progreso del video"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(played * 100)}
      style={touchHeight === undefined ? styles.track : [styles.touchArea, { height: touchHeight }]}
      // A thin bar at the very foot of the screen: the finger's area reaches above it.
      hitSlop={touchHeight === undefined ? { top: 32 } : undefined}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
    >
      {touchHeight === undefined ? bar : <View style={styles.track}>{bar}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, alignSelf: 'stretch', backgroundColor: argb(0x66000000) },
  touchArea: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  buffered: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: argb(0x13ffffff) },
  played: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: argb(0xffff365a) },
});
