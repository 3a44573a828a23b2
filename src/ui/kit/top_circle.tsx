import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';

export interface CircleProps {
  readonly size: number;
  readonly color?: string;
}

/** A filled disc. */
export function Circle({ size, color = AppColors.primaryDeep }: CircleProps) {
  return (
    <View
      testID="circle"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
    />
  );
}

export interface TopCircleProps {
  readonly size: number;
}

/** The red cap behind a sign-in page: a disc centred across its parent, only its lower part showing. */
export function TopCircle({ size }: TopCircleProps) {
  return (
    <View
      testID="top-circle"
      pointerEvents="none"
      style={[styles.place, { left: -0.14 * size, right: -0.14 * size, top: -0.47 * size }]}
    >
      {/* White text sits on it: the deep twin of the brand colour. */}
      <Circle size={size} color={AppColors.primaryDeep} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', alignItems: 'center' },
});
