/*
 * Gives the camera's controls during a recording, with the stop button between the sensor and
 * flash switches. The switches act on the camera at once through `actions`. Stopping is a sequence
 * instead: block further presses, wait for the camera, then tell the parent through `onStopped`.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CameraFlashMode, VideoCameraActions } from '@/platform/video_camera_types';
import { argb } from '@/utils/app_colors';
import { BottomActionButton } from './bottom_action_button';
import { CameraBottomRow } from './camera_bottom_row';
import { FlashSwitch } from './flash_switch';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

const STOP = require('@assets/pages/social_network/icons/stop_recording.svg');

export interface RecordVideoUIProps {
  readonly flashMode: CameraFlashMode | null;
  readonly actions: VideoCameraActions;
  /** Once the camera has finished with the file. */
  readonly onStopped: () => void;
}

/** The camera while filming: sensor switch, stop button, flash switch. */
export function RecordVideoUI({ flashMode, actions, onStopped }: RecordVideoUIProps) {
  // Goes true at the first stop and is not set back here, so one mounted instance handles a single
  // stop; a new recording needs a fresh mount.
  const [stopping, setStopping] = useState(false);
  const stop = async () => {
    if (stopping) return;
    setStopping(true);
    // The wait has to come before `onStopped`. In the camera tab that callback is the controller's
    // `postLoadedOnChanged`, which would otherwise run while the stop is still pending.
    await actions.stopRecording();
    onStopped();
  };
  return (
    <CameraBottomRow>
      <BottomActionButton
        testID="change-camera"
        icon="change_camera.svg"
        label="Cambiar de cámara"
        onPressed={() => actions.switchSensor()}
      />
      <View style={styles.middle}>
        <Pressable
          testID="stop-recording-button"
          accessibilityRole="button"
          accessibilityLabel="Detener la grabación"
          onPress={() => void stop()}
          style={styles.stop}
        >
          <Image
            source={STOP}
            {...DECORATIVE_IMAGE}
            tintColor={argb(0xffff004f)}
            contentFit="contain"
            style={styles.icon}
          />
        </Pressable>
      </View>
      <FlashSwitch flashMode={flashMode} actions={actions} logPresses={false} />
    </CameraBottomRow>
  );
}

/**
 * `middle` sits between two items of 64, and `FlashSwitch` keeps that size as a blank while the
 * mode is null, so the stop button stays centred.
 */
const styles = StyleSheet.create({
  middle: { width: 85, alignItems: 'center' },
  stop: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
});
