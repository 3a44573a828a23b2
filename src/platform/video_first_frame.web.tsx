import { View } from 'react-native';

import type { VideoFirstFrameProps } from './video_first_frame_types';

/** The web's video element, loaded and never started; it shows the first frame. */
export function VideoFirstFrame({ uri, style, onStatus }: VideoFirstFrameProps) {
  return (
    <View style={style}>
      <video
        src={uri}
        preload="auto"
        muted
        playsInline
        aria-hidden
        onLoadedData={() => onStatus('ready')}
        onError={() => onStatus('failed')}
        style={{ width: '100%', height: '100%', objectFit: 'fill' }}
      />
    </View>
  );
}
