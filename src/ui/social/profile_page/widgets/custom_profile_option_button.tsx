/*
 * Draws a text button that stretches across its parent, with its fill colour, label and action
 * taken from the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

export interface CustomProfileOptionButtonProps {
  readonly color: string;
  readonly text: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

const LABEL = FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' });

/** A filled button across the header ("Editar perfil"). */
export function CustomProfileOptionButton({ color, text, onPress, testID }: CustomProfileOptionButtonProps) {
  // Pressable calls the style function with the press state. The opacity covers the whole box, so
  // the label fades to 0.7 together with the fill while held.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color, opacity: pressed ? 0.7 : 1 }]}
    >
      <AppText style={LABEL}>{text}</AppText>
    </Pressable>
  );
}

/**
 * A minimum height lets the button grow when the label wraps.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
