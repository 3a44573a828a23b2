/*
 * Plays the entrance of a fresh receipt's logo together with one burst of confetti. The flight of
 * each particle is simulated up front and stored as sampled positions and angles; while the
 * animation runs, a single burst value from 0 to 1 is interpolated through those samples. Three
 * more values drive the logo's opacity, size and turn. All four start together on mount and run
 * once.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { MivoLogo } from '@/ui/kit/mivo_logo';

export const LOGO_SCALE = 0.7068965517241379;
const LOGO_MS = 2400;
const BURST_MS = 1400;
const PARTICLES = 35;
const COLOURS = [0xff3cb371, 0xffff6eb4, 0xff6495ed, 0xffffd700, 0xffffa500, 0xff9932cc].map(argb);
/**
 * Must divide FRAMES evenly: 1400 ms at 60 a second is 84 frames, and 84 / 12 = 7, so every 7th
 * frame is kept. With an uneven split fewer samples would be stored than there are input steps,
 * and interpolate needs ranges of equal length.
 */
const STEPS = 12;
// Frames of the burst, at 60 a second; the physics below advance once per frame.
const FRAMES = Math.round((BURST_MS / 1000) * 60);

/**
 * The three arrays run in parallel with STEPS + 1 = 13 entries each: the start at 0 and one sample
 * per step.
 */
interface Particle {
  readonly color: string;
  readonly width: number;
  readonly height: number;
  readonly xs: number[];
  readonly ys: number[];
  readonly spins: string[];
}

// Shot in every direction with a force of 5 to 20, slowed by drag 0.05 and pulled by gravity 0.2.
function makeParticles(random: () => number): Particle[] {
  return Array.from({ length: PARTICLES }, (_, index) => {
    const angle = random() * Math.PI * 2;
    const force = 5 + random() * 15;
    let vx = Math.cos(angle) * force;
    let vy = Math.sin(angle) * force;
    let x = 0;
    let y = 0;
    const xs = [0];
    const ys = [0];
    // Between -720 and 720 degrees over the whole burst, so up to two full turns either way.
    const turn = (random() - 0.5) * 1440;
    const spins = ['0deg'];
    for (let frame = 1; frame <= FRAMES; frame += 1) {
      // Keeps 95 % of the sideways speed per frame; after 84 frames about 1.3 % is left, so a
      // particle has almost stopped drifting by the end.
      vx *= 1 - 0.05;
      // Gravity adds 0.2 x 9.8 x 0.1 = 0.196 per frame, downwards because y grows down the screen.
      // With the drag, the fall levels off towards 0.196 / 0.05 = 3.92 per frame.
      vy = vy * (1 - 0.05) + 0.2 * 9.8 * 0.1;
      x += vx;
      y += vy;
      if (frame % (FRAMES / STEPS) === 0) {
        xs.push(x);
        ys.push(y);
        spins.push(`${(turn * frame) / FRAMES}deg`);
      }
    }
    // One random number sets both sides, which keeps each piece twice as wide as high, from 15 x
    // 7.5 up to 24 x 12.
    const scale = random();
    return {
      color: COLOURS[index % COLOURS.length],
      width: 15 + scale * 9,
      height: 7.5 + scale * 4.5,
      xs,
      ys,
      spins,
    };
  });
}

/** The fresh receipt's logo, growing and spinning in, while one burst of confetti flies off it. */
export function ConfettiExplode() {
  // The lazy initialisers keep the same animated values across renders; new ones would restart the
  // effect, which depends on them.
  const [logo] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  const [burst] = useState(() => new Animated.Value(0));
  // Drawn once per mount, so a new render cannot swap the flight paths in the middle of the burst.
  const [particles] = useState(() => makeParticles(Math.random));
  useEffect(() => {
    // The native driver can run these animations because they touch only opacity and transforms;
    // the web has no such driver.
    const useNativeDriver = Platform.OS !== 'web';
    // Over the logo's 2400 ms: it fades in throughout, grows until 80 % (ease-out) and turns
    // once from 50 % on (ease-out-back).
    const animation = Animated.parallel([
      Animated.timing(logo, { toValue: 1, duration: LOGO_MS, easing: Easing.linear, useNativeDriver }),
      Animated.timing(scale, {
        toValue: 1,
        duration: LOGO_MS * 0.8,
        easing: Easing.bezier(0, 0, 0.58, 1),
        useNativeDriver,
      }),
      Animated.sequence([
        Animated.delay(LOGO_MS * 0.5),
        Animated.timing(turn, {
          toValue: 1,
          duration: LOGO_MS * 0.5,
          easing: Easing.bezier(0.175, 0.885, 0.32, 1.275),
          useNativeDriver,
        }),
      ]),
      Animated.timing(burst, { toValue: 1, duration: BURST_MS, easing: Easing.linear, useNativeDriver }),
    ]);
    animation.start();
    // Leaving the page stops them all.
    return () => animation.stop();
  }, [logo, scale, turn, burst]);

  // The turn's easing curve rises above 1 before settling, and interpolate extends past its range
  // by default, so the logo swings a little beyond the full circle and comes back.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${2 * Math.PI}rad`] });
  // The 13 inputs 0, 1/12 ... 1 line up one to one with the samples in xs, ys and spins.
  const steps = Array.from({ length: STEPS + 1 }, (_, i) => i / STEPS);
  // Fully visible for the first 70 % of the burst, 980 ms, then gone by 1400 ms.
  const fade = burst.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });

  return (
    <View style={styles.box} testID="confetti-explode" pointerEvents="none">
      <Animated.View style={{ opacity: logo, transform: [{ scale }, { rotate }] }}>
        <MivoLogo scale={LOGO_SCALE} />
      </Animated.View>
      <View style={styles.origin}>
        {particles.map((particle, index) => (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              width: particle.width,
              height: particle.height,
              backgroundColor: particle.color,
              opacity: fade,
              transform: [
                { translateX: burst.interpolate({ inputRange: steps, outputRange: particle.xs }) },
                { translateY: burst.interpolate({ inputRange: steps, outputRange: particle.ys }) },
                { rotate: burst.interpolate({ inputRange: steps, outputRange: particle.spins }) },
              ],
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The origin has no size, so each absolutely placed piece starts at the same corner and its
 * translation is measured from there; visible overflow lets the pieces fly outside it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', overflow: 'visible' },
  // The burst starts 20 above the logo's top, at its centre.
  origin: { position: 'absolute', top: -20, left: '50%', width: 0, height: 0, overflow: 'visible' },
});
