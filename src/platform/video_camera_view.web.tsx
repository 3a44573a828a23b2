/*
 * Stands in for a camera by giving the controls a state driven by a timer and a recorder object.
 * The state is preparing until the timer fires, then moves between video and recording as the
 * recorder's callbacks flip a flag. The clip travels from the bundle through fetch into
 * WebFileStore, under the path asked for when recording started.
 */
import { Asset } from 'expo-asset';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/app_text';
import { DebugLog } from '@/utils/debug_log';
import type {
  CameraFlashMode,
  VideoCameraActions,
  VideoCameraState,
  VideoCameraViewProps,
} from './video_camera_types';
import { WebFileStore } from './web_file_store';

const RECORDING = require('../../assets/platform/fixture_videos/camera_recording.webm');
// Long enough for a browser flow to see the camera prepare.
const PREPARE_MS = 300;

/** The recording in progress: its file gets the bundled clip when it stops. */
class StandInRecorder {
  /**
   * Doubles as the busy flag: null means idle, and it stays set from start until stop has finished
   * with the clip.
   */
  private path: string | null = null;

  start(path: () => string, onStarted: () => void): void {
    // A second start is ignored before the provider is asked, so the running recording keeps its
    // target.
    if (this.path !== null) return;
    this.path = path();
    onStarted();
  }

  async stop(onEnded: () => void): Promise<void> {
    const target = this.path;
    // Stopping while idle resolves at once, without calling onEnded.
    if (target === null) return;
    try {
      const answer = await fetch(Asset.fromModule(RECORDING).uri);
      WebFileStore.write(target, await answer.blob());
    } catch (error) {
      DebugLog.write('The recording stand-in could not write its clip:', error);
    } finally {
      // Runs after a failed fetch too, so the controls leave the recording state and a new start
      // is accepted, though no clip was written.
      this.path = null;
      onEnded();
    }
  }
}

/**
 * The browser build has no camera: the picture is a plain backdrop naming the sensor, and a
 * stopped recording leaves a bundled clip in the file the provider gave.
 */
export function VideoCameraView({ pathForRecording, Controls }: VideoCameraViewProps) {
  const [ready, setReady] = useState(false);
  const [isRecording, setRecording] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [flashMode, setFlashMode] = useState<CameraFlashMode>('none');
  // The initializer function keeps one recorder across renders; a new one per render would forget
  // the path.
  const [recorder] = useState(() => new StandInRecorder());

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), PREPARE_MS);
    // Leaving within the 300 ms cancels the pending state change.
    return () => clearTimeout(timer);
  }, []);

  const actions = useMemo<VideoCameraActions>(
    () => ({
      startRecording: () => recorder.start(pathForRecording, () => setRecording(true)),
      stopRecording: () => recorder.stop(() => setRecording(false)),
      switchSensor: () => setFacing((current) => (current === 'back' ? 'front' : 'back')),
      setFlashMode,
    }),
    [pathForRecording, recorder],
  );

  const state: VideoCameraState = ready
    ? { kind: isRecording ? 'recording' : 'video', flashMode, actions }
    : { kind: 'preparing' };
  return (
    <View style={styles.fill} testID="camera-stand-in">
      <LinearGradient colors={['#202020', '#505A70']} style={[StyleSheet.absoluteFill, styles.centre]}>
        <AppText testID="camera-sensor" style={styles.label}>
          {facing === 'back' ? 'Cámara trasera' : 'Cámara frontal'}
          {flashMode === 'always' ? ' · flash' : ''}
          {isRecording ? ' · grabando' : ''}
        </AppText>
      </LinearGradient>
      <Controls state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { color: 'rgba(255,255,255,0.6)', fontSize: 14 },
});
