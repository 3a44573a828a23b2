/*
 * Draws a centred, rounded chip as wide as its text, which is the given code after a fixed prefix;
 * it keeps no state, and an empty code still draws the chip with the prefix alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from './app_text';

export interface UserCodeLabelProps {
  readonly userCode: string;
}

/** The payee's code chip under the payee's name. */
export function UserCodeLabel({ userCode }: UserCodeLabelProps) {
  return (
    <View style={styles.chip}>
      <AppText style={styles.text}>{'Cod: ' + userCode}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    backgroundColor: argb(0xffffe3ec),
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: FontStyles.copyWith(FontStyles.subtitle2, { color: AppColors.accentOnPink }),
});
