/*
 * Turns the load events of a video element into the caller's callbacks: metadata gives the ratio,
 * loaded data reports ready, an error reports failed.
 */
import { View } from 'react-native';

import type { VideoFirstFrameProps } from './video_first_frame_types';

/** The web's video element, loaded and never started; it shows the first frame. */
export function VideoFirstFrame({ uri, style, onStatus, onAspectRatio }: VideoFirstFrameProps) {
  return (
    <View style={style}>
      <video
        src={uri}
        preload="auto"
        muted
        playsInline
        aria-hidden
        onLoadedMetadata={(event) => {
          const { videoWidth, videoHeight } = event.currentTarget;
          // Zero sides report no ratio, which also avoids dividing by zero; 192 by 108 gives about
          // 1.78.
          if (videoWidth > 0 && videoHeight > 0) onAspectRatio?.(videoWidth / videoHeight);
        }}
        onLoadedData={() => onStatus('ready')}
        onError={() => onStatus('failed')}
        style={{ width: '100%', height: '100%', objectFit: 'fill' }}
      />
    </View>
  );
}
