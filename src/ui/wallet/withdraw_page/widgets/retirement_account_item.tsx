/*
 * Draws one payout account as a pressable row whose triangular corner badge marks the chosen one.
 * The row keeps no selection of its own: selected comes from the parent, a press only calls
 * onPressed, and the new choice returns as a changed prop. That prop sets the border colour at
 * once and drives one animated value, which fades and scales the badge together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

export interface RetirementAccountItemProps {
  /**
   * Reports the press only; the row looks chosen once the parent passes selected as true.
   */
  readonly onPressed: () => void;
  readonly selected: boolean;
  readonly banco: string;
  readonly moneda: string;
  readonly numeroCuenta: string;
  readonly testID?: string;
}

const ACCENT = AppColors.accentDeep;
const BADGE_W = 28;
const BADGE_H = 23.62;
/**
 * The same 12 as the row's borderRadius. With a width of 28, the badge path runs down to (28,
 * 23.62), up to (28, 12) and curves to (16, 0), so a new radius has to change in both places.
 */
const R = 12;
// A triangle whose top-right corner follows the row's rounded corner.
const BADGE_PATH = `M0 0 L${BADGE_W} ${BADGE_H} L${BADGE_W} ${R} A${R} ${R} 0 0 0 ${BADGE_W - R} 0 Z`;

/** One payout account: bank and currency, the number, and the badge of the chosen one. */
export function RetirementAccountItem({
  onPressed,
  selected,
  banco,
  moneda,
  numeroCuenta,
  testID,
}: RetirementAccountItemProps) {
  // Created once per mounted row and started at its final value, so a row that mounts already
  // chosen shows its badge without animating in.
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Runs again when selected changes and moves from the current value, so a quick change of choice
  // turns round midway instead of jumping.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: selected ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [selected, shown]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPressed}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <View style={[styles.box, { borderColor: selected ? ACCENT : argb(0xffe5e5e5) }]}>
        <AppText
          style={[FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14, color: '#000000' }), styles.left]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {`${banco} (${moneda})`}
        </AppText>
        <AppText
          style={[
            FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 15, color: '#000000' }),
            styles.right,
          ]}
        >
          {numeroCuenta}
        </AppText>
        <Animated.View
          testID={selected ? 'selected-account-badge' : undefined}
          pointerEvents="none"
          style={[styles.badge, { opacity: shown, transform: [{ scale: shown }] }]}
        >
          <Svg width={BADGE_W} height={BADGE_H}>
            <Path d={BADGE_PATH} fill={ACCENT} />
            <Path d="M17 5 l2.5 2.5 l5 -5" stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
          </Svg>
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * The badge grows out of the top right corner because of transformOrigin; with the default centre
 * it would come away from the corner while scaling. The box clips whatever passes its rounded
 * edge.
 */
const styles = StyleSheet.create({
  pressable: { minHeight: 44, borderRadius: 12, backgroundColor: '#FFFFFF' },
  pressed: { opacity: 0.65 },
  box: {
    height: 70,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  left: { flex: 2 },
  right: { flex: 3, textAlign: 'right', paddingRight: 12 },
  badge: { position: 'absolute', top: 0, right: 0, transformOrigin: 'top right' },
});
