/*
 * Draws one rank of the ladder as a button with its name below: a gradient ring around the
 * picture, and a lock badge when the rank is not enabled. On mount an animated value runs from 0
 * to 1 and is copied into state, which sets how much of the ring's stroke shows. Sizes and offsets
 * derive from the radius, the line width and the tap area, so the parts stay aligned when one of
 * these changes.
 */
import { Image } from 'expo-image';
import { useEffect, useId, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { Avatar } from '@/ui/kit/avatar';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import type { RankColors } from '../rank_colors';

const LOCK = require('@assets/pages/mivo_store/images/lock.svg');

const RADIUS = 18;
const LINE = 2.5;
/**
 * A stroke lies half outside its radius, so the box is one line wider than the diameter: 36 + 2.5
 * = 38.5. A smaller box would clip the ring.
 */
const BOX = RADIUS * 2 + LINE;
/**
 * The circumference, about 113.1; the dash that draws the ring is measured against it.
 */
const LENGTH = 2 * Math.PI * RADIUS;
// The ring is a little smaller than a finger's tap; the button around it is not.
const TARGET = 40;
/** How long the ring takes to draw itself in the first time it shows. */
export const RING_DRAW_MS = 900;

export interface CustomRankGoalsProps {
  readonly photo: string;
  readonly label: string;
  readonly colors: RankColors;
  /**
   * False adds the lock and ', bloqueado' to the spoken label; the button keeps working.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A rank of the ladder: its picture in a ring of the rank's colours, a lock when not reached, and its name. */
export function CustomRankGoals({
  photo,
  label,
  colors,
  enabled,
  onTap,
  testID = 'rank-ring',
}: CustomRankGoalsProps) {
  // SVG ids are document-wide on the web; React's ids carry colons that a url() does not take.
  const gradientId = `rankRing${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The share of the ring drawn. At 0.5 the dash is about 56.5 long and the gap after it, a full
  // circumference, hides the rest.
  const [drawn, setDrawn] = useState(0);
  // Runs once per mount, so new props do not start the drawing over.
  useEffect(() => {
    const progress = new Animated.Value(0);
    // The dash is a string built during render, so each step of the value has to pass through
    // state to reach the circle.
    const id = progress.addListener(({ value }) => setDrawn(value));
    const drawing = Animated.timing(progress, {
      toValue: 1,
      duration: RING_DRAW_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    drawing.start();
    // Leaving in the middle of the drawing stops it and detaches the listener, so it no longer
    // sets state.
    return () => {
      drawing.stop();
      progress.removeListener(id);
    };
  }, []);

  return (
    <View style={styles.column} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={enabled ? label : `${label}, bloqueado`}
        onPress={onTap}
        style={({ pressed }) => [styles.ring, pressed ? styles.pressed : null]}
        testID={`${testID}-button`}
      >
        <View style={styles.drawing} pointerEvents="none">
          <Svg width={BOX} height={BOX}>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors[0]} />
              <Stop offset="1" stopColor={colors[1]} />
            </LinearGradient>
            <Circle
              cx={BOX / 2}
              cy={BOX / 2}
              r={RADIUS}
              stroke={`url(#${gradientId})`}
              strokeWidth={LINE}
              fill="none"
              strokeDasharray={`${LENGTH * drawn} ${LENGTH}`}
              transform={`rotate(-90 ${BOX / 2} ${BOX / 2})`}
              testID={`${testID}-circle`}
            />
          </Svg>
        </View>
        <Avatar size={28} imageUrl={photo} borderWidth={0} borderColor="#FFFFFF" />
        {enabled ? null : (
          <View style={styles.lock} testID={`${testID}-lock`}>
            <Image {...DECORATIVE_IMAGE} source={LOCK} style={styles.lockIcon} contentFit="contain" />
          </View>
        )}
      </Pressable>
      <View style={styles.gap} />
      <AppText style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
    </View>
  );
}

const LOCK_SIZE = 18;

/**
 * `(TARGET - BOX) / 2` is 0.75, the margin that centres the 38.5 drawing in the 40 button. The
 * lock adds it too, which ties the badge to the ring's box and not to the button: its top is -2 +
 * 0.75 = -1.25.
 */
const styles = StyleSheet.create({
  column: { width: 50, alignItems: 'center' },
  ring: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  drawing: { position: 'absolute', top: (TARGET - BOX) / 2, left: (TARGET - BOX) / 2 },
  pressed: { opacity: 0.5 },
  lock: {
    position: 'absolute',
    top: -2 + (TARGET - BOX) / 2,
    right: -6 + (TARGET - BOX) / 2,
    width: LOCK_SIZE,
    height: LOCK_SIZE,
    borderRadius: LOCK_SIZE / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argb(0xfff5f5f5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockIcon: { width: 11, height: 11 },
  gap: { height: 6 },
  label: {
    ...FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 11, color: AppColors.slateText }),
    textAlign: 'center',
  },
});
