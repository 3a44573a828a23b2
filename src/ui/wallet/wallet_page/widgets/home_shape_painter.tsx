import Svg, { Path } from 'react-native-svg';

import { argb } from '@/utils/app_colors';

/** The header's red carried on below it as a bulge: a quadratic curve across the band. */
export function HomeShapePainter({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <Svg width={width} height={height}>
      <Path d={`M0 0 Q${width / 2} ${2.25 * height} ${width} 0 Z`} fill={argb(0xffff365a)} />
    </Svg>
  );
}
