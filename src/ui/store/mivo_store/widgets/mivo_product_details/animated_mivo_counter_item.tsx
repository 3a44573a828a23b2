/*
 * Swaps a counter button for a busy mark by shrinking the old content to nothing before the new
 * content takes its place. The isLoading prop says what should be shown and the shown state what
 * is on screen; the effect runs a swap whenever the two differ. The box keeps its size throughout,
 * so the neighbours in the row do not move.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/theme';
import { COUNTER_BUTTON } from './mivo_stores_details_counter_item';

/**
 * Length of a whole swap in milliseconds; the shrinking takes half of it, 200 ms.
 */
const SWAP_MS = 400;
const COMING_IN = Easing.bezier(0.4, 0, 0.2, 1);
const GOING_OUT = Easing.bezier(0.15, 0.85, 0.85, 0.15);

function BusyDots() {
  return (
    <View
      style={styles.busy}
      testID="counter-busy"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Consultando"
    >
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/** A counter button that, while a query runs, is swapped for three dots of the same size. */
export function AnimatedMivoCounterItem({
  isLoading,
  children,
}: {
  readonly isLoading: boolean;
  readonly children: ReactNode;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  // Starts equal to isLoading, so a counter mounted during a query shows the dots at once, without
  // a swap.
  const [shown, setShown] = useState(isLoading);
  useEffect(() => {
    if (isLoading === shown) {
      // A swap cut short leaves the item as it is, at full size.
      scale.setValue(1);
      return undefined;
    }
    const out = Animated.timing(scale, {
      toValue: 0,
      duration: SWAP_MS / 2,
      easing: GOING_OUT,
      useNativeDriver: Platform.OS !== 'web',
    });
    // The content changes only here, at scale 0, so the exchange itself is not seen.
    out.start(({ finished }) => {
      // A stopped animation also calls back, with finished false. Without this test, an
      // interrupted swap would still put its outdated isLoading value on screen.
      if (!finished) return;
      setShown(isLoading);
      Animated.timing(scale, {
        toValue: 1,
        duration: SWAP_MS / 2,
        easing: COMING_IN,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    });
    // Runs when isLoading flips again during the shrinking or the item unmounts.
    return () => out.stop();
  }, [isLoading, shown, scale]);
  return (
    <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
      {shown ? <BusyDots /> : children}
    </Animated.View>
  );
}

/**
 * Three 7 px dots and two 4 px gaps take 29 px, which fits inside the button's 44 px.
 */
const styles = StyleSheet.create({
  box: { width: COUNTER_BUTTON, height: COUNTER_BUTTON, alignItems: 'center', justifyContent: 'center' },
  busy: {
    flexDirection: 'row',
    gap: 4,
    width: COUNTER_BUTTON,
    height: COUNTER_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Colors.store },
});
