import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** How far the eye's target reaches past the 25 px box it is laid out as. */
export const EYE_INSET = 7.5;

export interface PasswordEyeButtonProps {
  readonly hidden: boolean;
  readonly onToggle: () => void;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The open eye while the text is hidden, the crossed-out eye while it shows. */
export function PasswordEyeButton({ hidden, onToggle, color, style }: PasswordEyeButtonProps) {
  return (
    <Pressable
      testID="password-eye"
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
      onPress={onToggle}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }, style]}
    >
      <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 40 px target drawn where the 25 px one was: it grows up, down and towards the field's end
  // (a caller's end margin is counted from the 25 px box less EYE_INSET), never over the text.
  button: {
    width: 40,
    height: 40,
    marginVertical: -EYE_INSET,
    marginRight: -EYE_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
