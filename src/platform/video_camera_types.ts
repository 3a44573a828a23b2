import type { ComponentType } from 'react';

/** The light while filming: off, or on for the whole recording. */
export type CameraFlashMode = 'none' | 'always';

export interface VideoCameraActions {
  /** Asks the path provider for the file and starts filming into it. */
  startRecording(): void;
  /** Resolves once the camera has finished with the file (also when nothing was filmed). */
  stopRecording(): Promise<void>;
  switchSensor(): void;
  setFlashMode(mode: CameraFlashMode): void;
}

/** The camera as the builder sees it. */
export type VideoCameraState =
  | { readonly kind: 'preparing' }
  | { readonly kind: 'unavailable' }
  | {
      readonly kind: 'video' | 'recording';
      /** Null until the camera has told its flash mode. */
      readonly flashMode: CameraFlashMode | null;
      readonly actions: VideoCameraActions;
    };

export interface VideoCameraViewProps {
  /** The file a new recording goes into; asked when recording starts. */
  readonly pathForRecording: () => string;
  /** Draws the controls over the picture for the camera's state. */
  readonly Controls: ComponentType<{ readonly state: VideoCameraState }>;
}
