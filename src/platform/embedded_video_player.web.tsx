import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isVideoId } from './embedded_video_address';

export interface EmbeddedVideoPlayerProps {
  readonly videoId: string;
  readonly onEnded?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The DOM event that tells a web player its video has ended; `detail.videoId` picks the player. */
export const EMBEDDED_VIDEO_ENDED_EVENT = 'mivo:embedded-video-ended';

interface EndedDetail {
  readonly videoId?: unknown;
}

/**
 * The web build loads nothing from the video site: the frame names the video, and the browser
 * tests end it by dispatching the ended event on the window.
 */
export function EmbeddedVideoPlayer(props: EmbeddedVideoPlayerProps): ReactElement {
  const { videoId, onEnded, style, testID } = props;
  const ended = useRef(onEnded);
  useEffect(() => {
    ended.current = onEnded;
  }, [onEnded]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const listener = (event: Event) => {
      const detail = (event as CustomEvent<EndedDetail | null>).detail;
      if (detail?.videoId === undefined || detail.videoId === videoId) ended.current?.();
    };
    window.addEventListener(EMBEDDED_VIDEO_ENDED_EVENT, listener);
    return () => window.removeEventListener(EMBEDDED_VIDEO_ENDED_EVENT, listener);
  }, [videoId]);

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={isVideoId(videoId) ? `Video ${videoId}` : 'Video no disponible'}
    >
      <MaterialIcons name="smart-display" size={48} color="rgba(255,255,255,0.6)" />
      <Text style={styles.id}>{videoId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    aspectRatio: 16 / 9,
    overflow: 'hidden',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  id: { color: '#FFFFFF', fontSize: 12, marginTop: 4 },
});
