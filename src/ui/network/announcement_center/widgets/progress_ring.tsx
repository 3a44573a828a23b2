/*
 * Draws a circular gauge from two SVG circles of the same radius: a full pale track and, over it,
 * a dashed arc whose single dash is the filled part. The children are laid over the centre.
 * ringFraction turns a percentage text into the 0 to 1 share that ProgressRing expects, and that
 * share feeds both the arc and the accessibility value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { argb } from '@/utils/app_colors';

/** A percentage text as the ring's share: not a number is empty, beyond 0..100 is clamped. */
export function ringFraction(percentage: string): number {
  // Number() would read a blank text as 0, so blank is turned into NaN by hand and takes the
  // not-a-number exit below.
  const value = Number(percentage.trim() === '' ? Number.NaN : percentage);
  // "Infinity" leaves here too, so it gives an empty ring and not a full one.
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / 100));
}

export interface ProgressRingProps {
  readonly radius: number;
  readonly lineWidth: number;
  /**
   * Share from 0 to 1, used as given: the clamping happens in ringFraction, not in the component.
   */
  readonly fraction: number;
  readonly color: string;
  readonly children?: ReactNode;
  /** What the ring measures, read out with its share. */
  readonly label: string;
  readonly testID?: string;
}

/** A ring filled clockwise from the top to the given share, with content in its centre. */
export function ProgressRing({
  radius,
  lineWidth,
  fraction,
  color,
  children,
  label,
  testID,
}: ProgressRingProps) {
  const size = radius * 2;
  // A stroke lies half on either side of its circle, so the radius gives up half the width to stay
  // inside the square: 36 with a stroke of 8 draws at 32 and reaches 36.
  const inner = radius - lineWidth / 2;
  // Circumference at that radius, about 201 for 32; a share of 0.25 makes a dash of about 50. The
  // gap after it is a full circumference, so no second dash appears, and the -90 degree turn moves
  // the start from three o'clock to the top.
  const length = 2 * Math.PI * inner;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={{ width: size, height: size }}
    >
      <View style={styles.ring}>
        <Svg width={size} height={size}>
          <Circle cx={radius} cy={radius} r={inner} stroke={TRACK} strokeWidth={lineWidth} fill="none" />
          {fraction > 0 ? (
            <Circle
              testID={testID === undefined ? undefined : `${testID}-arc`}
              cx={radius}
              cy={radius}
              r={inner}
              stroke={color}
              strokeWidth={lineWidth}
              fill="none"
              strokeDasharray={`${length * fraction} ${length}`}
              transform={`rotate(-90 ${radius} ${radius})`}
            />
          ) : null}
        </Svg>
      </View>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const TRACK = argb(0xffe5fff3);

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: 0, left: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
