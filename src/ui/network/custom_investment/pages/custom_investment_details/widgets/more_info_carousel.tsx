/*
 * Shows a wrapping carousel that keeps just three slides mounted: the previous, the current and
 * the next. The index in React state says which slide is current, while CarouselMotion owns the
 * animated position and the swipe handling and reports a new index through setIndex. Each new
 * index redraws the strip around it, settles the motion and restarts the automatic timer. Nothing
 * moves until the viewport has been measured.
 */
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { CarouselMotion, SLIDE_MS } from '@/ui/kit/carousel_motion';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import type { CustomInvestmentMoreInfo } from './more_info_slides';

/** The slides turn by themselves this often. */
export const MORE_INFO_EVERY_MS = 15_000;
/**
 * Exported under its own name, so users of this carousel need not know that the duration comes
 * from the shared motion.
 */
export const MORE_INFO_TURN_MS = SLIDE_MS;
// Fast at first, then a long gentle settle.
const FAST_LINEAR_TO_SLOW_EASE_IN = Easing.bezier(0.18, 1.0, 0.04, 1.0);
// Width over height of a slide.
const ASPECT = 0.9;

/**
 * The viewport's height follows from its width, not from the text, so each slide scrolls on its
 * own when its text is taller than that.
 */
function Slide({ slide }: { readonly slide: CustomInvestmentMoreInfo }) {
  return (
    <ScrollView contentContainerStyle={styles.slide}>
      <Image {...DECORATIVE_IMAGE} source={slide.image} style={styles.image} contentFit="contain" />
      <AppText style={styles.title}>{slide.title}</AppText>
      <AppText style={styles.text}>{slide.text}</AppText>
    </ScrollView>
  );
}

/**
 * The more-information slides: one at a time, wrapping round, turning every 15 s, by swipe and by
 * "Siguiente"; the bars below follow the current slide. Its timers go with it.
 */
export function MoreInfoCarousel({ slides }: { readonly slides: readonly CustomInvestmentMoreInfo[] }) {
  const count = slides.length;
  // Zero until onLayout reports the viewport's width. Until then the height is 0 and the strip is
  // not drawn; a width of 315 then gives a height of 315 / 0.9 = 350.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // Created once and kept for the carousel's life. It receives the count of the first render, so a
  // list of another length passed later would not reach it.
  const [motion] = useState(() => new CarouselMotion(count, setIndex, FAST_LINEAR_TO_SLOW_EASE_IN));

  // A layout effect runs after the strip is redrawn for the new index but before it is painted. As
  // a plain effect, the new strip could appear for a frame at the old position.
  useLayoutEffect(() => motion.settle(index), [index, motion]);
  useEffect(() => motion.setWidth(width), [width, motion]);
  useEffect(() => {
    // A single slide has nowhere to turn, and an unmeasured viewport has nothing to move.
    if (count < 2 || width === 0) return undefined;
    // One timeout per slide, not an interval: the index is a dependency, so a swipe or a press on
    // the button also clears the old timer and gives the new slide its full 15 seconds.
    const timer = setTimeout(() => motion.turn(1), MORE_INFO_EVERY_MS);
    return () => clearTimeout(timer);
  }, [index, width, count, motion]);
  // The motion never changes, so this cleanup runs when the carousel goes away, not between turns.
  useEffect(() => () => motion.stop(), [motion]);

  // Adding count keeps the left neighbour from going negative: with three slides at index 0 the
  // places hold 2, 0 and 1, and at index 2 they hold 1, 2 and 0. An empty list gets an empty
  // strip, because a remainder by zero is NaN and would find no slide. With two slides both
  // neighbours are the same one, hence the place in each key.
  const strip =
    count === 0 ? [] : [slides[(index - 1 + count) % count], slides[index], slides[(index + 1) % count]];
  // The position counts in slide widths: at a width of 300, position 1 moves the strip by -300 and
  // brings the middle place into view.
  const translateX = Animated.multiply(motion.position, -width);

  // Only the middle place is exposed to screen readers, since the neighbours lie outside the
  // clipped viewport. The bars are read as one image, such as "Página 2 de 3".
  return (
    <View style={styles.column} testID="more-info-carousel">
      <View
        testID="more-info-viewport"
        style={[styles.viewport, { height: width === 0 ? 0 : width / ASPECT }]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <Animated.View
            style={[styles.strip, { width: width * 3, transform: [{ translateX }] }]}
            {...motion.panResponder.panHandlers}
          >
            {strip.map((slide, place) => (
              <View
                key={`${place}-${slide.title}`}
                style={{ width }}
                aria-hidden={place !== 1}
                importantForAccessibility={place === 1 ? 'auto' : 'no-hide-descendants'}
                testID={place === 1 ? 'more-info-slide-current' : undefined}
              >
                <Slide slide={slide} />
              </View>
            ))}
          </Animated.View>
        ) : null}
      </View>
      <View
        style={styles.bars}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Página ${index + 1} de ${count}`}
      >
        {slides.map((slide, bar) => (
          <View
            key={slide.title}
            style={[styles.bar, { backgroundColor: bar === index ? ACTIVE : IDLE }]}
            testID={bar === index ? 'more-info-bar-current' : `more-info-bar-${bar}`}
          />
        ))}
      </View>
      <RoundedButton
        variant="pill"
        testID="more-info-next"
        label="Siguiente"
        onPressed={count < 2 ? null : () => motion.turn(1)}
        color={ACTIVE}
        borderRadius={30}
        labelStyle={FontStyles.copyWith(FontStyles.normal, { fontSize: 16, color: '#FFFFFF' })}
        minSize={44}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has finished loading.
 */
const ACTIVE = AppColors.accentDeep;
const IDLE = argb(0xffd9d9d9);

const styles = StyleSheet.create({
  column: { padding: 20, gap: 14 },
  viewport: { alignSelf: 'stretch', overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  slide: { alignItems: 'center', gap: 12, paddingHorizontal: 4 },
  image: { width: '70%', aspectRatio: 200 / 130 },
  title: { ...FontStyles.copyWith(FontStyles.title2, { fontSize: 18 }), textAlign: 'center' },
  text: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: argb(0xff767676) }),
    textAlign: 'center',
  },
  bars: { flexDirection: 'row', justifyContent: 'center', columnGap: 6 },
  bar: { width: 40, height: 6, borderRadius: 3 },
});
