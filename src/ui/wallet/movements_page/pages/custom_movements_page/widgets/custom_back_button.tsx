/*
 * Shows a close icon that pops the current route through AppNavigator when pressed and dims to 60
 * % while held.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';

/** The white × that closes a receipt opened from the movements. */
export function CustomBackButton() {
  return (
    <Pressable
      testID="voucher-close"
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      onPress={() => AppNavigator.pop()}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <MaterialIcons name="close" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The icon is only 24 across; the 44 minimum enlarges the area that takes the touch, with the icon
 * centred in it.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
