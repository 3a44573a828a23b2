/*
 * Shows a video as a still picture in a grid cell, with a logo over black first and a view count
 * afterwards. Three values arrive separately: the status and the aspect ratio from
 * VideoFirstFrame, and the width from the cell's own layout. The picture's box is worked out from
 * the ratio and the width, and fills the cell until both are usable.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoFirstFrame } from '@/platform/video_first_frame';
import type { VideoFrameStatus } from '@/platform/video_first_frame_types';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { compactCount } from '../../shared/compact_count';
import { ProfileIcons } from './profile_icons';

const LOGO = require('@assets/pages/login_page/images/mivo_logo_2.png');
const COUNT = FontStyles.copyWith(FontStyles.money, { fontSize: 11, color: '#FFFFFF' });
/**
 * The ratio is width over height. A 16:9 video (about 1.78) lies above the limit and a 9:16 one
 * (about 0.56) below; exactly 2/3 counts as tall.
 */
const PORTRAIT_LIMIT = 2 / 3;

export interface PostVideoPlayerProps {
  readonly url: string;
  readonly views: number;
}

/** How the still frame sits in its cell: wide videos across the width, tall ones stretched. */
export function stillFrameFit(aspectRatio: number): 'width' | 'fill' {
  // The finite check sends NaN and Infinity to 'fill'; an infinite ratio would otherwise give a
  // box of height 0.
  return Number.isFinite(aspectRatio) && aspectRatio > PORTRAIT_LIMIT ? 'width' : 'fill';
}

/**
 * A video cell: the video's first frame, never played; the logo stands in until it is loaded.
 * The player lives as long as the cell is on screen.
 */
export function PostVideoPlayer({ url, views }: PostVideoPlayerProps) {
  const [status, setStatus] = useState<VideoFrameStatus>('loading');
  // NaN means the ratio is not known yet, which stillFrameFit answers with 'fill'.
  const [aspectRatio, setAspectRatio] = useState(Number.NaN);
  const [width, setWidth] = useState(0);
  const onAspectRatio = useCallback((ratio: number) => setAspectRatio(ratio), []);
  // With a width of 120 and a ratio of 1.5 the box is 120 by 80, centred in the cell. Before the
  // first layout the width is 0, and the box would collapse to nothing without the second test.
  const fitted = stillFrameFit(aspectRatio) === 'width' && width > 0;
  // The frame stays mounted at opacity 0 while loading, because it is what reports the status;
  // mounting it only after loading would leave the logo up for good.
  return (
    <View
      style={styles.cell}
      testID="profile-video-cell"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[StyleSheet.absoluteFill, styles.centre, status === 'loading' ? styles.hidden : null]}>
        <VideoFirstFrame
          uri={url}
          onStatus={setStatus}
          onAspectRatio={onAspectRatio}
          style={fitted ? { width, height: width / aspectRatio } : StyleSheet.absoluteFill}
        />
      </View>
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Image
            {...DECORATIVE_IMAGE}
            source={LOGO}
            tintColor={argb(0xffe0e0e0)}
            contentFit="contain"
            style={styles.logo}
          />
        </View>
      ) : (
        <View style={styles.views} testID="post-views">
          <Image
            {...DECORATIVE_IMAGE}
            source={ProfileIcons.source('views.svg')}
            contentFit="contain"
            style={styles.eye}
          />
          <View style={styles.gap} />
          <AppText style={COUNT} numberOfLines={1}>
            {compactCount(views)}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  hidden: { opacity: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 36, height: 36 },
  views: {
    position: 'absolute',
    left: 9,
    right: 9,
    bottom: 9,
    flexDirection: 'row',
    alignItems: 'center',
    opacity: 0.6,
  },
  eye: { width: 16, height: 16 },
  gap: { width: 6 },
});
