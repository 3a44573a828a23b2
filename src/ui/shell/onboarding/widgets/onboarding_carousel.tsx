/*
 * Draws a swipeable row of slides with a dot for each, on top of an EndlessCarouselController that
 * owns the timer, the page and the animated position. Touches go through a PanResponder to the
 * controller's hold, dragBy and release; the controller then moves `position`, which shifts the
 * slides without a render. When a turn ends, the controller notifies its listeners, and the new
 * page and index re-render the slides and dots. Nothing is drawn in the carousel until layout has
 * reported a width.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { onboardingImage, type OnboardingInfo } from '../onboarding_info';
import { EndlessCarouselController } from './endless_carousel_controller';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

export interface OnboardingCarouselProps {
  readonly slides: readonly OnboardingInfo[];
}

/**
 * Width over height: a carousel 360 px wide is 360 / 0.9 = 400 px high.
 */
const ASPECT_RATIO = 0.9;
const CAPTION = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 });

/** The slides turning by themselves every few seconds, with the dots under them. */
export function OnboardingCarousel({ slides }: OnboardingCarouselProps) {
  // Made once per mount with the first slide count, so `slides` must keep its length while
  // mounted; otherwise the dots and the drawn slides would disagree.
  const [controller] = useState(() => new EndlessCarouselController(slides.length));
  const [width, setWidth] = useState(0);
  // Two views of one counter: the unbounded page places and keys the slides, the wrapped index
  // picks the dot. With five slides, page -1 gives index 4.
  const page = useSelect(controller, (c) => c.page);
  const index = useSelect(controller, (c) => c.index);

  // Disposing on unmount clears the autoplay timer and stops a running turn, which would otherwise
  // go on without the component.
  useEffect(() => {
    controller.startAutoplay();
    return () => controller.dispose();
  }, [controller]);

  // Held in state so that the start point and last distance in this closure survive the renders
  // that happen during a gesture.
  const [pan] = useState(() => {
    // Measured from where this finger came down: the browser's touch history may still hold
    // the previous gesture's start.
    let startX = 0;
    let lastDx = 0;
    // Also stores the distance it returns, because a terminated gesture is released with the last
    // one seen.
    const dx = (event: GestureResponderEvent) => (lastDx = event.nativeEvent.pageX - startX);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > Math.abs(gesture.dy),
      // A mostly vertical move belongs to the page's scroll.
      onPanResponderTerminationRequest: (_, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // The start point must be set before the first move is measured, and hold() must run before
      // dragBy(), which counts from the position that hold() records.
      onPanResponderGrant: (event) => {
        startX = event.nativeEvent.pageX;
        lastDx = 0;
        controller.hold();
      },
      onPanResponderMove: (event) => controller.dragBy(dx(event)),
      onPanResponderRelease: (event, gesture) => controller.release(dx(event), gesture.vx),
      // Taken away mid-drag: settle as if the finger had been lifted where it last was.
      onPanResponderTerminate: () => controller.release(lastDx, 0),
    });
  });

  // The remainder keeps the sign of `p` in JavaScript, hence the second step: with four slides, -1
  // % 4 is -1, then (-1 + 4) % 4 gives 3.
  const at = (p: number) => slides[((p % slides.length) + slides.length) % slides.length];

  // Slide `p` rests at 0 when the position equals `p`. With a width of 300 and the position at
  // 2.25, slide 2 sits at -75 and slide 3 at 225. Keying by the unbounded page keeps two of the
  // three views mounted after a one-page turn.
  return (
    <View style={styles.column}>
      <View
        testID="onboarding-carousel"
        style={styles.carousel}
        onLayout={(event) => {
          // The controller needs the width to turn pixels into pages, and the state needs it to
          // draw the slides.
          const measured = event.nativeEvent.layout.width;
          controller.setWidth(measured);
          setWidth(measured);
        }}
        {...pan.panHandlers}
      >
        {width > 0
          ? [page - 1, page, page + 1].map((p) => (
              <Animated.View
                key={p}
                // The carousel itself takes the touches; nothing in a slide can be dragged out.
                pointerEvents="none"
                testID={p === page ? 'onboarding-slide-current' : 'onboarding-slide'}
                style={[
                  styles.slide,
                  {
                    width,
                    transform: [
                      {
                        translateX: controller.position.interpolate({
                          inputRange: [p - 1, p, p + 1],
                          outputRange: [width, 0, -width],
                          extrapolate: 'extend',
                        }),
                      },
                    ],
                  },
                ]}
              >
                <Image
                  {...DECORATIVE_IMAGE}
                  source={onboardingImage(at(p).image)}
                  contentFit="contain"
                  style={styles.image}
                />
                <View style={styles.gap} />
                <AppText style={[CAPTION, styles.caption]}>{at(p).caption}</AppText>
              </Animated.View>
            ))
          : null}
      </View>
      <View style={styles.dots}>
        {slides.map((slide, i) => (
          <View
            key={slide.image}
            testID={`onboarding-dot-${i}`}
            style={i === index ? [styles.dot, styles.dotActive] : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  // A drag must not select the captions: the browser would take the gesture away.
  carousel: { aspectRatio: ASPECT_RATIO, overflow: 'hidden', alignSelf: 'stretch', userSelect: 'none' },
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  image: { flex: 1, alignSelf: 'stretch' },
  gap: { height: 20 },
  caption: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    marginVertical: 8,
    backgroundColor: argb(0xffd9d9d9),
  },
  dotActive: { width: 12, height: 12, borderRadius: 6, backgroundColor: argb(0xffff004f) },
});
