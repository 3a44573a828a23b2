/*
 * Draws an avatar inside a ring whose arc grows once after mounting, with a small round badge
 * riding on its moving end. An Animated.Value drives the growth and a listener copies its steps
 * into the turn state. The render turns that one number into both the arc path and the badge
 * position, so the two cannot drift apart. gaugePoint holds the geometry they share, in the
 * coordinates of a square SIZE wide.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { Settings } from '@/utils/settings';
import { Avatar } from '@/ui/kit/avatar';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';

/** The gauge stands at this share whatever it is given. */
export const GAUGE_PERCENT = 0.6;
export const GAUGE_GROW_MS = 500;
const RADIUS = 48;
const LINE = 5;
const SIZE = RADIUS * 2;
/**
 * Radius of the stroke's middle line: 48 - 2.5 = 45.5. The outer edge of the 5 px stroke then just
 * touches the 96 px box instead of being cut off by it.
 */
const TRACK = RADIUS - LINE / 2;
const BADGE = 10;
const BADGE_BORDER = 2;

/** A point on the gauge's circle, `turn` of a full turn counter-clockwise from the top. */
export function gaugePoint(turn: number): { x: number; y: number } {
  // Screen y grows downwards, so subtracting from the top's angle moves left first: turn 0 gives
  // (48, 2.5) and turn 0.25 gives (2.5, 48).
  const angle = -Math.PI / 2 - turn * 2 * Math.PI;
  return { x: RADIUS + TRACK * Math.cos(angle), y: RADIUS + TRACK * Math.sin(angle) };
}

/** The arc from the top, counter-clockwise, over `turn` of the circle (nothing for 0). */
export function gaugeArc(turn: number): string {
  if (turn <= 0) return '';
  const start = gaugePoint(0);
  // A full turn would end on its own starting point, and SVG draws no arc between equal points;
  // stopping at 0.9999 leaves a gap too small to see.
  const end = gaugePoint(Math.min(turn, 0.9999));
  // Past half a circle the path must ask for the long arc: at 0.6 the flag is 1, and with 0 the
  // curve would bend around another centre.
  const large = turn > 0.5 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${TRACK} ${TRACK} 0 ${large} 0 ${end.x} ${end.y}`;
}

/**
 * The avatar inside the rank gauge: an orange arc that grows to 60 % and carries the rank logo
 * at its end. The percentage given is not used: the gauge always stands at 60 %.
 */
export function RankPercentCircularIndicator({
  avatarPath,
  rankLogo,
  onPressed,
}: {
  /** Kept for its callers; the arc does not follow it. */
  readonly percent?: number;
  /**
   * Appended to mediaBaseUrl; an empty text shows MivoAvatar instead.
   */
  readonly avatarPath: string;
  /**
   * Null or empty leaves the badge as a plain white disc, which still moves with the arc.
   */
  readonly rankLogo: string | null;
  readonly onPressed: () => void;
}) {
  // The lazy initialiser keeps one value across the many renders of the growth, so the effect that
  // depends on it does not start again.
  const [grown] = useState(() => new Animated.Value(0));
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    // The path is a text built from a number, so the animated value has to reach React state. The
    // listener is added before the start so that it hears the growth from its first step.
    const id = grown.addListener(({ value }) => setTurn(value));
    const growth = Animated.timing(grown, {
      toValue: GAUGE_PERCENT,
      duration: GAUGE_GROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    growth.start();
    // Leaving midway stops the timing and drops the listener, so setTurn is not called after
    // unmounting.
    return () => {
      growth.stop();
      grown.removeListener(id);
    };
  }, [grown]);

  // At rest, with turn 0.6, the tip is at about (74.7, 84.8), on the lower right. The badge is 10
  // + 2 * 2 = 14 px wide and is moved back by 7 px each way to centre on it.
  const tip = gaugePoint(turn);
  const badge = BADGE + BADGE_BORDER * 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Mi rango"
      onPress={onPressed}
      style={styles.gauge}
      testID="rank-gauge"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={SIZE} height={SIZE}>
          <LinearGradient id="rankGauge" x1={0} y1={0} x2={SIZE} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#EAA24E" />
            <Stop offset="1" stopColor="#F67835" />
          </LinearGradient>
          {turn > 0 ? (
            <Path
              d={gaugeArc(turn)}
              stroke="url(#rankGauge)"
              strokeWidth={LINE}
              strokeLinecap="square"
              fill="none"
              testID="rank-gauge-arc"
            />
          ) : null}
        </Svg>
      </View>
      <View style={styles.avatar}>
        {avatarPath === '' ? (
          <MivoAvatar size={80} />
        ) : (
          <Avatar
            size={80}
            imageUrl={Settings.current.mediaBaseUrl + avatarPath}
            borderWidth={0}
            borderColor="#FFFFFF"
          />
        )}
      </View>
      <View
        style={[
          styles.badge,
          { left: tip.x - badge / 2, top: tip.y - badge / 2, width: badge, height: badge },
        ]}
        testID="rank-badge"
      >
        {rankLogo === null || rankLogo === '' ? null : (
          <Image
            source={{ uri: Settings.current.mediaBaseUrl + rankLogo }}
            contentFit="cover"
            style={styles.logo}
            accessibilityLabel="Insignia de rango"
            testID="rank-badge-logo"
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The 80 px avatar fits within the ring's inner edge, 96 - 2 * 5 = 86, which leaves 3 px all
 * round.
 */
const styles = StyleSheet.create({
  gauge: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 80, height: 80 },
  badge: {
    position: 'absolute',
    borderRadius: 18,
    borderWidth: BADGE_BORDER,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    transform: [{ rotate: '4.005530633326986rad' }],
  },
  logo: { width: BADGE, height: BADGE },
});
