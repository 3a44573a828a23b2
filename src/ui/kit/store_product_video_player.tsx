/*
 * Plays a product's video from its link, or shows a fixed notice when no video id can be taken
 * from that link. The id is worked out on the first render and decides between the two for as long
 * as the component stays mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { DebugLog } from '@/utils/debug_log';
import { FontStyles, typeSizes } from '@/utils/font_styles';
import { Radii } from '@/utils/theme';
import { AppText } from './app_text';
import { ControlledVideoPlayer } from './video_controls/controlled_video_player';
import { videoIdFromLink } from './video_link_id';

/**
 * Kept outside the component so that the player gets the same callback on every render.
 */
const reportReady = () => DebugLog.write('Player is ready.');

/** The product's video: the video site's embedded player under our controls, captions in English. */
export function StoreProductVideoPlayer({ videoLink }: { readonly videoLink: string }) {
  // Made once: a later link given to the same player is not picked up.
  const [videoId] = useState(() => videoIdFromLink(videoLink));

  // Without an id there is nothing to load, so the player is not mounted at all.
  if (videoId === null) {
    return (
      <View style={[styles.frame, styles.still]} testID="video-player-unavailable">
        <MaterialIcons name="videocam-off" size={36} color={AppColors.hintText} />
        <AppText style={styles.note}>Video no disponible</AppText>
      </View>
    );
  }
  return (
    <ControlledVideoPlayer
      videoId={videoId}
      captionsLanguage="en"
      onReady={reportReady}
      style={styles.frame}
      testID="video-player"
    />
  );
}

/**
 * Both outcomes share the frame. The notice has no video to give it a height, so it takes one from
 * its ratio: 320 wide makes it 180 tall.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    borderRadius: Radii.md,
    overflow: 'hidden',
    backgroundColor: AppColors.black,
  },
  still: { aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  note: FontStyles.copyWith(FontStyles.normal, { fontSize: typeSizes.sm, color: AppColors.white }),
});
