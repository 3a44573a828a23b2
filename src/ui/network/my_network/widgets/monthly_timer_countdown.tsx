/*
 * Shows the time left until the given end date as four captioned numbers in a row. The counting is
 * done by usePeriodCountdown; this component only pairs its values with the captions and words
 * them for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { twoDigits, usePeriodCountdown } from '../../commission_status_page/period_countdown';

/**
 * The order must match the values array in the component, since the two are paired by index.
 */
const UNITS = ['Días', 'Horas', 'Minutos', 'Segundos'] as const;

/** "El mes actual finaliza en:" over the days, hours, minutes and seconds to the period's end. */
export function MonthlyTimerCountdown({ end }: { readonly end: Date }) {
  // Being a hook, it must run on each render, before any return.
  const left = usePeriodCountdown(end);
  // Same order as UNITS: index 0 is the days, which also makes "month-countdown-0" the days in
  // tests.
  const values = [left.days, left.hours, left.minutes, left.seconds];
  // The row is a single accessible element, so it is read as one sentence, such as "3 días, 4
  // horas, 5 minutos y 6 segundos", and not as eight loose texts.
  return (
    <View style={styles.column} testID="month-countdown">
      <AppText style={styles.caption} numberOfLines={1} adjustsFontSizeToFit>
        El mes actual finaliza en:
      </AppText>
      <View
        style={styles.row}
        accessible
        accessibilityLabel={`${left.days} días, ${left.hours} horas, ${left.minutes} minutos y ${left.seconds} segundos`}
      >
        {UNITS.map((unit, index) => (
          <View key={unit} style={styles.unit}>
            <AppText style={styles.value} numberOfLines={1} testID={`month-countdown-${index}`}>
              {twoDigits(values[index])}
            </AppText>
            <AppText style={styles.unitCaption} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
              {unit}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each unit takes an equal quarter of the row, so a change of digits does not move its neighbours.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  caption: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 13 }),
  row: { flexDirection: 'row', marginTop: 4 },
  unit: { flex: 1, alignItems: 'center' },
  value: FontStyles.copyWith(FontStyles.alterBold, { fontSize: 24 }),
  unitCaption: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 11, color: Colors.textMuted }),
});
