import { type VideoTrack, VideoView } from 'expo-video';
import { type ComponentProps, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { PostVideoPlayer } from './post_video_playback';

// The module's browser typing asks its own player class of the view; the player is one.
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

export interface PostVideoSurfaceProps {
  readonly player: PostVideoPlayer;
  readonly contentFit: 'contain' | 'cover';
  /** Width / height of the picture, once known. */
  readonly onAspectRatio: (ratio: number) => void;
}

/** The picture of a post's video, without the platform's controls, filling its box. */
export function PostVideoSurface({ player, contentFit, onAspectRatio }: PostVideoSurfaceProps) {
  useEffect(() => {
    const report = (track: VideoTrack | null | undefined) => {
      if (track && track.size.width > 0 && track.size.height > 0) {
        onAspectRatio(track.size.width / track.size.height);
      }
    };
    report(player.videoTrack);
    const changed = player.addListener('videoTrackChange', ({ videoTrack }) => report(videoTrack));
    const loaded = player.addListener('sourceLoad', ({ availableVideoTracks }) =>
      report(availableVideoTracks[0]),
    );
    return () => {
      changed.remove();
      loaded.remove();
    };
  }, [player, onAspectRatio]);
  return (
    <VideoView
      testID="post-video"
      player={player as ViewPlayer}
      contentFit={contentFit}
      nativeControls={false}
      accessible={false}
      style={StyleSheet.absoluteFill}
    />
  );
}
