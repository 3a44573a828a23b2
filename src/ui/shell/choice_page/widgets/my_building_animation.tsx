/*
 * Plays a two-second entrance once on mounting, with a single linear value driving opacity,
 * rotation and scale together. The value itself stays linear because each property applies its own
 * curve through interpolation.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

const PROGRESS = require('@assets/pages/choice_page/progress.svg');
const DURATION_MS = 2000;

/** The emblem: one full turn while it fades in and springs to its size. */
export function MyBuildingAnimation() {
  const [controller] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(controller, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [controller]);
  // Interpolation takes lists of points, not a curve, so the spring is sampled at 41 points and
  // joined by straight lines; fewer would flatten its swings.
  const scale = controller.interpolate({
    inputRange: Array.from({ length: 41 }, (_, i) => i / 40),
    outputRange: Array.from({ length: 41 }, (_, i) => elasticOut(i / 40)),
  });
  const rotate = controller.interpolate({
    inputRange: Array.from({ length: 21 }, (_, i) => i / 20),
    outputRange: Array.from({ length: 21 }, (_, i) => `${fastOutSlowIn(i / 20) * 360}deg`),
  });
  return (
    <Animated.View
      testID="building-animation"
      style={[styles.frame, { opacity: controller, transform: [{ rotate }, { scale }] }]}
    >
      <Image {...DECORATIVE_IMAGE} source={PROGRESS} contentFit="contain" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/**
 * Read only when the component renders, after the module has been evaluated, so it may stand below
 * it.
 */
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

// Springs past full size early, then settles, over a period of 0.4.
function elasticOut(t: number): number {
  const period = 0.4;
  // At 0 the sine is -1 and the result 0; at 0.2 it is 1 + 0.25, or 1.25; at 1 it is about 1.001.
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', aspectRatio: 2.5 },
});
