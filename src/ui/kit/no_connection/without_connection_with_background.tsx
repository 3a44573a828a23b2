import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { WithoutConnectionDialog } from './without_connection_dialog';

const ENTRANCE_MS = 450;
const RISE_FROM = 600;
// A Gaussian blur of sigma 5: expo-blur draws intensity x 0.2 as the blur's standard deviation.
const BLUR_INTENSITY = 25;

/**
 * The no-connection overlay: the page beneath blurred and darkened, a veil that takes every
 * touch, and the card rising into place. It has no buttons; its host removes it when the
 * connection comes back.
 */
export function WithoutConnectionWithBackground() {
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [entrance]);

  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [RISE_FROM, 0] });

  return (
    <View style={styles.layer} testID="without-connection-overlay">
      <BlurView intensity={BLUR_INTENSITY} tint="default" style={StyleSheet.absoluteFill} />
      <View
        style={[StyleSheet.absoluteFill, styles.veil]}
        testID="without-connection-veil"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.card, { opacity: entrance, transform: [{ translateY }] }]}
      >
        <WithoutConnectionDialog />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  veil: { backgroundColor: argb(0x73000000) },
  card: { alignSelf: 'stretch', alignItems: 'center' },
});
