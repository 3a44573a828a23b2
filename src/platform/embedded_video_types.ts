import type { StyleProp, ViewStyle } from 'react-native';

/** Where the embedded video stands, as its player reports it. */
export type VideoPlayerState = 'unstarted' | 'playing' | 'paused' | 'buffering' | 'cued' | 'ended';

export interface VideoPlayback {
  /** Seconds from the start. */
  readonly position: number;
  /** Seconds; 0 until the player knows it. */
  readonly duration: number;
  readonly state: VideoPlayerState;
  readonly rate: number;
}

export const INITIAL_PLAYBACK: VideoPlayback = { position: 0, duration: 0, state: 'unstarted', rate: 1 };

/** What our own controls ask of an embedded player. */
export interface EmbeddedVideoControl {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setRate(rate: number): void;
  currentTime(): number;
  duration(): number;
}

export interface EmbeddedVideoEvents {
  /** The player answers commands from now on. */
  readonly onReady?: (control: EmbeddedVideoControl) => void;
  readonly onPlayback?: (playback: VideoPlayback) => void;
  readonly onEnded?: () => void;
}

export interface EmbeddedVideoPlayerProps extends EmbeddedVideoEvents {
  readonly videoId: string;
  /** A captions language to turn on ("en"); none when absent. */
  readonly captionsLanguage?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
