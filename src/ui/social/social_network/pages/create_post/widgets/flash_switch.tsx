import { StyleSheet, View } from 'react-native';

import type { CameraFlashMode, VideoCameraActions } from '@/platform/video_camera_types';
import { DebugLog } from '@/utils/debug_log';
import { BottomActionButton } from './bottom_action_button';

export interface FlashSwitchProps {
  /** Null until the camera has told its mode. */
  readonly flashMode: CameraFlashMode | null;
  readonly actions: VideoCameraActions;
  /** Writes the mode to the debug log at each press (video mode does). */
  readonly logPresses: boolean;
}

/** Switches the light between off and always on. */
export function FlashSwitch({ flashMode, actions, logPresses }: FlashSwitchProps) {
  if (flashMode === null) return <View style={styles.space} />;
  const off = flashMode === 'none';
  return (
    <BottomActionButton
      testID="flash-switch"
      icon={off ? 'flash_on.svg' : 'without_flash.svg'}
      label={off ? 'Encender el flash' : 'Apagar el flash'}
      onPressed={() => {
        if (logPresses) DebugLog.write(`flash: ${flashMode}`);
        actions.setFlashMode(off ? 'always' : 'none');
      }}
    />
  );
}

const styles = StyleSheet.create({ space: { width: 64, height: 64 } });
