/*
 * Draws a single keypad key that shows either its text or a backspace icon and calls a handler
 * without arguments. The key does not say which one it is, so the caller must bind that into
 * `onPressed`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from './app_text';

export interface NumericButtonProps {
  /** Null with `isDelete` draws the backspace icon. */
  readonly label: string | null;
  readonly onPressed: () => void;
  /**
   * Matters only when `label` is null, because a label takes precedence over the icon. With
   * neither, the key is blank but still keeps its share of the row.
   */
  readonly isDelete?: boolean;
}

/** One key of the amount keypad; it takes an equal share of its row. */
export function NumericButton({ label, onPressed, isDelete = false }: NumericButtonProps) {
  // The height follows the screen through `dp`, while the width comes from `flex: 1`: three keys
  // in a row each take a third.
  const responsive = useResponsive();
  return (
    <Pressable
      testID={label === null ? 'numeric-delete' : `numeric-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label ?? (isDelete ? 'Borrar' : undefined)}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.key,
        { height: responsive.dp(7.5), backgroundColor: pressed ? argb(0x1f000000) : 'transparent' },
      ]}
    >
      {label !== null ? (
        <AppText style={styles.label}>{label}</AppText>
      ) : isDelete ? (
        <MaterialCommunityIcons name="backspace-outline" size={32} color={argb(0xff000000)} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: FontStyles.copyWith(FontStyles.title, { fontSize: 36 }),
});
