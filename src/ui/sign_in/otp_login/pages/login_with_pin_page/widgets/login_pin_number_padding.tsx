import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Responsive } from '@/utils/responsive';

/** One keypad row: three equal cells and the gap below it. */
export function LoginPinNumberPadding({
  responsive,
  children,
}: {
  readonly responsive: Responsive;
  readonly children: ReactNode;
}) {
  return (
    <View style={[styles.row, { gap: responsive.dp(1.2), marginBottom: responsive.dp(0.5) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
