/*
 * Draws one pressable key and hands its own digit back through onPressed, so a single callback
 * from the parent can serve the whole keypad. The key holds no state of its own: Pressable calls
 * the style function with the current press state, and the darker tint follows from that.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/kit/app_text';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';

const DIGIT = FontStyles.copyWith(FontStyles.title2, { color: argb(0xff626c72) });

/** One digit key of the PIN keypad. */
export function LoginPinNumberButton({
  digit,
  onPressed,
}: {
  readonly digit: string;
  readonly onPressed: (digit: string) => void;
}) {
  return (
    <Pressable
      testID={`pin-key-${digit}`}
      accessibilityRole="button"
      accessibilityLabel={digit}
      onPress={() => onPressed(digit)}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      <AppText style={DIGIT}>{digit}</AppText>
    </Pressable>
  );
}

/**
 * flex: 1 splits the row's width evenly between the cells; only the height is fixed.
 */
const styles = StyleSheet.create({
  key: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    backgroundColor: argb(0xfff5f5f5),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 1.5px rgba(0,0,0,0.2)',
  },
  pressed: { backgroundColor: argb(0xffe6e6e6) },
});
