/*
 * Turns a press into a dialog: the kind selects a slide list, the list goes into a new carousel,
 * and CustomDialogs shows it. The button keeps no state and does not follow the dialog afterwards.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { InvestmentImages } from '../../../investment_images';
import type { InvestmentType } from '../../../investment_type';
import { MoreInfoCarousel } from './more_info_carousel';
import { moreInfoSlides } from './more_info_slides';

/** The app bar's "Más información": the slides of the page's kind in a dialog. */
export function CustomInvestmentMoreInfoButton({ kind }: { readonly kind: InvestmentType }) {
  // The slides are looked up inside the press handler, so nothing is built for a reader who never
  // opens the dialog. Pressing only dims the button to 0.6, and the picture is marked decorative
  // because the label beside it already says what the button does.
  return (
    <Pressable
      testID="investment-more-info"
      accessibilityRole="button"
      onPress={() =>
        CustomDialogs.showAnnouncementMoreInfo(<MoreInfoCarousel slides={moreInfoSlides(kind)} />)
      }
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Image {...DECORATIVE_IMAGE} source={InvestmentImages.info} style={styles.icon} />
      <AppText style={styles.label}>Más información</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 12 },
  icon: { width: 20, height: 20 },
  label: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: AppColors.slateText }),
});
