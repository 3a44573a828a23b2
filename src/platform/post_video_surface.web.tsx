import { VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostVideoPlayer } from './post_video_playback';
import { WebVideoElements } from './web_video_elements';

// The module's browser typing asks its own player class of the view; the player is one.
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

export interface PostVideoSurfaceProps {
  readonly player: PostVideoPlayer;
  readonly contentFit: 'contain' | 'cover';
  /** Width / height of the picture, once known. */
  readonly onAspectRatio: (ratio: number) => void;
}

/** The picture of a post's video in a page element, without the browser's controls. */
export function PostVideoSurface({ player, contentFit, onAspectRatio }: PostVideoSurfaceProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // In the browser a view is its page element, and the player draws into a <video> in it.
    const host = box.current as unknown as HTMLElement | null;
    const element = host?.querySelector('video') ?? null;
    if (element === null) return;
    // The browser's player names no video track: the element knows the picture's size.
    const report = () => {
      if (element.videoWidth > 0 && element.videoHeight > 0)
        onAspectRatio(element.videoWidth / element.videoHeight);
    };
    report();
    element.addEventListener('loadedmetadata', report);
    WebVideoElements.attach(player, element);
    return () => {
      element.removeEventListener('loadedmetadata', report);
      WebVideoElements.detach(player, element);
    };
  }, [player, onAspectRatio]);
  return (
    <View ref={box} style={StyleSheet.absoluteFill}>
      <VideoView
        testID="post-video"
        player={player as ViewPlayer}
        contentFit={contentFit}
        nativeControls={false}
        playsInline
        style={styles.video}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The element is drawn into as a replaced element: it needs its size, not its edges.
  video: { width: '100%', height: '100%' },
});
