/*
 * Lays out the controls shown before filming and turns presses into calls on the camera actions it
 * receives. It holds no state: the flash mode comes in as a prop and goes on, with the same
 * actions, to the flash switch.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CameraFlashMode, VideoCameraActions } from '@/platform/video_camera_types';
import { argb } from '@/utils/app_colors';
import { BottomActionButton } from './bottom_action_button';
import { CameraBottomRow } from './camera_bottom_row';
import { FlashSwitch } from './flash_switch';

export interface VideoModeUIProps {
  readonly flashMode: CameraFlashMode | null;
  readonly actions: VideoCameraActions;
}

/** The camera ready to film: sensor switch, record button, flash switch. */
export function VideoModeUI({ flashMode, actions }: VideoModeUIProps) {
  return (
    <CameraBottomRow>
      <BottomActionButton
        testID="change-camera"
        icon="change_camera.svg"
        label="Cambiar de cámara"
        onPressed={() => actions.switchSensor()}
      />
      <Pressable
        testID="record-button"
        accessibilityRole="button"
        accessibilityLabel="Grabar video"
        onPress={() => actions.startRecording()}
        style={({ pressed }) => [styles.ring, { opacity: pressed ? 0.6 : 1 }]}
      >
        <View style={styles.dot} />
      </Pressable>
      <FlashSwitch flashMode={flashMode} actions={actions} logPresses />
    </CameraBottomRow>
  );
}

/**
 * Each radius is half the side, which makes circles: 85 / 2 = 42.5 and 69 / 2 = 34.5. Inside its
 * border the ring leaves 85 - 2 * 4 = 77, so a gap of (77 - 69) / 2 = 4 shows around the dot.
 * Resize them together to keep it.
 */
const styles = StyleSheet.create({
  ring: {
    width: 85,
    height: 85,
    borderRadius: 42.5,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 69, height: 69, borderRadius: 34.5, backgroundColor: argb(0xffff004f) },
});
