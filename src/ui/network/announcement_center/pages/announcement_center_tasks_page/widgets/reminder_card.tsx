/*
 * Draws a fixed warning text beside a decorative picture. It takes no props and keeps no state;
 * the text's width comes from the responsive helper, so it follows that helper's measure and not
 * the content.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { CenterImages } from '../../../center_images';

export const PROOF_REMINDER =
  'Recuerda colocar los comprobantes de manera correcta. Sino se te invalidará la tarea y se descontará el valor que se te pago por dicha actividad.';

/** The reminder that a wrong proof voids the task and takes its pay back. */
export function ReminderCard() {
  const responsive = useResponsive();
  return (
    <View style={styles.card}>
      <AppText style={[styles.text, { width: responsive.wp(65) }]}>{PROOF_REMINDER}</AppText>
      <Image
        {...DECORATIVE_IMAGE}
        source={CenterImages.taskAlert}
        contentFit="contain"
        style={styles.picture}
      />
    </View>
  );
}

/**
 * The text's width is a wish, not a guarantee: flexShrink lets it give way when text, 8 px gap and
 * 44 px picture do not fit inside the card's padding. Without it the picture would be pushed over
 * the edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: argb(0xffffe7e1),
    borderRadius: Radii.md,
    padding: 12,
  },
  text: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: AppColors.reminderText }),
    flexShrink: 1,
  },
  picture: { width: 44, height: 44 },
});
