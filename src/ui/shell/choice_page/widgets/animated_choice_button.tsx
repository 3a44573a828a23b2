import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// Ease-in-out with a pull back at the start and an overshoot at the end.
export const EASE_IN_OUT_BACK = Easing.bezier(0.68, -0.55, 0.265, 1.55);
const TRAVEL = 600;

export interface AnimatedChoiceButtonProps {
  readonly durationMs: number;
  readonly fromRight: boolean;
  readonly children: ReactNode;
}

/** Slides its card in once from one side, passing its place slightly before settling. */
export function AnimatedChoiceButton({ durationMs, fromRight, children }: AnimatedChoiceButtonProps) {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(t, {
      toValue: 1,
      duration: durationMs,
      easing: EASE_IN_OUT_BACK,
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    return () => entry.stop();
  }, [t, durationMs]);
  const translateX = t.interpolate({
    inputRange: [0, 1],
    outputRange: [fromRight ? TRAVEL : -TRAVEL, 0],
  });
  return (
    <Animated.View style={{ alignSelf: 'stretch', transform: [{ translateX }] }}>{children}</Animated.View>
  );
}
