import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type EasingFunction, Platform } from 'react-native';

/**
 * Slides its child in sideways once, from `offset` pixels away (negative: from the left) to its
 * place, on the given curve.
 */
export function VerticalAnimatedWidget({
  durationMs,
  offset,
  curve,
  children,
}: {
  readonly durationMs: number;
  readonly offset: number;
  readonly curve: EasingFunction;
  readonly children: ReactNode;
}) {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(t, {
      toValue: 1,
      duration: durationMs,
      easing: curve,
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    return () => entry.stop();
  }, [t, durationMs, curve]);
  const translateX = t.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
}
