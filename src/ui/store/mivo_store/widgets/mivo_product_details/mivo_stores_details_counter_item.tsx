/*
 * Draws a single plus or minus button and fixes the size that its animated wrapper shares. Whether
 * it can be pressed follows from the handler alone, so there is no separate flag that could
 * disagree with it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { Colors } from '@/utils/theme';

export interface MivoStoresDetailsCounterItemProps {
  /** Null: the button is disabled. */
  readonly onPressed: (() => void) | null;
  readonly icon: 'add' | 'remove';
  readonly testID: string;
}

/**
 * Also sets the box and the busy mark in the animated item, so a change here resizes them together
 * and a swap does not shift the row.
 */
export const COUNTER_BUTTON = 44;

/** A round counter button in the brand colour, grey when disabled. */
export function MivoStoresDetailsCounterItem({ onPressed, icon, testID }: MivoStoresDetailsCounterItemProps) {
  // This one value drives the press handling, the state told to assistive technology and the grey
  // colour.
  const disabled = onPressed === null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon === 'add' ? 'Aumentar cantidad' : 'Disminuir cantidad'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed ?? undefined}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? argb(0xffd9d9d9) : Colors.store, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <MaterialIcons name={icon} size={22} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Half of the side as radius, 22 of 44, makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: COUNTER_BUTTON,
    height: COUNTER_BUTTON,
    borderRadius: COUNTER_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
