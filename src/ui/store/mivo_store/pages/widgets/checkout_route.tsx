/*
 * Wraps a checkout page in a horizontal slide driven by a single animated value, which the entry
 * effect takes from 1 to 0 and the exit hook takes back to 1.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { useAnimatedExit } from '../../../shared/use_animated_exit';

const SLIDE_MS = 500;
const IN_OUT_CIRC = Easing.inOut(Easing.circle);

/**
 * A checkout page that slides in from the right, one page width, as it enters, and slides back
 * out to the right when it is closed.
 */
export function CheckoutRoute({ children }: { readonly children: ReactNode }) {
  const { width } = useWindowDimensions();
  // A fraction of the page width, not pixels: 1 is fully off to the right, 0 is in place. At a
  // width of 400, an offset of 0.25 draws the page 100 to the right.
  const [offset] = useState(() => new Animated.Value(1));
  const slideTo = useCallback(
    (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        easing: IN_OUT_CIRC,
        useNativeDriver: Platform.OS !== 'web',
      }),
    [offset],
  );
  useEffect(() => {
    const entry = slideTo(0);
    entry.start();
    return () => entry.stop();
  }, [slideTo]);
  useAnimatedExit(
    () =>
      new Promise<void>((resolve) => {
        // The promise settles from the animation's end callback, which also runs when the slide is
        // interrupted, so the exit cannot hang.
        slideTo(1).start(() => resolve());
      }),
  );
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View style={[styles.page, { transform: [{ translateX }] }]} testID="checkout-route">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
