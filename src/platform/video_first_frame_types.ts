import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFrameStatus = 'loading' | 'ready' | 'failed';

export interface VideoFirstFrameProps {
  readonly uri: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Told once the player has loaded the video, or could not. */
  readonly onStatus: (status: VideoFrameStatus) => void;
  /** Width / height of the picture, once known. */
  readonly onAspectRatio?: (ratio: number) => void;
}
