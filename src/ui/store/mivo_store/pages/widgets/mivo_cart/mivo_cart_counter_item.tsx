import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { Colors, Radii } from '@/utils/theme';

export interface MivoCartCounterItemProps {
  readonly icon: 'add' | 'remove';
  /** Null: the button is disabled. */
  readonly onTap: (() => void) | null;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

const DISABLED = argb(0xffd9d9d9);

/** A small rounded quantity button of a cart card, light grey when disabled. */
export function MivoCartCounterItem({ icon, onTap, accessibilityLabel, testID }: MivoCartCounterItemProps) {
  const disabled = onTap === null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap ?? undefined}
      style={({ pressed }) => [styles.target, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[styles.button, { backgroundColor: disabled ? DISABLED : Colors.store }]}>
        <MaterialIcons name={icon} size={20} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The tap area is larger than the drawn button.
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  button: { width: 30, height: 30, borderRadius: Radii.sm, alignItems: 'center', justifyContent: 'center' },
});
