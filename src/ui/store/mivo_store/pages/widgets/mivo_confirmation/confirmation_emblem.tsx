/*
 * Plays an entrance once on mount: two linear animations start together, one value driving the
 * scale and turn of the whole pair, the other the check's slide. The values outlive re-renders,
 * and the effect's cleanup stops both animations on unmount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';

const OUTER_MS = 500;
const INNER_MS = 1000;
const END_SCALE = 1.1;
const STORE = 80;

/** The storefront with its check: it turns and grows in, and the check slides in from the right. */
export function ConfirmationEmblem() {
  // The lazy initialiser builds the value once; a value created in the render body would restart
  // from 0 on every render.
  const [outer] = useState(() => new Animated.Value(0));
  const [inner] = useState(() => new Animated.Value(100));
  useEffect(() => {
    // The native driver does not exist on the web, so the animation runs in JavaScript there.
    const native = Platform.OS !== 'web';
    const both = Animated.parallel([
      Animated.timing(outer, {
        toValue: END_SCALE,
        duration: OUTER_MS,
        easing: Easing.linear,
        useNativeDriver: native,
      }),
      Animated.timing(inner, {
        toValue: 0,
        duration: INNER_MS,
        easing: Easing.linear,
        useNativeDriver: native,
      }),
    ]);
    both.start();
    return () => both.stop();
  }, [outer, inner]);
  // The turn follows the scale's value: at 0 it is about -6.91 rad, at 0.55 half that, and at 1.1
  // exactly 0, so the emblem ends upright.
  const rotate = outer.interpolate({
    inputRange: [0, END_SCALE],
    outputRange: [`${-2 * Math.PI * END_SCALE}rad`, '0rad'],
  });
  return (
    <View
      style={styles.box}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="confirmation-emblem"
    >
      <Animated.View style={[styles.pair, { transform: [{ scale: outer }, { rotate }] }]}>
        <MaterialCommunityIcons name="storefront-outline" size={STORE} color={argb(0xff626c72)} />
        <Animated.View style={[styles.check, { transform: [{ translateX: inner }] }]}>
          <MaterialIcons name="check-circle" size={25} color={argb(0xff5db476)} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * A scale does not change layout, so the box reserves the final 80 × 1.1 = 88; growing from the
 * top left corner, the pair ends up filling it exactly.
 */
const styles = StyleSheet.create({
  box: { width: STORE * END_SCALE, height: STORE * END_SCALE, overflow: 'visible' },
  pair: { width: STORE, height: STORE, transformOrigin: 'top left' },
  check: { position: 'absolute', bottom: 14, left: (STORE - 25) / 2 },
});
