/*
 * Draws a labelled button whose enabled state follows from its handler: without one it is greyed
 * and inert. The optional looks fall back to the defaults below for null as well as for an absent
 * prop.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from './app_text';

export interface CustomRoundedButtonProps {
  readonly label: string;
  /** Null draws the button in `disabledColor` and ignores presses. */
  readonly onPressed: (() => void) | null;
  /** Null: normal text at 14 in white. */
  readonly labelStyle?: StyleProp<TextStyle> | null;
  /** Null: the primary red. */
  readonly color?: string | null;
  /** Null: the translucent light grey system fill. */
  readonly disabledColor?: string | null;
  /** Null: 16 on every corner. */
  readonly borderRadius?: number | null;
  /** The smallest width and height. */
  readonly minSize?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const DEFAULT_FILL = argb(0xffff365a);
/**
 * An alpha of 0x14 is 20 of 255, about 8 %, so whatever lies behind a disabled button shows
 * through.
 */
const DEFAULT_DISABLED_FILL = argb(0x14747480);
/**
 * Replaced as a whole by `labelStyle`, not merged with it: a caller that passes only a colour
 * loses the size of 14 as well.
 */
const DEFAULT_LABEL = FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: argb(0xffffffff) });

export function CustomRoundedButton({
  label,
  onPressed,
  labelStyle,
  color,
  disabledColor,
  borderRadius,
  minSize = 44,
  style,
  testID,
}: CustomRoundedButtonProps) {
  // The one source for the accessibility state, the press blocking and the fill, so they cannot
  // disagree.
  const enabled = onPressed !== null;
  // The caller's `style` comes last and wins: a background colour in it covers the enabled and the
  // disabled fill alike.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed ?? undefined}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: minSize,
          minWidth: minSize,
          borderRadius: borderRadius ?? 16,
          backgroundColor: enabled ? (color ?? DEFAULT_FILL) : (disabledColor ?? DEFAULT_DISABLED_FILL),
          opacity: pressed ? 0.6 : 1,
        },
        style,
      ]}
    >
      <AppText style={[styles.label, labelStyle ?? DEFAULT_LABEL]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  label: { textAlign: 'center' },
});
