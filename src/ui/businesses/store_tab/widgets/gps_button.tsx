/*
 * Draws a 44 by 44 square with a white location icon and hands a press to the caller's
 * `onPressed`. It keeps no state and does no map work itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';

export interface GpsButtonProps {
  readonly onPressed: () => void;
}

/** The square button that centres the map on the user. */
export function GpsButton({ onPressed }: GpsButtonProps) {
  // `style` is a function so the opacity can follow the touch: 0.77 while held, 1 once released.
  return (
    <Pressable
      testID="gps-button"
      accessibilityRole="button"
      accessibilityLabel="Mi ubicación"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.77 : 1 }]}
    >
      <MaterialIcons name="my-location" size={24} color={argb(0xffffffff)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    minWidth: 44,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: argb(0xffff5675),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
