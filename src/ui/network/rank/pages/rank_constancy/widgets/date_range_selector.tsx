/*
 * Draws a fixed heading over a pill-shaped button that shows the chosen period. It holds no state:
 * the text arrives ready-made in `period` and a tap only calls `onPress`, so the caller owns both
 * the picker and the dates.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

const DATE_ICON = require('@assets/pages/my_network/icons/date.svg');

/** "Rango de tiempo" and the box with the period; a tap anywhere on the box opens the picker. */
export function DateRangeSelector({
  period,
  onPress,
}: {
  /**
   * Shown exactly as given. In the spoken label the first ' - ' becomes ' al ', so '01/05 - 31/05'
   * is read as '01/05 al 31/05'; a text without that separator is read unchanged.
   */
  readonly period: string;
  readonly onPress: () => void;
}) {
  return (
    <View>
      <AppText style={styles.heading}>Rango de tiempo</AppText>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Rango de tiempo: ${period.replace(' - ', ' al ')}`}
        accessibilityHint="Elige otro periodo"
        onPress={onPress}
        style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}
        testID="constancy-range"
      >
        <Image {...DECORATIVE_IMAGE} source={DATE_ICON} style={styles.icon} contentFit="contain" />
        <AppText style={styles.period} testID="constancy-period">
          {period}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The box's radius of 25 is half its height of 50, which rounds the ends into half circles; change
 * the two together.
 */
const styles = StyleSheet.create({
  heading: FontStyles.copyWith(FontStyles.alterSubtitle, { fontSize: 15 }),
  gap: { height: 8 },
  box: {
    height: 50,
    borderRadius: 25,
    backgroundColor: argb(0xfff9fbff),
    borderWidth: 1,
    borderColor: argb(0xffdcd8f1),
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 18,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 22, height: 22 },
  period: FontStyles.copyWith(FontStyles.alterSubtitle, { fontSize: 15, color: Colors.textMuted }),
});
