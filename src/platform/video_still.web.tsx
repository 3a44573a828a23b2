import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { VideoStillProps } from './video_still_types';
import { WebFileStore } from './web_file_store';

/** The address a video element can load: files the app wrote live in memory. */
function useVideoAddress(path: string): string {
  const stored = WebFileStore.read(path);
  const url = useMemo(() => (stored === null ? null : URL.createObjectURL(stored)), [stored]);
  useEffect(
    () => () => {
      if (url !== null) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url ?? path;
}

/** The web's video element, loaded and never started: it shows the first frame. */
export function VideoStill({ path, style, onReady }: VideoStillProps) {
  const address = useVideoAddress(path);
  return (
    <View style={style}>
      <video
        src={address}
        preload="auto"
        muted
        playsInline
        aria-hidden
        onLoadedData={(event) =>
          onReady({ width: event.currentTarget.videoWidth, height: event.currentTarget.videoHeight })
        }
        style={{ width: '100%', height: '100%', objectFit: 'fill' }}
      />
    </View>
  );
}
