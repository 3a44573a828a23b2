import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** The small grey print at the foot of a ticket. */
export function MovementMessage({ text }: { readonly text: string }) {
  return <AppText style={styles.text}>{text}</AppText>;
}

const styles = StyleSheet.create({
  text: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 8.5, color: AppColors.hintText }),
    textAlign: 'center',
  },
});
