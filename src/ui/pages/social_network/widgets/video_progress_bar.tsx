import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { argb } from '../../../../utils/app_colors';

export interface VideoProgressBarProps {
  /** Seconds played, buffered and in all; a duration not known yet draws an empty bar. */
  readonly position: number;
  readonly buffered: number;
  readonly duration: number;
  readonly onSeek: (seconds: number) => void;
}

/** The fraction of a length that a part covers, 0 when the length is not known. */
export function fractionOf(part: number, whole: number): number {
  if (!Number.isFinite(whole) || whole <= 0 || !Number.isFinite(part)) return 0;
  return Math.min(1, Math.max(0, part / whole));
}

/** The played and buffered parts along the bottom edge; tapping or dragging it seeks. */
export function VideoProgressBar({ position, buffered, duration, onSeek }: VideoProgressBarProps) {
  const [width, setWidth] = useState(0);
  const seek = (event: GestureResponderEvent) => {
    if (width <= 0 || !Number.isFinite(duration) || duration <= 0) return;
    onSeek(fractionOf(event.nativeEvent.locationX, width) * duration);
  };
  return (
    <View
      testID="video-progress-bar"
      accessibilityRole="adjustable"
      accessibilityLabel="Progreso del video"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fractionOf(position, duration) * 100)}
      style={styles.track}
      // A thin bar at the very foot of the screen: the finger's area reaches above it.
      hitSlop={{ top: 32 }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
    >
      <View style={[styles.buffered, { width: `${fractionOf(buffered, duration) * 100}%` }]} />
      <View
        testID="video-progress-played"
        style={[styles.played, { width: `${fractionOf(position, duration) * 100}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, alignSelf: 'stretch', backgroundColor: argb(0x66000000) },
  buffered: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: argb(0x13ffffff) },
  played: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: argb(0xffff365a) },
});
