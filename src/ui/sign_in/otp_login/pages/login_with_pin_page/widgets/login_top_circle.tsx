import { StyleSheet, View } from 'react-native';

import { Circle } from '@/ui/kit/top_circle';

/** The red cap behind the sign-in: only its lower part shows, how much by the top factor. */
export function LoginTopCircle({ size, topFactor }: { readonly size: number; readonly topFactor: number }) {
  return (
    <View
      testID="login-top-circle"
      pointerEvents="none"
      style={[styles.place, { left: -0.14 * size, right: -0.14 * size, top: -topFactor * size }]}
    >
      <Circle size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', alignItems: 'center' },
});
