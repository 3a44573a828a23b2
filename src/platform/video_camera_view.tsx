import { CameraView, useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import { moveAsync } from 'expo-file-system/legacy';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DebugLog } from '@/utils/debug_log';
import type {
  CameraFlashMode,
  VideoCameraActions,
  VideoCameraState,
  VideoCameraViewProps,
} from './video_camera_types';

// A stop that the camera never answers (stopped before it really started) still ends.
const STOP_LIMIT_MS = 5000;

/** What the view keeps between renders: the camera and the recording in progress. */
class Recorder {
  private recording: Promise<void> | null = null;
  private asked = false;

  /** True the first time only. */
  askOnce(): boolean {
    if (this.asked) return false;
    this.asked = true;
    return true;
  }

  /** Films into the camera's cache and moves the file to `path` once it stops. */
  start(camera: CameraView | null, path: () => string, onStarted: () => void, onEnded: () => void): void {
    if (camera === null || this.recording !== null) return;
    const target = path();
    onStarted();
    this.recording = camera
      .recordAsync()
      .then(async (result) => {
        if (result?.uri !== undefined) await moveAsync({ from: result.uri, to: target });
      })
      .catch((error: unknown) => DebugLog.write('The recording failed:', error))
      .finally(() => {
        this.recording = null;
        onEnded();
      });
  }

  async stop(camera: CameraView | null): Promise<void> {
    const pending = this.recording;
    camera?.stopRecording();
    if (pending === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([pending, new Promise<void>((done) => (timer = setTimeout(done, STOP_LIMIT_MS)))]);
    clearTimeout(timer);
  }
}

/**
 * The phone's camera filming video only: back sensor first, no flash, 16:9, the preview
 * covering its box. The camera writes into its cache; the finished file is moved to the path
 * the provider gave. Without the microphone the video is filmed silent.
 */
export function VideoCameraView({ pathForRecording, Controls }: VideoCameraViewProps) {
  const [cameraPermission, requestCamera] = useCameraPermissions();
  const [microphonePermission, requestMicrophone] = useMicrophonePermissions();
  const camera = useRef<CameraView>(null);
  const [recorder] = useState(() => new Recorder());
  const [answered, setAnswered] = useState(false);
  const [ready, setReady] = useState(false);
  const [isRecording, setRecording] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [flashMode, setFlashMode] = useState<CameraFlashMode>('none');

  useEffect(() => {
    if (cameraPermission === null || microphonePermission === null || !recorder.askOnce()) return;
    void (async () => {
      if (!cameraPermission.granted) await requestCamera();
      if (!microphonePermission.granted) await requestMicrophone();
    })()
      .catch((error: unknown) => DebugLog.write('The camera permissions could not be asked:', error))
      .finally(() => setAnswered(true));
  }, [cameraPermission, microphonePermission, requestCamera, requestMicrophone, recorder]);

  const actions = useMemo<VideoCameraActions>(
    () => ({
      startRecording: () =>
        recorder.start(
          camera.current,
          pathForRecording,
          () => setRecording(true),
          () => setRecording(false),
        ),
      stopRecording: () => recorder.stop(camera.current),
      switchSensor: () => setFacing((current) => (current === 'back' ? 'front' : 'back')),
      setFlashMode,
    }),
    [pathForRecording, recorder],
  );

  let state: VideoCameraState;
  if (cameraPermission?.granted !== true) state = { kind: answered ? 'unavailable' : 'preparing' };
  else if (!ready) state = { kind: 'preparing' };
  else state = { kind: isRecording ? 'recording' : 'video', flashMode, actions };

  return (
    <View style={styles.fill}>
      {cameraPermission?.granted ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          mode="video"
          facing={facing}
          enableTorch={flashMode === 'always'}
          zoom={0}
          ratio="16:9"
          mute={microphonePermission?.granted !== true}
          onCameraReady={() => setReady(true)}
          onMountError={(event) => DebugLog.write('The camera could not start:', event.message)}
        />
      ) : null}
      <Controls state={state} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
