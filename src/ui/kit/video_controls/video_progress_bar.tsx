import { useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { formatVideoTime } from './video_time';

// A step of the assistive "adjust" actions.
const STEP_SECONDS = 10;
const PLAYED = AppColors.primary;

export interface VideoProgressBarProps {
  readonly position: number;
  readonly duration: number;
  readonly onSeek: (seconds: number) => void;
  /** Any touch on the bar, so the controls stay up while it is dragged. */
  readonly onTouch: () => void;
  readonly testID?: string;
}

/** The played part of the video over its whole length; a tap or a drag moves the video there. */
export function VideoProgressBar(props: VideoProgressBarProps) {
  const { position, duration, onSeek, onTouch, testID } = props;
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const known = duration > 0;
  const shown = dragged ?? position;
  const fraction = known ? Math.min(1, Math.max(0, shown / duration)) : 0;

  const at = (event: GestureResponderEvent): number => {
    if (width <= 0) return 0;
    return Math.min(1, Math.max(0, event.nativeEvent.locationX / width)) * duration;
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onAction = (event: AccessibilityActionEvent) => {
    onTouch();
    const step = event.nativeEvent.actionName === 'increment' ? STEP_SECONDS : -STEP_SECONDS;
    onSeek(Math.min(duration, Math.max(0, position + step)));
  };

  return (
    <View
      testID={testID}
      style={styles.bar}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Progreso del video"
      aria-valuemin={0}
      aria-valuemax={Math.floor(duration)}
      aria-valuenow={Math.floor(shown)}
      aria-valuetext={`${formatVideoTime(shown)} de ${formatVideoTime(duration)}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={known ? onAction : undefined}
      onStartShouldSetResponder={() => known}
      onMoveShouldSetResponder={() => known}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        onTouch();
        setDragged(at(event));
      }}
      onResponderMove={(event) => {
        onTouch();
        setDragged(at(event));
      }}
      onResponderRelease={(event) => {
        const seconds = at(event);
        setDragged(null);
        onTouch();
        onSeek(seconds);
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      {/* The parts draw only: every touch lands on the bar, so its place is read on the bar. */}
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.handle, { left: `${fraction * 100}%` }]} />
    </View>
  );
}

const HANDLE = 12;

const styles = StyleSheet.create({
  // A 40 px target laid out in the 32 px row of the controls.
  bar: { flex: 1, height: 40, marginVertical: -4, justifyContent: 'center' },
  track: { height: 3, borderRadius: 1.5, backgroundColor: argb(0x66ffffff), overflow: 'hidden' },
  played: { height: 3, backgroundColor: PLAYED },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    marginLeft: -HANDLE / 2,
    backgroundColor: PLAYED,
  },
});
