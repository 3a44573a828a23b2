/*
 * Opens a task's tutorial from a small pill button. A press puts the dialog content into a custom
 * dialog, and only then is the address turned into a video id. With an id the dialog plays the
 * video; without one it shows a notice, and the close button is there in both cases. Closing pops
 * the navigator, which is how the dialog is dismissed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { videoIdFromLink } from '@/ui/kit/video_link_id';
import { TutorialVideoPlayer } from './tutorial_video_player';

/**
 * Shared by the pill's icon and text so the two match.
 */
const DARK = argb(0xff5c2222);
/**
 * Used both as the dialog's horizontal inset and in the width computed for its content; the two
 * must agree or the content would not fit between the margins.
 */
const SIDE_INSET = 12;

/** The tutorial's dialog: the player, or the notice when there is no video to play. */
export function TutorialDialogContent({ videoAddress }: { readonly videoAddress: string }) {
  // Read through the hook so that the width follows a rotation or a resized window. A 390 px
  // window gives 390 - 24 = 366, and an 800 px one is capped at 560.
  const { width } = useWindowDimensions();
  // A blank address skips the parser, and null from either branch leads to the notice.
  const videoId = videoAddress.trim() === '' ? null : videoIdFromLink(videoAddress);
  return (
    <View testID="tutorial-dialog" style={[styles.dialog, { width: Math.min(width - 2 * SIDE_INSET, 560) }]}>
      {videoId === null ? (
        <AppText style={styles.unavailable}>El video no está disponible por este momento.</AppText>
      ) : (
        <TutorialVideoPlayer videoId={videoId} address={videoAddress.trim()} />
      )}
      <View style={styles.gap} />
      <RoundedButton
        variant="pill"
        testID="tutorial-close"
        label="Cerrar"
        onPressed={() => AppNavigator.pop()}
        color={AppColors.accentDeep}
        labelStyle={FontStyles.copyWith(FontStyles.normal, {
          fontSize: 14,
          fontWeight: 700,
          color: '#FFFFFF',
        })}
        minSize={44}
      />
    </View>
  );
}

/** "Ver vídeo": the task's tutorial in a dialog. */
export function WatchVideoButton({ videoAddress }: { readonly videoAddress: string }) {
  return (
    <Pressable
      testID="watch-video"
      accessibilityRole="button"
      onPress={() =>
        CustomDialogs.showCustomContent(<TutorialDialogContent videoAddress={videoAddress} />, {
          insetPadding: { horizontal: SIDE_INSET, vertical: 30 },
        })
      }
      style={({ pressed }) => [styles.target, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={styles.pill}>
        <MaterialIcons name="play-arrow" size={14} color={DARK} />
        <AppText style={styles.pillText}>Ver vídeo</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The margins take 6.5 px off the target above and below, so 40 - 13 = 27 px count in the layout
 * and the title row does not grow. The radius of 13.5 is half the pill's minimum height.
 */
const styles = StyleSheet.create({
  dialog: { padding: 16 },
  unavailable: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), textAlign: 'center' },
  gap: { height: 16 },
  // A 40 px target round the 27 px pill, laid out as the pill.
  target: { minHeight: 40, marginVertical: -6.5, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFFFFF',
    borderRadius: 13.5,
    minHeight: 27,
    paddingHorizontal: 10,
  },
  pillText: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, fontWeight: 700, color: DARK }),
});
