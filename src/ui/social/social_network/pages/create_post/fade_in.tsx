/*
 * Fades its children from clear to opaque over 350 ms on mount, and stops the animation if it is
 * unmounted first.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

const FADE_MS = 350;

/** Its content fading in once, when it is first built. */
export function FadeIn({ children }: { readonly children: ReactNode }) {
  // Kept in state so that re-rendering does not start again from zero.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
