/*
 * Draws the time left until `end` as four captioned numbers in a row. The hook re-renders the
 * component on each tick, and the numbers are matched to their captions by position.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { twoDigits, usePeriodCountdown } from '../period_countdown';

/**
 * The order must match `values` below, and the index also ends up in each test id, so
 * `commission-countdown-0` is the days.
 */
const UNITS = ['Días', 'Horas', 'Minutos', 'Segundos'] as const;

/** The red box counting down to the end of the period, in white. */
export function CommissionStatusCountDownCounter({ end }: { readonly end: Date }) {
  const left = usePeriodCountdown(end);
  // With 90,061 seconds left this is [1, 1, 1, 1], drawn as "01" four times. Two digits are a
  // minimum, so 100 days appear as "100".
  const values = [left.days, left.hours, left.minutes, left.seconds];
  // `accessible` makes the box a single element for screen readers, which then read the full
  // sentence instead of separate numbers and captions.
  return (
    <View
      style={styles.box}
      testID="commission-countdown"
      accessible
      accessibilityLabel={`${left.days} días, ${left.hours} horas, ${left.minutes} minutos y ${left.seconds} segundos`}
    >
      {UNITS.map((unit, index) => (
        <View key={unit} style={styles.unit}>
          <AppText style={styles.value} numberOfLines={1} testID={`commission-countdown-${index}`}>
            {twoDigits(values[index])}
          </AppText>
          <AppText style={styles.caption} numberOfLines={1}>
            {unit}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: AppColors.primaryDeep,
    borderRadius: Radii.sm,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  unit: { flex: 1, alignItems: 'center' },
  value: FontStyles.copyWith(FontStyles.alterBold, { fontSize: 30, color: '#FFFFFF' }),
  caption: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: '#FFFFFF' }),
});
