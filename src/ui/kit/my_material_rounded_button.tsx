/*
 * Draws a stretched, rounded button whose enabled state comes from its handler alone: there is no
 * separate disabled flag. That one test drives the fill colour, the press blocking and the state
 * told to assistive technology, so the three cannot disagree.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from './app_text';

export interface MyMaterialRoundedButtonProps {
  /** Null draws the button disabled. */
  readonly onPressed: (() => void) | null;
  readonly label: string;
  /**
   * Applied after the button's own styles, so a key set here wins, including the background that
   * marks the disabled state.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const FILL = argb(0xffff5675);
const DISABLED_FILL = argb(0xffd9d9d9);

/** The full-width button of the store, address and business-data screens. */
export function MyMaterialRoundedButton({ onPressed, label, style, testID }: MyMaterialRoundedButtonProps) {
  // Only null disables; a handler that does nothing still leaves the button enabled and coloured.
  const enabled = onPressed !== null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed ?? undefined}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: enabled ? FILL : DISABLED_FILL, opacity: pressed ? 0.8 : 1 },
        style,
      ]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', paddingVertical: 15, borderRadius: 10, alignItems: 'center' },
  label: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 15, color: argb(0xffffffff) }),
    textAlign: 'center',
  },
});
