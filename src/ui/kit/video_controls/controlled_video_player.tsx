/*
 * Stacks an embedded player and a layer of controls in one clipped frame and carries state between
 * them. The player hands over its command object once ready and reports its playback; both are
 * kept here and passed to the controls, whose commands go straight to that object. The playback
 * they show therefore changes when the player reports it, not when a button is pressed.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmbeddedVideoPlayer } from '@/platform/embedded_video_player';
import {
  type EmbeddedVideoControl,
  INITIAL_PLAYBACK,
  type VideoPlayback,
} from '@/platform/embedded_video_types';
import { VideoControls } from './video_controls';

export interface ControlledVideoPlayerProps {
  readonly videoId: string;
  readonly captionsLanguage?: string;
  readonly onReady?: () => void;
  readonly onEnded?: () => void;
  readonly onFullScreen?: (control: EmbeddedVideoControl | null) => void;
  /** The frame: its corner radius clips the video and the controls. */
  readonly style?: StyleProp<ViewStyle>;
  /** Names the frame; the controls' parts take it as their prefix. */
  readonly testID: string;
}

/** The video site's embedded player, its own controls off, under ours. */
export function ControlledVideoPlayer(props: ControlledVideoPlayerProps) {
  const { videoId, captionsLanguage, onReady, onEnded, onFullScreen, style, testID } = props;
  const [control, setControl] = useState<EmbeddedVideoControl | null>(null);
  const [playback, setPlayback] = useState<VideoPlayback>(INITIAL_PLAYBACK);
  // Stores the control, then tells the caller. The function stays the same across renders as long
  // as onReady does, so an inline onReady gives the player a new one each time.
  const ready = useCallback(
    (answering: EmbeddedVideoControl) => {
      setControl(answering);
      onReady?.();
    },
    [onReady],
  );
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <EmbeddedVideoPlayer
        videoId={videoId}
        captionsLanguage={captionsLanguage}
        onReady={ready}
        onPlayback={setPlayback}
        onEnded={onEnded}
        testID={`${testID}-embed`}
      />
      <VideoControls control={control} playback={playback} onFullScreen={onFullScreen} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#000000' },
});
