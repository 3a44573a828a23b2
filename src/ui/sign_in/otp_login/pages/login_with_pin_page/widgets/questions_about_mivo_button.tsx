/*
 * Draws a round button that opens the FAQ route, with a halo behind it that grows and shrinks in
 * an endless loop. One animated value drives the halo: the effect moves it between 0 and
 * MAX_SPREAD, and an interpolation turns it into a scale.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';

/**
 * Diameter of the button, and of the halo at rest; MAX_SPREAD is added on both sides of it.
 */
const SIZE = 25;
const MAX_SPREAD = 6;
const TARGET = 40;

/** The FAQ button, its halo breathing while it is on screen. */
export function QuestionsAboutMivoButton() {
  // Created once by the lazy initialiser, so re-renders keep the running value instead of
  // restarting the pulse.
  const [spread] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(spread, {
          toValue: MAX_SPREAD,
          duration: 900,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(spread, {
          toValue: 0,
          duration: 900,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    // Without this stop the endless loop would go on after unmounting.
    return () => pulse.stop();
  }, [spread]);

  // At full spread the scale is (25 + 12) / 25 = 1.48, which makes the halo 37 wide. Scaling is
  // used because the native driver can animate transforms but not width or height.
  const scale = spread.interpolate({
    inputRange: [0, MAX_SPREAD],
    outputRange: [1, (SIZE + 2 * MAX_SPREAD) / SIZE],
  });
  return (
    <Pressable
      testID="faq-button"
      accessibilityRole="button"
      accessibilityLabel="Preguntas frecuentes"
      onPress={() => AppNavigator.pushNamed('/faqPage')}
      style={styles.frame}
    >
      <Animated.View style={[styles.halo, { transform: [{ scale }] }]} />
      <View style={styles.button}>
        <MaterialIcons name="question-mark" size={18} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

/**
 * The frame's margin works out at -(40 - 37) / 2 = -1.5 on each side.
 */
const styles = StyleSheet.create({
  // The halo's full spread (37) grown to a 40 px target; the margin keeps the layout of 37.
  frame: {
    width: TARGET,
    height: TARGET,
    margin: -(TARGET - (SIZE + 2 * MAX_SPREAD)) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: argb(0xfff9b2b2),
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AppColors.storeDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
