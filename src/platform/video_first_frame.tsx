import { useVideoPlayer, type VideoTrack, VideoView } from 'expo-video';
import { type ComponentProps, useEffect } from 'react';

import type { VideoFirstFrameProps } from './video_first_frame_types';

/**
 * A video's first frame: the player loads the video and is never started, looped or made louder.
 * It is released with the view.
 */
export function VideoFirstFrame({ uri, style, onStatus, onAspectRatio }: VideoFirstFrameProps) {
  const player = useVideoPlayer(uri);
  useEffect(() => {
    const report = (status: string) => {
      if (status === 'readyToPlay') onStatus('ready');
      else if (status === 'error') onStatus('failed');
    };
    report(player.status);
    const subscription = player.addListener('statusChange', ({ status }) => report(status));
    return () => subscription.remove();
  }, [player, onStatus]);
  useEffect(() => {
    if (onAspectRatio === undefined) return undefined;
    const report = (track: VideoTrack | null | undefined) => {
      if (track && track.size.width > 0 && track.size.height > 0)
        onAspectRatio(track.size.width / track.size.height);
    };
    report(player.videoTrack);
    const subscription = player.addListener('videoTrackChange', ({ videoTrack }) => report(videoTrack));
    return () => subscription.remove();
  }, [player, onAspectRatio]);
  // The web build has its own twin; this only keeps the web type check of this file quiet.
  const shown = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={shown} style={style} nativeControls={false} contentFit="fill" />;
}
