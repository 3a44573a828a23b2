/*
 * Wraps the save button in an entrance animation that runs once, when the button is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { RoundedButton } from '@/ui/kit/rounded_button';

const RISE = 20;

/** "Guardar Cambios", sliding down into place and fading in as it comes into view. */
export function UpdateProfilePhotoButton({ onPressed }: { readonly onPressed: () => void }) {
  // Kept in state so that later renders reuse the same value and don't restart the movement.
  const [offset] = useState(() => new Animated.Value(-RISE));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 700,
      easing: Easing.inOut(Easing.poly(4)),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  // Opacity follows the offset: at -20 it is 0, at -10 it is 0.5 and at 0 it is 1.
  const opacity = offset.interpolate({ inputRange: [-RISE, 0], outputRange: [0, 1] });
  return (
    <Animated.View style={[styles.bar, { opacity, transform: [{ translateY: offset }] }]}>
      <RoundedButton testID="save-account-photo" label="Guardar Cambios" padded onPressed={onPressed} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 10 },
});
