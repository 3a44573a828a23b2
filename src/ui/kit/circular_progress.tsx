/*
 * Shows progress in one of two ways: the platform's spinner while the value is null, or an SVG
 * ring filled up to the given fraction.
 */
import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle as SvgCircle } from 'react-native-svg';

import { AppColors } from '@/utils/app_colors';

export interface CircularProgressProps {
  /** 0..1, or null while the end is not known. */
  readonly value: number | null;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
}

/** A spinner, or an arc that fills as a download goes when its length is known. */
export function CircularProgress({
  value,
  size = 36,
  strokeWidth = 4,
  color = AppColors.primary,
}: CircularProgressProps) {
  // Only null means unknown: 0 goes on to the ring and draws it empty. The spinner ignores
  // strokeWidth and knows size only as large or small.
  if (value === null) {
    return (
      <ActivityIndicator
        testID="progress-indeterminate"
        accessibilityLabel="Cargando"
        size={size > 30 ? 'large' : 'small'}
        color={color}
      />
    );
  }
  // A stroke is centred on its path, so half of it lies outside the radius. Size 36 with stroke 4
  // gives radius 16, and the outer edge lands on 18.
  const radius = (size - strokeWidth) / 2;
  // The circumference drives the dash: at radius 16 it is about 100.5, so a value of 0.25 draws
  // 25.1 and leaves the rest as gap.
  const length = 2 * Math.PI * radius;
  const done = Math.min(1, Math.max(0, value));
  return (
    <View
      testID="progress-determinate"
      accessibilityRole="progressbar"
      accessibilityLabel="Descargando"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <SvgCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${length * done} ${length}`}
          strokeLinecap="butt"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
