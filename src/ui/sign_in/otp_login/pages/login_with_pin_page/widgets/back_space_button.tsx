/*
 * Draws the keypad's "Borrar" key and passes each press on through onPressed. It keeps no digits,
 * so a press on an empty PIN is for the receiver to handle; clearSingleDigit ignores it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';

/** Removes the last digit. */
export function BackSpaceButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Pressable
      testID="pin-key-backspace"
      accessibilityRole="button"
      accessibilityLabel="Borrar"
      onPress={onPressed}
      hitSlop={8}
      style={styles.key}
    >
      <MaterialIcons name="backspace" size={24} color={argb(0xff424242)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
});
