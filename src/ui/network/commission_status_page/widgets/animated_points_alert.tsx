/*
 * Draws the points text in red under a warning icon and blinks the whole group. One opacity value,
 * kept for the life of the component, is driven by a looping animation that starts on mount and
 * stops on unmount.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { getDecimalAmount, getIntegerAmount } from '@/utils/amount_text';

/** One way of the blink; a whole cycle is twice this. */
export const BLINK_MS = 800;
const RED = AppColors.dangerDeep;

/** The activation points in red, fading in and out for as long as they are shown. */
export function AnimatedPointsAlert({ points }: { readonly points: string }) {
  // Starting at 0 means the group is invisible at first and fades in; 400 ms into the first step
  // its opacity is 0.5.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: BLINK_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    // The sequence ends on 0, the value it began with, so the loop restarts without a visible
    // jump.
    const blink = Animated.loop(Animated.sequence([step(1), step(0)]));
    blink.start();
    // The loop has no end of its own, so without this it would go on after the view is gone.
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.column, { opacity }]} testID="blinking-points">
      <MaterialIcons name="warning" size={45} color={argb(0xffc62828)} accessibilityLabel="Advertencia" />
      <AppText style={styles.integer}>
        {getIntegerAmount(points)}
        <AppText style={styles.decimal}>{`.${getDecimalAmount(points)}`}</AppText>
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  integer: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 18, color: RED }),
  decimal: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14, color: RED }),
});
