/*
 * Draws a horizontal progress bar from one fraction. Two helpers from goal_progress turn that
 * fraction into the share to fill and the text under the right end, and this component only lays
 * them out. The filled share drives both the drawn width and the value a screen reader announces,
 * so the two can't drift apart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { indicatorEndLabel, indicatorFill } from '../goal_progress';

/**
 * Left and right colours of the gradient. It spans the filled part, not the whole track, so the
 * second colour sits at the fill's right edge at any progress.
 */
const FILL: readonly [string, string] = [argb(0xff054fe0), argb(0xff26ccf0)];

/** A progress bar for a fraction (1 is 100 %), with "0%" under its start and the end label. */
export function MyCustomLinearPercentIndicator({
  fraction,
  label = 'Progreso',
  testID = 'percent-indicator',
}: {
  readonly fraction: number;
  /** What a screen reader calls the bar. */
  readonly label?: string;
  readonly testID?: string;
}) {
  // Used twice below: 0.456 gives a width of 45.6% but is announced as 46, because only the spoken
  // value is rounded.
  const filled = indicatorFill(fraction);
  const end = indicatorEndLabel(fraction);
  return (
    <View testID={testID}>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      >
        <View style={[styles.fill, { width: `${filled * 100}%` }]} testID={`${testID}-fill`}>
          <LinearGradient
            colors={FILL}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </View>
      <View style={styles.labels}>
        <AppText style={styles.label}>0%</AppText>
        <AppText style={styles.label} testID={`${testID}-end`}>
          {end}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Both overflow settings matter: the track clips the fill to its rounded ends, and the fill clips
 * the square-cornered gradient.
 */
const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: argb(0xffd9d9d9), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, overflow: 'hidden' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 12, color: argb(0xff767676) }),
});
