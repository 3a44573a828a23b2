import { StyleSheet, View } from 'react-native';

import { useResponsive } from '@/utils/responsive';
import { ExtremeType } from './extreme_type';
import { RoundStripeItem } from './round_stripe_item';

const MIDDLE = 10;

/**
 * The perforation across the ticket: ten stripes of a sixteenth of its width between two half
 * stripes at the edges. Sized on the ticket itself, so the end stripes meet its sides.
 */
export function RoundStripes({ width }: { readonly width: number }) {
  const responsive = useResponsive();
  const stripe = width / 16;
  return (
    <View style={[styles.row, { width, marginVertical: responsive.dp(3) }]}>
      <RoundStripeItem width={stripe / 2} extreme extremeType={ExtremeType.first} />
      {Array.from({ length: MIDDLE }, (_, index) => (
        <RoundStripeItem key={index} width={stripe} extreme={false} />
      ))}
      <RoundStripeItem width={stripe / 2} extreme extremeType={ExtremeType.last} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
