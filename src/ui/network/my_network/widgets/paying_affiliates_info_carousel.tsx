import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import type { PayingAffiliatesSlide } from '../info_list';
import { CarouselMotion } from '@/ui/kit/carousel_motion';
import { PayingAffiliatesInfo } from './paying_affiliates_info';

/** The slides turn by themselves this often. */
export const SLIDE_EVERY_MS = 4000;
// Width over height of a slide.
const ASPECT = 0.7;

/**
 * One whole slide at a time, wrapping round both ways; it turns every 4 s and by swipe, and the
 * dashes below follow the current slide. Its timers go with it.
 */
export function PayingAffiliatesInfoCarousel({
  slides,
}: {
  readonly slides: readonly PayingAffiliatesSlide[];
}) {
  const count = slides.length;
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const [motion] = useState(() => new CarouselMotion(count, setIndex));

  // The strip is rebuilt round the new slide in the same frame as it is put back in the middle.
  useLayoutEffect(() => motion.settle(index), [index, motion]);
  useEffect(() => motion.setWidth(width), [width, motion]);
  useEffect(() => {
    if (count < 2 || width === 0) return undefined;
    const timer = setTimeout(() => motion.turn(1), SLIDE_EVERY_MS);
    return () => clearTimeout(timer);
  }, [index, width, count, motion]);
  useEffect(() => () => motion.stop(), [motion]);

  const strip =
    count === 0 ? [] : [slides[(index - 1 + count) % count], slides[index], slides[(index + 1) % count]];
  const translateX = Animated.multiply(motion.position, -width);

  return (
    <View>
      <View
        style={[styles.viewport, { height: width === 0 ? 0 : width / ASPECT }]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="paying-affiliates-carousel"
      >
        {width > 0 ? (
          <Animated.View
            style={[styles.strip, { width: width * 3, transform: [{ translateX }] }]}
            {...motion.panResponder.panHandlers}
          >
            {strip.map((slide, place) => (
              <View
                key={`${place}-${slide.image}`}
                style={{ width }}
                aria-hidden={place !== 1}
                importantForAccessibility={place === 1 ? 'auto' : 'no-hide-descendants'}
                testID={place === 1 ? 'paying-affiliates-slide-current' : undefined}
              >
                <PayingAffiliatesInfo slide={slide} />
              </View>
            ))}
          </Animated.View>
        ) : null}
      </View>
      <View
        style={styles.dashes}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Página ${index + 1} de ${count}`}
      >
        {slides.map((slide, dash) => (
          <View
            key={slide.image}
            style={[styles.dash, { backgroundColor: dash === index ? ACTIVE : IDLE }]}
            testID={dash === index ? 'carousel-dash-current' : `carousel-dash-${dash}`}
          />
        ))}
      </View>
    </View>
  );
}

const ACTIVE = argb(0xffff004f);
const IDLE = argb(0xffd9d9d9);

const styles = StyleSheet.create({
  viewport: { alignSelf: 'stretch', overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  dashes: { flexDirection: 'row', justifyContent: 'center', columnGap: 6, marginTop: 12 },
  dash: { width: 40, height: 6, borderRadius: 3 },
});
