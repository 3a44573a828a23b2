/*
 * Draws a single bar 8 high in the width its parent works out, rounding all four corners unless
 * the bar is marked as an end.
 */
import { View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { ExtremeType } from './extreme_type';

export interface RoundStripeItemProps {
  readonly width: number;
  readonly extreme: boolean;
  readonly extremeType?: ExtremeType;
}

/** One stripe of the perforation; an end stripe is square on its outer side. */
export function RoundStripeItem({ width, extreme, extremeType }: RoundStripeItemProps) {
  // Both props are needed: extreme without a type gives a fully round stripe with the plain test
  // id. The corner radii spread in below override borderRadius, so a first stripe keeps radius 4
  // on the right and gets 0 on the left.
  const outerSquare = extreme && extremeType !== undefined;
  return (
    <View
      testID={outerSquare ? `round-stripe-${extremeType}` : 'round-stripe'}
      style={{
        width,
        height: 8,
        backgroundColor: argb(0xffffb4b4),
        borderRadius: 4,
        ...(outerSquare && extremeType === ExtremeType.first
          ? { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 }
          : {}),
        ...(outerSquare && extremeType === ExtremeType.last
          ? { borderTopRightRadius: 0, borderBottomRightRadius: 0 }
          : {}),
      }}
    />
  );
}
