import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

const ENTRY_MS = 500;
const IN_OUT_CIRC = Easing.inOut(Easing.circle);

/** A checkout page that slides in from the right, one page width, as it enters. */
export function CheckoutRoute({ children }: { readonly children: ReactNode }) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const entry = Animated.timing(offset, {
      toValue: 0,
      duration: ENTRY_MS,
      easing: IN_OUT_CIRC,
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    return () => entry.stop();
  }, [offset]);
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return <Animated.View style={[styles.page, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
