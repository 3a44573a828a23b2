import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { VideoStill } from '@/platform/video_still';
import type { VideoSize } from '@/platform/video_still_types';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';

// Wider than this (width / height) the frame is scaled to the box's width, else stretched.
const FIT_WIDTH_ABOVE = 2 / 3;

/** How the first frame sits in its box, once its size is known. */
export function stillFrameStyle(size: VideoSize | null): StyleProp<ViewStyle> {
  if (size === null) return [styles.fill, styles.hidden];
  const ratio = size.height > 0 ? size.width / size.height : 0;
  return ratio > FIT_WIDTH_ABOVE ? { width: '100%', aspectRatio: ratio } : styles.fill;
}

export interface VideoStillFrameProps {
  readonly path: string;
  /** Size of the loading mark shown until the frame is there. */
  readonly loadingSize: number;
}

/** A video's first frame, never played, over a loading mark until it can be drawn. */
export function VideoStillFrame({ path, loadingSize }: VideoStillFrameProps) {
  const [size, setSize] = useState<VideoSize | null>(null);
  return (
    <View style={styles.box}>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <VideoStill path={path} onReady={setSize} style={stillFrameStyle(size)} />
      </View>
      {size === null ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <SocialNetworkLoading size={loadingSize} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
