/*
 * Lays out one row of the details page from the text passed in; it keeps no state and reads no
 * controller.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { InvestmentImages } from '../../../investment_images';

/** One benefit of the page: a red dot with a white check, then the text. */
export function CustomInvestmentDetailsBenefit({ text }: { readonly text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.dot}>
        <Image {...DECORATIVE_IMAGE} source={InvestmentImages.check} style={styles.check} />
      </View>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The radius of 12 is half the 24-point side, which is what makes the dot a circle, so the three
 * values change together. flexShrink lets a long text wrap beside the dot instead of running past
 * the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.primaryDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 14, height: 14 },
  text: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), flexShrink: 1 },
});
