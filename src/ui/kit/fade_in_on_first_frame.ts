import { useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The standard ease-out curve.
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/**
 * An entrance value that runs 0 -> 1 when an image's first frame arrives, or jumps to 1 when
 * the image came from the memory cache (it was there at once).
 */
export function useFirstFrameEntrance(durationMs: number): {
  readonly value: Animated.Value;
  readonly onLoad: (event: { readonly cacheType: string }) => void;
} {
  const [value] = useState(() => new Animated.Value(0));
  const onLoad = (event: { readonly cacheType: string }) => {
    if (event.cacheType === 'memory') {
      value.setValue(1);
      return;
    }
    Animated.timing(value, {
      toValue: 1,
      duration: durationMs,
      easing: EASE_OUT,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  return { value, onLoad };
}
