/*
 * Draws a small rounded chip with a token icon beside the given text, which is neither parsed nor
 * formatted, so number and unit must both be in it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from './app_text';

/** The points a purchase earns, shown exactly as the product gives them. */
export function EarnMivoPtsChip({ text }: { readonly text: string }) {
  return (
    <View style={styles.chip} testID="earn-mivo-pts">
      <MaterialIcons name="generating-tokens" size={18} color={argb(0xffffd54f)} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * alignSelf 'flex-start' keeps the chip as wide as its icon and text; a column parent would
 * otherwise stretch it across.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: argb(0xfffdeec2),
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 6,
  },
  text: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13, color: AppColors.amberText }),
});
