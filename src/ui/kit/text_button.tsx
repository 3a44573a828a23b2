/*
 * Draws a pressable text label with no fill or border, which fades while it is held down.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from './app_text';

export interface MyTextButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /**
   * Used only by the default label style; a given `labelStyle` replaces that style completely, and
   * this colour with it.
   */
  readonly color: string;
  /** Null: normal text at weight 600 in `color`. */
  readonly labelStyle?: StyleProp<TextStyle> | null;
  /**
   * Merged last, so it can override the minimum height, the centring and even the pressed opacity.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A borderless, link-like button. */
export function MyTextButton({ label, onPressed, color, labelStyle, style, testID }: MyTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }, style]}
    >
      <AppText style={labelStyle ?? FontStyles.copyWith(FontStyles.normal, { fontWeight: 600, color })}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
