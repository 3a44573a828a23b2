import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

export interface DefaultAttributeItemProps {
  readonly text: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** The attribute's name, for assistive technology. */
  readonly attributeName: string;
  readonly testID?: string;
}

const GREEN = AppColors.successDeep;

/** One value of an attribute other than the size: a pill, light amber with a green border when chosen. */
export function DefaultAttributeItem({
  text,
  isSelected,
  onTap,
  attributeName,
  testID,
}: DefaultAttributeItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={`${attributeName} ${text}`}
      aria-checked={isSelected}
      onPress={onTap}
      style={styles.target}
    >
      <View style={[styles.chip, isSelected ? styles.chosen : styles.idle]}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 40 px target round the 36 px pill, laid out as the pill.
  target: { minHeight: 40, marginVertical: -2, justifyContent: 'center' },
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: argb(0xffffecb3), borderColor: GREEN },
  idle: { backgroundColor: argb(0xffeeeeee), borderColor: 'transparent' },
  text: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13, color: GREEN }),
});
