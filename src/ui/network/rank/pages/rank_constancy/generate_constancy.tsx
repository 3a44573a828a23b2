/*
 * Shows a waiting dialog for a fixed time and then opens the certificate preview. The exported
 * function opens the overlay, waits, closes it, checks that the page is still there, and only then
 * reads the figures and pushes the preview route. The wait is a plain timer: nothing is requested
 * or computed during it. The figures and the page check arrive as callbacks, so both are evaluated
 * after the wait and not at the tap.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { DialogFrame } from '@/ui/kit/dialogs/dialog_frame';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import type { ConstancyFigures } from './rank_constancy_page_controller';

const LOADING = require('@assets/pages/my_network/icons/custom_loading.gif');

/** How long the certificate "is generated" before its preview opens. */
export const GENERATING_MS = 4000;

function GeneratingConstancy() {
  // Once the animation fails to load, the icon stays in its place for as long as this dialog is
  // mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.content}>
      {failed ? (
        <MaterialIcons name="error" size={48} color={AppColors.grey} />
      ) : (
        <Image {...DECORATIVE_IMAGE} source={LOADING} style={styles.gif} onError={() => setFailed(true)} />
      )}
      <View style={styles.gap} />
      <AppText style={styles.title}>Generando constancia</AppText>
      <View style={styles.gapSmall} />
      <AppText style={styles.text}>{'Espera mientras se genera tu \nconstancia'}</AppText>
    </View>
  );
}

/**
 * The waiting dialog for a fixed time, then the preview with the figures shown at that moment.
 * The dialog ignores taps beside it and back, and only this wait closes it, so the close can
 * never take the page instead.
 */
export async function generateConstancy(
  figures: () => ConstancyFigures,
  stillShown: () => boolean,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  const dialog = OverlayStack.open({
    testID: 'dialog-generating-constancy',
    label: 'Generando constancia',
    barrierDismissible: false,
    blocksBack: true,
    render: () => (
      <DialogFrame>
        <GeneratingConstancy />
      </DialogFrame>
    ),
  });
  // A replacement for the timer has to resolve, because the dialog is closed on the line after it.
  await wait(GENERATING_MS);
  dialog.close();
  // Checked after the close, so the dialog goes away even when the page was disposed during the
  // wait; in that case no preview is pushed.
  if (!stillShown()) return;
  // Read now, so a period answer that arrived during the wait is the one printed.
  const { designIndex, total, symbol, username, start, end } = figures();
  AppNavigator.pushNamed('/previewConstancy', { designIndex, total, symbol, username, start, end });
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 28 },
  gif: { width: 96, height: 96 },
  gap: { height: 16 },
  gapSmall: { height: 6 },
  title: { ...FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 20 }), textAlign: 'center' },
  text: { ...FontStyles.copyWith(FontStyles.alterNormal, { color: argb(0xff767676) }), textAlign: 'center' },
});
