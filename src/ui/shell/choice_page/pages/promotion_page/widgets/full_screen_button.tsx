/*
 * Draws an icon-only button that reports presses to its caller; the spoken label stands in for the
 * text it lacks, and the white icon needs a dark backdrop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

/** The white full-screen control a video player may carry. */
export function FullScreenButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pantalla completa"
      onPress={onPressed}
      android_ripple={{ radius: 16, borderless: true }}
      hitSlop={4}
      style={styles.button}
    >
      <MaterialIcons name="fullscreen" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * With a hitSlop of 4 on each side, the 40-point box takes touches over 48 points.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
