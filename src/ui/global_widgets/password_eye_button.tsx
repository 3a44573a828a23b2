/*
 * A password visibility toggle that holds no state: the owner passes the hidden flag and must flip
 * it in onToggle. The icon and the spoken label both follow that flag and announce what a press
 * will do.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface PasswordEyeButtonProps {
  readonly hidden: boolean;
  readonly onToggle: () => void;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The open eye while the text is hidden, the crossed-out eye while it shows. */
export function PasswordEyeButton({ hidden, onToggle, color, style }: PasswordEyeButtonProps) {
  // The caller's style comes last in the array, so it can override the minimum size and even the
  // pressed opacity.
  return (
    <Pressable
      testID="password-eye"
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
      onPress={onToggle}
      hitSlop={8}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }, style]}
    >
      <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 25, minHeight: 25, alignItems: 'center', justifyContent: 'center' },
});
