import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSize {
  readonly width: number;
  readonly height: number;
}

export interface VideoStillProps {
  /** A local file path (or address) of the video. */
  readonly path: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Told once, when the first frame can be drawn, with the picture's size. */
  readonly onReady: (size: VideoSize) => void;
}
