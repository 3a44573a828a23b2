/*
 * Draws one size as a pressable circle that behaves as a radio option. It keeps no state: a press
 * only calls the parent, and the circle changes once the parent passes a new `isSelected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

export interface SizeSelectorItemProps {
  readonly text: string;
  readonly isSelected: boolean;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** One size: a circle, filled near-black when chosen. */
export function SizeSelectorItem({ text, isSelected, onPressed, testID }: SizeSelectorItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={`Talla ${text}`}
      aria-checked={isSelected}
      onPress={onPressed}
      style={[styles.circle, isSelected ? styles.chosen : styles.idle]}
    >
      <AppText style={[styles.text, { color: isSelected ? '#FFFFFF' : argb(0xff616161) }]} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius of 22 is half of 44, which makes the circle. The idle border lies inside that box, so
 * choosing a size doesn't shift its neighbours.
 */
const styles = StyleSheet.create({
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: argb(0xff111111) },
  idle: { backgroundColor: argb(0xfffafafa), borderWidth: 1, borderColor: argb(0xffe0e0e0) },
  text: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13 }),
});
