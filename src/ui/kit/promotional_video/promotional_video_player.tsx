import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { ControlledVideoPlayer } from '@/ui/kit/video_controls/controlled_video_player';
import { videoIdFromLink } from '@/ui/kit/video_link_id';

/**
 * The video site's player for a promotional link, under our controls. The id is taken once,
 * when the player is made; at its end the same video is loaded again, so it starts over.
 */
export function PromotionalVideoPlayer({ videoAddress }: { readonly videoAddress: string }) {
  const [videoId] = useState(() => videoIdFromLink(videoAddress));
  const [plays, setPlays] = useState(0);

  if (videoId === null) {
    return (
      <View style={[styles.frame, styles.still]} testID="promotional-video-unavailable">
        <MaterialIcons name="videocam-off" size={36} color={AppColors.hintText} />
        <AppText style={styles.note}>Video no disponible</AppText>
      </View>
    );
  }
  return (
    <ControlledVideoPlayer
      key={plays}
      videoId={videoId}
      onEnded={() => setPlays((count) => count + 1)}
      style={styles.frame}
      testID="promotional-video"
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderRadius: Radii.sm, overflow: 'hidden', backgroundColor: '#000000' },
  still: { aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  note: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: '#FFFFFF' }),
});
