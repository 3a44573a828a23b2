import { useVideoPlayer, type VideoTrack, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useEffectEvent } from 'react';

import type { VideoStillProps } from './video_still_types';

const uriOf = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** A video's first frame, stretched over its box; the player never starts and goes with the view. */
export function VideoStill({ path, style, onReady }: VideoStillProps) {
  const player = useVideoPlayer(uriOf(path));
  const ready = useEffectEvent(onReady);
  useEffect(() => {
    let told = false;
    const tell = (track: VideoTrack | null | undefined) => {
      if (told || player.status !== 'readyToPlay') return;
      const size = track?.size;
      told = true;
      ready(size !== undefined && size.width > 0 && size.height > 0 ? size : { width: 0, height: 0 });
    };
    tell(player.videoTrack);
    const status = player.addListener('statusChange', () => tell(player.videoTrack));
    const loaded = player.addListener('sourceLoad', ({ availableVideoTracks }) =>
      tell(availableVideoTracks[0]),
    );
    return () => {
      status.remove();
      loaded.remove();
    };
  }, [player]);
  // The web build has its own twin; this only keeps the web type check of this file quiet.
  const shown = player as ComponentProps<typeof VideoView>['player'];
  return (
    <VideoView player={shown} style={style} nativeControls={false} contentFit="fill" accessible={false} />
  );
}
