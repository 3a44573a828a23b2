/*
 * Shows a still frame of a video in a thumbnail box. `VideoFirstFrame` reports its progress
 * through a callback into local state, and that status decides both whether the frame is visible
 * and whether the logo lies over it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoFirstFrame } from '@/platform/video_first_frame';
import type { VideoFrameStatus } from '@/platform/video_first_frame_types';
import { argb } from '@/utils/app_colors';
import { Radii } from '@/utils/theme';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

const LOGO = require('@assets/pages/login_page/images/mivo_logo_2.png');

export interface ContentVideoPlayerProps {
  readonly videoUrl: string;
}

/** A video post's thumbnail: the first frame, with the logo standing in while it loads. */
export function ContentVideoPlayer({ videoUrl }: ContentVideoPlayerProps) {
  const [status, setStatus] = useState<VideoFrameStatus>('loading');
  // The frame stays mounted at opacity 0 until it is ready, because it has to be mounted to load
  // and report at all. With a status other than 'loading' or 'ready', both the frame and the logo
  // are hidden.
  return (
    <View style={styles.box} testID="content-video-thumbnail">
      <VideoFirstFrame
        uri={videoUrl}
        onStatus={setStatus}
        style={[StyleSheet.absoluteFill, status === 'ready' ? null : styles.hidden]}
      />
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Image
            source={LOGO}
            tintColor={argb(0xffe0e0e0)}
            contentFit="contain"
            style={styles.logo}
            {...DECORATIVE_IMAGE}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box has the same size as the image and text thumbnails, so titles line up across rows of
 * different kinds.
 */
const styles = StyleSheet.create({
  box: { width: 80, height: 120, borderRadius: Radii.md, overflow: 'hidden' },
  hidden: { opacity: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 36, height: 36 },
});
