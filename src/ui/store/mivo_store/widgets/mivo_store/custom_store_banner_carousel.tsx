/*
 * Shows the banners as a sideways track with a row of dots below. The driver owns the timing and
 * the track position, and the component turns that position into a horizontal shift. Layout feeds
 * the measured width to the driver, touches on the viewport go to it, and it reports the current
 * banner back for the dots.
 */
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { Spacing } from '@/utils/theme';
import { BannerCarouselDriver } from './banner_carousel_driver';
import { BANNER_HEIGHT, CustomStoreBannerCard } from './custom_store_banner_card';
import type { CustomStoreBannerContent } from './custom_store_banner_content';

const ACTIVE_DOT = argb(0xffff004f);
const IDLE_DOT = argb(0xffe0e0e0);

export interface CustomStoreBannerCarouselProps {
  readonly banners: readonly CustomStoreBannerContent[];
  readonly onPressed: (index: number) => void;
}

/**
 * The banners one at a time, turning every 5 s and round from the last to the first without
 * end. A touch holds the turning, and a turn by hand starts the wait again.
 */
export function CustomStoreBannerCarousel({ banners, onPressed }: CustomStoreBannerCarouselProps) {
  const count = banners.length;
  const [width, setWidth] = useState(0);
  // The driver sets this as a turn begins, so the dot changes while the banners are still moving.
  const [current, setCurrent] = useState(0);
  // The carousel's banners are built in: its driver is made once.
  const [driver] = useState(() => new BannerCarouselDriver(count, setCurrent));

  useEffect(() => {
    // `start` also clears the driver's stopped flag, so the effect can run again after a cleanup.
    driver.start();
    return () => driver.stop();
  }, [driver]);

  const onLayout = (event: LayoutChangeEvent) => {
    // The width is needed twice: the driver uses it to turn drag pixels into a fraction of a
    // banner, and the state redraws the track. Until the first layout it is 0 and no banner is
    // drawn.
    driver.setWidth(event.nativeEvent.layout.width);
    setWidth(event.nativeEvent.layout.width);
  };

  // Three banners A, B, C give the track C, A, B, C, A, and position 1 shifts it by one width to
  // show A. A single banner gets no copies and no shift, and the driver schedules no turn for it.
  const track = count > 1 ? [banners[count - 1], ...banners, banners[0]] : [...banners];
  const offset = count > 1 ? 1 : 0;
  return (
    <View testID="store-banners">
      <View style={styles.viewport} testID="store-banner-viewport" onLayout={onLayout}>
        <View
          style={styles.viewport}
          onTouchStart={() => driver.touchStarted()}
          onTouchEnd={() => driver.touchEnded()}
          {...driver.responder.panHandlers}
        >
          {width > 0 ? (
            <Animated.View
              style={[
                styles.track,
                { width: width * track.length },
                count > 1
                  ? { transform: [{ translateX: Animated.multiply(driver.position, -width) }] }
                  : null,
              ]}
            >
              {track.map((banner, at) => {
                const copy = count > 1 && (at === 0 || at === track.length - 1);
                // Falls outside the list for the copies, so their presses go through `bannerAt`:
                // with three banners, place 0 maps to banner 2 and place 4 to banner 0.
                const index = at - offset;
                // Copies are hidden from assistive technology so a banner isn't read twice. Their
                // keys use the place, because the image name is already the real banner's key;
                // images must therefore differ between banners.
                return (
                  <View
                    key={copy ? `copy-${at}` : banner.image}
                    style={{ width }}
                    importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
                    accessibilityElementsHidden={copy}
                    aria-hidden={copy}
                  >
                    <CustomStoreBannerCard
                      testID={copy ? null : `store-banner-${index}`}
                      image={banner.image}
                      title={banner.title}
                      kicker={banner.kicker}
                      buttonLabel={banner.buttonLabel}
                      background={banner.background}
                      accent={banner.accent}
                      onPressed={() => onPressed(copy ? driver.bannerAt(at) : index)}
                    />
                  </View>
                );
              })}
            </Animated.View>
          ) : null}
        </View>
      </View>
      <View style={styles.dots} testID="store-banner-dots">
        {banners.map((banner, index) => (
          <View
            key={banner.image}
            testID={`store-banner-dot-${index}`}
            style={[styles.dot, index === current ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { height: BANNER_HEIGHT, overflow: 'hidden' },
  track: { flexDirection: 'row', height: BANNER_HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.xxs, marginTop: Spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: IDLE_DOT },
  activeDot: { width: 18, backgroundColor: ACTIVE_DOT },
});
