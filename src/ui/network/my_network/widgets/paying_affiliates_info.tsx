/*
 * Stacks one slide's picture, title and description in a centred column, as the content of a
 * carousel page.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import type { PayingAffiliatesSlide } from '../info_list';
import { NetworkIllustration } from './network_illustration';

/** One slide of the paying-affiliates explanation. */
export function PayingAffiliatesInfo({ slide }: { readonly slide: PayingAffiliatesSlide }) {
  // Nothing here scrolls, and the carousel clips at a height set by its width, so picture and
  // texts must fit within that.
  return (
    <View style={styles.column}>
      <NetworkIllustration image={slide.image} size={190} />
      <View style={styles.gap12} />
      <AppText style={styles.title}>{slide.title}</AppText>
      <View style={styles.gap8} />
      <AppText style={styles.description}>{slide.description}</AppText>
    </View>
  );
}

/**
 * The side padding keeps texts of neighbouring slides apart while the strip moves.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 8 },
  title: { ...FontStyles.alterTitle, textAlign: 'center' },
  description: {
    ...FontStyles.copyWith(FontStyles.alterNormal, { color: argb(0xff767676) }),
    textAlign: 'center',
  },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
