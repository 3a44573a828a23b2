import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from './app_text';

export interface RoundedButtonProps {
  /** Null draws the button disabled. */
  readonly onPressed: (() => void) | null;
  readonly label: string;
  /** Null: the filled-button text style, white. */
  readonly labelStyle?: StyleProp<TextStyle> | null;
  /** Adds 20 logical pixels on the left and right. */
  readonly padded?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const FILL = argb(0xffff365a);
const DISABLED_FILL = argb(0xffe0e0e0);

/** The full-width main request button. */
export function RoundedButton({
  onPressed,
  label,
  labelStyle,
  padded = false,
  style,
  testID,
}: RoundedButtonProps) {
  const enabled = onPressed !== null;
  return (
    <View style={[styles.outer, padded && styles.padded, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPressed ?? undefined}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: enabled ? FILL : DISABLED_FILL, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <AppText style={labelStyle ?? (enabled ? styles.label : styles.disabledLabel)}>{label}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  padded: { paddingHorizontal: 20 },
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...FontStyles.textTheme.labelLarge, color: argb(0xffffffff), textAlign: 'center' },
  disabledLabel: { ...FontStyles.textTheme.labelLarge, color: argb(0x61000000), textAlign: 'center' },
});
