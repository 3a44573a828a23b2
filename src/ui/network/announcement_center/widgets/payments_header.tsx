/*
 * Lays out a name, a day, the payments obtained beside a ring, and a closing heading, and keeps no
 * state of its own. The two month texts take different paths: porcentaje goes through ringFraction
 * and sets how much of the ring is filled, while mes is printed in its centre and, by way of
 * countText, becomes the label read out with it. The amount arrives as a ready node, so the caller
 * decides how it is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { ProgressRing, ringFraction } from './progress_ring';
import { countText } from '@/utils/count_text';

const GREEN = AppColors.gainText;

export interface PaymentsHeaderProps {
  readonly nombre: string;
  readonly fecha: string;
  /** The large amount of the payments obtained. */
  readonly earnings: ReactNode;
  readonly mes: string;
  /**
   * A percentage written on the 0 to 100 scale, not a 0 to 1 share: "25" fills a quarter of the
   * ring. A text such as "25%" does not read as a number and leaves the ring empty.
   */
  readonly porcentaje: string;
  /** The heading of what follows the header. */
  readonly heading: string;
}

/** A center's or an investment's head: name, day, payments obtained and the months ring. */
export function PaymentsHeader({ nombre, fecha, earnings, mes, porcentaje, heading }: PaymentsHeaderProps) {
  return (
    <View style={styles.header}>
      <AppText accessibilityRole="header" style={styles.name}>{`${nombre} 👋`}</AppText>
      <AppText style={styles.date}>{fecha}</AppText>
      <View style={styles.gap} />
      <AppText style={styles.label}>Pagos obtenidos</AppText>
      <View style={styles.row}>
        <View style={styles.earnings}>{earnings}</View>
        <ProgressRing
          testID="months-ring"
          radius={36}
          lineWidth={8}
          fraction={ringFraction(porcentaje)}
          color={argb(0xff11ff8d)}
          label={countText(mes, 'mes', 'meses')}
        >
          <AppText style={styles.months}>
            {mes}
            <AppText style={styles.monthsLabel}>{'\nMeses'}</AppText>
          </AppText>
        </ProgressRing>
      </View>
      <View style={styles.gap} />
      <AppText style={styles.heading}>{heading}</AppText>
    </View>
  );
}

/**
 * The earnings cell stretches, so the ring, 72 wide, stays at the right end of the row. In months
 * the line height equals the font size: two lines of 22 take 44 of the 56 left inside the ring's
 * stroke.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 8 },
  name: FontStyles.copyWith(FontStyles.normal, { fontSize: 24, fontWeight: 800 }),
  date: FontStyles.copyWith(FontStyles.normal, { fontSize: 10, color: AppColors.hintText }),
  label: FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 700, color: GREEN }),
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  earnings: { flex: 1 },
  months: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 22, fontWeight: 800, color: GREEN }),
    textAlign: 'center',
    lineHeight: 22,
  },
  monthsLabel: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: GREEN }),
  heading: FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800 }),
  gap: { height: 12 },
});
